/** The constants of the counter appointment feature. */
import { SPECIAL_PROVINCE_IDS } from '@/data/validators/address';
import { readSetting } from '@/services/config/settings';

export const appointmentStatus = { valid: '01', cancelAppointment: '02', pastDue: '03' } as const;

/** The insurer's customer-service number, as digits. */
export const ZUVOPhoneNum = (): string => readSetting('CUSTOMER_HOTLINE').replace(/\D/g, '');

export const isUseCallNum = { useCallNum: '1', noUseCallNum: '0' } as const;

export const AppointmentSearchType = { myAppointmentSearchType: '0', othersAppointmentSearchType: '1' } as const;

/** The area whose stores show when the phone's place is unknown: 北京市 / 北京市 of the area table. */
export const DefaultArea = { province: '110000000000000000', city: '110100000000000000' } as const;

export const myShopTip = {
  content:
    '屿屿提示：联系信息（电话、地址、身份证号）变更、领取保险金、交费账号变更、贷还款、续期交费等多类业务可以在线办理，不用去柜面啦！',
  confirm: '还是去柜面',
  cancel: '即刻去体验',
} as const;

/** The provinces without a city level (the same three as `includeSpecialArea`). */
export const SpecialProvince = SPECIAL_PROVINCE_IDS;

export interface NamedEntry {
  id: string;
  name: string;
}

export const timeTypeList: readonly NamedEntry[] = [
  { id: '1', name: '周一至周五' },
  { id: '2', name: '周六' },
  { id: '3', name: '周日' },
];

export const serverList: readonly NamedEntry[] = [
  { id: '1', name: '联系信息变更' },
  { id: '2', name: '领取保险金' },
  { id: '3', name: '交费账号变更' },
  { id: '4', name: '贷还款' },
  { id: '5', name: '理赔申请' },
  { id: '6', name: '续期交费' },
  { id: '7', name: '保单挂失补发' },
  { id: '8', name: '复效' },
  { id: '9', name: '退保' },
  { id: '10', name: '其他' },
];

/** The items the booking form offers: "请选择", then every item but "其他". */
export const bookingServiceItems: readonly NamedEntry[] = [{ id: '', name: '请选择' }, ...serverList.slice(0, -1)];

/** The name of an entry's id in a list; "" for an id it does not hold. */
export const nameOf = (list: readonly NamedEntry[], id: unknown): string => list.find((entry) => entry.id === id)?.name ?? '';
