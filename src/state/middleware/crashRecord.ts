import { readSetting } from '@/services/config/settings';
import { maskNamedValue, maskSecrets } from '@/services/log/mask';
import type { BufferEntry } from './actionBuffer';

/**
 * A field setter carries what was typed under a neutral name: the field is named by `meta.field` of a form
 * change ("@@redux-form/CHANGE" of "insured.certificateNum"), else by its type, as the last segment
 * ("…/IdentityVerificationPage/IDNumber" with `payload`) or the one before "/setContent"
 * ("loginPage/password/setContent", "registerPage/validateCode/setContent" with `content`). The names that
 * mask a member of the state say whether that text is secret.
 */
function fieldOf(action: { type?: unknown; meta?: unknown }): string | undefined {
  const field = (action.meta as { field?: unknown } | null | undefined)?.field;
  if (typeof field === 'string')
    return field
      .split(/[.[\]]/)
      .filter(Boolean)
      .pop();
  if (typeof action.type !== 'string') return undefined;
  const segments = action.type.split('/');
  const last = segments.pop();
  return last === 'setContent' ? segments.pop() : last;
}

function maskTypedSecret(entry: BufferEntry): BufferEntry {
  if (!('action' in entry)) return entry;
  const action = entry.action as { type?: unknown; meta?: unknown; payload?: unknown; content?: unknown } | null;
  const field = action ? fieldOf(action) : undefined;
  if (!field) return entry;
  const masked: Record<string, unknown> = { ...action };
  // a typed mobile keeps its first 3 and last 4 digits, as under its own name in the state
  if (action?.payload) masked.payload = maskNamedValue(field, action.payload);
  if (action?.content) masked.content = maskNamedValue(field, action.content);
  return { ...entry, action: masked };
}

/**
 * The JSON of the latest actions and the whole state, secrets masked, AES-encrypted as Base64 text. The
 * record is taken at the call; the cipher is loaded on the first crash, so the start carries none.
 */
export async function encryptedCrashRecord(actionBuffer: readonly BufferEntry[], state: unknown): Promise<string> {
  const record = JSON.stringify(maskSecrets({ actionBuffer: actionBuffer.map(maskTypedSecret), state }));
  const { aesEncrypt } = await import('./crashCipher');
  return aesEncrypt(record, readSetting('CRASH_PASSPHRASE'));
}
