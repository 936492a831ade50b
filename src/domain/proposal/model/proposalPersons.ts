/** The insured and the death beneficiaries of the current proposal, made from the family list and the form. */
import { v4 as uuidv4 } from 'uuid';
import { pop, topPageOf, type RouteRecord } from '@/navigation/routes';
import { relationshipTable, transformRelation } from '@/data/relations/familyRelations';
import type { FamilyMemberState } from '@/domain/session/reducers/personalInfo';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, getCurrentPolicyApplicant, getCurrentPolicyInsured, type ProposalOwnerState } from './currentPolicy';
import { transBeneficiaryInfo, transBeneficiaryInfoForEdit, transFromFamilyInfoToInsured } from './customerConverters';
import type { Customer, PolicyRecord } from './initPolicy';
import { updateBeneficiary } from './policyActions';

type Rec = Record<string, unknown>;

export interface PersonsState extends ProposalOwnerState {
  familyMemberPage?: FamilyMemberState;
  routes?: RouteRecord[];
}

const SELF = '101';
const SELF_OLD = '301';
export const MEMBER_NOT_FOUND = '未找到该家庭成员，请重新选择。';
export const BENEFICIARY_IS_INSURED = '亲，身故受益人与被保险人不能为同一人。';
const NO_PROPOSAL = '系统繁忙请稍后再试';

/**
 * The insured for a family member (by `id` or `oid`) and the applicant with his relation codes towards it;
 * with no such member while the family list is on top, the applicant insures himself. A relation the
 * reference data cannot derive is refused with its message, and so is a member that cannot be found:
 * nobody is ever recorded as the applicant by default. Nothing is stored.
 */
export const createInsured =
  (memberId: unknown, list?: readonly Rec[]) =>
  (state: PersonsState): { insured: Customer; applicant: Customer } => {
    const applicant = getCurrentPolicyApplicant(getCurrentPolicy(state));
    if (!applicant) throw new ServiceError(NO_PROPOSAL);
    const members = list ?? (state.familyMemberPage?.family?.familyList as Rec[] | undefined) ?? [];
    const member = memberId ? members.find((entry) => entry.id === memberId || entry.oid === memberId) : undefined;
    if (!member) {
      if (topPageOf(state) !== 'FamilyMemberPage') throw new ServiceError(MEMBER_NOT_FOUND);
      const self = { ...applicant, relateInsuredCode: SELF_OLD, appellationCode: SELF };
      return { insured: self, applicant: self };
    }
    const relation = transformRelation(relationshipTable(), applicant.gender, asText(member.gender), asText(member.relationShip));
    const related = { ...applicant, relateInsuredCode: relation.oldRelationShip, appellationCode: relation.dictServerCode };
    const insured = transFromFamilyInfoToInsured(member);
    const keepsUuid = insured.appellationCode === SELF && Boolean(insured.uuid);
    return { insured: keepsUuid ? insured : { ...insured, uuid: uuidv4() }, applicant: related };
  };

/** Refuses a death beneficiary who is the insured (same certificate type and number). */
export function ifBeneficiaryIsInsured(record: Partial<PolicyRecord>, customer: Partial<Customer>): [] {
  const insured = getCurrentPolicyInsured(record);
  if (insured && insured.certificateType === customer.certificateType && insured.certificateNum === customer.certificateNum) {
    throw new ServiceError(BENEFICIARY_IS_INSURED);
  }
  return [];
}

/** Stores the beneficiary form (a new one, or the edit of a listed one) and closes the form. */
export const createBeneficiary =
  (form: Rec = {}) =>
  (state: PersonsState): unknown[] => {
    const record = getCurrentPolicy(state);
    ifBeneficiaryIsInsured(record, { ...form, certificateNum: asText(form.certificateNum).toUpperCase() } as Partial<Customer>);
    const uuid = asText(form.uuid);
    const stored = uuid ? record.customers?.[uuid] : undefined;
    const beneficiary = stored
      ? { ...stored, ...transBeneficiaryInfoForEdit(form), uuid }
      : { ...transBeneficiaryInfo(form), uuid: uuidv4() };
    return [updateBeneficiary(beneficiary, true), pop()];
  };
