/*
 * Covers the checks run on disclosure answers: number format, required fields, plausible height
 * and weight bands, and the premium compared with income. The system dialog is replaced by a mock,
 * so dialog texts and buttons are read from its recorded calls. The server clock is pinned before
 * each test because ages are computed from it. Small builders supply complete answers, and each
 * case overrides just the fields it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { serverClock } from '@/data/dates/serverClock';
import { initCustomerAnswer, type CustomerAnswer } from '@/domain/proposal/model/tellTruthBlank';
import { main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import {
  checkApplicantHeightWeight,
  checkChildHeightWeight,
  checkInsuredHeightWeight,
  checkRequired,
  checkTruthTellChongqing,
  checkTruthTellHeightWeight,
  isNumberCheck,
} from './answerChecks';

// Vitest hoists this call above the imports, so the checks load with the mock in place. In a
// recorded call, argument 1 is the message and argument 2 the buttons.
vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

/**
 * The year must agree with the 2026 in agedBirthday, and the date must fall after 1 June, or the
 * ages come out one year lower.
 */
const TODAY = '2026-12-30';
// Resetting the mock matters as well as the clock: the tests read the last recorded call, which
// must belong to the running test.
beforeEach(() => {
  serverClock.currentDate = TODAY;
  vi.mocked(systemAlert).mockReset();
});
// serverClock is a shared object, so the pinned date is taken off again after each test.
afterEach(() => {
  serverClock.currentDate = '';
});

/** A birthday that makes someone `years` old today. */
const agedBirthday = (years: number) => `${2026 - years}-06-01`;
/**
 * Gender defaults to "1"; checkRequired asks for the pregnancy weeks just for "2".
 */
const person = (years: number | undefined, gender = '1') => ({
  gender,
  birthday: years === undefined ? '' : agedBirthday(years),
});

/**
 * These values pass the format checks and the adult bands, so a failure in a case comes from the
 * field it overrides or the fact it switches on.
 */
const answers = (fields: Partial<CustomerAnswer> = {}): CustomerAnswer => ({
  ...initCustomerAnswer(),
  height: '170',
  weight: '60',
  salary: '100000',
  ...fields,
});
/**
 * The insured's overrides come first, the applicant's second; both({}, { weight: '' }) empties the
 * applicant's weight alone.
 */
const both = (insured: Partial<CustomerAnswer> = {}, applicant: Partial<CustomerAnswer> = {}) => ({
  applicant: answers(applicant),
  insured: answers(insured),
});
const NO = { smoking: false, drinking: false, pregnant: false };

// The accepted form is plain digits with an optional decimal part: no sign, exponent, space or
// leading zero, and digits on both sides of the dot.
describe('isNumberCheck', () => {
  it.each([
    ['0', true],
    ['0.5', true],
    ['12', true],
    ['12.34', true],
    ['', false],
    ['01', false],
    ['1.', false],
    ['.5', false],
    ['-1', false],
    ['+1', false],
    ['1e3', false],
    ['1 2', false],
  ])('"%s" is a number: %s', (text, expected) => expect(isNumberCheck(text)).toBe(expected));
});

