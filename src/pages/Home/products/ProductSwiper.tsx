import React from 'react';
import { Image, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { SWIPER_AUTOPLAY_MS, Swiper } from '@/components/swiper/Swiper';
import { carouselPicture } from './productPictures';
import { productSwiperHeight } from './productLayout';
import type { InSellProduct } from './productLists';

export const AUTOPLAY_MS = SWIPER_AUTOPLAY_MS;
export const NOTHING_ON_SALE_MESSAGE = '亲，您关联的客户经理暂时不支持通过手机APP投保，请联系客户经理咨询办理。';

/** The pages over which the carousel is drawn. */
export const CAROUSEL_PAGES: readonly string[] = ['HomePage', 'UnderList', 'SellProductsListPage', 'MySecurityPage'];

/** Whether the carousel is drawn while `topPage` is on top. */
export const carouselShownOver = (topPage: string | undefined): boolean => !!topPage && CAROUSEL_PAGES.includes(topPage);

export interface ProductSwiperProps {
  products: InSellProduct[];
  /** The fallback pictures are shown: a tap answers with the refusal. */
  nothingOnSale: boolean;
  /** The page on top is one the carousel is drawn over (`carouselShownOver`). */
  shown: boolean;
  onSelect: (choice: { planCode: string }) => void;
}

/** The picture carousel of the products on sale, turning every 5 s. */
export function ProductSwiper({ products, nothingOnSale, shown, onSelect }: ProductSwiperProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const height = productSwiperHeight(width);

  // under another page its room stays: the tab beneath a page sliding in neither moves nor is painted anew
  if (!shown) return <View style={{ width, height }} />;
  const press = (planCode: string) => {
    if (nothingOnSale) AppAlert.alert('', NOTHING_ON_SALE_MESSAGE, [{ text: '确定' }]);
    else onSelect({ planCode });
  };
  return (
    <Swiper
      items={products}
      keyOf={(product, position) => `${product.planCode ?? ''}-${position}`}
      width={width}
      height={height}
      autoplay
      autoplayMs={AUTOPLAY_MS}
      testID="products.swiper"
      renderItem={(product) => (
        <TouchableWithoutFeedback
          onPress={() => press(product.planCode ?? '')}
          testID={`products.swiper.page.${product.planCode ?? ''}`}
        >
          <Image source={{ uri: carouselPicture(product.planCode) }} style={{ width, height }} resizeMode="stretch" />
        </TouchableWithoutFeedback>
      )}
    />
  );
}
