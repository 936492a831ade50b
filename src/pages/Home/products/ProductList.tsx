import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle, Platform } from 'react-native';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { Icon } from '@/components/icons/Icon';
import { androidTop } from '@/components/header/platformTop';
import { APIDeps } from '@/services/api/apiDeps';
import { ProductCard } from './ProductCard';
import { viewableProListHeight } from './productLayout';
import type { InSellProduct } from './productLists';

export const LOADING_TEXT = '加载中...';
export const LOAD_FAILED_TEXT = '网络连接失败，点击空白处重新加载。';
export const NO_PRODUCTS_TEXT = '亲，您关联的客户经理暂时不支持\n通过手机APP投保，请联系客户经理咨询办理。';

function useListHeight(): number {
  const { width, height } = useWindowDimensions();
  return viewableProListHeight({
    os: Platform.OS,
    androidTop,
    statusBarHeight: APIDeps.deviceInfo?.StatusBarHeight,
    width,
    height,
  });
}

export function ProductsLoading({
  message,
  pressAction,
  customerStyle,
}: {
  message: string;
  /** A press reloads the list; ignored while the reload runs. */
  pressAction?: () => unknown;
  customerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const height = useListHeight();
  const text = <Text style={styles.grey}>{message}</Text>;
  const area = [styles.centre, { height }, customerStyle];
  return pressAction ? (
    <GuardedTouchable style={area} onPress={pressAction} testID="products.reload">
      {text}
    </GuardedTouchable>
  ) : (
    <View style={area} testID="products.loading">
      {text}
    </View>
  );
}

export function NoProducts({ customerStyle }: { customerStyle?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={[styles.noProducts, customerStyle]} testID="products.noProducts">
      <View style={styles.circle}>
        <Icon suite="Ionicons" name="people-outline" size={40} color="#bbb" />
      </View>
      <Text style={[styles.grey, styles.noProductsText]}>{NO_PRODUCTS_TEXT}</Text>
    </View>
  );
}

export interface ProductListProps {
  selectProduct: (choice: { planCode: string }) => void;
  sellProducts: InSellProduct[];
  noProductComponentStyle?: StyleProp<ViewStyle>;
  salemanAndProductList: () => unknown;
  productsLoadingState: string;
}

/** The cards of the products on sale, or the list's loading, empty or failed state. */
export function ProductList({
  selectProduct,
  sellProducts,
  noProductComponentStyle,
  salemanAndProductList,
  productsLoadingState,
}: ProductListProps): React.JSX.Element {
  if (productsLoadingState === 'loading-error') {
    return (
      <ProductsLoading message={LOAD_FAILED_TEXT} pressAction={salemanAndProductList} customerStyle={noProductComponentStyle} />
    );
  }
  if (productsLoadingState !== 'loaded')
    return <ProductsLoading message={LOADING_TEXT} customerStyle={noProductComponentStyle} />;
  if (sellProducts.length === 0) return <NoProducts customerStyle={noProductComponentStyle} />;
  return (
    <View testID="products.list">
      {sellProducts.map((product, index) => (
        <ProductCard
          key={`${product.planCode ?? ''}-${index}`}
          sellProduct={product}
          onPress={() => selectProduct({ planCode: product.planCode ?? '' })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  grey: { color: '#999', fontSize: 14, textAlign: 'center' },
  noProducts: { alignItems: 'center', paddingVertical: 40 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noProductsText: { marginTop: 15, lineHeight: 22 },
});
