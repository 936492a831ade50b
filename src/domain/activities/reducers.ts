/** Engagement slices: prize games, launch check-in, member level, nine-patch grid, call caches. */
import { recordOf, replaceReducer, resetOn, toggleReducer, type SliceReducer } from '@/state/reducerFactories';
import { lotteryTypes } from '@/domain/activities/lotteryTypes';

type Rec = Record<string, unknown>;

export const SET_AUTHENTICITY_CONFIRM_TIME = 'setAuthenticityConfirmTime';
export const userAuthenticityConfirmTimeReducer = recordOf<{ userAuthenticityConfirmTime: string }>({
  userAuthenticityConfirmTime: replaceReducer(SET_AUTHENTICITY_CONFIRM_TIME, '2018-01-01'),
});

export interface LotteryState {
  runState: string;
  prizeGameLuckyInfoList: Rec[];
  prizeCount: string;
}

const initialLottery: LotteryState = { runState: 'pending', prizeGameLuckyInfoList: [], prizeCount: '0' };

export const lotteryReducer: SliceReducer<LotteryState> = (state = initialLottery, action) => {
  switch (action.type) {
    case lotteryTypes.clear:
      return initialLottery;
    case lotteryTypes.start:
      return { ...state, runState: 'running' };
    case lotteryTypes.end:
      // the page's opening ends a draw that is not running: the page is not drawn again for it
      return state.runState === 'pending' ? state : { ...state, runState: 'pending' };
    case lotteryTypes.success:
      return { ...state, runState: action.prizeType as string };
    case lotteryTypes.luckyInfoList:
      return {
        ...state,
        // a reply without the winners' list stores none, so that the ticker has rows to read
        prizeGameLuckyInfoList: Array.isArray(action.prizeGameLuckyInfoList) ? (action.prizeGameLuckyInfoList as Rec[]) : [],
        prizeCount: action.prizeCount as string,
      };
    default:
      return state;
  }
};

export const openRedTypes = {
  alreadySigned: 'OPEN_RED_ALREADY_SIGNED',
  toggleSuccessPopup: 'OPEN_RED_TOGGLE_SUCCESS_POPUP',
  updateSalesman: 'OPEN_RED_UPDATE_SALESMAN',
  updateSalesmanID: 'OPEN_RED_UPDATE_SALESMAN_ID',
  updateSignCount: 'OPEN_RED_UPDATE_SIGN_COUNT',
  clearCache: 'OPEN_RED_CLEAR_CACHE',
} as const;

export const openRedPageReducer = resetOn(
  openRedTypes.clearCache,
  recordOf<{ alreadySigned: boolean; displaySuccessPopup: boolean; salesman: unknown; salesmanID: string; signCount: unknown }>({
    alreadySigned: toggleReducer(openRedTypes.alreadySigned),
    displaySuccessPopup: toggleReducer(openRedTypes.toggleSuccessPopup),
    salesman: replaceReducer<unknown>(openRedTypes.updateSalesman, null),
    salesmanID: replaceReducer(openRedTypes.updateSalesmanID, ''),
    signCount: replaceReducer<unknown>(openRedTypes.updateSignCount, null),
  }),
);

export const GET_VIP_INFO = 'VipPage/getVipAPIinfo';
/** The member card of the customer signed in; a log-out empties it. */
export const CLEAR_VIP_INFO = 'VipPage/clear';
export const vipPageInfoReducer = resetOn(
  CLEAR_VIP_INFO,
  recordOf<{ vipInfo: Rec }>({ vipInfo: replaceReducer<Rec>(GET_VIP_INFO, {}) }),
);

export const ninePatchTypes = {
  getNinePatchList: 'NinePatch/getNinePatchList',
  unReadList: 'NinePatch/unReadList',
  // the grid, its unread marks and its cache time go with the customer they were loaded for
  clear: 'NinePatch/clear',
} as const;
export const ninePatchInfoReducer = resetOn(
  ninePatchTypes.clear,
  recordOf<{ NinePatchLists: Rec; unReadList: Rec[] }>({
    NinePatchLists: replaceReducer<Rec>(ninePatchTypes.getNinePatchList, {}),
    unReadList: replaceReducer<Rec[]>(ninePatchTypes.unReadList, []),
  }),
);

export const CLEAR_INTERFACE_CACHE = 'clear/interfaceCache';
export type InterfaceCacheState = Record<string, { cacheTime: number }>;

const initialInterfaceCache: InterfaceCacheState = { '99044': { cacheTime: 0 } };

/** Per transaction code, the time until which its cached answer stays valid; the grid's clearing ends them all. */
export const interfaceCache: SliceReducer<InterfaceCacheState> = (state = initialInterfaceCache, action) => {
  if (action.type === ninePatchTypes.clear) return initialInterfaceCache;
  if (action.type !== CLEAR_INTERFACE_CACHE) return state;
  const payload = (action.payload ?? {}) as { APICode?: string; cacheTime?: number };
  return { ...state, [String(payload.APICode)]: { cacheTime: Date.now() + Number(payload.cacheTime ?? 0) } };
};
