/** Loading the bound salesman, alone or together with the products on sale for him. */
import { changeLoadingState } from '@/state/slices/homeActions';
import { getImmediateInfo } from '@/domain/session/immediateInfo';
import type { AnyAction } from '@/state/reducerFactories';
import { fetchSaleman } from '@/services/api/accountCalls';
import { fetchSellProducts } from '@/domain/catalogue/sellProducts';
import {
  setBasicPlanConetent,
  setInSellAttachInsList,
  setInSellProductClauses,
  setInSellProductRate,
  setInSellProducts,
  setPolicyPreviewPolicyTypeList,
  setSaleman,
} from '@/domain/catalogue/reducers';
import type { AccountState, Dispatch } from '@/domain/session/accountState';

type Rec = Record<string, unknown>;

const hasStaffNumber = (empNo: unknown): empNo is string => typeof empNo === 'string' && empNo !== '' && empNo !== 'null';
const isEmpty = (value: unknown): boolean => !value || (typeof value === 'object' && Object.keys(value as object).length === 0);
const asList = (value: unknown): AnyAction[] => (Array.isArray(value) ? value : isEmpty(value) ? [] : [value]) as AnyAction[];

/** Empties the product slices; the preview issue types stay. */
export const cleanSellProductsInfo: AnyAction[] = [
  setInSellProducts([]),
  setBasicPlanConetent(''),
  setInSellProductClauses({}),
  setInSellProductRate({}),
  setInSellAttachInsList([]),
];

/** The product setters for one "00601" answer, each with its default when the field is absent. */
export function sellProductActions(body: Rec): AnyAction[] {
  return [
    setInSellProducts((body.plans as Rec[]) ?? []),
    setPolicyPreviewPolicyTypeList((body.issueTypeList as Rec[]) ?? []),
    setBasicPlanConetent((body.basicPlanConetent as string) ?? ''),
    setInSellProductClauses((body.clauses as Rec) ?? {}),
    setInSellProductRate((body.rate as Rec) ?? {}),
    setInSellAttachInsList((body.attachInsList as Rec[]) ?? []),
  ];
}

/**
 * The salesman (staff number given, else the customer's own manager), the immediate info and the products
 * on sale, as one batch of actions. A failed step yields the loading error, the error, what was collected
 * and the emptied product slices.
 */
export function initSalemanAndProductList(staffNumber?: string) {
  return async (state: AccountState, dispatch: Dispatch = () => undefined): Promise<unknown[]> => {
    const userInfo = (state.user?.userInfo ?? {}) as Rec;
    const empNo = staffNumber || (userInfo.empNo as string | undefined);
    dispatch(changeLoadingState('loading'));
    const collected: unknown[] = [];
    try {
      const saleman = hasStaffNumber(empNo) ? ((await fetchSaleman(empNo)) as Rec) : {};
      if (!isEmpty(saleman)) collected.push(setSaleman(saleman));
      const immediate = await getImmediateInfo({ user: state.user, saleman, infoType: '1,2', activityCode: '' });
      collected.push(...asList(immediate));
      const body = (await fetchSellProducts({
        empNo: (saleman.empNo as string) ?? '',
        saleChannel: (saleman.saleChannel as string) ?? '',
        orgCode: (saleman.orgCode as string) ?? '',
        mobile: (userInfo.mobile as string) ?? '',
        dispatch,
      })) as Rec;
      return [...collected, ...sellProductActions(body ?? {})];
    } catch (error) {
      return [changeLoadingState('loading-error'), error, ...collected, cleanSellProductsInfo];
    }
  };
}

/** `setSaleman` of the customer's own manager, or [] when none is bound. */
export function getSaleman() {
  return async (state: AccountState): Promise<AnyAction | AnyAction[]> => {
    const userInfo = state.user?.userInfo as Rec | undefined;
    if (isEmpty(userInfo) || !hasStaffNumber(userInfo?.empNo)) return [];
    return setSaleman((await fetchSaleman(userInfo?.empNo as string)) as Rec);
  };
}
