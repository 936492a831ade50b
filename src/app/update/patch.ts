import MD5 from 'crypto-js/md5';
import { Platform } from 'react-native';
import { HotUpdate, HybridDevice } from '@/platform/native/modules';

/** The name under which the host keeps a patch: the MD5 hex digest of its address. */
export function patchHashName(patch: string): string {
  return MD5(patch).toString();
}

/**
 * Has the host download the patch and switch to it; Android restarts to run it. The host verifies the
 * patch's integrity before it loads it.
 */
export async function applyPatch(patch: string): Promise<void> {
  const hashName = patchHashName(patch);
  await HotUpdate.downloadUpdate({ updateUrl: patch, hashName });
  await HotUpdate.reloadUpdate({ hashName });
  if (Platform.OS === 'android') HybridDevice.restartApp();
}

/** Confirms to the host that the running bundle started. */
export function markUpdateSuccess(): void {
  HotUpdate.markSuccess();
}
