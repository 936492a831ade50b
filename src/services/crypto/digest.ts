import CryptoJS from 'crypto-js';

/** The one-way form in which a password leaves the app: SHA-256 of MD5 hex + its first two + last two. */
export function md5AndSha256(text: string): string {
  const m = CryptoJS.MD5(CryptoJS.enc.Utf8.parse(text)).toString();
  return CryptoJS.SHA256(`${m}${m.slice(0, 2)}${m.slice(-2)}`).toString();
}
