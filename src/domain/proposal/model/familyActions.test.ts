/*
 * Drives the growth of a family through the store: actions are run against a fixture state and the
 * resulting policies, family record and routes are inspected. The native signing module is
 * replaced by mocks, because continuing a family encrypts the current proposal before anything is
 * stored. Other cases cover the member numbers, which also form the last character of a member's
 * policy code, and the tests that tell a main proposal from its members.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAMILY_CONFIG, MAIN_CODE, familyState, member, run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { APPLICANT, FIXTURE_CONFIG, main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { setProductConfig, setServerDate } from '@/domain/proposal/testing/context';
import { continueFamilyPolicy, FAMILY_FULL_MESSAGE } from './familyActions';
import {
  createFamilySubPolicyCode,
  FAMILY_CODES_USED_UP,
  getInfoFromFamilyOrOtherInfo,
  isFamilySubPolicy,
  isSubFamilyPolicy,
  isFamilySubProduct,
} from './familyPolicy';
import type { PolicyRecord } from './initPolicy';
import { deletePolicyFromFamilyPolicy } from './familyDeletion';

const modules = NativeModules as Record<string, unknown>;
/**
 * Stands in for the native signing module. The functions are created once and shared by all tests,
 * so their behaviour has to be set anew before each one.
 */
const signing = {
  initCA: vi.fn(),
  getEncrypt: vi.fn(),
  hasBufferedRecord: vi.fn(),
  deleteSignByPolicy: vi.fn(),
};

beforeEach(() => {
  // The fixture keys carry one leading character that is cut off here before the configuration is
  // set. Where both fixtures have the same key, the family one wins, being spread last.
  setProductConfig(
    Object.fromEntries(Object.entries({ ...FIXTURE_CONFIG, ...FAMILY_CONFIG }).map(([key, value]) => [key.slice(1), value])),
  );
  setServerDate('2026-12-30');
  // `mockReset` clears recorded calls as well as answers. Without it the rejection set in the
  // encryption failure case would leak into later tests, and `not.toHaveBeenCalled` would see
  // earlier calls.
  signing.initCA.mockReset().mockResolvedValue({ status: '1' });
  signing.getEncrypt.mockReset().mockResolvedValue({ data: 'encrypted' });
  signing.hasBufferedRecord.mockReset().mockResolvedValue(false);
  signing.deleteSignByPolicy.mockReset().mockResolvedValue(true);
  modules.HybridMBjca = signing;
});
afterEach(() => delete modules.HybridMBjca);

const routesToSummary = [{ page: 'HomePage' }, { page: 'MySecurityPage' }, { page: 'PolicyPreview' }];
/**
 * A single proposal holding both kinds of settings: the validation code, its time and the policy
 * options must move to the family, while the effective date choice and the page's own state must
 * be copied to the new member.
 */
const signedSingle = (): PolicyRecord =>
  proposal([main('44313100', { level: '2', coveragePeriodValue: 20 })], {
    uuid: 'main-1',
    policyCode: MAIN_CODE,
    accountInfo: { accountCode: '6222000011112222', accountBankCode: '102' },
    otherInfo: {
      ...proposal([]).otherInfo,
      paymentValidateCode: '123456',
      nextValidateCodeAvailableTime: 1767000000000,
      policyOptions: '2',
      isSelectValidDate: '1',
      validDate: '2027-01-05',
      mySecurityPageOtherInfo: { expanded: true },
    },
  });

/**
 * Finds the family through the main record's own `familyCode`, so it also proves that the code was
 * written there and matches the key of the family record.
 */
const family = (state: TestState) => state.policy.familyPolicies[(state.policy.policies.u1['main-1'] as PolicyRecord).familyCode];

