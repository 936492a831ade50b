/*
 * Drives the notice step from built states: choosing the sign mode, ticking accept, storing the
 * signature and confirming. Refusals are checked as thrown messages, and writes by running the
 * returned thunks down to a plain value and searching its JSON text. Sign entries are stored per
 * mode, so the state and the expected mode have to agree. The last cases cover the salesman's
 * image kept for the signing screens.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APPLICANT, INSURED, main, proposal, stateWith, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import {
  confirmPolicyNotice,
  NOT_READ,
  NOT_SIGNED,
  noticeSigned,
  policyNoticeSignMode,
  pressNoticeAccept,
} from './policyNoticeActions';
import { getSalesmanSignNotes } from './noticeState';

type Rec = Record<string, unknown>;

/**
 * The mode that the default state leads to, as no birthday is given for the insured. Entries under
 * another key would not be found by the confirming cases.
 */
const MODE = 'Id010/commonRule';

function stateOf({
  notice = {},
  signInfo = {},
  applicant = {},
  insuredBirthday,
}: { notice?: Rec; signInfo?: Rec; applicant?: Rec; insuredBirthday?: string } = {}) {
  const base = proposal([main('44310100')]);
  const customers = {
    [APPLICANT.uuid]: { ...base.customers[APPLICANT.uuid], ...applicant },
    [INSURED.uuid]: { ...INSURED, birthday: insuredBirthday },
  };
  // `signInfo` and the notice record are replaced outright, while the rest of `otherInfo` stays as
  // the fixture has it.
  const record = { ...base, customers, signInfo, otherInfo: { ...base.otherInfo, noticeOtherInfo: notice } } as PolicyRecord;
  return { ...stateWith(record), timeSet: { currentDate: '2026-12-30' } } as never;
}

/** The thunk run against the state until it answers a plain value, as text. */
function outcome(action: unknown, state: unknown): string {
  // The state is never updated between calls. Since the result is compared as text, the expected
  // fragments depend on key order as well as on values.
  let result = (action as (state: unknown) => unknown)(state);
  while (typeof result === 'function') result = (result as (state: unknown) => unknown)(state);
  return JSON.stringify(result);
}

let undo: () => void;
beforeEach(() => (undo = useFixtureContext()));
afterEach(() => undo());

describe('the notice sign mode', () => {
  // Measured on 2026-12-30: the insured born 2009-12-31 is 16, and the one born 2008-12-30 turns
  // 18 that very day and no longer counts as a minor. The first row's insured is a child too, but
  // the applicant's code decides before age is looked at.
  it.each([
    [{ appellationCode: '101' }, '2015-01-01', 'Id010/onePeople'],
    [{}, '2009-12-31', 'Id010/insuredLess18'],
    [{}, '2008-12-30', 'Id010/commonRule'],
  ])('applicant %j, insured born %s', (applicant, birthday, mode) => {
    expect(policyNoticeSignMode(stateOf({ applicant, insuredBirthday: birthday }))).toBe(mode);
  });
});

describe('"确定" on the notice', () => {
  const read = { isScrollEnd: true, isSelectedAccept: true };
  const signed = { [MODE]: { promptBookDate: '2026-12-30' } };

  // The two NOT_READ rows carry a signature, so only the reading can fail them. The first
  // re-signing row keeps its old date and must still be refused.
  it.each<[string, Parameters<typeof stateOf>[0], string | null]>([
    ['unread', { notice: { isSelectedAccept: true }, signInfo: signed }, NOT_READ],
    ['read, not accepted', { notice: { isScrollEnd: true }, signInfo: signed }, NOT_READ],
    ['read and accepted, unsigned', { notice: read }, NOT_SIGNED],
    ['read, accepted, the date stored', { notice: read, signInfo: signed }, null],
    ['re-signing without a new notice signature', { signInfo: { ...signed, signFlow: 'resign' } }, NOT_SIGNED],
    ['re-signing with it', { notice: { reSignExt: { hasPromptSignFlag: true } }, signInfo: { signFlow: 'resign' } }, null],
  ])('%s', (_, given, message) => {
    // Wrapped in a function because the refusal is thrown synchronously, when the thunk meets the
    // state.
    const run = () => confirmPolicyNotice()(stateOf(given));
    if (message) expect(run).toThrow(message);
    else expect(run).not.toThrow();
  });
});

describe('the accept row and the signature', () => {
  it('refuses a tick before the end, toggles after it, and cannot untick while re-signing', () => {
    expect(() => pressNoticeAccept()(stateOf())).toThrow(NOT_READ);
    expect(outcome(pressNoticeAccept(), stateOf({ notice: { isScrollEnd: true } }))).toContain(
      '"noticeOtherInfo":{"isScrollEnd":true,"isSelectedAccept":true}',
    );
    // An empty list means nothing is dispatched, so the press is ignored without an error, unlike
    // the refusal above.
    expect(outcome(pressNoticeAccept(), stateOf({ signInfo: { signFlow: 'resign' } }))).toBe('[]');
  });

  it('stores the date outside re-signing and only the flag within it', () => {
    // With its prefix removed the picture still has content, which the re-signing branch requires
    // before it raises the flag.
    const picture = { signDate: '2026-12-30', signNotes: 'data:image/jpeg;base64,AAAA' };
    expect(outcome(noticeSigned(picture), stateOf({ signInfo: { [MODE]: { other: 'kept' } } }))).toContain(
      `"${MODE}":{"other":"kept","promptBookDate":"2026-12-30"}`,
    );
    const resigned = outcome(noticeSigned(picture), stateOf({ signInfo: { signFlow: 'resign' } }));
    expect(resigned).toContain('"reSignExt":{"hasPromptSignFlag":true}');
    expect(resigned).not.toContain('promptBookDate');
  });

  // Either condition alone leaves the image in place; only re-signing within the remote sale hides
  // it.
  it.each([
    [false, false, 'IMG'],
    [true, false, 'IMG'],
    [true, true, ''],
  ])('the salesman image kept (remote %s, re-signing %s)', (isFlyDove, isReSign, shown) => {
    expect(
      getSalesmanSignNotes({
        signInfo: { 'Id01D/resign': { salesmanSignNotes: 'IMG' } } as never,
        signMode: 'Id01D/resign',
        isFlyDove,
        isReSign,
      }),
    ).toBe(shown);
  });
});
