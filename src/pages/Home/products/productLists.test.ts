/*
 * Checks how the products on sale become carousel pictures, tab cards and the list for buying. The
 * first tests call the derivations directly with small entries; the last two go through the
 * memoised selectors, whose one-result cache lives in the module and therefore outlasts a single
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { setProductConfigInfo } from '@/domain/proposal/model/productConfig';
import { carouselProducts, cardProducts, selectProductTabLists, selectSellListCards, sellableProducts } from './productLists';

// The configuration map is shared and is also an input of the selectors, so it is emptied after
// each test.
afterEach(() => {
  APIDeps.productConfigInfo = {};
});

/**
 * Without a showType an entry belongs to both the carousel and the cards.
 */
const entry = (planCode: string, showType?: string) => ({ planCode, showType });
const codes = (entries: { planCode?: string }[]) => entries.map((item) => item.planCode);

describe('the product tab lists', () => {
  // showType '1' is list only, '2' carousel only, and '3' is excluded from neither. In the first
  // row the seventh plan, 12120100, falls to the limit of six. The fallback needs both a manager
  // number and nothing to sell: the same empty list with an empty number gives no pictures.
  it.each([
    [
      'seven eligible: the first six',
      ['44151100', '44287100', '44286100', '44460100', '44462100', '44431100', '12120100'].map((code) => entry(code)),
      '8610000001',
      ['44151100', '44287100', '44286100', '44460100', '44462100', '44431100'],
      false,
    ],
    [
      'list-only entries are no pictures',
      [entry('44151100', '1'), entry('44460100', '2'), entry('44431100', '3')],
      '1',
      ['44460100', '44431100'],
      false,
    ],
    [
      'a manager selling nothing: the four fallback plans',
      [],
      '8610000012',
      ['44462100', '44313100', '44154100', '44551100'],
      true,
    ],
    ['no manager and nothing on sale: no pictures', [], '', [], false],
    ['the custom plan is a picture', [entry('VORUXVP00015')], '1', ['VORUXVP00015'], false],
  ])('carousel: %s', (_, sellable, empNo, expected, fallback) => {
    const carousel = carouselProducts(sellable, empNo);
    expect(codes(carousel.entries)).toEqual(expected);
    expect(carousel.fallback).toBe(fallback);
  });

  it('cards: no carousel-only entry and no custom plan, in order', () => {
    const cards = cardProducts([
      entry('44151100', '1'),
      entry('44460100', '2'),
      entry('VORUXVP00015'),
      entry('44431100', '3'),
      entry('11520100'),
    ]);
    // 44460100 goes because of its showType '2', VORUXVP00015 as the custom plan; the carousel
    // keeps both kinds.
    expect(codes(cards)).toEqual(['44151100', '44431100', '11520100']);
  });

  it('sellable: online plans only, through the sale controls', () => {
    const listed = [entry('44310100'), entry('VORUXVP00004'), entry('44431100'), entry('44151100')];
    // The same four entries give nothing for one unit and two plans for the other, so the result
    // depends on the salesman's unit as well as on the plans.
    expect(codes(sellableProducts(listed, { unitCode: '00000000000012' }))).toEqual([]);
    expect(codes(sellableProducts(listed, { unitCode: '00000000000001' }))).toEqual(['44431100', '44151100']);
  });

  it('worked out again only when the products, the salesman or the configuration change', () => {
    const state = { inSellProducts: [entry('44151100'), entry('44460100', '2')], saleman: { empNo: '1' } };
    const first = selectProductTabLists(state);
    // toBe compares references: home is no input of the lists, so the cached object itself comes
    // back.
    expect(selectProductTabLists({ ...state, home: { loadingState: 'loaded' } })).toBe(first);
    // A copied array with equal entries is still a new input, because inputs are compared by
    // identity.
    expect(selectProductTabLists({ ...state, inSellProducts: [...state.inSellProducts] })).not.toBe(first);
    // The cache holds one result and the line above replaced it, so a new reference is taken here.
    // Comparing with first after the configuration change would succeed even if the configuration
    // were ignored.
    const again = selectProductTabLists(state);
    setProductConfigInfo({ P44151100: { name: '新' } });
    expect(selectProductTabLists(state)).not.toBe(again);
  });

  it('the list for buying follows the remote rules while the remote sale runs', () => {
    const inSellProducts = [
      entry('44151100'),
      { planCode: 'VORUXVP00009', groupInsuranceList: [{ planCode: '1' }, { planCode: '2' }] },
    ];
    expect(codes(selectSellListCards({ inSellProducts, saleman: {} }))).toEqual(['44151100', 'VORUXVP00009']);
    // A manager number under flyDoveTransmission marks the remote sale; its rules drop
    // VORUXVP00009, which carries two group plans here.
    expect(codes(selectSellListCards({ inSellProducts, saleman: {}, flyDoveTransmission: { empNo: '8610000001' } }))).toEqual([
      '44151100',
    ]);
  });
});
