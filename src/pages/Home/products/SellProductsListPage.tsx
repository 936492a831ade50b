/*
 * Shows the cards of the plans that may be bought and turns a press on one into a dispatched
 * selection. The cards come from selectSellListCards, which switches to the remote sale's rules
 * while such a sale runs; the header's back button dispatches its own action instead of navigating
 * directly.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { PageProps } from '@/navigation/routeParams';
import { ConnectedProductList } from './ConnectedProductList';
import { selectSellListCards } from './productLists';
import { back } from '@/domain/catalogue/sellListBack';
import { useProductConfigMap } from './useProductConfigMap';
import { selectProduct, useSelectionFetchedAhead } from './selectProduct';

/** "热卖产品": every product that may be bought; the first page of the remote sale. */
export default function SellProductsListPage(_props: PageProps<'SellProductsListPage'>): React.JSX.Element {
  useProductConfigMap();
  useSelectionFetchedAhead();
  const dispatch = useKitDispatch();
  // The selector is memoised and returns the same array until one of its inputs changes, so the
  // default reference comparison is enough here.
  const cards = useSelector(selectSellListCards);
  // Only the plan code is required of the choice; selectProduct turns it into what is dispatched.
  const select = usePressGuard((choice: { planCode: string }) => dispatch(selectProduct(choice)));
  return (
    <View style={styles.page} testID="sellProductsListPage">
      <NavBar title="热卖产品" left={<BackButton onBackPressed={() => dispatch(back)} />} />
      <ScrollView>
        <ConnectedProductList selectProduct={select} sellProducts={cards} noProductComponentStyle={styles.empty} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  empty: { backgroundColor: 'transparent', marginTop: 40 },
});
