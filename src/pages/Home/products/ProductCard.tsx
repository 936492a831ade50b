import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { Icon } from '@/components/icons/Icon';
import { productPlanCodeConfig, QUENMAR_CARD_TITLE } from '@/data/products/productConstants';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { cardPicture } from './productPictures';
import type { InSellProduct } from './productLists';

const EDITIONS: readonly string[] = [productPlanCodeConfig.QuenmarH2017A, productPlanCodeConfig.QuenmarH2017B];

/** What a card shows of a plan, from its configuration and its on-sale entry. */
export function cardContent(product: InSellProduct): {
  picture: string;
  title: string;
  noticeWords: string;
  count: number;
  joinText: string;
} {
  const planCode = product.planCode ?? '';
  const count = getProductConfig({ code: planCode, field: 'showPartakeNum' }) ? product.partakeNum : product.curPaySum;
  return {
    picture: cardPicture(planCode),
    title: EDITIONS.includes(planCode) ? QUENMAR_CARD_TITLE : getProductConfig({ code: planCode, field: 'productDescription' }),
    noticeWords: getProductConfig({ code: planCode, field: 'noticeWords' }),
    count: typeof count === 'number' ? count : 0,
    joinText: getProductConfig({ code: planCode, field: 'productListJoinText' }) || '人已购买',
  };
}

export function ProductCard({ sellProduct, onPress }: { sellProduct: InSellProduct; onPress: () => unknown }): React.JSX.Element {
  const shown = cardContent(sellProduct);
  const id = `products.card.${sellProduct.planCode ?? ''}`;
  return (
    <GuardedTouchable style={styles.card} onPress={onPress} testID={id} activeOpacity={0.8}>
      <Image source={{ uri: shown.picture }} style={styles.picture} testID={`${id}.picture`} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={`${id}.title`}>
          {shown.title}
        </Text>
        <Text style={styles.notice} numberOfLines={2} testID={`${id}.notice`}>
          {shown.noticeWords}
        </Text>
        <View style={styles.bottom}>
          <Icon suite="Ionicons" name="person-outline" size={13} color="#999" />
          <Text style={styles.count} testID={`${id}.count`}>
            {shown.count}
          </Text>
          <Text style={styles.join} testID={`${id}.join`}>{` ${shown.joinText} `}</Text>
        </View>
      </View>
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  card: { height: 87, marginTop: 10, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 120, height: 86, backgroundColor: '#eee' },
  texts: { flex: 1, height: 86, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'space-between' },
  title: { fontSize: 16, color: '#333' },
  notice: { fontSize: 12, color: '#999' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, color: '#FE7800', marginLeft: 4 },
  join: { fontSize: 12, color: '#999' },
});
