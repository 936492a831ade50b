/**
 * The only way into the proposal records: store, remove, and one update per part of a record. Each update
 * is a "policy/updatePolicy" whose specification names only its own part, so that concurrent flows
 * compose. Updates of what the customer may have signed pass the signature check first; a change of the
 * products throws the disclosure answers away.
 */
import { deepEqual } from '@/lib/deepEqual';
import type { AnyAction } from '@/state/reducerFactories';
import { policyUpdate, removePolicyAction, setCurrentPolicyUUID, setCurrentProductUUID } from '@/domain/proposal/reducers/policy';
import { writeLog } from '@/services/log/writeLog';
import { asText } from '@/lib/text/asText';
import { clearSignHandle } from './clearSignHandle';
import { findPolicy, signedInUserId, type ProposalOwnerState } from './currentPolicy';
import {
  initCustomer,
  initTellTruth,
  type AccountInfo,
  type Customer,
  type CustomerAnswer,
  type DraftInfo,
  type OtherInfo,
  type PolicyProperty,
  type PolicyRecord,
  type Product,
  type QuestionAnswer,
  type SignInfo,
  type TellTruth,
  type UpdateCommand,
  type UpdateTree,
} from './initPolicy';

type Rec = Record<string, unknown>;
type RecordSpec = UpdateTree;
type Thunk = (state: ProposalOwnerState) => unknown;

/** "policy/updatePolicy" of a specification of the signed-in user's map. */
export const updateUserPolicies =
  (spec: UpdateTree | UpdateCommand): Thunk =>
  (state) =>
    policyUpdate({ [signedInUserId(state)]: spec });

const currentUUID = (state: ProposalOwnerState): string => asText(state.policy?.currentPolicyUUID);

/** The specification of one record, the given uuid's or else the current record's. */
export const updatePolicyByUUID =
  (spec: RecordSpec, uuid?: string): Thunk =>
  (state) =>
    updateUserPolicies({ [uuid || currentUUID(state)]: spec })(state);

/** The whole record, stored under its own uuid (the current uuid when it has none). */
export const updatePolicy =
  (record: PolicyRecord): Thunk =>
  (state) =>
    updateUserPolicies({ [record.uuid || currentUUID(state)]: { $set: record } })(state);

/** The signed-in user's whole map replaced. */
export const updateLocalPolicies =
  (records: Record<string, PolicyRecord>): Thunk =>
  (state) =>
    updateUserPolicies({ $set: records })(state);

export const updatePolicyToCurrentPolicy = (record: PolicyRecord): unknown[] => [
  updatePolicy(record),
  setCurrentPolicyUUID(record.uuid ?? ''),
  setCurrentProductUUID(record.products?.[0]?.uuid ?? ''),
];

/** Empties the record's entry: `policyUUID` when the value has one, else its `uuid`. */
export function removePolicy(record: { policyUUID?: string; uuid?: string }, userId: string): AnyAction {
  return removePolicyAction(userId, record.policyUUID || record.uuid || '');
}

/**
 * The record an update targets. An update that names no record, or a removed one, stores nothing and is
 * logged: a late answer after a log-out or a deletion must not create a record.
 */
function targetOf(state: ProposalOwnerState, what: string, uuid?: string): PolicyRecord | undefined {
  const target = uuid || currentUUID(state);
  const record = findPolicy(target, state);
  if (!record) writeLog(`${what}: no proposal "${target}" of user "${signedInUserId(state)}", nothing stored`);
  return record;
}

const recordUpdate = (state: ProposalOwnerState, record: PolicyRecord, spec: RecordSpec): AnyAction =>
  policyUpdate({ [signedInUserId(state)]: { [record.uuid]: spec } });

/** The update itself, or (with the check on) what the signature check makes of it. */
function checked(check: boolean, record: PolicyRecord, oldObj: unknown, newObj: unknown, action: unknown): unknown {
  return check ? clearSignHandle({ policyCode: record.policyCode, oldObj, newObj, callbackAction: action }) : action;
}

/** Runs `build` on the target record; nothing when there is none. */
const onRecord =
  (what: string, build: (record: PolicyRecord, state: ProposalOwnerState) => unknown, uuid?: string): Thunk =>
  (state) => {
    const record = targetOf(state, what, uuid);
    return record ? build(record, state) : null;
  };

