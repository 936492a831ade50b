/** The link of a provider service: its page on the provider's host, over https, with the caller's id and session. */
import { getRequestParamsStr, appendUrlWithAnd } from '@/services/outside/urlHelpers';
import { healthProviderOrigin, healthProviderUcode } from '@/services/config/environments';

const LOOPBACK = ['127.0.0.1', 'localhost'];

/** The provider's page, when its origin is https (plain http only on this machine's loopback host). */
export function providerPage(origin: string = healthProviderOrigin()): string | undefined {
  try {
    const { protocol, hostname, origin: parsed } = new URL(origin);
    const secure = protocol === 'https:' || (protocol === 'http:' && LOOPBACK.includes(hostname));
    return secure ? `${parsed}/ybk.php` : undefined;
  } catch {
    return undefined;
  }
}

/** `userId`, `sessionToken`, `redirect` and `ucode`, in this order, each encoded once; nothing without a safe page. */
export function providerLink(
  { userId, sessionToken, redirect }: { userId: string; sessionToken: string; redirect: string },
  origin?: string,
): string | undefined {
  const page = providerPage(origin);
  if (!page) return undefined;
  return appendUrlWithAnd(page, getRequestParamsStr({ userId, sessionToken, redirect, ucode: healthProviderUcode() }));
}