describe('continueFamilyPolicy', () => {
  it('founds the family on a signed single proposal and makes the first member current', async () => {
    const record = signedSingle();
    const { state } = await run(continueFamilyPolicy, stateWith(record, { routes: routesToSummary }) as unknown as TestState);
    const mainRecord = state.policy.policies.u1['main-1'] as PolicyRecord;
    const current = state.policy.policies.u1[state.policy.currentPolicyUUID] as PolicyRecord;
    // The main proposal's uuid doubles as the family code. A record whose uuid equals its family
    // code is therefore the main one.
    expect(mainRecord.familyCode).toBe('main-1');
    expect(family(state)).toMatchObject({
      paymentValidateCode: '123456',
      nextValidateCodeAvailableTime: 1767000000000,
      policyOptions: '2',
      editFamilyPolicyUUID: '',
      subPolicies: [
        { policyUUID: 'main-1', policyCodeExtNo: 1, fullSignature: true, isAntiMoneySigned: '' },
        { policyUUID: current.uuid, policyCodeExtNo: 2, fullSignature: false, isAntiMoneySigned: '' },
      ],
    });
    // The shared settings were moved, not copied: the values now on the family must be blank on
    // the main record.
    expect(mainRecord.otherInfo).toMatchObject({ paymentValidateCode: '', nextValidateCodeAvailableTime: '', policyOptions: '' });
    // The new member starts without an insured person and with another plan: 44313100 leads to
    // 44314100 through the configured sub plan. The applicant key is unchanged.
    expect(current).toMatchObject({
      familyCode: 'main-1',
      insured: '',
      applicant: APPLICANT.uuid,
      accountInfo: record.accountInfo,
      products: [{ planCode: '44314100' }],
    });
    expect(current.otherInfo).toMatchObject({
      isSelectValidDate: '1',
      validDate: '2027-01-05',
      mySecurityPageOtherInfo: { expanded: true },
    });
    // The applicant is stored under the old key but has a new uuid inside, so the key and `uuid`
    // no longer agree. Look the person up by `applicant`, not by the inner uuid.
    const carried = current.customers[APPLICANT.uuid];
    expect(carried).toMatchObject({ name: APPLICANT.name, appellationCode: '', relateInsuredCode: '' });
    expect(carried.uuid).not.toBe(APPLICANT.uuid);
    // With the summary beneath the preview the step is a pop, which leaves this route list as it
    // was; a reset would have rewritten it, as in the next test.
    expect(state.routes.map((route) => route.page)).toEqual(['HomePage', 'MySecurityPage', 'PolicyPreview']);
    // The main code in the ssid shows that the proposal just signed is encrypted, not the new
    // member's record.
    expect(signing.getEncrypt).toHaveBeenCalledWith(expect.objectContaining({ ssid: `${MAIN_CODE}010` }));
    // The current proposal is now a member with a family code, so the reader takes these values
    // from the family although `otherInfo` no longer has them.
    expect(getInfoFromFamilyOrOtherInfo(state)).toEqual({
      paymentValidateCode: '123456',
      nextValidateCodeAvailableTime: 1767000000000,
      policyOptions: '2',
    });
  });

  it('puts the summary in place of a preview opened without one beneath', async () => {
    const state = stateWith(signedSingle(), {
      routes: [{ page: 'HomePage' }, { page: 'PolicyPreview' }],
    }) as unknown as TestState;
    const { state: after } = await run(continueFamilyPolicy, state);
    expect(after.routes.map((route) => route.page)).toEqual(['HomePage', 'MySecurityPage']);
  });

  it('refuses a fifth insured person and changes nothing', async () => {
    const records = [member('fam', 1), member('fam', 2), member('fam', 3), member('fam', 4)];
    const state = familyState(records, records[3]);
    const before = JSON.stringify(state.policy);
    await expect(run(continueFamilyPolicy, state)).rejects.toThrow(FAMILY_FULL_MESSAGE);
    expect(JSON.stringify(state.policy)).toBe(before);
    // The limit is checked before encryption, so a refused attempt never reaches the native
    // module.
    expect(signing.getEncrypt).not.toHaveBeenCalled();
  });

  it('fails when the proposal form cannot be encrypted, before anything is stored', async () => {
    // The rejection comes while the actions are still being put together. None has been returned,
    // so the policy state must be identical to the snapshot.
    signing.getEncrypt.mockRejectedValue(new Error('module failed'));
    const state = stateWith(signedSingle()) as unknown as TestState;
    const before = JSON.stringify(state.policy);
    await expect(run(continueFamilyPolicy, state)).rejects.toThrow('module failed');
    expect(JSON.stringify(state.policy)).toBe(before);
  });

  // `deleted` is an index, so 2 removes member 3 and 1 removes member 2. Both leave two entries,
  // and counting them would give 3; the number must be 4, one above the highest ever issued.
  it.each([
    ['the newest member deleted', 2, 4],
    ['a member below the newest deleted', 1, 4],
  ])('gives the next number after %s, never one given before', async (_case, deleted, expected) => {
    const records = [member('fam', 1), member('fam', 2), member('fam', 3)];
    let state = familyState(records, records[0]);
    ({ state } = await run(deletePolicyFromFamilyPolicy('fam', records[deleted].uuid), state));
    ({ state } = await run(continueFamilyPolicy, state));
    const numbers = state.policy.familyPolicies.fam.subPolicies?.map((one) => one.policyCodeExtNo);
    expect(numbers?.at(-1)).toBe(expected);
    // The member just added is current, so its code is the main code with the last character
    // replaced by 4.
    await expect(createFamilySubPolicyCode(state)).resolves.toBe(`${MAIN_CODE.slice(0, -1)}${expected}`);
  });
});

