/*
 * Checks the request that reaches the host's web container, through a fake HybridDevice.
 */
import { NativeModules } from 'react-native';
import { turnToPlatform } from './turnToPlatform';

const host = NativeModules as Record<string, unknown>;
afterEach(() => {
  delete host.HybridDevice;
});

describe('turnToPlatform', () => {
  it('sends the container defaults in the host key order and no share card', () => {
    const open = vi.fn();
    host.HybridDevice = { turnToPlatform: open };
    turnToPlatform({ url: 'https://h5.example/claim', title: '理赔' });
    const request = open.mock.calls[0][0];
    expect(request).toEqual({ url: 'https://h5.example/claim', showBack: 'yes', isShowShareBtn: 'no', title: '理赔' });
    // `toEqual` ignores key order and undefined members, so the order and the missing share card
    // need checks of their own.
    expect(Object.keys(request)).toEqual(['url', 'showBack', 'isShowShareBtn', 'title']);
    expect('shareParamJson' in request).toBe(false);
  });
});
