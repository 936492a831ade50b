/** Tells interested hosts (the web host's test surface) about the state tree once start-up has made it. */
import type { AppStore } from '@/app/store/createAppStore';

let current: AppStore | null = null;
const listeners = new Set<(store: AppStore) => void>();

export function publishStore(store: AppStore): void {
  current = store;
  for (const listener of listeners) listener(store);
}

export function currentStore(): AppStore | null {
  return current;
}

export function onStoreReady(listener: (store: AppStore) => void): () => void {
  listeners.add(listener);
  if (current) listener(current);
  return () => listeners.delete(listener);
}
