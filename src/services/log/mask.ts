/**
 * Masking of personal and secret data before anything is written to a log, a crash record or the
 * development log collector. Members are matched by name at any depth, also inside members that hold
 * JSON text (such as the gateway envelope's `requestBodyJson`).
 */

export const MASK = '******';

const SECRET_NAMES = new Set(
  [
    'password',
    'oldPassword',
    'newPassword',
    'confirmPassword',
    'pwd',
    'sessionToken',
    'sessionRandom',
    'refreshToken',
    'X-CAF-Authorization-Token',
    'X-CAF-Authorization-refreshToken',
    'validateCode',
    'smsCode',
    'verifyCode',
    'verificationCode',
    'passCode',
    'msgCode',
    'dynamicCode',
    'payPwd',
    'encData',
    'payCode',
    'payPassword',
    'checkCode',
    'authCode',
    'clitAccNum',
    'accNum',
    'accountNo',
    'bankAccount',
    'bankAccNo',
    'cardNo',
    'cardNum',
    'cardNumber',
    'certNum',
    'certNo',
    'idNo',
    'idCard',
    'cvv',
    'privateKey',
  ].map((name) => name.toLowerCase()),
);

/** Members whose value is a picture, a video or a file: kept only as a short marker. */
const PAYLOAD_NAMES = new Set(
  [
    'photo',
    'image',
    'img',
    'imageBase64',
    'imgBase64',
    'base64',
    'video',
    'videoBase64',
    'file',
    'fileData',
    'signData',
    'headImg',
    'avatar',
    'picture',
    'imgData',
    'photoBase64',
    'videoData',
  ].map((name) => name.toLowerCase()),
);

const LONG_PAYLOAD = 512;

function payloadMarker(value: string): string {
  return `<payload ${value.length} chars>`;
}

export function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase());
}

function maskString(value: string, depth: number): string {
  const trimmed = value.trim();
  if (depth < 8 && (trimmed.startsWith('{') || trimmed.startsWith('['))) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), depth + 1));
    } catch {
      // not JSON: fall through
    }
  }
  if (value.length > LONG_PAYLOAD && /^(data:|[A-Za-z0-9+/=\r\n]+$)/.test(value)) return payloadMarker(value);
  return value;
}

function maskValue(value: unknown, depth: number, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskString(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth, seen));
  if (value instanceof Error) return { name: value.name, message: value.message };
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    const lower = key.toLowerCase();
    if (SECRET_NAMES.has(lower) && member !== '' && member != null) out[key] = MASK;
    else if (PAYLOAD_NAMES.has(lower) && typeof member === 'string' && member.length > 64) out[key] = payloadMarker(member);
    else out[key] = maskValue(member, depth, seen);
  }
  return out;
}

/** A copy of `value` with every secret member masked and every large payload cut to a marker. */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, 0) as T;
}

/** `JSON.stringify` of the masked value; never throws. */
export function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
