/** Rule 5 over one and several main products against the sandbox's rule engine: requests, rewrites and refusals. */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentDateText } from '@/data/dates/age';
import { run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { main, proposal, rider, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import { answerAlert } from '@/domain/proposal/testing/ruleAlerts';
import { isSpecifyValidDateChange, keepRule5Refusal, setValueForOtherInfo } from '@/pages/PolicyFlow/mySecurity/summaryActions';
import { submitMySecurity } from '@/pages/PolicyFlow/mySecurity/confirmPlan';
import { signInSandboxCustomer } from '../../../../test/session';
import type { PolicyRecord, Product } from '@/domain/proposal/model/initPolicy';

// Vitest hoists vi.mock above the imports, so the dialog module is already replaced when the
// modules under test load it.
vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));
// no signatures are held: every change goes through as it is
vi.mock('@/domain/proposal/model/clearSignHandle', () => {
  // recheckAndReset hands over a promise that is already running. Returning it from an async
  // function makes the caller wait for it and get its result, and a rejection comes through as
  // well.
  const through = async ({ callbackAction }: { callbackAction: unknown }) => callbackAction;
  return { clearSignHandle: through, isClearSignInfo: through };
});

type Rec = Record<string, unknown>;

const SALESMAN = { empNo: '8610000001', unitCode: '00000000000001', saleChannel: '10' };
/**
 * Every state starts with this date, so the empty validDate expected after the change can only
 * come from the change itself.
 */
const STORED_DATE = '2027-01-10';
/**
 * A function, so that each test gets its own product objects. The first main starts with two
 * riders and the second with one, which lets the test see riders being dropped.
 */
const TWO_MAINS = () => [
  main('44590100', { uuid: 'm1' }, [rider('44590200', { uuid: 'r1' }), rider('33120100', { uuid: 'r2' })]),
  main('11680100', { uuid: 'm2' }, [rider('33110100', { uuid: 'r3' })]),
];

/**
 * Needs at least one product, because the first one becomes the current product.
 */
function stateOf(products: Product[], insuredBirthday?: string): TestState {
  const record = proposal(products);
  record.otherInfo = { ...record.otherInfo, validDate: STORED_DATE, isSelectValidDate: '0' };
  // Without a birthday the fixture's insured stays as it is. With one, the customer is replaced by
  // a changed copy and the fixture's own object is left alone.
  if (insuredBirthday) {
    const insured = record.customers[record.insured];
    record.customers[record.insured] = { ...insured, birthday: insuredBirthday };
  }
  // The server date is the same text the rate requests are later compared with, and MySecurityPage
  // is on the routes because keepRule5Refusal pops to it.
  const state = stateWith(record, {
    saleman: SALESMAN,
    timeSet: { currentDate: currentDateText() },
    routes: [{ page: 'HomePage' }, { page: 'MySecurityPage' }],
  }) as unknown as TestState;
  state.policy.currentProductUUID = products[0].uuid;
  return state;
}

const current = (state: TestState) => state.policy.policies.u1['p-0001'] as PolicyRecord;

/** The gateway calls a spied `fetch` saw, as [code, business body]. */
const calls = (fetch: { mock: { calls: unknown[][] } }): [string, Rec][] =>
  fetch.mock.calls
    .filter(([url]) => String(url).includes('/caf-api-gateway/'))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)) as Rec)
    .map((envelope) => [String(envelope.transCode), JSON.parse(String(envelope.requestBodyJson)) as Rec]);

beforeAll(async () => {
  await signInSandboxCustomer();
});
beforeEach(() =>
  setProductConfig({
    '44590100': { name: '岚屿安康终身重疾', planKind: '1' },
    '11680100': { name: '岚屿意外伤害保险', planKind: '1' },
  }),
);
// Puts the real fetch back, so the spy of one test does not go on recording requests in the next.
afterEach(() => vi.restoreAllMocks());

describe('rule 5 over several main products', () => {
  it('"不指定" asks once without a date, prices at the server date and rewrites each main with at most one rider', async () => {
    // The spy has no replacement body, so requests still go through and are only recorded.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const state = stateOf(TWO_MAINS());
    const otherInfo = { ...current(state).otherInfo, isSelectValidDate: '1', validDate: '' };
    await run(isSpecifyValidDateChange({ otherInfo }), state);

    const sent = calls(fetchSpy);
    const defaultPlans = sent.filter(([code]) => code === '00501');
    // One request covers both mains; asking once per main would give two here.
    expect(defaultPlans).toHaveLength(1);
    expect(defaultPlans[0][1].validDate).toBe('');
    const rates = sent.filter(([code]) => code === '00703');
    // Needed before the comparison below, since two empty lists would count as equal.
    expect(rates.length).toBeGreaterThan(0);
    expect(rates.map(([, body]) => body.startDate)).toEqual(rates.map(() => currentDateText()));

    const record = current(state);
    // The server date is used for pricing only; the stored effective date stays empty.
    expect(record.otherInfo.validDate).toBe('');
    const [withRider, alone] = record.products;
    expect(withRider).toMatchObject({ uuid: 'm1', planCode: '44590100', level: '5' });
    // Of r1 and r2 only r1 is left.
    expect(withRider.associatedProducts).toHaveLength(1);
    expect(withRider.associatedProducts[0]).toMatchObject({ uuid: 'r1', planCode: '44590200', planKind: '3' });
    expect(alone).toMatchObject({ uuid: 'm2', planCode: '11680100', associatedProducts: [] });
    // Number turns a blank premium into 0 and a missing one into NaN, and neither is greater than
    // 0.
    expect(Number(alone.premium)).toBeGreaterThan(0);
  });
});

describe('a refusal on the first show during the campaign', () => {
  // setValueForOtherInfo first stores both fields with an empty rule5ErrorMessage and then
  // rechecks rule engine 5. A refusal in that recheck reaches keepRule5Refusal, which writes the
  // text back.
  const firstShow = () =>
    setValueForOtherInfo(
      [
        { fieldName: 'validDate', fieldValue: STORED_DATE },
        { fieldName: 'isSelectValidDate', fieldValue: '0' },
      ],
      keepRule5Refusal,
    );

  it.each([
    ['one main product', () => [main('44590100', { uuid: 'm1' })]],
    ['two main products', TWO_MAINS],
  ])('keeps the refusal text on %s, and the plan cannot be confirmed', async (_, products) => {
    // An insured born in 1950 is past the limit of 55 whatever day the test runs.
    const state = stateOf(products(), '1950-06-01');
    const { shown } = await answerAlert(firstShow(), state);
    expect(shown).toMatch(/^规则描述: .*被保险人投保年龄须在0周岁至55周岁之间/);
    expect(current(state).otherInfo.rule5ErrorMessage).toBe(shown);
    // toThrow with a string looks for that text inside the error's message, so the confirmation
    // must stop with the stored refusal.
    await expect(submitMySecurity(state as never)).rejects.toThrow(shown);
  });

  it('keeps the busy text for a refusal that gave none', async () => {
    const state = stateOf([main('44590100', { uuid: 'm1' })]);
    // Called without a message, asText gives nothing usable and the busy text takes its place.
    await run(keepRule5Refusal(), state);
    expect(current(state).otherInfo.rule5ErrorMessage).toBe('系统繁忙，请稍后再试。');
  });
});
