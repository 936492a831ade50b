/*
 * Runs submitMySecurity on a proposal that passes every check and on variants that each break some
 * of them, with the services and alerts faked. A Case names what differs from the passing
 * proposal, stateOf builds the state from it, and outcome turns the different ways of ending into
 * one text to compare. The fakes answer from `replies` and record into `asked` and `alerts`; these
 * are shared by the whole file, so beforeEach has to reset them. The tests fix the order of the
 * checks, the age limit around the effective date, and which clock that date is compared with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { branchUnitCodes } from '@/data/products/saleControlTables';
import { LIFELONG } from '@/data/identity/certValidity';
import { residentIdCheckCharacter } from '@/data/identity/residentId';
import { setProductConfigInfo } from '@/domain/proposal/model/productConfig';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { APPLICANT, INSURED, SALESMAN, main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { submitMySecurity, SYSTEM_BUSY } from './confirmPlan';
import { BRANCH_AGE_MESSAGE, LONG_TERM_AGE_MESSAGE } from '@/domain/proposal/mySecurity/summaryChecks';

type Rec = Record<string, unknown>;

// the services answer from this table; every call is recorded by its code
let replies: Record<string, Rec> = {};
/**
 * Tests compare the whole list, so a call left over from an earlier test would fail them.
 */
const asked: string[] = [];
vi.mock('@/services/api/fetchAPI', async (original) => ({
  ...(await original<Rec>()),
  fetchAPI: async (code: string) => {
    asked.push(code);
    // The table is read at the time of the call, so a test may replace `replies` after the mock is
    // set up. A code that is not in it gets an empty body, and the outer errorCode is always
    // empty: refusals are given in the body.
    return { errorCode: '', responseBody: replies[code] ?? {} };
  },
}));
const alerts: string[] = [];
vi.mock('@/platform/dialog/AppAlert', async (original) => {
  const actual = await original<{ AppAlert: Rec }>();
  return {
    ...actual,
    AppAlert: { ...actual.AppAlert, alert: (title: string) => alerts.push(title) },
    // Resolves at once, so code that waits for the dialog to be closed goes on without a press.
    alertPromise: (message: string) => {
      alerts.push(message);
      return Promise.resolve(undefined);
    },
  };
});

const ANNUITY = '44151100'; // long-term annuity, second age group
const SHORT_GROUP_1 = '44590100';
const SHORT_GROUP_2 = '44570100';
/**
 * The birthdays in the cases are chosen around this date: 1967-03-01 makes 60 exactly on it.
 */
const VALID_DATE = '2027-03-01';
const COMPLETE = {
  item01: { A: 'a' },
  item02: [{ input01: '1', input02: '2' }],
  item03: ['x'],
  item04: { A: { input01: '1' } },
};
/**
 * The last character is computed from the first seventeen, so the number stays consistent if those
 * are edited.
 */
const APPLICANT_ID = `11010119800506001${residentIdCheckCharacter('11010119800506001')}`;
const CERT = { certificateType: '0', idStartDate: '2024-01-01' };

/**
 * A field left out keeps the passing value. `current` is the uuid of one of the mains m1, m2 and
 * m3, not a plan code.
 */
interface Case {
  rule5?: string;
  applicantBirthday?: string;
  current?: string;
  serverDate?: string;
  validDate?: string;
  applicantCert?: Rec;
  insuredCert?: Rec;
}

