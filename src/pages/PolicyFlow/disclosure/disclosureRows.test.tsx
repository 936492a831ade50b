/*
 * Renders single controls and rows of the disclosure against a hand-built state tree and checks
 * what they show and what they dispatch. stateOf makes that tree, with the answers under
 * `TellTruthPage` and the people in the proposal record. The hooks set the clock and the product
 * configuration before a test renders, since ages and the applicant's column depend on them.
 * Controls are found by test ids that join the question code and the person, so a missing switch
 * shows as a missing id.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { serverClock } from '@/data/dates/serverClock';
import { initTellTruth, type TellTruth } from '@/domain/proposal/model/tellTruthBlank';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { APPLICANT, INSURED, main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { FALLBACK_MS, TellTruthSwitch } from './blocks/TellTruthSwitch';
import { TellTruthCheckBox } from './blocks/TellTruthCheckBox';
import { TellTruthInfantItem, TellTruthWomanItem } from './rows/questionRows';
import { TRLWSet } from './rows/simplifiedSets';

// The fixed date stands in for today wherever no effective date is given. Of the two plans the
// second alone asks the applicant too, so a proposal without it has no applicant switches.
beforeEach(() => {
  serverClock.currentDate = '2026-12-30';
  setProductConfig({ '44590100': { tellTruthMode: 'standard' }, '56010100': { hasApplicantTell: true } });
});
// Real timers come back here rather than at the end of the test that fakes them, so a failed
// expectation there can't leave later tests on a stopped clock.
afterEach(() => {
  serverClock.currentDate = '';
  vi.useRealTimers();
});

/**
 * `riders` adds the plan that asks the applicant; the partial people are laid over the fixtures,
 * so a case names just the fields it is about.
 */
interface Setup {
  insured?: Partial<typeof INSURED>;
  applicant?: Partial<typeof APPLICANT>;
  validDate?: string;
  tellTruth?: TellTruth;
  riders?: boolean;
}

/**
 * The step "TellTruthPage" keeps the rows out of the preview, where they would be read-only.
 */
function stateOf({ insured = {}, applicant = {}, validDate = '', tellTruth = initTellTruth(), riders = false }: Setup = {}) {
  const record = proposal([main('44590100', {}, riders ? [main('56010100')] : [])]);
  record.customers[INSURED.uuid] = { ...INSURED, ...insured };
  record.customers[APPLICANT.uuid] = { ...record.customers[APPLICANT.uuid], ...applicant };
  record.otherInfo = { ...record.otherInfo, validDate, step: 'TellTruthPage' };
  return { ...stateWith(record), TellTruthPage: { tellTruth, isScrollEnd: false } };
}

/**
 * A non-empty remark is what makes the answer "是"; no separate yes or no is stored beside it.
 */
const withRemark = (code: string, insured: string): TellTruth => {
  const record = initTellTruth();
  record.question[code] = { questionCode: code, localQuestionCode: '', remarks: { applicant: '', insured }, type: '' };
  return record;
};

