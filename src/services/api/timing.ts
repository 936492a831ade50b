export const TIMEOUT_MESSAGE = '请求超时，请稍后重试';

/** A wrapper that settles like the wrapped outcome, `ms` milliseconds after it settled. */
export function delay(ms: number) {
  return <T>(outcome: Promise<T>): Promise<T> =>
    outcome.then(
      (value) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms)),
      (error: unknown) => new Promise<T>((_resolve, reject) => setTimeout(() => reject(error), ms)),
    );
}

/**
 * A wrapper that races the wrapped outcome against a time-out failure after `ms` milliseconds. The failure
 * is made when the time is up: a promise rejected at once, before anything handles it, makes the browser note
 * where it was rejected, which costs a reparse of the scripts on the stack of the request.
 */
export function timeout(ms: number) {
  return <T>(outcome: Promise<T>): Promise<T> =>
    Promise.race([outcome, new Promise<T>((_resolve, reject) => setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), ms))]);
}
