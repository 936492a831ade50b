import { beforeEach, describe, expect, it } from 'vitest';
import { createSandboxAccount, lastSmsCode, uniqueMobile } from '../../../test/accounts';
import { APIDeps } from './apiDeps';
import {
  authUser,
  getUserInfoAPI,
  register,
  registerValidateCode,
} from './accountCalls';

beforeEach(() => {
  Object.assign(APIDeps, { deviceInfo: { env: 'SIT', uuid: 'dev-1', appVersion: '1.0.0', deviceName: 'TestPhone' }, sessionToken: '', mobile: '' });
});

describe('account calls against the sandbox', () => {
  it('registers with the SMS code and logs in', async () => {
    const mobile = uniqueMobile();
    const codeAnswer = await registerValidateCode(mobile);
    expect(codeAnswer.responseBody).toMatchObject({ status: '1' });
    const smsCode = await lastSmsCode(mobile);
    await expect(register({ username: mobile, password: 'abc12345', smsCode, empNo: 'null' })).resolves.toBe('1');
    const login = await authUser({ username: mobile, password: 'abc12345', requestType: '0' });
    const body = login.responseBody as { userInfo: { sessionToken: string; mobile: string } };
    expect(body.userInfo.mobile).toBe(mobile);
    APIDeps.sessionToken = body.userInfo.sessionToken;
    APIDeps.mobile = mobile;
    await expect(getUserInfoAPI({ username: mobile })).resolves.toMatchObject({ responseBody: { userInfo: { mobile } } });
  });

  it('refuses a wrong password', async () => {
    const mobile = uniqueMobile();
    await createSandboxAccount(mobile, 'right-one1');
    await expect(authUser({ username: mobile, password: 'wrong-one', requestType: '0' })).rejects.toThrow('手机号或密码错误');
  });
});
