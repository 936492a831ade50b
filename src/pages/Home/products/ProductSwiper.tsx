import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { carouselPicture } from './productPictures';
import { productSwiperHeight } from './productLayout';
import type { InSellProduct } from './productLists';

export const AUTOPLAY_MS = 5000;
export const NOTHING_ON_SALE_MESSAGE = '亲，您关联的客户经理暂时不支持通过手机APP投保，请联系客户经理咨询办理。';

/** The pages over which the carousel is drawn. */
export const CAROUSEL_PAGES: readonly string[] = ['HomePage', 'UnderList', 'SellProductsListPage', 'MySecurityPage'];

export interface ProductSwiperProps {
  products: InSellProduct[];
  /** The fallback pictures are shown: a tap answers with the refusal. */
  nothingOnSale: boolean;
  topPage: string | undefined;
  onSelect: (choice: { planCode: string }) => void;
}

/** The picture carousel of the products on sale, turning every 5 s. */
export function ProductSwiper({ products, nothingOnSale, topPage, onSelect }: ProductSwiperProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const height = productSwiperHeight(width);
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = products.length;
  const shown = !!topPage && CAROUSEL_PAGES.includes(topPage);

  useEffect(() => {
    if (!shown || count < 2) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [shown, count, width]);

  if (!shown) return null;
  const press = (planCode: string) => {
    if (nothingOnSale) AppAlert.alert('', NOTHING_ON_SALE_MESSAGE, [{ text: '确定' }]);
    else onSelect({ planCode });
  };
  return (
    <View style={{ height }} testID="products.swiper">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / width))}
      >
        {products.map((product, position) => (
          <TouchableWithoutFeedback
            key={`${product.planCode ?? ''}-${position}`}
            onPress={() => press(product.planCode ?? '')}
            testID={`products.swiper.page.${product.planCode ?? ''}`}
          >
            <Image source={{ uri: carouselPicture(product.planCode) }} style={{ width, height }} resizeMode="stretch" />
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {products.map((product, position) => (
          <View key={`${product.planCode ?? ''}-${position}`} style={[styles.dot, position === index ? styles.active : null]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  active: { backgroundColor: 'white' },
});
