/** The proposal records by user id and proposal uuid, family proposals, and the current selection. */
import update, { type Spec } from 'immutability-helper';
import { recordOf, replaceReducer, type AnyAction, type SliceReducer } from '@/app/store/reducerFactories';

type Rec = Record<string, unknown>;
/**
 * Both named fields are optional because a proposal can start as an empty object.
 */
export type Proposal = Rec & { otherInfo?: Rec; products?: Rec[] };
export type PolicyMap = Record<string, Record<string, Proposal>>;

/**
 * The reducers tell actions apart by these strings alone, so no two entries may share one.
 */
export const policyTypes = {
  updatePolicy: 'policy/updatePolicy',
  updatePolicies: 'policy/updatePolicies',
  removePolicy: 'policy/removePolicy',
  createFamily: 'familyPolicies/createFamily',
  setFamilyPolicies: 'familyPolicies/setFamilyPolicies',
  setFamilyInfo: 'familyPolicies/setFamilyInfo',
  deleteFamilyPolicy: 'familyPolicies/deleteFamilyPolicy',
  setCurrentPolicyUUID: 'policy/setCurrentPolicyUUID',
  setCurrentProductUUID: 'policy/setCurrentProductUUID',
  setCurrentMainProductUUID: 'policy/setCurrentMainProductUUID',
} as const;

/**
 * The three ids point into the proposals but are stored apart from them; the removal cases below
 * change only their own map, not the current selection.
 */
export interface PolicyState {
  policies: PolicyMap;
  familyPolicies: Record<string, Rec>;
  currentPolicyUUID: string;
  currentProductUUID: string;
  currentMainProductUUID: string;
}

/**
 * "policy/updatePolicy" applies the update specification `spec` to the proposal `policyUUID` of user
 * `userId` (created empty when absent); "policy/updatePolicies" applies `spec` to the whole map;
 * "policy/removePolicy" drops the proposal.
 */
const policies: SliceReducer<PolicyMap> = (state = {}, action) => {
  switch (action.type) {
    case policyTypes.updatePolicy: {
      // Ids are turned into text, so the number 7 and "7" reach the same entry.
      const userId = String(action.userId ?? '');
      const uuid = String(action.policyUUID ?? '');
      const ofUser = state[userId] ?? {};
      // The empty object supplies the top level only, since `update` does not create nested
      // levels. On a new proposal `{ otherInfo: { $set: { a: 1 } } }` works, while `{ otherInfo: {
      // a: { $set: 1 } } }` throws.
      const proposal = update(ofUser[uuid] ?? {}, action.spec as Spec<Proposal>);
      return { ...state, [userId]: { ...ofUser, [uuid]: proposal } };
    }
    case policyTypes.updatePolicies:
      // The specification starts at the user id here, and no empty user or proposal is filled in
      // beforehand.
      return update(state, action.spec as Spec<PolicyMap>);
    case policyTypes.removePolicy: {
      const userId = String(action.userId ?? '');
      const ofUser = state[userId];
      // Returning the same object for an unknown proposal tells subscribers that nothing changed.
      if (!ofUser || !(String(action.policyUUID) in ofUser)) return state;
      // The delete below works on this copy, because the old state must stay untouched. A user
      // whose last proposal goes keeps an empty record.
      const rest = { ...ofUser };
      delete rest[String(action.policyUUID)];
      return { ...state, [userId]: rest };
    }
    default:
      return state;
  }
};

/** Family proposals by family code. */
const familyPolicies: SliceReducer<Record<string, Rec>> = (state = {}, action) => {
  const code = String(action.familyCode ?? '');
  switch (action.type) {
    case policyTypes.createFamily:
      // Replaces a family already stored under this code, without merging.
      return { ...state, [code]: (action.family as Rec) ?? {} };
    case policyTypes.setFamilyPolicies:
      return update(state, action.spec as Spec<Record<string, Rec>>);
    case policyTypes.setFamilyInfo:
      // Merges one level deep and creates the family if absent: `{ a: 1, b: 2 }` with payload `{
      // b: 3 }` becomes `{ a: 1, b: 3 }`, while a nested object in the payload replaces the old
      // one whole.
      return { ...state, [code]: { ...(state[code] ?? {}), ...((action.payload as Rec) ?? {}) } };
    case policyTypes.deleteFamilyPolicy: {
      if (!(code in state)) return state;
      const rest = { ...state };
      delete rest[code];
      return rest;
    }
    default:
      return state;
  }
};

/**
 * The keys must match the fields of `PolicyState`. The two maps need their own reducers because
 * they change single entries; each id is replaced as a whole by its own action type.
 */
export const policyReducer = recordOf<PolicyState>({
  policies,
  familyPolicies,
  currentPolicyUUID: replaceReducer(policyTypes.setCurrentPolicyUUID, ''),
  currentProductUUID: replaceReducer(policyTypes.setCurrentProductUUID, ''),
  currentMainProductUUID: replaceReducer(policyTypes.setCurrentMainProductUUID, ''),
});

/**
 * The reducer casts `spec` without checking it, so the typed parameter here is what catches a
 * specification that does not fit a proposal.
 */
export const updatePolicy = (userId: string, policyUUID: string, spec: Spec<Proposal>): AnyAction => ({
  type: policyTypes.updatePolicy,
  userId,
  policyUUID,
  spec,
});
