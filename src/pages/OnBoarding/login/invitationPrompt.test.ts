import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { encryptStr } from '@/services/crypto/scrambler';
import { offerInvitation } from './invitationPrompt';

let clipboardText = '';

beforeEach(async () => {
  await AsyncStorage.clear();
  (NativeModules as Record<string, unknown>).HybridClipboard = {
    getString: async () => clipboardText,
    setString: async () => undefined,
  };
});

describe('offerInvitation', () => {
  it.each([
    ['a friend', `V${encryptStr('77')}V王明(8600000001)V`, '您的好友邀请您体验岚屿寿险APP'],
    ['a friend without reference id', 'VV王明(8600000001)V', '客户经理王明邀请您体验岚屿寿险APP'],
    ['a manager', 'V王明8600000001V', '客户经理王明邀请您体验岚屿寿险APP'],
  ])('offers the registration once for %s', async (_name, text, message) => {
    clipboardText = text;
    const shown = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    const dispatch = vi.fn();
    await offerInvitation(dispatch);
    expect(shown).toHaveBeenCalledTimes(1);
    const [shownText, , buttons] = shown.mock.calls[0];
    expect(shownText).toBe(message);
    expect(buttons?.map((button) => button.text)).toEqual(['取消', '立即注册']);
    (buttons?.[1].onPress as () => void)();
    expect(dispatch).toHaveBeenCalledWith({ type: 'PUSH_ROUTE', route: { page: 'RegisterPage' } });

    await offerInvitation(dispatch);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('looks only at the first drawing, even when nothing was on the clipboard then', async () => {
    const shown = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    clipboardText = '';
    await offerInvitation(vi.fn());
    clipboardText = 'V王明8600000001V';
    await offerInvitation(vi.fn());
    expect(shown).not.toHaveBeenCalled();
  });
});
