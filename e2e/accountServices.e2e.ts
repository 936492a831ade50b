/*
 * Walks the account services behind the side drawer as the sandbox's demo customers: the drawer
 * itself, settings, family members and the customer manager. Each test logs in as the customer
 * whose seeded data brings up its case, presses the pages by test ID, and compares what they show
 * with the app state and the recorded host calls read through `window.__host`. Where the page
 * alone cannot set up a case, the tests dispatch store actions, queue a scanned card or have the
 * sandbox refuse a request. Tests change these customers, yet later ones expect the original
 * password and five family members again, so they rely on the seed being restored in between.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { decodeStr } from '@/services/crypto/scrambler';
import { getCertValidateEndDate } from '@/data/identity/certValidity';
import { residentIdCheckCharacter } from '@/data/identity/residentId';
import { openApp, sandboxControl, useWalk } from './browser';
import { dialogSays, pressInDialog } from './support/dialogs';
import { openDrawer } from './support/personalCenter';
import { topPage, waitForTop } from './support/routes';
import { expectNoSecretsStored } from './support/secrets';
import { selectHomeTab } from './support/homeTabs';

// Demo customers of the sandbox seed (sandbox/db/seeds/030_account_services.ts), with the sandbox-only password.
const PASSWORD = 'Demo1234';
const WITH_FAMILY = '13800000001';
const MANAGER_LEFT = '13800000002';
const WITHOUT_MANAGER = '13800000003';
const REBIND_LIMIT = '13800000005';
const WITHOUT_NAME = '13800000006';

/**
 * Completes 17 digits with the computed check character, so the numbers below pass a checksum test
 * without one being written by hand.
 */
const residentId = (first17: string): string => `${first17}${residentIdCheckCharacter(first17)}`;
// the first demo customer's own certificate (the seed numbers them in order)
const OWN_ID = residentId('11010119750520001');
/**
 * Digits 7 to 14 are the birth date, here 2010-01-01, and must agree with the birthday on the
 * scanned card in the family test.
 */
const SON_ID = residentId('11010120100101001');
/**
 * Born 2004-05-05; the even 17th digit marks a woman, which suits the spouse this number is used
 * for.
 */
const WIFE_ID = residentId('11010120040505002');

/**
 * The parts of the app state these tests read, all optional because a slice may not be filled yet.
 * `form` is keyed by form name and then by field name.
 */
interface HostState {
  routes?: { page: string }[];
  home?: { isDisplaySlider?: boolean };
  user?: { userInfo?: Record<string, string>; userSessionInfo?: { userId?: string } };
  familyMemberPage?: { family: { familyList: { name: string }[] } };
  personalConsultantPage?: { searchContent: string };
  saleman?: { empNo?: string; status?: string };
  inSellProducts?: { planCode: string }[];
  form?: Record<string, { values?: Record<string, unknown> } | undefined>;
}

/**
 * The app's test handle on `window`. `dispatch` acts on the store directly, and `calls.of` gives
 * the recorded calls of a host module with their arguments.
 */
interface HostWindow {
  __host: {
    ready(): boolean;
    state(): HostState;
    dispatch(action: unknown): unknown;
    calls: { of(module: string, operation?: string): { args: unknown[] }[] };
  };
}

/**
 * Returns a snapshot, so a check on something still changing has to call it again within a poll.
 */
const hostState = (page: Page): Promise<HostState> => page.evaluate(() => (window as unknown as HostWindow).__host.state());

/**
 * Opens the app itself and returns once the home page is on top, so it suits only log-ins that
 * succeed. The password can be given for a customer who has changed it.
 */
async function logIn(page: Page, mobile: string, password = PASSWORD): Promise<void> {
  await openApp(page);
  await page.getByTestId('loginPage.form.mobile').fill(mobile);
  await page.getByTestId('loginPage.form.password').fill(password);
  await page.getByTestId('loginPage.form.submit').click();
  await waitForTop(page, 'HomePage');
}

