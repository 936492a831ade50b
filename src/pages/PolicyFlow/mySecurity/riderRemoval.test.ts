/*
 * Runs the edit and remove actions on the summary against small plans and checks the question
 * asked, the riders left and, where it matters, the page on top or the waiver agreement. Dialogs
 * are replaced by functions that record their message in a shared list and reply from a shared
 * flag, so a test sets the flag before dispatching. The returned actions pass through the shared
 * test pipeline into the state object, which is then read back. Both shared values and the product
 * configuration are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setProductConfigInfo } from '@/domain/proposal/model/productConfig';
import type { PolicyRecord, Product } from '@/domain/proposal/model/initPolicy';
import { run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { main, proposal, rider, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { editCurrentProduct, rmAddRiskFromCurProduct } from './riderActions';

/**
 * Collects messages from both kinds of dialog, so a test can prove how many questions were asked,
 * whichever function asked them.
 */
const asked: string[] = [];
/**
 * Read at the moment a dialog is called, which lets one test decline first and agree later.
 */
let answer = true;
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  confirm: async (message: string) => {
    asked.push(message);
    return answer;
  },
  alertPromise: async (message: string, buttons: { onPress?: unknown }[]) => {
    asked.push(message);
    return answer ? buttons[buttons.length - 1].onPress : buttons[0].onPress;
  },
}));

// the editor's own refreshes ask the services; here only the way into it counts
vi.mock('@/pages/PolicyFlow/optionalSecurity/optionRefresh', () => ({ initOptionalSecurity: () => () => [] }));

type Rec = Record<string, unknown>;
type State = ReturnType<typeof stateWith> & Rec;

/** Runs the value through the shared test pipeline, folding its actions into the state. */
const dispatchAll = async (value: unknown, state: State): Promise<void> => {
  // Works on the state object passed in, which is why the tests can read the result from the same
  // variable afterwards.
  await run(value, state as unknown as TestState);
};

/**
 * The group value marks this rider as the accident rider and the next one as medical. OTHER and
 * WAIVER share one group on purpose of contrast: what tells them apart is their entry in CONFIG.
 */
const ACCIDENT = rider('ACC', { uuid: 'r-acc', addProductType: 'YWSHBZ01' });
const MEDICAL = rider('MED', { uuid: 'r-med', addProductType: 'YLZYBZ02' });
const OTHER = rider('OTH', { uuid: 'r-oth', addProductType: 'QTBZ03' });
const WAIVER = rider('WAV', { uuid: 'r-wav', addProductType: 'QTBZ03' });

/**
 * The agreement is filled in beforehand, since otherwise a removal that empties it could not be
 * told from one that leaves it alone.
 */
function removal(riders: Product[], fields: Partial<PolicyRecord> = {}): State {
  const record = proposal([main('MAIN', { uuid: 'm1' }, riders)], { policyCode: '', ...fields });
  record.otherInfo = { ...record.otherInfo, insuranceContractInfo: { acceptInsuranceContract: true, insuranceContract: '约定' } };
  return stateWith(record) as State;
}

/**
 * Reads the riders of the first main product only, which is enough because the plans built here
 * have a single main.
 */
const ridersOf = (state: State): string[] =>
  ((state.policy.policies as Rec).u1 as Record<string, PolicyRecord>)['p-0001'].products[0].associatedProducts.map(
    (p) => p.planCode,
  );
const agreementOf = (state: State) =>
  ((state.policy.policies as Rec).u1 as Record<string, PolicyRecord>)['p-0001'].otherInfo.insuranceContractInfo;

/**
 * The keys are the plan codes with a leading P. The descriptions appear word for word in the
 * expected questions, so changing one here changes those texts too.
 */
const CONFIG = {
  PACC: { productDescription: '附加意外' },
  PMED: { productDescription: '附加住院医疗' },
  POTH: { productDescription: '附加护理' },
  PWAV: { productDescription: '附加豁免', additionCategory: 'E' },
  PMAIN: { productDescription: '主险', planKind: '1' },
};

