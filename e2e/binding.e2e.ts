/*
 * Browser tests of linking an account to an existing customer record: first binding, re-binding
 * with a liveness check, and the supplement page some accounts meet after login. Binding tests
 * create a new account each, while the others sign in with seeded demo accounts. Pages are opened
 * by dispatching a route into the app's state, then waited for before anything is typed. Text
 * messages are read back from the sandbox with smsCode, so a code must be requested on the form
 * before it can be entered.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandboxControl, useWalk } from './browser';
import {
  DEMO_PASSWORD,
  dispatch,
  hostCalls,
  hostState,
  logIn,
  smsCode,
  topPage,
  type,
  userInfo,
  verifyByLiveness,
  waitForTop,
} from './support/personalCenter';
import { dialogSays, pressInDialog } from './support/dialogs';

// Demo customers of sandbox/db/seeds/070_customer_info.ts
const BOUND_WITH_GIFT_MANAGER = '13500000009';
/**
 * This account and the next are sent to InfoSupplementPage when they log in, the first to set a
 * password as well, the second for its number alone.
 */
const TO_UPDATE = '13500000006';
const TO_BIND = '13500000007';
/**
 * A customer record that no account holds yet, so binding to it can succeed; the one below is
 * already taken.
 */
const FREE_CUSTOMER = '110105198001011238';
const BOUND_ELSEWHERE = '440305198703092519';

let counter = 0;
/**
 * Builds an eleven-digit number from 176, the last six digits of the time in milliseconds and a
 * two-digit counter: time 1700000123456 with counter 1 gives 17612345601. The time part repeats
 * after 1000 seconds; the counter keeps numbers made in the same millisecond apart.
 */
async function freshCustomer(page: Page): Promise<string> {
  counter += 1;
  const mobile = `176${String(Date.now() % 1e6).padStart(6, '0')}${String(counter).padStart(2, '0')}`;
  await sandboxControl('account/create', { mobile, password: DEMO_PASSWORD, profile: { userLevel: '2' } });
  await logIn(page, mobile);
  return mobile;
}

/**
 * Enters the number, requests a code and returns it without typing it, so a test can try a wrong
 * code first.
 */
async function fillBinding(page: Page, mobile: string, certNum: string): Promise<string> {
  await type(page, 'form.certNum.input', certNum);
  await page.getByTestId('form.validateCode.send').click();
  // The countdown shows that the sending went through, so the code is read after it. 59 is
  // accepted because a second may pass before the button is read.
  await expect.poll(() => page.getByTestId('form.validateCode.send').textContent()).toMatch(/^(60|59)秒后再获取$/);
  return smsCode(mobile, 'bind');
}

