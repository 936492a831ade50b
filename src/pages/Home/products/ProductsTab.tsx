import React, { useEffect } from 'react';
import { useKitDispatch } from '@/components/useAppDispatch';
import { getUnderwrite } from '@/pages/Home/tabServices';
import ProductsPage from './ProductsPage';

/** The content of the products tab: loads the proposals under underwriting once, then shows the products. */
export function ProductsTab(): React.JSX.Element {
  const dispatch = useKitDispatch();
  useEffect(() => {
    dispatch(getUnderwrite());
  }, [dispatch]);
  return <ProductsPage />;
}
