/*
 * Runs the service calls against the sandbox and checks both sides of the exchange: the body sent,
 * read back through a spy on `fetch`, and the value or failure the caller receives. A plain spy
 * lets the request through, while cases that need a broken or missing answer put their own in its
 * place. Further cases cover the empty-body guard, the activity window by the server clock, the 60
 * s limit and the salesman record with its analytics call. Spies are set before the call they
 * watch, as a later one would miss the request.
 */
import { NativeModules } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchSaleman } from '@/services/api/accountCalls';
import { APIDeps } from '@/services/api/apiDeps';
import { sandboxControl, sentBodies } from '../../../test/sandbox';
import { signInSandboxCustomerEachTest } from '../../../test/session';
import { ENDED, checkActivityIsEnd } from './activityWindow';
import { presentBody } from './answers';
import {
  activateCard,
  checkinRequest,
  chongqingQuestionnaireVerify,
  counterJoinNum,
  fetchPolicyDetail,
  fetchUnderwritingPolicies,
  getResignedData,
  getSignedCount,
  revokePolicy,
  updateMessageStatus,
} from './serviceCalls';

signInSandboxCustomerEachTest();

describe('activity and service calls', () => {
  it('check-in always sends the app day and request type 1; a second one the same day is already done', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    // The caller's type `9` and the 1999 date must lose to the app's own values.
    const first = await checkinRequest({ mobile: APIDeps.mobile, requestType: '9', checkInTime: '1999-01-01' });
    expect(sentBodies(fetch)[0]).toEqual({
      mobile: APIDeps.mobile,
      requestType: '1',
      checkInTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    expect(first).toEqual({ status: '1' });
    // Relies on the check-in above having been recorded within this same test.
    await expect(checkinRequest({ mobile: APIDeps.mobile })).rejects.toThrow('您今天已经签过到了，明天再来吧～');
  });

  it('message status: "1" on success, the body\'s errMsg otherwise', async () => {
    await expect(updateMessageStatus({ mobile: APIDeps.mobile, messageId: 'm1', status: '1' })).resolves.toBe('1');
    await expect(updateMessageStatus({ mobile: APIDeps.mobile })).rejects.toThrow('消息编号不能为空');
  });

  it('joining counts once per customer; the count call leaves the verdict to its caller', async () => {
    const first = await counterJoinNum({ mobile: APIDeps.mobile, requestType: 'kmh' });
    expect(first.responseBody).toMatchObject({ status: '1' });
    const again = await counterJoinNum({ mobile: APIDeps.mobile, requestType: 'kmh' });
    // The refusal arrives as a resolved answer with its code, so the caller can tell it from other
    // failures.
    expect(again).toMatchObject({ errorCode: 'E99025_005', errorMsg: '您已参加过该活动，请勿重复参加' });
    expect(await getSignedCount()).toBeGreaterThanOrEqual(1);
  });

  it('card activation refuses a wrong pass code', async () => {
    const card = { name: '张三', certNum: '110101199001011234', plateNumber: '', cardId: 'ZV20260001', flag: '0' };
    await expect(activateCard({ ...card, passCode: '000000' })).resolves.toMatchObject({
      status: '0',
      errorMsg: '卡号或密码不正确',
    });
  });

  it('the policy detail sends submit type "0" when none is given', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    // Only the sent body matters here, so a refusal of the policy itself is swallowed.
    await fetchPolicyDetail(APIDeps.mobile, 'P0001').catch(() => undefined);
    expect(sentBodies(fetch)[0]).toEqual({ mobile: APIDeps.mobile, policyCode: 'P0001', submitType: '0' });
  });

  // Each row is wrapped in its own array because `it.each` spreads an array row into arguments. An
  // empty object counts as no body, just like null.
  it.each([[undefined], [{}], [{ responseBody: {} }], [{ responseBody: null }]])(
    'an answer without a body (%j) is refused',
    (answer) => {
      expect(() => presentBody(answer as never)).toThrow('系统繁忙请稍后再试');
    },
  );

  it('a window that ended by the server clock is refused; one without dates is no window', async () => {
    // An end date of 2 is long past by any present clock. In the next check a start of 0 means no
    // dates, even though an end is given.
    await expect(checkActivityIsEnd({ startDate: 1, endDate: 2 })).resolves.toEqual({ isAllowed: false, message: ENDED });
    await expect(checkActivityIsEnd({ startDate: 0, endDate: 2 })).resolves.toBeUndefined();
  });

  it.each([
    ['without dates is no window, whatever the time answer holds', { startDate: 0 }, undefined],
    ['with dates needs the time', { startDate: 1, endDate: 2 }, '系统繁忙请稍后再试'],
  ])('a time answer without nano: an activity %s', async (_name, dates, failure) => {
    const timeWithoutNano = { transCode: '/saleplan/getDate', responseBody: { getDate: '2026-01-01' } };
    // Replaces one answer only, and must be in place before `checkActivityIsEnd` asks for the
    // time.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(timeWithoutNano)));
    const result = checkActivityIsEnd(dates);
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toBeUndefined();
  });
});

