export const TIMEOUT_MESSAGE = '请求超时，请稍后重试';

/** A wrapper that settles like the wrapped outcome, `ms` milliseconds after it settled. */
export function delay(ms: number) {
  return <T>(outcome: Promise<T>): Promise<T> =>
    outcome.then(
      (value) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms)),
      (error: unknown) => new Promise<T>((_resolve, reject) => setTimeout(() => reject(error), ms)),
    );
}

/** A wrapper that races the wrapped outcome against a time-out failure after `ms` milliseconds. */
export function timeout(ms: number) {
  return <T>(outcome: Promise<T>): Promise<T> =>
    Promise.race([outcome, delay(ms)(Promise.reject<T>(new Error(TIMEOUT_MESSAGE)))]);
}
