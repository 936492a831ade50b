/*
 * Checks the card rules from the inside out: the term due at an age, the end date that follows
 * from it, the judgement of a given end, and last the checks over a person and a whole record. The
 * checking functions answer true for a wrong validity, so false is the good result throughout.
 */
import {
  checkCertValidate,
  checkCertValidateByCustomer,
  checkCertValidateEndDate,
  checkPolicyCertValidate,
  getCertValidateEndDate,
  getCertValidateYear,
} from './certValidity';

// holders born 1990-03-07 and 2000-02-29
const ADULT = '310115199003071239';
/**
 * Digits 7 to 14 are the birth date and the last one is a check digit, so a changed date needs a
 * new last digit.
 */
const LEAP = '110101200002290018';

describe('ID card validity term', () => {
  // The rows sit on both sides of each limit. Born 1990-03-07, the holder turns 16 on 2006-03-07,
  // 26 on 2016-03-07 and 46 on 2036-03-07, and the longer term starts on that very day.
  it.each([
    ['2005-03-07', 5],
    ['2006-03-06', 5],
    ['2006-03-07', 10],
    ['2015-03-07', 10],
    ['2016-03-07', 20],
    ['2035-03-07', 20],
    ['2036-03-07', '长期有效'],
    ['长期有效', '长期有效'],
  ])('issued %s: %s', (start, term) => {
    expect(getCertValidateYear('1990-03-07', start)).toBe(term);
  });

  // In the row issued 2016-02-29 the holder is 16, so 10 years are due; 2026 has no 29 February
  // and the end moves to 1 March.
  it.each([
    [ADULT, '2010-01-05', '2020-01-05'],
    [ADULT, '2040-01-05', '长期有效'],
    [LEAP, '2004-02-29', '2009-03-01'],
    [LEAP, '2008-02-29', '2013-03-01'],
    [LEAP, '2016-02-29', '2026-03-01'],
    ['110105194912310021', '2010-01-05', ''],
  ])('end of %s issued %s: %s', (number, start, end) => {
    expect(getCertValidateEndDate(number, start)).toBe(end);
  });
});

describe('checkCertValidateEndDate (true = wrong end)', () => {
  // An end passes when its span is the due term or the step just below it in 5, 10, 20, for life.
  // Issued 2010-01-05 at age 19, 10 is due and 5 passes; issued 2016-03-07 at 26, 20 is due and 5
  // lies two steps below.
  it.each([
    ['2010-01-05', '2030-01-05', true, '20 years where 10 are due'],
    ['2010-01-05', '2020-01-05', false, '10 years where 10 are due'],
    ['2010-01-05', '2015-01-05', false, '5 years, one step below the 10 due'],
    ['2010-01-05', '2030-01-06', true, 'not a whole term'],
    ['2016-03-07', '2021-03-07', true, '5 years where 20 are due'],
    ['2016-03-07', '2036-03-07', false, '20 years where 20 are due'],
    ['2016-03-07', '长期有效', true, 'for life where 20 are due'],
    ['2036-03-07', '长期有效', false, 'for life where for life is due'],
    ['2036-03-07', '2056-03-07', false, '20 years, one step below for life'],
    ['长期有效', '2020-01-01', false, 'start for life'],
    ['2010-01-05', '2020-13-05', true, 'unreadable end'],
  ])('%s to %s: %s (%s)', (start, end, wrong) => {
    expect(checkCertValidateEndDate(ADULT, start, end)).toBe(wrong);
  });

  it('measures a 29 February start from 1 March in a common year', () => {
    expect(checkCertValidateEndDate(LEAP, '2008-02-29', '2013-03-01')).toBe(false);
    // Five years from 2008-02-29 give 2013-03-01, so 28 February matches no whole term.
    expect(checkCertValidateEndDate(LEAP, '2008-02-29', '2013-02-28')).toBe(true);
  });
});

describe('checkCertValidate (true = wrong validity)', () => {
  // Type and number are looked at first, which is why a passport passes even with a start for
  // life. For an ID card that start is wrong here, although checkCertValidateEndDate by itself
  // lets it pass.
  it.each([
    ['a passport is never judged', { valtype: '2', certNum: ADULT, certValidateStartDate: '长期有效' }, false],
    ['an ID card without dates', { valtype: '0', certNum: ADULT }, false],
    ['an invalid ID number', { valtype: '0', certNum: '123', certValidateStartDate: '长期有效' }, false],
    ['a start "长期有效"', { valtype: '0', certNum: ADULT, certValidateStartDate: '长期有效' }, true],
    [
      'a right end',
      { valtype: '0', certNum: ADULT, certValidateStartDate: '2010-01-05', certValidateEndDate: '2020-01-05' },
      false,
    ],
    [
      'a wrong end',
      { valtype: '0', certNum: ADULT, certValidateStartDate: '2010-01-05', certValidateEndDate: '2030-01-05' },
      true,
    ],
  ])('%s', (_name, input, wrong) => {
    expect(checkCertValidate(input)).toBe(wrong);
  });

  it('over the persons of a record', () => {
    const person = { certificateType: '0', certificateNum: ADULT, idStartDate: '2010-01-05' };
    expect(checkCertValidateByCustomer({ ...person, idExpireDate: '2020-01-05' })).toBe(false);
    // One wrong person is enough: `b` was 19 at issue, so 10 years were due and not a card for
    // life.
    expect(
      checkPolicyCertValidate({ a: { ...person, idExpireDate: '2020-01-05' }, b: { ...person, idExpireDate: '长期有效' } }),
    ).toBe(true);
  });
});
