/*
 * Runs the sale controls over small product lists and compares the plan codes that survive. One
 * table covers salesman, remote flag, products and switches together, and two smaller groups cover
 * the online plans and the fallback carousel. Ban, channel and branch tables are the app's own,
 * while the product configuration is a fixture put into the shared APIDeps for a case and emptied
 * afterwards. Lists are compared in order, so a reordered result fails like a missing plan.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { isOnlineProduct, productUnusualSellControl, swiperProductsWhenNoProductsInsell } from './saleControls';

/**
 * Branch rules compare the whole unit code, so these strings must equal the ones in the sale
 * control tables; otherwise a branch case would run as an ordinary unit.
 */
const NINGBO = '00000000000012';
const CHONGQING = '00000000000026';
const SHANGHAI = '00000000000009';
const ORDINARY = '00000000000001';

/**
 * Keys are "P" plus the plan code. Period type 01 makes 44431100 and 44151100 the long-term plans
 * here, so 44462100 with 02 is the one that outlives the long-term filters.
 */
const config = {
  P44431100: { productType: 'a04', insurancePeriodType: '01' },
  P44151100: { insurancePeriodType: '01' },
  P44462100: { insurancePeriodType: '02' },
};

// The configuration is module state, so without this reset it would leak into the tests below the
// table, which set none.
afterEach(() => {
  APIDeps.productConfigInfo = {};
});

const plans = (...codes: string[]) => codes.map((planCode) => ({ planCode }));
const codes = (entries: { planCode?: string }[]) => entries.map((entry) => entry.planCode);
/**
 * Two members here against one in `single` separate two limits: the remote sale drops packages
 * with more than one member, Chongqing without its switch drops those with any.
 */
const pair = { planCode: 'VORUXVP00009', groupInsuranceList: plans('44590100', '44600100') };
const single = { planCode: 'VORUXVP00013', groupInsuranceList: plans('44590100') };
const kpw = { planCode: '11470100', policyProductType: '2' };

describe('productUnusualSellControl', () => {
  // Columns after the title are salesman, remote flag, products, switches and expected codes. In
  // the VORUXVP00004 case 44431100 is long-term, so the Chongqing exemption returns first, the
  // share exemption is not reached, Ningbo stays banned and the result is [].
  it.each([
    ['Ningbo: branch ban', { unitCode: NINGBO }, false, plans('44151100', '44431100', '44462100'), [], ['44462100']],
    ['Ningbo remote: a share plan is lifted', { unitCode: NINGBO }, true, plans('44431100', '44151100'), [], ['44431100']],
    [
      'Ningbo remote: long-term with VORUXVP00004 lifts Chongqing only',
      { unitCode: NINGBO },
      true,
      plans('44431100'),
      plans('VORUXVP00004'),
      [],
    ],
    [
      'Chongqing without VORUXVP00016: single, not long-term',
      { unitCode: CHONGQING },
      false,
      [pair, single, ...plans('44151100', '44462100')],
      [],
      ['44462100'],
    ],
    [
      'Chongqing with VORUXVP00016',
      { unitCode: CHONGQING },
      false,
      [pair, ...plans('44151100')],
      plans('VORUXVP00016'),
      ['VORUXVP00009', '44151100'],
    ],
    ['Chongqing remote keeps long-term', { unitCode: CHONGQING }, true, plans('44151100'), [], ['44151100']],
    [
      'remote: KPW, two-member package and excluded plans drop',
      { unitCode: ORDINARY },
      true,
      [kpw, pair, single, ...plans('87011100', '44313100', '44462100')],
      [],
      ['VORUXVP00013', '44462100'],
    ],
    [
      'outside the remote sale the package and KPW stay',
      { unitCode: ORDINARY },
      false,
      [kpw, pair],
      [],
      ['11470100', 'VORUXVP00009'],
    ],
    [
      'a channel outside the control drops two plans',
      { unitCode: ORDINARY, saleChannel: '99' },
      false,
      plans('26371100', '44313100', '44462100'),
      [],
      ['44462100'],
    ],
    ['no channel keeps them', { unitCode: ORDINARY }, false, plans('26371100', '44313100'), [], ['26371100', '44313100']],
    [
      '27760100 only in Shanghai with an SHYB channel',
      { unitCode: ORDINARY, saleChannel: '10' },
      false,
      plans('27760100', '12140100'),
      [],
      [],
    ],
    [
      'Shanghai with an SHYB channel',
      { unitCode: SHANGHAI, saleChannel: '71' },
      false,
      plans('27760100', '12140100'),
      [],
      ['27760100', '12140100'],
    ],
    ['Shanghai with channel 11 (not SHYB)', { unitCode: SHANGHAI, saleChannel: '11' }, false, plans('27760100'), [], []],
    ['Shanghai without channel', { unitCode: SHANGHAI }, false, plans('27760100'), [], ['27760100']],
    ['Shanghai remote never', { unitCode: SHANGHAI }, true, plans('27760100'), [], []],
    ['both editions: only A', {}, false, plans('27590200', '44462100', '27590100'), [], ['44462100', '27590100']],
    ['edition B alone stays', {}, false, plans('27590200'), [], ['27590200']],
    ['a status drops the custom plan', { status: 'UQ2' }, false, plans('VORUXVP00015', '44462100'), [], ['44462100']],
    ['no status keeps it', { status: '' }, false, plans('VORUXVP00015'), [], ['VORUXVP00015']],
    ['the unit "12045192433901"', { unitCode: '12045192433901' }, false, plans('11510100', '44462100'), [], ['44462100']],
    ['the server order is kept', {}, false, plans('44462100', '44151100', '11680100'), [], ['44462100', '44151100', '11680100']],
    ['empty list', { unitCode: NINGBO }, true, [], [], []],
  ])('%s', (_, saleman, remote, products, switches, expected) => {
    APIDeps.productConfigInfo = config;
    // Switch codes go only into the on-sale list, so they turn rules on without having to appear
    // in the expected result.
    const inSellProducts = [...products, ...switches];
    expect(codes(productUnusualSellControl({ saleman, products, inSellProducts, isFlyDoveTransmissionFlow: remote }))).toEqual(
      expected,
    );
  });

  // A missing salesman reads as empty unit, channel and status. An empty channel skips the drop of
  // 26371100 and 44313100, and an empty unit is in neither plan's ban list.
  it('without a salesman or a flag nothing of the salesman filters', () => {
    expect(codes(productUnusualSellControl({ products: plans('44431100', '26371100') }))).toEqual(['44431100', '26371100']);
  });
});

describe('online plans and fallback carousel', () => {
  // The empty code is refused before the table is searched, and the switch VORUXVP00004 is not
  // itself a plan to sell.
  it.each([
    ['44151100', true],
    ['VORUXVP00015', true],
    ['27590100', true],
    ['44310100', false],
    ['VORUXVP00004', false],
    ['', false],
  ])('isOnlineProduct(%s)', (planCode, expected) => {
    expect(isOnlineProduct(planCode)).toBe(expected);
  });

  it('four main entries in order', () => {
    expect(codes(swiperProductsWhenNoProductsInsell())).toEqual(['44462100', '44313100', '44154100', '44551100']);
  });
});
