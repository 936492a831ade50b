import type { Page } from 'playwright-core';
import { appOrigin } from '../browser';

interface Host {
  ready(): boolean;
  state(): { routes?: { page: string }[] };
  dispatch(action: unknown): unknown;
}

/** The web host's test surface of the page. */
export const host = (page: Page) => ({
  ready: () => page.waitForFunction(() => (window as unknown as { __host?: Host }).__host?.ready() === true),
  push: (name: string) =>
    page.evaluate(
      (route) => (window as unknown as { __host: Host }).__host.dispatch({ type: 'PUSH_ROUTE', route: { page: route } }),
      name,
    ),
  top: () => page.evaluate(() => (window as unknown as { __host: Host }).__host.state().routes?.at(-1)?.page),
});

/** The style guide's sample pages, in the order of its menu. */
export const SAMPLES = [
  'NavBar',
  'Button',
  'Table',
  'InputBox',
  'AnnotatableCell',
  'LabelCell',
  'CheckBox',
  'AcceptItem',
  '搜索',
  '选择器',
  '自定义弹框',
  '其他',
];

export async function openStyleGuide(page: Page): Promise<void> {
  await page.goto(appOrigin());
  await host(page).ready();
  await host(page).push('StyleGuidePage');
  await page.getByTestId('styleGuide.sample.NavBar').waitFor();
  // the pushed page has slid in once its left edge is on the screen's
  await page.waitForFunction(() => document.querySelector('[data-testid="styleGuide"]')?.getBoundingClientRect().left === 0);
}

export async function toggleMenu(page: Page): Promise<void> {
  await page.getByTestId('styleGuide.menuButton').click();
  await page.waitForTimeout(600); // the spring settles
}

/** Opens a sample page from the menu and closes the menu over it. */
export async function openSample(page: Page, sample: string): Promise<void> {
  await toggleMenu(page);
  await page.getByTestId(`styleGuide.menu.${sample}`).click();
  await page.getByTestId(`styleGuide.sample.${sample}`).waitFor();
  await page.getByTestId('styleGuide.cover').click();
  await page.waitForTimeout(600);
}
