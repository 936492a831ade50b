/*
 * Checks the re-rooting of stored photo paths and the display name added to the device record.
 * Both depend on the platform, which each test sets through a helper whose returned undo runs
 * after the test.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform/testing/platform';
import { getDeviceInfo } from '@/state/slices/deviceInfo';
import { revisePhotoPath } from './photoPath';

const sys = { split: '/Documents/', sysFilePath: '/var/new/Documents/' };
/**
 * The second path holds the split text twice: cutting after the first match keeps
 * "b/Documents/2.jpg", while a cut at the last would lose the "b" folder. The entry without a list
 * must come back unchanged.
 */
const pictures = {
  idCard: { ImagesUrl: ['/var/old/Documents/a/1.jpg', '/var/old/Documents/b/Documents/2.jpg', '/tmp/other.jpg'], note: 'kept' },
  empty: { note: 'no list' },
};

/**
 * A no-op to start with, so the cleanup can run even if a test fails before setting a platform.
 */
let undo = () => undefined as void;
afterEach(() => undo());

describe('revisePhotoPath', () => {
  it('on iOS re-roots each stored path after the first split text and keeps paths without it', () => {
    undo = setPlatform('ios');
    const action = revisePhotoPath({ deviceInfo: { sysSaveFilePath: sys }, UploadInsuranceMaterialPage: { pictures } });
    expect(action).toEqual({
      type: 'UploadInsuranceMaterialPage/updatePictures',
      payload: {
        idCard: {
          ImagesUrl: ['/var/new/Documents/a/1.jpg', '/var/new/Documents/b/Documents/2.jpg', '/tmp/other.jpg'],
          note: 'kept',
        },
        empty: { note: 'no list' },
      },
    });
  });

  // Each row stops at a different guard: the platform, the split text, then the pictures.
  it.each([
    ['android', { sysSaveFilePath: sys }, pictures],
    ['ios', { sysSaveFilePath: { split: '', sysFilePath: '/x/' } }, pictures],
    ['ios', { sysSaveFilePath: sys }, {}],
  ] as const)('does nothing on %s with %j and pictures %j', (os, deviceInfo, stored) => {
    undo = setPlatform(os);
    expect(revisePhotoPath({ deviceInfo, UploadInsuranceMaterialPage: { pictures: stored } })).toBeNull();
  });
});

describe('getDeviceInfo', () => {
  it("adds the display name to the host's record", async () => {
    undo = setPlatform('ios');
    (NativeModules as Record<string, unknown>).HybridDevice = {
      getDeviceInfo: async () => ({ env: 'UAT', uuid: 'u1', model: 'iPhone9,1', phoneName: '小红' }),
    };
    try {
      await expect(getDeviceInfo()).resolves.toEqual({
        type: 'app/setDeviceInfo',
        deviceInfo: { env: 'UAT', uuid: 'u1', model: 'iPhone9,1', phoneName: '小红', deviceName: '小红’s iPhone 7' },
      });
    } finally {
      // The native module object is shared, so the fake host goes even when the expectation fails.
      delete (NativeModules as Record<string, unknown>).HybridDevice;
    }
  });
});
