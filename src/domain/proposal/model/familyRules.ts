/** Who may join a family proposal: the family plans and the age limit of the children in a family. */
import { alertPromise } from '@/platform/dialog/AppAlert';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { calculateAge } from '@/data/dates/age';
import type { Customer, PolicyRecord } from './initPolicy';
import { getProductConfig } from './productConfig';

type RecordLike = Partial<PolicyRecord>;

/** A family plan whose members all carry the plan itself. */
export const isFamilyPolicy = (planCode?: string): boolean =>
  Boolean(getProductConfig({ code: planCode, field: 'isFamilyPolicy' }));

/** The main plan of a family whose members carry its `subPlanCode`. */
export const isFamilyMainPolicy = (planCode?: string): boolean =>
  Boolean(getProductConfig({ code: planCode, field: 'isFamilyMainPolicy' }));

const DORREL_2017 = ['87011100', '87012100'];
/** The two family medical plans sold by grade. */
export const isDorrel2017 = (planCode?: string): boolean => DORREL_2017.includes(asText(planCode));

/** A child of the applicant: the applicant is the insured's father or mother. */
export const isApplicantsChild = (appellationCode?: string): boolean => appellationCode === '103' || appellationCode === '104';

const applicantOf = (record: RecordLike): Partial<Customer> => record.customers?.[asText(record.applicant)] ?? {};
const insuredOf = (record: RecordLike): Partial<Customer> => record.customers?.[asText(record.insured)] ?? {};

/** The applicant relation of every other proposal of the family, in list order. */
export const getAllFamilyPoliciesReationShip = ({
  familyPolicies,
  policyCode,
}: {
  familyPolicies: readonly RecordLike[];
  policyCode: string;
}): string[] =>
  familyPolicies
    .filter((record) => record.policyCode !== policyCode)
    .map((record) => asText(applicantOf(record).appellationCode));

export interface ChildAgeLimit {
  applicantAge: number | undefined;
  insuredAge: number | undefined;
  relationCode: string;
  maxAge: number;
  reationShipArr: readonly string[];
}

/**
 * A child over `maxAge` may not join: an insured child of the applicant, or an applicant who insures
 * himself and is the insured child of another member proposal. Ends the action with the alert.
 */
export function applicantAgeGtmaxAge({ applicantAge, insuredAge, relationCode, maxAge, reationShipArr }: ChildAgeLimit): void {
  const childInsured = isApplicantsChild(relationCode) && (insuredAge ?? 0) > maxAge;
  const childApplicant =
    (applicantAge ?? 0) > maxAge &&
    reationShipArr.includes('101') &&
    (reationShipArr.includes('105') || reationShipArr.includes('106'));
  if (childInsured || childApplicant) {
    throw alertPromise(`子女年龄超过${maxAge}周岁，不能参保家庭保单。`, [{ text: '确定', onPress: [] }]);
  }
}

export const CHILD_OVER_23_MESSAGE = '被保险人（子女）年龄超过23周岁，不能再和其他被保险人同时购买家庭保单。';

/** Before another person joins: an insured child of the applicant over 23 ends the family. */
export function applicantChildAndAgeGt23(record: RecordLike): void {
  if (!getProductConfig({ code: record.products?.[0]?.planCode, field: 'applicantChildAndAgeGt' })) return;
  if (!isApplicantsChild(applicantOf(record).appellationCode)) return;
  const age = calculateAge(insuredOf(record).birthday, record.otherInfo?.validDate || undefined);
  if (age !== undefined && age > 23) throw new ServiceError(CHILD_OVER_23_MESSAGE);
}