const resetTellTruth = { $set: initTellTruth() };

export const updateProducts = (products: Product[], check = true): Thunk =>
  onRecord('updateProducts', (record, state) => {
    const changed = !deepEqual(record.products, products);
    const spec: RecordSpec = { products: { $set: products } };
    if (changed) spec.tellTruth = resetTellTruth;
    return checked(check, record, record.products, products, recordUpdate(state, record, spec));
  });

interface ProductPlace {
  spec: RecordSpec;
  stored?: Product;
}

function placeProduct(record: PolicyRecord, product: Partial<Product>, state: ProposalOwnerState): ProductPlace | undefined {
  const uuid = product.uuid ?? '';
  const mains = record.products ?? [];
  const mainAt = mains.findIndex((main) => main.uuid === uuid);
  if (mainAt >= 0) return { spec: { products: { [mainAt]: { $merge: product } } }, stored: mains[mainAt] };
  for (const [i, main] of mains.entries()) {
    const riderAt = (main.associatedProducts ?? []).findIndex((rider) => rider.uuid === uuid);
    if (riderAt >= 0) {
      return {
        spec: { products: { [i]: { associatedProducts: { [riderAt]: { $merge: product } } } } },
        stored: main.associatedProducts[riderAt],
      };
    }
  }
  if (product.isMain === '1') return { spec: { products: { $push: [product] } } };
  const currentMain = asText(state.policy?.currentMainProductUUID);
  const ownerAt = mains.findIndex((main) => main.uuid === currentMain);
  if (ownerAt < 0) return undefined;
  return { spec: { products: { [ownerAt]: { associatedProducts: { $push: [product] } } } } };
}

/**
 * A known main or rider (by uuid) gets the product's fields; an unknown main is appended; an unknown
 * rider joins the main being edited. Any difference from the stored entry resets the disclosure.
 */
export const updateProduct = (product: Partial<Product>, check = true): Thunk =>
  onRecord('updateProduct', (record, state) => {
    const place = placeProduct(record, product, state);
    if (!place) {
      writeLog(`updateProduct: no main product "${asText(state.policy?.currentMainProductUUID)}" for the rider, nothing stored`);
      return null;
    }
    if (!deepEqual(place.stored, product)) place.spec.tellTruth = resetTellTruth;
    return checked(check, record, place.stored, product, recordUpdate(state, record, place.spec));
  });

type CustomerKind = 'insured' | 'applicant' | 'beneficiary';

/** A known customer has the given fields merged in (a beneficiary without its companion); a new one is set. */
function customerSpec(record: PolicyRecord, customer: Customer, companion: RecordSpec, kind: CustomerKind): RecordSpec {
  const known = Boolean(record.customers?.[customer.uuid]);
  if (known && kind === 'beneficiary') return { customers: { [customer.uuid]: { $merge: customer } } };
  return { ...companion, customers: { [customer.uuid]: known ? { $merge: customer } : { $set: customer } } };
}

export const updateInsured = (customer: Customer = initCustomer(), check = true): Thunk =>
  onRecord('updateInsured', (record, state) => {
    const spec = customerSpec(record, customer, { insured: { $set: customer.uuid } }, 'insured');
    return checked(check, record, record.customers?.[customer.uuid], customer, recordUpdate(state, record, spec));
  });

export const updateApplicant = (customer: Customer = initCustomer()): Thunk =>
  onRecord('updateApplicant', (record, state) =>
    recordUpdate(state, record, customerSpec(record, customer, { applicant: { $set: customer.uuid } }, 'applicant')),
  );

export const updateBeneficiary = (customer: Customer, check = true): Thunk =>
  onRecord('updateBeneficiary', (record, state) => {
    const spec = customerSpec(record, customer, { beneficiaries: { $push: [customer.uuid] } }, 'beneficiary');
    return checked(check, record, record.customers?.[customer.uuid], customer, recordUpdate(state, record, spec));
  });