describe('createFamilySubPolicyCode', () => {
  it.each([
    [3, `${MAIN_CODE.slice(0, -1)}3`],
    [9, `${MAIN_CODE.slice(0, -1)}9`],
  ])('writes member number %i over the last character of the main code', async (number, code) => {
    const records = [member('fam', 1), member('fam', 2, { policyCode: '' })];
    const state = familyState(records, records[1]);
    // Sets the number directly, without adding members up to it; 9 is the highest that fits the
    // single character.
    state.policy.familyPolicies.fam.subPolicies![1].policyCodeExtNo = number;
    await expect(createFamilySubPolicyCode(state)).resolves.toBe(code);
  });

  it('refuses a number above 9', async () => {
    const records = [member('fam', 1), member('fam', 2, { policyCode: '' })];
    const state = familyState(records, records[1]);
    // Ten would need two characters where the code has room for one, so the call must reject
    // instead of cutting the number short.
    state.policy.familyPolicies.fam.subPolicies![1].policyCodeExtNo = 10;
    await expect(createFamilySubPolicyCode(state)).rejects.toThrow(FAMILY_CODES_USED_UP);
  });
});

describe('sub-proposal tests', () => {
  const of = (planCode: string, fields: Partial<PolicyRecord>) => proposal([main(planCode)], { uuid: 'u-2', ...fields });
  // The three booleans stand for `isSubFamilyPolicy`, `isFamilySubPolicy` and
  // `isFamilySubProduct`. The first two need a family code that differs from the record's uuid,
  // and the first also depends on the plan. The third looks at the plan code alone, so it holds
  // even without a family.
  it.each([
    ['member of a family plan', of('87011100', { familyCode: 'u-1', policyCode: '' }), true, true, false],
    ['main of a family plan', of('87011100', { uuid: 'u-1', familyCode: 'u-1', policyCode: 'X1' }), false, false, false],
    ['member of a family main plan', of('44314100', { familyCode: 'u-1', policyCode: 'X2' }), false, true, true],
    ['no family code', of('44314100', { familyCode: '', policyCode: '' }), false, false, true],
  ])('%s', (_case, record, subFamily, familySub, subProduct) => {
    expect(isSubFamilyPolicy(record)).toBe(subFamily);
    expect(isFamilySubPolicy(record)).toBe(familySub);
    expect(isFamilySubProduct(record.products[0].planCode)).toBe(subProduct);
  });
});
