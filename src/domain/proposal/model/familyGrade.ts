/** The grade limit of the family medical plans for minors, retired people, housewives, students and medical staff. */
import { disadvantagedCareerCodes, medicalSysCareerCodes } from '@/data/products/productConstants';
import { getProductLevelInPolicy } from '@/domain/proposal/rules/lookups';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { findPolicy, getCurrentPolicy, type ProposalOwnerState } from './currentPolicy';
import { currentPolicyIsFamilyPolicy, familyTotalProducts, getFamilyPolicies } from './familyPolicy';
import { isDorrel2017 } from './familyRules';
import type { PolicyRecord } from './initPolicy';

export const SINGLE_GRADE_LIMIT =
  '单人形式投保时，未成年人、退休人员、家庭主妇、在校学生作为被保险人，或医疗系统从业人员作为投保人、被保险人，最高投保二档。';
export const FAMILY_GRADE_LIMIT =
  '未成年人、退休人员、家庭主妇、在校学生作为被保险人，或医疗系统从业人员作为投保人、被保险人，最高投保二档。';

const MAX_GRADE = 2;
const isMedical = (code: string): boolean => medicalSysCareerCodes.includes(code);
const isLimited = (code: string): boolean => disadvantagedCareerCodes.includes(code) || isMedical(code);
const careerOf = (record: Partial<PolicyRecord> | undefined, role: 'applicant' | 'insured'): string =>
  asText(record?.customers?.[asText(record?.[role])]?.occuCode);

/**
 * Before underwriting. Only a main product of the plans is checked (a rider or no product names no grade).
 * The family rule gathers the insured persons' careers of every member proposal.
 */
export function levelCheckForDorrel2017(state: ProposalOwnerState): void {
  const record = getCurrentPolicy(state);
  const productUUID = asText(state.policy?.currentProductUUID);
  const product = record.products?.find((main) => main.uuid === productUUID);
  if (!product || !isDorrel2017(product.planCode)) return;
  const applicantCareer = careerOf(record, 'applicant');
  if (!currentPolicyIsFamilyPolicy(state)) {
    const limited = isMedical(applicantCareer) || isLimited(careerOf(record, 'insured'));
    if (limited && getProductLevelInPolicy({ policy: record, productUUID }) > MAX_GRADE)
      throw new ServiceError(SINGLE_GRADE_LIMIT);
    if (limited) return;
  }
  if (!currentPolicyIsFamilyPolicy(state) || !isMedical(applicantCareer)) return;
  const careers = getFamilyPolicies()(state).map((entry) => careerOf(findPolicy(entry.policyUUID, state), 'insured'));
  const overGrade = familyTotalProducts(state).some((main) => Number(main.grade) > MAX_GRADE);
  if (careers.every(isLimited) && overGrade) throw new ServiceError(FAMILY_GRADE_LIMIT);
}
