/**
 * The local date as the browser writes it by default ("12/30/2026"), without the locale machinery: a
 * browser's first use of it loads its locale data, which would hold up the first screen.
 */
export function localDate(now: Date): string {
  return `${now.getMonth() + 1}/${now.getDate()}/${now.getFullYear()}`;
}
