import { aesEncrypt } from '@/services/crypto/aes';
import { readSetting } from '@/services/config/settings';
import { isSecretName, MASK, maskSecrets } from '@/services/log/mask';
import type { BufferEntry } from './actionBuffer';

/**
 * A field setter of a form carries what was typed under a neutral name ("loginPage/password/setContent"
 * with `payload`, "registerPage/validateCode/setContent" with `content`): the field named in the type says
 * whether that text is secret.
 */
function maskTypedSecret(entry: BufferEntry): BufferEntry {
  if (!('action' in entry)) return entry;
  const action = entry.action as { type?: unknown; payload?: unknown; content?: unknown } | null;
  const match = typeof action?.type === 'string' ? /([^/]+)\/setContent$/.exec(action.type) : null;
  if (!match || !isSecretName(match[1])) return entry;
  const masked: Record<string, unknown> = { ...action };
  if (action?.payload) masked.payload = MASK;
  if (action?.content) masked.content = MASK;
  return { ...entry, action: masked };
}

/** The JSON of the latest actions and the whole state, secrets masked, AES-encrypted as Base64 text. */
export function encryptedCrashRecord(actionBuffer: readonly BufferEntry[], state: unknown): string {
  const record = maskSecrets({ actionBuffer: actionBuffer.map(maskTypedSecret), state });
  return aesEncrypt(JSON.stringify(record), readSetting('CRASH_PASSPHRASE'));
}