// The first failing check decides the message, so these rows also pin the order of the checks.
// With both heights empty, for instance, the insured's is the one reported.
describe('checkRequired', () => {
  // The base answers hold no smoking years, so switching this fact on is enough to make the check
  // fail.
  const smoker = { ...NO, smoking: true };
  const drinker = { ...NO, drinking: true };
  const pregnant = { ...NO, pregnant: true };
  // The last column, gender, is optional and falls back to "1"; the pregnancy row alone needs "2".
  it.each([
    ['no insured income', both({ salary: '' }), NO, 30, '被保险人收入为必填项'],
    ['no applicant income', both({}, { salary: '' }), NO, 30, '投保人收入为必填项'],
    ['no insured height, nor applicant height', both({ height: '' }, { height: '' }), NO, 30, '被保险人身高为必填项'],
    ['no applicant weight', both({}, { weight: '' }), NO, 30, '投保人体重为必填项'],
    ['a smoker without years', both(), smoker, 30, '吸烟时间为必填项'],
    ['a smoker with a count in words', both({ smoke: { year: '3', num: '半包' } }), smoker, 30, '吸烟年限或数量必须为数字'],
    [
      'a drinker without kind',
      both({ alcohol: { year: '3', kind: '', degree: '4', num: '2' } }),
      drinker,
      30,
      '请选择饮用酒的种类',
    ],
    [
      'a drinker without amount',
      both({ alcohol: { year: '3', kind: 'Wine', degree: '12', num: '' } }),
      drinker,
      30,
      '饮酒数量为必填项',
    ],
    ['a pregnant woman without weeks', both(), pregnant, 30, '怀孕时间为必填项', '2'],
    ['an infant without birth length', both(), NO, 4, '出生时身高为必填项'],
    [
      'an infant born 50.5 cm',
      both({ born: { height: '50.5', weight: '3200', type: '' } }),
      NO,
      4,
      '亲，身高/体重只能录入整数哦。',
    ],
    ['an income in words', both({ salary: '十万' }), NO, 30, '固定收入必须为数字'],
    ['a height of 0170', both({ height: '0170' }), NO, 30, '身高体重必须为数字'],
    ['a height of 170.5', both({ height: '170.5' }), NO, 30, '亲，身高/体重只能录入整数哦。'],
  ])('%s: %s', (_case, customer, facts, age, message, gender = '1') => {
    expect(() => checkRequired(customer, person(40), person(age, gender), facts, 'standard', '')).toThrow(message);
  });

  // Each row would fail if its exemption were dropped: the pregnancy fact has no weeks behind it,
  // the infant of 4 has no birth measures, and the last two rows lack required answers.
  it.each([
    ['a man who answered the pregnancy question', both(), pregnant, 'standard', 30],
    ['an infant outside the standard mode', both(), NO, 'unexpected', 4],
    ['nothing typed in a solvik or senior plan', both({ salary: '', height: '' }), NO, 'solvik', 30],
    ['the senior plan', both({ salary: '' }), NO, 'seniorCover', 30],
  ])('passes %s', (_case, customer, facts, mode, age) => {
    expect(checkRequired(customer, person(40), person(age), facts, mode, '')).toBe(true);
  });

  // Someone born on 2022-06-01 is 4 on 2026-12-30 and turns 5 on 2027-06-01, which is past the
  // infant limit, so the birth measures are no longer required.
  it('counts the infant age at the effective date', () => {
    const insured = { gender: '1', birthday: '2022-06-01' };
    expect(() => checkRequired(both(), person(40), insured, NO, 'standard', '2026-12-30')).toThrow('出生时身高为必填项');
    expect(checkRequired(both(), person(40), insured, NO, 'standard', '2027-06-01')).toBe(true);
  });
});

describe('the plausible bands', () => {
  // The rows sit on both sides of the age and value limits. At 18 an applicant of 100 cm passes
  // because no band applies, while at 19 the adult minimum of 130 cm refuses it. The last row
  // shows that an empty value fails even where any number would do.
  it.each([
    ['applicant 18, 100 cm', checkApplicantHeightWeight, 18, '100', '60', true],
    ['applicant 19, 100 cm', checkApplicantHeightWeight, 19, '100', '60', false],
    ['applicant 19, 250 cm and 25 kg', checkApplicantHeightWeight, 19, '250', '25', true],
    ['applicant 19, 251 cm', checkApplicantHeightWeight, 19, '251', '60', false],
    ['insured 16, 80 cm and 10 kg', checkInsuredHeightWeight, 16, '80', '10', true],
    ['insured 17, 80 cm', checkInsuredHeightWeight, 17, '80', '60', false],
    ['insured 5, 79 cm', checkInsuredHeightWeight, 5, '79', '20', false],
    ['insured 4, 1 kg', checkInsuredHeightWeight, 4, '50', '1', false],
    ['insured 4, 2 kg', checkInsuredHeightWeight, 4, '50', '2', true],
    ['insured 4, 130 cm and 30 kg', checkInsuredHeightWeight, 4, '130', '30', true],
    ['insured 4, 131 cm', checkInsuredHeightWeight, 4, '131', '20', false],
    ['an insured without age, any values', checkInsuredHeightWeight, undefined, '999', '1', true],
    ['an empty height at any age', checkApplicantHeightWeight, 10, '', '30', false],
  ])('%s', (_case, check, age, height, weight, expected) => {
    expect(check({ age, height, weight })).toBe(expected);
  });

  // Grams and centimetres here. The lower limits of 500 and 20 are themselves accepted, and 101 cm
  // fails although its weight of 6000 is still inside.
  it.each([
    ['3200', '50', true],
    ['7000', '50', false],
    ['500', '20', true],
    ['6000', '101', false],
  ])('at birth %s g and %s cm: %s', (weight, height, expected) => {
    expect(checkChildHeightWeight({ weight, height })).toBe(expected);
  });
});

