/*
 * Covers the account update in two stages. The first checks the pure parts: the request body, the
 * order in which the mobile is looked up, and the certificate labels. The second creates a fresh
 * sandbox account for each test, puts it in the status that calls for an update, and runs
 * updateAccountInfo against it, checking the error texts and the navigation action that comes
 * back.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../../test/accounts';
import { sandboxControl } from '../../../../test/sandbox';
import { authUser } from '@/services/api/accountCalls';
import { md5AndSha256 } from '@/services/crypto/digest';
import { accountUpdateBody, certificateTypeValueToLabel, supplementMobile, updateAccountInfo } from './supplementActions';

/**
 * A complete entry for the certificate and password that accountToUpdate sets up; each test
 * overrides only the field it is about.
 */
const screen = { selectedType: '0', certIndex: '1', certNo: '11010519880808004X', password: 'Passw0rd!' };

describe('the account update body', () => {
  // The crossBind flag alone picks type '3' or '2'. The notice way follows the subscription only
  // for a cross binding: the last row has it on and still expects an empty string.
  it.each([
    [{ crossBind: true, requestType: '4' }, true, { type: '3', noticeWay: '1' }],
    [{ crossBind: true, requestType: '0' }, false, { type: '3', noticeWay: '0' }],
    [{ crossBind: false, requestType: '1' }, true, { type: '2', noticeWay: '' }],
  ])('%j with the subscription %s', (props, noticeOn, expected) => {
    // The number is given in lower case to show that the body builder itself raises it, without
    // relying on the blur handler of the screen.
    const body = accountUpdateBody(props, { ...screen, certNo: 'e12345678' }, 'a@b.cn', noticeOn, {
      user: { userInfo: { mobile: '13500000006' } },
      deviceInfo: { uuid: 'dev-1' },
    });
    // Compares the whole body, so an additional field with a value fails as well as a missing one.
    // The password must appear only as its digest.
    expect(body).toEqual({
      password: md5AndSha256('Passw0rd!'),
      certIndex: '1',
      certNo: 'E12345678',
      certType: '0',
      requestType: props.requestType,
      email: 'a@b.cn',
      mobile: '13500000006',
      deviceNo: 'dev-1',
      ...expected,
    });
  });

  // Each row takes away the strongest remaining source. The second keeps the reset screen but with
  // empty content, which shows that an empty string is passed over like a missing value.
  it.each([
    [
      {
        resetPasswordPage: { username: { content: '13500000001' } },
        user: { userInfo: { mobile: '13500000002' } },
        loginPage: { username: '13500000003' },
      },
      '13500000001',
    ],
    [
      {
        resetPasswordPage: { username: { content: '' } },
        user: { userInfo: { mobile: '13500000002' } },
        loginPage: { username: '13500000003' },
      },
      '13500000002',
    ],
    [{ user: {}, loginPage: { username: '13500000003' } }, '13500000003'],
    [{}, ''],
  ])('the mobile comes from the reset screen, the user record, then the login screen (%#)', (state, mobile) => {
    expect(supplementMobile(state)).toBe(mobile);
  });

  it.each([
    ['0', '身份证'],
    ['5', '伪身份证'],
    ['13', '外国人永久居留证'],
    ['99', undefined],
  ])('label of type %s', (code, label) => {
    expect(certificateTypeValueToLabel(code)).toBe(label);
  });
});

describe('the information supplement against the sandbox', () => {
  // The returned state has an empty user and no reset screen, so the mobile sent is the one from
  // the login screen. A unique mobile per call keeps the tests from sharing an account.
  async function accountToUpdate(status: '2' | '3') {
    const mobile = uniqueMobile();
    await createSandboxAccount(mobile, 'Passw0rd!');
    await sandboxControl('account/status', {
      mobile,
      status,
      certificates: [{ certNo: '11010519880808004X', certType: '0', certIndex: '1' }],
    });
    return { mobile, state: { user: {}, loginPage: { username: mobile }, routes: [{ page: 'LoginPage' }] } };
  }

  // With both fields empty the number's message wins; once the number is filled, the password's
  // message appears.
  it('checks the number, then the password, before anything is sent', async () => {
    const { state } = await accountToUpdate('2');
    const props = { crossBind: false, requestType: '0' };
    await expect(updateAccountInfo(props, { ...screen, certNo: '', password: '' }, {}, false)(state)).rejects.toThrow(
      '证件号码不能为空',
    );
    await expect(updateAccountInfo(props, { ...screen, password: '' }, {}, false)(state)).rejects.toThrow('密码不能为空');
  });

  // The order matters: the refused number differs from the real one only in its last character and
  // must leave the account open for the second attempt. The closing login proves that the new
  // password took effect.
  it('a wrong number gets the server message; the right one sets the password and opens the login page', async () => {
    const { mobile, state } = await accountToUpdate('2');
    const props = { crossBind: false, requestType: '0' };
    await expect(
      updateAccountInfo(props, { ...screen, certNo: '110105198808080041', password: 'NewPassw0rd' }, {}, false)(state),
    ).rejects.toThrow('证件号码与所选证件不符，请核实后重新输入');
    await expect(updateAccountInfo(props, { ...screen, password: 'NewPassw0rd' }, {}, false)(state)).resolves.toEqual({
      type: 'PUSH_ROUTE',
      route: { page: 'LoginPage' },
    });
    const login = await authUser({ username: mobile, password: 'NewPassw0rd', requestType: '0' });
    expect(login.responseBody).toMatchObject({ status: '1', cartList: [] });
  });

  // The refused attempt comes first, on the same account. The second call adds a SettingsPage
  // below the current page, so the result is a pop to it instead of a push of the login page.
  it('a cross binding needs the password just used and returns to the settings when they are open', async () => {
    const { state } = await accountToUpdate('3');
    const props = { crossBind: true, requestType: '1' };
    await expect(updateAccountInfo(props, { ...screen, password: 'wrong-one' }, {}, true)(state)).rejects.toThrow('密码错误');
    const fromSettings = { ...state, routes: [{ page: 'HomePage' }, { page: 'SettingsPage' }, { page: 'InfoSupplementPage' }] };
    await expect(updateAccountInfo(props, screen, { email: '' }, true)(fromSettings)).resolves.toEqual({
      type: 'POP_TO_ROUTE',
      route: { page: 'SettingsPage' },
    });
  });
});
