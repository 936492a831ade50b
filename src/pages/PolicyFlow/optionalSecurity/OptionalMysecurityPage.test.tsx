/** The option screen's rows by plan kind, and the per-benefit editor dispatching its choices. */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { INSURED, main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import OptionalMysecurityPage from './OptionalMysecurityPage';
import { setSmokingTypeAndInitRuleEngine } from './optionRefresh';
import { saveClick } from './saveProduct';

// The real module stays in place except for one function, which returns a marker string. The
// smoking cases can then look for that string among the dispatched actions and read the arguments
// from the spy, without the refresh itself running.
vi.mock('./optionRefresh', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  setSmokingTypeAndInitRuleEngine: vi.fn(() => 'smoking refresh'),
}));

type Rec = Record<string, unknown>;

/**
 * Both the rows found and the rows expected are filtered from this list. A comparison therefore
 * tells which rows are shown but not their order on screen, and a row whose testID is not listed
 * here goes unnoticed.
 */
const ROWS = [
  'optional.coverage',
  'optional.paymentType',
  'optional.paymentYears',
  'paBenefits',
  'optional.wishAge',
  'optional.bonus',
  'optional.pensionWay',
  'optional.pensionAge',
  'optional.daySubsidy',
  'optional.smoking',
  'optional.unitsRow',
  'optional.rateLevel',
  'optional.grade',
  'optional.careerPremium',
  'optional.premium',
  'optional.premiumStepper',
  'optional.medicalCare',
  'optional.allRisk',
];
/**
 * Expected for every plan in the table below, so the cases list only what comes on top.
 */
const ALWAYS = ['optional.coverage', 'optional.paymentType', 'optional.paymentYears'];
const option = (value: string | number) => ({ dictValue: value, dictLabel: String(value) });

/**
 * Builds a state in which the product being edited has the same uuid as the proposal's main.
 * `config` adds to the plan's configuration, `product` overrides the working product, and `lists`
 * goes into the option page's slice beside it, which is where the choices of the pickers are
 * given.
 */
function editorState(planCode: string, config: Rec, product: Rec, lists: Rec = {}) {
  setProductConfig({ [planCode]: { productDescription: '测试险种', planKind: '1', ...config } });
  const working = { uuid: 'w1', planCode, planKind: '1', level: 2, premium: 100, ...product };
  return stateWith(proposal([main(planCode, { uuid: 'w1' })]), {
    optionalSecurityPage: { currentProduct: working, ...lists },
  });
}

const renderEditor = (planCode: string, config: Rec, product: Rec, lists: Rec = {}) =>
  renderWithStore(<OptionalMysecurityPage />, editorState(planCode, config, product, lists));

