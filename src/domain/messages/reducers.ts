/** Messages by the user's mobile number, newest first, and the message tab's own state. */
import { timeOf } from '@/lib/time/localTime';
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

/** The creation time in ms, or undefined when `createDate` does not read as a date and time. */
function createdAt(message: Message): number | undefined {
  const value = message.createDate;
  if (value === undefined || value === null || value === '') return undefined;
  const time = timeOf(value);
  return Number.isNaN(time) ? undefined : time;
}

/** Newest first; undated messages after every dated one; `Array.prototype.sort` keeps equal ones in order. */
function newestFirst(a: Message, b: Message): number {
  const x = createdAt(a);
  const y = createdAt(b);
  if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
  return y - x;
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
