import { useSyncExternalStore } from 'react';
import { productConfigInfoGetter, subscribeProductConfig, type ProductConfigMap } from '@/domain/proposal/model/productConfig';

/** The current product configuration; the calling screen draws again when a new one replaces it. */
export const useProductConfigMap = (): ProductConfigMap =>
  useSyncExternalStore(subscribeProductConfig, productConfigInfoGetter, productConfigInfoGetter);
