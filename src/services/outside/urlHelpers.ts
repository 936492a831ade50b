/**
 * Address helpers for outside pages and pictures. Every query name and value is encoded as a URI
 * component once; joining never encodes the result a second time.
 */

/** Characters outside the URI character set are percent-encoded as UTF-8; existing escapes are kept. */
function encodeOutsideUriSet(text: string): string {
  return text.replace(/[^A-Za-z0-9\-_.!~*'();/?:@&=+$,#%[\]]+/g, (run) => encodeURIComponent(run));
}

const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** `name=value` pairs in member order joined by "&", each name and value URI-component encoded. */
export function getRequestParamsStr(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(textOf(value))}`)
    .join('&');
}

/**
 * The address followed by the query: after "?" when the address has none, directly when it ends in "?"
 * or "&", otherwise after "&". An empty query leaves the address as it is.
 */
export function appendUrl(url: string | null | undefined, query: string): string {
  const base = url ?? '';
  if (!query) return encodeOutsideUriSet(base);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return encodeOutsideUriSet(base + separator + query);
}

/** Same join as `appendUrl`; kept under the name its callers use. */
export const appendUrlWithAnd = appendUrl;
