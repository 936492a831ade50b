import { afterEach, beforeEach } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { authUser } from '@/services/api/accountCalls';
import { createSandboxAccount, uniqueMobile } from './accounts';

/** A fresh customer signed in at the sandbox; the request context carries the session. */
export async function signInSandboxCustomer(profile: Record<string, string> = {}) {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!', profile);
  const answer = await authUser({ username: mobile, password: 'Passw0rd!', requestType: '0' });
  const userInfo = (answer.responseBody as { userInfo: Record<string, string> }).userInfo;
  APIDeps.sessionToken = userInfo.sessionToken;
  APIDeps.mobile = mobile;
  return {
    mobile,
    userInfo,
    user: { userInfo: { mobile }, userSessionInfo: { username: mobile, password: 'stored-credential' } },
  };
}

/** Each test of the file runs as a fresh sandbox customer on a "SIT" device; the session is dropped after it. */
export function signInSandboxCustomerEachTest(): void {
  beforeEach(async () => {
    APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
    APIDeps.ppkPath = '';
    await signInSandboxCustomer();
  });
  afterEach(() => {
    APIDeps.sessionToken = '';
    APIDeps.mobile = '';
  });
}
