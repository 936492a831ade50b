/** The `policy` slice: proposal records by user id and uuid, family proposals, and what is being edited. */
import update, { type Spec } from 'immutability-helper';
import { recordOf, replaceReducer, type AnyAction, type SliceReducer } from '@/state/reducerFactories';
import type {
  FamilyPolicyRecord,
  FamilySubPolicy,
  PolicyRecord,
  PolicyState,
  PolicyUpdateSpec,
  UserPolicies,
} from '@/domain/proposal/model/initPolicy';
import { writeLog } from '@/services/log/writeLog';

type Rec = Record<string, unknown>;
type Families = PolicyState['familyPolicies'];

export const policyTypes = {
  updatePolicy: 'policy/updatePolicy',
  removePolicy: 'policy/removePolicy',
  setCurrentPolicyUUID: 'policy/setCurrentPolicyUUID',
  setCurrentProductUUID: 'policy/setCurrentProductUUID',
  setCurrentMainProductUUID: 'policy/setCurrentMainProductUUID',
  createFamily: 'familyPolicies/createFamily',
  setFamilyPolicies: 'familyPolicies/setFamilyPolicies',
  setFamilyInfo: 'familyPolicies/setFamilyInfo',
  deleteFamilyPolicy: 'familyPolicies/deleteFamilyPolicy',
} as const;

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
const isCommand = (spec: unknown): boolean => isRecord(spec) && Object.keys(spec).some((key) => key.startsWith('$'));

/** A stored record; a removed one is kept as an empty record and counts as none. */
export const isLiveRecord = (record: unknown): record is PolicyRecord => isRecord(record) && Object.keys(record).length > 0;

/** `$set` of a whole record: the one update that may create a record (or store one again). */
const setsWholeRecord = (spec: unknown): boolean => isRecord(spec) && Object.keys(spec).length === 1 && isLiveRecord(spec.$set);

function refused(reason: string, userId: string, uuid?: string): void {
  writeLog(`policy/updatePolicy refused: ${reason} (user "${userId}", record "${uuid ?? ''}")`);
}

/** immutability-helper raises on a path through a missing container; such an update stores nothing. */
function applied<T>(target: T, spec: unknown, userId: string, uuid?: string): T {
  try {
    return update(target, spec as Spec<T>);
  } catch (error) {
    refused(`the update does not fit the record: ${(error as Error).message}`, userId, uuid);
    return target;
  }
}

function updateUserMap(map: UserPolicies | undefined, spec: unknown, userId: string): UserPolicies | undefined {
  if (isCommand(spec)) return applied(map ?? {}, spec, userId);
  if (!isRecord(spec)) return map;
  let next = map;
  for (const [uuid, recordSpec] of Object.entries(spec)) {
    const record = map?.[uuid];
    let changed: PolicyRecord | undefined;
    if (!uuid) refused('no record named', userId);
    else if (isLiveRecord(record)) changed = applied(record, recordSpec, userId, uuid);
    else if (setsWholeRecord(recordSpec)) changed = (recordSpec as { $set: PolicyRecord }).$set;
    else refused(record ? 'the record was removed' : 'no such record', userId, uuid);
    if (changed && changed !== record) next = { ...next, [uuid]: changed };
  }
  return next;
}

/**
 * Applies an update specification: user id, then record uuid, then the record's fields. Only touched paths
 * get new containers. A user's first record creates the user's map. An update that names no user, no
 * record, a missing record or a removed one stores nothing (only the `$set` of a whole record creates one),
 * so a late answer after a log-out or a deletion never makes a phantom record.
 */
export function applyPolicyUpdate(
  policies: PolicyState['policies'],
  spec: PolicyUpdateSpec | undefined,
): PolicyState['policies'] {
  let next = policies;
  for (const [userId, userSpec] of Object.entries(spec ?? {})) {
    if (!userId) {
      refused('no signed-in user', userId);
      continue;
    }
    const map = updateUserMap(next[userId], userSpec, userId);
    if (map !== next[userId] && map) next = { ...next, [userId]: map };
  }
  return next;
}

const policies: SliceReducer<PolicyState['policies']> = (state = {}, action) => {
  switch (action.type) {
    case policyTypes.updatePolicy:
      return applyPolicyUpdate(state, action.payload as PolicyUpdateSpec | undefined);
    case policyTypes.removePolicy: {
      const userId = String(action.userId ?? '');
      const uuid = String(action.policyUUID ?? '');
      if (!isLiveRecord(state[userId]?.[uuid])) return state;
      return { ...state, [userId]: { ...state[userId], [uuid]: {} } };
    }
    default:
      return state;
  }
};

const familyPolicies: SliceReducer<Families> = (state = {}, action) => {
  const code = String(action.familyCode ?? '');
  const entry = state[code];
  switch (action.type) {
    case policyTypes.createFamily:
      return {
        ...state,
        [code]: { subPolicies: [], editFamilyPolicyUUID: '', ...(action.payload as Partial<FamilyPolicyRecord> | undefined) },
      };
    case policyTypes.setFamilyPolicies:
      return { ...state, [code]: { ...entry, subPolicies: (action.familyPolicies as FamilySubPolicy[]) ?? [] } };
    case policyTypes.setFamilyInfo:
      return { ...state, [code]: { ...entry, ...(action.payload as Partial<FamilyPolicyRecord> | undefined) } };
    case policyTypes.deleteFamilyPolicy:
      return { ...state, [code]: {} };
    default:
      return state;
  }
};

export const policyReducer = recordOf<PolicyState>({
  policies,
  familyPolicies,
  currentPolicyUUID: replaceReducer(policyTypes.setCurrentPolicyUUID, ''),
  currentProductUUID: replaceReducer(policyTypes.setCurrentProductUUID, ''),
  currentMainProductUUID: replaceReducer(policyTypes.setCurrentMainProductUUID, ''),
});

/** "policy/updatePolicy" of a whole specification (the proposal actions build it for the signed-in user). */
export const policyUpdate = (payload: PolicyUpdateSpec): AnyAction => ({ type: policyTypes.updatePolicy, payload });

export const removePolicyAction = (userId: string, policyUUID: string): AnyAction => ({
  type: policyTypes.removePolicy,
  userId,
  policyUUID,
});

export const setCurrentPolicyUUID = (uuid: string): AnyAction => ({ type: policyTypes.setCurrentPolicyUUID, payload: uuid });
export const setCurrentProductUUID = (uuid: string): AnyAction => ({ type: policyTypes.setCurrentProductUUID, payload: uuid });
export const setCurrentMainProductUUID = (uuid: string): AnyAction => ({
  type: policyTypes.setCurrentMainProductUUID,
  payload: uuid,
});

export const createFamily = (familyCode: string, payload: Partial<FamilyPolicyRecord> = {}): AnyAction => ({
  type: policyTypes.createFamily,
  familyCode,
  payload,
});
export const setFamilyPolicies = (familyCode: string, familyPolicies: FamilySubPolicy[]): AnyAction => ({
  type: policyTypes.setFamilyPolicies,
  familyCode,
  familyPolicies,
});
export const setFamilyInfo = (familyCode: string, payload: Partial<FamilyPolicyRecord>): AnyAction => ({
  type: policyTypes.setFamilyInfo,
  familyCode,
  payload,
});
export const deleteFamilyPolicy = (familyCode: string): AnyAction => ({ type: policyTypes.deleteFamilyPolicy, familyCode });
