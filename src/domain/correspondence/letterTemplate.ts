/** The page a letter is shown in: the header picture, the letter, and 50 pixels below it the footer picture. */
import { readSetting } from '@/services/config/settings';
import { sanitizeLetterHtml } from './letterSanitiser';
import { letter_footer, letter_header } from './letterTemplatePictures';

/** The address letters resolve against; their pictures load from under it only. */
export const letterBaseUrl = (): string => readSetting('LETTER_BASE_URL');

/**
 * The letter page. Beyond the sanitised letter the page itself allows nothing to run or load but the
 * embedded pictures and those of the letters' address.
 */
export function getHtmlData1(html: string): string {
  const policy = `default-src 'none'; img-src data: ${letterBaseUrl()}; style-src 'unsafe-inline'`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>img{max-width:100%}table{max-width:100%}</style></head>' +
    '<body style="height:100%;margin:0;padding:0">' +
    `<div style="text-align:center"><img src="${letter_header}" alt=""></div>` +
    `<div>${html}</div>` +
    `<div style="text-align:center;margin-top:50px"><img src="${letter_footer}" alt=""></div>` +
    '</body></html>'
  );
}

/** The stored letter as the page shows it: "&gt;" written as ">" (it cannot open a tag), then sanitised. */
export const letterPage = (stored: string): string =>
  getHtmlData1(sanitizeLetterHtml(stored.replaceAll('&gt;', '>'), letterBaseUrl()));
