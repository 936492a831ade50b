import { useSyncExternalStore } from 'react';
import { productConfigInfoGetter, subscribeProductConfig, type ProductConfigMap } from '@/pages/PolicyFlow/model/productConfig';

/** The current product configuration; the calling screen draws again when a new one replaces it. */
export const useProductConfigMap = (): ProductConfigMap =>
  useSyncExternalStore(subscribeProductConfig, productConfigInfoGetter, productConfigInfoGetter);
