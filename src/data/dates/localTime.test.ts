/*
 * Checks both directions, text to instant and Date to text. Expected instants come from the local
 * Date constructor or from Date.UTC, so the results do not hang on the machine's time zone.
 */
import { localClockText, localDateText, localTimeWithOffset, readLocalTime } from './localTime';

describe('local time texts', () => {
  // Date counts months from 0, so 11 is December. Fraction digits after the third are cut: .123456
  // gives 123 ms.
  it.each([
    ['2026-12-30', new Date(2026, 11, 30).getTime()],
    ['2026-12-30 08:05:09', new Date(2026, 11, 30, 8, 5, 9).getTime()],
    ['2026/1/5', new Date(2026, 0, 5).getTime()],
    ['2026-12-30T08:05:09.123456', new Date(2026, 11, 30, 8, 5, 9, 123).getTime()],
    ['2026-02', new Date(2026, 1, 1).getTime()],
    ['2026-12-30T08:05:09Z', Date.UTC(2026, 11, 30, 8, 5, 9)],
    ['2026-12-30T08:05:09+02:00', Date.UTC(2026, 11, 30, 6, 5, 9)],
    ['', Number.NaN],
    ['not a date', Number.NaN],
  ])('reads %j', (text, instant) => {
    expect(readLocalTime(text)).toEqual(instant);
  });

  it('writes the local date, the clock and the time with its offset', () => {
    const at = new Date(2026, 0, 5, 3, 4, 5, 6);
    expect(localDateText(at)).toBe('2026-01-05');
    expect(localClockText(at)).toBe('03:04:05:006');
    // getTimezoneOffset is UTC minus local time: UTC+8 gives -480, turned here to 480 and written
    // "+08:00".
    const offset = -at.getTimezoneOffset();
    const zone = `${offset < 0 ? '-' : '+'}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    expect(localTimeWithOffset(at)).toBe(`2026-01-05T03:04:05${zone}`);
  });
});
