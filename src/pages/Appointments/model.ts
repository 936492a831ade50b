/** The records of the appointment service, as its replies carry them. */

export interface OfficeHours {
  amStartTime?: string;
  amEndTime?: string;
  pmStartTime?: string;
  pmEndTime?: string;
}

export interface OfficeHoursEntry {
  timeType?: string;
  officeHours?: OfficeHours;
  remarks?: string;
}

export interface Holiday {
  holidayName?: string;
  holidayInfo?: { holidayDate?: string; legalOfficeHours?: OfficeHours }[];
}

export interface StoreRecord {
  storeId?: string;
  orgName?: string;
  storeAddress?: string;
  isCallNum?: string;
  storeOfficeHours?: OfficeHoursEntry[];
  legalHoliday?: Holiday[];
  noWorkingReason?: { duration?: string; reason?: string }[];
}

export interface Slot {
  appointmentsStartTime?: string;
  appointmentsEndTime?: string;
  appointmentsNums?: number | string;
  alreadyNums?: number | string;
}

export interface AppointmentRecord {
  reservationId?: string;
  serviceTime?: string;
  appointmentsStartTime?: string;
  appointmentsEndTime?: string;
  status?: string;
  storeAddress?: string;
  storeOfficeHours?: OfficeHoursEntry[];
  serviceProject?: string;
  appointmentsChannel?: string;
}

/** Province and city ids of the area table; a special province may have "" as city. */
export interface AreaRecord {
  province?: string;
  city?: string;
  county?: string;
}

/** A body that may carry a refusal of its own: an `errorCode` that is not empty. */
export interface RefusableBody {
  errorCode?: string | null;
  errorMsg?: string;
}

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
