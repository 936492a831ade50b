import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appOrigin, useWalk } from './browser';

type HostWindow = {
  __host: { dispatch(action: unknown): unknown; state(): { form: Record<string, { values?: Record<string, unknown> }> } };
};

const formValue = (page: Page, form: string, field: string): Promise<unknown> =>
  page.evaluate(([name, key]) => (window as unknown as HostWindow).__host.state().form[name]?.values?.[key], [form, field]);

describe('the start road', () => {
  const walk = useWalk();

  it('draws the login page with one small icon face; forms work once an area is there', async () => {
    const { page } = walk;
    // the moment the login form is drawn, taken in the page: what the app fetches once idle afterwards
    // must not count, however late a loaded machine lets the walk notice the form
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="loginPage.form.mobile"]')) return;
        observer.disconnect();
        // the frame that lays the form out asks for the fonts its glyphs use
        requestAnimationFrame(() =>
          requestAnimationFrame(() => ((window as unknown as { __drawnAt: number }).__drawnAt = performance.now())),
        );
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appOrigin());
    await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined);
    const before = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < (window as unknown as { __drawnAt: number }).__drawnAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.woff2')),
    );

    // of the icon fonts, only the face of the login page's glyphs
    expect(before).toEqual([expect.stringMatching(/\/Ionicons-first-[\w-]+\.woff2$/)]);

    // the register page's area brings redux-form's reducer into the form slice
    await page.getByTestId('loginPage.links.register').click();
    await page.getByTestId('router.scene.RegisterPage').waitFor();
    await page.evaluate(() =>
      (window as unknown as HostWindow).__host.dispatch({
        type: '@@redux-form/CHANGE',
        meta: { form: 'probe', field: 'mobile', touch: false, persistentSubmitErrors: false },
        payload: '13800000000',
      }),
    );
    await expect.poll(() => formValue(page, 'probe', 'mobile')).toBe('13800000000');
  });
});
