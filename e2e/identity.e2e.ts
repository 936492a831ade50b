/*
 * Drives real-name verification from its entries to its results, along the liveness road and the
 * manual review. The helpers chain up: logIn ends on the home page, openVerificationFromDrawer
 * presses the entry, passPhotoComparison leads to the video screen and recordVideo to the success
 * or failure page. Photos and videos are fixtures, queued in the host before the press that
 * consumes them. The chosen demo customer selects the branch the app takes. On the server side,
 * sandboxControl reads codes and batches, approves a review and plants faults.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clearAppStorage, openApp, reloadApp, sandboxControl, useWalk } from './browser';
import { pressInDialog } from './support/dialogs';
import { openDrawer } from './support/personalCenter';
import { topPage, waitForTop } from './support/routes';

// Demo customers of the sandbox seed (sandbox/db/demoCustomers.ts), all with the sandbox-only password.
const PASSWORD = 'Demo1234';
/**
 * The tests also pass this number to sandboxControl, so that codes, batches and faults belong to
 * the customer who is logged in.
 */
const LIVENESS = '13600000001';
const MANUAL = '13600000002';
const INCOMPLETE = '13600000004';
const EXPIRED = '13600000005';
/**
 * A flagged certificate number stops the entry, whereas a flagged birth date only shows a message
 * and then lets the customer go on.
 */
const CERT_FLAGGED = '13600000006';
const BIRTHDAY_FLAGGED = '13600000007';
const LISTED_BOUND = '13600000008';
/** The personal data of a change or a re-binding: the card of the photo fixtures. */
const CHANGE = {
  name: '张三',
  certNum: '110101199003074514',
  certValidateStartDate: '2015-03-07',
  certValidateEndDate: '2035-03-07',
};
/** A button ignores a second press within 500 ms. */
const SECOND_PRESS_MS = 600;

/**
 * The state's parts are optional because they may not be there yet when a test looks; reads
 * therefore go through optional chaining, often within a poll.
 */
interface HostWindow {
  __host: {
    ready(): boolean;
    state(): {
      routes?: { page: string }[];
      user?: { userInfo?: Record<string, unknown> };
      IdentityVerificationPage?: { isLive: boolean; identityInit: { BatchNo: string; identityImages: Record<string, unknown> } };
    };
    script: { fixture(operation: string, name: string): void };
    dispatch(action: unknown): unknown;
    calls: { all(): { module: string; operation: string }[] };
  };
}

/**
 * evaluate returns a serialised copy, so a result does not follow later changes. A poll has to
 * call this again on each try.
 */
const hostState = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).__host.state());

/**
 * Resolves only when HomePage is on top, so a caller may open the drawer straight away.
 */
async function logIn(page: Page, mobile: string): Promise<void> {
  await openApp(page);
  await page.getByTestId('loginPage.form.mobile').fill(mobile);
  await page.getByTestId('loginPage.form.password').fill(PASSWORD);
  await page.getByTestId('loginPage.form.submit').click();
  await waitForTop(page, 'HomePage');
}

/** The calls of the activity tab, which the home page shows first and loads once someone has logged in. */
const HOME_TAB_CALLS = ['/activity/funEventInfo', '/saleplan/getDate'];
/**
 * The callers pass either a full URL or a bare path, and the base serves the latter. Taking the
 * pathname drops a query: '/x/saleplan/getDate?d=1' still ends in '/saleplan/getDate' and matches.
 */
const ofHomeTab = (url: string): boolean => HOME_TAB_CALLS.some((path) => new URL(url, 'http://app').pathname.endsWith(path));

/**
 * Returns right after the press and waits for no page, because the outcome depends on the
 * customer: the verification screen or a dialog that stops the way.
 */
async function openVerificationFromDrawer(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer.badge').click();
}

/**
 * Has to run before the press that starts the operation, since the host answers that operation
 * with the queued file.
 */
const queue = (page: Page, operation: string, fixture: string) =>
  page.evaluate(([op, name]) => (window as unknown as HostWindow).__host.script.fixture(op, name), [operation, fixture]);

