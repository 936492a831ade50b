/*
 * Drives the products tab and the pages reached from it: carousel, cards, detail pages, refusals,
 * the partner page, the remote sale, the reference pages and a configuration change. The walks
 * read product codes out of test ids and compare them with what the demo manager at hand may sell.
 * The window.__host hook lets them dispatch routes, switch the app between background and
 * foreground, and look up recorded calls to native modules. sandboxControl changes what the server
 * answers next, so a walk first lets the normal load finish and then plants its fault or new file.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { DEMO, openProductsTab, showProductsTab, topPage, waitForTop } from './support/products';
import { currentProposal } from './support/proposal';
import { launchRemoteSale } from './support/remoteSale';
import { addRider, chooseInsuredSelf, openRidersOf, reach, reloadOnSummary } from './support/summary';
import { selectHomeTab } from './support/homeTabs';

/**
 * One recorded call from the app to a native module, with its arguments in order; the walks count
 * these calls or read what was passed.
 */
interface HostCall {
  module: string;
  operation: string;
  args: unknown[];
}
/**
 * The part of the app's window.__host hook that this suite relies on, declared here because the
 * page's window type does not have it.
 */
interface CatalogueHost {
  ready(): boolean;
  state(): Record<string, unknown>;
  dispatch(action: unknown): unknown;
  calls: { of(module: string, operation?: string): HostCall[] };
  appState: { set(state: string): void };
}
type HostWindow = { __host: CatalogueHost };

/**
 * Takes the third dot-separated part of each title's test id: products.card.44462100.title gives
 * 44462100. The search stays within one page so that cards of another page on the stack are not
 * mixed in. It does not wait, so callers must first make sure the list is drawn.
 */
const cardCodes = (page: Page, within = 'productsPage') =>
  page
    .getByTestId(within)
    .locator('[data-testid^="products.card."][data-testid$=".title"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.split('.')[2]));

/**
 * Cuts the fixed prefix off each test id, leaving the codes in document order, which is the order
 * of the pictures.
 */
const carouselCodes = (page: Page) =>
  page
    .locator('[data-testid^="products.swiper.page."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('products.swiper.page.'.length)));

/**
 * Waits up to ten seconds for a dialog and returns all its text, buttons included, so callers
 * check with toContain and not for equality.
 */
const dialogText = async (page: Page) => {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.waitFor({ timeout: 10_000 });
  return dialog.innerText();
};

/** The proposal of the reference-page walk: the main and its two riders, in this order. */
const MAIN = '44570100';
const WAIVER = '56010100';
const RIDERS = ['22530100', '33120100'];
/**
 * Goes back by dispatching to the app, so it needs no visible back button and works the same on
 * every page used here.
 */
const popRoute = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).__host.dispatch({ type: 'POP_ROUTE' }));
/**
 * Reads the riders of the first product. Without a current proposal the result is undefined and
 * not an empty list, so a check against [] also proves that the proposal is still there.
 */
const riderCodes = async (page: Page) =>
  (await currentProposal(page))?.products[0]?.associatedProducts.map((rider) => rider.planCode);

