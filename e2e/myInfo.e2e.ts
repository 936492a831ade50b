/*
 * Walks a customer through the profile pages in a real browser against a sandbox server:
 * completing a new profile, scanning a card, choosing an avatar, and changing locked data through
 * a change request. Each test logs in one demo customer, opens MyInfoPage through the drawer and
 * acts by test ids. Results are checked twice where it matters, on screen through value and text,
 * and in the app's record through userInfo. Sandbox answers, faults and camera pictures have to be
 * prepared before the tap that uses them, and waitForTop separates the page changes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { reloadApp, sandboxControl, useWalk } from './browser';
import {
  isDisabled,
  logIn,
  openDrawer,
  queueFixture,
  queuePicture,
  smsCode,
  topPage,
  type,
  userInfo,
  verifyByLiveness,
  waitForTop,
} from './support/personalCenter';
import { dialogSays, pressInDialog } from './support/dialogs';
import { expectNoSecretsStored } from './support/secrets';

// Demo customers of sandbox/db/seeds/070_customer_info.ts
const NEW_CUSTOMER = '13500000001';
const BOUND_LOCKED = '13500000003';
/**
 * The name change of this customer goes through three photos and a review, while that of
 * BOUND_LOCKED can be completed by liveness.
 */
const WHITE_LIST = '13500000005';

/**
 * Playwright rejects a read from a locator with several matches, so last() settles on the final
 * one in document order when more than one element carries the same test id.
 */
const value = (page: Page, testID: string) => page.getByTestId(testID).last().inputValue();
/**
 * textContent returns the text untrimmed, so expected values must include any surrounding spaces,
 * as the placeholder checks below do.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).last().textContent();

/**
 * The avatar is tapped inside the drawer, so the drawer has to be open first. Returning only once
 * MyInfoPage is on top lets callers read the form straight away.
 */
async function openMyInfo(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer.avatar').click();
  await waitForTop(page, 'MyInfoPage');
}

/** From my information: the change page, its code sent and typed, the notice read, and the new name submitted. */
async function submitNameChange(page: Page, mobile: string): Promise<void> {
  // The code can be read by smsCode only after the send button was tapped, and reading the notice
  // leads back to ModifyMyInfoPage before the name is typed. The function returns right after the
  // submit tap without waiting for an outcome, because its callers expect different ones: a
  // refusal dialog or IdentityVerificationPage.
  await page.getByTestId('myInfoPage.modify').click();
  await waitForTop(page, 'ModifyMyInfoPage');
  await page.getByTestId('modifyMyInfoPage.sendCode').click();
  await page.getByTestId('modifyMyInfoPage.code').fill(await smsCode(mobile, 'modify'));
  await page.getByTestId('modifyMyInfoPage.notice').click();
  await page.getByTestId('customerNoticePage.read').click();
  await waitForTop(page, 'ModifyMyInfoPage');
  await type(page, 'form.name.input', '何静怡');
  await page.getByTestId('modifyMyInfoPage.submit').click();
}

