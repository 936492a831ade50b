/** Family proposals: which plans and records belong to one. */
import type { AnyAction } from '@/state/reducerFactories';
import { setFamilyPolicies } from '@/domain/proposal/reducers/policy';
import type { ProductLike } from '@/domain/proposal/rules/allProducts';
import { isAntiMoney } from '@/domain/proposal/rules/money';
import { SYSTEM_BUSY_MESSAGE, ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { calculateAge } from '@/data/dates/age';
import { getCurrentPolicy, getUserPolicies, type ProposalOwnerState } from './currentPolicy';
import { applicantAgeGtmaxAge, getAllFamilyPoliciesReationShip, isDorrel2017 } from './familyRules';
import type { Customer, FamilyPolicyRecord, FamilySubPolicy, OtherInfo, PolicyRecord, Product } from './initPolicy';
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

/** The current record's family code; "" when it belongs to none. */
export const getFamilyCode = (state: ProposalOwnerState): string => asText(getCurrentPolicy(state).familyCode);

/** The family record of the code (default: the current record's family); an empty record when none. */
export const getCurrentFamily = (state: ProposalOwnerState, familyCode?: string): Partial<FamilyPolicyRecord> =>
  state.policy?.familyPolicies?.[familyCode || getFamilyCode(state)] ?? {};

/** The member entries of the family; an empty code means the current record's family. */
export const getFamilyPolicies =
  (familyCode = '') =>
  (state: ProposalOwnerState): FamilySubPolicy[] =>
    getCurrentFamily(state, familyCode).subPolicies ?? [];

/** The settings the members of a family share; a single proposal keeps them in its `otherInfo`. */
export const FAMILY_COMMON_PROPS = ['paymentValidateCode', 'nextValidateCodeAvailableTime', 'policyOptions'] as const;
export type FamilyCommonProps = Pick<OtherInfo, (typeof FAMILY_COMMON_PROPS)[number]>;

const pickCommonProps = (source: Partial<FamilyCommonProps>): Partial<FamilyCommonProps> =>
  Object.fromEntries(FAMILY_COMMON_PROPS.map((key) => [key, source[key]])) as Partial<FamilyCommonProps>;

/** The shared settings: from the family record when the record has a non-empty one, else from `otherInfo`. */
export function getInfoFromFamilyOrOtherInfo(state: ProposalOwnerState): Partial<FamilyCommonProps> {
  const family = familyOf(state);
  if (family && Object.keys(family).length > 0) return pickCommonProps(family as Partial<FamilyCommonProps>);
  return pickCommonProps(getCurrentPolicy(state).otherInfo ?? {});
}

/** Some main product's plan may be sold as a family. */
export const isSupportFamilyPolicySale = ({ products }: { products?: readonly ProductLike[] }): boolean =>
  (products ?? []).some((main) => Boolean(getProductConfig({ code: main.planCode, field: 'isSupportFamilyPolicySale' })));

/** A member proposal other than the main: a family code, and a code not ending "1" (an empty code included). */
export const isFamilySubPolicy = (record: Partial<PolicyRecord>): boolean =>
  Boolean(record.familyCode) && !asText(record.policyCode).endsWith('1');

/** The highest member number among the entries (0 for none). */
export const getPolicyCodeExtNo = (entries: readonly Partial<FamilySubPolicy>[]): number =>
  entries.reduce((highest, entry) => Math.max(highest, Number(entry.policyCodeExtNo) || 0), 0);

/**
 * The highest member number the family ever gave out: a number stays used after its member is deleted,
 * since that member's code may already have been sent. Older family records fall back to their entries.
 */
export const issuedPolicyCodeExtNo = (family: Partial<FamilyPolicyRecord>): number =>
  Math.max(Number(family.highestPolicyCodeExtNo) || 0, getPolicyCodeExtNo(family.subPolicies ?? []));

export interface NextFamilyPolicyQuery {
  isFirstStep?: boolean;
  schemaFamilyPolicyList: readonly FamilySubPolicy[];
  direction?: 1 | -1;
  currentUUID: string;
  familyPolicies: readonly PolicyRecord[];
}

/** The record of the next (or previous) member with its position; nothing outside the list or when missing. */
export function getNextFamilyPolicy({
  isFirstStep = false,
  schemaFamilyPolicyList,
  direction = 1,
  currentUUID,
  familyPolicies,
}: NextFamilyPolicyQuery): { record: PolicyRecord; position: number } | undefined {
  const at = schemaFamilyPolicyList.findIndex((entry) => entry.policyUUID === currentUUID);
  const position = isFirstStep ? 0 : at < 0 && direction === 1 ? 0 : at + direction;
  const entry = schemaFamilyPolicyList[position];
  const record = entry ? familyPolicies.find((candidate) => candidate.uuid === entry.policyUUID) : undefined;
  return record ? { record, position } : undefined;
}

export const getEditFamilyPolicy = ({
  familyPolicies,
  editFamilyPolicyUUID,
}: {
  familyPolicies: readonly PolicyRecord[];
  editFamilyPolicyUUID?: string;
}): PolicyRecord | undefined => familyPolicies.find((record) => record.uuid === editFamilyPolicyUUID);

export const FAMILY_CODES_USED_UP = '该家庭单的投保单号已使用完，请重新投保。';

/**
 * The proposal code of a member: the main's code without its last character, then the member's number
 * (the current record's own, else the family's newest). Numbers above 9 cannot be written.
 */
export async function createFamilySubPolicyCode(state: ProposalOwnerState): Promise<string> {
  const record = getCurrentPolicy(state);
  const entries = getFamilyPolicies()(state);
  const own = entries.find((entry) => entry.policyUUID === record.uuid);
  const number = Number(own?.policyCodeExtNo) || getPolicyCodeExtNo(entries);
  if (number > 9) throw new ServiceError(FAMILY_CODES_USED_UP);
  const main = getUserPolicies(state)[getFamilyCode(state)];
  const mainCode = asText(main?.policyCode);
  if (!mainCode) throw new ServiceError(SYSTEM_BUSY_MESSAGE);
  return `${mainCode.slice(0, -1)}${number}`;
}

export interface FamilyRelationCheck {
  isSubFamilyPolicyMark: boolean;
  updateData: { applicant: Partial<Customer>; insured: Partial<Customer> };
  planCode: string;
  familyPolicies: readonly PolicyRecord[];
  policyCode: string;
  validDate: string;
}

/** The child age limit (23) of a member proposal of the family medical plans, when an insured is chosen. */
export function dorrel2017SubPolicyRelationCheck({
  isSubFamilyPolicyMark,
  updateData,
  planCode,
  familyPolicies,
  policyCode,
  validDate,
}: FamilyRelationCheck): void {
  if (!isDorrel2017(planCode) || !isSubFamilyPolicyMark) return;
  const reference = validDate || undefined;
  const relationCode = asText(updateData.applicant.appellationCode);
  applicantAgeGtmaxAge({
    applicantAge: calculateAge(updateData.applicant.birthday, reference),
    insuredAge: calculateAge(updateData.insured.birthday, reference),
    relationCode,
    maxAge: 23,
    reationShipArr: [...getAllFamilyPoliciesReationShip({ familyPolicies, policyCode }), relationCode],
  });
}
