import { readSetting } from '@/services/config/settings';

/** Host names of the insurer's own pages, from settings. */
function insurerHosts(): string[] {
  return readSetting('INSURER_HOSTS')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

const LOOPBACK = ['127.0.0.1', 'localhost'];

/**
 * True when the page is one of the insurer's, over https (plain http only on this machine's loopback
 * host): only such pages receive session or identity fields.
 */
export function isInsurerPage(url: string | null | undefined): boolean {
  try {
    const { protocol, hostname } = new URL(url ?? '');
    const host = hostname.toLowerCase();
    const secure = protocol === 'https:' || (protocol === 'http:' && LOOPBACK.includes(host));
    return secure && insurerHosts().includes(host);
  } catch {
    return false;
  }
}
