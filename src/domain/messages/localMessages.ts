/** The messages the app writes itself: a payment, a registration and a new policy's receipt sign-off. */
import type { AnyAction } from '@/state/reducerFactories';
import { asText } from '@/lib/text/asText';
import { addMessage } from './messageActions';

interface LocalMessage {
  idPrefix: string;
  title: string;
  text: string;
  key: string;
}

function localMessage({ idPrefix, title, text, key }: LocalMessage, mobile: string, createDate: string): AnyAction {
  return addMessage(
    {
      id: `${idPrefix}${Date.now()}`,
      messageType: '',
      messageTitle: title,
      messageContent: text,
      messageDetail: text,
      createDate,
      hasRead: '0',
      key,
      localPolicyCode: '',
    },
    mobile,
  );
}

/** The welcome message of the account just registered. */
export function addRegisterMessage(mobile: string, createDate: string): AnyAction {
  return localMessage(
    {
      idPrefix: 'registerSuccess',
      title: '恭喜您注册成功',
      text: '尊敬的客户您好，您已成功注册岚屿寿险APP。',
      key: 'login0000',
    },
    mobile,
    createDate,
  );
}

/** The paid proposal's message, for the signed-in customer. */
export function addPaymentSuccessMessage(policyCode: string, createDate: string) {
  return (state: { user?: { userInfo?: Record<string, unknown> } }): AnyAction =>
    localMessage(
      {
        idPrefix: 'paymentSuccess',
        title: '您已支付成功',
        text: `尊敬的客户，您投保的${policyCode}保单已经支付成功，请在“我的保单”中查看保单。`,
        key: `zfcg${policyCode}`,
      },
      asText(state.user?.userInfo?.mobile),
      createDate,
    );
}

/** One policy number as it is; several (joined by "，") as the first, "-" and their count. */
export function signedPoliciesName(policyCodes: string): string {
  const codes = policyCodes.split('，');
  return codes.length > 1 ? `${codes[0]}-${codes.length}` : policyCodes;
}

/** The message of receipts signed for one or more new policies. */
export function addNewPolicySignSuccessMessage(mobile: string, policyCodes: string, createDate: string): AnyAction {
  const name = signedPoliciesName(policyCodes);
  return localMessage(
    {
      idPrefix: 'newPolicySignSuccess',
      title: '您已完成回执签收',
      text: `尊敬的客户，您投保的${name}保单已经签收，为了维护您的权益，请在“新单回访”中进行回访。`,
      key: `hzwc${name}`,
    },
    mobile,
    createDate,
  );
}