describe('checkTruthTellHeightWeight', () => {
  const TAIL = '点击确认则认可此信息，点击取消进行修改。';
  // Gives true when the check passes, else the message of the dialog. The check throws a promise
  // and not an Error, so the text is taken from the mock's last call.
  const shown = (customer: ReturnType<typeof both>, mode = 'standard', insuredAge = 30): string | true => {
    try {
      return checkTruthTellHeightWeight(customer, person(40), person(insuredAge), mode, '', { type: 'save' });
    } catch (dialog) {
      expect(dialog).toBeInstanceOf(Promise);
      return String(vi.mocked(systemAlert).mock.calls.at(-1)?.[1]);
    }
  };

  // The values lie just outside or well outside the adult band of 25 to 200 kg and 130 to 250 cm.
  // The messages contain real line breaks and spaces, so the template's indentation is part of the
  // comparison.
  it.each([
    [
      'both',
      both({ height: '300' }, { height: '100' }),
      'standard',
      `请核实投保人的身高体重：100CM、\n    60KG；被保险人的身高体重：300CM、\n    60KG。${TAIL}`,
    ],
    ['the applicant', both({}, { height: '100' }), 'standard', `请核实投保人的身高体重:100CM、\n    60KG${TAIL}`],
    ['the applicant in a solvik plan', both({}, { weight: '300' }), 'solvik', `请核实投保人的身高体重:170CM、\n    300KG${TAIL}`],
    ['the insured', both({ weight: '201' }), 'standard', `请核实被保险人的身高体重:170CM、\n    201KG${TAIL}`],
  ])('asks about %s', (_case, customer, mode, message) => {
    expect(shown(customer, mode)).toBe(message);
  });

  // At age 1 the present 50 cm and 4 kg are plausible, so the check goes on to the birth weight,
  // where 7000 exceeds 6000.
  it("asks about an infant's birth, passes a solvik plan with nothing typed and the senior plan at once", () => {
    const infant = both({ height: '50', weight: '4', born: { height: '50', weight: '7000', type: '' } });
    expect(shown(infant, 'standard', 1)).toBe(`请核实被保险人出生时的身高体重：50CM、\n      7000G${TAIL}`);
    expect(shown(both({ height: '', weight: '' }, { height: '', weight: '' }), 'solvik')).toBe(true);
    expect(shown(both({ height: '999' }), 'seniorCover')).toBe(true);
    expect(shown(both())).toBe(true);
  });

  // The dialog settles through its buttons, so the test presses "确认" by hand. The toBe at the end
  // requires the very continuation object that was passed in, not a copy.
  it('offers "取消" and "确认", which carries the continuation', async () => {
    const continuation = { type: 'save' };
    const dialog = (() => {
      try {
        return checkTruthTellHeightWeight(both({ height: '300' }), person(40), person(30), 'standard', '', continuation);
      } catch (pending) {
        return pending as Promise<unknown>;
      }
    })() as Promise<unknown>;
    const buttons = vi.mocked(systemAlert).mock.calls.at(-1)?.[2] ?? [];
    expect(buttons.map((button) => button.text).sort()).toEqual(['取消', '确认'].sort());
    buttons.find((button) => button.text === '确认')?.onPress?.();
    await expect(dialog).resolves.toBe(continuation);
  });
});

describe('checkTruthTellChongqing', () => {
  // A premium of 200 is exactly 20 % of an income of 1000. The helper also pins the order of the
  // result: the save action first, the dialog second.
  const premium = (salary: string) => {
    const record = proposal([main('44590100', { premium: 200, level: '1', appendPremium: '0' })]);
    const state = { ...stateWith(record), TellTruthPage: { tellTruth: { customer: { applicant: { salary } } } } };
    const [saved, dialog] = checkTruthTellChongqing(state as never, { type: 'save' });
    expect(saved).toEqual({ type: 'save' });
    expect(dialog).toBeInstanceOf(Promise);
    return String(vi.mocked(systemAlert).mock.calls.at(-1)?.[1]);
  };

  // 999 × 0.2 is 199.8, just under the premium, so the warning appears; an empty income gets the
  // same warning.
  it.each([
    ['1000', '您本次投保首年交费金额为200元，是否确认？'],
    ['999', '您本次投保首年交费金额为200元，投保保费已超过年收入的20%，为维护您的权益，请仔细确认。'],
    ['', '您本次投保首年交费金额为200元，投保保费已超过年收入的20%，为维护您的权益，请仔细确认。'],
  ])('at an income of "%s": %s', (salary, message) => expect(premium(salary)).toBe(message));
});
