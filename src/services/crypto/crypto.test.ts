/*
 * Holds the crypto helpers to what the openssl tool produces, so a changed format shows up even
 * when encryption and decryption still agree with each other. Digests, one AES ciphertext and the
 * signature are compared with recorded values; the RSA ciphertext differs from run to run, so the
 * openssl command, which must be installed, opens it. The environment that selects the platform
 * key sits in the shared `APIDeps.deviceInfo` and outlives a test, so the encrypting tests set it
 * first.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { PLATFORM_PRIVATE_KEYS } from '../../../sandbox/exchange/platformKeys';
import { APIDeps } from '@/services/api/apiDeps';
import { aesDecrypt, aesEncrypt } from './aes';
import { md5AndSha256 } from './digest';
import { certypeToBjs, getbjsPublicKey, toBJSencrypt, toBJSsign } from './exchangePlatform';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { decodeStr, encryptStr } from './scrambler';

// Vectors made with openssl (md5 -r, sha256 -r, enc -aes-256-cbc -md md5, dgst -sha1 -sign).
describe('md5AndSha256', () => {
  // The second password mixes Chinese with ASCII: its digest holds only while the text is hashed
  // as UTF-8 bytes.
  it.each([
    ['abc12345', 'eca487d0ebc8dea9bec582bad276c2d1dbf1cd936685901a622a7a3854291a04'],
    ['密码Ab1!', '079591577819057ec4827f315df0f341a5b7b8cb2eac7ae0d0f0a6a978dec27e'],
  ])('%s', (password, digest) => {
    expect(md5AndSha256(password)).toBe(digest);
  });
});

describe('AES passphrase encryption', () => {
  it('opens an openssl ciphertext and round-trips its own', () => {
    expect(aesDecrypt('U2FsdGVkX18heglBt7w781JZMAqbn87dVa0BkyU/43TjqH+XdJPim1AWkaYLRM6e', 'zuvo-test-pass')).toBe(
      '{"secret":"值"}',
    );
    const cipher = aesEncrypt('状态', 'p1');
    // Ten characters are the longest fixed prefix: "Salted__" is 64 bits, ten Base64 characters
    // carry 60, and the eleventh already mixes in two bits of the salt.
    expect(cipher.startsWith('U2FsdGVkX1')).toBe(true);
    expect(aesDecrypt(cipher, 'p1')).toBe('状态');
  });

  it.each([
    ['a wrong passphrase', 'U2FsdGVkX18heglBt7w781JZMAqbn87dVa0BkyU/43TjqH+XdJPim1AWkaYLRM6e', 'other'],
    ['a text that is not a ciphertext', 'not a ciphertext', 'zuvo-test-pass'],
  ])('refuses %s', (_case, cipher, passphrase) => {
    // With a fresh salt, a wrong passphrase could by chance leave bytes that pass as padding; the
    // fixed ciphertext gives the same outcome on each run.
    expect(() => aesDecrypt(cipher, passphrase)).toThrow();
  });
});

/**
 * Key and ciphertext go through files in a new directory per call, so calls can't overwrite each
 * other. The ciphertext is written as raw bytes, and a failing openssl exit throws, which fails
 * the test.
 */
const opensslDecrypt = (cipherBase64: string, privatePem: string): string => {
  const dir = mkdtempSync(join(tmpdir(), 'bjs-'));
  writeFileSync(join(dir, 'key.pem'), privatePem);
  writeFileSync(join(dir, 'cipher.bin'), Buffer.from(cipherBase64, 'base64'));
  return execFileSync('openssl', [
    'pkeyutl',
    '-decrypt',
    '-inkey',
    join(dir, 'key.pem'),
    '-in',
    join(dir, 'cipher.bin'),
    '-pkeyopt',
    'rsa_padding_mode:pkcs1',
  ]).toString('utf8');
};

