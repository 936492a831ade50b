/*
 * Checks how a published version entry leads to a full package, a patch or nothing. The first
 * group gives `decideUpdate` an entry directly and watches mocked native modules and dialogs; the
 * second runs `checkForUpdates` against a faked `fetch`, which adds the configuration download
 * that comes before the decision. The mocks are shared objects, so each test relies on the set-up
 * to clear their calls and on the clean-up to remove them and put the platform back.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { setPlatform } from '@/platform/testing/platform';
import { APIDeps } from '@/services/api/apiDeps';
import { storage } from '@/platform/storage/storage';
import { checkForUpdates, decideUpdate } from './checkForUpdates';
import { patchHashName } from './patch';

// Vitest lifts this call above the imports, so the code under test already receives the stub when
// it loads.
vi.mock('@/services/log/writeLog', () => ({ writeLog: vi.fn() }));

const modules = NativeModules as Record<string, unknown>;
/**
 * `packageVersion` is the installed package that an entry is compared with, and `currentVersion`
 * the name of the running patch, undefined when none runs. Both are changed by single tests.
 */
const hot = {
  packageVersion: '2.6.0',
  currentVersion: undefined as string | undefined,
  downloadUpdate: vi.fn(async () => undefined),
  reloadUpdate: vi.fn(async () => undefined),
  markSuccess: vi.fn(),
};
const device = { updateSysVersion: vi.fn(), restartApp: vi.fn() };
const PATCH = 'https://download.sandbox.zuvolife.test/patches/2.6.0-p1.ppk';
const PACKAGE = 'https://download.sandbox.zuvolife.test/zuvolife-2.7.0.ipa';

/**
 * Starts as a no-op, so the clean-up can call it after tests that never set a platform.
 */
let undo = () => undefined as void;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the download and reload stubs
  // still resolve.
  vi.clearAllMocks();
  hot.currentVersion = undefined;
  modules.HotUpdate = hot;
  modules.HybridDevice = device;
});
afterEach(() => {
  undo();
  delete modules.HotUpdate;
  delete modules.HybridDevice;
});

