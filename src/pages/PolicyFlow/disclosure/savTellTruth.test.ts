/*
 * Runs savTellTruth on built proposal states and checks where each save ends: an error text, a
 * dialog, or a list of actions with the page they open. `stateOf` turns a small setup into a
 * state, `outcome` runs the save and sorts its ending, and `pushed` reduces the actions to page
 * names. Tests that must answer a dialog call savTellTruth themselves, since `outcome` leaves a
 * refusing dialog unanswered. The alert and signature functions are mocks shared by the whole
 * file, so their recorded calls are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { initCustomerAnswer, type CustomerAnswer, type TellTruth } from '@/domain/proposal/model/tellTruthBlank';
import type { Product } from '@/domain/proposal/model/initPolicy';
import { setProductConfig, setServerDate } from '@/domain/proposal/testing/context';
import { run } from '@/domain/proposal/testing/familyFixtures';
import { pressAlert } from '@/domain/proposal/testing/ruleAlerts';
import { INSURED, main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { deleteSignByPolicy, hasBufferedRecord } from '@/domain/proposal/signing/signBridge';
import { CLEAR_SIGN_MESSAGE } from '@/domain/proposal/model/clearSignHandle';
import { NOT_ELIGIBLE, READ_TO_END, savTellTruth } from './savTellTruth';

// No dialog opens; the tests read the recorded call instead, where argument 1 is the text, 2 the
// buttons and 3 the dismissal handler.
vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));
// the signing module holds no signature of these proposals
vi.mock('@/domain/proposal/signing/signBridge', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  hasBufferedRecord: vi.fn(async () => false),
  deleteSignByPolicy: vi.fn(async () => undefined),
}));

beforeEach(() => {
  // The date lies after the 1 June birthdays that `stateOf` gives, so an insured's age is exactly
  // 2026 minus the birth year.
  setServerDate('2026-12-30');
  setProductConfig({
    '44590100': { tellTruthMode: 'standard', insurancePeriodType: '01', isMain: '1' },
    '73190100': { tellTruthMode: 'vimmer', insurancePeriodType: '01' },
    '73061100': { tellTruthMode: 'solvik' },
    '12120100': { tellTruthMode: 'special' },
  });
  // Without this, `calls.at(-1)` could return the dialog of an earlier test.
  vi.mocked(systemAlert).mockReset();
  vi.mocked(deleteSignByPolicy).mockClear();
});

/**
 * Answers complete enough to pass the checks by default, so a test overrides just the field it is
 * about; `fields` is spread last and wins.
 */
const measured = (fields: Partial<CustomerAnswer> = {}): CustomerAnswer => ({
  ...initCustomerAnswer(),
  height: '170',
  weight: '60',
  salary: '100000',
  ...fields,
});
/**
 * A non-empty insured remark is what savTellTruth takes as a yes, so the default is a no. The
 * first run of digits in `localQuestionCode` is the item number for the vimmer rules: "二-5-B"
 * gives 5.
 */
const question = (code: string, localQuestionCode: string, insured = '') => ({
  questionCode: code,
  localQuestionCode,
  remarks: { applicant: '', insured },
  type: '',
});

interface Setup {
  products?: Product[];
  insuredAge?: number;
  working?: Partial<TellTruth>;
  isScrollEnd?: boolean;
  otherInfo?: Record<string, string>;
  inSellProducts?: { planCode: string }[];
}

/**
 * `working` is merged one level deep: a test that passes `customer` replaces both the applicant's
 * and the insured's answers and has to give both.
 */
