/*
 * Keeps a tab bar and a horizontal pager in step through one `active` index. A tap sets the index
 * and scrolls to the page; a swipe sets it from the offset where the scroll comes to rest. Both
 * lists are mounted from the start, so each sends its own request when the page opens, not when
 * its tab is first chosen.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { BackButton, NavBar } from '@/components/header/NavBar';
import PolicyList from './PolicyList';

/**
 * The order matters: a label's position is passed to `PolicyList` as `index`, where 0 selects the
 * proposals entered in the app.
 */
const TABS = ['自助录单', '业务员录单'];

/** "保单旅程": the proposals entered in the app and those entered by a salesman, on two swipeable pages. */
export default function PolicyRoutePage(): React.JSX.Element {
  // Every page is exactly one window wide, which lets offsets and indexes convert into each other:
  // at width 390, offset 390 is page 1. Rounding absorbs fractional offsets.
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const pages = useRef<ScrollView>(null);
  const choose = (index: number) => {
    // Set at once, so the underline moves on the tap instead of waiting for the animated scroll to
    // end.
    setActive(index);
    pages.current?.scrollTo({ x: index * width, animated: true });
  };
  return (
    <View style={styles.page}>
      <NavBar title="保单旅程" left={<BackButton />} />
      <View style={styles.tabs}>
        {TABS.map((label, index) => (
          <TouchableOpacity key={label} style={styles.tab} onPress={() => choose(index)} testID={`journey.tab.${index}`}>
            <Text style={[styles.label, active === index && styles.active]}>{label}</Text>
            {active === index ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => setActive(Math.round(event.nativeEvent.contentOffset.x / width))}
      >
        {TABS.map((label, index) => (
          <View key={label} style={{ width }}>
            <PolicyList index={index} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const ORANGE = '#FE7800';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', backgroundColor: 'white', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: '#999' },
  active: { color: ORANGE },
  underline: { position: 'absolute', bottom: 0, width: 60, height: 2, backgroundColor: ORANGE },
});
