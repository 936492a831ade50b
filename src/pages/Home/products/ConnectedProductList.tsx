import React from 'react';
import { useSelector } from 'react-redux';
import { useKitDispatch } from '@/components/useAppDispatch';
import { initSalemanAndProductList } from '@/domain/session/salemanActions';
import { ProductList, type ProductListProps } from './ProductList';
import { selectProductsLoadingState, type ProductListState } from './productLists';

const empNoOf = (state: ProductListState): string => state.saleman?.empNo ?? '';

/**
 * `ProductList` in the loading state of the store; a press on the failed list loads the bound salesman and
 * his products again.
 */
export function ConnectedProductList(
  props: Omit<ProductListProps, 'salemanAndProductList' | 'productsLoadingState'>,
): React.JSX.Element {
  const dispatch = useKitDispatch();
  const loadingState = useSelector(selectProductsLoadingState);
  const empNo = useSelector(empNoOf);
  return (
    <ProductList
      {...props}
      salemanAndProductList={() => dispatch(initSalemanAndProductList(empNo))}
      productsLoadingState={loadingState}
    />
  );
}
