/**
 * The signature packet of the signing module: a text sealed to the certificate authority's public key, so
 * that nobody but the authority reads it, neither the app nor anything else in the browser.
 *
 * Hybrid encryption through WebCrypto: a fresh AES-256-GCM key per packet encrypts the text (UTF-8), and
 * RSA-OAEP with SHA-256 wraps that key. The packet is the JSON text of
 *
 *   {"v": 1, "alg": "RSA-OAEP-256+A256GCM", "key": …, "iv": …, "ct": …}
 *
 * `key` the wrapped AES key, `iv` the 12-byte nonce, `ct` the ciphertext followed by its 16-byte tag, each
 * in standard Base64. A new format gets a new `v`.
 */
export const SIGN_PACKET_VERSION = 1;
export const SIGN_PACKET_ALGORITHM = 'RSA-OAEP-256+A256GCM';

export interface SignPacket {
  v: typeof SIGN_PACKET_VERSION;
  alg: typeof SIGN_PACKET_ALGORITHM;
  key: string;
  iv: string;
  ct: string;
}

const RSA_OAEP = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

function base64Of(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  // in slices: one call with a picture's megabytes would overflow the argument list
  for (let at = 0; at < view.length; at += 0x8000) binary += String.fromCharCode(...view.subarray(at, at + 0x8000));
  return btoa(binary);
}

const imported = new Map<string, Promise<CryptoKey>>();

/** The RSA public key of an SPKI PEM (or its bare Base64), imported once per text. */
function publicKeyOf(pem: string): Promise<CryptoKey> {
  const body = pem.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '');
  if (!body) return Promise.reject(new Error('no certificate-authority public key is set'));
  let key = imported.get(body);
  if (!key) {
    const der = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
    key = crypto.subtle.importKey('spki', der, RSA_OAEP, false, ['encrypt']);
    key.catch(() => imported.delete(body));
    imported.set(body, key);
  }
  return key;
}

/** The packet of `plain`, sealed to the authority's public key `publicKeyPem`. */
export async function sealSignPacket(plain: string, publicKeyPem: string): Promise<string> {
  const authority = await publicKeyOf(publicKeyPem);
  const contentKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const ct = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, contentKey, new TextEncoder().encode(plain));
  const wrapped = await crypto.subtle.encrypt(RSA_OAEP, authority, await crypto.subtle.exportKey('raw', contentKey));
  const packet: SignPacket = {
    v: SIGN_PACKET_VERSION,
    alg: SIGN_PACKET_ALGORITHM,
    key: base64Of(wrapped),
    iv: base64Of(iv),
    ct: base64Of(ct),
  };
  return JSON.stringify(packet);
}

const RSA_PKCS1 = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;
const signingKeys = new Map<string, Promise<CryptoKey>>();

/** The RSA private key of a PKCS#8 PEM, imported once per text. */
function privateKeyOf(pem: string): Promise<CryptoKey> {
  const body = pem.replace(/-----(BEGIN|END) PRIVATE KEY-----/g, '').replace(/\s+/g, '');
  if (!body) return Promise.reject(new Error('no signing key of the signature pad is set'));
  let key = signingKeys.get(body);
  if (!key) {
    const der = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
    key = crypto.subtle.importKey('pkcs8', der, RSA_PKCS1, false, ['sign']);
    key.catch(() => signingKeys.delete(body));
    signingKeys.set(body, key);
  }
  return key;
}

/**
 * The text of a signed packet before sealing: `{"contents": …, "signature": …}`, `contents` the JSON text the
 * module vouches for and `signature` its SHA-256 with RSA (PKCS#1 v1.5) signature by the module's key, in Base64.
 */
export async function signPacketContents(contents: string, padPrivateKeyPem: string): Promise<string> {
  const key = await privateKeyOf(padPrivateKeyPem);
  const signature = await crypto.subtle.sign(RSA_PKCS1, key, new TextEncoder().encode(contents));
  return JSON.stringify({ contents, signature: base64Of(signature) });
}
