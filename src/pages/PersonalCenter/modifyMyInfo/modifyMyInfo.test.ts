/*
 * Runs the change request against the sandbox and checks which server calls go out, in which
 * order, and what the customer gets to see. A spy on fetch notes the transaction codes in a shared
 * list and passes the calls on, and a mocked dialog module collects confirmations instead of
 * showing them. The customer helper signs in, requests a real SMS code and then empties the list,
 * so the tests see just the calls of the change itself. Some tests go through a store, others call
 * the request directly with a state to inspect the returned actions or the error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastSmsCode } from '../../../../test/accounts';
import { sandboxControl } from '../../../../test/sandbox';
import { signInSandboxCustomer } from '../../../../test/session';
import { createAppStore } from '@/app/store/createAppStore';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { pressed } from '@/state/middleware/pressStarted';
import { setUserInfo } from '@/domain/session/reducers/user';
import { standardInit } from '@/domain/session/sessionActions';
import { getModifyMyInfoValidateCode, requestModifyMyInfo, type ModifyRequest } from './modifyMyInfoActions';
import { shownAlerts as shown } from '@/platform/dialog/alertCapture';

// Only alertPromise is replaced; AppAlert stays real and can be spied on. The imports sit inside
// the factory because vitest lifts vi.mock above the file's own imports.
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  alertPromise: (await import('@/platform/dialog/alertCapture')).captureAlert,
}));

let sent: string[] = [];
beforeEach(() => {
  // Emptied in place, since the capture module holds the same array and an imported binding cannot
  // be reassigned.
  shown.length = 0;
  sent = [];
  // Taken before the spy is installed; afterwards the name would lead back to the mock and call
  // itself without end.
  const original = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const envelope =
      typeof init?.body === 'string' ? (JSON.parse(init.body) as { transCode?: string; requestBodyJson?: string }) : {};
    // Code 99046 serves several steps, so its type is added: type '4' is noted as '99046:4',
    // whereas 99017 is noted bare. Calls without a transCode, such as sandbox controls, are left
    // out.
    if (envelope.transCode)
      sent.push(
        `${envelope.transCode}${envelope.transCode === '99046' ? `:${JSON.parse(envelope.requestBodyJson ?? '{}').type}` : ''}`,
      );
    return original(input, init);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * This binding and verification pair is what makes the liveness test expect an isLive payload of
 * true.
 */
const PROFILE = {
  name: '何静',
  certNum: '110101199208150023',
  valtype: '0',
  sex: '2',
  bthdate: '1992-08-15',
  certValidateStartDate: '2018-08-15',
  certValidateEndDate: '2038-08-15',
  bindStatus: '1',
  authentStatus: '0',
  userLevel: '3',
};

async function customer(liveSwitch: string) {
  const signedIn = await signInSandboxCustomer(PROFILE);
  const user = {
    ...signedIn.user,
    liveSwitch,
    userInfo: { ...PROFILE, mobile: signedIn.mobile, empNo: '', longInsurence: '0' },
  };
  const state = { user };
  const countdown = await getModifyMyInfoValidateCode(state);
  // The countdown is 60 seconds but is written in whole seconds, so a request at 12:00:00.900
  // yields 12:01:00, which is 59.1 seconds away. The 55-second bound leaves room for that and for
  // a slow run.
  expect(
    Date.parse(String((countdown.payload as { nextValidateCodeAvailableTime: string }).nextValidateCodeAvailableTime)) -
      Date.now(),
  ).toBeGreaterThan(55_000);
  // Matches the stored profile in every identity field and differs in the e-mail, so unchanged it
  // counts as a contact change. Tests turn it into an identity change by overriding one field.
  const request: ModifyRequest = {
    ...PROFILE,
    certificateType: '0',
    mobile: signedIn.mobile,
    email: 'new.mail@example.com',
    validateCode: await lastSmsCode(signedIn.mobile, 'modify'),
  };
  sent = [];
  return { state, request, mobile: signedIn.mobile };
}