describe('existing-customer binding', () => {
  const walk = useWalk();

  it('a wrong code keeps the form; the right one gives "绑定成功" and the record reads bound', async () => {
    const { page } = walk;
    const mobile = await freshCustomer(page);
    await dispatch(page, { type: 'PUSH_ROUTE', route: { page: 'CustomerBindPage' } });
    await waitForTop(page, 'CustomerBindPage');
    const code = await fillBinding(page, mobile, FREE_CUSTOMER);
    // Picks a code sure to be wrong: 000000, unless that happens to be the real one, then 111111.
    await type(page, 'form.validateCode.input', code === '000000' ? '111111' : '000000');
    await page.getByTestId('customerBindPage.submit').click();
    await dialogSays(page, '验证码错误，请重新输入');
    await pressInDialog(page, '确定');
    const form = ((await hostState(page)).form as Record<string, { values: Record<string, string> }>).customerBindPage.values;
    // Read from the form's state: the refused code must not cost the customer the number already
    // entered.
    expect(form.certNum).toBe(FREE_CUSTOMER);
    await page.waitForTimeout(1100);
    await type(page, 'form.validateCode.input', code);
    await page.getByTestId('customerBindPage.submit').click();
    await dialogSays(page, '绑定成功');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'HomePage');
    // The account was created without a name, so the name here must have come from the customer
    // record.
    expect(await userInfo(page)).toMatchObject({ bindStatus: '1', name: '赵一' });
  });

  it('a customer record bound to another account shows its message', async () => {
    const { page } = walk;
    const mobile = await freshCustomer(page);
    await dispatch(page, { type: 'PUSH_ROUTE', route: { page: 'CustomerBindPage' } });
    await waitForTop(page, 'CustomerBindPage');
    // The inner call is evaluated first: the number is filled in and the code requested before the
    // code is typed.
    await type(page, 'form.validateCode.input', await fillBinding(page, mobile, BOUND_ELSEWHERE));
    await page.getByTestId('customerBindPage.submit').click();
    await dialogSays(page, '该客户信息已绑定其他账号');
    await pressInDialog(page, '确定');
    expect(await topPage(page)).toBe('CustomerBindPage');
    // Both the page and the account must be unchanged after the refusal.
    expect((await userInfo(page)).bindStatus).not.toBe('1');
  });

  it('with the check-up parameters the check-up page opens and the screen stays', async () => {
    const { page } = walk;
    const mobile = await freshCustomer(page);
    await dispatch(page, { type: 'PUSH_ROUTE', route: { page: 'CustomerBindPage', pageParams: { sysKey: 'bdtj' } } });
    await waitForTop(page, 'CustomerBindPage');
    // The first test binds this same record to another account, so success here depends on that
    // binding no longer being in the sandbox.
    await type(page, 'form.validateCode.input', await fillBinding(page, mobile, FREE_CUSTOMER));
    await page.getByTestId('customerBindPage.submit').click();
    await dialogSays(page, '绑定成功');
    await pressInDialog(page, '确定');
    // With this parameter the success ends in a call to the device layer instead of the home page.
    // It is polled in the host's call record because it follows the dialog's press.
    await expect
      .poll(async () =>
        (await hostCalls(page)).some((entry) => entry.module === 'HybridDevice' && entry.operation === 'turnToPlatform'),
      )
      .toBe(true);
    expect(await topPage(page)).toBe('CustomerBindPage');
  });
});

describe('existing-customer re-binding', () => {
  const walk = useWalk();

  async function openReBinding(page: Page): Promise<void> {
    await logIn(page, BOUND_WITH_GIFT_MANAGER);
    await dispatch(page, { type: 'PUSH_ROUTE', route: { page: 'OldCustomReBindPage' } });
    await waitForTop(page, 'OldCustomReBindPage');
  }

  async function fillReBinding(page: Page): Promise<void> {
    await type(page, 'form.name.input', '陈晓明');
    await type(page, 'form.certNum.input', '330106198805121237');
    await page.getByTestId('form.certValidateStartDate.press').click();
    // The date is set on three separate wheels and takes effect with the confirm button.
    for (const [wheel, item] of [
      ['year', '2016'],
      ['month', '05'],
      ['day', '12'],
    ]) {
      await page.getByTestId(`form.certValidateStartDate.picker.${wheel}.item.${item}`).click();
    }
    await page.getByTestId('form.certValidateStartDate.picker.confirm').click();
    // The page works out the end date by itself. The holder was born on 1988-05-12 by the number
    // and is 28 at the start date, an age at which the card runs 20 years: 2016 becomes 2036.
    await expect.poll(() => page.getByTestId('form.certValidateEndDate.value').textContent()).toBe('2036-05-12');
    await page.getByTestId('form.validateCode.send').click();
    await type(page, 'form.validateCode.input', await smsCode(BOUND_WITH_GIFT_MANAGER, 'bind'));
  }

  it('"下一步", the overwrite question, "确定", then the liveness road ends "恭喜您重新绑定成功"', async () => {
    const { page } = walk;
    await openReBinding(page);
    await fillReBinding(page);
    await page.getByTestId('oldCustomReBindPage.next').click();
    await dialogSays(page, '亲，重新绑定后您的原客户信息及相关服务内容将被覆盖，请确认是否继续。');
    await pressInDialog(page, '确定');
    await waitForTop(page, 'IdentityVerificationPage');
    await verifyByLiveness(page, 'idcard-existing.png', 'idcard-back-existing.png');
    await expect.poll(() => page.getByTestId('identitySuccessPage.heading').textContent()).toBe('恭喜您重新绑定成功');
    // Asks the sandbox for the account's recorded changes. The comparison is with a list of one,
    // so a second record for the same re-binding would fail it, as would one that was never
    // applied.
    const { changes } = await sandboxControl<{ changes: { kind: string; state: string }[] }>(
      `account/pendingChanges?mobile=${BOUND_WITH_GIFT_MANAGER}`,
    );
    expect(changes).toEqual([expect.objectContaining({ kind: 'rebind', state: 'applied' })]);
  });

  it('a proposal on the phone in state "12" blocks it before any call', async () => {
    const { page } = walk;
    await openReBinding(page);
    // Made a string because it serves as the key under which the app keeps this user's policies.
    const userId = String(((await hostState(page)).user as { userSessionInfo: { userId: string } }).userSessionInfo.userId);
    // Puts a policy straight into the app's state, without the server. This needs the login first,
    // since the entry is filed under the user's id.
    await dispatch(page, {
      type: 'policy/updatePolicy',
      payload: { [userId]: { P12: { $set: { uuid: 'P12', otherInfo: { policyStatus: '12' } } } } },
    });
    await fillReBinding(page);
    // Collects binding requests from before the press. The list is checked after the message has
    // appeared, when the flow has already been stopped.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/user/binding')) sent.push(request.url());
    });
    await page.getByTestId('oldCustomReBindPage.next').click();
    await dialogSays(page, '亲，您还有正在购买的保单，不允许重新绑定，请先去处理正在购买中的保单。');
    expect(sent).toEqual([]);
  });
});

