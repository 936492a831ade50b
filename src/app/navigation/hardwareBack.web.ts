/**
 * The browser has no back key of its own: the web host presses it through `pressBackKey`, which answers
 * whether the app took the press (false means the host leaves the app).
 */
export type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];

export function addBackKeyListener(handler: BackKeyHandler): { remove(): void } {
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/** Offers the press to the latest listener first, as the phone does. */
export function pressBackKey(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  return false;
}
