/** The preview's family choice once the proposal form is signed: underwriting now, or one more insured person. */
import { alertPromise } from '@/platform/dialog/AppAlert';
import { continueFamilyPolicy } from '@/pages/PolicyFlow/model/familyActions';
import { isSupportFamilyPolicySale, setFamilyPolicyProps } from '@/pages/PolicyFlow/model/familyPolicy';
import { familyPolicyUnderWriting } from '@/pages/PolicyFlow/model/familyUnderwriting';
import { getCurrentPolicy, type ProposalOwnerState } from '@/pages/PolicyFlow/model/currentPolicy';
import { mergeSign } from '@/pages/PolicyFlow/model/policyActions';
import { hasFamilySubProduct } from '@/pages/PolicyFlow/model/familyPolicy';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { checkAndSubmitPolicy, inPurchase } from '@/pages/PolicyFlow/submission/confirmationChain';
import { getPaymentValidateCodeInfo } from '@/pages/PolicyFlow/payment/validateCode';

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

export const SIGN_FIRST = '请完成投保人签名';
export const CODE_NEEDED = '请输入6位短信验证码';

/**
 * "核保支付": a family goes through its own checks; a single proposal in purchase needs its signature and
 * the six-digit payment code before the confirmation chain runs.
 */
export function submitPressed(state: ProposalOwnerState): unknown {
  const record = getCurrentPolicy(state);
  if (record.familyCode) return familyPolicyUnderWriting;
  if (inPurchase(record)) {
    if (!asText(record.signInfo?.signDate)) throw new ServiceError(SIGN_FIRST);
    const code = asText(getPaymentValidateCodeInfo(state).paymentValidateCode);
    if (!hasFamilySubProduct(record.products) && !/^\d{6}$/.test(code)) throw new ServiceError(CODE_NEEDED);
  }
  return checkAndSubmitPolicy;
}
