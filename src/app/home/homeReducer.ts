/*
 * Builds the reducer of the home frame's state by giving each field a small reducer of its own and
 * joining them into one record. Simple fields are toggled or replaced, while the message and
 * policy-signing parts are left to their domains' reducers. An outer wrapper answers the reset
 * action for the whole record.
 */
import { recordOf, replaceReducer, resetOn, toggleReducer } from '@/state/reducerFactories';
import { homeTypes } from '@/state/slices/homeActions';
import { messagePageReducer } from '@/domain/messages/reducers';
import { newPolicySignListPageReducer, newPolicySignPageReducer } from '@/domain/policies/reducers';

export const DISPLAY_TAB_BAR = 'homePage/displayTabBar';

/**
 * Takes a part's state type from its reducer's first parameter, without the `undefined` that
 * stands for "no state yet", so `HomeState` follows the domain reducers.
 */
type Parts<R> = R extends (state: infer S, ...rest: never[]) => unknown ? Exclude<S, undefined> : never;

export interface HomeState {
  isDisplaySlider: boolean;
  isDisplayTabBar: boolean;
  /**
   * Matches `tab` in `HomeTabItems`; 0, the activity tab, is the start.
   */
  selectedTab: number;
  loadingState: string;
  newPolicySignListPage: Parts<typeof newPolicySignListPageReducer>;
  newPolicySignPage: Parts<typeof newPolicySignPageReducer>;
  messagePage: Parts<typeof messagePageReducer>;
  isDisplayFloating: boolean;
  isDisplayCustomAlert: boolean;
}

/** The home frame; "homePage/reset" returns every part, the message and sign parts too, to its start. */
export const homeReducer = resetOn(
  homeTypes.reset,
  recordOf<HomeState>({
    isDisplaySlider: toggleReducer(homeTypes.toggleSlider),
    isDisplayTabBar: toggleReducer(DISPLAY_TAB_BAR, true),
    selectedTab: replaceReducer(homeTypes.selectTab, 0),
    loadingState: replaceReducer(homeTypes.loadingState, 'loading'),
    newPolicySignListPage: newPolicySignListPageReducer,
    newPolicySignPage: newPolicySignPageReducer,
    messagePage: messagePageReducer,
    isDisplayFloating: toggleReducer(homeTypes.displayFloating, true),
    isDisplayCustomAlert: replaceReducer(homeTypes.isDisplayCustomAlert, false),
  }),
);
