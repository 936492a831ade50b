/** The state tree once start-up has made it, for the hosts that ask for it (the web host's test surface). */
import type { AppStore } from '@/app/store/createAppStore';

let current: AppStore | null = null;

export function publishStore(store: AppStore): void {
  current = store;
}

export function currentStore(): AppStore | null {
  return current;
}
