/** The sign-off of a new policy's e-receipt: the page's state, and the signed receipt sent to the service. */
import { alertPromise } from '@/platform/dialog/AppAlert';
import { pop } from '@/navigation/routes';
import { sendToCa } from '@/services/api/policyCalls';
import { asText } from '@/lib/text/asText';
import { newPolicySignTypes } from '@/pages/Home/policies/reducers';
import { getSignEncrypt } from './caSign';
import './signModesInService';

/**
 * This mode goes into both the encryption request and the hand-in, so the packet is sent under the
 * mode it was made for.
 */
export const RECEIPT_SIGN_MODE = 'newPolicySign';
export const RECEIPT_SIGNED = '亲，您已经成功签收这张保单。';

/** A receipt item of the list "03001". */
export interface ReceiptItem {
  policyNo?: string;
  effectPolicyNo1?: string;
  companyAddress?: string;
  policyHolderName?: string;
  productCode?: string;
  policyStatus?: string;
}

/**
 * Each level is optional: when the page state or the signature is missing, submitSignInfo sends an
 * empty signature time instead of failing.
 */
export interface ReceiptState {
  home?: { newPolicySignPage?: { signInfo?: { signDate?: string; signNotes?: string }; acceptProvision?: boolean } };
}

export const setSignInfo = (signed: { signDate: string; signNotes: string }) => ({
  type: newPolicySignTypes.setSignInfo,
  payload: signed,
});
export const toggleAccept = () => ({ type: newPolicySignTypes.toggleAccept });
export const reset = () => ({ type: newPolicySignTypes.reset });

/** Encrypts the signed receipt for the policy and sends it ("02301"); the confirmation ends it. */
export const submitSignInfo = (item: ReceiptItem) => async (state: ReceiptState) => {
  // This one number fills both policyCode and policyNo of the encrypted data, while the packet
  // itself and the hand-in go under item.policyNo. The two must not be swapped.
  const effective = asText(item.effectPolicyNo1);
  // The encryption has to finish first, because its data becomes signEncryptData in the hand-in
  // below. If it rejects, nothing is sent.
  const { data } = await getSignEncrypt({
    signBusinessData: {
      policyIssuanceAgencyNo: asText(item.companyAddress),
      policyCode: effective,
      policyNo: effective,
      electronicSignatureTime: asText(state.home?.newPolicySignPage?.signInfo?.signDate),
      hsttPrd: '10',
      zjFlag: '0',
    },
    signPeopleInfo: { bjcaxssrequest: { submitinfo: [{ username: asText(item.policyHolderName), identitycardnbr: '' }] } },
    signMode: RECEIPT_SIGN_MODE,
    policyCode: asText(item.policyNo),
  });
  await sendToCa({
    signInfo: {
      signMode: RECEIPT_SIGN_MODE,
      signEncryptData: data,
      cloudSignFlag: '9',
      signWays: '0',
      originalPDFPath: '',
      tlExtInfo: '',
    },
    policyInfo: { policyCode: asText(item.policyNo), productCode: asText(item.productCode) },
  });
  // Success also leaves by a throw, so the promise never resolves and a caller must expect the
  // confirmation as a rejection. onPress holds what pop() returns, built here and not when the
  // button is pressed.
  throw alertPromise(RECEIPT_SIGNED, [{ text: '确定', onPress: pop() }]);
};
