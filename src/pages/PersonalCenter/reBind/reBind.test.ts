/*
 * Pins down when a re-binding is refused and what its request contains. The first group feeds
 * hand-made policy states to the check and to the whole action; the second compares one built
 * request field by field.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasProposalInPurchase, oldCustomerReBindAction, reBindRequest } from './reBindActions';

/**
 * Files one proposal per given state under user "U1", so withProposals('2', '4') yields P0 in
 * state "2" and P1 in state "4".
 */
const withProposals = (...states: string[]) => ({
  user: { userInfo: { mobile: '13500000009' }, userSessionInfo: { userId: 'U1' } },
  policy: {
    policies: { U1: Object.fromEntries(states.map((status, index) => [`P${index}`, { otherInfo: { policyStatus: status } }])) },
  },
});

// Puts the real fetch back after the test that replaces it.
afterEach(() => vi.unstubAllGlobals());

describe('re-binding while proposals are being bought', () => {
  // The fourth row puts three non-blocking states together, so it also shows that their number
  // does not matter.
  it.each([
    [['12'], true],
    [['1'], true],
    [['7'], true],
    [['2', '4', '6'], false],
    [[], false],
  ])('proposals in states %j block it: %s', (states, blocked) => {
    expect(hasProposalInPurchase(withProposals(...states))).toBe(blocked);
  });

  it("another customer's proposals do not count", () => {
    const state = withProposals('12');
    // The proposals stay filed under "U1" while the session belongs to "U2", so the lookup by user
    // id finds none.
    expect(hasProposalInPurchase({ ...state, user: { ...state.user, userSessionInfo: { userId: 'U2' } } })).toBe(false);
  });

  it('a proposal in state "12" stops the re-binding before any request is sent', async () => {
    const sent = vi.fn();
    vi.stubGlobal('fetch', sent);
    const action = oldCustomerReBindAction({ data: {}, terrorismType: 'terrorismList', from: 'oldCustomerReBind' });
    // Empty data is enough, because the proposal check rejects before the form values matter.
    await expect(action(withProposals('12'))).rejects.toThrow(
      '亲，您还有正在购买的保单，不允许重新绑定，请先去处理正在购买中的保单。',
    );
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the re-bind request', () => {
  it('carries the name, the validity and process "0", the number upper-cased', () => {
    const data = {
      nationality: 'CN',
      certificateType: '0',
      certNum: '11010119900307451x',
      validateCode: '123456',
      mobile: '13500000009',
      email: '',
      name: '陈晓明',
      certValidateStartDate: '2016-05-12',
      certValidateEndDate: '2036-05-12',
    };
    // The whole object is compared, so an extra field with a value would fail too. The form's
    // validateCode leaves as smsCode, and the final x of the number becomes X.
    expect(reBindRequest(data, '13500000009', false)).toEqual({
      nationality: 'CN',
      certificateType: '0',
      certNum: '11010119900307451X',
      smsCode: '123456',
      mobile: '13500000009',
      receiveMobile: '13500000009',
      email: '',
      name: '陈晓明',
      certValidateStartDate: '2016-05-12',
      certValidateEndDate: '2036-05-12',
      processType: '0',
      noticeWay: '0',
    });
  });
});
