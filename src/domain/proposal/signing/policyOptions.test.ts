/*
 * Checks which policy forms a proposal offers and which form code it submits, from issue types
 * laid into a fixture state. The table asks three questions of one state, because the submitted
 * code is worked out from the other two answers: whether the choice is shown and whether
 * electronic is the sole form. The later cases vary a rider, the stored choice and the action that
 * stores it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { main, proposal, rider, stateWith, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { run } from '@/domain/proposal/testing/familyFixtures';
import { getInfoFromFamilyOrOtherInfo } from '@/domain/proposal/model/familyPolicy';
import { getSubmitPolicyOptions, isOnlyElectronicPolicy, isShowPolicyType, selectPolicyOptions } from './policyOptions';

let undo: () => void;
beforeAll(() => void (undo = useFixtureContext()));
afterAll(() => undo());

const E_POLICY_PLAN = { planCode: 'VORUXVP00006' };
/**
 * Turns a plan-to-type map into the preview's list; a plan left out of the map ends up with type
 * "", which is no known type and hides the choice.
 */
const stateOf = (types: Record<string, string>, onSale: object[] = [], products = [main('44310100'), main('44320100')]) =>
  stateWith(proposal(products), {
    policyPreviewPolicyTypeList: Object.entries(types).map(([planCode, issueType]) => ({ planCode, issueType })),
    inSellProducts: onSale,
  }) as never;

describe('the policy form', () => {
  it.each([
    // the stored choice goes out: empty until the preview stores its first one
    ['types "1" and "3", e-policy plan on sale', { 44310100: '1', 44320100: '3' }, [E_POLICY_PLAN], true, false, ''],
    ['types "1" and "3", no e-policy plan', { 44310100: '1', 44320100: '3' }, [], false, false, '0'],
    ['all "0"', { 44310100: '0', 44320100: '0' }, [], '0', true, '1'],
    ['all "1"', { 44310100: '1', 44320100: '1' }, [], true, true, '1'],
    ['a main without type', { 44310100: '1' }, [E_POLICY_PLAN], false, true, '0'],
  ])('%s', (_case, types, onSale, shown, onlyElectronic, submitted) => {
    const store = stateOf(types, onSale);
    expect(isShowPolicyType({ store })).toBe(shown);
    expect(isOnlyElectronicPolicy({ store })).toBe(onlyElectronic);
    expect(getSubmitPolicyOptions(store)).toBe(submitted);
  });

  it('a rider of no type hides the row whatever the mains say', () => {
    const store = stateOf({ 44310100: '1', 44320100: '1' }, [], [main('44310100', {}, [rider('33110100')]), main('44320100')]);
    // The mains alone would give true, being all "1"; the rider is absent from the type list, and
    // that check runs over riders too, before the mains are looked at.
    expect(isShowPolicyType({ store })).toBe(false);
    expect(getSubmitPolicyOptions(store)).toBe('0');
  });

  it('sends the stored choice, "2" while none is stored', () => {
    const store = stateOf({ 44310100: '1', 44320100: '3' }, [E_POLICY_PLAN]);
    const record = (store as { policy: { policies: { u1: Record<string, { otherInfo: Record<string, unknown> }> } } }).policy
      .policies.u1['p-0001']!;
    record.otherInfo.policyOptions = '1';
    expect(getSubmitPolicyOptions(store)).toBe('1');
    // A missing choice and an empty one differ: undefined falls back to "2", while "" is sent as
    // it stands, as the first table row expects.
    delete record.otherInfo.policyOptions;
    expect(getSubmitPolicyOptions(store)).toBe('2');
  });
});

describe('selectPolicyOptions', () => {
  it('stores the choice in the record outside a family sale', async () => {
    const state = stateOf({}, [], [main('44310100')]);
    const { state: after } = await run(selectPolicyOptions('2'), state);
    expect(getInfoFromFamilyOrOtherInfo(after as never).policyOptions).toBe('2');
  });
});