function stateOf({
  products = [main('44590100')],
  insuredAge,
  working = {},
  isScrollEnd = true,
  otherInfo = {},
  inSellProducts = [],
}: Setup) {
  const record = proposal(products);
  record.otherInfo = { ...record.otherInfo, ...otherInfo };
  // Age 41 gives the birthday 1985-06-01. The insured is copied first so that the shared fixture
  // keeps its own birthday for other tests.
  if (insuredAge !== undefined) record.customers[INSURED.uuid] = { ...INSURED, birthday: `${2026 - insuredAge}-06-01` };
  const tellTruth = { question: {}, customer: { applicant: measured(), insured: measured() }, ...working };
  // `currentProductUUID` has to point at the first product, because savTellTruth chooses between a
  // simplified plan and the full checks by the plan code of the product being edited.
  return {
    ...stateWith(record, { inSellProducts }),
    policy: { ...stateWith(record).policy, currentProductUUID: products[0].uuid },
    TellTruthPage: { tellTruth, isScrollEnd },
  };
}

/** What the save ends with: its error text, its dialog's text, or its actions. */
async function outcome(setup: Setup): Promise<{ error?: string; dialog?: string; actions?: Record<string, unknown>[] }> {
  const state = stateOf(setup);
  try {
    // savTellTruth throws its refusals synchronously, before any promise exists, so the call
    // itself must stand inside the try.
    const { actions } = await run(savTellTruth(state as never), state as never);
    return { actions };
  } catch (failure) {
    // A dialog is thrown as a promise that waits for a button. It is recognised by its type and
    // not awaited, as nobody presses here; the text comes from the last recorded alert.
    if (failure instanceof Promise) return { dialog: String(vi.mocked(systemAlert).mock.calls.at(-1)?.[1]) };
    return { error: (failure as Error).message };
  }
}

/**
 * Comparing the whole list of pages also proves that no second page was opened. Undefined means
 * that the save stopped before giving actions.
 */
const pushed = (actions: Record<string, unknown>[] | undefined) =>
  actions?.filter((action) => action.type === 'PUSH_ROUTE').map((action) => (action.route as { page: string }).page);

