/** Masks the middle of a text for display: `head` characters, the marks, `tail` characters. */
export function securityDisplayContent(text?: string | null, head = 3, tail = 3, mark = '*', count = 0): string {
  if (!text) return '';
  const marks = count !== 0 ? count : text.length - head - tail;
  if (marks <= 0) return text;
  if (/[\r\n\u2028\u2029]/.test(text) || text.length < head + 1 + tail) return text;
  return `${text.slice(0, head)}${mark.repeat(marks)}${text.slice(text.length - tail)}`;
}

const FILTERED = /[&|<>'"\\\b\f\t\n\r]/g;

/** Typed text without markup and control characters. */
export function filterString(text: string): string {
  return String(text ?? '').replace(FILTERED, '');
}

/** Whether a text shows anything: not only blanks (full-width ones too) and invisible marks such as a zero-width space. */
export const hasVisibleText = (text: string): boolean => /[^\s\p{Cf}]/u.test(text);

/** The query members of an address, undecoded; a later member of the same name wins. */
export function getUrlParam(url: unknown): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  if (typeof url !== 'string') return params;
  const query = url.split('?')[1] ?? '';
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    params[name] = value;
  }
  return params;
}
