import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { familyState, member, run } from '@/pages/PolicyFlow/testing/familyFixtures';
import { main } from '@/pages/PolicyFlow/testing/proposalFixtures';
import type { PolicyRecord } from '@/pages/PolicyFlow/model/initPolicy';
import { APIDeps } from '@/services/api/apiDeps';
import { createPolicyCodeRequest } from '@/services/api/policyCalls';
import { signInSandboxCustomer } from '../../../../test/session';
import { confirmAndUnderwrite, UNDERWRITING_STATUS } from './confirmAndUnderwrite';

beforeEach(async () => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
  await signInSandboxCustomer();
});
afterEach(() => {
  APIDeps.sessionToken = '';
  APIDeps.mobile = '';
});

const plan = () => [main('44313100', { level: '1', premium: 1000, coveragePeriodValue: 20 })];

async function issuedFamily(): Promise<PolicyRecord[]> {
  const mainCode = await createPolicyCodeRequest({ empNo: '', policyId: `family-${Date.now()}` });
  return [1, 2, 3].map((number) => member('fam', number, { policyCode: `${mainCode.slice(0, -1)}${number}` }, plan()));
}

describe('confirmAndUnderwrite against the sandbox', () => {
  it('hands in every member of the family, in code order, and marks each waiting for underwriting', async () => {
    const records = await issuedFamily();
    const { state } = await run(confirmAndUnderwrite, familyState(records, records[1]));
    for (const record of records) {
      expect((state.policy.policies.u1[record.uuid] as PolicyRecord).draftInfo.policyStatus).toBe(UNDERWRITING_STATUS);
    }
    // a retry of the same family is taken again
    await expect(run(confirmAndUnderwrite, familyState(records, records[0]))).resolves.toBeDefined();
  });

  it('refuses a member whose main number was never issued to the customer', async () => {
    const records = await issuedFamily();
    const stranger = { ...records[2], policyCode: '8209901010000013' };
    const state = familyState([records[0], records[1], stranger]);
    await expect(run(confirmAndUnderwrite, state)).rejects.toThrow('投保单号无效，请重新投保。');
  });
});