describe('product catalogue', () => {
  const walk = useWalk();

  it('an ordinary manager: six carousel pictures, the cards in server order, and the same cards under 热卖产品', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    expect(await carouselCodes(page)).toEqual(['44151100', '44460100', 'VORUXVP00015', '11520100', 'VORUXVP00009', '44431100']);
    const cards = await cardCodes(page);
    // The order is fixed for the first eight cards; cards further down are checked just for being
    // present or absent.
    expect(cards.slice(0, 8)).toEqual([
      '44151100',
      '44462100',
      '11520100',
      'VORUXVP00009',
      '44431100',
      '44720100',
      '11470100',
      '11510100',
    ]);
    // carousel only, custom plan and the second edition are no cards; list only is no picture
    expect(cards).not.toContain('44460100');
    // This product is in the carousel checked above, so its absence here concerns the cards alone.
    expect(cards).not.toContain('VORUXVP00015');
    expect(cards).not.toContain('27590200');
    expect(cards).toContain('27590100');
    // The Shanghai branch walk below expects this same code among its cards, so its absence here
    // depends on the manager.
    expect(cards).not.toContain('27760100');
    expect(await carouselCodes(page)).not.toContain('44462100');

    const card = (code: string, part: string) => page.getByTestId(`products.card.${code}.${part}`);
    // The first title is polled to give the card texts time to fill in; the reads after it can
    // then be single ones.
    await expect.poll(() => card('44151100', 'title').innerText()).toBe('岚屿福寿年金');
    expect(await card('44151100', 'notice').innerText()).toBe('长期领取 终身相伴');
    expect(await card('44151100', 'count').innerText()).toBe('3280');
    expect((await card('44151100', 'join').innerText()).trim()).toBe('人已购买');
    // partakeNum with its join text; a null count shows 0; the editions share one title
    expect(await card('44462100', 'count').innerText()).toBe('5120');
    expect((await card('44462100', 'join').innerText()).trim()).toBe('人参加');
    expect(await card('11520100', 'count').innerText()).toBe('0');
    expect(await card('27590100', 'title').innerText()).toBe('岚屿康泰医疗保险');
    const picture = await page.getByTestId('products.swiper.page.44151100').locator('img').first().getAttribute('src');
    // The pattern accepts whatever follows ?v=, so a new picture version does not break the walk
    // while a missing version does.
    expect(picture).toMatch(/\/sxqdvrn\/rn\/images\/homeTitlePicNew_44151100\.jpg\?v=/);

    await page.getByTestId('products.hotProducts').click();
    await waitForTop(page, 'SellProductsListPage');
    await page.getByTestId('sellProductsListPage').getByTestId('products.list').waitFor();
    // Compares the full list, order included, with the cards read on the products tab before the
    // tap.
    expect(await cardCodes(page, 'sellProductsListPage')).toEqual(cards);
    await page.getByTestId('sellProductsListPage').getByTestId('navBar.back').click();
    await waitForTop(page, 'HomePage');
  });

  it('the custom plan opens its partner page in the web container, with the identity on the insurer host', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    await page.getByTestId('products.swiper.page.VORUXVP00015').click();
    const container = page.getByTestId('host.webContainer');
    await container.waitFor();
    expect(await page.getByTestId('host.webContainer.title').innerText()).toBe('定制保险方案');
    // A frame without a src gives an empty string, on which the URL constructor throws, so a
    // missing address fails right here.
    const address = new URL((await page.getByTestId('host.webContainer.frame').getAttribute('src')) ?? '');
    expect(address.pathname).toBe('/h5/VMYB.html');
    // The keys are compared as an ordered list: a missing, additional or moved parameter fails the
    // walk.
    expect([...address.searchParams.keys()]).toEqual(['userId', 'from', 'name', 'source', 'mobile']);
    expect(address.searchParams.get('mobile')).toBe(DEMO.ordinary);
    const frame = page.frameLocator('[data-testid="host.webContainer.frame"]');
    // Reading text from inside the frame shows that the partner page has really loaded, beyond the
    // address being set.
    expect(await frame.getByTestId('outsidePage.path').innerText()).toBe('/h5/VMYB.html');
    // The web container lies over the app and is no route of its own, so the home page stays on
    // top of the stack.
    expect(await topPage(page)).toBe('HomePage');
  });

  // Each entry gives a branch name, the customer's mobile number and a check on the codes shown.
  // The walk is the same for all of them, so another branch needs just another entry.
  it.each([
    ['Ningbo', DEMO.ningbo, (cards: string[]) => expect(cards).not.toContain('44431100')],
    [
      'Chongqing without the questionnaire switch',
      DEMO.chongqing,
      (cards: string[]) => {
        // A card that must be there comes first: an empty list would satisfy all the absences
        // checked after it.
        expect(cards).toContain('44462100');
        for (const code of ['44151100', 'VORUXVP00009', '44431100', '44720100', 'VORUXVP00010'])
          expect(cards).not.toContain(code);
      },
    ],
    ['Shanghai with an SHYB channel', DEMO.shanghai, (cards: string[]) => expect(cards).toContain('27760100')],
  ])('branch: %s', async (_, mobile, check) => {
    const { page } = walk;
    await openProductsTab(page, mobile);
    await page.getByTestId('products.list').waitFor();
    check(await cardCodes(page));
  });

  it('the detail page: three tabs, the last scrolls its section up and lights, the bar, and the purchase', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    await page.getByTestId('products.card.44151100').click();
    await waitForTop(page, 'ProductDetailPage');
    const detail = page.getByTestId('productDetailPage');
    expect(await detail.getByTestId('navBar.title').innerText()).toBe('岚屿福寿年金');
    expect(await detail.getByTestId('productDetail.amount').innerText()).toBe('保费￥1000.00起');
    const tabs = detail.locator('[data-testid^="productDetail.tab."]');
    expect(await tabs.count()).toBe(3);
    await detail.getByTestId('productDetail.tab.2').click();
    // Measures how far the section's top lies below the top of the scroll area: both at 120 give
    // 0, meaning the section has reached the upper edge. Rounding absorbs fractions of a pixel.
    const sectionTop = () =>
      page.evaluate(() => {
        const scroll = document.querySelector('[data-testid="productDetail.scroll"]')!;
        const section = document.querySelector('[data-testid="productDetail.section.2"]')!;
        return Math.round(section.getBoundingClientRect().top - scroll.getBoundingClientRect().top);
      });
    // Polled because the scrolling may still be moving when the tap returns.
    await expect.poll(sectionTop, { timeout: 5_000 }).toBe(0);
    await expect
      .poll(() => detail.getByTestId('productDetail.tab.2').getAttribute('aria-selected'), { timeout: 5_000 })
      .toBe('true');
    await detail.getByTestId('productDetail.buy').click();
    await waitForTop(page, 'MySecurityPage');
  });

  it('a package detail page has its first member title; one section has no tab strip', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    await page.getByTestId('products.card.VORUXVP00009').click();
    await waitForTop(page, 'ProductDetailPage');
    expect(await page.getByTestId('productDetailPage').getByTestId('navBar.title').innerText()).toBe('岚屿安康两全');
    await page.getByTestId('productDetailPage').getByTestId('navBar.back').click();
    await waitForTop(page, 'HomePage');
    await page.getByTestId('products.card.11520100').click();
    await waitForTop(page, 'ProductDetailPage');
    // The count does not wait, so it relies on the detail page being on top already.
    expect(await page.getByTestId('productDetail.strip').count()).toBe(0);
    // no sections: straight to the coverage summary
    await page.getByTestId('productDetailPage').getByTestId('navBar.home').click();
    await waitForTop(page, 'HomePage');
    await page.getByTestId('products.card.44462100').click();
    // The tap leads directly to the summary; had a detail page opened in between, this wait would
    // not be met.
    await waitForTop(page, 'MySecurityPage');
  });

  it('refusal in a level-2 ban window: the message, and the tab stays; a past window sells', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.levelTwo);
    await page.getByTestId('products.card.44620100').click();
    expect(await dialogText(page)).toContain('亲，您所填写的服务专员代码暂不支持购买该产品。');
    await page.getByTestId('alert.dialog').getByRole('button', { name: '确定' }).click();
    // The refusal must not have pushed a page: after the dialog is confirmed, the home page is
    // still on top.
    expect(await topPage(page)).toBe('HomePage');
    await page.getByTestId('products.card.73060100').click();
    await waitForTop(page, 'MySecurityPage');
  });

  it('a manager with nothing on sale: the notice, four fallback pictures, and a tap gives the refusal', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.nothingOnSale);
    await page.getByTestId('products.noProducts').waitFor();
    // With no plan to sell the carousel still shows pictures, and this fixed set stands in for the
    // manager's own products.
    expect(await carouselCodes(page)).toEqual(['44462100', '44313100', '44154100', '44551100']);
    await page.getByTestId('products.swiper.page.44462100').click();
    expect(await dialogText(page)).toContain('亲，您关联的客户经理暂时不支持通过手机APP投保，请联系客户经理咨询办理。');
    await page.getByTestId('alert.dialog').getByRole('button', { name: '确定' }).click();
    expect(await topPage(page)).toBe('HomePage');
  });

  it('a failed product load shows the reload message; a tap loads again', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    await page.getByTestId('products.list').waitFor();
    // Planted after the first load has succeeded and set to count 1, so it meets the next request
    // for the list and the reload at the end gets a normal answer.
    await sandboxControl('fault', { kind: 'empty', path: '/saleplan/mainProductList', count: 1 });
    // Leaving the tab and coming back makes the app load the products again, which is the request
    // that runs into the fault.
    await selectHomeTab(page, 'activity');
    await selectHomeTab(page, 'products');
    const reload = page.getByTestId('products.reload');
    await reload.waitFor({ timeout: 15_000 });
    expect(await reload.innerText()).toBe('网络连接失败，点击空白处重新加载。');
    const dialog = page.getByTestId('alert.dialog');
    // A dialog may or may not accompany the failure. If one is open it is closed first, since it
    // would catch the tap meant for the reload message.
    if (await dialog.count()) await dialog.getByRole('button').first().click();
    await reload.click();
    await page.getByTestId('products.list').waitFor({ timeout: 15_000 });
  });

  it('the remote sale: the list by the remote rules; back logs out and hands back to the agent app a second later', async () => {
    const { page } = walk;
    const list = await launchRemoteSale(page, '8610000001');
    const cards = await cardCodes(page, 'sellProductsListPage');
    expect(cards).toContain('44151100');
    // Two of these, VORUXVP00009 and 11470100, are among the first cards of the ordinary manager,
    // so the remote list is not simply the same list on another page.
    for (const code of ['VORUXVP00009', '11470100', '44313100', '87011100', '87012100', '26371100', 'VORUXVP00015']) {
      expect(cards).not.toContain(code);
    }
    // The clock starts before the click, so the time measured below includes the click itself.
    const before = Date.now();
    await list.getByTestId('navBar.back').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as HostWindow).__host.calls.of('HybridDevice', 'qdveToRovu').length), {
        timeout: 5_000,
      })
      .toBe(1);
    // The handover comes about a second after the tap. The bound of 900 ms leaves some room for
    // timer jitter and still fails on an immediate call.
    expect(Date.now() - before).toBeGreaterThanOrEqual(900);
    // Waits longer than the one-second delay, so that a second handover started by the same tap
    // would have been recorded by the count below.
    await page.waitForTimeout(1_200);
    expect(
      await page.evaluate(() => (window as unknown as HostWindow).__host.calls.of('HybridDevice', 'qdveToRovu').length),
    ).toBe(1);
  });

  it('the reference pages over a proposal of a main and two riders: territories and rate tables', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    // the plan has no detail page: the tap starts the proposal, with the waiver rider the plan attaches
    await page.getByTestId(`products.card.${MAIN}`).click();
    await reach(page, 'MySecurityPage');
    await chooseInsuredSelf(page);
    await page.getByTestId(`mySecurity.product.${WAIVER}`).waitFor();
    // no other rider joins the waiver rider: it goes, and the two riders come through the rider page
    await page.getByTestId(`mySecurity.product.${WAIVER}.remove`).click();
    await page.getByTestId('alert.dialog').getByRole('button', { name: '确认' }).click();
    await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
    // An empty list means the main product is still in the proposal and has lost its last rider.
    await expect.poll(async () => riderCodes(page), { timeout: 15_000 }).toEqual([]);
    await reloadOnSummary(page);
    // Riders are added one at a time with a reload after each, so the next one joins a proposal
    // read back by the restarted app. The order of this list is the order checked afterwards.
    for (const rider of RIDERS) {
      await openRidersOf(page, MAIN);
      await addRider(page, rider);
      await reloadOnSummary(page);
    }
    expect(await riderCodes(page)).toEqual(RIDERS);
    // the reload left the on-sale lists unread: the products tab reads them before the summary's links
    await popRoute(page);
    await waitForTop(page, 'HomePage');
    await showProductsTab(page);
    // Returns to the summary by its route, over the proposal that already exists, instead of
    // tapping a product card again.
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: 'MySecurityPage' } }),
    );
    await waitForTop(page, 'MySecurityPage');
    await page.getByTestId('mySecurityPage').getByText('销售区域', { exact: true }).click();
    await waitForTop(page, 'SaleAreaPage');
    const area = page.getByTestId('saleAreaPage');
    await area.getByTestId('saleArea.note').waitFor();
    const titles = await area.locator('[data-testid^="saleArea.block."]').allInnerTexts();
    // The first line of each block is its title. The blocks follow the proposal: the main product,
    // then the two riders in the order they were added.
    expect(titles.map((text) => text.split('\n')[0].trim())).toEqual([
      '《岚屿守护终身寿险》',
      '《岚屿附加意外伤害保险》',
      '《岚屿附加护理保险》',
    ]);
    // Index 1 is the second block, the first rider. Its arrow opens that territory alone, so 0 and
    // 2 must stay unmounted.
    await area.getByTestId('saleArea.arrow.1').click();
    expect(await area.getByTestId('saleArea.territory.1').innerText()).toBe('北京、天津、河北');
    expect(await area.getByTestId('saleArea.territory.0').count()).toBe(0);
    expect(await area.getByTestId('saleArea.territory.2').count()).toBe(0);
    expect(await area.getByTestId('saleArea.note').innerText()).toContain('设有分支机构');

    await popRoute(page);
    await waitForTop(page, 'MySecurityPage');
    await page.getByTestId('mySecurityPage').getByText('费率', { exact: true }).click();
    await waitForTop(page, 'RateTablePage');
    const rates = page.getByTestId('rateTablePage');
    await rates.getByTestId('rateTable.cell.44570100').waitFor();
    // This rider gets no cell on the rate page although it belongs to the proposal. The wait for
    // the main product's cell above makes sure the page is drawn before the absence is checked.
    expect(await rates.getByTestId('rateTable.cell.33120100').count()).toBe(0);
    expect((await rates.getByTestId('rateTable.cell.44570100').innerText()).trim()).toContain('《岚屿守护终身寿险》保费表');
    await rates.getByTestId('rateTable.cell.44570100').click();
    await page.getByTestId('host.pdfViewer').waitFor();
    expect(await page.getByTestId('host.pdfViewer.title').innerText()).toBe('费率表');
    // Takes the latest recorded call that showed a PDF and its first argument, to check which file
    // the app asked for and not just that a viewer opened.
    const shown = await page.evaluate(
      () => (window as unknown as HostWindow).__host.calls.of('HybridFile', 'showPdf').pop()?.args[0],
    );
    expect(shown).toMatchObject({ planCode: '44570100', fileId: 'RT44570100', titleName: '费率表' });
    await page.getByTestId('host.pdfViewer').getByRole('button').first().click();
    // This rider does have a cell, but opening its table fails, and the app must say so in a
    // dialog.
    await rates.getByTestId('rateTable.cell.22530100').click();
    expect(await dialogText(page)).toContain('费率表打开失败');
  });

  it('a new configuration applies on return to the foreground; a null one changes nothing', async () => {
    const { page } = walk;
    await openProductsTab(page, DEMO.ordinary);
    const title = page.getByTestId('products.card.44462100.title');
    await expect.poll(() => title.innerText()).toBe('岚屿百万医疗');
    // Starts from the configuration the app has stored itself, so the file served later differs
    // from it in one product entry and nothing else.
    const config = await page.evaluate(
      () => JSON.parse(localStorage.getItem('productConfigInfo') ?? '{}') as Record<string, unknown>,
    );
    delete config.P44462100;
    const path = '/sxqdvrn/rn/resources/config/productRemoteConfig.js';
    // From now on the sandbox answers this path with the shortened configuration; the app sees it
    // when it next downloads the file.
    await sandboxControl('download', { path, body: config });
    // Sends the app to the background and back, the change of state that makes it look for a new
    // configuration.
    const foreground = async () => {
      await page.evaluate(() => {
        (window as unknown as HostWindow).__host.appState.set('background');
        (window as unknown as HostWindow).__host.appState.set('active');
      });
    };
    await foreground();
    // With its entry gone the product keeps its card but loses its title. The checks below cover
    // the rest of the fallback: the usual join text, a count of 9 and a picture named after the
    // code.
    await expect.poll(() => title.innerText(), { timeout: 10_000 }).toBe('');
    expect((await page.getByTestId('products.card.44462100.join').innerText()).trim()).toBe('人已购买');
    expect(await page.getByTestId('products.card.44462100.count').innerText()).toBe('9');
    const picture = await page.getByTestId('products.card.44462100.picture').locator('img').first().getAttribute('src');
    expect(picture).toContain('/homePic_44462100.jpg');

    await sandboxControl('download', { path, body: 'null' });
    await foreground();
    // Nothing is supposed to change, so there is nothing to poll for; the pause gives the null
    // file time to arrive and do harm.
    await page.waitForTimeout(1_500);
    expect(await page.getByTestId('products.card.44151100.title').innerText()).toBe('岚屿福寿年金');
    // localStorage holds strings, so a stored null configuration would read back as the text
    // 'null'; the last good configuration must still be there instead.
    expect(await page.evaluate(() => localStorage.getItem('productConfigInfo'))).not.toBe('null');
  });
});
