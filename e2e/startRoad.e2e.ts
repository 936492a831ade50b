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
    const before: string[] = [];
    let drawn = false;
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (!drawn && path.endsWith('.woff2')) before.push(path);
    });
    await page.goto(appOrigin());
    await page.getByTestId('loginPage.form.mobile').waitFor();
    drawn = true;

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
