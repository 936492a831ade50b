/** Action creators with which every subsystem steers the `home` slice. */
import type { AnyAction } from '@/state/reducerFactories';

/**
 * The creators below take their `type` from here, and `as const` keeps each value a literal string
 * type instead of a plain `string`.
 */
export const homeTypes = {
  toggleSlider: 'homePage/toggleSlider',
  reset: 'homePage/reset',
  selectTab: 'homePage/selectTab',
  loadingState: 'homePage/loadingState',
  displayFloating: 'homePage/displayFloating',
  isDisplayCustomAlert: 'homePage/isDisplayCustomAlert',
} as const;

export type ProductsLoadingState = 'loading' | 'loaded' | 'loading-error';

export const toggleSlider = (): AnyAction => ({ type: homeTypes.toggleSlider });
export const reset = (): AnyAction => ({ type: homeTypes.reset });
/**
 * `tab` is passed on unchecked: `selectTab(2)` gives `{ type: 'homePage/selectTab', payload: 2 }`.
 */
export const selectTab = (tab: number): AnyAction => ({ type: homeTypes.selectTab, payload: tab });
export const changeLoadingState = (state: ProductsLoadingState): AnyAction => ({ type: homeTypes.loadingState, payload: state });
/**
 * Carries no payload, so the action itself does not say shown or hidden, unlike
 * `displayCustomAlert`, which passes the wanted visibility.
 */
export const displayFloating = (): AnyAction => ({ type: homeTypes.displayFloating });
/** Shows or hides the unified-account notice. */
export const displayCustomAlert = (visible: boolean): AnyAction => ({ type: homeTypes.isDisplayCustomAlert, payload: visible });
