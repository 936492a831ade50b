/** The app's dialog, as every walk reads and answers it. */
import type { Page } from 'playwright-core';

export const dialog = (page: Page) => page.getByTestId('alert.dialog');

/** The whole text of the dialog (message and buttons) once one shows. */
export async function dialogText(page: Page): Promise<string> {
  await dialog(page).waitFor({ timeout: 15_000 });
  return dialog(page).innerText();
}

/** The message of the dialog once one shows. */
export async function dialogMessage(page: Page, timeout = 15_000): Promise<string> {
  await dialog(page).waitFor({ timeout });
  return dialog(page).getByTestId('alert.message').innerText();
}

/** Waits for a dialog that says `text`. */
export async function dialogSays(page: Page, text: string): Promise<void> {
  await dialog(page).getByText(text).waitFor({ timeout: 15_000 });
}

/** Waits until the top dialog stands: while it appears it takes no touch, as a phone's dialog. */
export async function dialogStands(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const backdrops = document.querySelectorAll('[data-testid="alert.backdrop"]');
      const top = backdrops[backdrops.length - 1];
      return !!top && !top.hasAttribute('data-appearing');
    },
    undefined,
    { timeout: 15_000 },
  );
}

/** The dialog's button pressed once the dialog stands. */
export async function pressInDialog(page: Page, name: string): Promise<void> {
  await dialogStands(page);
  await dialog(page).getByRole('button', { name }).click();
}

/**
 * `name` pressed on the top dialog once it stands. A dialog that comes over it before the press lands (a
 * second failure's message) takes the press instead, as it would under a finger.
 */
export async function pressTopDialog(page: Page, name: string): Promise<void> {
  for (;;) {
    await dialogStands(page);
    const shown = await dialog(page).count();
    try {
      await dialog(page)
        .nth(shown - 1)
        .getByRole('button', { name })
        .click({ timeout: 3_000 });
      return;
    } catch (error) {
      if ((await dialog(page).count()) <= shown) throw error;
    }
  }
}

/** The dialog's button pressed, and the dialog gone. */
export async function pressDialog(page: Page, button: string): Promise<void> {
  await pressInDialog(page, button);
  await dialog(page).waitFor({ state: 'detached' });
}
