/*
 * Checks which of three ways a named link takes: online-medical goes signed to the `onlineMedical`
 * callback, the other listed names open through the host's `turnToPlatform`, and an unlisted name
 * does nothing. Both exits are mocks, so a case can also show that one stayed unused. Customer
 * data is expected on insurer pages only, which the list covers with two loopback addresses and
 * one outside address.
 */
import { NativeModules } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getSignStr } from './activitySign';
import { turnToAPP } from './turnToAPP';

const INSURER = 'http://127.0.0.1:1/h5/zxyl.html';
const prolist = [
  { name: 'zxyl', url: INSURER },
  { name: 'jyjsy', url: 'http://127.0.0.1:1/h5/jyjsy.html' },
  { name: 'outside', url: 'https://partner.example/page' },
];
const userInfo = { mobile: '13300000001', certNum: '110101199106180021', userIdAES: 'AES1' };
const turnToPlatform = vi.fn();

beforeEach(() => {
  // Clears earlier calls, since `mock.calls[0]` below has to be this test's own request.
  turnToPlatform.mockReset();
  (NativeModules as Record<string, unknown>).HybridDevice = { turnToPlatform };
});

describe('turnToAPP', () => {
  it('hands the online-medical link, signed, with the customer to its action instead of opening it', () => {
    const onlineMedical = vi.fn();
    turnToAPP({ name: 'zxyl', title: '在线医疗', prolist, userInfo, sessionToken: 'tok', onlineMedical });
    // `nano` is left out because `uuidType` does not use it.
    const sign = getSignStr({ userId: 'AES1', encryptionType: 'uuidType', sessionToken: 'tok' });
    expect(onlineMedical).toHaveBeenCalledWith({
      url: `${INSURER}?mobile=13300000001&certNum=110101199106180021&userid=AES1&sign=${sign}`,
      title: '在线医疗',
      showBack: 'yes',
      mobile: '13300000001',
      certNum: '110101199106180021',
      userid: 'AES1',
    });
    expect(turnToPlatform).not.toHaveBeenCalled();
  });

  it.each([
    ['an insurer page gets the customer', 'jyjsy', { mobile: '13300000001', userid: 'AES1' }],
    ['an outside page gets none of it', 'outside', {}],
  ])('%s', (_case, name, fields) => {
    turnToAPP({ name, prolist, userInfo, onlineMedical: vi.fn() });
    const request = turnToPlatform.mock.calls[0][0] as Record<string, unknown>;
    expect(request).toMatchObject({ url: prolist.find((entry) => entry.name === name)!.url, showBack: 'yes', ...fields });
    // `toMatchObject` ignores extra members, so the absence of the mobile needs its own check.
    if (name === 'outside') expect(request).not.toHaveProperty('mobile');
  });

  it('opens nothing for a name the list lacks', () => {
    const onlineMedical = vi.fn();
    expect(turnToAPP({ name: 'nope', prolist, userInfo, onlineMedical })).toBeUndefined();
    expect(onlineMedical).not.toHaveBeenCalled();
    expect(turnToPlatform).not.toHaveBeenCalled();
  });
});