describe('my information', () => {
  const walk = useWalk();

  it('a new customer completes the profile: fills from the number, messages keep "确定" off, saved values come back', async () => {
    const { page } = walk;
    // This limits Playwright's own actions and waits on the page to ten seconds. The expect.poll
    // checks run on the test runner's timeout instead.
    page.setDefaultTimeout(10_000);
    await logIn(page, NEW_CUSTOMER);
    await openMyInfo(page);

    // Sex and birth date are derived from the number: digits 7 to 14 are 19950101, giving
    // 1995-01-01, and the 17th digit is 3, which is odd and so means male.
    await type(page, 'form.certNum.input', '110105199501010033');
    await expect.poll(() => text(page, 'form.sex.value')).toBe('男');
    await expect.poll(() => text(page, 'form.bthdate.value')).toBe('1995-01-01');
    // The number says nothing about the card's validity, so both dates must still show their
    // placeholder.
    expect(await text(page, 'form.certValidateStartDate.value')).toBe(' 请选择 ');
    expect(await text(page, 'form.certValidateEndDate.value')).toBe(' 请选择 ');

    await page.getByTestId('form.certValidateStartDate.press').click();
    // The picker is confirmed on whatever date it opens with. Choosing the start must also fill in
    // the end date, and as the day is not fixed by the test, only its YYYY-MM-DD shape is checked.
    await page.getByTestId('form.certValidateStartDate.picker.confirm').click();
    await expect.poll(() => text(page, 'form.certValidateEndDate.value')).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await page.getByTestId('form.job.press').click();
    await page.getByTestId('careerSearch.input').fill('护士');
    await page.getByTestId('careerList.row.1001004').click();
    await expect.poll(() => text(page, 'form.job.value')).toBe('护士-1001004');

    await page.getByTestId('form.area.press').click();
    // Only the province is tapped. City and district come from the picker's own selection, which
    // is why the reload check further down expects a full three-part area, and the postcode
    // follows as 310000.
    await page.getByTestId('areaPicker.province.item.330000000000000000').click();
    await page.getByTestId('areaPicker.confirm').click();
    await expect.poll(() => value(page, 'form.reczip.input')).toBe('310000');

    await type(page, 'form.name.input', '王小明');
    await type(page, 'form.recaddr.input', '东华门');
    await type(page, 'form.email.input', 'wang@');
    // The address has three characters where five are needed, and the e-mail has no domain. Either
    // message should be enough to hold the submit button off, and here both stand at once.
    await expect.poll(() => text(page, 'form.recaddr.tip')).toBe('详细地址不能少于5个汉字');
    await expect.poll(() => text(page, 'form.email.tip')).toBe('E-mail格式不正确');
    expect(await isDisabled(page, 'myInfoPage.submit')).toBe(true);

    await type(page, 'form.recaddr.input', '文三路一百号创意大厦');
    await type(page, 'form.email.input', 'wang@example.com');
    // The address now has ten characters and the e-mail is complete, so the button must come on.
    // Polling gives the form time to validate again.
    await expect.poll(() => isDisabled(page, 'myInfoPage.submit')).toBe(false);
    await page.getByTestId('myInfoPage.submit').click();
    await waitForTop(page, 'HomePage');
    // HomePage being on top is not taken as proof that the record has changed, so the record
    // itself is polled.
    await expect.poll(async () => (await userInfo(page)).email).toBe('wang@example.com');

    // A reload drops what was typed into the page, so the values read afterwards must come from
    // saved data.
    await reloadApp(page);
    await waitForTop(page, 'HomePage');
    await openMyInfo(page);
    expect(await value(page, 'form.name.input')).toBe('王小明');
    expect(await value(page, 'form.email.input')).toBe('wang@example.com');
    expect(await value(page, 'form.recaddr.input')).toBe('文三路一百号创意大厦');
    expect(await text(page, 'form.job.value')).toBe('护士-1001004');
    expect(await text(page, 'form.area.value')).toBe('浙江省-杭州市-上城区');
    expect(await text(page, 'form.sex.value')).toBe('男');
  });

  it("a scan of an existing customer's card refills the form from the re-read record", async () => {
    const { page } = walk;
    await logIn(page, NEW_CUSTOMER);
    await openMyInfo(page);
    // The picture is queued before the camera tap so that it is ready when the tap asks for one.
    await queuePicture(page, 'idcard-existing.png');
    await page.getByTestId('form.name.camera').click();
    // Name and e-mail are polled because they arrive some time after the tap. Once the e-mail is
    // there the refill is taken as done, and the other fields are read a single time.
    await expect.poll(() => value(page, 'form.name.input')).toBe('陈晓明');
    await expect.poll(() => value(page, 'form.email.input')).toBe('chenxm@example.com');
    expect(await text(page, 'form.area.value')).toBe('浙江省-杭州市-西湖区');
    expect(await value(page, 'form.recaddr.input')).toBe('文三路一百号创意大厦');
    expect(await text(page, 'form.certValidateEndDate.value')).toBe('2036-05-12');
    expect(await text(page, 'form.bthdate.value')).toBe('1988-05-12');
    // Digits 7 to 14 of this number are 19880512, which agrees with the birth date shown on the
    // form.
    expect((await userInfo(page)).certNum).toBe('330106198805121237');
  });

  it('avatar and nickname: no tile chosen, a preset, a camera photo, the nickname saved on leaving', async () => {
    const { page } = walk;
    await logIn(page, NEW_CUSTOMER);
    await openMyInfo(page);
    await page.getByTestId('myInfoPage.header.avatar').click();
    await waitForTop(page, 'MyAvatars');
    await page.getByTestId('myAvatars.confirm').click();
    await dialogSays(page, '亲，您还没有上传头像。');
    await pressInDialog(page, '确定');

    await page.getByTestId('myAvatars.preset.avatar_3').click();
    // The mark only has to exist in the document, not be visible. Waiting for it makes sure the
    // choice has registered before it is confirmed; otherwise the dialog about a missing avatar
    // could come up again.
    await page.getByTestId('myAvatars.preset.avatar_3.chosen').waitFor({ state: 'attached' });
    await page.getByTestId('myAvatars.confirm').click();
    await waitForTop(page, 'MyInfoPage');
    await expect.poll(async () => (await userInfo(page)).downloadPhotoStr).toBe('avatar_3');

    await page.getByTestId('myInfoPage.header.avatar').click();
    await waitForTop(page, 'MyAvatars');
    await queuePicture(page, 'me.png');
    await page.getByTestId('myAvatars.camera').click();
    await waitForTop(page, 'MyInfoPage');
    // A preset is stored under its own name, while a camera photo gets an id that starts with F.
    // String() keeps the match from throwing while the field is still unset.
    await expect.poll(async () => String((await userInfo(page)).downloadPhotoStr)).toMatch(/^F/);
    // The id in the expected address is read once, before polling starts, and the header's markup
    // is then polled until it holds that address. This ties the picture on screen to the stored
    // id.
    await expect
      .poll(() => page.getByTestId('myInfoPage.header.picture').innerHTML())
      .toContain(`/downloadPhoto.do?${String((await userInfo(page)).downloadPhotoStr)}`);

    // No button is tapped between typing and the check, so entering the nickname must be enough to
    // save it.
    await type(page, 'myInfoPage.header.nickname', '小明');
    await expect.poll(async () => (await userInfo(page)).nickname).toBe('小明');
    await reloadApp(page);
    await waitForTop(page, 'HomePage');
    await openMyInfo(page);
    expect(await value(page, 'myInfoPage.header.nickname')).toBe('小明');
  });

  it('a bound customer with locked data changes the e-mail through the change request', async () => {
    const { page } = walk;
    await logIn(page, BOUND_LOCKED);
    await openMyInfo(page);
    // getAttribute gives null for a missing attribute and an empty string for a bare readonly, so
    // the test is for presence, not for a value. The second argument names the row in a failure
    // message.
    for (const row of ['form.name.input', 'form.certNum.input', 'form.email.input', 'form.recaddr.input', 'form.reczip.input']) {
      expect(await page.getByTestId(row).getAttribute('readonly'), row).not.toBeNull();
    }
    // These rows open pickers rather than take typing, so being locked shows as a missing arrow.
    for (const row of ['form.sex', 'form.bthdate', 'form.job', 'form.area', 'form.certValidateStartDate']) {
      expect(await page.getByTestId(`${row}.arrow`).count(), row).toBe(0);
    }
    await page.getByTestId('myInfoPage.modify').click();
    await waitForTop(page, 'ModifyMyInfoPage');
    await page.getByTestId('modifyMyInfoPage.sendCode').click();
    // The countdown number keeps changing, so only the end of the button's text is matched.
    await expect.poll(() => page.getByTestId('modifyMyInfoPage.sendCode').textContent()).toMatch(/秒后再获取$/);
    await page.getByTestId('modifyMyInfoPage.code').fill(await smsCode(BOUND_LOCKED, 'modify'));
    await page.getByTestId('modifyMyInfoPage.notice').click();
    await waitForTop(page, 'CustomerNoticeInfoPage');
    await page.getByTestId('customerNoticePage.read').click();
    await waitForTop(page, 'ModifyMyInfoPage');
    await type(page, 'form.email.input', 'new.mail@example.com');
    await page.getByTestId('modifyMyInfoPage.submit').click();
    await dialogSays(page, '您修改的信息已更新');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    await expect.poll(async () => (await userInfo(page)).email).toBe('new.mail@example.com');
  });

  it('a contact change whose re-read fails is confirmed all the same; the next start brings the record', async () => {
    const { page } = walk;
    await logIn(page, BOUND_LOCKED);
    await openMyInfo(page);
    await page.getByTestId('myInfoPage.modify').click();
    await waitForTop(page, 'ModifyMyInfoPage');
    await page.getByTestId('modifyMyInfoPage.sendCode').click();
    await page.getByTestId('modifyMyInfoPage.code').fill(await smsCode(BOUND_LOCKED, 'modify'));
    await page.getByTestId('modifyMyInfoPage.notice').click();
    await page.getByTestId('customerNoticePage.read').click();
    await waitForTop(page, 'ModifyMyInfoPage');
    await type(page, 'form.email.input', 'changed.mail@example.com');
    // The fault is set as late as possible, after login and form filling, so that the single
    // failure falls on the re-read following the submit and is not used up by an earlier request.
    await sandboxControl('fault', { kind: 'httpError', path: '/user/refreshUserInfo', mobile: BOUND_LOCKED, count: 1 });
    await page.getByTestId('modifyMyInfoPage.submit').click();
    await dialogSays(page, '您修改的信息已更新');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    // The change was confirmed but its re-read failed, so the app must still hold the old address
    // here. The reload below then fetches the new one, as the fault has been spent.
    expect((await userInfo(page)).email).not.toBe('changed.mail@example.com');
    await reloadApp(page);
    await expect.poll(async () => (await userInfo(page)).email).toBe('changed.mail@example.com');
    await expectNoSecretsStored(page, ['changed.mail@example.com']);
  });

  it.each([
    ['0', '亲，岚屿寿险APP暂时无法修改姓名、证件号、证件有效期，如情况紧急请至柜面办理。'],
    ['1', ''],
  ])('a bound customer changes the name with the live switch %s', async (liveSwitch, refusal) => {
    const { page } = walk;
    // The switch is set before the login, so the whole session runs under it.
    await sandboxControl('account/switches', { mobile: BOUND_LOCKED, liveSwitch });
    await logIn(page, BOUND_LOCKED);
    await openMyInfo(page);
    await submitNameChange(page, BOUND_LOCKED);
    // A row with a refusal text ends here, with the dialog shown and the customer still on the
    // change page. A row without one goes on to the identity verification.
    if (refusal) {
      await dialogSays(page, refusal);
      expect(await topPage(page)).toBe('ModifyMyInfoPage');
      return;
    }
    await waitForTop(page, 'IdentityVerificationPage');
    // The callback runs inside the browser, where the host object hangs on window, and the cast
    // only satisfies the compiler. The routes come back as a serialized copy.
    const routes = (await page.evaluate(
      () => (window as unknown as { __host: { state(): { routes: Record<string, unknown>[] } } }).__host.state().routes,
    )) as Record<string, unknown>[];
    // The last route is the page on top. toMatchObject checks that the changed name travels in its
    // parameters and ignores the route's other fields.
    expect(routes.at(-1)).toMatchObject({ fromPage: 'BaoQuanToLivingProcess', pageParam: { name: '何静怡' } });
    expect(String(routes.at(-1)?.qdvNoFromModifyMyInfoPage)).not.toBe('');
    // the liveness road of real-name verification completes the change
    await verifyByLiveness(page, 'idcard-hejing-bound.png', 'idcard-back-hejing.png');
    await expect.poll(() => page.getByTestId('identitySuccessPage.heading').textContent()).toBe('恭喜您认证成功');
    // Comparing the whole list of states means exactly one change may exist for this customer, and
    // polling waits until it is applied.
    await expect
      .poll(async () =>
        (await sandboxControl<{ changes: { state: string }[] }>(`account/pendingChanges?mobile=${BOUND_LOCKED}`)).changes.map(
          (change) => change.state,
        ),
      )
      .toEqual(['applied']);
  });

  it('a verified white-list customer: "确定" only closes; an identity change goes for review and is then pending', async () => {
    const { page } = walk;
    await logIn(page, WHITE_LIST);
    await openMyInfo(page);
    // Nothing was edited, so the button leads back to HomePage with no change request.
    await page.getByTestId('myInfoPage.submit').click();
    await waitForTop(page, 'HomePage');
    // The avatar is tapped without openDrawer, which relies on the drawer still being open when
    // HomePage comes back.
    await page.getByTestId('drawer.avatar').click();
    await waitForTop(page, 'MyInfoPage');
    await submitNameChange(page, WHITE_LIST);
    await waitForTop(page, 'IdentityVerificationPage');
    await expect.poll(() => page.getByTestId('navBar.title').last().textContent()).toBe('身份认证');
    // The photos are taken one after another, each with its fixture queued just before the tap, so
    // that a fixture cannot land on the wrong photo.
    for (const [kind, fixture] of [
      ['IdCardFront', 'idcard-hejing.png'],
      ['IdCardBack', 'idcard-back-hejing.png'],
      ['IdCardWithOneself', 'holding-card.png'],
    ]) {
      // The photo with the card held in hand uses a different camera operation, so its fixture
      // goes into a different queue from the two card sides.
      await queueFixture(
        page,
        kind === 'IdCardWithOneself' ? 'HybridCamera.cameraMessage' : 'HybridCamera.autonymCamera',
        fixture,
      );
      await page.getByTestId(`identityPage.photo.${kind}.take`).click();
      await page.getByTestId(`identityPage.photo.${kind}.taken`).waitFor();
    }
    await page.getByTestId('identityPage.submit').click();
    await dialogSays(page, '亲，您的信息修改申请已提交，请耐心等待。');
    await pressInDialog(page, '确定');
    // The pending mark must be in the record before the second attempt, since that attempt has to
    // be answered with the same dialog and go no further than MyInfoPage.
    await expect.poll(async () => (await userInfo(page)).bqmodiefyStatus).toBe('1');
    await waitForTop(page, 'HomePage');
    await page.getByTestId('drawer.avatar').click();
    await waitForTop(page, 'MyInfoPage');
    await page.getByTestId('myInfoPage.modify').click();
    await dialogSays(page, '亲，您的信息修改申请已提交，请耐心等待。');
    await pressInDialog(page, '确定');
    expect(await topPage(page)).toBe('MyInfoPage');
    // The submitted name has three characters. While the request is pending the record keeps the
    // old one with two.
    expect((await userInfo(page)).name).toBe('何静');
  });
});
