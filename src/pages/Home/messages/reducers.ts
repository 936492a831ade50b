/** Messages by the user's mobile number, newest first, and the message tab's own state. */
import {
  addReducer,
  recordOf,
  replaceReducer,
  resetOn,
  toggleReducer,
  unionByReducer,
  updateReducer,
  type SliceReducer,
} from '@/state/reducerFactories';

export interface Message {
  id?: unknown;
  hasRead?: '0' | '1' | string;
  createDate?: string | number;
  [field: string]: unknown;
}
export type MessagesState = Record<string, Message[]>;

export const messagesTypes = {
  addMessage: 'messagesPage/addMessage',
  updateMessage: 'messagesPage/updateMessage',
  updateMessages: 'messagesPage/updateMessages',
} as const;

function newestFirst(a: Message, b: Message): number {
  const x = a.createDate ?? '';
  const y = b.createDate ?? '';
  if (typeof x === 'number' && typeof y === 'number') return y - x;
  return String(y).localeCompare(String(x));
}

const listChanges: SliceReducer<MessagesState>[] = [
  addReducer<MessagesState>(messagesTypes.addMessage),
  updateReducer<MessagesState>(messagesTypes.updateMessage),
  unionByReducer<MessagesState>(messagesTypes.updateMessages, {}, 'id'),
];

export const messagesReducer: SliceReducer<MessagesState> = (state = {}, action) => {
  const next = listChanges.reduce((current, reducer) => reducer(current, action), state);
  if (next === state) return state;
  const key = String(action.key);
  return { ...next, [key]: [...(next[key] ?? [])].sort(newestFirst) };
};

export const messagePageTypes = {
  setSelectedMessageId: 'messagesPage/setSelectedMessageId',
  toggleFlightMessage: 'messagesPage/toggleFlightMessage',
  reset: 'messagesPage/reset',
} as const;

export const messagePageReducer = resetOn(
  messagePageTypes.reset,
  recordOf<{ selectedMessageId: string; toggleFlightMessage: boolean }>({
    selectedMessageId: replaceReducer(messagePageTypes.setSelectedMessageId, ''),
    toggleFlightMessage: toggleReducer(messagePageTypes.toggleFlightMessage),
  }),
);