describe('editing an accident rider on the summary', () => {
  beforeEach(() => {
    // Both variables live for the whole module. Without the reset, earlier questions would be
    // counted again and a declined case would leave the flag false for the next test.
    asked.length = 0;
    answer = true;
    setProductConfigInfo(CONFIG as never);
  });
  afterEach(() => setProductConfigInfo({}));
  const topPage = (state: State) => (state.routes as { page: string }[]).at(-1)?.page;

  // Agreeing drops MED and WAV, keeps the edited accident rider and opens the editor. Declining
  // keeps all four riders and the starting page.
  it.each([
    [true, ['ACC', 'OTH'], 'OptionalMysecurityPage'],
    [false, ['ACC', 'MED', 'OTH', 'WAV'], 'HomePage'],
  ])('asks once to drop the medical riders and the first waiver; confirmed %s', async (confirmed, left, page) => {
    answer = confirmed;
    const state = removal([ACCIDENT, MEDICAL, OTHER, WAIVER]);
    await dispatchAll(editCurrentProduct(ACCIDENT.uuid, 'm1'), state);
    expect(asked).toEqual(['亲，若编辑“附加意外”,系统将删除与其组合的“附加住院医疗”、“附加豁免”，您可在编辑完成后重新添加。']);
    expect(ridersOf(state)).toEqual(left);
    expect(topPage(state)).toBe(page);
  });

  it('opens the editor at once when no medical rider goes with it', async () => {
    // The waiver rider is present but no medical rider is, so nothing is bound and the list of
    // questions stays empty.
    const state = removal([ACCIDENT, OTHER, WAIVER]);
    await dispatchAll(editCurrentProduct(ACCIDENT.uuid, 'm1'), state);
    expect(asked).toEqual([]);
    expect(ridersOf(state)).toEqual(['ACC', 'OTH', 'WAV']);
    expect(topPage(state)).toBe('OptionalMysecurityPage');
  });
});

describe('removing a rider from the summary', () => {
  beforeEach(() => {
    asked.length = 0;
    answer = true;
    setProductConfigInfo(CONFIG as never);
  });
  afterEach(() => setProductConfigInfo({}));

  // The rows cover the three exclusive branches of the removal. In the first, ACC takes MED and
  // WAV, leaving OTH; in the second, OTH takes WAV and nothing is left; in the third, OTH goes
  // alone and ACC stays.
  it.each([
    {
      case: 'an accident rider takes the medical riders and the first waiver rider, asked once by name',
      riders: [ACCIDENT, MEDICAL, OTHER, WAIVER],
      removed: ACCIDENT,
      left: ['OTH'],
      question: '亲，若删除“附加意外”,系统将删除与其组合的“附加住院医疗”、“附加豁免”。',
    },
    {
      case: 'another rider beside a waiver rider takes every waiver rider',
      riders: [OTHER, WAIVER],
      removed: OTHER,
      left: [],
      question: '亲，删除本险种，将一并删除《附加豁免》，是否继续？',
    },
    {
      case: 'a plain rider goes alone after the plain question',
      riders: [ACCIDENT, OTHER],
      removed: OTHER,
      left: ['ACC'],
      question: '亲,确定要删除选中的保障吗?',
    },
  ])('$case', async ({ riders, removed, left, question }) => {
    const state = removal(riders);
    await dispatchAll(rmAddRiskFromCurProduct(removed.uuid, removed.planCode), state);
    // Comparing the whole list checks the number of questions as well as the wording.
    expect(asked).toEqual([question]);
    expect(ridersOf(state)).toEqual(left);
  });

  it('removing beside a waiver rider empties the waiver agreement; a plain removal keeps it', async () => {
    const withWaiver = removal([OTHER, WAIVER]);
    await dispatchAll(rmAddRiskFromCurProduct(OTHER.uuid, OTHER.planCode), withWaiver);
    expect(agreementOf(withWaiver)).toEqual({});
    // A separate state without a waiver rider is used, so the emptied agreement of the first half
    // cannot affect this one.
    const plain = removal([ACCIDENT, OTHER]);
    await dispatchAll(rmAddRiskFromCurProduct(OTHER.uuid, OTHER.planCode), plain);
    expect(agreementOf(plain)).toMatchObject({ acceptInsuranceContract: true });
  });

  it('one rider of a combination takes the whole combination; declining changes nothing', async () => {
    const combined = removal([ACCIDENT, OTHER], {});
    // This is a reference into the state, so setting the combination on it changes what the action
    // will read.
    const record = ((combined.policy.policies as Rec).u1 as Record<string, PolicyRecord>)['p-0001'];
    record.otherInfo.combinedAdditionRisks = [
      { planCode: 'ACC', productDescription: '附加意外' },
      { planCode: 'OTH', productDescription: '附加护理' },
    ];
    // Declining comes first on the same state: the riders must still be there for the second
    // attempt to remove them.
    answer = false;
    await dispatchAll(rmAddRiskFromCurProduct(OTHER.uuid, OTHER.planCode), combined);
    expect(ridersOf(combined)).toEqual(['ACC', 'OTH']);
    answer = true;
    await dispatchAll(rmAddRiskFromCurProduct(OTHER.uuid, OTHER.planCode), combined);
    // The declined attempt recorded its question too, so the last entry is the one to compare.
    expect(asked[asked.length - 1]).toBe('您确定要删除“附加意外+附加护理”吗？');
    expect(ridersOf(combined)).toEqual([]);
  });
});
