/** The text a failed step shows the customer when its own message is not meant for him. */
import { NETWORK_FAILURE_MESSAGE, SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';

/** The characters that mark a message as written for the customer. */
export const CUSTOMER_TEXT = /[\u4E00-\u9FA5\uFE30-\uFFA0]/;

// Chromium, Firefox and Safari word a module that cannot be fetched differently; bundlers add their own.
const CHUNK_FAILURE =
  /dynamically imported module|importing a module script failed|unable to preload css|loading (css )?chunk .* failed/i;

/** Whether the failure (or one it wraps) is a code chunk that could not be fetched. */
export function isChunkLoadFailure(failure: unknown): boolean {
  for (let current = failure, depth = 0; current instanceof Error && depth < 5; current = current.cause, depth += 1) {
    if (current.name === 'ChunkLoadError' || CHUNK_FAILURE.test(current.message)) return true;
  }
  return false;
}

/** The network text for a chunk that could not be fetched, the busy text for any other failure. */
export const fallbackTextOf = (failure: unknown): string =>
  isChunkLoadFailure(failure) ? NETWORK_FAILURE_MESSAGE : SYSTEM_BUSY_MESSAGE;

/** The name the signing module puts before its messages. */
export const SIGNING_MODULE_MARK = 'SignatureObj';
const SIGNING_MODULE_PREFIX = /^.*?SignatureObj\s*[:：]?\s*/;
const TRAILING_CODE = /\s*\([\w\s,.-]*\)\s*$/;

/**
 * A message as the customer reads it: of the signing module's "SignatureObj: 亲，签名不完整，请完成全部签名后再继续。(20)"
 * only the sentence, without the module's name and its field codes (those stay in the log).
 */
export function shownMessageOf(message: string): string {
  if (!message.includes(SIGNING_MODULE_MARK)) return message;
  const sentence = message.replace(SIGNING_MODULE_PREFIX, '').replace(TRAILING_CODE, '');
  return CUSTOMER_TEXT.test(sentence) ? sentence : '';
}

/** The failure's own message when it is written for the customer, else the fallback text. */
export function customerTextOf(failure: unknown): string {
  const message = failure instanceof Error && typeof failure.message === 'string' ? shownMessageOf(failure.message) : '';
  return CUSTOMER_TEXT.test(message) ? message : fallbackTextOf(failure);
}