/** Drops every death beneficiary and returns to the legal heirs. */
export const resetBeneficiary: Thunk = onRecord('resetBeneficiary', (record, state) => {
  const listed = record.beneficiaries ?? [];
  if (listed.length === 0) return [];
  const kept = new Set([record.applicant, record.insured]);
  const customers = Object.fromEntries(
    Object.entries(record.customers ?? {}).filter(([uuid]) => kept.has(uuid) || !listed.includes(uuid)),
  );
  return recordUpdate(state, record, {
    beneficiaries: { $set: [] },
    customers: { $set: customers },
    otherInfo: { $merge: { dealOut: '4', dealOutTemp: '4' } },
  });
});

export const updateAccountInfo = (accountInfo: AccountInfo): Thunk =>
  onRecord('updateAccountInfo', (record, state) => recordUpdate(state, record, { accountInfo: { $set: accountInfo } }));

export const updateSignInfo = (patch: Partial<SignInfo>): Thunk =>
  onRecord('updateSignInfo', (record, state) => recordUpdate(state, record, { signInfo: { $merge: patch } }));

export const setSignInfo = (signInfo: SignInfo, uuid?: string): Thunk =>
  onRecord('setSignInfo', (record, state) => recordUpdate(state, record, { signInfo: { $set: signInfo } }), uuid);

/** The current sign information with the patch's fields over it. */
export const mergeSign = (patch: Partial<SignInfo>): Thunk =>
  onRecord('mergeSign', (record, state) => updateSignInfo({ ...record.signInfo, ...patch })(state));

export const updateDraftInfo = (patch: Partial<DraftInfo>, uuid?: string): Thunk =>
  onRecord('updateDraftInfo', (record, state) => recordUpdate(state, record, { draftInfo: { $merge: patch } }), uuid);

export const updatePolicyProperty = (patch: Partial<PolicyProperty> = {}, check = false): Thunk =>
  onRecord('updatePolicyProperty', (record, state) =>
    checked(
      check,
      record,
      record.policyProperty?.disputeProcessingWay,
      patch.disputeProcessingWay,
      recordUpdate(state, record, { policyProperty: { $merge: patch } }),
    ),
  );

export const updateOtherInfo = (patch: Partial<OtherInfo>, check = false, uuid?: string): Thunk =>
  onRecord(
    'updateOtherInfo',
    (record, state) =>
      checked(
        check,
        record,
        record.otherInfo?.HRVQAgreeQuestion,
        patch.HRVQAgreeQuestion,
        recordUpdate(state, record, { otherInfo: { $merge: patch as Rec } }),
      ),
    uuid,
  );

/**
 * The server's remark text of a record read back from it describes the answers it came with (their remarks
 * only "Y"): once the questions change, the text is made from the answers again.
 */
const serverRemarksOutlived = (record: PolicyRecord, patch: Partial<TellTruth>): boolean =>
  !!record.remarks && patch.question !== undefined && !deepEqual(record.tellTruth?.question, patch.question);

export const updateTellTruth = (patch: Partial<TellTruth>, check = true): Thunk =>
  onRecord('updateTellTruth', (record, state) => {
    const spec: RecordSpec = { tellTruth: { $merge: patch as Rec } };
    if (serverRemarksOutlived(record, patch)) spec.remarks = { $set: '' };
    return checked(check, record, record.tellTruth, patch, recordUpdate(state, record, spec));
  });

export const updateTellTruthQuestion = (answers: Record<string, QuestionAnswer>, check = true, followUp?: unknown): Thunk =>
  onRecord('updateTellTruthQuestion', (record, state) => {
    const stored = record.tellTruth?.question ?? {};
    const merged = { ...stored, ...answers };
    const action = recordUpdate(state, record, { tellTruth: { question: { $set: merged } } });
    return check ? checked(true, record, stored, merged, [action, followUp ?? []]) : action;
  });

export const updateTellTruthCustomer = (answers: Partial<CustomerAnswer>, person: 'applicant' | 'insured', check = true): Thunk =>
  onRecord('updateTellTruthCustomer', (record, state) =>
    checked(
      check,
      record,
      record.tellTruth?.customer?.[person],
      answers,
      recordUpdate(state, record, { tellTruth: { customer: { [person]: { $merge: answers as Rec } } } }),
    ),
  );
