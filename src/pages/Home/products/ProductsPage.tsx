import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { buying } from '@/pages/Home/buying';
import { initSalemanAndProductList } from '@/pages/OnBoarding/session/salemanActions';
import { ProductList } from './ProductList';
import { HotProductsRow, NowBuyingRow } from './ProductRows';
import { ProductSwiper } from './ProductSwiper';
import { selectProductsLoadingState, selectProductTabLists, type ProductListState } from './productLists';
import { useProductConfigMap } from './useProductConfigMap';
import { selectProduct } from './selectProduct';

interface ProductsView {
  lists: ReturnType<typeof selectProductTabLists>;
  loadingState: string;
  topPage: string | undefined;
  empNo: string;
}

const productsView = (state: ProductListState): ProductsView => ({
  lists: selectProductTabLists(state),
  loadingState: selectProductsLoadingState(state),
  topPage: state.routes?.[state.routes.length - 1]?.page,
  empNo: state.saleman?.empNo ?? '',
});

/** The products tab: carousel, the rows to proposals in progress and to the full list, and the cards. */
export default function ProductsPage(): React.JSX.Element {
  useProductConfigMap();
  const dispatch = useKitDispatch();
  const { lists, loadingState, topPage, empNo } = useSelector(productsView, shallowEqual);
  // one press at a time on the tab: a second tap while a proposal starts or a list loads is ignored
  const start = usePressGuard((action: () => unknown) => dispatch(action()));
  const select = (choice: { planCode: string }) => start(() => selectProduct(choice));
  return (
    <View style={styles.page} testID="productsPage">
      <ScrollView>
        <ProductSwiper products={lists.carousel} nothingOnSale={lists.nothingOnSale} topPage={topPage} onSelect={select} />
        <NowBuyingRow onPress={() => start(buying)} />
        <HotProductsRow onPress={() => start(() => pushRoute({ page: 'SellProductsListPage' }))} />
        <ProductList
          selectProduct={select}
          sellProducts={lists.cards}
          noProductComponentStyle={styles.white}
          salemanAndProductList={() => dispatch(initSalemanAndProductList(empNo))}
          productsLoadingState={loadingState}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  white: { backgroundColor: 'white' },
});
