/*
 * Sends proposals to the sandbox server and reads them back as a detail, as a list record and as
 * the store actions that reopen them. Most tests start from customerProposal, whose steps depend
 * on each other: the customer's mobile goes into the proposal's uuid, a policy number is requested
 * for that uuid, and a payment code is requested for that number before the submission body is
 * built. The session in APIDeps is shared by all calls, so it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  goldenProposal,
  SALESMAN,
  sandboxPricedMains,
  stateWith,
  useFixtureContext,
} from '@/domain/proposal/testing/proposalFixtures';
import { APIDeps } from '@/services/api/apiDeps';
import { createPolicyCodeRequest, queryPaymentValidateCode, submitPolicyApi } from '@/services/api/policyCalls';
import { fetchPolicyDetail, fetchUnderwritingPolicies } from '@/services/outside/serviceCalls';
import { sandboxControl } from '../../../../test/sandbox';
import { signInSandboxCustomer } from '../../../../test/session';
import { DETAIL_MALFORMED } from './policyDetail';
import { openServerProposal } from './serverProposal';
import { transformPolicyToSubmitPolicy } from './submitPolicy';

type Rec = Record<string, unknown>;

/**
 * Set by useFixtureContext before each test and called after it, so that the fixture context does
 * not leak into the next one.
 */
let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
});
afterEach(() => {
  undo();
  APIDeps.sessionToken = '';
  APIDeps.mobile = '';
});

/** A signed-in customer's proposal under a number the server issued to him. */
async function customerProposal() {
  const customer = await signInSandboxCustomer();
  // priced as the sandbox prices it: the server refuses any other premium
  const golden = { ...goldenProposal(), products: sandboxPricedMains() };
  // The number is requested under the same id the proposal gets as its uuid on the next line; the
  // two must stay alike, since the server refuses a number it did not issue to the customer.
  const policyCode = await createPolicyCodeRequest({ empNo: '', policyId: `${golden.uuid}-${customer.mobile}` });
  const policy = { ...golden, uuid: `${golden.uuid}-${customer.mobile}`, policyCode };
  // The spread above is shallow, so customers is the same object golden holds; the applicant's
  // entry in it is replaced by a copy with the signed-in mobile.
  policy.customers[policy.applicant] = { ...policy.customers[policy.applicant], mobile: customer.mobile };
  // the payment code the customer is sent goes in with the first submission
  await queryPaymentValidateCode({ policyCode, mobile: customer.mobile, policyId: policy.uuid });
  // Reads the code back through the sandbox's control call, so it has to follow the request that
  // makes the server send one.
  const { code } = await sandboxControl<{ code: string }>(`account/smsCode?mobile=${customer.mobile}&purpose=payment`);
  return { customer, policy, body: transformPolicyToSubmitPolicy({ policy, saleman: SALESMAN, paymentValidateCode: code }) };
}

describe('the proposal store of the sandbox', () => {
  it('stores a submission by its number, answers it again the same, and lists it', async () => {
    const { customer, policy, body } = await customerProposal();
    await expect(submitPolicyApi(body)).resolves.toMatchObject({ status: '1' });
    // The same body again must be accepted as well; the list below then holds exactly one record,
    // which shows that the repeat added no second proposal.
    await expect(submitPolicyApi(body)).resolves.toMatchObject({ status: '1' });
    const detail = (await fetchPolicyDetail(customer.mobile, policy.policyCode)) as Rec;
    // The total is a number here and a text in the list. The codes in policyCodeList are the
    // policy number with its last character replaced by 1 and 2.
    expect(detail).toMatchObject({
      policyCode: policy.policyCode,
      localPolicyCode: policy.uuid,
      paystyTotalAmount: 31,
      status: '1',
      state: '1',
      pushSign: '',
      fileUploadStatus: '0',
      policyBuyTime: '2026-12-30 15:30:00',
      policyCodeList: [`${policy.policyCode.slice(0, -1)}1`, `${policy.policyCode.slice(0, -1)}2`],
    });
    const listed = await fetchUnderwritingPolicies('', '', '', '', '', 1, 50, customer.mobile);
    expect(listed.insuranceRecords).toEqual([
      expect.objectContaining({
        policyCode: policy.policyCode,
        policyUUID: policy.uuid,
        policyStatus: '1',
        totalPremium: '31',
      }),
    ]);
  });

  // Each case changes one field of an otherwise acceptable body, such as a total of 30.99 where
  // the products add up to 31.
  it.each<[string, (body: Rec) => void]>([
    ["a total that is not the products' premium", (body) => (body.paystyTotalAmount = 30.99)],
    ['a number the server did not issue to the customer', (body) => (body.policyCode = 'PC9999999991')],
    ['no products', (body) => (body.insuranceProducts = [])],
  ])('refuses %s', async (_name, spoil) => {
    const { body } = await customerProposal();
    spoil(body);
    const answer = await submitPolicyApi(body);
    // A refusal is a normal answer with status "0", not a rejected promise, and its errorMsg must
    // contain at least one Chinese character.
    expect(answer.status).toBe('0');
    expect(answer.errorMsg).toMatch(/[\u4e00-\u9fa5]/);
  });

  it("answers another customer's number as unknown", async () => {
    const { policy, body } = await customerProposal();
    await submitPolicyApi(body);
    // Signing in comes after the submission, so the number already exists and the rejection is due
    // to who asks.
    const other = await signInSandboxCustomer();
    await expect(fetchPolicyDetail(other.mobile, policy.policyCode)).rejects.toThrow('未查询到该保单信息');
  });
});

describe('openServerProposal', () => {
  it('rebuilds the stored proposal as the current record on its step', async () => {
    const { customer, policy, body } = await customerProposal();
    await submitPolicyApi(body);
    const state = stateWith(goldenProposal(), {
      user: { userInfo: { mobile: customer.mobile }, userSessionInfo: { userId: 'u1' } },
    });
    // openServerProposal returns a function of the state that resolves to a list of actions; the
    // third is skipped here.
    const [store, current, , push] = (await openServerProposal(policy.policyCode)(state)) as [
      (s: unknown) => { payload: Record<string, Record<string, { $set: Rec }>> },
      { payload: string },
      unknown,
      unknown,
    ];
    // The first action is itself a function of the state; its payload sets the record under the
    // user id u1 and then the proposal's uuid.
    expect(store(state).payload.u1[policy.uuid].$set).toMatchObject({ uuid: policy.uuid, policyCode: policy.policyCode });
    expect(current.payload).toBe(policy.uuid);
    expect(push).toEqual({ type: 'PUSH_ROUTE', route: { page: 'MySecurityPage' } });
  });

  it('stores nothing for a malformed detail, and says so', async () => {
    const customer = await signInSandboxCustomer();
    const detail = { ...transformPolicyToSubmitPolicy({ policy: goldenProposal() }), policyCode: 'PC8888888881' };
    // Places the detail in the sandbox directly, without a submission. Opening it must reject, so
    // the caller gets no list of actions to dispatch.
    await sandboxControl('proposal/place', { mobile: customer.mobile, detail, malformed: true });
    const state = stateWith(goldenProposal(), {
      user: { userInfo: { mobile: customer.mobile }, userSessionInfo: { userId: 'u1' } },
    });
    await expect(openServerProposal('PC8888888881')(state)).rejects.toThrow(DETAIL_MALFORMED);
  });
});
