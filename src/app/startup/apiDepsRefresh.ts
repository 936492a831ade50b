/**
 * Keeps the request context in step with the state tree while someone is signed in or the remote sale
 * runs. When the session ends (a log-out, a forced log-out, the end of the remote sale) the session's
 * fields are emptied, so the next customer's login carries nothing of the last one; while nobody is signed
 * in the context otherwise keeps what the login in progress sets. The stored product configuration is read
 * after every change; reads that pile up while one runs are served by one more read.
 */
import { APIDeps } from '@/services/api/apiDeps';
import { isProductConfigMap, setProductConfigInfo } from '@/domain/proposal/model/productConfig';
import { storage, StorageKeys } from '@/platform/storage/storage';
import type { AppStore } from '@/state/storeTypes';

interface ContextState {
  user?: { userInfo?: { empNo?: unknown }; userSessionInfo?: { sessionToken?: unknown; username?: unknown } };
  flyDoveTransmission?: { empNo?: unknown; sessionToken?: unknown; sessionRandom?: unknown };
  timeSet?: { currentDate?: unknown };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Sets the six fields that follow the tree at once; false when the refresh does not apply. */
export function refreshContextFields(state: ContextState): boolean {
  const remote = text(state.flyDoveTransmission?.empNo) !== '';
  const session = state.user?.userSessionInfo;
  if (!remote && !text(session?.sessionToken)) return false;
  APIDeps.sessionToken = remote ? text(state.flyDoveTransmission?.sessionToken) : text(session?.sessionToken);
  APIDeps.sessionRandom = remote ? text(state.flyDoveTransmission?.sessionRandom) : '';
  APIDeps.mobile = text(session?.username);
  APIDeps.empNo = remote ? text(state.flyDoveTransmission?.empNo) : text(state.user?.userInfo?.empNo);
  APIDeps.channelCode = remote ? '002' : '001';
  APIDeps.currentDate = text(state.timeSet?.currentDate);
  return true;
}

/** The session's fields of the context, emptied when the session ends. */
function forgetSession(): void {
  APIDeps.sessionToken = '';
  APIDeps.sessionRandom = '';
  APIDeps.mobile = '';
  APIDeps.empNo = '';
  APIDeps.channelCode = '001';
}

export function createAPIDepsRefresh(store: AppStore): () => Promise<void> {
  let reading: Promise<void> | undefined;
  let readAgain = false;
  let lastText: string | undefined;
  let inSession = false;

  async function readConfig(): Promise<void> {
    do {
      readAgain = false;
      try {
        const stored = (await storage.getItem(StorageKeys.productConfigInfo)) ?? '{}';
        if (stored !== lastText) {
          const parsed: unknown = JSON.parse(stored);
          // only a plain object is a configuration; anything else keeps the last good one
          if (isProductConfigMap(parsed)) setProductConfigInfo(parsed);
          lastText = stored;
        }
        APIDeps.store = store;
      } catch {
        // an unreadable configuration leaves the last good one in place
      }
    } while (readAgain);
  }

  return () => {
    const wasInSession = inSession;
    inSession = refreshContextFields(store.getState() as ContextState);
    if (!inSession) {
      if (wasInSession) forgetSession();
      return Promise.resolve();
    }
    if (reading) {
      readAgain = true;
      return reading;
    }
    reading = readConfig().finally(() => {
      reading = undefined;
    });
    return reading;
  };
}
