/**
 * Typing as a finger does: the field pressed with the pointer (which gives it the focus, as a tap does),
 * what it holds removed with the keyboard, then the text typed key by key, so that the field's own length
 * limit, masking and messages apply as they do on a phone.
 */
import type { Locator } from 'playwright-core';

/** Presses the field, empties it and types `text` into it; the field keeps the focus. */
export async function pressAndType(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+A');
  await field.press('Backspace');
  await field.pressSequentially(text);
}
