/**
 * The hot-update module of the web host. It reports the build's native package version and the patch
 * that runs; downloading and loading a patch are recorded (the browser has no bundle to swap), and the
 * loaded patch stays the running one across reloads, as on the phone.
 */
import { readSetting } from '@/services/config/settings';

const RUNNING_KEY = '__host.HotUpdate.currentVersion';
const CALLS_KEY = '__host.HotUpdate.calls';

export interface HotUpdateCall {
  operation: 'downloadUpdate' | 'reloadUpdate' | 'markSuccess';
  options?: Record<string, unknown>;
  at: string;
}

function record(operation: HotUpdateCall['operation'], options?: Record<string, unknown>): void {
  const calls = readHotUpdateCalls();
  calls.push({ operation, options, at: new Date().toISOString() });
  localStorage.setItem(CALLS_KEY, JSON.stringify(calls));
}

/** Every call made so far in this browser, oldest first. */
export function readHotUpdateCalls(): HotUpdateCall[] {
  try {
    const calls = JSON.parse(localStorage.getItem(CALLS_KEY) ?? '[]') as unknown;
    return Array.isArray(calls) ? (calls as HotUpdateCall[]) : [];
  } catch {
    return [];
  }
}

export const hostModule = {
  packageVersion: readSetting('APP_PACKAGE_VERSION'),
  get currentVersion(): string | undefined {
    return localStorage.getItem(RUNNING_KEY) ?? undefined;
  },
  async downloadUpdate(options: { updateUrl: string; hashName: string }): Promise<void> {
    record('downloadUpdate', { ...options });
  },
  async reloadUpdate(options: { hashName: string }): Promise<void> {
    record('reloadUpdate', { ...options });
    localStorage.setItem(RUNNING_KEY, options.hashName);
  },
  markSuccess(): void {
    record('markSuccess');
  },
};
