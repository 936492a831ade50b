import { aesEncrypt } from '@/services/crypto/aes';
import { readSetting } from '@/services/config/settings';
import { maskSecrets } from '@/services/log/mask';
import type { BufferEntry } from './actionBuffer';

/** The JSON of the latest actions and the whole state, secrets masked, AES-encrypted as Base64 text. */
export function encryptedCrashRecord(actionBuffer: readonly BufferEntry[], state: unknown): string {
  const record = maskSecrets({ actionBuffer: [...actionBuffer], state });
  return aesEncrypt(JSON.stringify(record), readSetting('CRASH_PASSPHRASE'));
}
