import { replaceReducer } from '@/state/reducerFactories';

export const SET_SALEMAN = 'app/setSaleman';

/** The customer's salesman; "app/setSaleman" replaces it. */
export const salemanReducer = replaceReducer<Record<string, unknown>>(SET_SALEMAN, {});
