/**
 * Start-up: builds the state tree, takes the device information, keeps the request context in step,
 * restores the persisted slices, takes over a hand-over or runs the standard initialisation, and hands the
 * finished tree to the root component.
 */
import { AppState } from 'react-native';
import { getDeviceInfo } from '@/state/slices/deviceInfo';
import { revisePhotoPath } from '@/domain/proposal/model/photoPath';
import { HybridDevice } from '@/platform/native/modules';
import { persistStore, type Persistor } from '@/state/persistence/persistor';
import { PERSISTED_SLICES } from '@/state/persistence/persistedSlices';
import { StorageKeys, storage } from '@/platform/storage/storage';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppStore } from '@/state/storeTypes';
import { markUpdateSuccess } from '@/app/update/patch';
import { APIDeps } from '@/services/api/apiDeps';
import { writeLog } from '@/services/log/writeLog';
import { standardInit } from '@/domain/session/sessionActions';
import { accountStoredForms, startAccountSession } from '@/domain/session/accountStartUp';
import { createAPIDepsRefresh } from './apiDepsRefresh';
import { parseHandOver, showViewFormRovuHandle } from './handOver';
import { publishStore } from '@/state/storeRegistry';

function logFailure(step: string, failure: unknown): void {
  const message = (failure as { message?: unknown } | null)?.message;
  writeLog(`startup: ${step} failed${typeof message === 'string' ? `: ${message}` : ''}`);
}

async function takeDeviceInfo(store: AppStore): Promise<void> {
  try {
    store.dispatch(await getDeviceInfo());
  } catch (failure) {
    // without the host's record the app still starts; the environment then counts as unknown
    logFailure('device information', failure);
  }
  APIDeps.deviceInfo = (store.getState() as { deviceInfo: typeof APIDeps.deviceInfo }).deviceInfo;
}

async function handOverText(): Promise<string> {
  try {
    return await HybridDevice.rovuToQdve();
  } catch (failure) {
    logFailure('hand-over read', failure);
    return '';
  }
}

function startPersistence(store: AppStore): Promise<Persistor> {
  return persistStore(store, {
    slices: PERSISTED_SLICES,
    storage,
    storedForms: accountStoredForms,
    onError: (message, failure) => logFailure(message, failure),
  });
}

/** Writes what is pending when the app leaves the foreground, so a kill in the background loses nothing. */
function flushOnLeaving(persistor: Persistor): void {
  AppState.addEventListener('change', (next) => {
    if (next !== 'active') void persistor.flush();
  });
}

/**
 * A receipt sign-off the app was closed on keeps the policyholder's signature no longer. Its module, with the
 * signing bridge it brings, is fetched only when a sign-off is noted, so an ordinary start loads none of it.
 */
async function dropLeftReceiptSignOffs(): Promise<void> {
  try {
    if (!(await storage.getItem(StorageKeys.openReceiptSignOffs))) return;
    const { dropReceiptSignOffs } = await import('@/domain/proposal/signing/receiptSignOffs');
    await dropReceiptSignOffs();
  } catch (failure) {
    logFailure('receipt sign-offs', failure);
  }
}

export default async function bootstrap(onReady: (store: AppStore) => void): Promise<void> {
  const store = createAppStore();
  await takeDeviceInfo(store);
  const refresh = createAPIDepsRefresh(store);
  store.subscribe(() => void refresh());

  const persistor = await startPersistence(store);
  flushOnLeaving(persistor);
  await startAccountSession(store);

  const text = await handOverText();
  // a refused hand-over starts the app as without one
  if (parseHandOver(text)) showViewFormRovuHandle(text, store, standardInit);
  else store.dispatch(standardInit);

  try {
    markUpdateSuccess();
  } catch (failure) {
    logFailure('patch confirmation', failure);
  }
  store.dispatch(revisePhotoPath);
  void dropLeftReceiptSignOffs();
  publishStore(store, persistor);
  onReady(store);
}
