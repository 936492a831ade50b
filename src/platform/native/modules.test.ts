/*
 * Checks how the module handles behave when the host has, lacks or only partly provides a module.
 * Each test installs its fake in `NativeModules` after the handles were created at import, which
 * works because a handle looks its module up on every property read.
 */
import { NativeModules } from 'react-native';
import { HostModuleMissingError, HotUpdate, HybridDevice, HybridPush, LogReporter } from './modules';

const host = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Removed after each test, since a leftover fake would hide the missing-module cases.
  delete host.HybridDevice;
  delete host.HybridPush;
  delete host.HybridLog;
  delete host.HotUpdate;
});

describe('host module handles', () => {
  it('call the module the host installed, even after the handle was made', async () => {
    host.HybridDevice = { rovuToQdve: vi.fn(async () => '{"params":{}}') };
    await expect(HybridDevice.rovuToQdve()).resolves.toBe('{"params":{}}');
  });

  it('fail where a missing module is called, with an error naming module and operation', () => {
    expect(() => HybridDevice.launchImageHide()).toThrow(HostModuleMissingError);
    expect(() => HybridDevice.launchImageHide()).toThrow('HybridDevice');
  });

  it('fail when the module lacks the operation', () => {
    host.HybridDevice = {};
    expect(() => HybridDevice.restartApp()).toThrow('restartApp');
  });

  it('read the native log under the host name HybridLog', () => {
    const write = vi.fn();
    host.HybridLog = { write };
    LogReporter.write('line');
    expect(write).toHaveBeenCalledWith('line');
  });

  it('leave HybridPush an empty record when the host lacks it', () => {
    // The strict handles would return a throwing function here; this one gives undefined, so
    // callers can test for the operation first.
    expect(HybridPush.bindPush).toBeUndefined();
    expect('bindPush' in HybridPush).toBe(false);
  });

  it('read hot-update constants as absent when there is no value', () => {
    host.HotUpdate = { packageVersion: '2.3.1' };
    expect(HotUpdate.packageVersion).toBe('2.3.1');
    // `currentVersion` is listed as a constant, so its absence reads as undefined instead of a
    // function that throws when called.
    expect(HotUpdate.currentVersion).toBeUndefined();
  });
});
