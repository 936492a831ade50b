/*
 * Checks the phone and web slice ciphers against the `openssl` command line, which must be
 * installed, and then the slice codec against stored fixtures. Each cipher's output is compared
 * byte for byte under a fixed salt, then decrypted again. Cases without a salt exchange texts with
 * openssl in both directions, and broken input has to reject. The last group goes through
 * `decodeSlice` and `encodeSlice`, so stored slices stay readable across versions.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readSetting } from '@/services/config/settings';
import { sliceCipher as phoneCipher } from './sliceCipher.ts';
import { sliceCipher as webCipher } from './sliceCipher.web.ts';
import { decodeSlice, encodeSlice } from './sliceCodec';
import previousVersion from './fixtures/previousVersion.json';

const PASS = readSetting('PERSIST_PASSPHRASE');
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8').trim();
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** `openssl enc` on the text, with the given arguments; the passphrase goes through a file, never the command line. */
function openssl(input: string, args: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'slice-cipher-'));
  try {
    writeFileSync(join(dir, 'pass'), PASS);
    writeFileSync(join(dir, 'in'), input);
    // `-md md5` has to match the ciphers' key derivation, as another digest gives another key and
    // IV. `-A` keeps the Base64 on one line.
    const command = ['enc', '-aes-256-cbc', '-md', 'md5', '-base64', '-A', '-pass', `file:${join(dir, 'pass')}`, ...args];
    return execFileSync('openssl', [...command, '-in', join(dir, 'in')], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } finally {
    // Runs also when openssl exits with an error and `execFileSync` throws, so the passphrase file
    // does not outlive the call.
    rmSync(dir, { recursive: true, force: true });
  }
}

const SALT = Uint8Array.from([0x01, 0x23, 0x45, 0x67, 0x89, 0xab, 0xcd, 0xef]);
/**
 * Sixteen ASCII characters fill one AES block, so padding adds a whole second one. In the long x
 * row the first emoji starts at index 32767, so a cut at 32768 would split its surrogate pair; the
 * web encoder steps back to 32767.
 */
const TEXTS = [
  ['an empty record', '{}'],
  ['Chinese and an emoji', '{"name":"张三","note":"😀"}'],
  ['exactly one block', '0123456789abcdef'],
  ['a character outside the basic plane across a step of the encoder', `${'x'.repeat(32 * 1024 - 1)}😀😀`],
  ['a long slice', JSON.stringify({ policies: Array.from({ length: 2000 }, (_, n) => ({ n, address: '北京市东城区' })) })],
];

describe.each([
  ['the phone', phoneCipher],
  ['the web', webCipher],
])('slice encryption on %s', (_platform, cipher) => {
  it.each(TEXTS)('writes %s as openssl does with the same salt, and reads it back', async (_name, text) => {
    const written = await cipher.encrypt(text, PASS, SALT);
    // with a salt given, openssl writes the ciphertext alone; the stored text leads with "Salted__" and the salt
    const body = Buffer.from(openssl(text, ['-S', hex(SALT)]), 'base64');
    expect(written).toBe(Buffer.concat([Buffer.from('Salted__'), SALT, body]).toString('base64'));
    // The 8 bytes of "Salted__" are 64 bits, so only ten Base64 characters (60 bits) are the same
    // for every salt; the eleventh already mixes in two salt bits.
    expect(written.startsWith('U2FsdGVkX1')).toBe(true);
    expect(await cipher.decrypt(written, PASS)).toBe(text);
  });

  it('writes what openssl reads, under a fresh salt each time', async () => {
    const [first, second] = await Promise.all([cipher.encrypt('{"a":1}', PASS), cipher.encrypt('{"a":1}', PASS)]);
    expect(first).not.toBe(second);
    expect(openssl(`${first}\n`, ['-d'])).toBe('{"a":1}');
  });

  it('reads a slice written by openssl', async () => {
    expect(JSON.parse(await cipher.decrypt(fixture('openssl.txt'), PASS))).toEqual({
      policies: { U0001: { p9: { insured: '王五', premium: '88.00' } } },
      currentPolicyUUID: 'p9',
    });
  });

  // The fixed salt makes these outcomes repeatable, since under a wrong key the CBC padding can
  // look valid by chance. Thirty Base64 characters hold 22 bytes: the 16-byte header and 6 bytes
  // of ciphertext, which is no whole block.
  it.each([
    ['another passphrase', async () => cipher.decrypt(await cipher.encrypt('{"a":1}', 'another-passphrase', SALT), PASS)],
    ['a damaged text', () => cipher.decrypt('U2FsdGVkX1+garbage==', PASS)],
    ['a cut text', async () => cipher.decrypt((await cipher.encrypt('{"a":1}', PASS, SALT)).slice(0, 30), PASS)],
  ])('refuses %s', async (_name, read) => {
    await expect(read()).rejects.toThrow();
  });
});

describe('slices stored by the previous version', () => {
  it.each(previousVersion.slices.map((entry) => [entry.slice, entry] as const))(
    'restores %s as it was written',
    async (_slice, { value, stored }) => {
      const restored = await decodeSlice(stored, PASS);
      // `decodeSlice` reports failure as `unusable` instead of rejecting, so the whole result is
      // compared. `encrypted: true` shows that the text was decrypted and not taken as plain JSON.
      expect(restored).toEqual({
        kind: 'restored',
        value: typeof value === 'string' ? JSON.parse(value) : value,
        encrypted: true,
      });
    },
  );

  it('writes slices the previous version reads', async () => {
    const value = previousVersion.slices[1].value;
    expect(JSON.parse(await phoneCipher.decrypt(await encodeSlice(value, PASS), PASS))).toEqual(value);
  });
});