describe('update decision', () => {
  it.each([
    ['newer package with an address: prompt', { binary: '2.7.0', url: PACKAGE }, 'prompt'],
    ['newer package without an address: nothing', { binary: '2.7.0', url: '' }, 'none'],
    ['newer package over http: ignored', { binary: '2.7.0', url: 'http://download.sandbox.zuvolife.test/a.ipa' }, 'none'],
    ['newer package on another host: ignored', { binary: '2.7.0', url: 'https://evil.example/a.ipa' }, 'none'],
    ['same package with a new patch: applied', { binary: '2.6.0', patch: PATCH }, 'patch'],
    ['same package, patch on another host: ignored', { binary: '2.6.0', patch: 'https://evil.example/p.ppk' }, 'none'],
    ['same package without a patch: nothing', { binary: '2.6.0' }, 'none'],
    ['older published package: nothing', { binary: '2.5.9', url: PACKAGE, patch: PATCH }, 'none'],
  ])('%s', async (_name, entry, outcome) => {
    // iOS is chosen because a newer package shows there as an alert; Android hands the address
    // over without one.
    undo = setPlatform('ios');
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    await decideUpdate(entry);
    // Both counts are checked in every row, so 'none' means neither an alert nor a download, and a
    // prompt must not bring a patch along.
    expect(alert).toHaveBeenCalledTimes(outcome === 'prompt' ? 1 : 0);
    expect(hot.downloadUpdate).toHaveBeenCalledTimes(outcome === 'patch' ? 1 : 0);
  });

  it('does not download the patch that already runs', async () => {
    // The patch is recognised by the name derived from its address, so the same address again
    // means that there is nothing to load.
    hot.currentVersion = patchHashName(PATCH);
    await decideUpdate({ binary: '2.6.0', patch: PATCH });
    expect(hot.downloadUpdate).not.toHaveBeenCalled();
  });

  it('loads a patch by its MD5 name; only Android restarts after it', async () => {
    undo = setPlatform('ios');
    await decideUpdate({ binary: '2.6.0', patch: PATCH });
    const hashName = patchHashName(PATCH);
    expect(hashName).toMatch(/^[0-9a-f]{32}$/);
    expect(hot.downloadUpdate).toHaveBeenCalledWith({ updateUrl: PATCH, hashName });
    // The name must be the one given to the download, since it is what ties the reload to the
    // patch just fetched.
    expect(hot.reloadUpdate).toHaveBeenCalledWith({ hashName });
    expect(device.restartApp).not.toHaveBeenCalled();
    // The iOS setting is undone before `undo` is overwritten, or its way back would be lost.
    undo();
    undo = setPlatform('android');
    await decideUpdate({ binary: '2.6.0', patch: PATCH });
    // The mocks are not cleared between the two runs, so one call in total belongs to Android
    // alone.
    expect(device.restartApp).toHaveBeenCalledTimes(1);
  });

  it('iOS alert hands the address over on "更新"; Android hands it over at once', async () => {
    undo = setPlatform('ios');
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    await decideUpdate({ binary: '2.7.0', url: PACKAGE });
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['版本更新', '有新版啦', ['更新']]);
    // Showing the alert must not start anything; the address goes out only when the button is
    // pressed, which the next line does by hand.
    expect(device.updateSysVersion).not.toHaveBeenCalled();
    (buttons![0].onPress as () => void)();
    expect(device.updateSysVersion).toHaveBeenCalledWith(PACKAGE);
    undo();
    undo = setPlatform('android');
    await decideUpdate({ binary: '2.7.0', url: PACKAGE });
    // One call comes from the iOS button and one from Android, while the alert count stays at one,
    // so Android asked nothing.
    expect(device.updateSysVersion).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('the renamed app gets the safe-upgrade notice without a cancel button', async () => {
    // Puts the installed package just below 3.0.0, the version whose notice is tested.
    hot.packageVersion = '2.9.9';
    const notice = vi.fn();
    // The notice arrives as an event and not through `AppAlert`, so the test listens for it. The
    // `finally` below removes the listener and restores the version even when the call fails, as
    // later tests count on 2.6.0.
    const subscription = DeviceEventEmitter.addListener('CustomAlert', notice);
    try {
      await decideUpdate({ binary: '3.0.0', url: PACKAGE });
    } finally {
      subscription.remove();
      hot.packageVersion = '2.6.0';
    }
    const payload = notice.mock.calls[0][0];
    expect(payload).toMatchObject({ confirmText: '安全升级', isConfirm: false, modalVisible: true });
    expect(payload.content).toContain('安全升级通知');
    payload.onConfirm();
    expect(device.updateSysVersion).toHaveBeenCalledWith(PACKAGE);
  });

  it('an entry without a published version fails the check', async () => {
    // `decideUpdate` lets this failure out; it is `checkForUpdates` that must not reject, as the
    // last test shows.
    await expect(decideUpdate({ url: PACKAGE })).rejects.toThrow();
  });
});

describe('checkForUpdates', () => {
  // Serves each file by a part of its address, so a query such as `?ver=7` does not matter. An
  // address that matches no entry fails like a lost connection, and an entry that is an `Error` is
  // thrown, which lets one file fail while the others arrive.
  const served = (files: Record<string, unknown>) =>
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = String(input);
      const key = Object.keys(files).find((path) => url.includes(path));
      if (key === undefined) throw new Error('offline');
      if (files[key] instanceof Error) throw files[key];
      return new Response(JSON.stringify(files[key]), { status: 200 });
    });

  beforeEach(() => {
    APIDeps.deviceInfo = { env: 'SIT' };
    // `Pold` marks the previous configuration, so a test can tell whether it was replaced or kept.
    APIDeps.productConfigInfo = { Pold: {} };
  });

  it('refreshes the configuration with a random version when the description names none, then decides', async () => {
    undo = setPlatform('ios');
    const fetch = served({
      'resource.json': { images: {} },
      'productRemoteConfig.js': { P1001: { productDescription: '演示' } },
      'update.json': { ios: { binary: '2.6.0', patch: PATCH } },
    });
    await checkForUpdates();
    const configUrl = fetch.mock.calls.map(([url]) => String(url)).find((url) => url.includes('productRemoteConfig.js'))!;
    // The description has no `configs` entry here, so the version is a random fraction, seen as
    // `0.` followed by digits.
    expect(configUrl).toMatch(/productRemoteConfig\.js\?ver=0\.\d+/);
    expect(APIDeps.productConfigInfo).toEqual({ P1001: { productDescription: '演示' } });
    // The new configuration must be in storage as well as in memory.
    expect(JSON.parse((await storage.getItem('productConfigInfo'))!)).toEqual({ P1001: { productDescription: '演示' } });
    expect(APIDeps.ppkPath).toBe(PATCH);
    expect(hot.downloadUpdate).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous configuration when its download fails and still decides', async () => {
    undo = setPlatform('android');
    served({
      'resource.json': { configs: { 'productRemoteConfig.js': '7' } },
      'productRemoteConfig.js': new Error('offline'),
      'update.json': { android: { binary: '2.7.0', url: PACKAGE } },
    });
    await checkForUpdates();
    // The failed download leaves the old configuration whole, and the package address is still
    // handed over afterwards.
    expect(APIDeps.productConfigInfo).toEqual({ Pold: {} });
    expect(device.updateSysVersion).toHaveBeenCalledWith(PACKAGE);
  });

  it('never fails, whatever the download server answers', async () => {
    // With no files at all, every request fails, the version description included, so there is
    // nothing to decide on.
    served({});
    await expect(checkForUpdates()).resolves.toBeUndefined();
    expect(hot.downloadUpdate).not.toHaveBeenCalled();
  });
});
