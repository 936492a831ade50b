/*
 * Runs the proposal number action against a live sandbox server rather than mocks. Each test
 * builds a minimal state around one record with `holding`, then either calls the action directly
 * or lets `stored` pass its result through the reducer, so request and write are checked together.
 * Sandbox faults are aimed at the mobile of the signed-in customer. `APIDeps` is shared module
 * state that the hooks fill before each test.
 */
import { v4 as uuidv4 } from 'uuid';
import { policyReducer } from '@/domain/proposal/reducers/policy';
import { APIDeps } from '@/services/api/apiDeps';
import { fetchAPI } from '@/services/api/fetchAPI';
import { createPolicyCodeRequest } from '@/services/api/policyCalls';
import { NETWORK_FAILURE_MESSAGE } from '@/services/api/serviceError';
import { sandboxControl } from '../../../../test/sandbox';
import { signInSandboxCustomer } from '../../../../test/session';
import type { ProposalOwnerState } from './currentPolicy';
import { initPolicy, type PolicyRecord } from './initPolicy';
import { setPolicyCode } from './policyCode';

/**
 * Reassigned at each sign-in of the hook, so a fault set by a test is addressed to that test's
 * customer.
 */
let mobile = '';

beforeEach(async () => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
  ({ mobile } = await signInSandboxCustomer());
});
// Session token and mobile outlive a test because `APIDeps` is a module object; emptying them
// keeps one test's session out of the next.
afterEach(() => {
  APIDeps.sessionToken = '';
  APIDeps.mobile = '';
});

/**
 * The record is filed under `u1`, the same id as the session user, and `currentPolicyUUID` points
 * at it; both must agree for the record to be found as the current one.
 */
function holding(record: PolicyRecord): ProposalOwnerState {
  return {
    user: { userSessionInfo: { userId: 'u1' } as never, userInfo: { empNo: '8600000001' } },
    policy: {
      policies: { u1: { [record.uuid]: record } },
      familyPolicies: {},
      currentPolicyUUID: record.uuid,
      currentProductUUID: '',
      currentMainProductUUID: '',
    },
  };
}

/** Runs the action as the pipeline does and gives the record afterwards. */
async function stored(state: ProposalOwnerState): Promise<PolicyRecord> {
  const answer = await setPolicyCode(state);
  // The action may arrive as a function of the state, which is then called here; null means there
  // was nothing to do and the policy slice stays as it was.
  const action = typeof answer === 'function' ? answer(state) : answer;
  const policy = action ? policyReducer(state.policy as never, action) : state.policy;
  return policy!.policies!.u1[state.policy!.currentPolicyUUID!] as PolicyRecord;
}

describe('setPolicyCode against the sandbox', () => {
  it('keeps an existing number without asking', async () => {
    // Null is compared without awaiting: a started request would have given a promise instead.
    expect(setPolicyCode(holding({ ...initPolicy(), uuid: uuidv4(), policyCode: 'C1' }))).toBeNull();
  });

  it('stores a new number ending in 1; the same proposal asking again gets the same one', async () => {
    const uuid = uuidv4();
    const first = await stored(holding({ ...initPolicy(), uuid, remarks: 'kept' }));
    expect(first.policyCode).toMatch(/^\d+1$/);
    expect(first.remarks).toBe('kept');
    // This record starts with an empty number again and shares only the uuid with the first, so
    // the equal number comes from the server.
    const retry = await stored(holding({ ...initPolicy(), uuid }));
    expect(retry.policyCode).toBe(first.policyCode);
    const other = await stored(holding({ ...initPolicy(), uuid: uuidv4() }));
    expect(other.policyCode).not.toBe(first.policyCode);
    // A second sign-in replaces the session, showing that the number depends on the customer as
    // well as on the uuid.
    await signInSandboxCustomer();
    const anotherCustomer = await stored(holding({ ...initPolicy(), uuid }));
    expect(anotherCustomer.policyCode).not.toBe(first.policyCode);
  });

  it('a number issued whose answer was lost on the way is the one the retry gets', async () => {
    const uuid = uuidv4();
    await sandboxControl('fault', { kind: 'answerLost', path: '/policy/policyCodeGenerate', mobile, count: 1 });
    const request = { userId: '8600000001', callNumber: 1, policyId: uuid, policyProductType: '0' };
    await expect(fetchAPI('00901', request, true, 300)).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
    const issued = () => sandboxControl<{ policyCode: string }[]>(`proposal/codes?policyId=${uuid}`);
    // The rejection only tells that no answer arrived; polling gives the server time to register
    // the number before the retry asks.
    await expect.poll(async () => (await issued()).length).toBe(1);
    const retry = await stored(holding({ ...initPolicy(), uuid }));
    expect(retry.policyCode).toBe((await issued())[0].policyCode);
    expect(await issued()).toHaveLength(1);
  });

  it('a failure keeps the number empty and carries its message', async () => {
    await sandboxControl('fault', { kind: 'refused', path: '/policy/policyCodeGenerate', mobile, count: 1 });
    const state = holding({ ...initPolicy(), uuid: uuidv4() });
    await expect(setPolicyCode(state)).rejects.toThrow('生成投保单号失败，接口返回空');
    // The rejection comes before an update action exists, so nothing has touched the record.
    expect((state.policy!.policies!.u1[state.policy!.currentPolicyUUID!] as PolicyRecord).policyCode).toBe('');
  });

  it('the server refuses a request without the proposal id with its message', async () => {
    await expect(createPolicyCodeRequest({ empNo: '8600000001', policyId: '' })).rejects.toThrow(
      '投保单ID不能为空，生成投保单号失败',
    );
  });
});