async function takePhoto(page: Page, kind: 'IdCardFront' | 'IdCardBack' | 'IdCardWithOneself', fixture: string): Promise<void> {
  // The photo of the customer holding the card uses another host operation than the two card
  // sides, so its fixture is queued under that name.
  await queue(page, kind === 'IdCardWithOneself' ? 'HybridCamera.cameraMessage' : 'HybridCamera.autonymCamera', fixture);
  await page.getByTestId(`identityPage.photo.${kind}.take`).click();
  // Waiting for the taken mark keeps photos in sequence: the next fixture is queued only after
  // this one has been used.
  await page.getByTestId(`identityPage.photo.${kind}.taken`).waitFor();
}

/**
 * Polls because the dialog may not be open yet, or an earlier one may still show. While there is
 * none, textContent gives up after one second, the catch turns that into an empty text, and the
 * next try follows until 15 seconds have passed.
 */
async function dialogSays(page: Page, text: string): Promise<void> {
  await expect
    .poll(
      () =>
        page
          .getByTestId('alert.dialog')
          .textContent({ timeout: 1000 })
          .catch(() => ''),
      { timeout: 15_000 },
    )
    .toContain(text);
}

/**
 * Asks the sandbox for the code that a customer would read on the phone. The poll only asserts, so
 * the value is carried out through the outer variable. A code that does not exist yet counts as
 * empty and is asked for again.
 */
