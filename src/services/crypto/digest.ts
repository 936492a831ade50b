import Utf8 from 'crypto-js/enc-utf8';
import MD5 from 'crypto-js/md5';
import SHA256 from 'crypto-js/sha256';

/** The one-way form in which a password leaves the app: SHA-256 of MD5 hex + its first two + last two. */
export function md5AndSha256(text: string): string {
  const m = MD5(Utf8.parse(text)).toString();
  return SHA256(`${m}${m.slice(0, 2)}${m.slice(-2)}`).toString();
}

/** The SHA-256 digest of a text, in lower-case hex: a key that names a value without holding it. */
export const textDigest = (text: string): string => SHA256(Utf8.parse(text)).toString();
