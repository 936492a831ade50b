/*
 * Runs the background re-read with a real store and a stubbed gateway, and checks whether the
 * record read is stored. The two cases differ only in a sign-out between the start of the re-read
 * and its end.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { APIDeps } from '@/services/api/apiDeps';
import { setUserInfo } from '@/domain/session/reducers/user';
import { rereadInBackground } from './rereadInBackground';
import { stubGateway } from '../../../test/gatewayStub';

const MOBILE = '13600000001';

beforeEach(() => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'dev-reread', appVersion: '2.6.0' };
  APIDeps.ppkPath = '';
});
afterEach(() => vi.restoreAllMocks());

describe('rereadInBackground', () => {
  it.each([
    ['stores the record read', false, 'new.mail@example.com'],
    ['stores nothing once the customer has signed out meanwhile', true, undefined],
  ])('%s', async (_case, signsOut, email) => {
    const { sent, answer } = stubGateway();
    answer({ responseBody: { userInfo: { mobile: MOBILE, email: 'new.mail@example.com' } } });
    const store = createAppStore();
    store.dispatch(setUserInfo({ userInfo: { mobile: MOBILE }, userSessionInfo: { username: MOBILE, password: 'p' } }) as never);
    store.dispatch(rereadInBackground({ username: MOBILE, password: 'p' }) as never);
    // Runs before the pending re-read can finish, so its username check finds no customer and
    // drops what was read.
    if (signsOut) store.dispatch(setUserInfo({}) as never);
    await vi.waitFor(() => expect(sent.map((call) => call.transCode)).toEqual(['99033']));
    // The request is seen before its answer is stored. The signed-out case has no change to wait
    // for, so a short pause covers both.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const user = (store.getState() as { user: { userInfo?: Record<string, unknown> } }).user;
    expect(user.userInfo?.email).toBe(email);
  });
});
