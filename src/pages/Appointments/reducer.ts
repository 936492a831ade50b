/*
 * Holds what the appointment pages share: the shop and booking lists, the chosen area and store,
 * and the last query for others' bookings. A page dispatches one of the types below, and the
 * reducer bound to that type sets its own field from the payload.
 */
import { recordOf, replaceReducer, resetOn } from '@/state/reducerFactories';
import type { AppointmentRecord, AreaRecord, Slot, StoreRecord } from './model';

/**
 * The `as const` keeps each value a literal type. The key `setAppointmentTimerFragment` feeds the
 * field `appointmentTimerFragmentList`, so search for the type, not the field name, to find its
 * writers.
 */
export const myShopTypes = {
  setAppointmentList: 'myShop/setAppointmentList',
  setStoreList: 'myShop/setStoreList',
  setAppointmentTimerFragment: 'myShop/setAppointmentTimerFragment',
  setOtherAppointmentPage: 'myShop/setOtherAppointmentPage',
  setArea: 'myShop/setArea',
  setAppointmentStoreId: 'myShop/setAppointmentStoreId',
  reset: 'myShop/reset',
} as const;

/** The last query for others' bookings, as searched, and what it found. */
export interface OtherAppointmentPage {
  /**
   * Both fields are absent until a first search, since the state starts as `{}`.
   */
  queryData?: { certificateType?: string; certificateNum?: string; mobile?: string };
  otherAppointmentList?: AppointmentRecord[];
}

export interface MyShopState {
  appointmentList: AppointmentRecord[];
  storeList: StoreRecord[];
  appointmentTimerFragmentList: Slot[];
  otherAppointmentPage: OtherAppointmentPage;
  area: AreaRecord;
  appointmentStoreId: string;
}

/**
 * The reset type wraps the whole record instead of belonging to one field. Type arguments are
 * spelled out where the initial `[]` or `{}` would say too little about the field.
 */
export const myShopReducer = resetOn(
  myShopTypes.reset,
  recordOf<MyShopState>({
    appointmentList: replaceReducer<AppointmentRecord[]>(myShopTypes.setAppointmentList, []),
    storeList: replaceReducer<StoreRecord[]>(myShopTypes.setStoreList, []),
    appointmentTimerFragmentList: replaceReducer<Slot[]>(myShopTypes.setAppointmentTimerFragment, []),
    otherAppointmentPage: replaceReducer<OtherAppointmentPage>(myShopTypes.setOtherAppointmentPage, {}),
    area: replaceReducer<AreaRecord>(myShopTypes.setArea, {}),
    appointmentStoreId: replaceReducer(myShopTypes.setAppointmentStoreId, ''),
  }),
);
