/*
 * Checks the product tab's parts: the list in its loading states, the content of a card, the
 * carousel, and the height calculations. Components are rendered with a store and driven by clicks
 * on test ids, while cardContent and the layout functions are called directly with numbers and
 * names. The configuration map in APIDeps is shared by the tests and emptied after each.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { setPlatform } from '@/platform/testing/platform';
import { APIDeps } from '@/services/api/apiDeps';
import { detailPictureHeight } from './productPictures';
import { viewableProListHeight } from './productLayout';
import { cardContent } from './ProductCard';
import { LOAD_FAILED_TEXT, LOADING_TEXT, ProductList } from './ProductList';
import { CAROUSEL_PAGES, NOTHING_ON_SALE_MESSAGE, ProductSwiper, carouselShownOver } from './ProductSwiper';

afterEach(() => {
  APIDeps.productConfigInfo = {};
});

describe('ProductList', () => {
  const cards = [{ planCode: '44151100', curPaySum: 3 }];
  // The cards are passed even in the loading and failed states, which shows that the state decides
  // and not the list. A state the list does not know is treated as loading.
  it.each([
    ['loading', cards, LOADING_TEXT],
    ['loaded', [], '通过手机APP投保，请联系客户经理咨询办理。'],
    ['loading-error', cards, LOAD_FAILED_TEXT],
    ['anything else', cards, LOADING_TEXT],
  ])('%s', (state, products, text) => {
    renderWithStore(
      <ProductList
        selectProduct={vi.fn()}
        sellProducts={products}
        salemanAndProductList={vi.fn()}
        productsLoadingState={state}
      />,
    );
    // exact: false accepts the text as part of a longer one.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('products.card.44151100')).toBeNull();
  });

  it('loaded: a card per entry, a press selects its plan; the failed state reloads on a tap', () => {
    const selectProduct = vi.fn();
    const reload = vi.fn();
    const { rerender } = renderWithStore(
      <ProductList
        selectProduct={selectProduct}
        sellProducts={[...cards, { planCode: '44462100' }]}
        salemanAndProductList={reload}
        productsLoadingState="loaded"
      />,
    );
    fireEvent.click(screen.getByTestId('products.card.44462100'));
    expect(selectProduct).toHaveBeenCalledWith({ planCode: '44462100' });
    // Rerendering keeps the same mocks, so the counts below cover both states.
    rerender(
      <ProductList
        selectProduct={selectProduct}
        sellProducts={cards}
        salemanAndProductList={reload}
        productsLoadingState="loading-error"
      />,
    );
    fireEvent.click(screen.getByTestId('products.reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('card content', () => {
  // Configuration records are keyed by "P" + plan code. With showPartakeNum set, partakeNum 51 is
  // shown in place of curPaySum 9; a null count becomes 0. For 27590200 the shared title wins over
  // the configured description.
  it.each([
    [
      'no record: default picture, no title, count, default join text',
      {},
      { planCode: '73010100', curPaySum: 5 },
      { title: '', count: 5, joinText: '人已购买' },
    ],
    [
      'partakeNum shown',
      { P44462100: { showPartakeNum: true, productListJoinText: '人参加' } },
      { planCode: '44462100', curPaySum: 9, partakeNum: 51 },
      { count: 51, joinText: '人参加' },
    ],
    [
      'a null count shows 0',
      { P11520100: { productDescription: '畅游' } },
      { planCode: '11520100', curPaySum: null },
      { title: '畅游', count: 0 },
    ],
    [
      'the editions share one title',
      { P27590200: { productDescription: 'B款' } },
      { planCode: '27590200' },
      { title: '岚屿康泰医疗保险' },
    ],
  ])('%s', (_, config, product, expected) => {
    APIDeps.productConfigInfo = config;
    // toMatchObject checks only the fields a row names, so rows can leave out what they do not
    // concern.
    expect(cardContent(product)).toMatchObject(expected);
  });

  it('the configured picture or the default one, with the patch version', () => {
    // The patch version ends every picture address as "?v=p7". The patterns are anchored at the
    // end only, which leaves the server part open.
    APIDeps.ppkPath = 'p7';
    APIDeps.productConfigInfo = { P44462100: { smallImage: '/homePic_baiwan.jpg' } };
    expect(cardContent({ planCode: '44462100' }).picture).toMatch(/\/homePic_baiwan\.jpg\?v=p7$/);
    expect(cardContent({ planCode: '73010100' }).picture).toMatch(/\/homePic_73010100\.jpg\?v=p7$/);
    // afterEach clears the configuration map but not the patch version, so it is put back here.
    APIDeps.ppkPath = '';
  });
});

describe('ProductSwiper', () => {
  // The drawn cases come from CAROUSEL_PAGES itself, so a page added there is covered without
  // touching this table; two other pages stand for the rest.
  it.each([
    ...CAROUSEL_PAGES.map((page) => [page, true] as const),
    ['ProductDetailPage', false] as const,
    ['MyInfoPage', false] as const,
  ])('over %s drawn: %s', (topPage, shown) => {
    renderWithStore(
      <ProductSwiper
        products={[{ planCode: '44151100' }]}
        nothingOnSale={false}
        shown={carouselShownOver(topPage)}
        onSelect={vi.fn()}
      />,
    );
    expect(!!screen.queryByTestId('products.swiper')).toBe(shown);
  });

  it('keeps its room under a page it is not drawn over, so that the tab beneath does not move', () => {
    // Each call renders into its own container, whose first child is the carousel's outer element.
    const drawn = (shown: boolean) =>
      renderWithStore(
        <ProductSwiper products={[{ planCode: '44151100' }]} nothingOnSale={false} shown={shown} onSelect={vi.fn()} />,
      ).container.firstElementChild as HTMLElement;
    const height = drawn(true).style.height;
    // Requires a real pixel height first; otherwise two empty style values would count as equal
    // below.
    expect(height).toMatch(/^\d+(\.\d+)?px$/);
    expect(drawn(false).style.height).toBe(height);
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('nothing on sale %s: a tap selects (%i) or refuses (%i)', (nothingOnSale, selected, refused) => {
    // The mocked alert opens no dialog and only records its calls.
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    const onSelect = vi.fn();
    renderWithStore(
      <ProductSwiper
        products={[{ planCode: '44151100' }, { planCode: '44462100' }]}
        nothingOnSale={nothingOnSale}
        shown
        onSelect={onSelect}
      />,
    );
    // The second picture is pressed, so a handler that passed on the first plan regardless of the
    // tap would fail.
    fireEvent.click(screen.getByTestId('products.swiper.page.44462100'));
    expect(onSelect).toHaveBeenCalledTimes(selected);
    if (selected) expect(onSelect).toHaveBeenCalledWith({ planCode: '44462100' });
    expect(alert).toHaveBeenCalledTimes(refused);
    if (refused) expect(alert).toHaveBeenCalledWith('', NOTHING_ON_SALE_MESSAGE, [{ text: '确定' }]);
    // Restoring the spy lets the next row count its calls from zero.
    alert.mockRestore();
  });
});

describe('layout', () => {
  // The first row: 812 less a 64 bar, 271.7625 for the carousel, 44 + 44 for the two rows, 50 for
  // the tab bar and 20 more leaves 318.2375. On iOS a status bar of '44' makes the header 88, and
  // a missing or empty value gives the same 64 as '20'. On Android the header is 68 with
  // androidTop 24, whatever the status bar value says.
  it.each([
    ['ios with a status bar height', 'ios', '20', 812 - 64 - 0.7247 * 375 - 44 - 44 - 50 - 20],
    ['ios with a taller status bar', 'ios', '44', 812 - 88 - 0.7247 * 375 - 44 - 44 - 50 - 20],
    ['ios without one', 'ios', undefined, 812 - 64 - 0.7247 * 375 - 44 - 44 - 50 - 20],
    ['ios with an empty one', 'ios', '', 812 - 64 - 0.7247 * 375 - 44 - 44 - 50 - 20],
    ['android', 'android', '44', 812 - 68 - 0.7247 * 375 - 44 - 44 - 50 - 20],
  ])('list height, %s', (_, os, statusBarHeight, expected) => {
    const undo = setPlatform(os as 'ios' | 'android');
    // toBeCloseTo allows for floating point error from the 0.7247 factor.
    expect(viewableProListHeight({ os, androidTop: 24, statusBarHeight, width: 375, height: 812 })).toBeCloseTo(expected);
    undo();
  });

  // 1600 in a 750 wide design becomes 1600 * 375 / 750 = 800. Digits must follow the first dash
  // directly: "a-b-300.x.jpg" gives 0 because "b" comes first, while "a-300.x.jpg" reads 300 and
  // gives 150. In "a.b-300" the last dot stands before the dash, so there is no range to read and
  // the height is 0.
  it.each([
    ['44151100_detail_1-1600.jpg', 375, 800],
    ['a-2400.jpg', 750, 2400],
    ['a-b-300.x.jpg', 375, 0],
    ['a-300.x.jpg', 375, 150],
    ['plain.jpg', 375, 0],
    ['a-.jpg', 375, 0],
    ['a.b-300', 375, 0],
  ])('detail picture %s at %i wide: %i high', (name, width, height) => {
    expect(detailPictureHeight(name, width)).toBe(height);
  });
});
