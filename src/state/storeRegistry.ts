/** The state tree and its persistor once start-up has made them, for the hosts that ask (the web host's test surface). */
import type { Persistor } from '@/state/persistence/persistor';
import type { AppStore } from '@/state/storeTypes';

let current: AppStore | null = null;
let currentPersistor: Persistor | null = null;

export function publishStore(store: AppStore, persistor: Persistor): void {
  current = store;
  currentPersistor = persistor;
}

export function currentStore(): AppStore | null {
  return current;
}

/**
 * Writes what is pending and stops further writes, so that a reload reads what the app last held and
 * storage cleared afterwards stays clear.
 */
export async function settlePersistence(): Promise<void> {
  const persistor = currentPersistor;
  if (!persistor) return;
  persistor.stop();
  await persistor.flush(); // waits for a pass already running
  await persistor.flush(); // writes what changed since it began
}
