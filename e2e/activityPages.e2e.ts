/*
 * Walks the campaign pages from their opening screen through the sign-up form to the closing
 * dialog, and compares what the form shows with what reaches the server. The usual path logs in,
 * opens a page, corrects the rows the form refuses and presses send. sentJoin serves as evidence
 * both ways: null shows that a refused form sent nothing, and a record shows the values with their
 * types. Host state supplies what the screen does not, such as the check-in's stored fields.
 * Several tests end by searching storage for the numbers typed or the password issued.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { reloadApp, useWalk } from './browser';
import { ACTIVITY_CUSTOMERS, closeFloatingWindow, containerRequests, openActivityTab, pressCard } from './support/activityTab';
import { openActivityPage, rowMessage, rowValue, sentJoin, typeInRow } from './support/activityPages';
import { dialogMessage, pressDialog } from './support/dialogs';
import { hostState, logIn, logOutInSettings } from './support/personalCenter';
import { waitForIdle } from './support/quickTaps';
import { waitForTop } from './support/routes';
import { expectNoSecretsStored, expectNothingTypedStored } from './support/secrets';
import { typeInto } from './support/fields';

/**
 * Reads the labels present at that moment without waiting, so the picker sheet must be open before
 * this is called.
 */
const wheelItems = (page: Page, wheel: string) =>
  page.locator(`[data-testid^="areaPicker.${wheel}.item."]`).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

describe('the tree-planting campaigns', () => {
  const walk = useWalk();

  it('the family event checks for a place, derives sex and age from the number, keeps the child within 6 to 10, signs up and is then told so', async () => {
    const { page } = walk;
    const mobile = ACTIVITY_CUSTOMERS.checkedInYesterday;
    await logIn(page, mobile);
    await openActivityPage(page, { page: 'OneTreePage' });
    await expect.poll(() => page.getByTestId('oneTree.joinNum').innerText()).toMatch(/^\d+人报名参加$/);
    await page.getByTestId('oneTree.join').click();
    await waitForTop(page, 'JoinOneTree');

    // a born-1990 father's number typed over the stored one: his sex and age appear
    const father = '11010119900307109X';
    // The number goes in with a small "x" while the record sent later carries a capital "X", so
    // the form has to accept either spelling. Its seventeenth digit is 9, and an odd digit there
    // means male, hence 男.
    await typeInRow(page, 'joinOneTree.certificateNum', father.toLowerCase());
    await expect.poll(() => rowValue(page, 'joinOneTree.sex')).toBe('男');
    // The age is the difference of calendar years, whether or not the birthday has passed: in 2026
    // it is 36 from 1 January on, although the birthday falls in March.
    expect(await rowValue(page, 'joinOneTree.age')).toBe(String(new Date().getFullYear() - 1990));

    const childName = page.getByTestId('joinOneTree.childname.input').last();
    // Three spaces count as an empty name, so the row asks for a name instead of calling it wrong.
    await typeInto(page, childName, '   ');
    await childName.blur();
    expect(await rowMessage(page, 'joinOneTree.childname')).toBe('请填写姓名');
    await typeInto(page, childName, '林小树');
    await childName.blur();
    expect(await rowMessage(page, 'joinOneTree.childname')).toBe('');
    // One above the upper limit of 10. The send that follows must be stopped by this row, as the
    // others are filled by then.
    await typeInRow(page, 'joinOneTree.childage', '11');
    expect(await rowMessage(page, 'joinOneTree.childage')).toBe('6-10岁儿童才能参与此活动');
    await page.getByTestId('joinOneTree.send').click();
    expect(await sentJoin('ArborDay', mobile)).toBeNull();

    await typeInRow(page, 'joinOneTree.childage', '8');
    expect(await rowMessage(page, 'joinOneTree.childage')).toBe('');
    await page.getByTestId('joinOneTree.send').click();
    expect(await dialogMessage(page)).toBe('报名成功！我们的爱心服务天使稍后将会与您联系。');
    await pressDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    // toEqual compares the whole record, so an extra field fails too. It also fixes the types:
    // requestType and sex are numbers, while both ages travel as strings.
    expect(await sentJoin('ArborDay', mobile)).toEqual({
      mobile,
      requestType: 5,
      name: '林小溪',
      certNum: father,
      sex: 1,
      age: String(new Date().getFullYear() - 1990),
      childName: '林小树',
      childAge: '8',
      empNo: '8600000001',
    });
    // the place check tells a customer who has signed up
    await openActivityPage(page, { page: 'OneTreePage' });
    await page.getByTestId('oneTree.join').click();
    expect(await dialogMessage(page)).toBe('您已参加过该活动，请勿重复参加');
    await pressDialog(page, '确定');
    // The notice replaces the form, so no send button may exist after it is dismissed.
    expect(await page.getByTestId('joinOneTree.send').count()).toBe(0);
    // Both spellings are searched for, because the number was typed with a small letter and sent
    // with a capital one.
    await expectNoSecretsStored(page, [father, father.toLowerCase()]);
  });

  it("the tree-planting day's area picker offers the one province without its three left-out cities", async () => {
    const { page } = walk;
    await logIn(page, ACTIVITY_CUSTOMERS.unbound);
    await openActivityPage(page, { page: 'ArborDayPage' });
    await page.getByTestId('arborDay.join').click();
    await waitForTop(page, 'JoinArborPage');
    // Sending before an area is chosen brings up the row's message, which gives the later check
    // for an empty message something to clear.
    await page.getByTestId('joinArbor.send').click();
    expect(await rowMessage(page, 'joinArbor.area')).toBe('请选择活动地区');

    await page.getByTestId('joinArbor.area.press').click();
    await page.getByTestId('areaPicker.sheet').waitFor();
    expect(await wheelItems(page, 'province')).toEqual(['广东省']);
    const cities = await wheelItems(page, 'city');
    expect(cities).toContain('广州市');
    expect(cities).not.toEqual(expect.arrayContaining(['深圳市']));
    // Filtering names any city that slipped in. A negated arrayContaining with all three would
    // fail only if all three were present together, so a single one could go unnoticed.
    expect(cities.filter((city) => ['深圳市', '汕尾市', '云浮市'].includes(city))).toEqual([]);
    // Confirming without turning a wheel takes the entries the picker opens on, which is why the
    // value below starts with 广东省-广州市.
    await page.getByTestId('areaPicker.confirm').click();
    await waitForIdle(page);
    expect(await rowMessage(page, 'joinArbor.area')).toBe('');
    expect(await page.getByTestId('joinArbor.area.value').innerText()).toMatch(/^广东省-广州市-/);
  });
});

