/*
 * Checks what the profile, existing-customer and avatar operations return, by calling each with a
 * state by hand and reading the actions that come back. The profile and customer tests first sign
 * in a sandbox customer and use that customer's state, while most avatar tests use a small fixed
 * state and a mocked camera. Returned functions are inspected or called by the test itself, since
 * no store dispatches them. Alerts are replaced before each test, so message and buttons can be
 * compared without a dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInSandboxCustomer } from '../../../../test/session';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { HybridHeadPortrait } from '@/platform/native/modules';
import { UPLOAD_FAILED, updateUserAvatarAndReturnToMyInfoPage } from './avatarActions';
import { getUserInfo } from '@/domain/session/sessionActions';
import { isOldCustomer, requestUpdateMyInfo } from './myInfoActions';
import { shownAlerts as shown } from '@/platform/dialog/alertCapture';

// The rest of the module stays real; only alertPromise is swapped for the capture, which lets the
// "T99012_0018" test read the buttons and their onPress actions.
vi.mock('@/platform/dialog/AppAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  alertPromise: (await import('@/platform/dialog/alertCapture')).captureAlert,
}));

// Each avatar test decides the camera's answer through this bare mock; the other native modules
// are kept because the tested code imports them as well.
vi.mock('@/platform/native/modules', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  HybridHeadPortrait: { headPortrait: vi.fn() },
}));

beforeEach(() => {
  // Emptied in place: the array is shared with the capture module, and an imported binding could
  // not be given a new array.
  shown.length = 0;
  vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
});

describe('saving my information', () => {
  const profile = { name: '王小明', certNum: '110105199501010033', bthdate: '1995-01-01', sex: '1', certificateType: '0' };

  it('saves, reloads the verdict, then re-reads the record and goes home', async () => {
    const { user } = await signInSandboxCustomer();
    const [verdict, next] = (await requestUpdateMyInfo({ ...profile, mobile: user.userInfo.mobile })({ user })) as [
      { type: string },
      unknown,
    ];
    expect(verdict.type).toBe('CoreUserError/CoreUserErrorInfo');
    // Compared by identity: getUserInfo is handed back uncalled, after the verdict, for the
    // dispatcher to run.
    expect(next).toBe(getUserInfo);
    expect(shown).toEqual([]);
  });

  it('"T99012_0018": its message first; the refresh only with "确定"', async () => {
    const { user } = await signInSandboxCustomer();
    // Kept before the spy is installed, because calling globalThis.fetch inside the replacement
    // would call the replacement again.
    const original = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const envelope = typeof init?.body === 'string' ? (JSON.parse(init.body) as { transCode?: string }) : {};
      // Only the save itself, "99012", gets the prepared answer; the sign-in came earlier, and the
      // verdict's requests still go to the original fetch.
      if (envelope.transCode !== '99012') return original(input, init);
      const body = {
        transCode: '99012',
        responseBody: { status: '1', errorCode: 'T99012_0018', errorMsg: '请至柜面核实您的信息' },
      };
      return Promise.resolve(new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }));
    });
    await requestUpdateMyInfo({ ...profile, mobile: user.userInfo.mobile })({ user });
    // The verdict and getUserInfo sit in the button's onPress instead of being returned directly,
    // so neither takes effect until "确定" is pressed.
    expect(shown).toEqual([
      {
        message: '请至柜面核实您的信息',
        buttons: [{ text: '确定', onPress: [expect.objectContaining({ type: 'CoreUserError/CoreUserErrorInfo' }), getUserInfo] }],
      },
    ]);
  });
});

describe("an existing customer's number", () => {
  it('a number the insurer does not know dispatches nothing and refills nothing', async () => {
    const { user } = await signInSandboxCustomer();
    const onRefilled = vi.fn();
    // A status other than "1" ends the lookup before the record and the verdict are read again,
    // hence the empty list.
    await expect(isOldCustomer('110105199501010033', user.userInfo.mobile, onRefilled)({ user })).resolves.toEqual([]);
    expect(onRefilled).not.toHaveBeenCalled();
  });

  it('a known number reloads verdict and record, then refills the form from the re-read record', async () => {
    const { user } = await signInSandboxCustomer();
    const onRefilled = vi.fn();
    const [verdict, record, refill] = (await isOldCustomer('330106198805121237', user.userInfo.mobile, onRefilled)({ user })) as [
      { type: string },
      { type: string; payload: { userInfo: Record<string, string> } },
      (state: unknown) => unknown,
    ];
    expect([verdict.type, record.type]).toEqual(['CoreUserError/CoreUserErrorInfo', 'auth/userInfo']);
    expect(record.payload.userInfo).toMatchObject({ name: '陈晓明', email: 'chenxm@example.com' });
    // The refill reads the state it is given, not the one from before the lookup, so it must come
    // after the record in the list. The test plays the store's part by building that later state
    // from the record's payload.
    refill({ user: record.payload, timeSet: { currentDate: '2026-05-15' } });
    expect(onRefilled).toHaveBeenCalledWith({ userInfo: record.payload.userInfo, currentDate: '2026-05-15' });
  });
});

describe('the avatar upload answers', () => {
  const state = { user: { userInfo: { mobile: '13500000001' }, userSessionInfo: { userId: 'U1', sessionToken: 'T' } } };
  const take = vi.mocked(HybridHeadPortrait.headPortrait);

  it('status true: back to my information, then the re-read record', async () => {
    take.mockResolvedValueOnce(JSON.stringify({ status: true, downloadPhotoStr: 'F1' }));
    const result = await updateUserAvatarAndReturnToMyInfoPage({ throughNativeCamera: true })(state);
    expect(result[0]).toEqual({ type: 'POP_TO_ROUTE', route: { page: 'MyInfoPage' } });
    expect(typeof result[1]).toBe('function');
    // Takes the first call the mock recorded, so a camera upload placed in an earlier test would
    // be read here instead unless the recorded calls are cleared.
    const request = take.mock.calls[0][0] as Record<string, string>;
    expect(request).toMatchObject({ mimeType: 'image/jpeg', fileName: '13500000001.jpg' });
    expect(request.url).toMatch(/\/eup-app-file\/file\/uploadPhoto\.do$/);
    // A partial match, because businessParam also holds version, the current time in milliseconds,
    // which differs on each run.
    expect(JSON.parse(request.businessParam)).toMatchObject({
      userId: 'U1',
      mobile: '13500000001',
      sessionToken: 'T',
      fileType: '1',
    });
  });

  // The three rows cover a refusal without a message, a refusal with its own message, and text
  // that is not JSON. The last is parsed to {}, so it has neither status nor errorMsg and falls
  // back to UPLOAD_FAILED.
  it.each([
    [{ status: false }, UPLOAD_FAILED],
    [{ status: false, errorMsg: '照片过大，请重新选择' }, '照片过大，请重新选择'],
    ['not json', UPLOAD_FAILED],
  ])('an answer %j shows %s and stays', async (answer, message) => {
    take.mockResolvedValueOnce(answer);
    await expect(updateUserAvatarAndReturnToMyInfoPage({ throughNativeCamera: true })(state)).resolves.toEqual([]);
    expect(AppAlert.alert).toHaveBeenCalledWith(message);
  });

  it('a cancelled or failed photo ends silently', async () => {
    // The rejection is caught in the upload step and becomes undefined, which the action turns
    // into an empty list.
    take.mockRejectedValueOnce(new Error('cameraCancel'));
    await expect(updateUserAvatarAndReturnToMyInfoPage({ throughNativeCamera: true })(state)).resolves.toEqual([]);
    expect(AppAlert.alert).not.toHaveBeenCalled();
  });

  it('a preset the file service refuses shows its message', async () => {
    const { user } = await signInSandboxCustomer();
    // The session names a different user than the signed-in one, so the request is refused.
    // Without throughNativeCamera the upload goes through the API call, and the alert shows the
    // answer's own errorMsg, not the fallback.
    const preset = {
      user: { userInfo: { mobile: user.userInfo.mobile }, userSessionInfo: { userId: 'someone-else', sessionToken: 'x' } },
    };
    await expect(updateUserAvatarAndReturnToMyInfoPage({ fileName: 'avatar_2' })(preset)).resolves.toEqual([]);
    expect(AppAlert.alert).toHaveBeenCalledWith('登录已失效，请重新登录');
  });
});