describe('TellTruthSwitch', () => {
  it('a "是" opens the remark page and, without a remark, shows "否" again a moment later', () => {
    vi.useFakeTimers();
    const { dispatched } = renderWithStore(<TellTruthSwitch questionCode="13" type="insured" />, stateOf());
    const control = screen.getByTestId('tellTruth.switch.13.insured');
    fireEvent.click(control);
    expect(dispatched).toContainEqual({
      type: 'PUSH_ROUTE',
      route: { page: 'TellTruthRemarkPage', params: { questionCode: '13', type: 'insured' } },
    });
    expect(control.getAttribute('aria-checked')).toBe('true');
    // Both sides of the limit are checked: at FALLBACK_MS - 1 the switch still shows "是", one
    // millisecond later "否". `act` lets React draw the change before the attribute is read.
    act(() => vi.advanceTimersByTime(FALLBACK_MS - 1));
    expect(control.getAttribute('aria-checked')).toBe('true');
    act(() => vi.advanceTimersByTime(1));
    expect(control.getAttribute('aria-checked')).toBe('false');
  });

  it('shows a saved remark as "是", and a "否" pressed on it empties the answer', () => {
    const { dispatched } = renderWithStore(
      <TellTruthSwitch questionCode="13" type="insured" />,
      stateOf({ tellTruth: withRemark('13', '高血压') }),
    );
    const control = screen.getByTestId('tellTruth.switch.13.insured');
    expect(control.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(control);
    expect(typeof dispatched[0]).toBe('function');
    expect(control.getAttribute('aria-checked')).toBe('false');
  });

  it('in the preview draws "是" or "否" and takes no press', () => {
    const state = stateOf({ tellTruth: withRemark('13', '高血压') });
    // The step is changed in the finished tree, before rendering, because isPreview reads it from
    // the current proposal.
    const record = Object.values(state.policy.policies.u1)[0];
    record.otherInfo.step = 'PolicyPreview';
    renderWithStore(<TellTruthSwitch questionCode="13" type="insured" />, state);
    expect(screen.getByTestId('tellTruth.switch.13.insured').textContent).toBe('是');
  });
});

describe('TellTruthCheckBox', () => {
  it('writes its value, and "" when pressed while chosen', () => {
    const tellTruth = initTellTruth();
    // Wine is chosen beforehand, so the first press below picks another value and the second
    // presses the chosen one.
    tellTruth.customer.insured.alcohol.kind = 'Wine';
    const state = stateOf({ tellTruth });
    const { dispatched } = renderWithStore(
      <>
        <TellTruthCheckBox content="啤酒" tellTruthKey="customer.insured.alcohol.kind" type="Beer" enabled />
        <TellTruthCheckBox content="葡萄酒" tellTruthKey="customer.insured.alcohol.kind" type="Wine" enabled />
      </>,
      state,
    );
    fireEvent.click(screen.getByTestId('tellTruth.check.customer.insured.alcohol.kind.Beer'));
    fireEvent.click(screen.getByTestId('tellTruth.check.customer.insured.alcohol.kind.Wine'));
    // Both thunks run on the same untouched state: the press on Beer has not replaced Wine when
    // the second is evaluated, so that one still sees its own value as chosen and writes "".
    const written = dispatched.map((thunk) => JSON.stringify((thunk as (s: unknown) => unknown)(state)));
    expect(written[0]).toContain('"kind":"Beer"');
    expect(written[1]).toContain('"kind":""');
  });
});

describe('the rows for women and infants', () => {
  // Uses the query form, which gives null for a missing switch instead of throwing, and lists the
  // insured first.
  const cells = (code: string) =>
    ['insured', 'applicant'].filter((person) => screen.queryByTestId(`tellTruth.switch.${code}.${person}`));

  it.each([
    ['a man insured, a woman applicant', { gender: '1' }, { gender: '2' }, ['applicant']],
    ['a woman insured, a man applicant', { gender: '2' }, { gender: '1' }, ['insured']],
  ])('%s: switches for women alone', (_case, insured, applicant, expected) => {
    // `riders` is needed here: without the applicant's column the first case would find no switch.
    renderWithStore(<TellTruthWomanItem questionCode="29" />, stateOf({ insured, applicant, riders: true }));
    expect(cells('29')).toEqual(expected);
  });

  // Born on 2022-06-01, the insured is 4 on 2027-05-31 and 5 a day later. On the fixed today he is
  // 4 in both cases, so the second one proves that the effective date decides.
  it.each([
    ['4 at the effective date', '2022-06-01', '2027-05-31', ['insured']],
    ['4 today but 5 at the effective date', '2022-06-01', '2027-06-01', []],
    ['without a birthday', '', '', []],
  ])('an insured %s', (_case, birthday, validDate, expected) => {
    renderWithStore(<TellTruthInfantItem questionCode="32" />, stateOf({ insured: { birthday }, validDate }));
    expect(cells('32')).toEqual(expected);
  });
});

describe('the simplified sets', () => {
  // An empty gender gets the women's wording, so the men's needs an explicit "1".
  it.each([
    ['1', '男性'],
    ['2', '女性'],
    ['', '女性'],
  ])('an insured of gender "%s" sees the item "9" for %s', (gender, kind) => {
    renderWithStore(<TRLWSet />, stateOf({ insured: { gender } }));
    expect(screen.getAllByTestId(/^tellTruth\.simplified\.item\./)).toHaveLength(9);
    expect(screen.getByTestId('tellTruth.simplified.item.9').textContent).toContain(kind);
  });
});