describe('the change request', () => {
  it.each([
    ['the re-read answers', false],
    ['the re-read fails, so the next start reads the record again', true],
  ])(
    'a contact change: batch, code check, change; "您修改的信息已更新" once the change is accepted; %s',
    async (_case, fails) => {
      const { state, request, mobile } = await customer('1');
      const clear = vi.fn();
      // A count of 1 makes just the first re-read fail, so the later read by standardInit can
      // succeed.
      if (fails) await sandboxControl('fault', { kind: 'httpError', path: '/user/refreshUserInfo', mobile, count: 1 });
      const store = createAppStore();
      store.dispatch(setUserInfo(state.user) as never);
      const email = () => (store.getState() as { user: { userInfo: Record<string, unknown> } }).user.userInfo.email;
      const alert = vi.spyOn(AppAlert, 'alert');

      await store.dispatch(pressed(requestModifyMyInfo(request, clear)) as never);
      expect(shown.map((dialog) => dialog.message)).toEqual(['您修改的信息已更新']);
      expect(shown[0].buttons[0].onPress).toEqual({ type: 'POP_TO_ROUTE', route: { page: 'HomePage' } });
      // The change resolves without waiting for the background re-read, so its call 99033 may come
      // later and has to be waited for.
      await vi.waitFor(() => expect(sent).toEqual(['99017', '99046:4', '99046:2', '99033']));
      if (fails) {
        // Gives the failed re-read time to come back before checking that it left the store
        // without an e-mail.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(email()).toBeUndefined();
        store.dispatch(standardInit as never);
      }
      // The request does not write the new e-mail into the store itself, so seeing it there proves
      // that the record was read again.
      await vi.waitFor(() => expect(email()).toBe('new.mail@example.com'));
      expect(alert).not.toHaveBeenCalled();
      expect(clear).not.toHaveBeenCalled();
    },
  );

  it('an identity change goes to the liveness process of a bound customer, with the batch number', async () => {
    const { state, request } = await customer('1');
    const clear = vi.fn();
    // Called with a state instead of through the store, so the two follow-up actions come back as
    // plain values.
    const [live, push] = (await requestModifyMyInfo({ ...request, name: '何静怡' }, clear)(state)) as {
      type: string;
      payload?: unknown;
      route?: Record<string, unknown>;
    }[];
    expect(sent).toEqual(['99017', '99046:4']);
    expect(clear).toHaveBeenCalledOnce();
    expect(live).toEqual({ type: 'PersonalCenter/IdentityVerificationPage/isLive', payload: true });
    expect(push.route).toMatchObject({
      page: 'IdentityVerificationPage',
      fromPage: 'BaoQuanToLivingProcess',
      pageParam: { name: '何静怡' },
      qdvNoFromModifyMyInfoPage: expect.stringMatching(/^QDV/),
    });
  });

  it("with the live switch closed, a bound customer's identity change is refused before anything is sent", async () => {
    // A changed end date alone is enough to count as an identity change. The empty list shows that
    // the refusal comes before the batch number is requested.
    const { state, request } = await customer('0');
    await expect(requestModifyMyInfo({ ...request, certValidateEndDate: '长期有效' }, vi.fn())(state)).rejects.toThrow(
      '亲，岚屿寿险APP暂时无法修改姓名、证件号、证件有效期，如情况紧急请至柜面办理。',
    );
    expect(sent).toEqual([]);
  });

  it('a wrong code stops after the batch number with the server message', async () => {
    const { state, request } = await customer('1');
    // Picks a code that surely differs from the real one: '000000', or '111111' in the case where
    // the real code is '000000'.
    await expect(
      requestModifyMyInfo({ ...request, validateCode: request.validateCode === '000000' ? '111111' : '000000' }, vi.fn())(state),
    ).rejects.toThrow('验证码错误');
    expect(sent).toEqual(['99017', '99046:4']);
  });
});
