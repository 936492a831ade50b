/**
 * Cached policy lists (24-hour expiry), policy detail, bonus (fetched on every opening), e-policies and
 * new-policy sign-off.
 */
import { recordOf, replaceReducer, resetOn, toggleReducer, type AnyAction, type SliceReducer } from '@/state/reducerFactories';

type Rec = Record<string, unknown>;
/**
 * Comes to 86,400,000 milliseconds, the unit of `Date.now()`, so the two can be added directly.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** A cached list: `type` stores the action's `from` list with an expiry; `clear` empties it. */
function cachedList<K extends string>(
  listName: K,
  type: string,
  clear: string,
  from: string,
  expiry: () => number,
): SliceReducer<Record<K, Rec[]> & { time: number }> {
  type S = Record<K, Rec[]> & { time: number };
  // The casts are needed because TypeScript does not tie a computed key of generic type `K` to
  // `Record<K, Rec[]>`. Callers must therefore keep the state key and the action field apart:
  // `listName` names the first, `from` the second.
  const initial = { [listName]: [], time: 0 } as unknown as S;
  return (state = initial, action: AnyAction) => {
    // an action without its list stores nothing, and so no expiry
    if (action.type === type) return Array.isArray(action[from]) ? ({ [listName]: action[from], time: expiry() } as S) : state;
    // Hands back the one `initial` object instead of a new one, so clearing a list that was never
    // filled leaves the state reference unchanged. `time` falls back to 0 together with the list.
    if (action.type === clear) return initial;
    return state;
  };
}

/**
 * Passed as a function so that the clock is read when a list is stored, not when the module loads.
 * A list stored at time 1,000 gets `time` 86,401,000. Reading the clock makes the reducer's result
 * depend on the moment it runs. Nothing here drops a list once that time has passed: the reducer
 * records the expiry and leaves the comparison to whoever reads `time`.
 */
const tomorrow = (): number => Date.now() + DAY_MS;
/**
 * Gives stored lists the same `time` as the initial state, so for these slices `time` cannot tell
 * a stored empty list from one that was not loaded yet.
 */
const never = (): number => 0;

/**
 * The strings are what the reducers compare, and their prefixes follow no single pattern, so use
 * these constants instead of building a type from a page name. `attachPolicyIndex` is dispatched
 * by `chooseAttachPolicy` in serviceLinks.ts.
 */
export const policyListTypes = {
  myPolicyList: 'home/myPolicyList',
  clearMyPolicyPage: 'cache/MyPolicyPage',
  myFamilyPolicyList: 'home/myfamilyPolicyList',
  clearMyFamilyPolicyPage: 'cache/MyFamilyPolicyPage',
  myBonusListPage: 'home/myBonusListPage',
  clearMyBonusListPage: 'cache/myBonusListPage',
  currentBonusRisk: 'home/currentBonusRisk',
  policyRouteAPP: 'home/policyRoute/APP',
  clearPolicyRouteAPP: 'cache/policyRouteAPP',
  policyRouteST: 'home/policyRoute/ST',
  clearPolicyRouteST: 'cache/policyRouteST',
  policyDetail: 'home/myPolicyList/policyDetailReducer',
  attachPolicyIndex: 'home/myPolicyList/attachPolicyIndex',
} as const;
const t = policyListTypes;

/**
 * The customer's own and the family list both arrive in the action field `policyList`; the action
 * type alone decides which slice takes it. Dispatching the wrong type would put one list under the
 * other's key without any error.
 */
export const myPolicyPageReducer = cachedList('myPolicyList', t.myPolicyList, t.clearMyPolicyPage, 'policyList', tomorrow);
export const myFamilyPolicyPageReducer = cachedList(
  'myFamilyPolicyList',
  t.myFamilyPolicyList,
  t.clearMyFamilyPolicyPage,
  'policyList',
  tomorrow,
);
/**
 * Both route lists use `never`, so they carry `time` 0 even when filled, unlike the two policy
 * pages above.
 */
export const policyAPPRoutePageReducer = cachedList(
  'policyAPPRouteList',
  t.policyRouteAPP,
  t.clearPolicyRouteAPP,
  'policyList',
  never,
);
export const policySTRoutePageReducer = cachedList(
  'policySTRouteList',
  t.policyRouteST,
  t.clearPolicyRouteST,
  'policyList',
  never,
);

/**
 * The outer key `myBonusListPage` holds a whole cached list, so the entries sit one level deeper,
 * at `myBonusListPage.myBonusList` beside their `time`. The list action must carry them in the
 * field `myBonusList`.
 */
export const myBonusRiskReducer = recordOf<{ myBonusListPage: { myBonusList: Rec[]; time: number }; currentBonusRisk: Rec }>({
  myBonusListPage: cachedList('myBonusList', t.myBonusListPage, t.clearMyBonusListPage, 'myBonusList', never),
  currentBonusRisk: replaceReducer<Rec>(t.currentBonusRisk, {}, 'currentBonusRisk'),
});

/**
 * The detail travels in the action field `currentPolicy` and the rider position in `index`, not in
 * `payload`. The position starts as null because 0 is a real one, the first rider. The empty
 * starting detail has no `taxDelaySwitch`, which the guards in serviceLinks.ts treat as every
 * switch closed.
 */
