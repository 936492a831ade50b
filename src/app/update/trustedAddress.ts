import { readSetting } from '@/services/config/settings';

/** Host names, from settings, that may serve native packages and patches. */
function downloadHosts(): string[] {
  return readSetting('DOWNLOAD_HOSTS')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/** True when `address` is https on one of the download hosts (no credentials in it). */
export function isTrustedDownloadAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  return downloadHosts().includes(url.hostname.toLowerCase());
}
