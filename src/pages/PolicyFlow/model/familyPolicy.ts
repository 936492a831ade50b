/** Family proposals: which plans and records belong to one. */
import type { AnyAction } from '@/app/store/reducerFactories';
import { setFamilyPolicies } from '@/pages/PolicyFlow/reducers/policy';
import type { ProductLike } from '@/pages/PolicyFlow/rules/allProducts';
import { isAntiMoney } from '@/pages/PolicyFlow/rules/money';
import { ServiceError } from '@/services/api/serviceError';
import { getCurrentPolicy, getUserPolicies, type ProposalOwnerState } from './currentPolicy';
import type { FamilyPolicyRecord, FamilySubPolicy, PolicyRecord, Product } from './initPolicy';
import { getProductConfig } from './productConfig';

/** A plan sold as the member (sub) plan of a family. */
export const isFamilySubProduct = (planCode?: string): boolean =>
  Boolean(getProductConfig({ code: planCode, field: 'isFamilySubPolicy' }));

/** Some main product of the list is a family sub plan. */
export const hasFamilySubProduct = (products: readonly ProductLike[] | undefined): boolean =>
  (products ?? []).some((main) => isFamilySubProduct(main.planCode));

/**
 * A member proposal of a family: its first product is a family plan and it carries a family code other
 * than its own uuid (the family's main proposal has the family code as its uuid).
 */
export const isSubFamilyPolicy = (record: Partial<PolicyRecord>): boolean =>
  Boolean(getProductConfig({ code: record.products?.[0]?.planCode, field: 'isFamilyPolicy' })) &&
  Boolean(record.familyCode) &&
  record.uuid !== record.familyCode;

/** The signed-in user's records of the current record's family, main first; none without a family. */
export function familyPolicyList(state: ProposalOwnerState): PolicyRecord[] {
  const familyCode = getCurrentPolicy(state).familyCode;
  if (!familyCode) return [];
  return Object.values(getUserPolicies(state))
    .filter((record) => record.familyCode === familyCode)
    .sort((a, b) => (a.policyCode < b.policyCode ? -1 : a.policyCode > b.policyCode ? 1 : 0));
}

const familyOf = (state: ProposalOwnerState): Partial<FamilyPolicyRecord> | undefined => {
  const familyCode = getCurrentPolicy(state).familyCode;
  return familyCode ? state.policy?.familyPolicies?.[familyCode] : undefined;
};

/** The current record belongs to a family of more than one member proposal. */
export const currentPolicyIsFamilyPolicy = (state: ProposalOwnerState): boolean =>
  (familyOf(state)?.subPolicies?.length ?? 0) > 1;

/** The products of every record of the family, in family order. */
export const familyTotalProducts = (state: ProposalOwnerState): Product[] =>
  familyPolicyList(state).flatMap((record) => record.products);

/** The anti-money test over the whole family's products, or over the given ones. */
export const checkAntiMoneyState = ({
  isFamilyPolicyFlag,
  products,
  store,
}: {
  isFamilyPolicyFlag: boolean;
  products: readonly ProductLike[] | undefined;
  /** The application store (the request context holds it as `unknown`). */
  store: unknown;
}): boolean => {
  if (!isFamilyPolicyFlag) return isAntiMoney(products);
  const state = (store as { getState?: () => unknown } | undefined)?.getState?.() as ProposalOwnerState | undefined;
  return isAntiMoney(state ? familyTotalProducts(state) : products);
};

/** Merges the patch into the current record's member entry of its family; nothing without a family. */
export const setFamilyPolicyProps =
  (patch: Partial<FamilySubPolicy>) =>
  (state: ProposalOwnerState): AnyAction | null => {
    const record = getCurrentPolicy(state);
    const family = familyOf(state);
    if (!record.familyCode || !family) return null;
    const subPolicies = (family.subPolicies ?? []).map((entry) =>
      entry.policyUUID === record.uuid ? { ...entry, ...patch } : entry,
    );
    return setFamilyPolicies(record.familyCode, subPolicies);
  };

/** The number of a family's newest member proposal; family proposals cannot be made yet. */
export async function createFamilySubPolicyCode(_state: ProposalOwnerState): Promise<string> {
  throw new ServiceError('系统繁忙请稍后再试');
}
