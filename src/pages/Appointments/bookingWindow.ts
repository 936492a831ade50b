/** The booking window and the form's first date, on the server's clock. */
import dayjs from 'dayjs';

/** Days after the server date that can still be booked. */
export const BOOKING_WINDOW_DAYS = 10;

export const OUTSIDE_WINDOW_MESSAGE = `只能选择未来${BOOKING_WINDOW_DAYS}天内预约时间`;

export const addDays = (date: string, days: number): string => dayjs(date).add(days, 'day').format('YYYY-MM-DD');

/** True when the date lies after the server date plus ten days; there is no lower bound here. */
export const isAfterWindow = (serviceTime: string, currentDate: string): boolean =>
  dayjs(serviceTime).isAfter(dayjs(addDays(currentDate, BOOKING_WINDOW_DAYS)), 'day');

/** Before noon of the server's day its own date, from 12:00:00 on the next day. */
export function initialServiceTime(currentDate: string, currentDetailDate: string): string {
  const beforeNoon = dayjs(currentDetailDate).isBefore(dayjs(`${currentDate} 12:00:00`));
  return beforeNoon ? currentDate : addDays(currentDate, 1);
}
