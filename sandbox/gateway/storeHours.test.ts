/*
 * Checks `slotIsOpen` against two fixed calendars, one with every kind of exception and one with
 * weekday hours alone. Each row of the table becomes a test of its own, titled by its first
 * column, and supplies the calendar, date, slot, current moment and expected answer. The dates are
 * tied to real weekdays: 2027-03-01 is a Monday, so moving one can change the day type it tests.
 */
import { describe, expect, it } from 'vitest';
import { slotIsOpen, type StoreCalendar } from './storeHours';

/**
 * Saturday leaves out the midday times and so forms one span, 09:00 to 12:00; Sunday's blank start
 * gives no span.
 */
const store: StoreCalendar = {
  storeOfficeHours: [
    { timeType: '1', officeHours: { amStartTime: '08:30', amEndTime: '11:30', pmStartTime: '13:30', pmEndTime: '17:00' } },
    { timeType: '2', officeHours: { amStartTime: '09:00', amEndTime: '', pmStartTime: '', pmEndTime: '12:00' } },
    { timeType: '3', officeHours: { amStartTime: '', amEndTime: '', pmStartTime: '', pmEndTime: '' } },
  ],
  legalHoliday: [
    {
      holidayInfo: [
        {
          holidayDate: '2027-03-01',
          legalOfficeHours: { amStartTime: '09:00', amEndTime: '11:30', pmStartTime: '13:30', pmEndTime: '16:00' },
        },
        { holidayDate: '2027-03-02' },
      ],
    },
  ],
  noWorkingReason: [{ duration: '2027-03-10 至 2027-03-11' }],
};
const weekdaysOnly: StoreCalendar = {
  storeOfficeHours: [{ timeType: '1', officeHours: { amStartTime: '09:00', pmEndTime: '17:00' } }],
};
/**
 * Lies before every date tested, so the rule about started slots stays out of the way.
 */
const earlier = { date: '2027-02-01', time: '08:00' };

describe('the slots a store serves', () => {
  // The holiday's 16:00 to 17:00 slot would fit ordinary weekday hours, which end at 17:00; it is
  // closed only because the holiday's end at 16:00.
  it.each([
    ['a weekday morning', store, '2027-03-03', ['09:00', '10:00'], earlier, true],
    ['the midday break', store, '2027-03-03', ['11:00', '12:00'], earlier, false],
    ['a Saturday morning', store, '2027-03-06', ['10:00', '11:00'], earlier, true],
    ['a Saturday afternoon', store, '2027-03-06', ['14:00', '15:00'], earlier, false],
    ['a Sunday with empty hours', store, '2027-03-07', ['09:00', '10:00'], earlier, false],
    ['a Saturday of a store without Saturday hours', weekdaysOnly, '2027-03-06', ['09:00', '10:00'], earlier, false],
    ['a holiday on a weekday, inside its own hours', store, '2027-03-01', ['15:00', '16:00'], earlier, true],
    ['a holiday, past its own hours', store, '2027-03-01', ['16:00', '17:00'], earlier, false],
    ['a holiday without hours', store, '2027-03-02', ['09:00', '10:00'], earlier, false],
    ['the first day of a suspension', store, '2027-03-10', ['09:00', '10:00'], earlier, false],
    ['the last day of a suspension', store, '2027-03-11', ['09:00', '10:00'], earlier, false],
    ['the day after it', store, '2027-03-12', ['09:00', '10:00'], earlier, true],
    ['today, a slot that has started', store, '2027-03-03', ['09:00', '10:00'], { date: '2027-03-03', time: '09:00' }, false],
    ['today, a later slot', store, '2027-03-03', ['10:00', '11:00'], { date: '2027-03-03', time: '09:30' }, true],
  ] as const)('%s', (_case, calendar, date, slot, now, open) => {
    // `as const` makes the slot a readonly tuple, so it is copied into the mutable pair that
    // `slotIsOpen` takes.
    expect(slotIsOpen(calendar, date, [...slot], now)).toBe(open);
  });
});
