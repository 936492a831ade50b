/** The local welcome message that a new account finds in its message list. */
import type { AnyAction } from '@/state/reducerFactories';
import { messagesTypes } from '@/pages/Home/messages/reducers';

const WELCOME = '尊敬的客户您好，您已成功注册岚屿寿险APP。';

export function addRegisterMessage(mobile: string, createDate: string): AnyAction {
  return {
    type: messagesTypes.addMessage,
    key: mobile,
    item: {
      id: `registerSuccess${Date.now()}`,
      messageType: '',
      messageTitle: '恭喜您注册成功',
      messageContent: WELCOME,
      messageDetail: WELCOME,
      createDate,
      hasRead: '0',
      key: 'login0000',
      localPolicyCode: '',
    },
  };
}
