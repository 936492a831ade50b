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
    // the applicant's certificate number of the quick-pay order
    'clitID',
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

/** Personal data in members of one word: names, birthdays, addresses and e-mail as the profile and the OCR name them. */
const PERSONAL_NAMES = new Set(
  [
    'name',
    'nickname',
    'bename',
    'childname',
    'insuredname',
    'applicantname',
    'IDName',
    'ffName',
    'bthdate',
    'recaddr',
    'faddr',
    'beaddress',
    'email',
    // the child's name of an activity sign-up
    'childrenName',
    // the number of a check-up or service card
    'card',
  ].map((name) => name.toLowerCase()),
);

/**
 * The health and financial disclosure and the questionnaires, whole or answer by answer: the working copy
 * (`tellTruth`), the lists of the submitted proposal, the needs-analysis answers, and the measured answers
 * wherever they stand (heights, weights, incomes, smoking, drinking, pregnancy, birth data).
 */
const HEALTH_NAMES = new Set(
  [
    'tellTruth',
    'questionUWs',
    'customerUWs',
    'questionMess',
    'questionnaire',
    'owner_answer',
    'insured_answer',
    'insured_content',
    'insured_content2',
    'person_num',
    'personNum',
    'height',
    'weight',
    'salary',
    'income',
    'smoke',
    'alcohol',
    'born',
    'pregnantWeek',
    'motorbike',
    // the risk-tolerance questionnaire's remark
    'extraItem',
  ].map((name) => name.toLowerCase()),
);

/** Remarks by word (`remarks`, `owner_remark`, `insured_remark`) and the insured's drinking and smoking answers (`smoke_year`). */
const HEALTH_WORDS = [/(^|_)remarks?$/, /^(smoke|alcohol)_/];

/**
 * Personal data by word: a person's name (`insuredName`, `taxFirstName`, `accountName`, `holder_name`, but not
 * `fileName` or `shortName`), a birthday (`birthday`, `policyHolderBirthDay`, `insuredBirth`) and an address,
 * whole or as its detail line (`taxLiveAddress`, `contactAddrDetail`, a beneficiary's `address` record; a
 * partner's `jumpAddress` is a web address).
 */
const PERSONAL_WORDS = [
  /(^|_)(insured|applicant|holder|ph|bene|beneficiary|customer|user|emp|agent|account|people|chinese|first|last|child)_name$/,
  // the core system's words for the applicant ("owner") and the insured: `owner_name`, `insrd_nmbr`, `insrdNmbr`
  /(^|_)(owner|insrd|insured|applicant|holder|bnf)_(name|nmbr|cert)$/,
  /(^|_)(birthday|birth_day|birth_date|birth)$/,
  /(^|_)(?<!jump_)(address|addr_detail)$/,
];

/** Mobile and phone numbers by word: `mobile`, `phone`, `owner_mobile`, `relationMobile`, `teleNumber`, `rectele` (not `mobileType`). */
const MOBILE_WORDS = /(^|_)(mobile|phone|cellphone|tel|tele|telephone|rectele)(_?(no|num|number))?$/;

const MOBILE_HEAD = 3;
const MOBILE_TAIL = 4;

/** A mobile number as its first 3 and last 4 characters, each one between as "*"; a shorter text is masked whole. */
function maskMobile(value: string): string {
  if (value.length <= MOBILE_HEAD + MOBILE_TAIL) return MASK;
  return `${value.slice(0, MOBILE_HEAD)}${'*'.repeat(value.length - MOBILE_HEAD - MOBILE_TAIL)}${value.slice(-MOBILE_TAIL)}`;
}

/** The ids of a customer's records on the phone (a draft's `uuid`, its `policyId` on the wire). */
const RECORD_ID_PATTERN = /^(policy_?id|([a-z_]*_)?uuid)$/;

const words = (name: string): string => name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();

