/**
 * Requests to the insurance exchange platform's policy-verification page: the identity record travels
 * encrypted with the platform's public key (RSAES-PKCS1-v1_5) and signed with the app's own key
 * (SHA1withRSA), the formats the platform speaks.
 */
import JSEncrypt from 'jsencrypt';
import { KEYUTIL, KJUR, type RSAKey } from 'jsrsasign';
import { APIDeps } from '@/services/api/apiDeps';
import { builderEnv } from '@/services/config/environments';
import { readSetting } from '@/services/config/settings';
import { findDictEntry } from '@/data/dictionary/dictionary';
import { requireRandomSource } from './randomSource';

/** The platform's public key of an environment: one test key for DEV, SIT, FT and UAT, its own for PRO. */
export function getbjsPublicKey(env: unknown = 'PRO'): string {
  return readSetting(builderEnv(env) === 'PRO' ? 'BJS_PUBLIC_KEY_PRO' : 'BJS_PUBLIC_KEY_TEST');
}

/** The key record: the platform's key for the environment in force, and the app's private key. */
export const bjsKeys = {
  otherSystem: {
    bjs: {
      get publicKey() {
        return getbjsPublicKey(APIDeps.deviceInfo?.env);
      },
    },
  },
  vorux: {
    get privateKey() {
      return readSetting('APP_RSA_PRIVATE_KEY');
    },
  },
};

const stripSpaces = (key: string) => key.replace(/\s+/g, '');

/** Base64 ciphertext of the record's JSON text, URI-component encoded first so that it is pure ASCII. */
export function toBJSencrypt(record: Record<string, unknown>): string {
  requireRandomSource();
  const plain = encodeURIComponent(JSON.stringify(record));
  const encryptor = new JSEncrypt();
  encryptor.setPublicKey(stripSpaces(bjsKeys.otherSystem.bjs.publicKey));
  // Too long a text (more than the key's bytes less 11) or an unusable key gives no ciphertext.
  const cipher = encryptor.encrypt(plain);
  if (cipher === false) throw new Error('Message too long for RSA');
  return cipher;
}

/** SHA1withRSA over the UTF-8 bytes of the text with the app's key, lower-case hexadecimal. */
export function toBJSsign(text: string): string {
  const signature = new KJUR.crypto.Signature({ alg: 'SHA1withRSA' });
  signature.init(KEYUTIL.getKey(bjsKeys.vorux.privateKey) as RSAKey);
  signature.updateString(text);
  return encodeURIComponent(signature.sign().toLowerCase());
}

/** The platform's code of an app certificate type, or the empty text. */
export function certypeToBjs(valtype: unknown): string {
  return findDictEntry('benefIdType', valtype)?.bjsCode ?? '';
}
