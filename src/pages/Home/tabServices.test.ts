import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';
import { signInSandboxCustomer } from '../../../test/session';
import { buying } from './buying';

let user: { userInfo: Record<string, string>; userSessionInfo: Record<string, string> };
beforeEach(async () => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'test-device', appVersion: '2.6.0' };
  ({ user } = await signInSandboxCustomer());
});
afterEach(() => {
  APIDeps.sessionToken = '';
  APIDeps.mobile = '';
});

describe('tab services', () => {
  it('buying loads the proposals under underwriting (an empty list without a certificate), then opens the list', async () => {
    // the step that drops the obsolete drafts reads the list the load has just stored, so it is dispatched as a
    // function of the state after the load
    const typesOf = (actions: unknown[]) =>
      actions.map((action) => (typeof action === 'function' ? 'state step' : (action as { type: string }).type));
    const order = ['payCounterPage/getBanks', 'app/setGetUnderwritingPolicys', 'state step', 'PUSH_ROUTE'];
    const without = await buying()({ user });
    expect(typesOf(without)).toEqual(order);
    expect(without[1]).toMatchObject({ payload: {} });
    const withCert = await buying()({ user: { ...user, userInfo: { ...user.userInfo, certNum: '110101199001011234' } } });
    expect(typesOf(withCert)).toEqual(order);
  });
});
