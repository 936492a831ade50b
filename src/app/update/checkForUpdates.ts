import { Platform } from 'react-native';
import { HotUpdate } from '@/platform/native/modules';
import { APIDeps } from '@/services/api/apiDeps';
import { updateInfoURL } from '@/services/config/urlBuilders';
import { writeLog } from '@/services/log/writeLog';
import { downloadJson } from './downloadJson';
import { promptNativeUpdate } from './nativeUpdate';
import { applyPatch, patchHashName } from './patch';
import { refreshProductConfig } from './productConfig';
import { isTrustedDownloadAddress } from './trustedAddress';
import { EQUAL, LESS_THEN, versionCheck } from './versionCheck';

/** This platform's entry of the update description. */
export interface UpdateEntry {
  binary?: string;
  url?: string;
  patch?: string;
}

/** The description has entries for the two phone platforms; any other host reads the iOS one. */
const platformKey = (): 'android' | 'ios' => (Platform.OS === 'android' ? 'android' : 'ios');

/** An address from the update description, or nothing when it is not https on a download host. */
function trusted(kind: string, address: string | undefined): string {
  if (!address) return '';
  if (isTrustedDownloadAddress(address)) return address;
  writeLog(`update check: ${kind} address ignored, not https on a download host: ${address}`);
  return '';
}

/** Decides from the installed package and the published entry whether to offer the store update or a patch. */
export async function decideUpdate(entry: UpdateEntry): Promise<void> {
  if (entry.binary === undefined || entry.binary === null) throw new Error('update description without binary');
  const { update, superApp } = versionCheck(HotUpdate.packageVersion, entry.binary);
  if (update === LESS_THEN) {
    const url = trusted('native package', entry.url);
    if (url) promptNativeUpdate(superApp, url);
    return;
  }
  if (update === EQUAL) {
    const patch = trusted('patch', entry.patch);
    if (patch && patchHashName(patch) !== HotUpdate.currentVersion) await applyPatch(patch);
  }
}

let running: Promise<void> | undefined;

async function runCheck(): Promise<void> {
  const env = APIDeps.deviceInfo?.env || 'PRO';
  await refreshProductConfig(env);
  try {
    const description = await downloadJson<Record<string, UpdateEntry> | null>(updateInfoURL(env));
    const entry = description?.[platformKey()] ?? {};
    APIDeps.ppkPath = entry.patch ?? '';
    await decideUpdate(entry);
  } catch {
    // ends without a message; the next start or return to the foreground tries again
  }
}

/**
 * The version, patch and resource check of each start and return to the foreground. Never reports an
 * error; a check asked for while one runs joins it.
 */
export function checkForUpdates(): Promise<void> {
  running ??= runCheck().finally(() => {
    running = undefined;
  });
  return running;
}
