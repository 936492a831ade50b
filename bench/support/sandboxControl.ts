/**
 * The sandbox's control API as the benches use it: `path` under "/__sandbox/" at `origin` (the sandbox serving
 * the driven build, the page's own origin), read with GET, or POSTed `body` as JSON; its JSON answer. A
 * refused call stops the bench: its figures would measure something else.
 */
import type { Page } from 'playwright-core';

export async function sandboxControl<T = Record<string, unknown>>(origin: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${origin}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the sandbox refused ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** The origin of the sandbox serving the page. */
export const originOf = (page: Page): string => new URL(page.url()).origin;
