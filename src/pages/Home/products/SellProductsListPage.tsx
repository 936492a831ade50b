import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { PageProps } from '@/navigation/routeParams';
import { initSalemanAndProductList } from '@/pages/OnBoarding/session/salemanActions';
import { ProductList } from './ProductList';
import { selectProductsLoadingState, selectSellListCards, type ProductListState } from './productLists';
import { back } from './sellListBack';
import { useProductConfigMap } from './useProductConfigMap';
import { selectProduct, useSelectionFetchedAhead } from './selectProduct';

const listView = (state: ProductListState) => ({
  cards: selectSellListCards(state),
  loadingState: selectProductsLoadingState(state),
  empNo: state.saleman?.empNo ?? '',
});

/** "热卖产品": every product that may be bought; the first page of the remote sale. */
export default function SellProductsListPage(_props: PageProps<'SellProductsListPage'>): React.JSX.Element {
  useProductConfigMap();
  useSelectionFetchedAhead();
  const dispatch = useKitDispatch();
  const { cards, loadingState, empNo } = useSelector(listView, shallowEqual);
  const select = usePressGuard((choice: { planCode: string }) => dispatch(selectProduct(choice)));
  return (
    <View style={styles.page} testID="sellProductsListPage">
      <NavBar title="热卖产品" left={<BackButton onBackPressed={() => dispatch(back)} />} />
      <ScrollView>
        <ProductList
          selectProduct={select}
          sellProducts={cards}
          noProductComponentStyle={styles.empty}
          salemanAndProductList={() => dispatch(initSalemanAndProductList(empNo))}
          productsLoadingState={loadingState}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  empty: { backgroundColor: 'transparent', marginTop: 40 },
});
