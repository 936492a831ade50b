/** The material a proposal's upload page asks for, item by item, from the proposal's facts. */
import { calculateAge } from '@/data/dates/age';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, getCurrentPolicyApplicant, getCurrentPolicyInsured } from '@/domain/proposal/model/currentPolicy';
import { checkAntiMoneyState } from '@/domain/proposal/model/familyPolicy';
import { getIsUnderwriting } from '@/domain/proposal/model/policyPredicates';
import type { OnSaleEntry } from '@/domain/proposal/model/policySteps';
import { uploadPhotographVirtual } from '@/domain/proposal/rules/virtualPlans';
import { isShowTip, type MaterialState } from '@/domain/proposal/material/materialActions';

export interface MaterialFacts {
  beforeUnderWriting: boolean;
  applicant: string;
  insured: string;
  beneficiaries: string[];
  /** "101": the insured is the applicant. */
  appellationCode: string;
  dealOut: string;
  showOneTip: boolean;
  showTwoTip: boolean;
  showThreeTipApplicant: boolean;
  showThreeTipInsured: boolean;
  showFourTip: boolean;
}

/** One item: the names (highlighted) and what is asked of them. */
export interface MaterialItem {
  names: string[];
  text: string;
}

export const IDENTITY_TEXT = '的身份证件照片（如身份证正反面、护照、户口簿、港澳台通行证、军官证等）。';
export const BIRTH_TEXT = '的出生医学证明或其他客观身份证明（如户籍证明、身份证明等）。';
export const RESIDENCE_TEXT =
  '的身份证件及在投保地工作或居住的证明（如暂住证、身份证、护照、签证、所在单位人事部门证明或劳动合同、投资或置业证明、居住证等）。';
export const HEAD_TEXT = '的头像照片。';

const SELF = '101';
const LEGAL_HEIRS = ['0', '4'];

/** Beneficiaries by name, other than the applicant and the insured; none when the heirs by law benefit. */
const namedBeneficiaries = (facts: MaterialFacts): string[] =>
  LEGAL_HEIRS.includes(facts.dealOut)
    ? []
    : facts.beneficiaries.filter((name) => name !== facts.applicant && name !== facts.insured);

export function requiredMaterialItems(facts: MaterialFacts): MaterialItem[] {
  const self = facts.appellationCode === SELF;
  const beneficiaries = namedBeneficiaries(facts);
  if (facts.beforeUnderWriting) {
    return [{ names: [facts.applicant, ...(self ? [] : [facts.insured]), ...beneficiaries], text: IDENTITY_TEXT }];
  }
  const items: MaterialItem[] = [];
  if (facts.showOneTip) {
    const names = [
      ...(facts.showThreeTipApplicant ? [] : [facts.applicant]),
      ...(self || facts.showTwoTip || facts.showThreeTipInsured ? [] : [facts.insured]),
      ...beneficiaries,
    ];
    if (names.length > 0) items.push({ names, text: IDENTITY_TEXT });
  }
  if (facts.showTwoTip) items.push({ names: [facts.insured], text: BIRTH_TEXT });
  if (facts.showThreeTipApplicant || facts.showThreeTipInsured) {
    const names = [
      ...(facts.showThreeTipApplicant ? [facts.applicant] : []),
      ...(facts.showThreeTipInsured && !self ? [facts.insured] : []),
    ];
    items.push({ names, text: RESIDENCE_TEXT });
  }
  if (facts.showFourTip) items.push({ names: [facts.applicant, ...(self ? [] : [facts.insured])], text: HEAD_TEXT });
  return items;
}

/** The premiums reach the anti-money standard, a family's (any proposal with a family code) over all its members. */
function antiMoneyOf(state: MaterialState): boolean {
  const record = getCurrentPolicy(state);
  return checkAntiMoneyState({
    isFamilyPolicyFlag: Boolean(record.familyCode),
    products: record.products,
    store: { getState: () => state },
  });
}

/** The anti-money material of a proposal not yet handed in: kept on the phone ("保存") for its submission. */
export const beforeUnderWritingOf = (state: MaterialState): boolean =>
  antiMoneyOf(state) && getIsUnderwriting(getCurrentPolicy(state));

/** The facts of the current proposal. */
export function materialFactsOf(state: MaterialState): MaterialFacts {
  const record = getCurrentPolicy(state);
  const applicant = getCurrentPolicyApplicant(record);
  const insured = getCurrentPolicyInsured(record);
  const antiMoney = antiMoneyOf(state);
  const age = calculateAge(asText(insured?.birthday), asText(state.timeSet?.currentDate));
  return {
    beforeUnderWriting: antiMoney && getIsUnderwriting(record),
    applicant: asText(applicant?.name),
    insured: asText(insured?.name),
    beneficiaries: (record.beneficiaries ?? []).map((uuid) => asText(record.customers?.[uuid]?.name)),
    appellationCode: asText(applicant?.appellationCode),
    dealOut: asText(record.otherInfo?.dealOut),
    showOneTip: uploadPhotographVirtual(state.inSellProducts as readonly OnSaleEntry[] | undefined) && !antiMoney,
    showTwoTip: age !== undefined && age <= 4,
    showThreeTipApplicant: applicant?.nationality !== 'CN',
    showThreeTipInsured: insured?.nationality !== 'CN',
    showFourTip: isShowTip(state),
  };
}
