/**
 * A letter's HTML cut down to what a letter needs, without a DOM (it runs on the phone too): the listed
 * elements and attributes only; no scripts, event handlers, frames, objects, forms or links that lead
 * anywhere but within the letter; pictures only embedded or from the letters' own address; no style that
 * loads or runs anything, also when written with CSS escapes. Every other `<` becomes text.
 */

const KEPT_ELEMENTS = new Set(
  (
    'p br div span table thead tbody tfoot tr td th caption colgroup col h1 h2 h3 h4 h5 h6 strong b em i u s ' +
    'ul ol li dl dt dd img a font center hr small big sub sup blockquote pre section article header footer label'
  ).split(' '),
);
/** Dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set(
  'script style iframe frame frameset object embed applet noscript template svg math title head xml textarea select'.split(' '),
);
const VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'col']);

const KEPT_ATTRIBUTES = new Set(
  'align valign width height border cellpadding cellspacing colspan rowspan bgcolor color size face class title alt style'.split(
    ' ',
  ),
);

/** A name an in-letter link may lead to (`id`, or `name` of an anchor). */
const ANCHOR_NAME = /^[\w-]+$/;

const DATA_PICTURE = /^data:image\/(png|jpeg|jpg|gif|webp);base64,[a-z0-9+/=\s]*$/i;
const UNSAFE_STYLE = /url\s*\(|expression\s*\(|javascript:|@import|behavior\s*:|-moz-binding/i;

const TAG = /^<(\/?)([a-zA-Z][\w:-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>/;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', colon: ':', tab: '\t' };

/** An attribute's value as the browser reads it: character references decoded, control characters gone. */
function decodeAttribute(value: string): string {
  return value
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, code: string) => {
      if (code[0] !== '#') return NAMED[code.toLowerCase()] ?? whole;
      const point = code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10);
      return Number.isFinite(point) && point > 0 && point <= 0x10ffff ? String.fromCodePoint(point) : '';
    })
    .split('')
    .filter((character) => character.charCodeAt(0) > 0x1f && character.charCodeAt(0) !== 0x7f)
    .join('');
}

/**
 * A style as the browser reads it: CSS escapes decoded ("u\72l(" and "u\rl(" both read "url("), and an
 * escaped line break gone, so that no escaped word passes the check.
 */
function decodeCssEscapes(style: string): string {
  return style.replace(/\\(?:([0-9a-f]{1,6})(?:\r\n|[ \t\r\n\f])?|(\r\n|[\r\n\f])|([\s\S]))/gi, (_all, hex, _newline, other) => {
    if (hex) {
      const point = parseInt(hex, 16);
      return point === 0 || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff) ? '\ufffd' : String.fromCodePoint(point);
    }
    return other ?? '';
  });
}

const isUnsafeStyle = (style: string): boolean => UNSAFE_STYLE.test(decodeCssEscapes(style));

const escapeAttribute = (value: string): string =>
  value.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/** An embedded picture, one under the letters' address, or a relative one (which resolves under it). */
function pictureSource(value: string, letterBase: string): string | undefined {
  const source = value.trim();
  if (DATA_PICTURE.test(source)) return source;
  if (letterBase && source.startsWith(letterBase)) return source;
  if (/^[a-z][a-z0-9+.-]*:/i.test(source) || source.startsWith('//') || source.startsWith('\\')) return undefined;
  return source ? source : undefined;
}

function keptAttributes(element: string, text: string, letterBase: string): string {
  const kept: string[] = [];
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    const value = decodeAttribute(match[2] ?? match[3] ?? match[4] ?? '');
    if (element === 'img' && name === 'src') {
      const source = pictureSource(value, letterBase);
      if (source) kept.push(`src="${escapeAttribute(source)}"`);
    } else if (element === 'a' && name === 'href') {
      // a letter's link may only point within the letter
      if (/^#[\w-]*$/.test(value)) kept.push(`href="${escapeAttribute(value)}"`);
    } else if (name === 'id' || (element === 'a' && name === 'name')) {
      // what an in-letter link leads to
      if (ANCHOR_NAME.test(value)) kept.push(`${name}="${value}"`);
    } else if (KEPT_ATTRIBUTES.has(name) && !(name === 'style' && isUnsafeStyle(value))) {
      kept.push(`${name}="${escapeAttribute(value)}"`);
    }
  }
  return kept.length > 0 ? ` ${kept.join(' ')}` : '';
}

/** Where the content of a dropped element ends: after its closing tag, or at the end of the text. */
function endOfDropped(html: string, from: number, element: string): number {
  const closing = new RegExp(`</${element}\\s*>`, 'ig');
  closing.lastIndex = from;
  const found = closing.exec(html);
  return found ? found.index + found[0].length : html.length;
}

export function sanitizeLetterHtml(html: string, letterBase = ''): string {
  let out = '';
  let at = 0;
  while (at < html.length) {
    const next = html.indexOf('<', at);
    if (next < 0) {
      out += html.slice(at);
      break;
    }
    out += html.slice(at, next);
    const rest = html.slice(next);
    if (rest.startsWith('<!--')) {
      const end = html.indexOf('-->', next + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (/^<[!?]/.test(rest)) {
      const end = html.indexOf('>', next);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    const tag = TAG.exec(rest);
    if (!tag) {
      out += '&lt;';
      at = next + 1;
      continue;
    }
    const [whole, closing, rawName, attributes] = tag;
    const element = rawName.toLowerCase();
    at = next + whole.length;
    if (DROPPED_WITH_CONTENT.has(element)) {
      if (!closing) at = endOfDropped(html, at, element);
      continue;
    }
    if (!KEPT_ELEMENTS.has(element)) continue;
    if (closing) out += VOID_ELEMENTS.has(element) ? '' : `</${element}>`;
    else out += `<${element}${keptAttributes(element, attributes, letterBase)}>`;
  }
  return out;
}
