/*
 * Checks the Tianjin confirmation from its single rules up to the finished entry. Products are
 * built with the fixture helpers and passed straight to the functions, so nothing is rendered. The
 * plan names and product types come from a configuration table that is set up before each case,
 * and the context is undone after it. One case carries a built entry on through
 * getSignBusinessData to show which box gets which code, and the last group covers when an entry
 * is rebuilt and when it is shown as stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { FIXTURE_CONFIG, main, rider, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { getSignBusinessData } from '@/pages/PolicyFlow/signing/signData';
import {
  getAgentCertText,
  getEachProdInfo,
  getInitTianjinDocData,
  getQuestion2Result,
  getQuestion3Result,
  paymentType,
} from './tianjinDocData';
import { tianjinEntryFor } from './tianjinEntry';

let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
  // Adds a plan of type 'a08', needed for the second product-type box. The key has a leading P
  // while the products carry the bare code. Spreading into a new object leaves the shared fixture
  // table unchanged.
  APIDeps.productConfigInfo = { ...FIXTURE_CONFIG, P77110100: { name: '岚屿投连账户', productType: 'a08' } };
});
afterEach(() => undo());

/**
 * Payment fields laid over a fixture product: period type, period value and premium, which are
 * what the payment rules read.
 */
const paid = (type: string, value: number | string, premium: number) => ({
  paymentPeriodType: type,
  paymentPeriodValue: value,
  premium,
  level: '1',
});

const SALESMAN = { agentName: '王明', chaType: 'U12', qualificationNo: 'Q-001', insuranceAgencyNo: 'A-009' };

