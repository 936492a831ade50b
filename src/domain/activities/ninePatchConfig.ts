/** The services-grid configuration ("99044"), kept for ten minutes. */
import type { AnyAction } from '@/state/reducerFactories';
import { getNinePatchInfo } from '@/services/api/activityCalls';
import { asText } from '@/lib/text/asText';
import { forCustomerWhoAsked } from '@/domain/session/customerWhoAsked';
import { CLEAR_INTERFACE_CACHE, ninePatchTypes } from './reducers';

export const SERVICES_GRID = '99044';
export const SERVICES_GRID_CACHE_MS = 600000;

export const setInterfaceCache = (APICode: string, cacheTime: number): AnyAction => ({
  type: CLEAR_INTERFACE_CACHE,
  payload: { APICode, cacheTime },
});

/** Loads the grid for the signed-in customer and keeps it for ten minutes, while that customer stays signed in. */
export function loadNinePatchConfig() {
  return async (state: { user?: { userInfo?: Record<string, unknown> } }): Promise<unknown> => {
    const grid = await getNinePatchInfo({ mobile: asText(state.user?.userInfo?.mobile) });
    return forCustomerWhoAsked(state, (): AnyAction[] => [
      setInterfaceCache(SERVICES_GRID, SERVICES_GRID_CACHE_MS),
      { type: ninePatchTypes.getNinePatchList, payload: grid },
    ]);
  };
}