describe('exchange-platform request crypto', () => {
  const record = {
    insurerCode: '000000',
    phName: '张三丰',
    phCertiType: '01',
    phCertiCode: '110105198001011238',
    requestTime: '20261230120000',
    returnUrl: 'window.general.toQdve',
  };

  it('signs with SHA1withRSA exactly as openssl does', () => {
    // This signature scheme has no random part, so the whole hex text can be compared; it holds
    // for the one private key the vector was made with.
    expect(toBJSsign('QmFzZTY0Q2lwaGVydGV4dA==')).toBe(
      '66659c9d9fa49e626445d84bb2805686aeb7a68d3bc0141b35079fb629a7abdd1339851cfaf195b1b6075077500346fb3458b50dc47585bde61f9bea2f147840b5282416b161109b1d176a434ad2bc1669a69b409d1545f3986f400e9b2e069be6a12de4fdb337322807a3b536d4d7960f245ab3edc942dd631caff36e0635b6ad8dccee8e588653f199eb2d7e49477fff68b7f6dfcd530ff1c838924d7a006453185835329079ff26be7c9300cc572014f309b0c6308b8471fea4c6a510011f303785a2c04a4c9530da9b8337d522fda320dd0b3323410e8a8467eb843aafcdd56c0bf996272bc8c4edab935c5565fdcce2f231210bf835f05525b09e9c4ce3',
    );
  });

  it.each([
    ['SIT', 0],
    ['PRO', 1],
  ])('encrypts for the platform key of %s (PKCS#1 v1.5, openssl opens it)', (env, keyIndex) => {
    APIDeps.deviceInfo = { env };
    const first = toBJSencrypt(record);
    // PKCS#1 v1.5 fills the block with random bytes, so equal records must give different
    // ciphertexts.
    expect(first).not.toBe(toBJSencrypt(record));
    expect(decodeURIComponent(opensslDecrypt(first, PLATFORM_PRIVATE_KEYS[keyIndex]))).toBe(JSON.stringify(record));
  });

  it('refuses a record longer than the key can carry', () => {
    APIDeps.deviceInfo = { env: 'SIT' };
    // Each of the 60 characters is three UTF-8 bytes, written as nine characters (%XX three
    // times): 540, or 567 with the encoded JSON around them.
    expect(() => toBJSencrypt({ phName: '长'.repeat(60) })).toThrow('Message too long for RSA');
  });

  it('shares one test key between the non-production environments', () => {
    expect(new Set(['DEV', 'SIT', 'FT', 'UAT'].map(getbjsPublicKey)).size).toBe(1);
    // An absent environment means the production key, also when `deviceInfo` has no `env`.
    expect(getbjsPublicKey()).toBe(getbjsPublicKey('PRO'));
    expect(getbjsPublicKey('PRO')).not.toBe(getbjsPublicKey('SIT'));
  });

  // the exchange code is read from the dictionary, imported on first need
  beforeAll(() => loadDictionary());

  it.each([
    ['0', '01'],
    ['13', '53'],
    ['3', ''],
    [undefined, ''],
  ])('certypeToBjs(%s) = "%s"', (valtype, code) => {
    expect(certypeToBjs(valtype)).toBe(code);
  });
});

describe('digit scrambler', () => {
  it('decodes what it scrambled, differently each time', () => {
    const digits = '12345678901234567890';
    const outputs = new Set(Array.from({ length: 5 }, () => encryptStr(digits)));
    // Three symbols per digit give 3^20, about 3.5 billion, outputs for 20 digits, so five equal
    // ones are no realistic chance.
    expect(outputs.size).toBeGreaterThan(1);
    for (const output of outputs) {
      expect(output).toHaveLength(digits.length);
      expect(decodeStr(output)).toBe(digits);
    }
    expect(encryptStr('')).toBe('');
  });

  it('decodes a symbol outside the table as -1', () => {
    // `a` stands in row 0 and `#` in no row, so two symbols decode to three characters.
    expect(decodeStr('a#')).toBe('0-1');
  });
});
