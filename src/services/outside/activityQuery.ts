import { getSignStr } from './activitySign';

const pair = (name: string, value: unknown): string =>
  `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`;

/** What a signed activity adds to its link. Absent for an activity that is not signed. */
export interface LinkSigning {
  userIdAES?: string;
  encryptionType?: string;
  /** Comma-separated "name:value" items. */
  constant?: string;
  sessionToken?: string;
  nano?: number | string;
  /** False for a page that may not receive anything derived from the session. */
  withSession: boolean;
}

/** "a:1,b:2:3" → "a=1&b=2%3A3": only each item's first ":" separates its name from its value. */
function constantPieces(constant: string | undefined): string[] {
  return (constant ?? '')
    .split(',')
    .filter((item) => item !== '')
    .map((item) => {
      const at = item.indexOf(':');
      return at < 0 ? pair(item, '') : pair(item.slice(0, at), item.slice(at + 1));
    });
}

/** The query of an activity link from its parameter record, in member order; empty pieces are dropped. */
export function activityQuery(params: Record<string, unknown>, signing?: LinkSigning): string {
  const pieces: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (!signing) {
      pieces.push(pair(name, value));
    } else if (name === 'sign') {
      if (signing.withSession) {
        pieces.push(
          pair(
            'sign',
            getSignStr({
              userId: signing.userIdAES,
              encryptionType: signing.encryptionType,
              sessionToken: signing.sessionToken,
              nano: signing.nano,
            }),
          ),
        );
      }
    } else if (name === 'constant') {
      pieces.push(...constantPieces(signing.constant));
    } else if (name === 'userid') {
      pieces.push(pair('userId', value));
    } else {
      pieces.push(pair(name, value));
    }
  }
  return pieces.filter(Boolean).join('&');
}