/** The back button of the page on top. */
async function back(page: Page): Promise<void> {
  // Several pages' back buttons can be in the document at once; the last visible one is taken as
  // the top page's.
  await page.getByTestId('navBar.back').locator('visible=true').last().click();
}

/**
 * `evaluate` passes a single argument to the browser, so the module and operation travel as a
 * pair.
 */
const hostCalls = (page: Page, module: string, operation: string) =>
  page.evaluate(([m, o]) => (window as unknown as HostWindow).__host.calls.of(m, o), [module, operation]);

/**
 * Leaves the field after filling it, because filling alone does not fire its blur handlers; the
 * manager search likewise runs only after a blur.
 */
async function fill(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).fill(text);
  await page.getByTestId(testID).blur();
}

/** Picks `id` in the picker of the member form's `row` and waits until the form holds it (reported a moment later). */
async function choose(page: Page, row: string, id: string): Promise<void> {
  await page.getByTestId(`${row}.press`).click();
  await page.getByTestId(`${row}.picker.wheel.item.${id}`).click();
  await page.getByTestId(`${row}.picker.confirm`).click();
  // The last part of the test ID doubles as the form's field name: 'memberInfoPage.relationShip'
  // gives 'relationShip'.
  const field = row.slice(row.lastIndexOf('.') + 1);
  await expect.poll(async () => (await hostState(page)).form?.memberInfo?.values?.[field]).toBe(id);
}

describe('side drawer', () => {
  const walk = useWalk();

  it('opens every account service and keeps itself open behind them', async () => {
    const { page } = walk;
    await logIn(page, REBIND_LIMIT);
    await expect(page.getByTestId('drawer.row.Settings').getAttribute('aria-disabled')).resolves.toBe('true');
    // Clicks through the DOM, since Playwright's own click would wait for the disabled row to
    // become enabled. The page on top must not change.
    await page.getByTestId('drawer.row.Settings').evaluate((row) => (row as HTMLElement).click());
    await expect(topPage(page)).resolves.toBe('HomePage');

    await openDrawer(page);
    await expect(page.getByTestId('drawer.name').textContent()).resolves.toBe('蒋涛');
    await expect(page.getByTestId('drawer.badge').textContent()).resolves.toBe('未认证');
    await expect(page.getByTestId('drawer.avatar').locator('img').count()).resolves.toBeGreaterThan(0);

    const rows: [string, string][] = [
      ['MyInformation', 'MyInfoPage'],
      ['Authentication', 'IdentityVerificationPage'],
      ['FamilyMember', 'FamilyMemberPage'],
      ['CustomManager', 'PersonalConsultantPage'],
      ['Settings', 'SettingsPage'],
    ];
    // The drawer is opened once, before the loop. Each round presses a row in the drawer that the
    // round before left open, so a drawer that closed behind a page would break the next one too.
    for (const [row, route] of rows) {
      await page.getByTestId(`drawer.row.${row}`).click();
      await waitForTop(page, route);
      await back(page);
      await waitForTop(page, 'HomePage');
      await expect((await hostState(page)).home?.isDisplaySlider).toBe(true);
    }

    // the badge of a customer not verified is the entry to the verification too
    await page.getByTestId('drawer.badge').click();
    await waitForTop(page, 'IdentityVerificationPage');
    await back(page);
    await waitForTop(page, 'HomePage');

    await page.getByTestId('drawer.row.HelpAndFeedback').click();
    // the host module is fetched on its first call, so the call is recorded a moment after the press
    await expect.poll(async () => (await hostCalls(page, 'HybridIntelligent', 'startHelpFeedback')).length).toBe(1);
    const [feedback] = await hostCalls(page, 'HybridIntelligent', 'startHelpFeedback');
    // The user ID is read from the session, as it is the one expected argument not written out in
    // this test.
    const userId = (await hostState(page)).user?.userSessionInfo?.userId;
    expect(feedback.args[0]).toEqual({
      workNum: '8600000002',
      origin: '',
      channel: '02',
      sex: '1',
      telNum: REBIND_LIMIT,
      userId,
    });
    // Leaves the host's own screen before the next drawer row is pressed.
    await page.getByTestId('host.intelligent.back').click();

    await page.getByTestId('drawer.row.reBindCustom').click();
    await dialogSays(page, '亲，重新绑定每天最多允许三次，请明天再试。');
    await pressInDialog(page, '确定');
    await expect(topPage(page)).resolves.toBe('HomePage');
  });

  it('masks the number of a customer without name and shows no re-binding row when the switches say so', async () => {
    const { page } = walk;
    await logIn(page, WITHOUT_NAME);
    await openDrawer(page);
    // Without a name the drawer shows the number with its middle hidden: the first three and last
    // four digits of 13800000006 give 138****0006.
    await expect(page.getByTestId('drawer.name').textContent()).resolves.toBe('138****0006');
    // `count` does not wait; the name read just before shows that the drawer's content is already
    // drawn.
    await expect(page.getByTestId('drawer.row.reBindCustom').count()).resolves.toBe(0);
  });
});

