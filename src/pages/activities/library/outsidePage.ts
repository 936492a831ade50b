/** The rules of the outside activity page: which picture buttons show, and which links may be shared and opened. */
const LOOPBACK = ['127.0.0.1', 'localhost'];

/**
 * A picture's file name: the text between the link's last "/" and its first "?"; empty for a link without "?"
 * or whose last "/" comes after its first "?".
 */
export function pictureFileName(link: string): string {
  const query = link.indexOf('?');
  const slash = link.lastIndexOf('/');
  return query < 0 || slash > query ? '' : link.slice(slash + 1, query);
}

/** A button shows unless its picture's file name is "null". */
export const showsButton = (link: unknown): boolean => pictureFileName(typeof link === 'string' ? link : '') !== 'null';

/** Only an https link (plain http on this machine's loopback host) is shared or opened. */
export function isOpenableLink(url: unknown): boolean {
  try {
    const { protocol, hostname } = new URL(typeof url === 'string' ? url : '');
    return protocol === 'https:' || (protocol === 'http:' && LOOPBACK.includes(hostname.toLowerCase()));
  } catch {
    return false;
  }
}
