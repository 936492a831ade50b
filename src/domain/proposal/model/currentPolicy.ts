/**
 * Readers of the `policy` slice. Every reader looks only into the signed-in user's map and skips removed
 * (emptied) entries, so one customer never reaches another's drafts on a shared phone.
 */
import type { UserState } from '@/domain/session/reducers/user';
import { isLiveRecord } from '@/domain/proposal/reducers/policy';
import { getAllProductByOneArray } from '@/domain/proposal/rules/allProducts';
import { asText } from '@/lib/text/asText';
import { initProduct, type Customer, type OtherInfo, type PolicyRecord, type PolicyState, type Product } from './initPolicy';
import { getProductConfig } from './productConfig';

export interface ProposalOwnerState {
  policy?: Partial<PolicyState>;
  user?: UserState;
}

/** What a reader gives when there is no record: an empty record. */
export type MaybePolicy = Partial<PolicyRecord>;

export const signedInUserId = (state: ProposalOwnerState): string => asText(state.user?.userSessionInfo?.userId);

/** The signed-in user's live records by uuid; nothing when no one is signed in. */
export function getUserPolicies(state: ProposalOwnerState): Record<string, PolicyRecord> {
  const userId = signedInUserId(state);
  const map = userId ? state.policy?.policies?.[userId] : undefined;
  const live: Record<string, PolicyRecord> = {};
  for (const [uuid, record] of Object.entries(map ?? {})) if (isLiveRecord(record)) live[uuid] = record;
  return live;
}

/** The signed-in user's record of that uuid, when it exists and was not removed. */
export function findPolicy(uuid: string, state: ProposalOwnerState): PolicyRecord | undefined {
  const userId = signedInUserId(state);
  if (!userId || !uuid) return undefined;
  const record = state.policy?.policies?.[userId]?.[uuid];
  return isLiveRecord(record) ? record : undefined;
}

export const findCurrentPolicy = (state: ProposalOwnerState): PolicyRecord | undefined =>
  findPolicy(asText(state.policy?.currentPolicyUUID), state);

// one empty record for every reader, so a selector without a record gives the same value on each dispatch
const NO_POLICY: MaybePolicy = Object.freeze({});

/** The record being edited by the signed-in user, an empty record when there is none. */
export const getCurrentPolicy = (state: ProposalOwnerState): MaybePolicy => findCurrentPolicy(state) ?? NO_POLICY;

export const getPolicyByPolicyUUID =
  (uuid: string) =>
  (state: ProposalOwnerState): MaybePolicy =>
    findPolicy(uuid, state) ?? NO_POLICY;

export const getCurrentPolicyApplicant = (record: MaybePolicy): Customer | undefined =>
  record.customers?.[asText(record.applicant)];

export const getCurrentPolicyInsured = (record: MaybePolicy): Customer | undefined => record.customers?.[asText(record.insured)];

export const getCustomerByPolicy = (customerId: string, policy: MaybePolicy): Partial<Customer> =>
  policy.customers?.[customerId] ?? {};

export const getCustomer =
  (uuid: string) =>
  (state: ProposalOwnerState): Partial<Customer> =>
    getCustomerByPolicy(uuid, getCurrentPolicy(state));

export { getAllProductByOneArray };
/** Each main product followed by its riders, in order. */
export const getCurrentProductsWithAss = getAllProductByOneArray;

/** The product (main or rider) of that uuid in the current record, the last match in walking order. */
export const getCurrentEditProductByUUID =
  (uuid: string) =>
  (state: ProposalOwnerState): Product => {
    const matches = getAllProductByOneArray(getCurrentPolicy(state).products).filter((product) => product.uuid === uuid);
    return matches[matches.length - 1] ?? initProduct();
  };

export const getCurrentEditProduct = (state: ProposalOwnerState): Product =>
  getCurrentEditProductByUUID(asText(state.policy?.currentProductUUID))(state);

export function getCurrentEditMainProduct(state: ProposalOwnerState): Product {
  const uuid = asText(state.policy?.currentMainProductUUID);
  return getCurrentPolicy(state).products?.find((main) => main.uuid === uuid) ?? initProduct();
}

export const getCurrentEditassociatedProducts = (state: ProposalOwnerState): Product[] =>
  getCurrentEditMainProduct(state).associatedProducts ?? [];

/** Plan codes of the riders of that kind (`addProductType`), in order. */
export const getAdditionRiskByType = (riders: readonly Product[], kind: string): string[] =>
  riders.filter((rider) => rider.addProductType === kind).map((rider) => rider.planCode);

const isExempt = (product: Product): boolean => getProductConfig({ code: product.planCode, field: 'additionCategory' }) === 'E';

/** True when a rider of any main product is a premium-waiver rider. */
export const hasExemptRisk = (products: readonly Product[] | undefined): boolean =>
  (products ?? []).some((main) => (main.associatedProducts ?? []).some(isExempt));

/** The premium-waiver entries of the list as given. */
export const getExemptRisk = (products: readonly Product[] | undefined): Product[] => (products ?? []).filter(isExempt);

/** A proposal of the salesman's: started by him for the customer, or the remote sale running. */
export const checkFlyPolicy = (otherInfo: Partial<OtherInfo> | undefined, isFlyDove: boolean): boolean =>
  otherInfo?.submitType === '2' || isFlyDove;

/** True when the record holds more than one main product. */
export const isMultiPolicy = (record: MaybePolicy): boolean => (record.products?.length ?? 0) > 1;