describe('settings', () => {
  const walk = useWalk();

  it('shows the version, shares a link back to the customer and manager, changes the password and logs out', async () => {
    const { page } = walk;
    await logIn(page, WITH_FAMILY);
    await openDrawer(page);
    await page.getByTestId('drawer.row.Settings').click();
    await waitForTop(page, 'SettingsPage');
    await expect(page.getByTestId('settingsPage.version').textContent()).resolves.toMatch(/版本信息V\d+\.\d+/);

    await page.getByTestId('settingsPage.share').click();
    // The share is recorded a moment after the press, so the test waits for exactly one call
    // before taking its arguments apart.
    await expect.poll(async () => (await hostCalls(page, 'HybridShare', 'shareMessage')).length).toBe(1);
    const [share] = await hostCalls(page, 'HybridShare', 'shareMessage');
    const [title, text, link] = share.args[0] as string[];
    expect([title, text]).toEqual(['岚屿寿险', '岚屿寿险App 在你身边 \n心保险 新体验']);
    const query = new URL(link).searchParams;
    expect([query.get('empName'), query.get('empNo')]).toEqual(['王明', '8600000001']);
    const userId = (await hostState(page)).user?.userSessionInfo?.userId ?? '';
    // The link carries the customer's ID scrambled; decoding it must give back the ID of the
    // session.
    expect(decodeStr(query.get('referenceUserId') ?? '')).toBe(userId);

    await page.getByTestId('settingsPage.updatePassword').click();
    await waitForTop(page, 'UpdatePwdPage');
    await fill(page, 'updatePwdPage.form.oldPassword', PASSWORD);
    await fill(page, 'updatePwdPage.form.newPassword', 'Newpass99');
    await fill(page, 'updatePwdPage.form.confirmPassword', 'Newpass99');
    await page.getByTestId('updatePwdPage.form.submit').click();
    await waitForTop(page, 'SettingsPage');
    await page.getByTestId('settingsPage.logout').click();
    await waitForTop(page, 'LoginPage');
    // Logging in again with the new password shows that the server took the change, not just that
    // the form closed.
    await logIn(page, WITH_FAMILY, 'Newpass99');
  });
});