export const policyDetailPageReducer = recordOf<{ policyDetail: Rec; attachPolicyIndex: number | null }>({
  policyDetail: replaceReducer<Rec>(t.policyDetail, {}, 'currentPolicy'),
  attachPolicyIndex: replaceReducer<number | null>(t.attachPolicyIndex, null, 'index'),
});

/**
 * The two clear types differ in reach: `clearElectronicPolicyPageInfo` belongs to the nested
 * sign-off record, `clearEPolicyInfo` to the whole slice.
 */
export const electronicPolicyTypes = {
  electronicPolicyList: 'PolicyReceivePage/electronicPolicyList',
  electronicPolicyLists: 'ElectronicPolicyPage/electronicPolicyLists',
  clearElectronicPolicyPageInfo: 'ElectronicPolicyPage/clearElectronicPolicyPageInfo',
  clearEPolicyInfo: 'ElectronicPolicyPage/clearEPolicyInfo',
  selState: 'PolicyReceiveSuccess/selState',
  checkPdfDownload: 'PolicyReceivePage/checkPdfDownload',
  setReturnVisit: 'PolicyReceiveSuccessPage/setReturnVisit',
  signInfo: 'PolicyReceiveSuccessPage/signInfo',
  setCorePolicyBack: 'PolicyReceiveSuccessPage/setCorePolicyBack',
} as const;
const e = electronicPolicyTypes;

export interface ElectronicPolicyResetState {
  setSelState: boolean;
  checkPdfDownload: boolean;
  setReturnVisit: string;
  elePolicySignInfo: Rec;
  setCorePolicyBack: Rec;
}

/**
 * The resets are nested on purpose of scope: the inner one covers the five fields of
 * `electronicPolicyReset` and leaves both e-policy records alone, while the outer one covers those
 * records as well. A field moved out of the inner record would no longer be cleared by
 * `clearElectronicPolicyPageInfo`.
 */
export const electronicPolicyPageReducer = resetOn(
  e.clearEPolicyInfo,
  recordOf<{ electronicPolicyList: Rec; electronicPolicyLists: Rec; electronicPolicyReset: ElectronicPolicyResetState }>({
    electronicPolicyList: replaceReducer<Rec>(e.electronicPolicyList, {}),
    electronicPolicyLists: replaceReducer<Rec>(e.electronicPolicyLists, {}),
    electronicPolicyReset: resetOn(
      e.clearElectronicPolicyPageInfo,
      recordOf<ElectronicPolicyResetState>({
        setSelState: replaceReducer(e.selState, false),
        checkPdfDownload: replaceReducer(e.checkPdfDownload, false),
        setReturnVisit: replaceReducer(e.setReturnVisit, ''),
        elePolicySignInfo: replaceReducer<Rec>(e.signInfo, {}),
        setCorePolicyBack: replaceReducer<Rec>(e.setCorePolicyBack, {}),
      }),
    ),
  }),
);

export const newPolicySignListTypes = {
  setNewPolicySignList: 'newPolicySignListPage/setNewPolicySignList',
  setSearchPolicyCode: 'newPolicySignListPage/setSearchPolicyCode',
  selectedPolicy: 'newPolicySignListPage/selectedPolicy',
  changeLoadStatus: 'newPolicySignListPage/changeLoadStatus',
  reset: 'newPolicySignListPage/reset',
} as const;

/**
 * One reset covers the results, the search text, the selection and the load flag together, so a
 * partial clear needs the single actions. `isLoaded` becomes true for a payload of exactly `true`;
 * any other payload, a missing one included, makes it false.
 */
export const newPolicySignListPageReducer = resetOn(
  newPolicySignListTypes.reset,
  recordOf<{ newPolicySignList: Rec[]; searchPolicyCode: string; selectedPolicy: unknown; isLoaded: boolean }>({
    newPolicySignList: replaceReducer<Rec[]>(newPolicySignListTypes.setNewPolicySignList, []),
    searchPolicyCode: replaceReducer(newPolicySignListTypes.setSearchPolicyCode, ''),
    selectedPolicy: replaceReducer<unknown>(newPolicySignListTypes.selectedPolicy, ''),
    // set by each search as it starts (true) and ends (false), whatever its outcome
    isLoaded: (state = false, action: AnyAction) =>
      action.type === newPolicySignListTypes.changeLoadStatus ? action.payload === true : state,
  }),
);

export const newPolicySignTypes = {
  setSignInfo: 'newPolicySignPage/setSignInfo',
  toggleAccept: 'newPolicySignPage/toggleAccept',
  reset: 'newPolicySignPage/reset',
} as const;

/**
 * `signInfo` is replaced as a whole, so an action must carry both the date and the notes, or the
 * absent one is lost. Acceptance is a toggle, not a set value: dispatching it twice returns to
 * where it started, so it must be sent once per change.
 */
export const newPolicySignPageReducer = resetOn(
  newPolicySignTypes.reset,
  recordOf<{ signInfo: { signDate: string; signNotes: string }; acceptProvision: boolean }>({
    signInfo: replaceReducer(newPolicySignTypes.setSignInfo, { signDate: '', signNotes: '' }),
    acceptProvision: toggleReducer(newPolicySignTypes.toggleAccept),
  }),
);