/** Secrets inside free text (a failure message): `password=…`, `token: …`, certificate and card numbers. */
const TEXT_SECRETS: [RegExp, string][] = [
  [/(\b[\w-]*(?:password|passwd|pwd|token))(\s*[=:]\s*)[^\s&,;"'}]+/gi, `$1$2${MASK}`],
  [/\d{15,}[Xx]?/g, MASK],
  // a mobile number, an eleven-digit run of its own
  [/(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g, '$1****$2'],
];

/** Whether a text may hold one of `TEXT_SECRETS`: most texts are short codes, amounts and dates. */
const MAY_HOLD_SECRET = /passw|pwd|token|\d{15}|1[3-9]\d{9}/i;

function maskText(value: string): string {
  if (!MAY_HOLD_SECRET.test(value)) return value;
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

/** A member whose value never reaches a log: a secret, or the personal data of a customer. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  const nameWords = words(name);
  return (
    SECRET_NAMES.has(lower) ||
    SECRET_PATTERNS.some((pattern) => pattern.test(name)) ||
    ID_NUMBER_WORDS.test(nameWords) ||
    PERSONAL_NAMES.has(lower) ||
    PERSONAL_WORDS.some((pattern) => pattern.test(nameWords)) ||
    HEALTH_NAMES.has(lower) ||
    HEALTH_WORDS.some((pattern) => pattern.test(nameWords))
  );
}

const isMobileName = (name: string): boolean => MOBILE_WORDS.test(words(name));

const isRecordIdName = (name: string): boolean => RECORD_ID_PATTERN.test(words(name));

export interface MaskOptions {
  /** Masks the ids of the customer's records too: they are kept only where a failure needs them. */
  recordIds?: boolean;
}

function isPayloadName(name: string): boolean {
  return PAYLOAD_NAMES.has(name.toLowerCase()) || PAYLOAD_PATTERN.test(name);
}

type NameKind = 'secret' | 'mobile' | 'recordId' | 'payload' | 'plain';

/**
 * What a member's name says about its value, decided once per name: a long list repeats the same few
 * names in every record. Records keyed by ids (a state dump) bring names without end, so the table is
 * started afresh once it is full.
 */
const nameKinds = new Map<string, NameKind>();
const NAME_KINDS_KEPT = 4096;

function kindOfName(name: string): NameKind {
  let kind = nameKinds.get(name);
  if (kind === undefined) {
    if (isSecretName(name)) kind = 'secret';
    else if (isMobileName(name)) kind = 'mobile';
    else if (isRecordIdName(name)) kind = 'recordId';
    else if (isPayloadName(name)) kind = 'payload';
    else kind = 'plain';
    if (nameKinds.size >= NAME_KINDS_KEPT) nameKinds.clear();
    nameKinds.set(name, kind);
  }
  return kind;
}

// JSON text inside a member (the envelope's `requestBodyJson`) is masked as what it holds; each level
// is shorter than the one around it, so this ends.
function maskString(value: string, options: MaskOptions): string {
  const trimmed = value.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), new Set(), options));
    } catch {
      // not JSON: fall through
    }
  }
  if (value.length > LONG_PAYLOAD && /^(data:|[A-Za-z0-9+/=\r\n]+$)/.test(value)) return payloadMarker(value);
  return maskText(value);
}

/** `ancestors`: the records on the way down, so that a cycle ends and a shared record is kept. */
function maskValue(value: unknown, ancestors: Set<object>, options: MaskOptions): unknown {
  if (typeof value === 'string') return maskString(value, options);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[circular]';
  if (value instanceof Error) return { name: value.name, message: maskText(value.message) };
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => maskValue(item, ancestors, options));
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value as Record<string, unknown>))
      out[key] = maskMember(key, member, ancestors, options);
    return out;
  } finally {
    ancestors.delete(value);
  }
}

function maskMember(name: string, member: unknown, ancestors: Set<object>, options: MaskOptions): unknown {
  const kind = kindOfName(name);
  const masked = kind === 'secret' || (options.recordIds === true && kind === 'recordId');
  if (masked && member !== '' && member != null) return MASK;
  if (kind === 'mobile' && (typeof member === 'string' || typeof member === 'number') && member !== '')
    return maskMobile(String(member));
  if (kind === 'payload' && typeof member === 'string' && member.length > 64) return payloadMarker(member);
  return maskValue(member, ancestors, options);
}

/** A value as a log holds it when it stands under the member `name` (a typed field's text, by its field). */
export const maskNamedValue = (name: string, value: unknown): unknown => maskMember(name, value, new Set(), {});

/** A copy of `value` with every secret and personal member masked and every large payload cut to a marker. */
export function maskSecrets<T>(value: T, options: MaskOptions = {}): T {
  return maskValue(value, new Set(), options) as T;
}

/**
 * `maskSecrets` a member at a time: the steps yield after each item of every list, so that a long record
 * can be masked in slices; the last step returns the same copy as `maskSecrets`.
 */
export function* maskSecretsInSteps<T>(value: T, options: MaskOptions = {}): Generator<void, T, void> {
  return (yield* maskInSteps(value, new Set(), options)) as T;
}

function* maskInSteps(value: unknown, ancestors: Set<object>, options: MaskOptions): Generator<void, unknown, void> {
  if (value === null || typeof value !== 'object' || ancestors.has(value) || value instanceof Error)
    return maskValue(value, ancestors, options);
  ancestors.add(value);
  try {
    if (Array.isArray(value)) {
      const out: unknown[] = [];
      for (const item of value) {
        out.push(yield* maskInSteps(item, ancestors, options));
        yield;
      }
      return out;
    }
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value as Record<string, unknown>))
      out[key] =
        member !== null && typeof member === 'object' && kindOfName(key) === 'plain'
          ? yield* maskInSteps(member, ancestors, options)
          : maskMember(key, member, ancestors, options);
    return out;
  } finally {
    ancestors.delete(value);
  }
}

/** `JSON.stringify` of the masked value; never throws. */
export function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
