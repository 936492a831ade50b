import { recordOf, replaceReducer, resetOn } from '@/state/reducerFactories';

type Rec = Record<string, unknown>;

export const myShopTypes = {
  setAppointmentList: 'myShop/setAppointmentList',
  setStoreList: 'myShop/setStoreList',
  setAppointmentTimerFragment: 'myShop/setAppointmentTimerFragment',
  setOtherAppointmentPage: 'myShop/setOtherAppointmentPage',
  setArea: 'myShop/setArea',
  setAppointmentStoreId: 'myShop/setAppointmentStoreId',
  reset: 'myShop/reset',
} as const;

export interface MyShopState {
  appointmentList: Rec[];
  storeList: Rec[];
  appointmentTimerFragmentList: Rec[];
  otherAppointmentPage: Rec;
  area: Rec;
  appointmentStoreId: string;
}

export const myShopReducer = resetOn(
  myShopTypes.reset,
  recordOf<MyShopState>({
    appointmentList: replaceReducer<Rec[]>(myShopTypes.setAppointmentList, []),
    storeList: replaceReducer<Rec[]>(myShopTypes.setStoreList, []),
    appointmentTimerFragmentList: replaceReducer<Rec[]>(myShopTypes.setAppointmentTimerFragment, []),
    otherAppointmentPage: replaceReducer<Rec>(myShopTypes.setOtherAppointmentPage, {}),
    area: replaceReducer<Rec>(myShopTypes.setArea, {}),
    appointmentStoreId: replaceReducer(myShopTypes.setAppointmentStoreId, ''),
  }),
);
