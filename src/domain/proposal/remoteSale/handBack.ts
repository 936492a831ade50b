/**
 * Handing control back to the agent app once the salesman has left the remote sale. The host's switch may
 * be missed while the app is still busy, so it is asked again every 500 ms, until the app leaves the
 * foreground, a new hand-over arrives or someone signs in, and at most `HAND_BACK_LIMIT` times.
 */
import { AppState, type NativeEventSubscription } from 'react-native';
import { HybridDevice } from '@/platform/native/modules';
import { currentStore } from '@/state/storeRegistry';

export const HAND_BACK_INTERVAL_MS = 500;
export const HAND_BACK_LIMIT = 20;

let timer: ReturnType<typeof setInterval> | undefined;
let leaving: NativeEventSubscription | undefined;

function signedIn(): boolean {
  const user = (currentStore()?.getState() as { user?: { userInfo?: object } } | undefined)?.user;
  return Boolean(user?.userInfo && Object.keys(user.userInfo).length > 0);
}

function handBackOnce(): void {
  void Promise.resolve()
    .then(() => HybridDevice.qdveToRovu())
    .catch(() => undefined);
}

export function stopHandBack(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
  leaving?.remove();
  leaving = undefined;
}

export function startHandBack(): void {
  stopHandBack();
  let sent = 1;
  handBackOnce();
  leaving = AppState.addEventListener('change', (next) => {
    if (next !== 'active') stopHandBack();
  });
  timer = setInterval(() => {
    if (sent >= HAND_BACK_LIMIT || signedIn()) {
      stopHandBack();
      return;
    }
    sent += 1;
    handBackOnce();
  }, HAND_BACK_INTERVAL_MS);
}
