/** The heights the product tab is laid out by, in screen points. */
import { navBarFrame } from '@/components/header/platformTop';

export const NOW_BUY_HEIGHT = 44;
export const HOT_BUY_PRODUCTS_HEIGHT = 44;
export const TAB_NAVIGATOR_BAR_HEIGHT = 50;

export const productSwiperHeight = (windowWidth: number): number => 0.7247 * windowWidth;

/** The height left for the product list under the header, the carousel, the two rows and the tab bar. */
export function viewableProListHeight({
  os,
  androidTop,
  statusBarHeight,
  width,
  height,
}: {
  os: string;
  androidTop: number;
  statusBarHeight: unknown;
  width: number;
  height: number;
}): number {
  const navBarHeight = navBarFrame(os, androidTop, statusBarHeight).height;
  return (
    height - navBarHeight - productSwiperHeight(width) - NOW_BUY_HEIGHT - HOT_BUY_PRODUCTS_HEIGHT - TAB_NAVIGATOR_BAR_HEIGHT - 20
  );
}
