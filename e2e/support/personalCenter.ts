/** Walk helpers of the profile and binding screens: the host surface, the route stack, dialogs, logins. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { topPage, waitForTop } from './routes';
import { openApp, sandboxControl } from '../browser';

/** The sandbox-only password of the demo customers (README). */
export const DEMO_PASSWORD = 'Demo1234';

type Rec = Record<string, unknown>;

interface HostWindow {
  __host: {
    ready(): boolean;
    state(): Rec;
    dispatch(action: unknown): unknown;
    camera: { nextFile(fileName: string, dataUrl: string, type?: string): void; cancel?(): void };
    ocr?: { nextIdCard(reading: Rec): void };
    calls: { all(): { module: string; operation: string; args?: unknown[] }[] };
  };
}

export const hostState = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).__host.state());

export { topPage, waitForTop };

export async function userInfo(page: Page): Promise<Rec> {
  return (((await hostState(page)).user as Rec | undefined)?.userInfo ?? {}) as Rec;
}

export const dispatch = (page: Page, action: unknown) =>
  page.evaluate((value) => void (window as unknown as HostWindow).__host.dispatch(value), action);

export async function logIn(page: Page, mobile: string, password = DEMO_PASSWORD, top = 'HomePage'): Promise<void> {
  await openApp(page);
  await page.getByTestId('loginPage.form.mobile').fill(mobile);
  await page.getByTestId('loginPage.form.password').fill(password);
  await page.getByTestId('loginPage.form.submit').click();
  await waitForTop(page, top);
}

/** Opens the home page's drawer and waits until it shows. */
export async function openDrawer(page: Page): Promise<void> {
  // a press that lands on the loading overlay of the activity tab's own loads does nothing: press again
  await expect
    .poll(
      async () => {
        const open = async () => ((await hostState(page)).home as Rec | undefined)?.isDisplaySlider === true;
        if (!(await open())) await page.getByTestId('home.header.drawer').click();
        return open();
      },
      { timeout: 15_000, interval: 500 },
    )
    .toBe(true);
}

/** Logs out through the drawer's "SettingsPage", as a customer leaving the phone to the next one does. */
export async function logOutInSettings(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer.row.Settings').click();
  await waitForTop(page, 'SettingsPage');
  await page.getByTestId('settingsPage.logout').click();
  await waitForTop(page, 'LoginPage');
}

/** The last SMS code the sandbox sent to a mobile for a purpose. */
export async function smsCode(mobile: string, purpose: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      code = (await sandboxControl<{ code?: string }>(`account/smsCode?mobile=${mobile}&purpose=${purpose}`)).code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** Types into a row's input of the top page (pages below it stay drawn) and leaves it. */
export async function type(page: Page, testID: string, text: string): Promise<void> {
  const input = page.getByTestId(testID).last();
  await input.fill(text);
  await input.blur();
}

export const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).last().getAttribute('aria-disabled')) === 'true';

/** A one-pixel picture as the next camera or album pick. */
export const PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export const queuePicture = (page: Page, fileName: string) =>
  page.evaluate(([name, data]) => (window as unknown as HostWindow).__host.camera.nextFile(name, data), [fileName, PIXEL_PNG]);

/** The next answer of a host camera operation ("HybridCamera.autonymCamera") is this fixture. */
export const queueFixture = (page: Page, operation: string, fixture: string) =>
  page.evaluate(
    ([op, name]) =>
      (window as unknown as { __host: { script: { fixture(op: string, name: string): void } } }).__host.script.fixture(op, name),
    [operation, fixture],
  );

export const hostCalls = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).__host.calls.all());

/** Real-name verification from its page by the liveness road: both sides of the card, the notice, the video. */
export async function verifyByLiveness(page: Page, front: string, back: string): Promise<void> {
  await queueFixture(page, 'HybridCamera.autonymCamera', front);
  await page.getByTestId('identityPage.photo.IdCardFront.take').click();
  await page.getByTestId('identityPage.photo.IdCardFront.taken').waitFor();
  await queueFixture(page, 'HybridCamera.autonymCamera', back);
  await page.getByTestId('identityPage.photo.IdCardBack.take').click();
  await page.getByTestId('identityPage.photo.IdCardBack.taken').waitFor();
  await page.getByTestId('identityPage.notice').click();
  await page.getByTestId('customerNoticePage.read').click();
  await waitForTop(page, 'IdentityVerificationPage');
  await page.getByTestId('identityPage.submit').click();
  await waitForTop(page, 'LiveCertifyPage');
  await queueFixture(page, 'HybridHuoti.huotiCamera', 'liveness.mp4');
  await page.getByTestId('liveCertifyPage.start').click();
  await waitForTop(page, 'IdentitySuccessPage');
}
