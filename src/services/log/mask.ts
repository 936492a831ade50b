/**
 * Masking of personal and secret data before anything is written to a log, a crash record or the
 * development log collector. Members are matched by name at any depth, also inside members that hold
 * JSON text (such as the gateway envelope's `requestBodyJson`).
 */

export const MASK = '******';

const SECRET_NAMES = new Set(
  [
    'pwd',
    'sessionToken',
    'sessionRandom',
    'refreshToken',
    'token',
    'X-CAF-Authorization-Token',
    'X-CAF-Authorization-refreshToken',
    'encData',
    'cvv',
    'privateKey',
    'bankAccount',
    'idNo',
    'idCard',
    'idNum',
    'icard',
    'pid',
    'cardId',
    'debitCard',
    // tax identification numbers of the tax-residency declaration (`taxConfirm` carries them as JSON text)
    'taxConfirm',
    'americaCodeTIN',
    'notAmericaCode1',
    'notAmericaCode2',
    // the digits a customer reads aloud in the liveness video; the number read from the ID card
    'validateData',
    'validate_data',
    'IDNumber',
  ].map((name) => name.toLowerCase()),
);

/**
 * Secret by the shape of the name: passwords; verification, payment and card codes; account, card and
 * certificate numbers, whatever their prefix (`applicantCertificateNum`, `clitAccNum`, `phCertiCode`).
 */
const SECRET_PATTERNS = [
  /(password|passwd|pwd)$/i,
  /(sms|msg|validate|verify|verification|pass|pay|check|auth|dynamic|captcha)code$/i,
  /acc(ount)?(num|no|number|code)$/i,
  /card(no|num|number|code)$/i,
  /cert(i|ificate)?(num|no|number|code)$/i,
  /bank(no|num|number)$/i,
  /account$/i,
];

/** Identity numbers by word: `idNumber`, `insuredIdNo`, `applicant_id_num` (but not `paidNum`). */
const ID_NUMBER_WORDS = /(^|_)id_?(no|num|number)$/;

const words = (name: string): string => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();

/** Secrets inside free text (a failure message): `password=…`, `token: …`, certificate and card numbers. */
const TEXT_SECRETS: [RegExp, string][] = [
  [/(\b[\w-]*(?:password|passwd|pwd|token))(\s*[=:]\s*)[^\s&,;"'}]+/gi, `$1$2${MASK}`],
  [/\d{15,}[Xx]?/g, MASK],
];

function maskText(value: string): string {
  return TEXT_SECRETS.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), value);
}

/** Members whose value is a picture, a video or a file: kept only as a short marker. */
const PAYLOAD_NAMES = new Set(
  ['base64', 'file', 'fileData', 'signData', 'avatar', 'idcardFront', 'idcardReverse', 'takeIDcardTogether', 'userBackPhoto'].map(
    (name) => name.toLowerCase(),
  ),
);

const PAYLOAD_PATTERN = /(photo|image|img|video|picture|base64|data)$/i;

const LONG_PAYLOAD = 512;

function payloadMarker(value: string): string {
  return `<payload ${value.length} chars>`;
}

export function isSecretName(name: string): boolean {
  return (
    SECRET_NAMES.has(name.toLowerCase()) ||
    SECRET_PATTERNS.some((pattern) => pattern.test(name)) ||
    ID_NUMBER_WORDS.test(words(name))
  );
}

function isPayloadName(name: string): boolean {
  return PAYLOAD_NAMES.has(name.toLowerCase()) || PAYLOAD_PATTERN.test(name);
}

// JSON text inside a member (the envelope's `requestBodyJson`) is masked as what it holds; each level
// is shorter than the one around it, so this ends.
function maskString(value: string): string {
  const trimmed = value.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), new Set()));
    } catch {
      // not JSON: fall through
    }
  }
  if (value.length > LONG_PAYLOAD && /^(data:|[A-Za-z0-9+/=\r\n]+$)/.test(value)) return payloadMarker(value);
  return maskText(value);
}

/** `ancestors`: the records on the way down, so that a cycle ends and a shared record is kept. */
function maskValue(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return maskString(value);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[circular]';
  if (value instanceof Error) return { name: value.name, message: maskText(value.message) };
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => maskValue(item, ancestors));
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
      if (isSecretName(key) && member !== '' && member != null) out[key] = MASK;
      else if (isPayloadName(key) && typeof member === 'string' && member.length > 64) out[key] = payloadMarker(member);
      else out[key] = maskValue(member, ancestors);
    }
    return out;
  } finally {
    ancestors.delete(value);
  }
}

/** A copy of `value` with every secret member masked and every large payload cut to a marker. */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, new Set()) as T;
}

/** `JSON.stringify` of the masked value; never throws. */
export function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
