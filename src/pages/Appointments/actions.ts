/** The actions of the counter appointment feature: stores, slots, booking, own and others' appointments. */
import { destroy } from 'redux-form';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import { alertPromise, confirm } from '@/platform/dialog/AppAlert';
import { ServiceError } from '@/services/api/serviceError';
import type { AnyAction } from '@/state/reducerFactories';
import { COUNTER_APPOINTMENT_FORM } from './booking/formName';
import { OUTSIDE_WINDOW_MESSAGE, isAfterWindow } from './bookingWindow';
import {
  cancelAppointment,
  getAppointmentList,
  getAppointmentTimerFragment,
  getStoreList,
  isRefused,
  storeAppointment,
} from './calls';
import { AppointmentSearchType, appointmentStatus } from './constants';
import { getLocation, transformAreaType, transformGetStoreListParam } from './location';
import type { AppointmentRecord, AreaRecord, Slot, StoreRecord } from './model';
import { myShopTypes, type MyShopState } from './reducer';

export interface AppointmentState {
  myShop?: Partial<MyShopState>;
  user?: { userInfo?: Record<string, unknown> };
  timeSet?: { currentDate?: string; currentDetailDate?: string };
}

export interface OtherAppointmentQuery {
  certificateType: string;
  certificateNum: string;
  mobile: string;
}

/** The booking form's values. */
export interface CounterAppointmentValues {
  storeId?: string;
  name?: string;
  valtype?: string;
  certNum?: string;
  mobile?: string;
  serviceProject?: string;
  serviceTime?: string;
  appointmentsTime?: { appointmentsStartTime?: string; appointmentsEndTime?: string };
}

export const CANCEL_QUESTION = '亲，您确定要取消本次预约吗？';
export const CANCEL_SUCCEEDED = '预约取消成功';
export const CANCEL_FAILED = '预约取消失败';
export const QUERY_NEEDS_A_KEY = '请选择预约人手机号码或预约人证件号码';

// the slice's action creators, one per key
export const setAppointmentList = (list: AppointmentRecord[]): AnyAction => ({
  type: myShopTypes.setAppointmentList,
  payload: list,
});
export const setOtherAppointmentList = (page: {
  queryData: OtherAppointmentQuery;
  otherAppointmentList: AppointmentRecord[];
}): AnyAction => ({
  type: myShopTypes.setOtherAppointmentPage,
  payload: page,
});
export const setAppointmentTimerFragmentHandle = (list: Slot[]): AnyAction => ({
  type: myShopTypes.setAppointmentTimerFragment,
  payload: list,
});
/** An empty area never replaces the current one. */
export const setArea = (area: AreaRecord): AnyAction | undefined =>
  Object.keys(area ?? {}).length > 0 ? { type: myShopTypes.setArea, payload: area } : undefined;
export const setStoreList = async (list: StoreRecord[]): Promise<AnyAction> => ({
  type: myShopTypes.setStoreList,
  payload: list,
});

export const myShopReset = (): AnyAction => ({ type: myShopTypes.reset });
export const resetAppointmentTimerFragment = (): AnyAction => setAppointmentTimerFragmentHandle([]);

/** The stores of an area: on success both the list and the area are stored, on failure neither. */
export async function selectArea(area: AreaRecord): Promise<unknown[]> {
  const table = await loadAreaTable();
  const stores = await getStoreList(transformGetStoreListParam(area, table));
  return [setStoreList(stores), setArea(area)].filter(Boolean);
}

/** The located area, or the default one, and its stores. */
export async function pageInit(): Promise<unknown[]> {
  return selectArea(transformAreaType(await getLocation()));
}

/** Keeps the store and opens a fresh booking form for it. */
export const appointmentEntry = (storeId: string) => (): unknown[] => [
  { type: myShopTypes.setAppointmentStoreId, payload: storeId },
  destroy(COUNTER_APPOINTMENT_FORM),
  pushRoute({ page: 'CounterAppointmentPage' }),
];

export const toNeedMaterialPage = (serviceProject?: string): AnyAction => pushRoute({ page: 'NeedMaterial', serviceProject });

export const toOtherAppointmentPage = (): AnyAction => pushRoute({ page: 'OtherAppointmentQueryPage' });

