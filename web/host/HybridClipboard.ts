/**
 * Clipboard of the web host. The page keeps its own copy (the system clipboard of a browser needs a user
 * gesture and a permission to be read); writes also go to the system clipboard when the browser allows it.
 * Tests put a text on it through `window.__host.clipboard`.
 */
let text = '';

async function getString(): Promise<string> {
  return text;
}

async function setString(value: string): Promise<void> {
  text = String(value ?? '');
  await navigator.clipboard?.writeText(text).catch(() => undefined);
}

export const hostModule = { getString, setString };

/** Test surface: what a user copied from another app. */
export const clipboardTestSurface = {
  put: (value: string): void => {
    text = value;
  },
  read: (): string => text,
};
