/**
 * The hot-update module of the web host. It reports the build's native package version and the patch
 * that runs; downloading and loading a patch are recorded (the browser has no bundle to swap), and the
 * loaded patch stays the running one across reloads, as on the phone.
 */
import { readSetting } from '@/services/config/settings';
import { recordCall } from './hostCalls';

const RUNNING_KEY = '__host.HotUpdate.currentVersion';

export const hostModule = {
  packageVersion: readSetting('HOST_APP_VERSION'),
  get currentVersion(): string | undefined {
    return localStorage.getItem(RUNNING_KEY) ?? undefined;
  },
  async downloadUpdate(options: { updateUrl: string; hashName: string }): Promise<void> {
    recordCall('HotUpdate', 'downloadUpdate', options);
  },
  async reloadUpdate(options: { hashName: string }): Promise<void> {
    recordCall('HotUpdate', 'reloadUpdate', options);
    localStorage.setItem(RUNNING_KEY, options.hashName);
  },
  markSuccess(): void {
    recordCall('HotUpdate', 'markSuccess');
  },
};
