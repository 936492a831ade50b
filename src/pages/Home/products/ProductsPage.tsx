import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { buying } from '@/pages/Home/buying';
import { askUnderwritingAhead, type TabState } from '@/pages/Home/tabServices';
import { ConnectedProductList } from './ConnectedProductList';
import { HotProductsRow, NowBuyingRow } from './ProductRows';
import { ProductSwiper, carouselShownOver, type ProductSwiperProps } from './ProductSwiper';
import { selectProductTabLists, type ProductListState } from './productLists';
import { useProductConfigMap } from './useProductConfigMap';
import { selectProduct, useSelectionFetchedAhead } from './selectProduct';

const topPageOf = (state: ProductListState): string | undefined => state.routes?.[state.routes.length - 1]?.page;

/**
 * The carousel over the page on top: it is drawn again only when a push or pop shows or hides it, and not
 * the rest of the tab (a push of "MySecurityPage" leaves it as it is).
 */
function Carousel(props: Omit<ProductSwiperProps, 'shown'>): React.JSX.Element {
  const shown = useSelector((state: ProductListState) => carouselShownOver(topPageOf(state)));
  return <ProductSwiper {...props} shown={shown} />;
}

/** The products tab: carousel, the rows to proposals in progress and to the full list, and the cards. */
export default function ProductsPage(): React.JSX.Element {
  useProductConfigMap();
  useSelectionFetchedAhead();
  const dispatch = useKitDispatch();
  const store = useStore<ProductListState & TabState>();
  const lists = useSelector(selectProductTabLists);
  // one press at a time on the tab: a second tap while a proposal starts or a list loads is ignored
  const start = usePressGuard((action: () => unknown) => dispatch(action()));
  const select = (choice: { planCode: string }) => start(() => selectProduct(choice));
  return (
    <View style={styles.page} testID="productsPage">
      <ScrollView>
        <Carousel products={lists.carousel} nothingOnSale={lists.nothingOnSale} onSelect={select} />
        <NowBuyingRow onPress={() => start(buying)} onPressIn={() => askUnderwritingAhead(store.getState())} />
        <HotProductsRow onPress={() => start(() => pushRoute({ page: 'SellProductsListPage' }))} />
        <ConnectedProductList selectProduct={select} sellProducts={lists.cards} noProductComponentStyle={styles.white} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  white: { backgroundColor: 'white' },
});
