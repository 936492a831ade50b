/*
 * Pins down the pure rules behind the booking pages with tables of input and expected text: the
 * first bookable date, the wording of office hours, and the form checks. The checks start from one
 * complete form and change a part of it per row, so a failing row points at a single rule. No page
 * is drawn and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { residentIdCheckCharacter } from '@/data/identity/residentId';
import { initialServiceTime } from './bookingWindow';
import { validateCounterAppointment, validateOtherAppointmentQuery } from './formChecks';
import { getOfficeHoursStr, getWorkTimeStr, holidayRows } from './officeHours';

describe('the booking form’s first date', () => {
  // Noon is the turning point and already counts as late: 11:59:59 keeps the day, 12:00:00 moves
  // to the next. The last row shows the move crossing a month's end.
  it.each([
    ['2027-03-01 11:59:59', '2027-03-01'],
    ['2027-03-01 12:00:00', '2027-03-02'],
    ['2027-02-28 18:00:00', '2027-03-01'],
  ])('at %s server time is %s', (detail, date) => {
    // The first argument is the date part of the same server time, so '2027-03-01 12:00:00' is
    // passed along with '2027-03-01'.
    expect(initialServiceTime(detail.slice(0, 10), detail)).toBe(date);
  });
});

describe('office hours', () => {
  // The four times are morning start and end, then afternoon start and end. Two ranges need both
  // middle times; with either one empty, a single range runs from the first to the last, so
  // '12:00' is dropped in the third row. An empty first time gives no text.
  it.each([
    [['08:30', '11:30', '13:30', '17:00'], '08:30-11:30 13:30-17:00'],
    [['09:00', '', '', '17:00'], '09:00-17:00'],
    [['09:00', '12:00', '', '17:00'], '09:00-17:00'],
    [['', '11:30', '13:30', '17:00'], ''],
  ])('%o reads %s', (times, text) => {
    expect(getOfficeHoursStr(...(times as [string, string, string, string]))).toBe(text);
  });

  // The separator stays even when one side is empty: type '3' without hours reads '周日 ' with a
  // trailing space, and type '9', which has no day label, reads ' / 09:00-12:00'.
  it.each([
    [
      { timeType: '1', officeHours: { amStartTime: '08:30', amEndTime: '11:30', pmStartTime: '13:30', pmEndTime: '17:00' } },
      ' / ',
      '周一至周五 / 08:30-11:30 13:30-17:00',
    ],
    [{ timeType: '3', officeHours: {} }, ' ', '周日 '],
    [{ timeType: '9', officeHours: { amStartTime: '09:00', pmEndTime: '12:00' } }, ' / ', ' / 09:00-12:00'],
  ])('the line of %o', (entry, separator, line) => {
    expect(getWorkTimeStr(entry, separator)).toBe(line);
  });

  it('gives a row per holiday date, in order, each with the holiday’s name', () => {
    const hours = { amStartTime: '09:00', amEndTime: '11:30', pmStartTime: '13:30', pmEndTime: '16:00' };
    // A date without `legalOfficeHours` reads 休息, and a holiday without a name gives ''. The two
    // ranges are parted by a line break here, not by the space used in the weekly hours.
    expect(
      holidayRows([
        {
          holidayName: '元旦',
          holidayInfo: [{ holidayDate: '01-01', legalOfficeHours: hours }, { holidayDate: '01-02' }, { holidayDate: '01-03' }],
        },
        { holidayInfo: [{ holidayDate: '05-01', legalOfficeHours: hours }] },
      ]),
    ).toEqual([
      { name: '元旦', date: '01-01', hours: '09:00-11:30\n13:30-16:00' },
      { name: '元旦', date: '01-02', hours: '休息' },
      { name: '元旦', date: '01-03', hours: '休息' },
      { name: '', date: '05-01', hours: '09:00-11:30\n13:30-16:00' },
    ]);
  });
});

/**
 * The last character is computed from the first seventeen, so the number passes the checksum
 * without a hard-coded digit.
 */
const RESIDENT_ID = `11010519880516603${residentIdCheckCharacter('11010519880516603')}`;
/**
 * Takes '1' unless that is the right character, then '2', so the number always differs from the
 * valid one in its last place alone.
 */
const WRONG_CHECK = `11010519880516603${residentIdCheckCharacter('11010519880516603') === '1' ? '2' : '1'}`;

describe('the booking form’s checks', () => {
  // Each table below spreads its change over this form, so it must stay valid as a whole or
  // unrelated rows fail.
  const valid = {
    name: '王晓明',
    valtype: '0',
    certNum: RESIDENT_ID,
    mobile: '13900000001',
    serviceProject: '5',
    serviceTime: '2027-03-02',
    appointmentsTime: { appointmentsStartTime: '09:00', appointmentsEndTime: '10:00' },
  };

  it('passes a complete form', () => {
    expect(validateCounterAppointment(valid)).toEqual({});
  });

  // The number is judged by its type: the resident number that passes as type '0' is refused as
  // type '6', and type '13' refuses these 16 characters though the table further down passes 15.
  it.each([
    ['name', { name: '  ' }, '请输入预约人姓名'],
    ['name', { name: '王xiao' }, '姓名不允许中英文混合'],
    ['name', { name: 'A' }, '英文姓名至少2个英文字母'],
    ['mobile', { mobile: '' }, '手机号码为必填项'],
    ['mobile', { mobile: '2390000000' }, '请输入正确的手机号码'],
    ['certNum', { certNum: '' }, '请输入证件号码'],
    ['certNum', { certNum: WRONG_CHECK }, '证件号码输入错误，请重新输入。'],
    ['certNum', { valtype: '2', certNum: 'E12345' }, '证件号码输入错误，请重新输入。'],
    ['certNum', { valtype: '6', certNum: RESIDENT_ID }, '证件号码输入错误，请重新输入。'],
    ['certNum', { valtype: '13', certNum: 'ABC1234567890123' }, '证件号码输入错误，请重新输入。'],
    ['serviceProject', { serviceProject: '' }, '请选择服务项目'],
    ['serviceTime', { serviceTime: '' }, '请选择预约时间'],
    ['appointmentsTime', { appointmentsTime: {} }, '请选择预约时间'],
  ])('%s %o: %s', (field, change, message) => {
    // Comparing the whole result also proves that no other field complains.
    expect(validateCounterAppointment({ ...valid, ...change })).toEqual({ [field]: message });
  });

  // The last row shows that spaces inside a mobile number do not make it wrong.
  it.each([
    [{ valtype: '2', certNum: 'E1234567' }],
    [{ valtype: '7', certNum: '12345678' }],
    [{ valtype: '13', certNum: 'ABC123456789012' }],
    [{ mobile: '139 0000 0001' }],
  ])('takes %o', (change) => {
    expect(validateCounterAppointment({ ...valid, ...change })).toEqual({});
  });

  // Empty fields pass here, whereas the booking form requires both the number and the mobile.
  it('the query checks only what was typed', () => {
    expect(validateOtherAppointmentQuery({ certificateType: '0', certificateNum: '', mobile: '' })).toEqual({});
    expect(validateOtherAppointmentQuery({ certificateType: '0', certificateNum: '1101', mobile: '139' })).toEqual({
      certificateNum: '证件号码输入错误，请重新输入。',
      mobile: '请输入正确的手机号码',
    });
  });
});
