import { inject } from 'vitest';

/** Helpers for tests that talk to the running sandbox. */
export const sandboxOrigin = (): string => inject('sandboxOrigin');

export async function sandboxControl<T = unknown>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${sandboxOrigin()}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}
