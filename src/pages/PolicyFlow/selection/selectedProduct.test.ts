/*
 * Drives the product selection with a hand-built state and checks which way out it takes: a
 * partner page, a refusal, the detail page, an outside page or the start of a proposal. The native
 * modules and the alert are replaced before each test and put back afterwards, so opened pages and
 * tracked clicks are read from the mocks' calls. The selection is called directly with a state
 * instead of through a store, so a test sees the raw actions, lists or functions it returns.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/components/AppAlert';
import { APIDeps } from '@/services/api/apiDeps';
import { ProductSaleControleMsg } from '@/data/products/productConstants';
import { LEVEL_BAN_MESSAGE } from '@/pages/PolicyFlow/rules/levelBan';
import { MANAGER_LEFT_MESSAGE, selectedProduct, type SelectionState } from './selectedProduct';

/**
 * Writable view of the native module table, so that the tests can put in and delete whole modules.
 */
const host = NativeModules as Record<string, unknown>;
let opened: ReturnType<typeof vi.fn>;
let tracked: ReturnType<typeof vi.fn>;
let alerted: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  opened = vi.fn(async () => '');
  tracked = vi.fn();
  host.HybridDevice = { turnToPlatform: opened };
  host.RNSensorsAnalyticsModule = { track: tracked };
  alerted = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
  // The configuration record is keyed by "P" plus the plan code, so P44151100 answers for plan
  // 44151100.
  APIDeps.productConfigInfo = { P44151100: { productDescription: '岚屿福寿年金' } };
});

afterEach(() => {
  delete host.HybridDevice;
  delete host.RNSensorsAnalyticsModule;
  alerted.mockRestore();
  APIDeps.productConfigInfo = {};
});

const day = 24 * 60 * 60 * 1000;
/**
 * Cuts the ISO text to its 19 characters of date and time and puts a space for the "T". The text
 * is in UTC; the ban window reaches a whole day to either side of now, so it stays open even if
 * the stamps are read as local time.
 */
const stamp = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

/**
 * A salesman passed in replaces the default one entirely: with { status: '0' } the state has no
 * unitCode or saleChannel.
 */
const state = (saleman: Record<string, unknown> = { unitCode: '00000000000009', saleChannel: '71' }): SelectionState => ({
  saleman,
  user: { userInfo: { mobile: '13610000001', name: '吴一凡' } },
  configSeparate: {
    prolist: [
      { name: 'vvkr', url: 'https://vvkr.example/' },
      { name: 'zyzf', url: 'https://zyzf.example/' },
    ],
  },
  inSellProducts: [
    { planCode: 'VORUXVP00015', thirdParty: '1', jumpAddress: 'https://partner.example/plan' },
    {
      planCode: '44151100',
      productDetail: { productAmount: '1000.00', pageDetailList: [{ name: '产品特色', picture: 'a-100.jpg' }] },
    },
    { planCode: '44462100' },
    { planCode: '26371100' },
    { planCode: '27760100' },
    { planCode: '44620100', isSecBan: '1', isSecBanStartTime: stamp(Date.now() - day), isSecBanEndTime: stamp(Date.now() + day) },
    { planCode: '44310100' },
  ],
});

const failure = { type: 'fail' };

describe('selectedProduct', () => {
  it('records the click with the short name and the mobile', () => {
    selectedProduct({ planCode: '44151100' })(state());
    expect(tracked).toHaveBeenCalledWith('clickProduct', { productName: '岚屿福寿年金', mobile: '13610000001' });
  });

  it('a partner plan opens its page even for a manager who left', () => {
    // Status '0' would be refused by the sale checks, so the empty list shows that the partner
    // branch is taken before them.
    expect(selectedProduct({ planCode: 'VORUXVP00015' })(state({ status: '0' }))).toEqual([]);
    expect(opened.mock.calls[0][0]).toMatchObject({
      title: '定制保险方案',
      url: expect.stringMatching(/^https:\/\/partner\.example\/plan/),
    });
  });

  it.each([
    ['a manager who left', { status: '0' }, '44462100', MANAGER_LEFT_MESSAGE],
    ['a plan the app cannot sell', {}, '44310100', ProductSaleControleMsg],
    ['a plan outside the sale controls', { unitCode: '00000000000001', saleChannel: '10' }, '27760100', ProductSaleControleMsg],
    ['a level-2 ban window', { saleLevel: '2' }, '44620100', LEVEL_BAN_MESSAGE],
  ])('%s: the fail action, then the refusal', async (_, saleman, planCode, message) => {
    // The refusals come back as a pair, the fail action first, and are not thrown out of the
    // selection.
    const result = selectedProduct({ planCode, failAction: failure })(state(saleman)) as unknown[];
    expect(result[0]).toBe(failure);
    const refusal = result[1];
    // Two kinds of refusal are possible: an error carrying the message, or the promise of a
    // dialog, whose text this test does not compare.
    if (refusal instanceof Error) expect(refusal.message).toBe(message);
    else expect(refusal).toBeInstanceOf(Promise); // the dialog, which ends the selection
  });

  it.each([
    [
      'a plan with detail sections opens its detail page',
      '44151100',
      { type: 'PUSH_ROUTE', route: { page: 'ProductDetailPage', planCode: '44151100' } },
    ],
    ['26371100 opens its outside page', '26371100', []],
    ['27760100 opens the online purchase page', '27760100', []],
  ])('%s', (_, planCode, expected) => {
    expect(selectedProduct({ planCode })(state())).toEqual(expected);
  });

  it('the outside pages get their titles', () => {
    selectedProduct({ planCode: '26371100' })(state());
    selectedProduct({ planCode: '27760100' })(state());
    expect(opened.mock.calls.map(([request]) => (request as { title: string }).title)).toEqual(['岚屿守护专享', '在线投保']);
  });

  it('any other plan starts the proposal', () => {
    // The proposal start is itself a function of the state; it is only returned here, not run, so
    // no proposal is created.
    expect(typeof selectedProduct({ planCode: '44462100' })(state())).toBe('function');
    expect(opened).not.toHaveBeenCalled();
  });
});