describe('savTellTruth', () => {
  // An empty choice shows the plan's own verb, "请选择" or "请告知"; the last row has an answer, so it
  // gets past the prompt and meets the refusal.
  it.each([
    ['12120100', '', { error: '请选择：被保险人告知是否全部为否' }],
    ['27770100', '', { error: '请选择：被保险人告知是否全部为否' }],
    ['87120100', '', { error: '请告知：被保险人告知是否全部为否' }],
    ['12151100', '1', { dialog: '您的告知说明不全部为“否”，不能承保本险种。' }],
  ])('plan %s with the choice "%s" stops', async (planCode, choice, expected) => {
    const result = await outcome({ products: [main(planCode)], otherInfo: { HRVQAgreeQuestion: choice } });
    expect(result).toEqual(expected);
  });

  it.each([
    ['12120100', '关闭'],
    ['87121100', '取消'],
  ])(
    'plan %s refuses with "确认" back home beside "%s"; "0" opens the statement without other checks',
    async (planCode, dismiss) => {
      await outcome({ products: [main(planCode)], otherInfo: { HRVQAgreeQuestion: '1' } });
      const buttons = vi
        .mocked(systemAlert)
        .mock.calls.at(-1)?.[2]
        ?.map((button) => button.text);
      // Both sides are sorted, so the order of the buttons is left open.
      expect(buttons?.sort()).toEqual([dismiss, '确认'].sort());
      // Blank answers and an unread page: an ordinary plan would be stopped by READ_TO_END at the
      // latest, so reaching the statement shows that the choice is decided before those checks.
      const accepted = await outcome({
        products: [main(planCode)],
        otherInfo: { HRVQAgreeQuestion: '0' },
        isScrollEnd: false,
        working: { customer: { applicant: initCustomerAnswer(), insured: initCustomerAnswer() } },
      });
      expect(pushed(accepted.actions)).toEqual(['TellTruthDeclarePage']);
    },
  );

  it('asks the page to be read to its end, except in a solvik plan', async () => {
    expect(await outcome({ isScrollEnd: false })).toEqual({ error: READ_TO_END });
    const solvik = await outcome({ products: [main('73061100')], isScrollEnd: false });
    expect(pushed(solvik.actions)).toEqual(['TellTruthDeclarePage']);
  });

  it('saves the working copy into the proposal and opens the statement', async () => {
    const working = { question: { '13': question('13', '二-5-B', '高血压') } };
    const { actions } = await outcome({ working });
    const update = actions?.find((action) => action.type === 'policy/updatePolicy');
    // Searching the serialised action ties the test to the saved remark and not to the payload's
    // shape.
    expect(JSON.stringify(update)).toContain('高血压');
    expect(pushed(actions)).toEqual(['TellTruthDeclarePage']);
  });

  it('in the Chongqing cases confirms the premium against the income instead of the statement', async () => {
    const state = stateOf({ inSellProducts: [{ planCode: 'VORUXVP00016' }] });
    // Called directly and not through `outcome`, because the second element stays pending until
    // its dialog is pressed. Awaiting the call yields the array itself and leaves the promise
    // inside it unsettled.
    const [save, confirmation] = (await savTellTruth(state as never)) as unknown[];
    expect(save).toBeDefined();
    expect(confirmation).toBeInstanceOf(Promise);
    expect(pressAlert('确认')).toBe('您本次投保首年交费金额为0元，是否确认？');
    await expect(confirmation).resolves.toEqual({ type: 'PUSH_ROUTE', route: { page: 'PayCounterPage' } });
  });

  it('a confirmed measurement dialog saves the answers as they were when "确定" was pressed', async () => {
    // A height of 300 is what brings up the measurement dialog.
    const state = stateOf({ working: { customer: { applicant: measured(), insured: measured({ height: '300' }) } } });
    const dialog = (() => {
      try {
        savTellTruth(state as never);
      } catch (pending) {
        return pending as Promise<unknown>;
      }
      // Reached when savTellTruth returns without throwing, so a missing dialog fails the test
      // with a clear message.
      throw new Error('no dialog');
    })();
    expect(pressAlert('确认')).toContain('请核实被保险人的身高体重');
    const { customer } = state.TellTruthPage.tellTruth;
    // The page changes to 171 after the press, yet 300 must be saved: savTellTruth built its copy
    // before the dialog, and the confirmed save uses that copy instead of reading the page again.
    state.TellTruthPage = {
      ...state.TellTruthPage,
      tellTruth: { ...state.TellTruthPage.tellTruth, customer: { ...customer, insured: { ...customer.insured, height: '171' } } },
    };
    const { actions } = await run(await dialog, state as never);
    expect(JSON.stringify(actions.find((action) => action.type === 'policy/updatePolicy'))).toContain('"height":"300"');
    expect(pushed(actions)).toEqual(['TellTruthDeclarePage']);
  });
});

describe('a changed disclosure of a signed proposal', () => {
  const working = { question: { '13': question('13', '二-5-B', '高血压') } };

  /** "确定" on a proposal whose signatures the module holds, its dialog answered by `answer`. */
  async function confirmedWith(answer: (buttons: { text: string; onPress?: () => void }[], dismiss?: () => void) => void) {
    // Holds for one lookup; later ones fall back to the mock's false.
    vi.mocked(hasBufferedRecord).mockResolvedValueOnce(true);
    const state = stateOf({ working });
    // Not awaited yet: the save settles only after its dialog is answered, so awaiting here would
    // hang.
    const outcome = run(savTellTruth(state as never), state as never);
    // The signature lookup is asynchronous, so the dialog appears some ticks after the call.
    await vi.waitFor(() => expect(vi.mocked(systemAlert).mock.calls.at(-1)?.[1]).toBe(CLEAR_SIGN_MESSAGE));
    const [, , buttons, dismiss] = vi.mocked(systemAlert).mock.calls.at(-1)!;
    answer(buttons ?? [], dismiss);
    return (await outcome).actions;
  }

  it('a dismissed dialog stores nothing and leaves the customer on the disclosure', async () => {
    const actions = await confirmedWith((_buttons, dismiss) => dismiss?.());
    // A dismissed save comes back empty, which `storedNothing` recognises, so no route is added
    // either.
    expect(actions).toEqual([]);
    expect(deleteSignByPolicy).not.toHaveBeenCalled();
  });

  it('"确认" clears the signatures and stores the edit, and only then opens the statement', async () => {
    const actions = await confirmedWith((buttons) => buttons.find((button) => button.text === '确认')?.onPress?.());
    const stored = actions.findIndex((action) => JSON.stringify(action).includes('高血压'));
    const opened = actions.findIndex((action) => action.type === 'PUSH_ROUTE');
    // Needed beside the next check: a missing edit would give -1, and any opened page would then
    // count as later.
    expect(stored).toBeGreaterThanOrEqual(0);
    expect(opened).toBeGreaterThan(stored);
    expect(pushed(actions)).toEqual(['TellTruthDeclarePage']);
    expect(deleteSignByPolicy).toHaveBeenCalledTimes(1);
  });
});

