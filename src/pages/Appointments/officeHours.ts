/** The texts of a store's office hours and holidays. */
import { asText } from '@/lib/text/asText';
import { nameOf, timeTypeList } from './constants';
import type { Holiday, OfficeHours, OfficeHoursEntry } from './model';

/** "08:30-11:30 13:30-17:00"; one span without a midday break; "" without a morning start. */
export function getOfficeHoursStr(amStartTime?: string, amEndTime?: string, pmStartTime?: string, pmEndTime?: string): string {
  if (!amStartTime) return '';
  if (!amEndTime || !pmStartTime) return `${amStartTime}-${asText(pmEndTime)}`;
  return `${amStartTime}-${amEndTime} ${pmStartTime}-${asText(pmEndTime)}`;
}

export const getTimeTypeText = (timeType: unknown): string => nameOf(timeTypeList, timeType);

const hoursText = (hours: OfficeHours | undefined): string =>
  getOfficeHoursStr(hours?.amStartTime, hours?.amEndTime, hours?.pmStartTime, hours?.pmEndTime);

/** The day type's name, the separator and the hours; an unknown day type keeps the separator. */
export const getWorkTimeStr = (entry: OfficeHoursEntry, decollator = ' / '): string =>
  `${getTimeTypeText(entry.timeType)}${decollator}${hoursText(entry.officeHours)}`;

export interface HolidayRow {
  name: string;
  date: string;
  hours: string;
}

/** One row per date of every holiday, in order; the hours in two lines, morning and afternoon. */
export function holidayRows(holidays: readonly Holiday[] | undefined): HolidayRow[] {
  return (holidays ?? []).flatMap((holiday) =>
    (holiday.holidayInfo ?? []).map((info) => {
      const hours = info.legalOfficeHours;
      return {
        name: asText(holiday.holidayName),
        date: asText(info.holidayDate),
        hours: hours
          ? `${asText(hours.amStartTime)}-${asText(hours.amEndTime)}\n${asText(hours.pmStartTime)}-${asText(hours.pmEndTime)}`
          : '休息',
      };
    }),
  );
}
