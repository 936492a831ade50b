/**
 * When a counter store takes bookings. A date has the store's hours for its day type (weekdays, Saturday,
 * Sunday; a day type without an entry is closed), a holiday's own hours instead on a holiday date (closed when
 * the holiday gives none), and none while a temporary change ("YYYY-MM-DD 至 YYYY-MM-DD") suspends it. A slot
 * is open when it lies within one span of those hours and, on the server's own day, has not started.
 */
export interface OfficeHours {
  amStartTime?: string;
  amEndTime?: string;
  pmStartTime?: string;
  pmEndTime?: string;
}

export interface StoreCalendar {
  storeOfficeHours?: { timeType?: string; officeHours?: OfficeHours }[];
  legalHoliday?: { holidayInfo?: { holidayDate?: string; legalOfficeHours?: OfficeHours }[] }[];
  noWorkingReason?: { duration?: string }[];
}

type Span = [from: string, to: string];

/** "1" Monday to Friday, "2" Saturday, "3" Sunday. */
function dayType(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  const weekday = new Date(year, month - 1, day, 12).getDay();
  if (weekday === 0) return '3';
  return weekday === 6 ? '2' : '1';
}

/** The open spans of a day's hours: a day without a midday break is one span from its start to its end. */
function spans(hours: OfficeHours | undefined): Span[] {
  const { amStartTime = '', amEndTime = '', pmStartTime = '', pmEndTime = '' } = hours ?? {};
  if (!amStartTime) return [];
  if (!amEndTime || !pmStartTime) return pmEndTime ? [[amStartTime, pmEndTime]] : [];
  return [
    [amStartTime, amEndTime],
    [pmStartTime, pmEndTime],
  ];
}

const DATE = /\d{4}-\d{2}-\d{2}/g;

function suspended(store: StoreCalendar, date: string): boolean {
  return (store.noWorkingReason ?? []).some(({ duration = '' }) => {
    const [from, to] = duration.match(DATE) ?? [];
    return from !== undefined && from <= date && date <= (to ?? from);
  });
}

/** The spans in which the store serves on a date. */
export function hoursOn(store: StoreCalendar, date: string): Span[] {
  if (suspended(store, date)) return [];
  const holiday = (store.legalHoliday ?? [])
    .flatMap((entry) => entry.holidayInfo ?? [])
    .find((entry) => entry.holidayDate === date);
  if (holiday) return spans(holiday.legalOfficeHours);
  return spans(store.storeOfficeHours?.find((entry) => entry.timeType === dayType(date))?.officeHours);
}

/** The server's day and time of day ("YYYY-MM-DD", "HH:mm"). */
export interface ServerMoment {
  date: string;
  time: string;
}

export function slotIsOpen(store: StoreCalendar, date: string, slot: Span, now: ServerMoment): boolean {
  const [start, end] = slot;
  if (date === now.date && start <= now.time) return false;
  return hoursOn(store, date).some(([from, to]) => from <= start && end <= to);
}
