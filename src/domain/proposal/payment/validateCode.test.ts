/*
 * Checks the payment code from the request to the submission. The first group stubs the gateway
 * and looks at which number the code is asked for and where the waiting time is stored. The second
 * talks to the sandbox: a customer signs in, proposals get issued numbers, a code is requested,
 * read back through `sandboxControl` and submitted. There the order of submissions matters, since
 * each one meets what the earlier ones left on the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../../../test/gatewayStub';
import { sandboxControl } from '../../../../test/sandbox';
import { signInSandboxCustomer } from '../../../../test/session';
import { familyState, member, run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import {
  goldenProposal,
  main,
  proposal,
  SALESMAN,
  sandboxPricedMains,
  stateWith,
  useFixtureContext,
} from '@/domain/proposal/testing/proposalFixtures';
import { APIDeps } from '@/services/api/apiDeps';
import { createPolicyCodeRequest, submitPolicyApi } from '@/services/api/policyCalls';
import type { PolicyRecord } from '../model/initPolicy';
import { transformPolicyToSubmitPolicy } from '../model/submitPolicy';
import { getPaymentValidateCode } from './validateCode';

const record = (state: TestState, uuid: string) => state.policy.policies.u1[uuid] as PolicyRecord;

describe('the wait before another payment code', () => {
  afterEach(() => vi.restoreAllMocks());

  it('stays with the proposal the code was sent for, though another became current meanwhile', async () => {
    const { sent } = stubGateway();
    const asked = proposal([main('44462100')], { uuid: 'asked', policyCode: '8202612300000021' });
    const other = proposal([main('44462100')], { uuid: 'other', policyCode: '8202612300000031' });
    const state = stateWith(asked) as unknown as TestState;
    state.policy.policies.u1.other = other;
    // The call runs synchronously up to its first await, so it has read the current record before
    // the next line switches to the other one. The wait is stored later and must use the uuid
    // captured here.
    const pending = getPaymentValidateCode(state as never);
    state.policy.currentPolicyUUID = 'other';
    const { state: after } = await run(pending, state);
    expect(sent.map((call) => call.body.policyCode)).toEqual(['8202612300000021']);
    expect(record(after, 'asked').otherInfo.nextValidateCodeAvailableTime).not.toBe('');
    expect(record(after, 'other').otherInfo.nextValidateCodeAvailableTime).toBeFalsy();
  });

  it("of a family member is the family's, asked under the main's number", async () => {
    const { sent } = stubGateway();
    const mainRecord = member('fam-a', 1);
    const second = member('fam-a', 3);
    const state = familyState([mainRecord, second], second);
    const { state: after } = await run(getPaymentValidateCode(state as never), state);
    // Only the number is redirected to the main; `policyId` remains the uuid of the member that
    // asked.
    expect(sent[0].body).toMatchObject({ policyCode: mainRecord.policyCode, policyId: second.uuid, smsCodeType: '0' });
    // The stored time is local, to the second, with a numeric offset; a value ending in "Z" or
    // carrying milliseconds would not match.
    expect(
      (after.policy.familyPolicies as Record<string, Record<string, unknown>>)['fam-a'].nextValidateCodeAvailableTime,
    ).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The wait is kept once, on the family, so it holds whichever member is current.
    expect(record(after, second.uuid).otherInfo.nextValidateCodeAvailableTime).toBeFalsy();
  });
});

describe("the sandbox's payment code", () => {
  let undo: () => void;
  beforeEach(() => {
    undo = useFixtureContext();
    APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
  });
  afterEach(() => {
    undo();
    // `APIDeps` is shared by the whole module, so the session fields are emptied to keep one
    // test's customer out of the next.
    APIDeps.sessionToken = '';
    APIDeps.mobile = '';
  });

  /** A signed-in customer's proposal under a number the server issued to him; `fields` over it. */
  async function numbered(mobile: string, suffix: string, fields: Partial<PolicyRecord> = {}) {
    // priced as the sandbox prices it: the server refuses any other premium
    const golden = { ...goldenProposal(), products: sandboxPricedMains() };
    // Suffix and mobile keep the uuid distinct for each customer and for the two proposals one
    // test creates. The number is then requested for exactly this uuid.
    const uuid = `${golden.uuid}-${suffix}-${mobile}`;
    const policy = { ...golden, uuid, policyCode: await createPolicyCodeRequest({ empNo: '', policyId: uuid }), ...fields };
    // The applicant gets the signed-in customer's mobile, the same one the code is requested for.
    policy.customers[policy.applicant] = { ...policy.customers[policy.applicant], mobile };
    return policy;
  }
  const body = (policy: PolicyRecord, paymentValidateCode: string) =>
    transformPolicyToSubmitPolicy({ policy, saleman: SALESMAN, paymentValidateCode }) as unknown as Record<string, unknown>;
  // Reads the code the sandbox holds for this pair of mobile and number; it is undefined when none
  // was sent for that pair.
  const sentCode = async (mobile: string, policyCode: string) =>
    (await sandboxControl<{ code?: string }>(`account/smsCode?mobile=${mobile}&policyCode=${policyCode}`)).code;

  it('goes in only with the proposal it was sent for', async () => {
    const customer = await signInSandboxCustomer();
    const [sentFor, other] = [await numbered(customer.mobile, 'a'), await numbered(customer.mobile, 'b')];
    const state = stateWith(sentFor, { user: { userInfo: { mobile: customer.mobile }, userSessionInfo: { userId: 'u1' } } });
    await run(getPaymentValidateCode(state as never), state as unknown as TestState);
    const code = (await sentCode(customer.mobile, sentFor.policyCode))!;
    expect(await sentCode(customer.mobile, other.policyCode)).toBeUndefined();
    // The wrong proposal goes first on purpose: the same code is accepted on the next line, so the
    // refusal has not used it up.
    await expect(submitPolicyApi(body(other, code))).resolves.toMatchObject({ status: '0', errorMsg: '请先获取验证码' });
    await expect(submitPolicyApi(body(sentFor, code))).resolves.toMatchObject({ status: '1' });
  });

  it("a family's main must carry it; its members, without one, ride on the main's", async () => {
    const customer = await signInSandboxCustomer();
    const main = await numbered(customer.mobile, 'main');
    const family = { familyCode: main.uuid };
    const mainRecord = { ...main, ...family };
    // The member's number is the main's with the last digit changed to "2". Asking for a code
    // swaps it back to "1", which leads to the main's number again.
    const memberRecord = { ...main, ...family, uuid: `${main.uuid}-2`, policyCode: `${main.policyCode.slice(0, -1)}2` };
    // The member is the current record, so the request starts from it, yet the code is read back
    // below under the main's number.
    const state = stateWith(memberRecord, { user: { userInfo: { mobile: customer.mobile }, userSessionInfo: { userId: 'u1' } } });
    await run(getPaymentValidateCode(state as never), state as unknown as TestState);
    // Submitted without a code, the main is refused even though one has been sent; the refusal
    // leaves that code valid for the next attempt.
    await expect(submitPolicyApi(body(mainRecord, ''))).resolves.toMatchObject({
      status: '0',
      errorMsg: '验证码错误，请重新输入',
    });
    const code = (await sentCode(customer.mobile, main.policyCode))!;
    await expect(submitPolicyApi(body(mainRecord, code))).resolves.toMatchObject({ status: '1' });
    // The member comes last because its empty code is accepted on the strength of the main's
    // submission just before.
    await expect(submitPolicyApi(body(memberRecord, ''))).resolves.toMatchObject({ status: '1' });
  });
});
