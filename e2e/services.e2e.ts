/*
 * Walks the services tab in a browser against the sandbox: what the grid and the member area draw
 * for a bound member and an unbound customer, and where a press on an entry leads. An entry ends
 * in a refusing dialog, an app page or a web container, and for containers the walks read the
 * recorded open requests to check address, title and customer fields. Answers the app will need,
 * such as a hand-back or a scripted configuration, are set before the press or the opening that
 * consumes them.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import { containerRequests, scriptHandBack } from './support/activityTab';
import { dialogMessage, pressDialog } from './support/dialogs';
import { DEMO_PASSWORD } from './support/personalCenter';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';
import { waitForIdle } from './support/quickTaps';
import { openServicesTab, pageCells, pressService, SERVICES_CUSTOMERS } from './support/services';

describe('services tab', () => {
  const walk = useWalk();

  it('draws ten entries with member services on one page of two rows, red points on the letters and an unread notice; refuses at the unpassed step and opens an H5 service, an app page and the subscription check', async () => {
    const { page } = walk;
    await openServicesTab(page, SERVICES_CUSTOMERS.member);
    expect(await pageCells(page, 0)).toEqual(['fw02', 'fw01', 'fw09', 'fw05', 'fw20', 'fw22', 'fw23', 'fw12', 'fw13', 'fw11']);
    expect(await page.getByTestId('services.grid.page.1').count()).toBe(0);
    // The selector matches by prefix, so a dot is counted whether or not its id ends in ".active".
    expect(await page.locator('[data-testid^="services.grid.dot."]').count()).toBe(1);
    await page.getByTestId('services.cell.fw09.redPoint').waitFor();
    await page.getByTestId('services.cell.fw05.redPoint').waitFor();
    expect(await page.getByTestId('services.cell.fw01.redPoint').count()).toBe(0);

    await pressService(page, 'fw02');
    expect(await dialogMessage(page)).toBe('亲，若您有需要查看我的贷款，请点击“确定”，完成实名认证。');
    await pressDialog(page, '确定');
    await waitForTop(page, 'IdentityVerificationPage');
    await page.goBack();
    await waitForTop(page, 'HomePage');

    // The hand-back is scripted before the container opens, because pressing back consumes it.
    // That is why this close lands on CustomerBindPage, while the bonus service further down,
    // opened without a new script, closes to HomePage.
    await scriptHandBack(page, JSON.stringify({ sysKey: 'bdtj', targetValue: 'claims' }));
    await pressService(page, 'fw01');
    await page.getByTestId('host.webContainer').waitFor();
    const request = (await containerRequests(page)).at(-1)!;
    // The end anchor fixes the order of the query fields and rules out extra ones after "from".
    // The name must arrive percent-encoded as UTF-8, three bytes for each of its three characters;
    // the host in front is left open.
    expect(request.url).toMatch(
      /\/h5\/claims\.html\?channel=app&ver=2&pid=110101199106180021&phone=13300000001&name=%E6%9E%97%E5%B0%8F%E6%BA%AA&from=qdv$/,
    );
    expect(request).toMatchObject({ title: '我的理赔', showBack: 'yes', isPush: 'yes', mobile: '13300000001', activityCode: '' });
    await page.getByTestId('host.webContainer.back').click();
    await waitForTop(page, 'CustomerBindPage');
    // a customer bound already is told so, and the binding closes
    expect(await dialogMessage(page)).toBe('您已绑定成功，无需再次绑定。');
    await pressDialog(page, '确定');
    // The back button's id is not tied to one page, so the search is limited to this scene;
    // otherwise a scene still mounted beneath could match too.
    await page.getByTestId('router.scene.CustomerBindPage').getByTestId('navBar.back').click();
    await waitForTop(page, 'HomePage');

    // its own check passes: the bonus service opens with the customer's certificate
    await pressService(page, 'fw12');
    await page.getByTestId('host.webContainer').waitFor();
    expect(await page.getByTestId('host.webContainer.title').innerText()).toBe('我的分红');
    expect((await containerRequests(page)).at(-1)!.url).toMatch(/\/h5\/bonus\.html\?certNum=110101199106180021$/);
    await page.getByTestId('host.webContainer.back').click();
    await waitForTop(page, 'HomePage');

    await pressService(page, 'fw20');
    await waitForTop(page, 'MyShop');
    await page.goBack();
    await waitForTop(page, 'HomePage');
    await pressService(page, 'fw09');
    await waitForTop(page, 'SubscriptionPage');
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('a service whose own check refuses names the first step; eleven entries take two pages and the dot follows the page in view', async () => {
    const { page } = walk;
    await openServicesTab(page, SERVICES_CUSTOMERS.unbound);
    // A page holds ten cells, so with eleven entries the last one, fw04, moves alone to the second
    // page.
    expect((await pageCells(page, 0)).length).toBe(10);
    expect(await pageCells(page, 1)).toEqual(['fw04']);
    await page.getByTestId('services.grid.dot.0.active').waitFor();
    // The scrolling element may be the marked node or its first child, so the one whose content is
    // wider than its box is taken. The browser clamps scrollLeft to scrollWidth minus clientWidth:
    // two pages of 390 give 780, and the position becomes 390, the start of the second page.
    await page.getByTestId('services.grid.pages').evaluate((node) => {
      const scroller = (node.scrollWidth > node.clientWidth ? node : node.firstElementChild) as HTMLElement;
      scroller.scrollLeft = scroller.scrollWidth;
    });
    await page.getByTestId('services.grid.dot.1.active').waitFor();

    // fw13 sits on the first page, so the grid is scrolled back before it is pressed.
    await page.getByTestId('services.grid.pages').evaluate((node) => {
      const scroller = (node.scrollWidth > node.clientWidth ? node : node.firstElementChild) as HTMLElement;
      scroller.scrollLeft = 0;
    });
    await pressService(page, 'fw13');
    // The missing step named here is the binding of an existing customer, where the member's fw02
    // was stopped at real-name verification.
    expect(await dialogMessage(page)).toBe('亲，若您有需要查看保单复效，请点击“确定”，完成老客户绑定。');
    await pressDialog(page, '取消');
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('a bound member sees the card with level, title and salutation, and the card opens the club signed; an unbound customer sees the member services only', async () => {
    const { page } = walk;
    await openServicesTab(page, SERVICES_CUSTOMERS.member);
    await page.getByTestId('services.member.card').waitFor();
    expect(await page.getByTestId('services.member.name').innerText()).toBe('林小溪女士');
    expect(await page.getByTestId('services.member.point').innerText()).toBe('成长值 1280');
    expect(await page.getByTestId('services.member.level').innerText()).toBe('黄金会员');
    expect(await page.getByTestId('services.member.feats').innerText()).toBe('超级功勋会员');
    await page.getByTestId('services.member.card.open').click();
    await page.getByTestId('host.webContainer').waitFor();
    const club = (await containerRequests(page)).at(-1)!;
    // The user id and session token change between runs and only have to be non-empty; the
    // signature must be 32 lowercase hex digits and the last thing in the address.
    expect(club.url).toMatch(/\/h5\/club\/index\.html\?userId=[^&]+&sessionToken=[^&]+&sign=[0-9a-f]{32}$/);
    expect(club).toMatchObject({ title: '会员俱乐部', showBack: 'yes' });
    await page.getByTestId('host.webContainer.back').click();
    await expectNoSecretsStored(page, [DEMO_PASSWORD]);
  });

  it('an unbound customer sees the member services without a card', async () => {
    const { page } = walk;
    await openServicesTab(page, SERVICES_CUSTOMERS.unbound);
    await page.getByTestId('services.member').waitFor();
    await page.getByTestId('services.member.fw16').waitFor();
    await page.getByTestId('services.member.fw17').waitFor();
    expect(await page.getByTestId('services.member.card').count()).toBe(0);
    // The member services stay visible without a binding; the refusal comes only on the press.
    await page.getByTestId('services.member.fw16').click();
    expect(await dialogMessage(page)).toBe('亲，您还没有绑定老客户，不能使用此功能。');
    await pressDialog(page, '确定');
  });

  it("a grid entry opens no script link and hands the customer's number and name to no other host", async () => {
    const { page } = walk;
    const mobile = SERVICES_CUSTOMERS.member;
    // Entries share picture, type and an empty authority list, so the three cases below differ
    // only in code, link and parameters.
    const entry = (functionCode: string, skipUrl: string, params: Record<string, string> = {}) => ({
      functionCode,
      functionName: functionCode,
      functionPic: 'fw01.png',
      skipType: '1',
      skipUrl,
      params,
      authority: [],
    });
    // One case each: a page of another host whose parameters ask for customer fields, a script
    // link, and a page of another host that asks for none.
    const grid = [
      entry('fw01', 'https://evil.example.com/claims?x=1', { certNum: '110101199106180021', mobile, ffName: '林小溪' }),
      entry('fw04', 'javascript:alert(1)'),
      entry('fw07', 'https://mall.example.org/offers', { from: 'qdv' }),
    ];
    // This has to be in place before the tab opens, since the cells are drawn from the
    // configuration fetched then.
    await sandboxControl('answer', {
      path: '/saleplan/configurationGet',
      count: 5,
      responseBody: { configurationMap: { JGG: grid, VipClub: [] } },
    });
    await openServicesTab(page, mobile);
    expect(await pageCells(page, 0)).toEqual(['fw01', 'fw04', 'fw07']);
    await pressService(page, 'fw01');
    await pressService(page, 'fw04');
    // An empty request list proves something only after the work started by both presses has
    // finished.
    await waitForIdle(page);
    expect(await containerRequests(page)).toEqual([]);
    // a page of another host that asks for nothing of the customer opens, without the customer's fields
    await pressService(page, 'fw07');
    await page.getByTestId('host.webContainer').waitFor();
    // The two refused entries left no request, so the first one recorded belongs to fw07.
    const [opened] = await containerRequests(page);
    expect(opened).toMatchObject({ url: 'https://mall.example.org/offers?from=qdv', title: 'fw07' });
    // toMatchObject ignores additional fields, so the absence of the mobile number needs its own
    // check.
    expect(opened.mobile).toBeUndefined();
  });
});
