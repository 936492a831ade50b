/*
 * Keeps a count of running work beside a separate on/off flag, both changed only through the four
 * action types; any other action returns the same state object.
 */
import type { SliceReducer } from '@/state/reducerFactories';

export const loadingTypes = {
  start: 'app/startLoading',
  finish: 'app/finishLoading',
  disable: 'app/disableLoading',
  enable: 'app/enableLoading',
} as const;

export interface LoadingState {
  loadingQueue: number;
  enableLoading: boolean;
}

const initialLoading: LoadingState = { loadingQueue: 0, enableLoading: true };

/** The global loading counter: pending promise actions, and whether the overlay may show. */
export const loadingReducer: SliceReducer<LoadingState> = (state = initialLoading, action) => {
  switch (action.type) {
    case loadingTypes.start:
      return { ...state, loadingQueue: state.loadingQueue + 1 };
    case loadingTypes.finish:
      // The floor matters after a disable has zeroed the count: a late finish would otherwise
      // leave -1, and the next start would bring it only to 0.
      return { ...state, loadingQueue: Math.max(0, state.loadingQueue - 1) };
    case loadingTypes.disable:
      return { loadingQueue: 0, enableLoading: false };
    case loadingTypes.enable:
      // Starts are counted while disabled too, so the count kept here may already be above 0.
      return { ...state, enableLoading: true };
    default:
      return state;
  }
};