describe('the vimmer rules', () => {
  // Units times `basicAmount` is the insured sum; the income rule applies from more than 10 units.
  const vimmer = (level: string, basicAmount: string) => [main('73190100', { level, basicAmount })];
  // Item 6 is the drinking question; its limit depends on `kind` and is compared with `num`.
  const drinking = (kind: string, num: string) => ({
    question: { '41': question('41', '6', '饮酒') },
    customer: {
      applicant: measured(),
      insured: measured({ alcohol: { year: '3', kind, degree: '5', num } }),
    },
  });

  // The limits themselves still pass: 210 beer is accepted and 211 refused, and wine at 57 is one
  // above its 56. One unit keeps the income rule out of these cases.
  it.each([
    ['Beer', '210', undefined],
    ['Beer', '211', NOT_ELIGIBLE],
    ['Wine', '57', NOT_ELIGIBLE],
    ['WhiteSpirit', '14', undefined],
    ['WhiteSpirit', '15', NOT_ELIGIBLE],
  ])('%s at %s a week', async (kind, num, dialog) => {
    const result = await outcome({ products: vimmer('1', '10000'), insuredAge: 30, working: drinking(kind, num) });
    expect(result.dialog).toBe(dialog);
  });

  it('asks for the family count before refusing other answers', async () => {
    // Item 1 answered yes already refuses, but the refusal is thrown after the loop over the
    // questions, so the missing count of item 24 is reported first.
    const working = {
      question: { '135': question('135', '1', '有'), '156': question('156', '24', '父亲') },
      customer: { applicant: measured(), insured: measured() },
    };
    expect(await outcome({ products: vimmer('1', '10000'), insuredAge: 30, working })).toEqual({
      error: '第24条告知项录入不完整，请补充。',
    });
    working.customer.insured.personNum = '1.5';
    expect((await outcome({ products: vimmer('1', '10000'), insuredAge: 30, working })).error).toBe('人数只能录入整数');
    // A count of 1 is below the 3 that refuses, so this dialog comes from item 1 alone.
    working.customer.insured.personNum = '1';
    expect((await outcome({ products: vimmer('1', '10000'), insuredAge: 30, working })).dialog).toBe(NOT_ELIGIBLE);
  });

  // The rows sit on both sides of each age limit. With an income of 0 the allowed sum is 0 at any
  // factor, so 11 × 10000 = 110000 exceeds it; age 61 has no factor, and 10 units are not above
  // 10.
  it.each([
    [40, '11', '25'],
    [41, '11', '20'],
    [50, '11', '20'],
    [51, '11', '15'],
    [60, '11', '15'],
    [61, '11', undefined],
    [41, '10', undefined],
  ])('an insured aged %s with %s units and no income: factor %s', async (age, level, factor) => {
    const working = { customer: { applicant: measured(), insured: measured({ salary: '0' }) } };
    const result = await outcome({ products: vimmer(level, '10000'), insuredAge: age, working });
    // An undefined factor makes the expected error undefined too, meaning that the save went
    // through without one.
    expect(result.error).toBe(factor && `《维默恒定寿》投保保额高于被保险人年收入的${factor}倍，不符合承保规则。`);
  });
});
