/**
 * The hardware back key of the web host: listeners registered through the platform's back handler are
 * asked newest first; when none handles the key, the app is left (counted, as the browser cannot close).
 */
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;
const listeners: Listener[] = [];
let exits = 0;

export function installBackKey(): void {
  const handler = BackHandler as unknown as Record<string, unknown>;
  handler.addEventListener = (_event: string, listener: Listener) => {
    listeners.push(listener);
    return { remove: () => removeListener(listener) };
  };
  handler.removeEventListener = (_event: string, listener: Listener) => removeListener(listener);
  handler.exitApp = () => {
    exits += 1;
  };
}

function removeListener(listener: Listener): void {
  const at = listeners.lastIndexOf(listener);
  if (at >= 0) listeners.splice(at, 1);
}

/** Presses the key; true when the app handled it. */
export function pressBackKey(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return true;
  exits += 1;
  return false;
}

/**
 * The browser's own back button acts as the hardware key: the page keeps one history entry of its own,
 * put back whenever the app handled the key; when it did not, the browser goes back (the app is left).
 */
export function followBrowserBack(): void {
  const marker = { zuvoBackKey: true };
  history.pushState(marker, '');
  window.addEventListener('popstate', () => {
    if (pressBackKey()) history.pushState(marker, '');
    else history.back();
  });
}

export const backKeyTestSurface = {
  press: pressBackKey,
  /** How often the app was left through the key. */
  exits: (): number => exits,
};
