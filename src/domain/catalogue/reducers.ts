/** On-sale product lists and their companions, each replaced whole by its "app/set…" action. */
import { replaceReducer, type AnyAction } from '@/state/reducerFactories';
import { SET_SALEMAN } from '@/domain/session/reducers/saleman';

type Rec = Record<string, unknown>;

export const productTypes = {
  setBasicPlanConetent: 'app/setBasicPlanConetent',
  setInSellAttachInsList: 'app/setInSellAttachInsList',
  setInSellProductClauses: 'app/setInSellProductClauses',
  setInSellProductRate: 'app/setInSellProductRate',
  setInSellProducts: 'app/setInSellProducts',
  setPolicyPreviewPolicyTypeList: 'app/setPolicyPreviewPolicyTypeList',
} as const;

/** The plan codes of every plan and rider on sale, as the server sends them (a text once loaded). */
export const setBasicPlanConetentReducer = replaceReducer<string | unknown[]>(productTypes.setBasicPlanConetent, []);
export const inSellAttachInsListReducer = replaceReducer<Rec[]>(productTypes.setInSellAttachInsList, []);
export const inSellProductClausesReducer = replaceReducer<Rec>(productTypes.setInSellProductClauses, {});
/** Plan code to the file id of its rate table, once loaded. */
export const inSellProductRateReducer = replaceReducer<Rec | unknown[]>(productTypes.setInSellProductRate, []);
export const inSellProductsReducer = replaceReducer<Rec[]>(productTypes.setInSellProducts, []);
export const policyPreviewPolicyTypeListReducer = replaceReducer<Rec[]>(productTypes.setPolicyPreviewPolicyTypeList, []);

export const setSaleman = (payload: Rec): AnyAction => ({ type: SET_SALEMAN, payload });

const setter =
  (type: string) =>
  (payload: unknown): AnyAction => ({ type, payload });

export const setBasicPlanConetent = setter(productTypes.setBasicPlanConetent);
export const setInSellAttachInsList = setter(productTypes.setInSellAttachInsList);
export const setInSellProductClauses = setter(productTypes.setInSellProductClauses);
export const setInSellProductRate = setter(productTypes.setInSellProductRate);
export const setInSellProducts = setter(productTypes.setInSellProducts);
export const setPolicyPreviewPolicyTypeList = setter(productTypes.setPolicyPreviewPolicyTypeList);