describe('the Tianjin confirmation data', () => {
  // The lower-case 'u12' shows that case is ignored. A channel in neither group, or none at all,
  // gives '' even though the salesman has both numbers.
  it.each([
    ['U12', 'Q-001'],
    ['u12', 'Q-001'],
    ['U11', 'Q-001'],
    ['U18', 'A-009'],
    ['U15', ''],
    [undefined, ''],
  ])('a salesman of channel %s is certified by "%s"', (chaType, expected) => {
    expect(getAgentCertText({ ...SALESMAN, chaType })).toBe(expected);
  });

  // One rider with another period type is enough to leave the common way, and an empty proposal
  // must not count as all yearly.
  it.each([
    ['all yearly', [main('44320100', paid('13', 10, 1000), [rider('44600100', paid('13', 5, 200))])], 'Nianjiao'],
    ['all single', [main('44320100', paid('01', 1, 1000), [rider('44600100', paid('01', 1, 200))])], 'Dunjiao'],
    [
      'yearly main, single rider',
      [main('44320100', paid('13', 10, 1000), [rider('44600100', paid('01', 1, 200))])],
      'DiffPayment',
    ],
    ['no products', [], 'DiffPayment'],
  ])('%s pays %s', (_, products, way) => {
    expect(paymentType(products)).toBe(way);
  });

  it("yearly payment ticks option 1 with the first main's years and the total over the whole premium", () => {
    // The premiums add up to 1000.1 + 200.05 = 1200.15, and ten years of that make 12001.5. The
    // rider's own 5 years play no part in the total.
    const products = [main('44320100', paid('13', 10, 1000.1), [rider('44600100', paid('13', 5, 200.05))])];
    expect(getQuestion2Result(products)).toEqual({
      option1: { checkstate: 'Y', pasyear: 10, PayType: '1', premium: 1200.15, totalpremium: 12001.5 },
      option2: { checkstate: 'N', PayType: '1', totalpremium: '' },
      option3: { checkstate: 'N', flexible_Payment: [] },
    });
  });

  it('single payment ticks option 2 with the premium sum, whatever the period value', () => {
    // Were the period value used, the total would be 60000 instead of 3000.
    const result = getQuestion2Result([main('44320100', paid('01', 20, 3000))]);
    expect(result.option2).toEqual({ checkstate: 'Y', totalpremium: 3000 });
    expect(result.option1.checkstate).toBe('N');
  });

  it('different ways tick option 3 with a row per main and rider; period 0 counts once, irregular shows nothing', () => {
    // Three outcomes in one list: 10 × 1000 = 10000 for the main; period 0 still shown as 0 but
    // counted once, so 200.5 stays 200.5; and the type '02' plan, whose premium of 800 is hidden
    // as 0.
    const products = [
      main('44320100', paid('13', 10, 1000), [rider('44600100', paid('01', 0, 200.5))]),
      main('44310100', paid('02', 3, 800)),
    ];
    expect(getQuestion2Result(products).option3.checkstate).toBe('Y');
    expect(getEachProdInfo(products)).toEqual([
      { productssName: '岚屿终身寿险', productssMode: '限期年交', productssPeriod: 10, perPermium: 1000, allPermium: 10000 },
      { productssName: '附加万能账户', productssMode: '一次性支付', productssPeriod: 0, perPermium: 200.5, allPermium: 200.5 },
      { productssName: '岚屿定期寿险', productssMode: '不定期', productssPeriod: '', perPermium: 0, allPermium: 0 },
    ]);
  });

  // The expected ticks stand in the order of options 1 to 4. The last row has four plans of four
  // different kinds, so riders are shown to count as well as mains.
  it.each([
    ['a participating main with a universal rider', [main('44320100', {}, [rider('44600100')])], ['Y', 'N', 'Y', 'N']],
    ['an investment-linked plan', [main('77110100')], ['N', 'Y', 'N', 'N']],
    ['a plan without configured type', [main('44310100')], ['N', 'N', 'N', 'Y']],
    [
      'every kind at once',
      [main('44320100', {}, [rider('77110100')]), main('44310100', {}, [rider('44600100')])],
      ['Y', 'Y', 'Y', 'Y'],
    ],
  ])('%s ticks %j', (_, products, ticks) => {
    const result = getQuestion3Result(products);
    expect([result.option1, result.option2, result.option3, result.option4].map((option) => option.checkstate)).toEqual(ticks);
  });

  it('fills the unit table from the salesman and the plans and keeps only the stored dates', () => {
    // The stored entry has an empty unit table on purpose: the six rows expected below prove that
    // the table is rebuilt and only the dates are taken over.
    const data = getInitTianjinDocData({
      saleman: SALESMAN,
      products: [main('44320100', paid('13', 10, 1000), [rider('44600100', paid('13', 10, 100))])],
      signInfo: { salesmanDate: '2026-12-29', applicantDate: '', unitTable: [] } as never,
    });
    expect(data.unitTable.map((row) => [row.fieldName, row.content])).toEqual([
      ['insurancecompanies', '中国岚屿人寿保险股份有限公司'],
      ['agentbankname', ''],
      ['salesman', '王明'],
      ['certificate', 'Q-001'],
      ['productname', '岚屿终身寿险、附加万能账户'],
      ['applicantcheck', ''],
    ]);
    expect([data.salesmanDate, data.applicantDate, data.applicantCheckDate]).toEqual(['2026-12-29', '', '']);
  });

  it('hands the signing the seven boxes coded 1 to 7: payment ways, then product types', async () => {
    // No signInfo is passed, so the entry starts without dates. Its key in the policy below must
    // equal the sign mode for the signing to find it.
    const entry = getInitTianjinDocData({ saleman: SALESMAN, products: [main('44320100', paid('01', 1, 500))] });
    const { signBusinessData } = (await getSignBusinessData({
      currentPolicy: { policyCode: 'PC1', signInfo: { 'Id013/applicant': entry } } as never,
      signMode: 'Id013/applicant',
      salesman: SALESMAN as never,
    })) as { signBusinessData: { productinfo: Record<string, unknown>[] } };
    // Codes 1 to 3 are the options of question2, codes 4 to 7 those of question3. Here the single
    // payment ticks 2 and the plan's type ticks 4.
    expect(signBusinessData.productinfo.map((box) => [box.question_code, box.checkstate])).toEqual([
      ['1', 'N'],
      ['2', 'Y'],
      ['3', 'N'],
      ['4', 'Y'],
      ['5', 'N'],
      ['6', 'N'],
      ['7', 'N'],
    ]);
    // Index 1 is the box with code '2'; its amount travels with it.
    expect(signBusinessData.productinfo[1]).toMatchObject({ totalpremium: 500 });
  });
});

describe('the Tianjin entry on the page', () => {
  const products = [main('44320100', paid('01', 1, 500))];
  // Remote sale without re-signing, the one combination in which the entry is rebuilt; the cases
  // below override single fields.
  const flow = { isFlyDove: true, isReSign: false, saleman: SALESMAN, products };

  it("in the remote sale keeps the salesman's signature with its date on a later visit", () => {
    const stored = { salesmanDate: '2026-12-29', salesmanSignNotes: 'data:image/jpeg;base64,AAA' };
    // Date and image come as a pair, so both survive the rebuild.
    expect(tianjinEntryFor({ ...flow, stored })).toMatchObject(stored);
  });

  it('in the remote sale drops a date whose signature is gone, so the document cannot go out unsigned', () => {
    expect(tianjinEntryFor({ ...flow, stored: { salesmanDate: '2026-12-29' } }).salesmanDate).toBe('');
  });

  it.each([
    ["the customer's own flow", { isFlyDove: false, isReSign: false }],
    ['re-signing', { isFlyDove: true, isReSign: true }],
  ])('in %s shows the entry as stored, whatever the salesman record says now', (_, modes) => {
    // The stored name differs from the one in SALESMAN, so a rebuild would be noticed.
    const stored = { unitTable: [{ title: '销售人员姓名', content: '李四', fieldName: 'salesman' }], salesmanDate: '2026-12-01' };
    // Compares identity, not content: the stored object itself has to come back.
    expect(tianjinEntryFor({ ...flow, ...modes, stored })).toBe(stored);
  });
});