/** A proposal that passes every check (three mains, the regional questionnaire answered), with the case's changes. */
function stateOf(change: Case = {}) {
  const record: PolicyRecord = proposal(
    [main(ANNUITY, { uuid: 'm1', premium: '1000' }), main(SHORT_GROUP_1, { uuid: 'm2' }), main(SHORT_GROUP_2, { uuid: 'm3' })],
    { signInfo: { Id616: { questionMess: COMPLETE } } as never },
  );
  // applicantCert is spread last, so a case can override any certificate field set above it.
  const applicant = {
    ...record.customers[record.applicant],
    ...CERT,
    certificateNum: APPLICANT_ID,
    idExpireDate: '2044-01-01',
    birthday: change.applicantBirthday ?? APPLICANT.birthday,
    ...change.applicantCert,
  };
  const insured = { ...INSURED, ...CERT, idExpireDate: '2029-01-01', ...change.insuredCert };
  record.customers = { [applicant.uuid]: applicant, [insured.uuid]: insured };
  // `??` keeps an empty validDate from a case as "no effective date"; `||` would replace it with
  // VALID_DATE.
  record.otherInfo = {
    ...record.otherInfo,
    validDate: change.validDate ?? VALID_DATE,
    rule5ErrorMessage: change.rule5 ?? '',
  } as never;
  // The default server date, 2027-01-15, lies before VALID_DATE, so the date check passes unless a
  // case moves one of them.
  const state = stateWith(record, {
    saleman: { ...SALESMAN, unitCode: branchUnitCodes.xiamen },
    inSellProducts: [{ planCode: 'VORUXVP00016' }],
    timeSet: { currentDate: change.serverDate ?? '2027-01-15' },
    routes: [{ page: 'HomePage' }, { page: 'MySecurityPage' }],
  });
  // m2 is a short-term plan, so by default an age refusal shows the branch message and not the
  // long-term one.
  state.policy.currentProductUUID = change.current ?? 'm2';
  return state as never;
}

/**
 * The first two services pass with status '1', the channel check with an empty error text.
 */
const PASS: Record<string, Rec> = {
  '00704': { status: '1', errorMsg: '' },
  '00525': { status: '1', errorMsg: '' },
  '00524': { errorCode: '', error: '' },
};

/** What the confirmation ended in: the thrown text, or "alert: <text>" for an alert, or "passed". */
async function outcome(state: never): Promise<string> {
  try {
    const actions = await submitMySecurity(state);
    // Looked at before the actions, because a check may show its alert and still let
    // submitMySecurity return normally.
    if (alerts.length) return `alert: ${alerts[0]}`;
    // A pass is exactly one action, and that one a function to dispatch; anything else is reported
    // by its count.
    return actions.length === 1 && typeof actions[0] === 'function' ? 'passed' : `actions ${actions.length}`;
  } catch (error) {
    // A refusal can also arrive as a thrown promise. It has no message, so the text is taken from
    // the recorded alert.
    if (error instanceof Promise) return `alert: ${alerts[0]}`;
    return (error as Error).message;
  }
}

