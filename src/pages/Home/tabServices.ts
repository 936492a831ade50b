/**
 * Least versions of the services that the home tabs call and that their own subsystems complete later
 * (engagement, messages, underwriting); each moves to its owner's module once that module exists.
 */
import type { AnyAction } from '@/state/reducerFactories';
import { fetchAPI } from '@/services/api/fetchAPI';
import { loadNinePatchConfig, SERVICES_GRID } from '@/pages/Home/activities/model/ninePatchConfig';
import { electronicCorrespondenceTypes } from '@/pages/ElectronicCorrespondence/reducer';
import { messagesTypes } from '@/pages/Home/messages/reducers';
import { asText } from '@/lib/text/asText';
import { onDemand } from '@/lib/onDemand';

type Rec = Record<string, unknown>;

interface TabState {
  user?: { userInfo?: Rec; userSessionInfo?: Rec };
  interfaceCache?: Record<string, { cacheTime?: number } | undefined>;
}

/** The services tab: unread letter classes, and the services grid when its cache has run out. */
export function selectedServices() {
  return async (state: TabState): Promise<AnyAction[]> => {
    const info = state.user?.userInfo ?? {};
    const letters = ((await fetchAPI('99053', { certNum: asText(info.certNum), mobile: asText(info.mobile) })).responseBody ??
      {}) as Rec;
    const actions: AnyAction[] = [
      { type: electronicCorrespondenceTypes.unReadLetterClass, payload: letters.unReadLetterClass ?? [] },
    ];
    if ((state.interfaceCache?.[SERVICES_GRID]?.cacheTime ?? 0) <= Date.now()) {
      actions.push(...(await loadNinePatchConfig()(state)));
    }
    return actions;
  };
}

/** One pushed message (JSON text) added, unread, to the signed-in user's list. */
export function updateMessagesList(payload: unknown) {
  return (state: TabState): AnyAction | null => {
    let message: unknown;
    try {
      message = typeof payload === 'string' ? JSON.parse(payload) : payload;
    } catch {
      return null;
    }
    if (!message || typeof message !== 'object') return null;
    return {
      type: messagesTypes.updateMessages,
      items: [{ ...(message as Rec), id: Date.now(), hasRead: '0' }],
      key: asText(state.user?.userSessionInfo?.username),
    };
  };
}

const underwriting = onDemand(() => import('@/pages/PolicyFlow/buyingList/underwriting'));

/**
 * The customer's proposals at the insurer (first 50), the pay counter's bank list and the drafts those
 * proposals replace; the proposal flow's module loads when first needed.
 */
export function getUnderwrite() {
  return async (state: TabState): Promise<unknown[]> => {
    // once loaded (the products tab asks on its first show), the module is at hand: a fresh `import()` would
    // wait for a task of its own, frames after the press
    const { getUnderwrite: underwrite } = underwriting.module ?? (await underwriting.load());
    return underwrite(state as never);
  };
}