describe('family members', () => {
  const walk = useWalk();

  // Does not wait for the family page, because a customer with an incomplete profile gets a dialog
  // instead; each caller waits for what it expects.
  async function openFamily(page: Page): Promise<void> {
    await openDrawer(page);
    await page.getByTestId('drawer.row.FamilyMember').click();
  }

  /** The rows chosen in pickers (validity, occupation, area), set as the pickers set them. */
  async function fillPickedFields(page: Page, number: string, fields: Record<string, unknown>): Promise<void> {
    // a card issued two years ago, with the term its holder's age then gives: still valid today
    const issued = `${new Date().getFullYear() - 2}-01-01`;
    // The caller's fields are spread last, so they add to these defaults or replace them. The end
    // date is worked out from the certificate number and the issue date, which is why the number
    // has to be passed in.
    const values = {
      certValidateStartDate: issued,
      certValidateEndDate: getCertValidateEndDate(number, issued),
      area: { province: '110000000000000000', city: '110100000000000000', county: '110101000000000000' },
      ...fields,
    };
    await page.waitForTimeout(100);
    // Each value goes to the store as a redux-form change of 'memberInfo', one after the other,
    // without opening a picker. The area is one field holding an object of three codes.
    for (const [field, payload] of Object.entries(values)) {
      await page.evaluate(
        ([name, value]) =>
          (window as unknown as HostWindow).__host.dispatch({
            type: '@@redux-form/CHANGE',
            meta: { form: 'memberInfo', field: name, touch: true, persistentSubmitErrors: false },
            payload: value,
          }),
        [field, payload] as [string, unknown],
      );
    }
  }

  /** How far the row of `testID` is pushed aside within its frame (0 closed, -80 showing "删除"). */
  async function rowOffset(page: Page, testID: string): Promise<number | undefined> {
    // Measures both boxes together, as the row may be moving. With the frame at 0 and the row at
    // -80 the offset is -80.
    const [frame, row] = await Promise.all([
      page.getByTestId(testID).boundingBox(),
      page.getByTestId(`${testID}.press`).boundingBox(),
    ]);
    // A box is null while its element is not visible. The undefined this gives equals neither 0
    // nor -80, so the polls keep waiting.
    return frame && row ? row.x - frame.x : undefined;
  }

  /** Whether the row of `testID` is drawn on screen where it rests (not still sliding in with its page). */
  const rowAtRest = async (page: Page, testID: string): Promise<boolean> =>
    (await page.getByTestId(testID).boundingBox())?.x === 0 && (await rowOffset(page, testID)) === 0;

  async function swipeOpen(page: Page, testID: string): Promise<void> {
    // a page that is still sliding in draws its rows off screen: a swipe measured then would miss the row
    await expect.poll(() => rowAtRest(page, testID), { timeout: 15_000 }).toBe(true);
    // Measured only after the row has come to rest, since the mouse moves below use these
    // coordinates as they are.
    const box = await page.getByTestId(`${testID}.press`).boundingBox();
    if (!box) throw new Error(`${testID} is not drawn`);
    const y = box.y + box.height / 2;
    // For a row 390 wide at x 0 the press is at 370 and the drag goes through 310 to 230. That is
    // 140 to the left, well past the 80 at which the row rests open.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The steps send intermediate moves, so the row sees a drag rather than one jump.
    await page.mouse.move(box.x + box.width - 80, y, { steps: 5 });
    await page.mouse.move(box.x + box.width - 160, y, { steps: 5 });
    await page.mouse.up();
    // the release settles the row fully open with a short animation
    await expect.poll(() => rowOffset(page, testID), { timeout: 15_000 }).toBe(-80);
  }

  it('asks for a complete profile first', async () => {
    const { page } = walk;
    // This customer has no name, so the family row leads to the request to complete the profile
    // and then to the information page.
    await logIn(page, WITHOUT_NAME);
    await openFamily(page);
    await dialogSays(page, '亲，若您想添加家庭成员，请先完善个人信息。');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'MyInfoPage');
  });

  it('lists, adds a scanned member after its checks, refuses a duplicate, and forgets the members on log-out', async () => {
    const { page } = walk;
    await logIn(page, WITH_FAMILY);
    await openFamily(page);
    await waitForTop(page, 'FamilyMemberPage');
    // The age is matched as digits only, because it grows with the calendar.
    await expect(page.getByTestId('familyMemberPage.self.title').textContent()).resolves.toMatch(/^周建国【我】\d+岁$/);
    await expect(page.getByTestId('familyMemberPage.self.delete').count()).resolves.toBe(0);
    // Members count from 0, so number 4 is the fifth, and waiting for it means the seeded list is
    // drawn.
    await page.getByTestId('familyMemberPage.member.4').waitFor();
    await expect(page.getByTestId('familyMemberPage.member.0.title').textContent()).resolves.toMatch(/^周德明【我的父亲】\d+岁$/);

    await page.getByTestId('familyMemberPage.add').click();
    await waitForTop(page, 'MemberInfoPage');
    // The card has to be queued before the scan is pressed, as the scan takes the next queued
    // card.
    await page.evaluate(
      (card) => (window as unknown as { __host: { ocr: { nextIdCard(card: unknown): void } } }).__host.ocr.nextIdCard(card),
      { name: '周小明', cardNum: SON_ID, sex: '男', birthday: '2010-01-01' },
    );
    await page.getByTestId('memberInfoPage.name.scan').click();
    await expect.poll(() => page.getByTestId('memberInfoPage.name.input').inputValue()).toBe('周小明');
    // A deliberately wrong choice: it clashes with the sex on the scanned card and brings up the
    // first of the two messages below.
    await choose(page, 'memberInfoPage.relationShip', '404');
    await fill(page, 'memberInfoPage.mobile.input', '13811119999');
    // Only four Chinese characters, as the digit does not count, so the address falls short of the
    // required five.
    await fill(page, 'memberInfoPage.contactAddrDetail.input', '东华门1号');
    await fillPickedFields(page, SON_ID, { careerCode: '0000001' });
    // One press must bring up both messages, so the form reports all its failed checks together
    // and stays open.
    await page.getByTestId('memberInfoPage.submit').click();
    await page.getByText('您选择的关系与您的性别不符，请重新选择!').waitFor();
    await page.getByText('详细地址不能少于5个汉字').waitFor();
    await expect(topPage(page)).resolves.toBe('MemberInfoPage');

    // Only the two refused fields are changed; the scanned and picked values have to survive the
    // refusal for this second attempt to go through.
    await choose(page, 'memberInfoPage.relationShip', '403');
    await fill(page, 'memberInfoPage.contactAddrDetail.input', '东华门街道2号院3号楼');
    await page.getByTestId('memberInfoPage.submit').click();
    await waitForTop(page, 'FamilyMemberPage');
    // The list held members 0 to 4, so the new one appears as number 5.
    await page.getByTestId('familyMemberPage.member.5').waitFor();
    await expect(page.getByTestId('familyMemberPage.member.5.title').textContent()).resolves.toMatch(/^周小明【我的儿子】\d+岁$/);

    // the customer's own certificate is refused as a member
    await page.getByTestId('familyMemberPage.add').click();
    await waitForTop(page, 'MemberInfoPage');
    // Typed instead of scanned. The other fields are filled in as well, so that the repeated
    // certificate is what remains to be refused.
    await fill(page, 'memberInfoPage.name.input', '周建国');
    await fill(page, 'memberInfoPage.certificateNum.input', OWN_ID);
    await choose(page, 'memberInfoPage.relationShip', '401');
    await fill(page, 'memberInfoPage.mobile.input', '13811118888');
    await fill(page, 'memberInfoPage.contactAddrDetail.input', '东华门街道2号院3号楼');
    await fillPickedFields(page, OWN_ID, { careerCode: '0001001' });
    await page.getByTestId('memberInfoPage.submit').click();
    await dialogSays(page, '亲，您已在家庭成员列表中添加该成员信息，请勿重复添加。');
    await pressInDialog(page, '确定');
    await expect(topPage(page)).resolves.toBe('MemberInfoPage');

    // log-out forgets the members before anyone else signs in
    await back(page);
    await waitForTop(page, 'FamilyMemberPage');
    await back(page);
    await waitForTop(page, 'HomePage');
    // The drawer stayed open behind the family page, so its row can be pressed without opening it
    // again.
    await page.getByTestId('drawer.row.Settings').click();
    await waitForTop(page, 'SettingsPage');
    await page.getByTestId('settingsPage.logout').click();
    await waitForTop(page, 'LoginPage');
    await expect((await hostState(page)).familyMemberPage?.family.familyList).toEqual([]);
    // Covers both certificate numbers entered, the scanned member's name and the address, so a
    // trace of either attempt would be found.
    await expectNoSecretsStored(page, [SON_ID, OWN_ID, '周小明', '东华门街道2号院3号楼']);
  });

  it('refuses a spouse for a male customer aged 21', async () => {
    const { page } = walk;
    // Seven digits and the last four of the clock in milliseconds make 11: a clock ending in 0042
    // gives 18700000042. The four digits repeat every ten seconds.
    const mobile = `1870000${String(Date.now() % 10000).padStart(4, '0')}`;
    // Born on 1 January, the customer has turned 21 on whatever day the test runs: a run in 2025
    // gives 2004-01-01.
    const born = `${new Date().getFullYear() - 21}-01-01`;
    await sandboxControl('account/create', {
      mobile,
      password: PASSWORD,
      profile: { name: '钱少华', sex: '1', bthdate: born, userLevel: '3' },
    });
    await logIn(page, mobile);
    await openFamily(page);
    await waitForTop(page, 'FamilyMemberPage');
    await page.getByTestId('familyMemberPage.add').click();
    await waitForTop(page, 'MemberInfoPage');
    await fill(page, 'memberInfoPage.name.input', '孙小梅');
    await fill(page, 'memberInfoPage.certificateNum.input', WIFE_ID);
    await choose(page, 'memberInfoPage.relationShip', '405');
    await fill(page, 'memberInfoPage.mobile.input', '13811117777');
    await fill(page, 'memberInfoPage.contactAddrDetail.input', '东华门街道2号院3号楼');
    await fillPickedFields(page, WIFE_ID, { careerCode: '0001001' });
    await page.getByTestId('memberInfoPage.submit').click();
    await dialogSays(page, '亲，您未达到法定结婚年龄，请确认家庭成员关系是否正确。');
    await pressInDialog(page, '确定');
    await expect(topPage(page)).resolves.toBe('MemberInfoPage');
  });

  it('keeps a row whose deletion the server refuses, and removes it on the next swipe and "删除"', async () => {
    const { page } = walk;
    await logIn(page, WITH_FAMILY);
    await openFamily(page);
    await waitForTop(page, 'FamilyMemberPage');
    await page.getByTestId('familyMemberPage.member.4').waitFor();

    // Refuses one request only, so the first deletion fails and the second, by the same gesture,
    // reaches the server normally.
    await sandboxControl('fault', { kind: 'refused', path: '/user/familyMemberUpdate', count: 1 });
    await swipeOpen(page, 'familyMemberPage.member.1');
    await page.getByTestId('familyMemberPage.member.1.delete').click();
    await dialogSays(page, '系统繁忙请稍后再试');
    await pressInDialog(page, '确定');
    // The dialog must be gone before the next swipe, or it would catch the mouse.
    await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
    // After the refusal the row slides shut again, which the next `swipeOpen` needs: it starts
    // only from a row at offset 0.
    await expect.poll(() => rowOffset(page, 'familyMemberPage.member.1')).toBe(0);
    await expect((await hostState(page)).familyMemberPage?.family.familyList).toHaveLength(5);

    await swipeOpen(page, 'familyMemberPage.member.1');
    await page.getByTestId('familyMemberPage.member.1.delete').click();
    await expect.poll(async () => (await hostState(page)).familyMemberPage?.family.familyList.length).toBe(4);
    // Four members are numbered 0 to 3, so number 4 no longer exists whichever one was removed.
    await expect(page.getByTestId('familyMemberPage.member.4').count()).resolves.toBe(0);
  });
});

