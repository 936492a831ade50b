/**
 * What the root component does on each app-state change: renew the hand-over listener, and 500 ms after a
 * return to the foreground run the refresh and the version check, unless the app has left again by then.
 */
import { HybridDevice } from '@/platform/native/modules';
import { addHostListener, HostEvent, removeHostListeners } from '@/platform/native/hostEvents';
import type { AppStore } from '@/state/storeTypes';
import { showViewFormRovuHandle } from './handOver';

export const FOREGROUND_CHECK_DELAY_MS = 500;

export interface ForegroundWatchOptions {
  store(): AppStore | null;
  /** The refresh and version check of a return to the foreground. */
  onForeground(store: AppStore | null): void;
  onError?(failure: unknown): void;
}

export interface ForegroundWatch {
  appStateChanged(next: string): void;
  readonly currentAppState: string;
  stop(): void;
}

export function createForegroundWatch(options: ForegroundWatchOptions): ForegroundWatch {
  let currentAppState = '';
  const timers = new Set<ReturnType<typeof setTimeout>>();

  async function takeHandOver(): Promise<void> {
    const store = options.store();
    if (!store) return;
    try {
      showViewFormRovuHandle(await HybridDevice.rovuToQdve(), store);
    } catch (failure) {
      options.onError?.(failure);
    }
  }

  return {
    get currentAppState() {
      return currentAppState;
    },
    appStateChanged(next) {
      removeHostListeners(HostEvent.showViewFromRovu);
      addHostListener(HostEvent.showViewFromRovu, () => void takeHandOver());
      if (next === 'active') {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (currentAppState === 'background' || currentAppState === 'inactive') return;
          options.onForeground(options.store());
        }, FOREGROUND_CHECK_DELAY_MS);
        timers.add(timer);
      }
      currentAppState = next;
    },
    stop() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      removeHostListeners(HostEvent.showViewFromRovu);
    },
  };
}