describe('request bodies', () => {
  it.each([
    [
      'proposals under underwriting',
      () => fetchUnderwritingPolicies('C1', 'P1', '2', '2026-01-01', '2026-12-31', 1, 50, '139'),
      {
        applicantCertificateNum: 'C1',
        policyCode: 'P1',
        policyStatus: '2',
        startDate: '2026-01-01',
        endDate: '2026-12-31',
        currentPageIndex: 1,
        pageSize: 50,
        mobile: '139',
      },
    ],
    [
      'withdrawal',
      () => revokePolicy({ policyProductType: '1', userId: 'U1', policyCode: 'P1' }),
      { policyCode: 'P1', userId: 'U1', policyProductType: '1' },
    ],
    [
      'documents to re-sign',
      () => getResignedData({ policyCode: 'P1', type: '2', orgCode: 'O1', unitCode: 'N1' }),
      { policyCode: 'P1', type: '2', orgCode: 'O1', unitCode: 'N1' },
    ],
    [
      'card activation',
      () => activateCard({ flag: '0', passCode: '1', cardId: 'C', plateNumber: '', certNum: 'X', name: 'N' }),
      { name: 'N', certNum: 'X', plateNumber: '', cardId: 'C', passCode: '1', flag: '0' },
    ],
    [
      'regional questionnaire with its defaults',
      () => chongqingQuestionnaireVerify({}),
      { questionnaire: {}, productInfo: [], totalPremium: '', insuredBirth: '', checkStep: '' },
    ],
    ['participants of "kmh"', () => getSignedCount(), { mobile: null }],
  ])('%s: members in their order', async (_call, call, expected) => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    await call().catch(() => undefined);
    // Comparing entry lists makes member order count; `toEqual` on the objects themselves would
    // ignore it. The withdrawal, for instance, is given `policyProductType` first but must send
    // `policyCode` first.
    expect(Object.entries(sentBodies(fetch)[0])).toEqual(Object.entries(expected));
  });

  it('the withdrawal waits 60 s for its answer', async () => {
    // Fake timers have to be on before the call, or its timeout would be set on the real clock.
    vi.useFakeTimers();
    try {
      // This answer never comes, so only the timeout can reject the call.
      vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
      const settled = vi.fn();
      void revokePolicy({ policyProductType: '1', userId: 'U1', policyCode: 'P1' }).catch(settled);
      // 59,000 ms stays below the limit of 60,000; the next 1,000 reach it exactly. The async form
      // also lets pending promise steps run between timers.
      await vi.advanceTimersByTimeAsync(59_000);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(settled).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally`, so a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('the salesman record ("00911")', () => {
  const MANAGER = '8600000001';
  beforeEach(() => {
    // Gives each test of this group an analytics module, as `fetchSaleman` reports the profile
    // through it.
    (NativeModules as Record<string, unknown>).RNSensorsAnalyticsModule = { profileSet: vi.fn() };
  });

  it('answers the record and sets the analytics profile', async () => {
    const profileSet = vi.fn();
    // Replaces the module from `beforeEach` so that the test holds the mock it inspects.
    (NativeModules as Record<string, unknown>).RNSensorsAnalyticsModule = { profileSet };
    await expect(fetchSaleman(MANAGER)).resolves.toMatchObject({ empNo: MANAGER, agentName: '王明' });
    expect(profileSet).toHaveBeenCalledWith({
      branchOrgcode: '861100',
      orgCode: '86110000',
      unitCode: '86110000000001',
      empNo: MANAGER,
    });
  });

  it('an unknown staff number is an empty record, not a failure', async () => {
    await expect(fetchSaleman('8699999999')).resolves.toEqual({});
  });

  it('an answer without a body fails with the busy message', async () => {
    await sandboxControl('fault', { kind: 'noBody', path: '/agent/loginAgentInfoGet', mobile: APIDeps.mobile, count: 1 });
    // The pattern fixes only the beginning of the message.
    await expect(fetchSaleman(MANAGER)).rejects.toThrow(/^系统繁忙/);
  });
});
