/**
 * What the sandbox checks of every request before a route sees it, as a careful server would: the size of
 * the body (refused with 413 before it is read whole), the path's percent-escapes, and who may use the
 * control API.
 */
import type { IncomingMessage } from 'node:http';

export class BodyTooLarge extends Error {}

/** The body, read up to `limit` bytes; a declared or actual length beyond it rejects with BodyTooLarge. */
export function readLimitedBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(request.headers['content-length'] ?? 0) > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let length = 0;
    request.on('data', (chunk: Buffer) => {
      length += chunk.length;
      if (length > limit) {
        request.removeAllListeners('data');
        request.pause();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** Whether every percent-escape of the path decodes (a malformed one is the client's fault). */
export function hasValidEscapes(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

export const isControlPath = (path: string): boolean => path === '/__sandbox' || path.startsWith('/__sandbox/');

/**
 * The control API answers the app's own origin (the sandbox serves the built app) and callers outside a
 * browser (the test runner, which sends no Origin); a page of any other origin is refused, also when its
 * request carries no Origin (an image or a form: the browser marks it cross-site).
 */
export function mayUseControl(headers: IncomingMessage['headers'], ownOrigin: string): boolean {
  const origin = headers.origin;
  if (origin !== undefined) return origin === ownOrigin;
  const site = headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}
