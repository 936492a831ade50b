import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { AnchorTabScrollView, type AnchorSection } from '@/components/AnchorTabScrollView';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { PageProps } from '@/navigation/routeParams';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { getProductDetail } from '@/domain/proposal/rules/productDetail';
import { setCurrentPolicyAndGotoMySecurity } from '@/domain/proposal/selection/setCurrentPolicyAndGotoMySecurity';
import { detailPicture, detailPictureHeight } from './productPictures';
import type { ProductListState } from './productLists';
import { useProductConfigMap } from './useProductConfigMap';

const ORANGE = '#FE7800';

function Tab({ name, highlighted }: { name: string; highlighted: boolean }) {
  return (
    <View style={[styles.tab, highlighted ? styles.tabOn : null]}>
      <Text style={highlighted ? styles.tabTextOn : styles.tabText}>{name}</Text>
    </View>
  );
}

/** A product's long pictures in named sections, and the bar to start the purchase. */
export default function ProductDetailPage({ planCode }: PageProps<'ProductDetailPage'>): React.JSX.Element {
  useProductConfigMap();
  const dispatch = useKitDispatch();
  const { width } = useWindowDimensions();
  const buy = usePressGuard(() => dispatch(setCurrentPolicyAndGotoMySecurity({ planCode })));
  const inSellProducts = useSelector((state: ProductListState) => state.inSellProducts);
  const entry = inSellProducts?.find((product) => product.planCode === planCode);
  const firstMember = entry?.groupInsuranceList?.[0]?.planCode;
  const title = getProductConfig({
    code: entry?.groupInsuranceList?.length ? firstMember : planCode,
    field: 'productDescription',
  });
  const { productAmount, pageDetailList } = getProductDetail({ planCode, inSellProducts });
  const sections: AnchorSection[] = pageDetailList.map((section, index) => ({
    tabName: section.name,
    customTab: <Tab name={section.name ?? ''} highlighted={false} />,
    customTabHighlight: <Tab name={section.name ?? ''} highlighted />,
    scrollViewChildren: (
      <Image
        source={{ uri: detailPicture(section.picture) }}
        style={{ width, height: detailPictureHeight(section.picture ?? '', width) }}
        testID={`productDetail.picture.${index}`}
      />
    ),
  }));
  return (
    <View style={styles.page} testID="productDetailPage">
      <NavBar
        title={title}
        left={
          <View style={styles.left}>
            <HomeButton />
            <BackButton showText={false} />
          </View>
        }
      />
      <AnchorTabScrollView data={sections} hideTab={sections.length === 1} canScrollOut testID="productDetail" />
      <View style={styles.bar}>
        <View style={styles.price}>
          <Text style={styles.priceText} testID="productDetail.amount">
            保费<Text style={styles.amount}>￥{productAmount}</Text>起
          </Text>
        </View>
        <TouchableOpacity style={styles.buy} onPress={buy} testID="productDetail.buy">
          <Text style={styles.buyText}>立即投保</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  left: { flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: ORANGE },
  tabText: { color: '#999', fontSize: 14 },
  tabTextOn: { color: ORANGE, fontSize: 14 },
  bar: {
    height: 45,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  price: { flex: 2, backgroundColor: 'white', justifyContent: 'center', paddingLeft: 15 },
  priceText: { fontSize: 14, color: '#333' },
  amount: { fontSize: 18, color: ORANGE },
  buy: { flex: 3, backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center' },
  buyText: { color: 'white', fontSize: 17 },
});
