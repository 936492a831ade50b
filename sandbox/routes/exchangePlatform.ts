/**
 * The insurance exchange platform's policy-verification page: it opens `bizInfo` with its private key
 * and checks `sign` (SHA1withRSA over the Base64 ciphertext) with the app's public key.
 */
import { createPrivateKey, createPublicKey, verify } from 'node:crypto';
import { readSetting } from '../../src/services/config/settings';
import { PLATFORM_PRIVATE_KEYS } from '../exchange/platformKeys';
import { sendText, type SandboxRoute } from '../http';

/**
 * `record` and `problem` exclude each other. The signature is judged on its own, so a readable
 * record can come with `signatureValid` false; the page counts as successful only with both.
 */
export interface VerificationRequest {
  record?: Record<string, unknown>;
  signatureValid: boolean;
  problem?: string;
}

/**
 * The fallback '0' is needed because `BigInt('0x')` throws.
 */
const bigOf = (base64url: string) => BigInt(`0x${Buffer.from(base64url, 'base64url').toString('hex') || '0'}`);

/**
 * Square-and-multiply, taking the exponent's bits from the lowest up and reducing after each
 * product so the numbers stay small. For 3^5 mod 7, the bits 101 give result 3, then b = 2 and 4,
 * then 3 * 4 % 7 = 5.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

// Node refuses RSAES-PKCS1-v1_5 decryption, so the stand-in opens the block itself.
function decryptWith(pem: string, cipher: Buffer): string | null {
  const jwk = createPrivateKey(pem).export({ format: 'jwk' });
  const n = bigOf(jwk.n ?? '');
  const size = Buffer.from(jwk.n ?? '', 'base64url').length;
  // An RSA ciphertext is exactly as long as the modulus, so any other length cannot belong to this
  // key.
  if (cipher.length !== size) return null;
  // `toString(16)` drops leading zeros, and a valid block begins with a zero byte. Without the
  // padding all bytes would shift and the check of the first two would fail.
  const block = Buffer.from(
    modPow(BigInt(`0x${cipher.toString('hex')}`), bigOf(jwk.d ?? ''), n)
      .toString(16)
      .padStart(size * 2, '0'),
    'hex',
  );
  if (block[0] !== 0 || block[1] !== 2) return null;
  // The layout is 00 02, at least eight non-zero filler bytes, 00, then the message. The filler
  // starts at index 2, so the separator is at index 10 or later; a missing one (-1) is refused by
  // the same test.
  const separator = block.indexOf(0, 2);
  if (separator < 10) return null;
  return block.subarray(separator + 1).toString('utf8');
}

function decrypt(bizInfo: string): string | null {
  const cipher = Buffer.from(bizInfo, 'base64');
  // A key that does not fit normally yields a block without the expected layout, so null means
  // trying the next key.
  for (const pem of PLATFORM_PRIVATE_KEYS) {
    const plain = decryptWith(pem, cipher);
    if (plain !== null) return plain;
  }
  return null;
}

/** Opens and checks one request of the app. */
export function readVerificationRequest(bizInfo: string, sign: string): VerificationRequest {
  // `createPublicKey` also accepts a private key and derives the public half from it.
  const appKey = createPublicKey(readSetting('APP_RSA_PRIVATE_KEY'));
  // The pattern comes first because `Buffer.from` with 'hex' silently stops at the first bad
  // character. It admits lower-case digits only and refuses an empty `sign`.
  const signatureValid =
    /^[0-9a-f]+$/.test(sign) && verify('sha1', Buffer.from(bizInfo, 'utf8'), appKey, Buffer.from(sign, 'hex'));
  const plain = decrypt(bizInfo);
  if (plain === null) return { signatureValid, problem: '无法解密业务信息' };
  try {
    // The plain text is percent-encoded JSON; a bad escape and bad JSON both end in the catch.
    return { record: JSON.parse(decodeURIComponent(plain)) as Record<string, unknown>, signatureValid };
  } catch {
    return { signatureValid, problem: '业务信息格式错误' };
  }
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character,
  );

const LABELS: Record<string, string> = {
  insurerCode: '保险公司代码',
  phName: '投保人姓名',
  phCertiType: '证件类型',
  phCertiCode: '证件号码',
  requestTime: '请求时间',
  returnUrl: '返回方法',
};

function maskCertificate(value: string): string {
  return value.length > 6 ? `${value.slice(0, 3)}${'*'.repeat(value.length - 6)}${value.slice(-3)}` : value;
}

function page(result: VerificationRequest): string {
  // Shadows the function `ok` inside `page`; only its truth value is used.
  const ok = result.signatureValid && result.record;
  const rows = result.record
    ? Object.entries(result.record)
        .map(([key, value]) => {
          const shown = key === 'phCertiCode' ? maskCertificate(String(value)) : String(value);
          return `<tr><th>${escapeHtml(LABELS[key] ?? key)}</th><td data-field="${escapeHtml(key)}">${escapeHtml(shown)}</td></tr>`;
        })
        .join('')
    : '';
  const status = ok ? '验签成功' : result.signatureValid ? escapeHtml(result.problem ?? '请求无效') : '验签失败';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>保单验真</title></head><body><h1>保单验真</h1><p id="status" data-ok="${ok ? 'true' : 'false'}">${status}</p>
<table>${rows}</table></body></html>`;
}

export const routes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/bjs/query/',
    handle(request, response) {
      const bizInfo = request.query.get('bizInfo') ?? '';
      const sign = request.query.get('sign') ?? '';
      const result = bizInfo ? readVerificationRequest(bizInfo, sign) : { signatureValid: false, problem: '缺少业务信息' };
      sendText(response, ok(result) ? 200 : 400, page(result), 'text/html;charset=UTF-8');
    },
  },
];

function ok(result: VerificationRequest): boolean {
  return !!(result.signatureValid && result.record);
}
