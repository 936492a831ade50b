/** The preview's family choice once the proposal form is signed: underwriting now, or one more insured person. */
import { alertPromise } from '@/platform/dialog/AppAlert';
import { continueFamilyPolicy } from '@/pages/PolicyFlow/model/familyActions';
import { isSupportFamilyPolicySale, setFamilyPolicyProps } from '@/pages/PolicyFlow/model/familyPolicy';
import { familyPolicyUnderWriting } from '@/pages/PolicyFlow/model/familyUnderwriting';
import { getCurrentPolicy, type ProposalOwnerState } from '@/pages/PolicyFlow/model/currentPolicy';
import { mergeSign } from '@/pages/PolicyFlow/model/policyActions';

export const FAMILY_CHOICE = '是否参加家庭保单计划，继续为其他人投保？';

/** The signature of the proposal form is stored; a family-capable plan then offers the family choice. */
export const proposalSigned =
  (signDate: string) =>
  (state: ProposalOwnerState): unknown[] => {
    const record = getCurrentPolicy(state);
    const signed = [mergeSign({ signDate }), setFamilyPolicyProps({ fullSignature: true })];
    if (!isSupportFamilyPolicySale({ products: record.products })) return signed;
    const choice = alertPromise(FAMILY_CHOICE, [
      { text: '提交核保', onPress: familyPolicyUnderWriting },
      { text: '再投一单', onPress: continueFamilyPolicy },
    ]);
    return [...signed, choice];
  };