describe('confirming the plan', () => {
  beforeEach(() => {
    replies = { ...PASS };
    // Emptied in place, because the mocks push into these same arrays.
    asked.length = 0;
    alerts.length = 0;
    // Period type '01' makes the annuity the long-term plan and '02' the other two short-term,
    // which decides the age message.
    setProductConfigInfo({
      [`P${ANNUITY}`]: { planKind: '1', insurancePeriodType: '01', isAnnuityProduct: true },
      [`P${SHORT_GROUP_1}`]: { planKind: '1', insurancePeriodType: '02' },
      [`P${SHORT_GROUP_2}`]: { planKind: '1', insurancePeriodType: '02' },
    } as never);
  });
  afterEach(() => setProductConfigInfo({}));

  it('passes after the annuity, the questionnaire and the channel check, asked in that order', async () => {
    await expect(outcome(stateOf())).resolves.toBe('passed');
    // Comparing the whole array also rules out a repeated or an extra call.
    expect(asked).toEqual(['00704', '00525', '00524']);
  });

  // each row breaks its check and every later one: its own message shows, nothing after it is asked
  const ORDER: [string, Case, Record<string, Rec>, string, string[]][] = [
    ['the rule-5 text', { rule5: '被保险人职业不符合投保规则' }, {}, '被保险人职业不符合投保规则', []],
    ['the annuity limit', {}, { '00704': { status: '0', errorMsg: '年金年交保费超限' } }, 'alert: 年金年交保费超限', ['00704']],
    ['an applicant of 60 on the effective date', { applicantBirthday: '1967-03-01' }, {}, BRANCH_AGE_MESSAGE, ['00704']],
    [
      'an effective date equal to the server date',
      { serverDate: VALID_DATE },
      {},
      'alert: 亲，指定生效日期必须大于当前日期，请重新指定。',
      ['00704'],
    ],
    [
      "the applicant's certificate",
      { applicantCert: { idStartDate: LIFELONG } },
      {},
      '亲，您的证件有效期不符合规定，请至我的信息处修改。',
      ['00704'],
    ],
    [
      "the insured's certificate",
      { insuredCert: { idStartDate: LIFELONG } },
      {},
      '亲，被保人的证件有效期不符合规定，请至家庭成员处修改。',
      ['00704'],
    ],
    ['the questionnaire verdict', {}, { '00525': { status: '0', errorMsg: '' } }, SYSTEM_BUSY, ['00704', '00525']],
    [
      'the channel check',
      {},
      { '00524': { errorCode: '', error: '当前渠道不可销售' } },
      '当前渠道不可销售',
      ['00704', '00525', '00524'],
    ],
  ];

  // The index is passed along because each test needs the rows below its own as well.
  it.each(ORDER.map((row, index) => [row[0], index] as const))('stops first at %s', async (_, index) => {
    const later = ORDER.slice(index);
    // The rows change different fields and different service codes, so merging them loses nothing.
    // Starting at the row for the applicant of 60, the case has that birthday, the equal server
    // date and both bad certificates, while '00704' still passes because the annuity row is left
    // out.
    const change = Object.assign({}, ...later.map((row) => row[1])) as Case;
    replies = Object.assign({ ...PASS }, ...later.map((row) => row[2]));
    await expect(outcome(stateOf(change))).resolves.toBe(ORDER[index][3]);
    expect(asked).toEqual(ORDER[index][4]);
  });

  // With the effective date 2027-03-01, a birthday of 1967-03-01 gives 60 on that day and
  // 1967-03-02 still gives 59.
  it.each<[string, Case, string]>([
    ['60 on the effective date in the first group', { applicantBirthday: '1967-03-01', current: 'm2' }, BRANCH_AGE_MESSAGE],
    ['60 on the effective date in the second group', { applicantBirthday: '1967-03-01', current: 'm3' }, BRANCH_AGE_MESSAGE],
    ['60 on the effective date, a long-term plan', { applicantBirthday: '1967-03-01', current: 'm1' }, LONG_TERM_AGE_MESSAGE],
    ['60 the day after the effective date', { applicantBirthday: '1967-03-02', current: 'm3' }, 'passed'],
    // with no effective date the phone's date is the reference
    ['60 today without an effective date', { applicantBirthday: '1966-12-30', validDate: '', current: 'm2' }, BRANCH_AGE_MESSAGE],
  ])('an applicant %s', async (_, change, expected) => {
    // Only Date is faked; timers keep running, so awaited work is not held up.
    vi.useFakeTimers({ now: new Date('2026-12-30T10:00:00'), toFake: ['Date'] });
    try {
      await expect(outcome(stateOf(change))).resolves.toBe(expected);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fixed date.
      vi.useRealTimers();
    }
  });

  // The phone's 2027-06-01 is past the effective date 2027-03-01, but the server's 2027-02-28 is
  // before it. Passing shows that the server date decides.
  it('takes an effective date after the server date even when the phone is later', async () => {
    vi.useFakeTimers({ now: new Date('2027-06-01T10:00:00'), toFake: ['Date'] });
    try {
      await expect(outcome(stateOf({ serverDate: '2027-02-28' }))).resolves.toBe('passed');
    } finally {
      vi.useRealTimers();
    }
  });
});