/** The signed-in customer's own bookings, then their page; on a failure the page does not open. */
export function toMyAppointmentPage() {
  return async (state: AppointmentState): Promise<unknown[]> => {
    const info = state.user?.userInfo ?? {};
    const body: Record<string, unknown> = { searchType: AppointmentSearchType.myAppointmentSearchType };
    if (info.valtype !== undefined && info.valtype !== null) body.certificateType = info.valtype;
    if (info.certNum !== undefined && info.certNum !== null) body.certificateNum = info.certNum;
    if (info.mobile !== undefined && info.mobile !== null) body.mobile = info.mobile;
    const list = await getAppointmentList(body);
    return [setAppointmentList(list), pushRoute({ page: 'MyAppointmentPage' })];
  };
}

/** Bookings made for somebody else, by mobile or certificate number (either is enough). */
export async function queryOtherAppointment(query: OtherAppointmentQuery): Promise<unknown[]> {
  if (!query.mobile && !query.certificateNum) throw new ServiceError(QUERY_NEEDS_A_KEY);
  const otherAppointmentList = await getAppointmentList({
    searchType: AppointmentSearchType.othersAppointmentSearchType,
    certificateType: query.certificateType,
    certificateNum: query.certificateNum,
    mobile: query.mobile,
  });
  return [setOtherAppointmentList({ queryData: query, otherAppointmentList }), pushRoute({ page: 'OtherAppointmentListPage' })];
}

/** The slots of a date at the chosen store, within ten days of the server date. */
export function setAppointmentTimerFragment(serviceTime: string, succeedCallBack?: () => void, errorCallBack?: () => void) {
  return async (state: AppointmentState): Promise<AnyAction> => {
    if (isAfterWindow(serviceTime, asText(state.timeSet?.currentDate))) {
      errorCallBack?.();
      throw new ServiceError(OUTSIDE_WINDOW_MESSAGE);
    }
    let slots: Slot[];
    try {
      slots = await getAppointmentTimerFragment({ storeId: asText(state.myShop?.appointmentStoreId), serviceTime });
    } catch (failure) {
      errorCallBack?.();
      throw failure;
    }
    succeedCallBack?.();
    return setAppointmentTimerFragmentHandle(slots);
  };
}

/** Books the form's slot for its person; `loginMobile` always names the signed-in customer. */
export function submitCounterAppointment(values: CounterAppointmentValues) {
  return async (state: AppointmentState): Promise<AnyAction> => {
    const reply = await storeAppointment({
      storeId: asText(values.storeId),
      serviceProject: asText(values.serviceProject),
      name: asText(values.name),
      certificateType: asText(values.valtype),
      certificateNum: asText(values.certNum),
      mobile: asText(values.mobile),
      serviceTime: asText(values.serviceTime),
      appointmentsStartTime: asText(values.appointmentsTime?.appointmentsStartTime),
      appointmentsEndTime: asText(values.appointmentsTime?.appointmentsEndTime),
      loginMobile: asText(state.user?.userInfo?.mobile),
    });
    if (isRefused(reply)) throw new ServiceError(asText(reply.errorMsg));
    return pushRoute({ page: 'AppointmentSucceedPage' });
  };
}

/**
 * Asks, then cancels. A cancellation the service accepted marks the booking cancelled once the success
 * dialog closes, by its button or otherwise, so a cancelled booking never stays shown as valid.
 */
export function cancelAppointmentHandle(reservationId: string) {
  return async (state: AppointmentState): Promise<AnyAction | undefined> => {
    if (!(await confirm(CANCEL_QUESTION))) return undefined;
    const kept = state.myShop?.appointmentList ?? [];
    const reply = await cancelAppointment({ reservationId });
    if (isRefused(reply)) throw new ServiceError(asText(reply.errorMsg) || CANCEL_FAILED);
    const cancelled = setAppointmentList(
      kept.map((record) =>
        record.reservationId === reservationId ? { ...record, status: appointmentStatus.cancelAppointment } : record,
      ),
    );
    await alertPromise(CANCEL_SUCCEEDED, [{ text: '确定', onPress: cancelled }]);
    return cancelled;
  };
}
