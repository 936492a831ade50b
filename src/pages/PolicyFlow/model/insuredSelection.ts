/**
 * Choosing the insured of the current proposal from the family list (or the applicant himself), and the
 * applicant's relation codes towards that insured. The product and rule checks of the choice join here
 * with the coverage summary.
 */
import { v4 as uuidv4 } from 'uuid';
import { pop, type RouteRecord } from '@/app/navigation/routes';
import type { AnyAction } from '@/app/store/reducerFactories';
import { relationshipTable, SELF_RELATION, transformRelation } from '@/data/relations/familyRelations';
import { asText } from '@/services/text/asText';
import type { UserState } from '@/pages/OnBoarding/reducers/user';
import type { FamilyMemberState } from '@/pages/OnBoarding/reducers/personalInfo';
import { policyUpdate } from '@/pages/PolicyFlow/reducers/policy';
import { getCurrentPolicy, type ProposalOwnerState } from './currentPolicy';

type Rec = Record<string, unknown>;
/** A proposal record as these rules read it. */
export type ProposalLike = Rec;

export interface InsuredSelectionState extends ProposalOwnerState {
  user?: UserState;
  familyMemberPage?: FamilyMemberState;
  routes?: RouteRecord[];
}

const customersOf = (proposal: ProposalLike): Record<string, Rec> => (proposal.customers ?? {}) as Record<string, Rec>;

export const getApplicant = (proposal: ProposalLike): Rec => customersOf(proposal)[asText(proposal.applicant)] ?? {};
export const getInsured = (proposal: ProposalLike): Rec => customersOf(proposal)[asText(proposal.insured)] ?? {};

/** A family member as a customer record of a proposal (a new uuid). */
function memberAsCustomer(member: Rec): Rec {
  return {
    uuid: uuidv4(),
    name: asText(member.name),
    birthday: asText(member.birthday),
    gender: asText(member.gender),
    occuCode: asText(member.careerCode),
    certificateType: asText(member.certificateType) || '0',
    certificateNum: asText(member.certificateNum),
    idStartDate: asText(member.certValidateStartDate),
    idExpireDate: asText(member.certValidateEndDate),
    nationality: asText(member.nationality) || 'CN',
    mobile: asText(member.mobile),
    email: asText(member.email),
    earningRatio: asText(member.earningRatio),
    phoneNum: asText(member.rectele),
    company: asText(member.company),
    education: asText(member.education),
    reczip: asText(member.postalcode),
    address: {
      province: asText(member.contactAddrProvince),
      city: asText(member.contactAddrCity),
      county: asText(member.contactAddrCounty),
      detail: asText(member.contactAddrDetail),
    },
  };
}

const topPage = (state: InsuredSelectionState): string => state.routes?.[state.routes.length - 1]?.page ?? '';

/**
 * The insured for a member id or `oid` and the applicant with his relation codes towards it; with no such
 * member while the family list is on top, the applicant insures himself.
 */
export function createInsured(id: unknown, list?: Rec[]) {
  return (state: InsuredSelectionState): { insured: Rec; applicant: Rec } | undefined => {
    const proposal = getCurrentPolicy(state) as ProposalLike;
    const applicant = getApplicant(proposal);
    const members = list ?? (state.familyMemberPage?.family?.familyList as Rec[] | undefined) ?? [];
    const member = id ? members.find((entry) => entry.id === id || entry.oid === id) : undefined;
    if (!member) {
      if (topPage(state) !== 'FamilyMemberPage') return undefined;
      return {
        insured: applicant,
        applicant: {
          ...applicant,
          relateInsuredCode: SELF_RELATION.oldRelationShip,
          appellationCode: SELF_RELATION.dictServerCode,
        },
      };
    }
    const row = transformRelation(
      relationshipTable(),
      asText(state.user?.userInfo?.sex),
      asText(member.gender),
      asText(member.relationShip),
    );
    return {
      insured: memberAsCustomer(member),
      applicant: { ...applicant, relateInsuredCode: row.oldRelationShip, appellationCode: row.dictServerCode },
    };
  };
}

/** Makes the member (by id or `oid`) the insured of the current proposal, then closes the member form. */
export function selectInsured(id: unknown, list?: Rec[]) {
  return (state: InsuredSelectionState): AnyAction[] => {
    const chosen = createInsured(id, list)(state);
    const close = topPage(state) === 'MemberInfoPage' ? [pop()] : [];
    if (!chosen) return close;
    const proposal = getCurrentPolicy(state) as ProposalLike;
    const userId = asText(state.user?.userSessionInfo?.userId);
    const uuid = asText(state.policy?.currentPolicyUUID);
    const applicantId = asText(proposal.applicant) || asText(chosen.applicant.uuid);
    const insuredId = asText(chosen.insured.uuid) || applicantId;
    const customers =
      insuredId === applicantId
        ? { [applicantId]: chosen.applicant }
        : { [applicantId]: chosen.applicant, [insuredId]: { ...chosen.insured, uuid: insuredId } };
    const spec = { customers: { $merge: customers }, insured: { $set: insuredId } };
    return [policyUpdate({ [userId]: { [uuid]: spec } } as never), ...close];
  };
}
