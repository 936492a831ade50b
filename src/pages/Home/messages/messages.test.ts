/*
 * Follows messages from storing to display: the reducer that keeps a list per customer key, the
 * filing of pushed messages, the effect of opening one, the messages the app writes itself, and
 * the grouping and body pieces on the pages. State goes in as plain objects and actions come out,
 * so no store is needed. The type '7' hand-over runs through several groups as the special case:
 * it stays unread when opened from the list and is marked read from its detail. lookOverMessage
 * relies on that second call as its last step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { messagesReducer, messagesTypes, type Message } from '@/domain/messages/reducers';
import { READ_HAND_OVER_MESSAGE, updateMessagesList, updateMsgStatus } from '@/domain/messages/messageActions';
import { addNewPolicySignSuccessMessage, addPaymentSuccessMessage, addRegisterMessage } from '@/domain/messages/localMessages';
import { messagesOfGroup } from './MessagesTab';
import { messageBody } from './MessagesDetailPage';

// Undoes the spies on Date.now and AppAlert, so a frozen clock or a silenced dialog does not reach
// the next test.
afterEach(() => vi.restoreAllMocks());

const at = (id: string, createDate?: string): Message => ({ id, createDate });
const ids = (list: Message[] | undefined) => (list ?? []).map((message) => message.id);

describe('the message store', () => {
  // The second list starts with an unreadable date on purpose: sorting it would change its order,
  // and it must be left alone.
  const stored = { '138': [at('old', '2026-01-01 08:00:00')], other: [at('x', 'not a date'), at('y', '2020-01-01')] };

  // Lists run newest first, so 09:30 comes before 08:00 of the same day. In the union the incoming
  // 'old' replaces the stored one, and its date of 2027 takes it from 2026 to the top; 'same1' and
  // 'same2' share a time and keep their order, and 'yesterday' cannot be read and goes last.
  it.each([
    [
      'an added message is sorted in by its date and time',
      { type: messagesTypes.addMessage, key: '138', item: at('new', '2026-01-01 09:30:00') },
      ['new', 'old'],
    ],
    [
      'an update replaces the entries of its id only',
      { type: messagesTypes.updateMessage, key: '138', item: { ...at('old', '2026-01-01 08:00:00'), hasRead: '1' } },
      ['old'],
    ],
    ['an update of an unknown id keeps the list', { type: messagesTypes.updateMessage, key: '138', item: at('nobody') }, ['old']],
    [
      'a union lets the new entries win and orders by date, equal times in their order, unreadable dates last',
      {
        type: messagesTypes.updateMessages,
        key: '138',
        items: [
          at('bad', 'yesterday'),
          at('same1', '2025-05-05 10:00:00'),
          at('same2', '2025-05-05 10:00:00'),
          at('old', '2027-01-01'),
        ],
      },
      ['old', 'same1', 'same2', 'bad'],
    ],
  ])('%s', (_, action, expected) => {
    const next = messagesReducer(stored, action);
    expect(ids(next['138'])).toEqual(expected);
    // Compares by reference: an action for one key must hand back the other customers' lists
    // untouched, not as equal copies.
    expect(next.other).toBe(stored.other);
  });

  it('an update marks the message read', () => {
    // The update replaces the whole entry and does not merge: createDate is missing from the item
    // and so is missing from the result. A caller that wants to keep fields has to pass the full
    // message.
    const next = messagesReducer(stored, { type: messagesTypes.updateMessage, key: '138', item: { id: 'old', hasRead: '1' } });
    expect(next['138']).toEqual([{ id: 'old', hasRead: '1' }]);
  });

  it('other actions leave the slice as it is', () => {
    // Returning the same object tells subscribers that nothing changed.
    expect(messagesReducer(stored, { type: 'something/else' })).toBe(stored);
  });
});

describe('a pushed message', () => {
  const signedIn = { user: { userSessionInfo: { username: '13800000001' } } };

  it('is filed under the session user, unread, with a fresh id above the last one, texts only', () => {
    // With the clock frozen both messages are filed at the same millisecond, so the rising id
    // cannot come from the time alone.
    vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const first = updateMessagesList(JSON.stringify({ id: 7, hasRead: '1', messageTitle: 't', extra: { a: 1 }, count: 3 }))(
      signedIn,
    );
    const second = updateMessagesList(JSON.stringify({ messageTitle: 'u' }))(signedIn);
    expect(first).toMatchObject({ type: messagesTypes.updateMessages, key: '13800000001' });
    const [one] = first.items as Message[];
    const [two] = second.items as Message[];
    // The exact match shows what is dropped or overruled: the object and the number disappear, and
    // the sender's id 7 and hasRead '1' give way to a fresh id and '0'.
    expect(one).toEqual({ messageTitle: 't', id: expect.any(Number), hasRead: '0' });
    expect(Number(two.id)).toBeGreaterThan(Number(one.id));
  });

  // Refusal means throwing, so no action exists that could store something. A JSON array is
  // refused although it parses, and a ready-made object is refused although its field is right,
  // because the payload has to be text.
  it.each([
    ['nobody is signed in', '{"messageTitle":"t"}', { user: {} }],
    ['the text is no JSON', 'not json', signedIn],
    ['the JSON is no record', '["a"]', signedIn],
    ['the payload is no text', { messageTitle: 't' }, signedIn],
  ])('stores nothing when %s', (_, payload, state) => {
    expect(() => updateMessagesList(payload)(state)).toThrow();
  });
});

describe('opening a message', () => {
  // The list is kept under the same mobile number that userInfo holds, which is how
  // updateMsgStatus finds it.
  const list = (messages: Message[]) => ({ user: { userInfo: { mobile: '138' } }, messages: { '138': messages } });
  // Accepts a single action as well as a list, so the rows compare types without depending on
  // which form comes back.
  const types = (result: unknown) =>
    (Array.isArray(result) ? result : [result]).map((action) => (action as { type: string }).type);

  // The two hand-over rows differ only in where the call comes from. From 'messageList' the
  // message is selected and opened but stays unread; from 'messageDetail' it is only marked read,
  // without a second selection or route.
  it.each([
    [
      'a plain message is read and opened',
      { id: 1, messageType: '', hasRead: '0' },
      'messageList',
      ['messagesPage/updateMessage', 'messagesPage/setSelectedMessageId', 'PUSH_ROUTE'],
    ],
    [
      'a return visit is read and opened',
      { id: 1, messageType: '12K', hasRead: '0' },
      'messageList',
      ['messagesPage/updateMessage', 'messagesPage/setSelectedMessageId', 'PUSH_ROUTE'],
    ],
    [
      'an unread hand-over opens unread from the list',
      { id: 1, messageType: '7', hasRead: '0' },
      'messageList',
      ['messagesPage/setSelectedMessageId', 'PUSH_ROUTE'],
    ],
    [
      'an unread hand-over is marked read once its proposal is open',
      { id: 1, messageType: '7', hasRead: '0' },
      'messageDetail',
      ['messagesPage/updateMessage'],
    ],
  ] as const)('%s', (_, message, from, expected) => {
    expect(types(updateMsgStatus(1, from)(list([message])))).toEqual(expected);
  });

  it('a read hand-over only tells where its proposal is', () => {
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    // Called without an origin. The empty list means that a hand-over already read neither changes
    // the store nor opens a page.
    expect(updateMsgStatus(1)(list([{ id: 1, messageType: '7', hasRead: '1' }]))).toEqual([]);
    expect(alert).toHaveBeenCalledWith(READ_HAND_OVER_MESSAGE, undefined, [{ text: '确定' }]);
  });

  it('an unknown id opens an empty selection', () => {
    // The selection is read at index 1, so an action still precedes it even when no message
    // matches. Its payload is an empty string rather than the unknown id.
    const result = updateMsgStatus('nobody')(list([])) as { type: string; payload?: unknown }[];
    expect(result[1]).toEqual({ type: 'messagesPage/setSelectedMessageId', payload: '' });
  });
});

describe('local messages', () => {
  // The numbers are joined by the full-width comma. Several of them are shortened to the first
  // number followed by "-3" in this example, while a single number stays as it is.
  it.each([
    ['one number', '880001', '880001'],
    ['three numbers', '880001，880002，880003', '880001-3'],
  ])('the receipt sign-off names %s', (_, codes, name) => {
    const { item, key } = addNewPolicySignSuccessMessage('138', codes, '2026-01-01 10:00:00') as unknown as {
      item: Message;
      key: string;
    };
    // Two different keys are in play: this one selects the customer's list, while item.key below
    // names the event and contains the shortened number.
    expect(key).toBe('138');
    expect(item).toMatchObject({
      messageTitle: '您已完成回执签收',
      messageContent: `尊敬的客户，您投保的${name}保单已经签收，为了维护您的权益，请在“新单回访”中进行回访。`,
      key: `hzwc${name}`,
      hasRead: '0',
      messageType: '',
    });
    expect(String(item.id)).toMatch(/^newPolicySignSuccess\d+$/);
  });

  it('the payment and registration messages', () => {
    // The payment message takes its customer from the state, so it needs a second call; the
    // receipt and registration messages get the mobile number as an argument.
    const paid = addPaymentSuccessMessage('990001', '2026-01-01')({ user: { userInfo: { mobile: '138' } } }) as unknown as {
      item: Message;
      key: string;
    };
    expect(paid).toMatchObject({ key: '138', item: { messageTitle: '您已支付成功', key: 'zfcg990001' } });
    expect(paid.item.messageDetail).toBe('尊敬的客户，您投保的990001保单已经支付成功，请在“我的保单”中查看保单。');
    expect(addRegisterMessage('139', '2026-01-01')).toMatchObject({
      key: '139',
      item: { messageTitle: '恭喜您注册成功', key: 'login0000' },
    });
  });
});

describe('the messages tab and detail', () => {
  const messages: Message[] = [
    { id: 1, messageType: '7' },
    { id: 2, messageType: '' },
    { id: 3, messageType: '12K' },
  ];

  it('the hand-overs form their own group', () => {
    // Only type '7' counts as a hand-over; the return visit '12K' stays with the ordinary
    // messages.
    expect(ids(messagesOfGroup(messages, true))).toEqual([1]);
    expect(ids(messagesOfGroup(messages, false))).toEqual([2, 3]);
  });

  // A hand-over gets a link piece that is not in its text, and a return visit gets a link only if
  // it has a skipUrl. The failed audit is cut at "###", so "##" must not be turned into line
  // breaks first. A link uses at most three pieces, so 'd' is dropped, and text without marks
  // still gets an empty link piece. The last row shows that a plain short text keeps its markers
  // as they are.
  it.each([
    ['a hand-over', { messageType: '7', messageContent: '请' }, [{ text: '请' }, { text: '查看。', link: 'lookOver' }]],
    [
      'a return visit with its link',
      { messageType: '12L', skipUrl: 'u', messageDetail: 'a##b&&%%$$回访' },
      [{ text: 'a\nb' }, { text: '回访', link: 'returnVisit' }],
    ],
    ['a return visit without a link', { messageType: '12K', messageDetail: '请留意' }, [{ text: '请留意' }]],
    [
      'a failed audit',
      { messageType: 'auditNoPass', messageContent: '请点###这里###上传' },
      [{ text: '请点' }, { text: '这里', link: 'upload' }, { text: '上传' }],
    ],
    [
      'a link',
      { skipType: '1', skipUrl: 'u', messageDetail: 'a&&%%$$b&&%%$$c&&%%$$d' },
      [{ text: 'a' }, { text: 'b', link: 'messageLink' }, { text: 'c' }],
    ],
    [
      'a link whose text has no marks',
      { skipType: '2', skipUrl: 'u', messageContent: 'all' },
      [{ text: 'all' }, { text: '', link: 'messageLink' }],
    ],
    ['no detail', { messageContent: 'x&nbsp;##y' }, [{ text: 'x&nbsp;##y' }]],
  ])('the body of %s', (_, message, body) => {
    expect(messageBody(message)).toEqual(body);
  });
});
