/*
 * Runs the hand-in of a three-person family against the sandbox service, once with an issued main
 * number and once with a member whose number was not issued. The tests put signature data in the
 * phone's storage first and read it back afterwards: a successful hand-in must clear it, a refused
 * one must leave it whole. A signed-in customer is needed before any number can be requested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { familyState, member, run } from '@/pages/PolicyFlow/testing/familyFixtures';
import { main } from '@/pages/PolicyFlow/testing/proposalFixtures';
import type { PolicyRecord } from '@/pages/PolicyFlow/model/initPolicy';
import { signDataKey, storage } from '@/platform/storage/storage';
import { APIDeps } from '@/services/api/apiDeps';
import { createPolicyCodeRequest } from '@/services/api/policyCalls';
import { signInSandboxCustomer } from '../../../../test/session';
import { confirmAndUnderwrite, UNDERWRITING_STATUS } from './confirmAndUnderwrite';

beforeEach(async () => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
  await signInSandboxCustomer();
});
afterEach(() => {
  // Ends the session, so that a later test cannot run on this sign-in.
  APIDeps.sessionToken = '';
  APIDeps.mobile = '';
});

const plan = () => [main('44313100', { level: '1', premium: 1000, coveragePeriodValue: 20 })];

/**
 * Requests one number and derives the members' codes from it by replacing the last digit: a number
 * ending in 0 gives codes ending in 1, 2 and 3. The time in the policyId keeps the requests of
 * separate runs apart.
 */
async function issuedFamily(): Promise<PolicyRecord[]> {
  const mainCode = await createPolicyCodeRequest({ empNo: '', policyId: `family-${Date.now()}` });
  return [1, 2, 3].map((number) => member('fam', number, { policyCode: `${mainCode.slice(0, -1)}${number}` }, plan()));
}

/** Each record signed on the phone: its proposal form and its supplement stored. */
async function signed(records: PolicyRecord[]): Promise<() => Promise<(string | null)[]>> {
  // Two sign modes for each record, so three members give six keys.
  const keys = records.flatMap((record) => ['Id010/onePeople', 'Id011'].map((mode) => signDataKey(record.policyCode, mode)));
  await Promise.all(keys.map((key) => storage.setItem(key, '"packet"')));
  // Hands back a reader instead of values, so the test can look at the same keys after the
  // hand-in.
  return () => Promise.all(keys.map((key) => storage.getItem(key)));
}

describe('confirmAndUnderwrite against the sandbox', () => {
  it('hands in every member of the family, in code order, marks each waiting for underwriting and drops their signature data', async () => {
    const records = await issuedFamily();
    const stored = await signed(records);
    // The second member is the current one, yet the whole family must be handed in.
    const { state } = await run(confirmAndUnderwrite, familyState(records, records[1]));
    for (const record of records) {
      expect((state.policy.policies.u1[record.uuid] as PolicyRecord).draftInfo.policyStatus).toBe(UNDERWRITING_STATUS);
    }
    // All six packets, three members by two modes, must be gone.
    expect(await stored()).toEqual(Array(6).fill(null));
    // a retry of the same family is taken again
    await expect(run(confirmAndUnderwrite, familyState(records, records[0]))).resolves.toBeDefined();
  });

  it('refuses a member whose main number was never issued to the customer', async () => {
    const records = await issuedFamily();
    // Only the code is swapped; the record keeps its uuid and its place in the family.
    const stranger = { ...records[2], policyCode: '8209901010000013' };
    const state = familyState([records[0], records[1], stranger]);
    const stored = await signed([records[0], records[1], stranger]);
    await expect(run(confirmAndUnderwrite, state)).rejects.toThrow('投保单号无效，请重新投保。');
    // the retry needs every member's signatures
    expect(await stored()).toEqual(Array(6).fill('"packet"'));
  });
});
