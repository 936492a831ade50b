/*
 * Checks that a refresh result is applied while the editor is open and dropped once it has closed.
 * The rule and pricing calls are mocked, and the first rule call stays pending until release is
 * called, which leaves a gap for closing the editor. Actions are called directly with a state, and
 * the list they resolve to is inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { main, proposal, rider, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { closeOptionalSecurity } from './editorSession';
import { paymentPeriodTypeOrValueClick } from './optionRefresh';

let release: () => void = () => undefined;
vi.mock('@/domain/proposal/model/ruleEngineCalls', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Each call stores its resolver in release. The tests release without awaiting first, so the
  // action must reach this mock synchronously or its promise would stay pending.
  ruleEngine1: () => new Promise((resolve) => (release = () => resolve([]))),
  ruleEngine2: async () => [],
  calcuatePremium: async (product: { planCode: string }) => ({ [product.planCode]: { premiumRate: '12' } }),
  calculateAmount: async () => ({}),
}));

function editorState() {
  const state = stateWith(proposal([main('MAIN', { uuid: 'm1' }, [rider('OTH', { uuid: 'r-oth' })])]), {
    routes: [{ page: 'MySecurityPage' }, { page: 'OptionalMysecurityPage' }],
    optionalSecurityPage: { currentProduct: rider('OTH', { uuid: 'r-oth' }), tempInsured: {} },
  });
  state.policy = { ...state.policy, currentMainProductUUID: 'm1' };
  return state;
}

describe('option refreshes of the editor', () => {
  it('an answer arriving after the editor closed is dropped', async () => {
    // The refresh has to start before the close: started afterwards, it would belong to the new
    // session.
    const pending = paymentPeriodTypeOrValueClick('paymentPeriodValue', 10)(editorState());
    closeOptionalSecurity();
    release();
    await expect(pending).resolves.toEqual([]);
  });

  it('an answer for the open editor replaces the working product', async () => {
    const pending = paymentPeriodTypeOrValueClick('paymentPeriodValue', 10)(editorState());
    release();
    // Besides the chosen 10, the product must carry payYearMode as the text '10', derived from the
    // same choice.
    const actions = (await pending) as { type: string; payload: Record<string, unknown> }[];
    const product = actions.find((action) => action.type === 'OptionalSecurityPage/setCurrentProduct');
    expect(product?.payload).toMatchObject({ planCode: 'OTH', paymentPeriodValue: 10, payYearMode: '10' });
  });
});