describe('the configured activities', () => {
  const walk = useWalk();
  // Here params is a string of JSON. The health check-up opens the same page with params as a
  // plain object, so both forms are exercised.
  const details = (activityCode: string) => ({ page: 'DetailsPage', params: JSON.stringify({ activityCode }) });

  it('a closed window stops the join; the children template checks its rows and sends the answers and a numeric sex', async () => {
    const { page } = walk;
    const mobile = ACTIVITY_CUSTOMERS.checkedInYesterday;
    await logIn(page, mobile);
    await openActivityPage(page, details('CLOSEDREG'));
    // The window is checked at the press on the details page, so the dialog comes up before any
    // form opens.
    await page.getByTestId('detailsPage.join').last().click();
    expect(await dialogMessage(page)).toBe('晚了一步，活动结束了，下次要早来哦～');
    await pressDialog(page, '确定');

    await openActivityPage(page, details('KIDPAINT'));
    await expect.poll(() => page.getByTestId('navBar.title').last().innerText()).toBe('亲子绘画报名');
    await page.getByTestId('detailsPage.join').last().click();
    await waitForTop(page, 'JoinInPage');
    expect(await page.getByTestId('joinIn.notice').innerText()).toBe('活动当天请携带孩子的身份证明');
    await typeInRow(page, 'joinIn.childrenName', '林小画');
    // 15 is refused here and 14 accepted further down, which places the upper limit between them.
    // The wrong age shows its message at once, while the empty drop-down is reported only after
    // send is pressed.
    await typeInRow(page, 'joinIn.childrenAge', '15');
    expect(await rowMessage(page, 'joinIn.childrenAge')).toBe('儿童年龄不在范围内');
    await page.getByTestId('joinIn.send').click();
    expect(await rowMessage(page, 'joinIn.DropDown0')).toBe('此项为必填项');
    expect(await sentJoin('KIDPAINT', mobile)).toBeNull();

    await typeInRow(page, 'joinIn.childrenAge', '14');
    await page.getByTestId('joinIn.DropDown0.press').click();
    // The picker is confirmed as it opens, which selects 幼儿园. That label is what later goes out as
    // the first answer.
    await page.getByTestId('joinIn.DropDown0.picker.confirm').click();
    expect(await page.getByTestId('joinIn.DropDown0.value').innerText()).toBe('幼儿园');
    await page.getByTestId('joinIn.send').click();
    expect(await dialogMessage(page)).toBe('报名成功！我们的爱心服务天使稍后将会与您联系。');
    await pressDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    const sent = await sentJoin('KIDPAINT', mobile);
    // toMatchObject lets the record hold further fields, but the answers must match in number and
    // order. The question left blank is still sent, with an empty string, and userSex is the
    // number 2.
    expect(sent).toMatchObject({
      questionsAnswer: [
        { problem: '孩子的年级', answer: '幼儿园' },
        { problem: '想对孩子说的话', answer: '' },
      ],
      userName: '林小溪',
      userSex: 2,
      phone: mobile,
      childrenName: '林小画',
      childrenAge: '14',
      requestType: 'KIDPAINT',
      activityName: 'KIDPAINT',
      mobile,
    });
    // The partial match above would overlook a missing or additional field, so the number of keys
    // is fixed as well. A null record would count as 0 keys and fail.
    expect(Object.keys(sent ?? {})).toHaveLength(20);
  });

  it("a required address left blank is asked for at once; a child's name of an emoji or markup is refused", async () => {
    const { page } = walk;
    const mobile = ACTIVITY_CUSTOMERS.incomplete; // no stored address
    await logIn(page, mobile);
    await openActivityPage(page, details('ADDRREG'));
    await page.getByTestId('detailsPage.join').last().click();
    await waitForTop(page, 'JoinInPage');
    // Nothing has been touched or sent yet: the missing address is reported as the form opens,
    // while the empty child's name stays quiet.
    expect(await rowMessage(page, 'joinIn.recaddr')).toBe('详细地址为必填项');
    expect(await rowMessage(page, 'joinIn.childrenName')).toBe('');

    const childName = page.getByTestId('joinIn.childrenName.input').last();
    // Neither value is empty, so the row answers with "wrong name" and not with the message for a
    // missing one.
    for (const typed of ['😀😀', '<i>x</i>']) {
      await typeInto(page, childName, typed);
      await childName.blur();
      expect(await rowMessage(page, 'joinIn.childrenName')).toBe('请输入正确的姓名');
    }
    await page.getByTestId('joinIn.send').click();
    expect(await sentJoin('ADDRREG', mobile)).toBeNull();
  });

  it('the form shows an ID number and a mobile masked while their rows have no focus, as typed while they have it', async () => {
    const { page } = walk;
    await logIn(page, ACTIVITY_CUSTOMERS.incomplete);
    await openActivityPage(page, details('ADDRREG'));
    await page.getByTestId('detailsPage.join').last().click();
    await waitForTop(page, 'JoinInPage');
    expect(await rowValue(page, 'joinIn.phone')).toBe('133****0003');

    const [phone, certificate] = [
      page.getByTestId('joinIn.phone.input').last(),
      page.getByTestId('joinIn.cerNumber.input').last(),
    ];
    const [mobile, idNumber] = ['13912345678', '11010119910618002x'];
    await phone.click();
    // Focus swaps the mask for the full stored number, so editing starts from the real value and
    // not from asterisks.
    expect(await phone.inputValue()).toBe(ACTIVITY_CUSTOMERS.incomplete);
    await typeInto(page, phone, mobile);
    expect(await phone.inputValue()).toBe(mobile);
    await typeInto(page, certificate, idNumber);
    expect(await certificate.inputValue()).toBe(idNumber);
    // No blur is called on the phone row. Typing in the certificate row took the focus away, and
    // that alone must bring the mask back: 13912345678 keeps its first three and last four digits.
    expect(await phone.inputValue()).toBe('139****5678');
    await certificate.blur();
    // Of the 18 characters the first three and last three stay and twelve become asterisks. The
    // final "x" shows as a capital in the mask, while the next focus gives back the small one that
    // was typed.
    expect(await certificate.inputValue()).toBe('110************02X');
    await certificate.click();
    expect(await certificate.inputValue()).toBe(idNumber);
    await certificate.blur();
    // Runs after both rows have lost focus, so anything the form might write on leaving a row has
    // had its chance to reach storage.
    await expectNothingTypedStored(page, { idNumbers: [idNumber], mobiles: [mobile] });
  });

  it('the book donation holds back a wrong certificate number, then ends on its share page', async () => {
    const { page } = walk;
    await logIn(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await openActivityPage(page, details('HBJZHD'));
    await page.getByTestId('detailsPage.join').last().click();
    await waitForTop(page, 'JoinInPage');
    // the stored number fails its check digit: the form holds the sending back until a valid one is typed
    await page.getByTestId('joinIn.send').click();
    expect(await rowMessage(page, 'joinIn.cerNumber')).toBe('证件号码输入错误，请重新输入。');
    // The check digit fits: the weighted sum of the first 17 digits is 201, which leaves 3 when
    // divided by 11, and a remainder of 3 calls for a final 9.
    await typeInRow(page, 'joinIn.cerNumber', '110101199106180029');
    expect(await rowMessage(page, 'joinIn.cerNumber')).toBe('');
    await page.getByTestId('joinIn.cerType.press').click();
    // Opening the picker and confirming it counts as a choice, even if the entry it stands on is
    // left unchanged. The drop-down below is filled the same way.
    await page.getByTestId('joinIn.cerType.picker.confirm').click();
    await page.getByTestId('joinIn.DropDown0.press').click();
    await page.getByTestId('joinIn.DropDown0.picker.confirm').click();
    await page.getByTestId('joinIn.send').click();
    expect(await dialogMessage(page)).toBe('报名成功！我们的爱心服务天使稍后将会与您联系。');
    await pressDialog(page, '确定');
    await waitForTop(page, 'SharePage');
  });

  it('a customer who must bind first is told so by the server and sent to bind', async () => {
    const { page } = walk;
    await logIn(page, ACTIVITY_CUSTOMERS.unbound);
    await openActivityPage(page, details('CFGREG'));
    await page.getByTestId('detailsPage.join').last().click();
    expect(await dialogMessage(page)).toBe('参加本活动需先绑定老客户，是否立即绑定？');
    await pressDialog(page, '确定');
    await waitForTop(page, 'CustomerBindPage');
  });
});

describe('the launch check-in', () => {
  const walk = useWalk();
  // Reads the check-in's part of the app state from the host, so it also works when the page is
  // not on screen. If that part is absent the result is an empty object, and the expectations fail
  // on a value instead of throwing on a missing one.
  const openRed = async (page: Page) => ((await hostState(page)).openRedPage ?? {}) as Record<string, unknown>;
  const count = (page: Page) => page.getByTestId('openRed.count').innerText();

  it('prefills the bound salesman, signs in once with the counter rising, keeps "已签到" over a reload and forgets it at logout', async () => {
    const { page } = walk;
    await logIn(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await openActivityPage(page, { page: 'OpenRedPage' });
    expect(await page.getByTestId('openRed.salesmanID').inputValue()).toBe('8600000001');
    await expect.poll(() => page.getByTestId('openRed.salesman').innerText()).toContain('姓    名：王明');
    // The counter has to show digits before it is turned into a number. Any other text would
    // become NaN and spoil the comparison with before + 1.
    await expect.poll(() => count(page)).toMatch(/^\d+$/);
    const before = Number(await count(page));
    // A lower bound, because check-ins made earlier may have raised the counter. The rise is
    // therefore checked against the value just read: 120 would have to become 121.
    expect(before).toBeGreaterThanOrEqual(120);

    await page.getByTestId('openRed.sign').click();
    await page.getByTestId('openRed.successPopup').waitFor();
    await page.getByTestId('openRed.successPopup.close').click();
    await expect.poll(() => count(page)).toBe(String(before + 1));
    expect(await page.getByTestId('openRed.sign').innerText()).toBe('已签到');

    // A reload throws away what the page held in memory, so 已签到 can only return from something
    // kept outside it.
    await reloadApp(page);
    await waitForTop(page, 'HomePage');
    await openActivityPage(page, { page: 'OpenRedPage' });
    expect(await page.getByTestId('openRed.sign').innerText()).toBe('已签到');
    expect(await page.getByTestId('openRed.sign').getAttribute('aria-disabled')).toBe('true');

    await page.goBack();
    await waitForTop(page, 'HomePage');
    await logOutInSettings(page);
    // The login has ended and the check-in page is closed, so the reset is read from the state:
    // the signed mark, the staff number, the salesman and the counter must all be back to empty.
    expect(await openRed(page)).toMatchObject({ alreadySigned: false, salesmanID: '', salesman: null, signCount: null });
  });

  it('takes the ten characters of a staff number typed by a finger, and no more', async () => {
    const { page } = walk;
    await logIn(page, ACTIVITY_CUSTOMERS.unbound);
    await openActivityPage(page, { page: 'OpenRedPage' });
    const input = page.getByTestId('openRed.salesmanID');
    // The stored number arrives some time after the page opens. Typing before that would risk the
    // late value replacing what was typed.
    await expect.poll(() => input.inputValue()).toBe('8600000001');
    // Eleven characters are typed and the last one, 2, is dropped. What remains is a full staff
    // number, so leaving the field still finds its salesman.
    await typeInto(page, input, '86000000012');
    expect(await input.inputValue()).toBe('8600000001');
    await input.blur();
    await expect.poll(() => page.getByTestId('openRed.salesman').innerText()).toContain('姓    名：王明');
    expect((await openRed(page)).salesmanID).toBe('8600000001');
  });

  it('shows a typed number in capitals and says a number found only as a prefix of others has no salesman', async () => {
    const { page } = walk;
    await logIn(page, ACTIVITY_CUSTOMERS.unbound);
    await openActivityPage(page, { page: 'OpenRedPage' });
    const input = page.getByTestId('openRed.salesmanID');
    await expect.poll(() => input.inputValue()).toBe('8600000001');
    await input.fill('');
    // Keys are sent one at a time, so the field's filter runs on each of them: letters become
    // capitals, the hyphen stays and the space disappears.
    await input.pressSequentially('ab-1 2');
    expect(await input.inputValue()).toBe('AB-12');
    await input.blur();
    // AB-12 is the beginning of AB-123, which is found below, so this shows that a lookup needs
    // the whole number to match.
    expect(await dialogMessage(page)).toBe('AB-12对应的营销员不存在');
    await pressDialog(page, '确定');
    expect((await openRed(page)).salesman).toBeNull();
    expect(await page.getByTestId('openRed.sign').getAttribute('aria-disabled')).toBe('true');

    await input.fill('AB-123');
    await input.blur();
    await expect.poll(() => page.getByTestId('openRed.salesman').innerText()).toContain('赵敏');
    await waitForIdle(page);
    // An enabled button may carry "false" or lack the attribute altogether. Ruling out "true"
    // accepts both.
    expect(await page.getByTestId('openRed.sign').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the health check-up', () => {
  const walk = useWalk();

  it('signs up from the read-only form, shows the issued card and password, and shows them again later', async () => {
    const { page } = walk;
    const mobile = ACTIVITY_CUSTOMERS.checkedInYesterday;
    await logIn(page, mobile);
    await openActivityPage(page, { page: 'DetailsPage', params: { activityCode: 'LCJKYH' } });
    await page.getByTestId('detailsPage.join').last().click();
    await waitForTop(page, 'ShenzhenJoinInPage');
    // The masked mobile shows that the customer's data has arrived, so the press that follows does
    // not meet a half-filled form.
    await expect.poll(() => page.getByTestId('shenzhenJoinIn.mobile.subtitle').innerText()).toBe('133****0001');
    // The same button is pressed again after signing up. Here it has no card to show and answers
    // with a dialog, later it opens the result page.
    await page.getByTestId('shenzhenJoinIn.mine').click();
    expect(await dialogMessage(page)).toBe('亲，您还没有报名参与活动哦！');
    await pressDialog(page, '确定');

    await page.getByTestId('shenzhenJoinIn.join').click();
    await waitForTop(page, 'JoinInResultPage');
    // The issued card and password differ from one sign-up to another, so they are taken from the
    // parameters of the top route and compared with the text on screen. If they are missing, the
    // empty card fails the next check.
    const route = ((await hostState(page)).routes as { msgs?: { card: string; password: string } }[]).at(-1);
    const { card, password } = route?.msgs ?? { card: '', password: '' };
    expect(card).not.toBe('');
    const text = await page.getByTestId('joinInResult.card').innerText();
    expect(text).toContain(`您的活动卡号为：${card}，密码为：${password}`);
    // userSex is the string "2" in this record, whereas the children template sends the number 2.
    expect(await sentJoin('LCJKYH', mobile)).toMatchObject({ mobile, requestType: 'LCJKYH', userName: '林小溪', userSex: '2' });

    await page.getByTestId('navBar.back').last().click();
    await waitForTop(page, 'ShenzhenJoinInPage');
    await page.getByTestId('shenzhenJoinIn.mine').click();
    await waitForTop(page, 'JoinInResultPage');
    // The second visit must show the password issued the first time, so a newly made one would
    // fail here.
    expect(await page.getByTestId('joinInResult.card').last().innerText()).toContain(`密码为：${password}`);
    await expectNoSecretsStored(page, [password]);
  });
});

describe('the library and the outside activity pages', () => {
  const walk = useWalk();
  type HostWindow = { __host: { calls: { of(module: string, operation?: string): { args: unknown[] }[] } } };
  // Returns the first argument of every share the host has recorded. Each is a list holding title,
  // text and link in that order, and the result is empty until something has been shared.
  const shared = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as HostWindow).__host.calls.of('HybridShare', 'shareMessage').map((call) => call.args[0]),
    );

  it('an unbound customer is asked to bind and nothing is sent', async () => {
    const { page } = walk;
    await logIn(page, ACTIVITY_CUSTOMERS.unbound);
    await openActivityPage(page, { page: 'LoveLibraryPage' });
    await expect.poll(() => page.getByTestId('loveLibrary.joinNum').innerText()).toBe('25人报名参加');
    await page.getByTestId('loveLibrary.give').click();
    expect(await dialogMessage(page)).toBe('亲，请在享服务模块完成老客户绑定哦!');
    // Declining leaves the customer unbound, and the null below shows that the press on the button
    // had not already sent a sign-up before asking.
    await pressDialog(page, '取消');
    expect(await sentJoin('AXTSG', ACTIVITY_CUSTOMERS.unbound)).toBeNull();
  });

  it('a bound customer joins the library with one press', async () => {
    const { page } = walk;
    const mobile = ACTIVITY_CUSTOMERS.checkedInYesterday;
    await logIn(page, mobile);
    await openActivityPage(page, { page: 'LoveLibraryPage' });
    await page.getByTestId('loveLibrary.give').click();
    expect(await dialogMessage(page)).toBe('报名成功，图书将在活动期间寄出，请留意查收。');
    await pressDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    const sent = await sentJoin('AXTSG', mobile);
    // The library sends an empty userName but keeps the same 20 fields as the configured form, as
    // the key count below confirms.
    expect(sent).toMatchObject({ mobile, requestType: 'AXTSG', userName: '' });
    expect(Object.keys(sent ?? {})).toHaveLength(20);
  });

  it('the outside page shares its three texts, opens its link in the container, and leaves out a "null" button', async () => {
    const { page } = walk;
    await openActivityTab(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await closeFloatingWindow(page);
    await pressCard(page, 'OTHERPAGE');
    await waitForTop(page, 'OtherDetailsPage');
    // the card's press keeps the loading overlay up for 2.5 s, and the overlay takes every touch
    await waitForIdle(page);
    // Presses again every 500 ms while no share is recorded, and stops as soon as one is, so a
    // press that worked is not repeated on a later round.
    await expect
      .poll(
        async () => {
          if ((await shared(page)).length === 0) await page.getByTestId('otherDetails.share').click();
          return (await shared(page)).length;
        },
        { timeout: 10_000, interval: 500 },
      )
      .toBeGreaterThan(0);
    const [texts] = (await shared(page)) as string[][];
    expect(texts.slice(0, 2)).toEqual(['城市定向赛', '一起来参加城市定向赛']);
    expect(texts[2]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/h5\/activity\/orienteering\.html$/);
    await page.getByTestId('otherDetails.join').click();
    await page.getByTestId('host.webContainer').waitFor();
    // An exact match: this page passes on three fields and, unlike the web card's request, no name
    // or sex of the customer.
    expect((await containerRequests(page)).at(-1)).toEqual({ showBack: 'yes', title: '城市定向赛', url: texts[2] });
    await page.getByTestId('host.webContainer.back').click();

    await page.goBack();
    await waitForTop(page, 'HomePage');
    await pressCard(page, 'OTHERNULL');
    await waitForTop(page, 'OtherDetailsPage');
    // count() does not wait, so on a page not yet drawn it would give 0 for the wrong reason. The
    // share button appearing proves that the page is there.
    await page.getByTestId('otherDetails.share').last().waitFor();
    expect(await page.getByTestId('otherDetails.join').count()).toBe(0);
  });
});

describe('the weekend outing, the puzzle and the free lunch', () => {
  const walk = useWalk();

  it('the weekend outing takes a 16x contact number, a child within 0 to 17, the first project and day, and sends the login mobile beside it', async () => {
    const { page } = walk;
    const mobile = ACTIVITY_CUSTOMERS.checkedInYesterday;
    await logIn(page, mobile);
    await openActivityPage(page, { page: 'WhereWeekendPage' });
    await expect.poll(() => page.getByTestId('whereWeekend.joinNum').innerText()).toBe('18人报名参加');
    await page.getByTestId('whereWeekend.join').click();
    await waitForTop(page, 'JoinWhereWeekend');
    // This customer's stored number fails its check digit, so a valid one has to replace it before
    // the form can be sent.
    await typeInRow(page, 'joinWhereWeekend.certificateNum', '110101199106180029');
    await typeInRow(page, 'joinWhereWeekend.mobile', '16612345678');
    const childName = page.getByTestId('joinWhereWeekend.childname.input').last();
    await typeInto(page, childName, '007');
    await childName.blur();
    expect(await rowMessage(page, 'joinWhereWeekend.childname')).toBe('请输入正确的姓名');
    await typeInto(page, childName, '林小周');
    await childName.blur();
    await typeInRow(page, 'joinWhereWeekend.childage', '18');
    expect(await rowMessage(page, 'joinWhereWeekend.childage')).toBe('0-17岁儿童才能参与此活动');
    // 0 is the lower limit and must count as an answer, not as an empty row. It arrives in the
    // record as the string "0", and 18 above lies just past the upper limit.
    await typeInRow(page, 'joinWhereWeekend.childage', '0');
    await page.getByTestId('joinWhereWeekend.project.press').click();
    await page.getByTestId('joinWhereWeekend.project.picker.confirm').click();
    // The project is chosen but the day is not, so this send must mark the day's row alone.
    await page.getByTestId('joinWhereWeekend.send').click();
    expect(await rowMessage(page, 'joinWhereWeekend.joinTime')).toBe('请选择参与时间');
    expect(await rowMessage(page, 'joinWhereWeekend.project')).toBe('');
    await page.getByTestId('joinWhereWeekend.joinTime.press').click();
    await page.getByTestId('joinWhereWeekend.joinTime.picker.confirm').click();
    await page.getByTestId('joinWhereWeekend.send').click();
    expect(await dialogMessage(page)).toBe('报名成功');
    await pressDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    // phone holds the contact number typed into the form and mobile the number used to log in. The
    // two differ here, so a mix-up would show.
    expect(await sentJoin('ZMQN', mobile)).toMatchObject({
      userName: '林小溪',
      cerNumber: '110101199106180029',
      phone: '16612345678',
      childrenName: '林小周',
      childrenAge: '0',
      mobile,
      requestType: 'ZMQN',
      participate_date: '周六',
      project: '儿童跳蚤市场',
    });
    await expectNoSecretsStored(page, ['110101199106180029', '16612345678']);
  });

  it("the puzzle form shows a stored number's fault at once, checks the child's age and sends nothing", async () => {
    const { page } = walk;
    await logIn(page, ACTIVITY_CUSTOMERS.checkedInYesterday);
    await openActivityPage(page, { page: 'PuzzleActivitiespage' });
    await page.getByTestId('puzzle.join').click();
    await waitForTop(page, 'JoinPuzzleActpage');
    // Read before anything is typed or sent, so the stored number is checked as the form opens.
    expect(await rowMessage(page, 'joinPuzzle.certificateNum')).toBe('证件号码输入错误，请重新输入。');
    expect(await rowValue(page, 'joinPuzzle.mobile')).toBe('133****0001');
    await typeInRow(page, 'joinPuzzle.childname', '林小拼');
    await typeInRow(page, 'joinPuzzle.childage', '15');
    expect(await rowMessage(page, 'joinPuzzle.childage')).toBe('3-14岁儿童才能参与此活动');
    // The leading zero does not matter: "03" counts as 3, the lower limit, and clears the message.
    // The send is still held back, because the certificate number has not been corrected.
    await typeInRow(page, 'joinPuzzle.childage', '03');
    await page.getByTestId('joinPuzzle.send').click();
    expect(await rowMessage(page, 'joinPuzzle.childage')).toBe('');
    expect(await sentJoin('QZPTDZZ', ACTIVITY_CUSTOMERS.checkedInYesterday)).toBeNull();
  });

  it('the free lunch shows its pictures and start date, and invites only an unbound customer to bind', async () => {
    const { page } = walk;
    await openActivityTab(page, ACTIVITY_CUSTOMERS.unbound);
    await closeFloatingWindow(page);
    await pressCard(page, 'MFWC');
    await waitForTop(page, 'FreeLunchPage');
    await expect.poll(() => page.getByTestId('navBar.title').last().innerText()).toBe('免费午餐');
    await page.getByTestId('freeLunch').getByText('开始时间：2026年12月1日').waitFor();
    for (const [testID, file] of [
      ['freeLunch.showPic', 'mfwc_show.jpg'],
      ['freeLunch.rulePic', 'mfwc_rule.jpg'],
    ]) {
      const picture = page.getByTestId(testID).locator('img');
      expect(await picture.getAttribute('src')).toMatch(new RegExp(`/atimages/${file}(\\?|$)`));
      // An img element exists even if its file fails to load. The width stays 0 for a broken
      // picture and the expression is false while loading, so a positive number proves that the
      // picture was decoded.
      await expect
        .poll(() => picture.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth))
        .toBeGreaterThan(0);
    }
    await page.getByTestId('freeLunch.bind').click();
    await waitForTop(page, 'CustomerBindPage');
  });
});

describe('the study-aid survey', () => {
  const walk = useWalk();

  it('asks for every answer before it signs up, and records the answers as the survey names them', async () => {
    const { page } = walk;
    const mobile = ACTIVITY_CUSTOMERS.checkedInYesterday;
    await logIn(page, mobile);
    await openActivityPage(page, { page: 'CaringStudentPage' });
    await expect.poll(() => page.getByTestId('loveStudents.empNo.subtitle').innerText()).toBe('王明');
    expect(await rowValue(page, 'loveStudents.adress')).toBe('北京市北京市东城区东城区东华门街道南池子大街一号');
    // Questions and options count from 0, so q0.o1 is the second option of the first question. The
    // fourth question is left open on purpose, and it alone must stop the sign-up.
    await page.getByTestId('caringStudent.q0.o1').click();
    await page.getByTestId('caringStudent.q1.o0').click();
    await page.getByTestId('caringStudent.q2.o5').click();
    await page.getByTestId('loveStudents.send').click();
    expect(await dialogMessage(page)).toBe('亲，请完成调查中的问卷才可报名哦！');
    await pressDialog(page, '确定');
    expect(await sentJoin('GRUMVEDO', mobile)).toBeNull();

    await page.getByTestId('caringStudent.q3.o3').click();
    await page.getByTestId('loveStudents.send').click();
    expect(await dialogMessage(page)).toMatch(/^感谢您报名参与“爱心助学”活动/);
    await pressDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    // The answers follow the order of the questions and carry no question text, unlike those of
    // the children template. The blank after 12000 belongs to the option's name, and the exact
    // match fails if it is trimmed.
    expect((await sentJoin('GRUMVEDO', mobile))?.questionsAnswer).toEqual([
      { answer: '意外伤害' },
      { answer: '保险保障' },
      { answer: '多于一个以上险种' },
      { answer: '12000 ' },
    ]);
  });
});