/**
 * queryByTestId gives null for an absent row, where getByTestId would throw.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(row) !== null);

describe('OptionalMysecurityPage rows', () => {
  // Each case gives the plan code, its configuration, the working product, the slice's lists and
  // the extra rows. Some rows depend on the plan code alone, others need the configuration or a
  // list, and the pension pair needs both its lists and a pension type, as the case with lists
  // only shows.
  it.each([
    ['a plan sold by units', '44310100', {}, {}, {}, ['optional.unitsRow', 'optional.premium']],
    [
      'a universal plan: units shown fixed, the premium entered',
      '44720100',
      { productType: 'a03' },
      {},
      {},
      ['optional.unitsRow', 'optional.premiumStepper'],
    ],
    ['the per-benefit accident plan: its benefits instead of units', '11680100', {}, {}, {}, ['paBenefits', 'optional.premium']],
    [
      'a plan with rate levels',
      '11520100',
      {},
      {},
      { premRateLevelValue: [option('A'), option('B')] },
      ['optional.rateLevel', 'optional.premium'],
    ],
    [
      'a plan sold by grade',
      '27770100',
      { isShowGrade: '1' },
      {},
      { gradeTypes: [option(1), option(2)] },
      ['optional.grade', 'optional.premium'],
    ],
    [
      'a pension plan with its draw way and age, a bonus and a longevity age',
      '44151100',
      {},
      { pensionersType: '5' },
      {
        pensionersWay: [option('2')],
        pensionersAge: [option(60)],
        bonusDrawType: [option('1')],
        wishLongLifePayAge: [option(80)],
      },
      [
        'optional.wishAge',
        'optional.bonus',
        'optional.pensionWay',
        'optional.pensionAge',
        'optional.unitsRow',
        'optional.premium',
      ],
    ],
    [
      'a pension way list without a pension type shows no pension rows',
      '44151100',
      {},
      {},
      { pensionersWay: [option('2')], pensionersAge: [option(60)] },
      ['optional.unitsRow', 'optional.premium'],
    ],
    ['the smoking plan', '73190100', {}, {}, {}, ['optional.smoking', 'optional.unitsRow', 'optional.premium']],
    [
      'the public-medical rider',
      '27542100',
      {},
      { planKind: '4' },
      {},
      ['optional.unitsRow', 'optional.premium', 'optional.medicalCare'],
    ],
    [
      'a hospital allowance, an occupation extra and an optional all-risk cover',
      '87011100',
      { daySubsidyAmount: 100, displayOccupationPlusFee: true },
      { occupationPlus: 2, basicAmount: 10000, liabilityVos: [{ liabilityCode: 'L1', isCanLiability: '1' }] },
      {},
      ['optional.daySubsidy', 'optional.unitsRow', 'optional.careerPremium', 'optional.premium', 'optional.allRisk'],
    ],
  ])('%s', (_name, planCode, config, product, lists, rows) => {
    renderEditor(planCode, config, product, lists);
    // Filtering ROWS brings the expected names into the list's order, so a case may write them in
    // any order.
    expect(shownRows()).toEqual(ROWS.filter((row) => ALWAYS.includes(row) || rows.includes(row)));
  });

  // Three independent reasons lock the units. In the second case the working level is 2 and the
  // minimum 1, so the grey minus key cannot be put down to the minimum having been reached.
  it.each([
    ['a universal plan', '44720100', { productType: 'a03' }, {}],
    ['the lock value "0" of the plan', '44310100', {}, { productLevelEditConfig: { levelEditable: '0', minLevel: 1 } }],
    ['the lock value "0" of the slice', '44310100', {}, { editableNumber: '0' }],
  ])('%s keeps the units fixed: both keys grey, the input read-only', (_case, planCode, config, lists) => {
    renderEditor(planCode, config, {}, lists);
    expect(screen.getByTestId('optional.units.plus').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('optional.units.minus').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('optional.units.value').hasAttribute('readonly')).toBe(true);
  });
});

describe('OptionalMysecurityPage saving', () => {
  // A member proposal and its family's main one for the same account. The member's familyCode 'F1'
  // is the uuid of the main proposal, which is how the two belong together. The working product
  // has grade 1, so `grade` 2 makes a mismatch and 1 a match.
  const familyRecords = (grade: number) => {
    const state = editorState('27770100', { isShowGrade: '1', isFamilyPolicy: true }, { grade: 1 });
    // A copy of the fixture proposal with the family code added, put back under its own key, as
    // the editor works on that one.
    const member = { ...state.policy.policies.u1['p-0001'], familyCode: 'F1' };
    const head = proposal([main('27770100', { uuid: 'h1', grade: String(grade) })], { uuid: 'F1', familyCode: 'F1' });
    state.policy = { ...state.policy, policies: { u1: { 'p-0001': member, F1: head } } };
    return state;
  };

  it.each([
    [
      'an additional premium that is no number',
      () => editorState('44310100', {}, { appendPremium: '1千' }),
      '追加保费金额必须为数字',
    ],
    ['no public-medical answer', () => editorState('27542100', {}, { planKind: '4' }), '请选择是否参加公费医疗或基本医疗保险'],
    ['a grade unlike the family main proposal', () => familyRecords(2), '档次与澄和·悠家庭保单主单不一致，请修改。'],
  ])('%s stops the save with its message', (_case, stateOf, message) => {
    // The alert is replaced so that no dialog opens and its text can be compared.
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    const { dispatched } = renderWithStore(<OptionalMysecurityPage />, stateOf());
    fireEvent.click(screen.getByTestId('optional.save'));
    expect(alert).toHaveBeenCalledWith(message);
    // The save is dispatched as the saveClick function itself, so finding that reference is enough
    // to tell whether a save was started.
    expect(dispatched).not.toContain(saveClick);
  });

  // The matching grade matters here: with a mismatch neither press would save and the count would
  // say nothing about the double press.
  it('two presses within 2 seconds save once; the same grade as the family main saves', () => {
    // With a clock that stands still, the two presses below fall at the same moment, and the two
    // seconds pass without waiting.
    vi.useFakeTimers();
    const { dispatched } = renderWithStore(<OptionalMysecurityPage />, familyRecords(1));
    fireEvent.click(screen.getByTestId('optional.save'));
    fireEvent.click(screen.getByTestId('optional.save'));
    expect(dispatched.filter((action) => action === saveClick)).toHaveLength(1);
    // Exactly the length of the lock, after which a third press must count again and bring the
    // number of saves to two.
    vi.advanceTimersByTime(2000);
    fireEvent.click(screen.getByTestId('optional.save'));
    expect(dispatched.filter((action) => action === saveClick)).toHaveLength(2);
    // Puts the real clock back for the cases that follow.
    vi.useRealTimers();
  });
});

describe('the per-benefit editor on the option screen', () => {
  // At a coverage of 600000 the expected premiums fit coverage / 1000 × rate: 0.5 gives 300 and
  // 0.3 gives 180. The discount rate of 1 leaves them unchanged.
  const rates = [
    { benefitcode: '116801002011200', rate: 0.5, discountRate: 1 },
    { benefitcode: '116801002112400', rate: 0.3, discountRate: 1 },
  ];
  // The first benefit is bought and makes up the product's premium of 300; the second has a
  // coverage but costs nothing until it is ticked.
  const benefits = [
    { benefitcode: '116801002011200', coverage: 600000, premium: 300, checked: true },
    { benefitcode: '116801002112400', coverage: 600000, premium: 0, checked: false },
  ];

  it('a tick gives the working product with that benefit bought and priced from its rates', () => {
    const product = { level: 1, premium: 300, premiumInfo: benefits, floatingRateData: rates };
    const { dispatched } = renderEditor('11680100', {}, product);
    expect(screen.getByTestId('optional.premium').textContent).toContain('300元');
    fireEvent.click(screen.getByTestId('paBenefits.116801002112400.tick'));
    // The tick dispatches a function of the state, not a plain action. The first function found is
    // taken, so one dispatched earlier by the page would be picked in its place.
    const choice = dispatched.find((action) => typeof action === 'function') as (state: unknown) => unknown;
    // A small state holding only what the choice needs, so its result can be checked without a
    // running store.
    const state = { optionalSecurityPage: { currentProduct: { planCode: '11680100', ...product } } };
    // The new total is 300 + 180 = 480. Only the members named here are compared, but the list of
    // benefits must have exactly these two entries in this order.
    expect(choice(state)).toMatchObject({
      type: 'OptionalSecurityPage/setCurrentProduct',
      payload: { premium: 480, premiumInfo: [{ premium: 300 }, { checked: true, premium: 180 }] },
    });
  });
});

describe('the smoking answer of the editor', () => {
  /** The editor of the smoking plan for a non-smoker insured, the row showing `shown` ("" for his own answer). */
  function smokingEditor(shown: string) {
    // Without `shown` the slice gets no tempInsured, and the row has to fall back on the insured's
    // own answer, set to '04' below.
    const state = editorState('73190100', {}, {}, shown ? { tempInsured: { ...INSURED, smokingType: shown } } : {});
    // The stored insured stays a non-smoker in every case, so an answer shown as '01' can come
    // only from tempInsured.
    state.policy.policies.u1['p-0001'].customers[INSURED.uuid] = { ...INSURED, smokingType: '04' };
    return state;
  }
  // Goes through the picker as a user does: open it, pick an entry of the wheel, confirm. Time is
  // moved on by 100 ms inside `act`, so that delayed work and the state updates it causes are
  // finished before anything is checked.
  const choose = (id: string) => {
    fireEvent.click(screen.getByTestId('optional.smoking.press'));
    fireEvent.click(screen.getByTestId(`optional.smoking.picker.wheel.item.${id}`));
    fireEvent.click(screen.getByTestId('optional.smoking.picker.confirm'));
    act(() => vi.advanceTimersByTime(100));
  };
  beforeEach(() => {
    vi.useFakeTimers();
    // The spy is shared by the whole file, so its calls are forgotten before each case; otherwise
    // the last case would see the calls of those before it. Clearing keeps the marker it returns.
    vi.mocked(setSmokingTypeAndInitRuleEngine).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // Each case gives the answer shown at first and the one chosen. '01' stands for "是" and '04' for
  // "否"; in the first case "否" equals the stored answer but differs from the one shown, so it
  // still counts as a change.
  it.each([
    ['"否" after "是" takes the answer back', '01', '04'],
    ['"是" on a non-smoker', '', '01'],
  ])('%s', (_, shown, chosen) => {
    const { dispatched } = renderWithStore(<OptionalMysecurityPage />, smokingEditor(shown));
    choose(chosen);
    // Comparing the whole list of calls also proves that there was exactly one, with the insured's
    // other data unchanged.
    expect(vi.mocked(setSmokingTypeAndInitRuleEngine).mock.calls).toEqual([[{ ...INSURED, smokingType: chosen }]]);
    // The marker from the mock shows that the function's result was really dispatched and not just
    // created.
    expect(dispatched).toContain('smoking refresh');
  });

  // The comparison is with the answer on the row, not with the stored one: '01' differs from the
  // insured's '04' and still triggers nothing.
  it('choosing the answer the row shows asks nothing again', () => {
    renderWithStore(<OptionalMysecurityPage />, smokingEditor('01'));
    choose('01');
    expect(setSmokingTypeAndInitRuleEngine).not.toHaveBeenCalled();
  });
});
