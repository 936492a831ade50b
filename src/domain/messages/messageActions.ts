/** Adding, marking and opening messages of the signed-in customer's list. */
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import type { AnyAction } from '@/state/reducerFactories';
import { asText } from '@/lib/text/asText';
import { messagePageTypes, messagesTypes, type Message, type MessagesState } from './reducers';

export const READ_HAND_OVER_MESSAGE = '亲，您已查看过此消息，请前往保单列表查看详情。';
/** Kind of the proposals a salesman hands over ("飞鸽传书"). */
export const HAND_OVER_KIND = '7';

export interface MessageState {
  user?: { userInfo?: Record<string, unknown>; userSessionInfo?: Record<string, unknown> };
  messages?: MessagesState;
  home?: { messagePage?: { selectedMessageId?: unknown; toggleFlightMessage?: boolean } };
}

export const addMessage = (item: Message, key: string): AnyAction => ({ type: messagesTypes.addMessage, item, key });
export const updateMessage = (item: Message, key: string): AnyAction => ({ type: messagesTypes.updateMessage, item, key });
export const updateMessages = (items: Message[], key: string): AnyAction => ({
  type: messagesTypes.updateMessages,
  items,
  key,
});
export const toggleFlightMessage = (): AnyAction => ({ type: messagePageTypes.toggleFlightMessage });

/** Selects the message and opens its detail page. */
export const setSelectedMessageId = (id?: unknown): AnyAction[] => [
  { type: messagePageTypes.setSelectedMessageId, payload: id ?? '' },
  pushRoute({ page: 'MessagesDetailPage' }),
];

/** The signed-in customer's messages, newest first. */
export const userMessages = (state: MessageState): Message[] => state.messages?.[asText(state.user?.userInfo?.mobile)] ?? [];

let lastPushId = 0;

/** The arrival time in ms, above every id given before, so that two pushes in one ms keep both. */
function nextPushId(): number {
  lastPushId = Math.max(Date.now(), lastPushId + 1);
  return lastPushId;
}

/** Only the text fields of a pushed record are kept. */
function textFields(record: Record<string, unknown>): Message {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => typeof value === 'string'));
}

/** One pushed message (a JSON text of one record) filed, unread, under the login session's user name. */
export function updateMessagesList(payload: unknown) {
  return (state: MessageState): AnyAction => {
    const key = asText(state.user?.userSessionInfo?.username);
    if (!key) throw new Error('a pushed message arrived while nobody is signed in');
    const record: unknown = typeof payload === 'string' ? JSON.parse(payload) : undefined;
    if (!record || typeof record !== 'object' || Array.isArray(record)) throw new Error('a pushed message is not a record');
    return updateMessages([{ ...textFields(record as Record<string, unknown>), id: nextPushId(), hasRead: '0' }], key);
  };
}

/**
 * A tap on a message: marked read and opened. A handed-over proposal's message opens unread (it is read
 * once its proposal is open); read, it only tells where the proposal is now.
 */
export function updateMsgStatus(id: unknown, from: 'messageList' | 'messageDetail' = 'messageList') {
  return (state: MessageState): AnyAction | AnyAction[] => {
    const mobile = asText(state.user?.userInfo?.mobile);
    const found = userMessages(state).find((message) => message.id === id);
    const message: Message = found ?? { messageType: '', hasRead: '' };
    const read = { ...message, hasRead: '1' };
    if (asText(message.messageType) === HAND_OVER_KIND) {
      if (message.hasRead === '1') {
        AppAlert.alert(READ_HAND_OVER_MESSAGE, undefined, [{ text: '确定' }]);
        return [];
      }
      return from === 'messageList' ? setSelectedMessageId(id) : updateMessage(read, mobile);
    }
    return [updateMessage(read, mobile), ...setSelectedMessageId(read.id)];
  };
}
