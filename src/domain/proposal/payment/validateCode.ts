/** The payment verification code: sent by SMS before the proposal goes in, typed on the preview. */
import { localTimeWithOffset } from '@/data/dates/localTime';
import { queryPaymentValidateCode, SMSCodeType } from '@/services/api/policyCalls';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '../model/currentPolicy';
import { mergerFamilyInfo, mergerInfoToFamilyOrOtherInfo, type FamilyState } from '../model/familyActions';
import { getInfoFromFamilyOrOtherInfo } from '../model/familyPolicy';
import { updateOtherInfo } from '../model/policyActions';

export const VALIDATE_CODE_INTERVAL_MS = 60_000;

type CodeState = FamilyState & { saleman?: { unitCode?: string } };

/** The code, its next request time and the policy form: of the family record, else of the proposal. */
export const getPaymentValidateCodeInfo = getInfoFromFamilyOrOtherInfo;

/** The number the code is sent for: a family member's is its main's, the same stem ending in "1". */
export function validateCodePolicyCode(policyCode: string, familyCode: string): string {
  return familyCode && policyCode ? `${policyCode.slice(0, -1)}1` : policyCode;
}

/** Asks the server to send the code to the customer's mobile; another may be asked for after 60 seconds. */
export async function getPaymentValidateCode(state: CodeState): Promise<unknown> {
  const record = getCurrentPolicy(state);
  await queryPaymentValidateCode({
    policyCode: validateCodePolicyCode(asText(record.policyCode), asText(record.familyCode)),
    mobile: asText(state.user?.userInfo?.mobile),
    unitCode: asText(state.saleman?.unitCode),
    policyId: asText(record.uuid),
    smsCodeType: SMSCodeType.payment,
  });
  const next = localTimeWithOffset(new Date(Date.now() + VALIDATE_CODE_INTERVAL_MS));
  // the wait belongs to the proposal (or family) the code was sent for, whichever is current once it is sent
  const familyCode = asText(record.familyCode);
  return familyCode
    ? mergerFamilyInfo(familyCode, { nextValidateCodeAvailableTime: next })
    : updateOtherInfo({ nextValidateCodeAvailableTime: next }, false, asText(record.uuid));
}

/** Stores the typed code where the family's common settings live. */
export const updatePaymentValidateCode = (paymentValidateCode: string) => mergerInfoToFamilyOrOtherInfo({ paymentValidateCode });