describe('customer manager', () => {
  const walk = useWalk();

  it('searches, chooses and binds a manager; the products on sale follow him', async () => {
    const { page } = walk;
    await logIn(page, WITHOUT_MANAGER);
    await openDrawer(page);
    await page.getByTestId('drawer.row.CustomManager').click();
    await waitForTop(page, 'PersonalConsultantPage');
    await page.getByTestId('consultantPage.card.8600000001').waitFor();

    const searches: Record<string, unknown>[] = [];
    // Listens only after the initial card has shown, so the list holds the searches typed below
    // and not the page's own first load.
    page.on('request', (request) => {
      // A request without a body gives null here. The inner body is JSON held as text within the
      // envelope, so it is parsed a second time.
      const envelope = request.postDataJSON() as { transCode?: string; requestBodyJson?: string } | null;
      if (envelope?.transCode === '99023') searches.push(JSON.parse(envelope.requestBodyJson ?? '{}') as Record<string, unknown>);
    });
    const search = page.getByTestId('consultantPage.search');
    // Typed in lower case: both the state and the request must hold it in upper case.
    await search.fill('zx0000');
    await search.blur();
    await page.getByTestId('consultantPage.card.ZX00000007').waitFor();
    await expect((await hostState(page)).personalConsultantPage?.searchContent).toBe('ZX0000');
    expect(searches).toEqual([expect.objectContaining({ query: 'ZX0000', oprType: '0' })]);
    // Leaving the field with its text unchanged must not search again.
    await search.focus();
    await search.blur();
    // A request that should not happen cannot be polled for, so the test gives it 300 ms to show
    // up before counting.
    await page.waitForTimeout(300);
    expect(searches).toHaveLength(1);

    const select = page.getByTestId('consultantPage.card.ZX00000007.select');
    await select.click();
    await page.getByTestId('consultantPage.save').waitFor();
    // Pressing the chosen manager again clears the choice and takes the save button away, so a
    // third press is needed before saving.
    await select.click();
    await expect.poll(() => page.getByTestId('consultantPage.save').count()).toBe(0);
    await select.click();
    await page.getByTestId('consultantPage.save').click();

    await expect
      .poll(() => page.getByTestId('consultantPage.card.ZX00000007.status').textContent(), { timeout: 15_000 })
      .toBe('已关联客户经理');
    await page.getByTestId('consultantPage.card.ZX00000007.call').waitFor();
    // The card changing is not enough: the manager in the app state, and then the products on
    // sale, must follow the new binding.
    await expect.poll(async () => (await hostState(page)).saleman?.empNo, { timeout: 15_000 }).toBe('ZX00000007');
    await expect.poll(async () => (await hostState(page)).inSellProducts?.length ?? 0).toBeGreaterThan(0);
  });

  it('reads "已离职" for a manager who has left, and shows a policy\'s agent read-only', async () => {
    const { page } = walk;
    await logIn(page, MANAGER_LEFT);
    // the product tab loads the manager with the status the immediate info reports
    await selectHomeTab(page, 'products');
    // Waits for this status before opening the manager page, so the page is drawn from a state
    // that already knows the manager has left.
    await expect.poll(async () => (await hostState(page)).saleman?.status, { timeout: 15_000 }).toBe('0');
    await openDrawer(page);
    await page.getByTestId('drawer.row.CustomManager').click();
    await waitForTop(page, 'PersonalConsultantPage');
    await expect
      .poll(() => page.getByTestId('consultantPage.card.8600000009.status').textContent(), { timeout: 15_000 })
      .toBe('已离职');

    // Pushes the page straight onto the route stack with the agent's details in the route, so no
    // policy has to be opened first.
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({
        type: 'PUSH_ROUTE',
        route: {
          page: 'CustomerAgentPage',
          policyEmpInfo: { empNo: '8600000003', agentName: '张伟', divName: '上海分公司营业一部' },
        },
      }),
    );
    await waitForTop(page, 'CustomerAgentPage');
    const card = page.getByTestId('customerAgentPage.card');
    await expect(card.textContent()).resolves.toContain('工号 8600000003');
    await expect(card.textContent()).resolves.toContain('张伟');
    // The card's text has been read by now, so a count of 0 means that the buttons are absent, not
    // that the card is still to come.
    await expect(page.getByTestId('customerAgentPage.card.call').count()).resolves.toBe(0);
    await expect(page.getByTestId('customerAgentPage.card.select').count()).resolves.toBe(0);
  });
});