async function certificationCode(mobile: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      code = (await sandboxControl<{ code?: string }>(`account/smsCode?mobile=${mobile}&purpose=live`)).code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** Both ID photos, the code and the notice, then "客户信息认证": the screen of the video. */
async function passPhotoComparison(page: Page, mobile: string): Promise<void> {
  await takePhoto(page, 'IdCardFront', 'idcard-male.png');
  await takePhoto(page, 'IdCardBack', 'idcard-back-dated.png');
  await page.getByTestId('identityPage.code.send').click();
  const code = await certificationCode(mobile);
  // The notice is a page of its own, and its read button leads back. The photos taken before must
  // survive this detour, or the submission below could not reach the video screen.
  await page.getByTestId('identityPage.notice').click();
  await waitForTop(page, 'CustomerNoticeInfoPage');
  await page.getByTestId('customerNoticePage.read').click();
  await waitForTop(page, 'IdentityVerificationPage');
  await page.getByTestId('identityPage.code.input').fill(code);
  await page.getByTestId('identityPage.submit').click();
  await waitForTop(page, 'LiveCertifyPage');
}

/**
 * The fixture decides the result, so the caller names the page it must lead to: 'liveness.mp4'
 * ends on IdentitySuccessPage, 'liveness-mismatch.mp4' on IdentityFailPage.
 */
async function recordVideo(page: Page, fixture: string, next: string): Promise<void> {
  await queue(page, 'HybridHuoti.huotiCamera', fixture);
  await page.getByTestId('liveCertifyPage.start').click();
  // Shows that the host's recorder came up before the landing page is awaited.
  await page.getByTestId('host.liveness.digits').waitFor();
  await waitForTop(page, next);
}

const badge = (page: Page) => page.getByTestId('drawer.badge').textContent();

describe('real-name verification', () => {
  const walk = useWalk();

  it('liveness road: photos, code, notice and video; verified, also after a reload', async () => {
    const { page } = walk;
    await logIn(page, LIVENESS);
    await openVerificationFromDrawer(page);
    await waitForTop(page, 'IdentityVerificationPage');
    // The number appears masked, with only its first and last three digits readable. The poll
    // allows for personal data that is filled in after the page opens.
    await expect.poll(() => page.getByTestId('identityPage.person.身份证号').textContent()).toContain('110************514');
    // No photo, code or notice has been given yet, so the button must still be disabled.
    expect(await page.getByTestId('identityPage.submit').getAttribute('aria-disabled')).toBe('true');

    await passPhotoComparison(page, LIVENESS);
    await recordVideo(page, 'liveness.mp4', 'IdentitySuccessPage');
    await expect.poll(() => page.getByTestId('identitySuccessPage.heading').textContent()).toBe('恭喜您认证成功');
    expect(await page.getByTestId('identitySuccessPage.result.检查结果').textContent()).toBe('92.50%');

    await page.getByTestId('identitySuccessPage.confirm').click();
    await waitForTop(page, 'HomePage');
    // back on the home page with the drawer still open
    await expect.poll(() => badge(page)).toBe('已认证');

    await reloadApp(page);
    await waitForTop(page, 'HomePage');
    // Read after a fresh start, so a status kept only in the old page's memory would fail here.
    expect((await hostState(page)).user?.userInfo?.authentStatus).toBe('2');
  });

  it('two card mismatches offer the manual review; the submission waits for the staff, then the customer is verified', async () => {
    const { page } = walk;
    await logIn(page, LIVENESS);
    await openVerificationFromDrawer(page);
    await waitForTop(page, 'IdentityVerificationPage');
    // This fixture differs from the idcard-male.png of the passing walks, which is what makes the
    // comparison fail.
    await takePhoto(page, 'IdCardFront', 'idcard-female.png');
    await takePhoto(page, 'IdCardBack', 'idcard-back-dated.png');
    await page.getByTestId('identityPage.notice').click();
    await page.getByTestId('customerNoticePage.read').click();
    // No code was requested in this walk; the value merely fills the field, and the card mismatch
    // is what gets reported.
    await page.getByTestId('identityPage.code.input').fill('123456');

    await page.getByTestId('identityPage.submit').click();
    await dialogSays(page, '亲，您照片上的姓名、身份证号与个人信息不符，请重新拍摄。');
    await pressInDialog(page, '确定');
    // Without the pause the second submission could be swallowed, and the offer of a manual review
    // needs that second mismatch.
    await page.waitForTimeout(SECOND_PRESS_MS);
    await page.getByTestId('identityPage.submit').click();
    await dialogSays(page, '亲，您照片上的姓名、身份证号与个人信息不符，请转人工认证。');
    await pressInDialog(page, '转人工审核');

    // The third photo marks the switch to manual mode. It is awaited first because the counts
    // below do not wait and could otherwise still see the old form.
    await page.getByTestId('identityPage.photo.IdCardWithOneself').waitFor();
    expect(await page.getByTestId('identityPage.code.input').count()).toBe(0);
    expect(await page.getByTestId('identityPage.notice').count()).toBe(0);
    await takePhoto(page, 'IdCardWithOneself', 'holding-card.png');
    await page.waitForTimeout(SECOND_PRESS_MS);
    await page.getByTestId('identityPage.submit').click();
    await dialogSays(page, '实名认证已发起成功，请耐心等待审批结果。');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'HomePage');

    const batch = await sandboxControl<{ batchNo: string; review: { state: string }; files: { name: string }[] }>(
      `identity/batch?mobile=${LIVENESS}`,
    );
    expect(batch.review.state).toBe('pending');
    // Both lists are sorted, so the order of the uploads does not matter. For a batch B, exactly
    // B_fm.jpg, B_hz.jpg and B_zm.jpg must have arrived.
    expect(batch.files.map((file) => file.name).sort()).toEqual(
      [`${batch.batchNo}_fm.jpg`, `${batch.batchNo}_hz.jpg`, `${batch.batchNo}_zm.jpg`].sort(),
    );
    await sandboxControl('identity/review', { batchNo: batch.batchNo, decision: 'approve' });

    // Clearing the storage forces a new login, so the badge has to come from the approved record
    // and not from data kept before the approval.
    await clearAppStorage(page);
    await logIn(page, LIVENESS);
    await openDrawer(page);
    await expect.poll(() => badge(page)).toBe('已认证');
  });

  it('three failing videos: retry twice, then the manual mode keeps both ID photos', async () => {
    const { page } = walk;
    await logIn(page, LIVENESS);
    await openVerificationFromDrawer(page);
    await waitForTop(page, 'IdentityVerificationPage');
    await passPhotoComparison(page, LIVENESS);

    // The first two failures lead back to the video screen. The third stands after the loop
    // because the page then offers the manual way instead of another try.
    for (const attempt of [1, 2]) {
      await recordVideo(page, 'liveness-mismatch.mp4', 'IdentityFailPage');
      await dialogSays(page, '活体检测未通过，请重新录制');
      await pressInDialog(page, '确定');
      // The second argument of expect names the attempt in the failure report.
      expect(await page.getByTestId('identityFailPage.tomorrow').count(), `attempt ${attempt}`).toBe(0);
      await page.getByTestId('identityFailPage.main').getByText('重新认证').click();
      await waitForTop(page, 'LiveCertifyPage');
    }
    await recordVideo(page, 'liveness-mismatch.mp4', 'IdentityFailPage');
    await pressInDialog(page, '确定');
    await page.getByTestId('identityFailPage.tomorrow').waitFor();
    await page.getByTestId('identityFailPage.main').getByText('人工认证').click();
    await waitForTop(page, 'IdentityVerificationPage');
    const identity = (await hostState(page)).IdentityVerificationPage;
    expect(identity?.isLive).toBe(false);
    // The photo taken before the videos must still be in the state, so that the customer has only
    // the third one to add.
    expect(identity?.identityInit.identityImages.IdCardFrontImg).not.toBe('');
    await page.getByTestId('identityPage.photo.IdCardFront.taken').waitFor();
    await page.getByTestId('identityPage.photo.IdCardWithOneself').waitFor();
    expect(await page.getByTestId('identityPage.submit').textContent()).toBe('申请认证');
  });

  it.each([
    [CERT_FLAGGED, '为了保障您的权益，根据监管政策要求，您的证件号码存在异常，请至柜面办理！'],
    [LISTED_BOUND, '您不符合申请条件，业务不允许提交'],
    [INCOMPLETE, '亲，若您想实名认证，请先完善个人信息。'],
  ])('the entry of %s stops with its dialog and opens nothing', async (mobile, message) => {
    const { page } = walk;
    await logIn(page, mobile);
    await openVerificationFromDrawer(page);
    await dialogSays(page, message);
    // The incomplete customer is sent on to the page for personal data; the other two stay on the
    // home page.
    if (mobile === INCOMPLETE) {
      await pressInDialog(page, '确定');
      await waitForTop(page, 'MyInfoPage');
    } else {
      await pressInDialog(page, '确定');
      expect(await topPage(page)).toBe('HomePage');
    }
  });

  it('a birth date flagged alone is named once, then the verification opens', async () => {
    const { page } = walk;
    await logIn(page, BIRTHDAY_FLAGGED);
    await openVerificationFromDrawer(page);
    await dialogSays(page, '为了保障您的权益，根据监管政策要求，您的出生日期存在异常，请至柜面办理！');
    await pressInDialog(page, '确定');
    // Unlike the customers above, this one gets past the dialog: confirming it opens the screen.
    await waitForTop(page, 'IdentityVerificationPage');
  });

  it('an expired certificate is refused before any call reaches the sandbox', async () => {
    const { page } = walk;
    await logIn(page, EXPIRED);
    // Collecting begins after the login, so the login's own calls are not in the list. Calls of
    // the home tab may still arrive late and are filtered out.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/caf-api-gateway/') && !ofHomeTab(request.url())) sent.push(request.url());
    });
    await openVerificationFromDrawer(page);
    await dialogSays(page, '亲，您的证件已过有效期，请先完善我的信息。');
    // The dialog was awaited first, so an empty list means that the refusal came without a gateway
    // call.
    expect(sent).toEqual([]);
    expect(await topPage(page)).toBe('HomePage');
  });

  // The properties are functions because the batch number exists only once the sandbox has
  // returned it inside the test.
  it.each([
    [
      'the change by liveness',
      (batchNo: string) => ({
        fromPage: 'BaoQuanToLivingProcess',
        pageParam: { ...CHANGE, mobile: LIVENESS },
        qdvNoFromModifyMyInfoPage: batchNo,
      }),
      '恭喜您认证成功',
    ],
    ['the re-binding', (batchNo: string) => ({ oldCustomerReBindParam: { ...CHANGE, modNo: batchNo } }), '恭喜您重新绑定成功'],
  ])('%s opens from its route properties alone and needs no code', async (_case, props, heading) => {
    const { page } = walk;
    await logIn(page, LIVENESS);
    const { batchNo } = await sandboxControl<{ batchNo: string }>('identity/batch', { mobile: LIVENESS });
    await page.evaluate(
      ([route]) => {
        const host = (window as unknown as HostWindow).__host;
        // Set before the route is pushed, so that the screen already finds the liveness mode when
        // it opens.
        host.dispatch({ type: 'PersonalCenter/IdentityVerificationPage/isLive', payload: true });
        host.dispatch({ type: 'PUSH_ROUTE', route });
      },
      [{ page: 'IdentityVerificationPage', ...props(batchNo) }],
    );
    await waitForTop(page, 'IdentityVerificationPage');
    await page.getByTestId('identityPage.submit').waitFor();
    // The change takes over the number passed as qdvNoFromModifyMyInfoPage. The re-binding carries
    // its number as modNo instead, so the two cases expect different values here.
    await expect
      .poll(async () => (await hostState(page)).IdentityVerificationPage?.identityInit.BatchNo)
      .toBe(_case === 'the re-binding' ? '' : batchNo);
    expect(await page.getByTestId('identityPage.code.input').count()).toBe(0);
    await takePhoto(page, 'IdCardFront', 'idcard-male.png');
    await takePhoto(page, 'IdCardBack', 'idcard-back-dated.png');
    await page.getByTestId('identityPage.notice').click();
    await page.getByTestId('customerNoticePage.read').click();
    await page.getByTestId('identityPage.submit').click();
    await waitForTop(page, 'LiveCertifyPage');
    await recordVideo(page, 'liveness.mp4', 'IdentitySuccessPage');
    await expect.poll(() => page.getByTestId('identitySuccessPage.heading').textContent()).toBe(heading);
    // The number is expected in full here, unlike the masked one on the verification screen.
    expect(await page.getByTestId('identitySuccessPage.person.身份证').textContent()).toContain(CHANGE.certNum);
  });

  // Both cases end in the same status; the flag decides whether it arrives by the re-read after
  // the submission or only with the next start.
  it.each([
    ['the re-read answers', false],
    ['the re-read fails, and the next start reads the record', true],
  ])(
    'the change with manual review sends the three photos with the changed data, which wait for the insurer; %s',
    async (_case, rereadFails) => {
      const { page } = walk;
      await logIn(page, LIVENESS);
      await page.evaluate(() => {
        const host = (window as unknown as HostWindow).__host;
        // False selects the manual mode, which is why three photos are taken below and no code is
        // entered.
        host.dispatch({ type: 'PersonalCenter/IdentityVerificationPage/isLive', payload: false });
        host.dispatch({
          type: 'PUSH_ROUTE',
          route: {
            page: 'IdentityVerificationPage',
            fromPage: 'ModifyMyInfoPage',
            pageParam: { mobile: '13600000001', recaddr: '北京市东城区东华门街道2号' },
          },
        });
      });
      await waitForTop(page, 'IdentityVerificationPage');
      await page.getByText('身份认证').waitFor();
      expect(await page.getByText('上传证件照').count()).toBe(0);
      // The route brought no batch number, so the screen has to obtain one itself; the photos wait
      // until it is there.
      await expect.poll(async () => (await hostState(page)).IdentityVerificationPage?.identityInit.BatchNo).toMatch(/^QDV/);
      await takePhoto(page, 'IdCardFront', 'idcard-male.png');
      await takePhoto(page, 'IdCardBack', 'idcard-back-dated.png');
      await takePhoto(page, 'IdCardWithOneself', 'holding-card.png');
      expect(await page.getByTestId('identityPage.submit').textContent()).toBe('提交认证');
      // Planted right before the submission and for one call only, so it strikes the re-read that
      // follows and spares the read after the reload.
      if (rereadFails)
        await sandboxControl('fault', { kind: 'httpError', path: '/user/refreshUserInfo', mobile: LIVENESS, count: 1 });
      await page.getByTestId('identityPage.submit').click();
      await dialogSays(page, '亲，您的信息修改申请已提交，请耐心等待。');
      await pressInDialog(page, '确定');
      await waitForTop(page, 'HomePage');
      if (rereadFails) {
        // The submission succeeded, but the failed re-read leaves the old status in the state.
        // Only the restart brings the new one.
        expect((await hostState(page)).user?.userInfo?.bqmodiefyStatus).not.toBe('1');
        await reloadApp(page);
      }
      // the change waits for the insurer's review
      await expect.poll(async () => (await hostState(page)).user?.userInfo?.bqmodiefyStatus).toBe('1');
    },
  );

  it('the change by liveness taken to the manual review sends the change with its photos, the folder and the review request, though the re-read fails', async () => {
    const { page } = walk;
    await logIn(page, LIVENESS);
    const { batchNo } = await sandboxControl<{ batchNo: string }>('identity/batch', { mobile: LIVENESS });
    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Uploads do not go through the gateway path, so they are matched by their ending. Just the
      // last segment is kept: '/x/caf-api-gateway/y/realName' becomes 'realName'.
      if ((path.includes('/caf-api-gateway/') && !ofHomeTab(path)) || path.endsWith('/upload.do'))
        sent.push(path.split('/').pop() ?? '');
    });
    await page.evaluate(
      ([route]) => {
        const host = (window as unknown as HostWindow).__host;
        // The route is the one of the liveness change, but the mode is set to manual before it
        // opens; this combination is the case under test.
        host.dispatch({ type: 'PersonalCenter/IdentityVerificationPage/isLive', payload: false });
        host.dispatch({ type: 'PUSH_ROUTE', route });
      },
      [
        {
          page: 'IdentityVerificationPage',
          fromPage: 'BaoQuanToLivingProcess',
          pageParam: { ...CHANGE, mobile: LIVENESS },
          qdvNoFromModifyMyInfoPage: batchNo,
        },
      ],
    );
    await waitForTop(page, 'IdentityVerificationPage');
    await takePhoto(page, 'IdCardFront', 'idcard-male.png');
    await takePhoto(page, 'IdCardBack', 'idcard-back-dated.png');
    await takePhoto(page, 'IdCardWithOneself', 'holding-card.png');
    await sandboxControl('fault', { kind: 'httpError', path: '/user/refreshUserInfo', mobile: LIVENESS, count: 1 });
    await page.getByTestId('identityPage.submit').click();
    await dialogSays(page, '亲，您的信息修改申请已提交，请耐心等待。');
    // The three requests must come once each and in this order: the change, the photo folder, the
    // review request. The re-read is left out because it is made to fail on purpose, and the poll
    // allows for requests that are sent after the dialog appears.
    await expect
      .poll(() => sent.filter((name) => name !== 'refreshUserInfo'))
      .toEqual(['endorseModify', 'upload.do', 'realName']);
    await pressInDialog(page, '确定');
    await waitForTop(page, 'HomePage');
  });

  it('a batch number that cannot be had closes the screen with the message', async () => {
    const { page } = walk;
    await logIn(page, MANUAL);
    // Has to be planted before the drawer's entry is pressed, because opening the verification is
    // what asks for the number.
    await sandboxControl('fault', { kind: 'httpError', path: 'qdvNoGenerate', mobile: MANUAL, count: 1 });
    await openVerificationFromDrawer(page);
    await dialogSays(page, '系统繁忙，请稍后再试。');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'HomePage');
  });

  it('the drawer\'s "实名认证" says so when the verification cannot be fetched', async () => {
    const { page } = walk;
    // The wildcard covers the changing part of the built script's name. The rule is set before the
    // login, so that an early fetch of the script would fail as well.
    await page.route('**/assets/identityEntry-*.js', (route) => route.abort('failed'));
    await logIn(page, LIVENESS);
    await openDrawer(page);
    await page.getByTestId('drawer.row.Authentication').click();
    await dialogSays(page, '亲，您的网络连接失败，请重新尝试。');
    await pressInDialog(page, '确定');
    expect(await topPage(page)).toBe('HomePage');
  });

  it('the manual mode chosen by the server asks for three photos and no code', async () => {
    const { page } = walk;
    await logIn(page, MANUAL);
    await openVerificationFromDrawer(page);
    await waitForTop(page, 'IdentityVerificationPage');
    // Awaited before the count below, which does not wait: a zero on a screen still loading would
    // prove nothing.
    await page.getByTestId('identityPage.photo.IdCardWithOneself').waitFor();
    expect(await page.getByTestId('identityPage.code.input').count()).toBe(0);
    expect(await page.getByTestId('identityPage.submit').textContent()).toBe('申请认证');
  });
});
