/** Where a walk stands in the app's route stack. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

type HostWindow = { __host: { state(): { routes?: { page: string }[] } } };

/** The page on top of the route stack (nothing before the app has a stack). */
export async function topPage(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as HostWindow).__host.state().routes?.at(-1)?.page);
}

/**
 * Waits until `name` tops the route stack and its page is drawn: the stack changes first, and the page's
 * own first effects run only once it is on screen, so a walk acts on it no earlier than a finger could.
 */
export async function waitForTop(page: Page, name: string): Promise<void> {
  await expect.poll(() => topPage(page), { timeout: 15_000 }).toBe(name);
  await page.getByTestId(`router.scene.${name}`).last().locator('[data-testid]').first().waitFor({ timeout: 15_000 });
}
