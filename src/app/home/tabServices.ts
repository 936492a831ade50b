/**
 * Least versions of the services that the home tabs call and that their own subsystems complete later
 * (engagement, messages, underwriting); each moves to its owner's module once that module exists.
 */
import type { AnyAction } from '@/app/store/reducerFactories';
import { fetchAPI } from '@/services/api/fetchAPI';
import { fetchUnderwritingPolicies } from '@/services/outside/serviceCalls';
import { loadNinePatchConfig, SERVICES_GRID } from '@/pages/Home/activities/model/ninePatchConfig';
import { electronicCorrespondenceTypes } from '@/pages/ElectronicCorrespondence/reducer';
import { messagesTypes } from '@/pages/Home/messages/reducers';
import { SET_UNDERWRITING_POLICYS } from '@/pages/PolicyFlow/reducers/remoteSale';
import { asText } from '@/services/text/asText';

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

/** The customer's proposals under underwriting (first 50); nothing to load without a certificate number. */
export function getUnderwrite() {
  return async (state: TabState): Promise<AnyAction[]> => {
    const info = state.user?.userInfo ?? {};
    if (!info.certNum) return [];
    const body = await fetchUnderwritingPolicies(asText(info.certNum), '', '', '', '', 1, 50, asText(info.mobile));
    return [{ type: SET_UNDERWRITING_POLICYS, payload: body }];
  };
}
