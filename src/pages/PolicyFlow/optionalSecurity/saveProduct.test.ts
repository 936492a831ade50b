/*
 * Runs saveClick on a prepared proposal and checks what ends up in the policy record. The services
 * and dialogs are replaced, with the calls object steering their answers and counting premium
 * requests. Each test builds a state around one working product, sends the result through
 * dispatchAll and reads the record back. Two tests make a service answer unusable and expect the
 * record to stay as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setProductConfigInfo } from '@/domain/proposal/model/productConfig';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { main, proposal, rider, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { saveClick } from './saveProduct';

/**
 * Shared by the mocks below, which read it at call time, so a test can change an answer just
 * before saving.
 */
const calls = { premium: 0, rate: 'ok' as 'ok' | 'fail', pricedPlan: '' };
vi.mock('@/domain/proposal/model/ruleEngineCalls', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  calcuatePremium: async (product: { planCode: string }) => {
    calls.premium += 1;
    // With pricedPlan empty the answer is keyed by the product's own plan; naming another plan
    // gives an answer that lacks the product's entry.
    const priced = calls.pricedPlan || product.planCode;
    return { [priced]: { premiumRate: '88', basicAmount: '10000', displayBasicAmount: '10000', careerAmount: '0' } };
  },
  // The amount and third rule engine answers are empty, so the tests depend on the premium and
  // rate answers alone.
  calculateAmount: async () => ({}),
  ruleEngine3: async () => ({ plans: [] }),
}));
vi.mock('@/domain/proposal/model/floatingRates', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getQXVKFloatingRate: async () => {
    // Thrown inside an async function, this reaches the caller as a rejected promise, like a
    // failed request.
    if (calls.rate === 'fail') throw new Error('系统繁忙，请稍后再试。');
    return {};
  },
}));
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  confirm: async () => true,
  // Stands for choosing the last button: its onPress value is handed back, not called.
  alertPromise: async (_message: string, buttons: { onPress?: unknown }[]) => buttons[buttons.length - 1].onPress,
}));

type Rec = Record<string, unknown>;
type State = ReturnType<typeof stateWith> & Rec;

/** Runs the value through the shared test pipeline, folding its actions into the state. */
const dispatchAll = async (value: unknown, state: State): Promise<void> => {
  await run(value, state as unknown as TestState);
};

/**
 * Looks the record up in the state on each call, so an assertion after dispatchAll sees what was
 * stored.
 */
const record = (state: State): PolicyRecord => ((state.policy.policies as Rec).u1 as Record<string, PolicyRecord>)['p-0001'];

/**
 * The stored main product m1 has an ordinary rider priced '10' and a waiver rider, while `working`
 * is the product open in the editor. The accepted contract information is there so that a test can
 * see whether saving emptied it.
 */
function editing(working: Rec): State {
  const proposalRecord = proposal(
    [main('MAIN', { uuid: 'm1' }, [rider('OTH', { uuid: 'r-oth', premium: '10' }), rider('WAV', { uuid: 'r-wav' })])],
    { policyCode: '' },
  );
  proposalRecord.otherInfo = { ...proposalRecord.otherInfo, insuranceContractInfo: { acceptInsuranceContract: true } };
  const state = stateWith(proposalRecord, {
    routes: [{ page: 'MySecurityPage' }, { page: 'OptionalMysecurityPage' }],
    optionalSecurityPage: { currentProduct: working, premiumEditConfig: {}, tempInsured: {} },
  }) as State;
  // Both current ids point at the main product, also when the edited product is one of its riders.
  state.policy = { ...state.policy, currentMainProductUUID: 'm1', currentProductUUID: 'm1' };
  return state;
}

describe('saving the edited product', () => {
  // The switches and the product configuration are module-wide, so they are set again before each
  // test.
  beforeEach(() => {
    calls.premium = 0;
    calls.rate = 'ok';
    calls.pricedPlan = '';
    setProductConfigInfo({
      PMAIN: { planKind: '1' },
      POTH: { planKind: '4' },
      PWAV: { additionCategory: 'E' },
      PUNI: { productType: 'a03' },
    } as never);
  });
  // Clears the configuration so that it does not leak into other tests.
  afterEach(() => setProductConfigInfo({}));

  it('a rider beside a waiver rider: after the question the waivers go, the agreement empties, the premium is the sandbox one', async () => {
    const state = editing({ ...rider('OTH', { uuid: 'r-oth', planKind: '4' }), level: 2 });
    await dispatchAll(saveClick(state), state);
    // The stored '10' became the mock's '88', which shows that the rider was priced again during
    // saving, and WAV is gone.
    expect(record(state).products[0].associatedProducts.map((p) => [p.planCode, p.premium])).toEqual([['OTH', '88']]);
    expect(record(state).otherInfo.insuranceContractInfo).toEqual({});
  });

  it('a failing rate call stores nothing at all: the waivers stay and the product is not written', async () => {
    calls.rate = 'fail';
    const state = editing({ ...rider('OTH', { uuid: 'r-oth', planKind: '4' }), level: 2 });
    // The error has to come through the dispatch, and the checks after it show that removing the
    // waivers was not stored ahead of the failure.
    await expect(dispatchAll(saveClick(state), state)).rejects.toThrow('系统繁忙');
    expect(record(state).products[0].associatedProducts.map((p) => p.planCode)).toEqual(['OTH', 'WAV']);
    expect(record(state).otherInfo.insuranceContractInfo).toEqual({ acceptInsuranceContract: true });
  });

  it('a premium answer without the entry of the plan fails with the busy text and stores nothing', async () => {
    // The answer now holds an entry for MAIN only, while the rider being saved is OTH.
    calls.pricedPlan = 'MAIN';
    const state = editing({ ...rider('OTH', { uuid: 'r-oth', planKind: '4', premium: '10' }), level: 2 });
    // Kept from before the save, so the whole record can be compared and not just the rider.
    const before = record(state);
    await expect(dispatchAll(saveClick(state), state)).rejects.toThrow('系统繁忙，请稍后再试。');
    expect(record(state)).toEqual(before);
  });

  // In the first half MUST has planKind '3' and stays, while OTH with planKind '4' goes, as does
  // the stored WAV.
  it('a main keeps only its must-have rider; a universal premium is saved as entered, unpriced', async () => {
    const mainEdit = editing({
      ...main('MAIN', { uuid: 'm1', planKind: '1' }, [
        rider('MUST', { uuid: 'r-must', planKind: '3' }),
        rider('OTH', { uuid: 'r-oth', planKind: '4' }),
      ]),
    });
    await dispatchAll(saveClick(mainEdit), mainEdit);
    expect(record(mainEdit).products[0].associatedProducts.map((p) => p.planCode)).toEqual(['MUST']);

    // Saving the main product may have counted premium calls, so the counter starts again for the
    // universal rider.
    calls.premium = 0;
    const universal = editing({ ...rider('UNI', { uuid: 'r-uni', planKind: '4' }), premium: 2300 });
    await dispatchAll(saveClick(universal), universal);
    // No request was made, and the premium below is still the number 2300; a priced rider would
    // carry the mock's '88'.
    expect(calls.premium).toBe(0);
    expect(record(universal).products[0].associatedProducts.find((p) => p.planCode === 'UNI')?.premium).toBe(2300);
  });
});