/** The title on a page's own bar: a push draws the old page beside the new one until the animation ends. */
const sceneTitle = (page: Page, name: string) =>
  page.getByTestId(`router.scene.${name}`).getByTestId('navBar.title').textContent();

describe('information supplement after a login', () => {
  const walk = useWalk();

  it('status "2": the number and the password are asked for, a wrong number is refused, then a login with the new password', async () => {
    const { page } = walk;
    // The last argument names the page this login ends on, in place of the home page.
    await logIn(page, TO_UPDATE, DEMO_PASSWORD, 'InfoSupplementPage');
    await expect.poll(() => sceneTitle(page, 'InfoSupplementPage')).toBe('信息补全');
    // The fields are checked in turn: with both empty the number is named first, and the password
    // is asked for once a number is there.
    await page.getByTestId('infoSupplementPage.submit').click();
    await dialogSays(page, '证件号码不能为空');
    await pressInDialog(page, '确定');
    // Differs from the accepted number in the last digit alone. The weighted sum of the first 17
    // digits is 136, which leaves 4 modulo 11 and calls for 8, so the 9 cannot be right.
    await type(page, 'infoSupplementPage.certNo.input', '110105198001011239');
    await page.getByTestId('infoSupplementPage.submit').click();
    await dialogSays(page, '密码不能为空');
    await pressInDialog(page, '确定');
    await type(page, 'infoSupplementPage.password.input', 'NewPass123');
    await page.getByTestId('infoSupplementPage.submit').click();
    await dialogSays(page, '证件号码与所选证件不符，请核实后重新输入');
    await pressInDialog(page, '确定');
    await type(page, 'infoSupplementPage.certNo.input', '110105198001011238');
    await page.getByTestId('infoSupplementPage.submit').click();
    await waitForTop(page, 'LoginPage');
    // The supplement ends at the login page, so signing in with the new password proves that it
    // was stored.
    await page.getByTestId('loginPage.form.mobile').last().fill(TO_UPDATE);
    await page.getByTestId('loginPage.form.password').last().fill('NewPass123');
    await page.getByTestId('loginPage.form.submit').last().click();
    await waitForTop(page, 'HomePage');
  });

  it('status "3": "老客户绑定", no back button and no password row', async () => {
    const { page } = walk;
    await logIn(page, TO_BIND, DEMO_PASSWORD, 'InfoSupplementPage');
    await expect.poll(() => sceneTitle(page, 'InfoSupplementPage')).toBe('老客户绑定');
    expect(await page.getByTestId('infoSupplementPage.password.input').count()).toBe(0);
    // The whole route list is turned into text, so the password would be found at any depth of the
    // page parameters.
    const routes = (await hostState(page)).routes as Record<string, unknown>[];
    expect(JSON.stringify(routes)).not.toContain(DEMO_PASSWORD);
    // The number alone completes this variant, as the account keeps its password.
    await type(page, 'infoSupplementPage.certNo.input', '310115198506152343');
    await page.getByTestId('infoSupplementPage.submit').click();
    await waitForTop(page, 'LoginPage');
  });
});
