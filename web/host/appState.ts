/**
 * App-state changes of the web host. The app's platform layer reads the state from the page's visibility;
 * the host keeps its own value, follows real visibility changes, and lets tests report "active",
 * "background" or "inactive" as the phone would.
 */
import { AppState } from 'react-native';

type HostAppState = 'active' | 'background' | 'inactive';
let current: HostAppState = document.visibilityState === 'hidden' ? 'background' : 'active';
let reporting = false;

export function installAppState(): void {
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  document.addEventListener('visibilitychange', () => {
    if (!reporting) current = document.visibilityState === 'hidden' ? 'background' : 'active';
  });
}

/** Reports a change to the app, as the phone does when the user leaves or comes back. */
export function reportAppState(next: HostAppState): void {
  current = next;
  reporting = true;
  try {
    document.dispatchEvent(new Event('visibilitychange'));
  } finally {
    reporting = false;
  }
}

export const appStateTestSurface = {
  set: reportAppState,
  current: (): HostAppState => current,
};
