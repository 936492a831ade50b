import { readSetting } from '@/services/config/settings';

/** Host names of the insurer's own pages, from settings. */
function insurerHosts(): string[] {
  return readSetting('INSURER_HOSTS')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/** True when the page's host is one of the insurer's: only such pages receive session or identity fields. */
export function isInsurerPage(url: string | null | undefined): boolean {
  try {
    const { protocol, hostname } = new URL(url ?? '');
    return (protocol === 'https:' || protocol === 'http:') && insurerHosts().includes(hostname.toLowerCase());
  } catch {
    return false;
  }
}
