/*
 * Shows the health cards in a swiper, with the page around it following the card in view. The
 * swiper reports its index into local state, and that one number selects the background, the name,
 * the features and the usage page that a press opens. The cards themselves come from a shared
 * list, whose order therefore matters to the whole page.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Swiper } from '@/components/swiper/Swiper';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pictures } from '../pictures';
import { healthCards, type HealthCard } from './cards';
import { goDetailPage } from './goDetailPage';

const BLUE = '#0074E1';

/** "岚安蓝卡": the two health service cards, the features of the one shown and the way to its usage page. */
export default function VelmoBlueCardPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const { width, height } = useWindowDimensions();
  // Starts at 0, the first card; only the swiper changes it.
  const [index, setIndex] = useState(0);
  // Read without a check, so the list must not be empty and the index must stay within it.
  const card = healthCards[index];
  // Passes the position rather than the card, so goDetailPage depends on the order of healthCards.
  const detail = usePressGuard(() => dispatch(goDetailPage(index)));
  // The background comes first so that the bar and the scrolled content are painted over it. It
  // starts at 30% of the window and takes 70%, reaching the right and bottom edges: at width 400
  // it runs from 120 to 400. The factor 0.66 sizes both the swiper and its pictures, so change it
  // in both places. Features serve as keys and must differ within a card.
  return (
    <View style={styles.page}>
      <Image
        source={card.background}
        style={[styles.background, { top: height * 0.3, left: width * 0.3, width: width * 0.7, height: height * 0.7 }]}
      />
      <NavBar title="岚安蓝卡" left={<BackButton />} />
      <ScrollView>
        <Swiper<HealthCard>
          items={healthCards}
          keyOf={(item) => item.checkType}
          renderItem={(item) => <Image source={item.picture} style={{ width, height: width * 0.66 }} resizeMode="contain" />}
          width={width}
          height={width * 0.66}
          dotColor="#CCCCCC"
          activeDotColor={BLUE}
          onIndexChanged={setIndex}
          testID="velmoBlueCard.swiper"
        />
        <View style={styles.features} testID={`velmoBlueCard.features.${index}`}>
          <View style={styles.nameRow}>
            <Image source={pictures.cardIcon} style={styles.cardIcon} />
            <Text style={styles.name}>{card.name}</Text>
          </View>
          {card.features.map((feature) => (
            <View key={feature} style={styles.feature}>
              <Image source={pictures.tick} style={styles.tick} />
              <Text style={styles.featureText}>{feature}</Text>
            </View>
          ))}
        </View>
        <TouchableOpacity style={styles.detail} onPress={detail} testID="velmoBlueCard.detail">
          <Text style={styles.detailText}> 查看详情 </Text>
          <Image source={pictures.chevron} style={styles.chevron} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  background: { position: 'absolute' },
  features: { paddingHorizontal: 30, paddingTop: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  cardIcon: { width: 24, height: 24, marginRight: 8 },
  name: { color: BLUE, fontSize: 17, fontWeight: 'bold' },
  feature: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tick: { width: 16, height: 16, marginRight: 8 },
  featureText: { color: '#333333', fontSize: 15 },
  detail: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  detailText: { color: BLUE, fontSize: 15 },
  chevron: { width: 12, height: 12 },
});
