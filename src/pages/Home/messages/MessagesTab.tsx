/*
 * Lists the customer's messages in two groups and passes a tap on to the store. A flag in the
 * store decides which group is listed, while local state holds the highlighted segment; `choose`
 * moves both together. The filtered list, its keys and the row actions are memoised because rows
 * compare them by identity to skip redrawing. A tap runs `open`, which either explains that the
 * manager has left or dispatches the status update.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentedTabs } from '@/components/buttons/SegmentedTabs';
import { Icon } from '@/components/icons/Icon';
import { AfterFirstFrame } from '@/components/motion/AfterFirstFrame';
import { RecordList, type RecordRowProps } from '@/components/lists/RecordList';
import { useKitDispatch } from '@/components/useAppDispatch';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { asText } from '@/lib/text/asText';
import {
  HAND_OVER_KIND,
  toggleFlightMessage,
  updateMsgStatus,
  userMessages,
  type MessageState,
} from '@/domain/messages/messageActions';
import { distinctKeys } from '../lists/distinctKeys';
import type { Message } from '@/domain/messages/reducers';

export const MANAGER_LEFT_MESSAGE = '亲，您的客户经理已经离职，请先删除正在购买的保单，然后重新关联一位客户经理。';
/**
 * The order is fixed by the code below: index 1 stands for the handed-over proposals, the group
 * listed when the store's flag is set.
 */
const GROUPS = ['系统消息', '飞鸽传书'];

type TabState = MessageState & { saleman?: { status?: unknown } };

/** The messages of one group: the handed-over proposals, or every other message. */
export const messagesOfGroup = (messages: readonly Message[], handOvers: boolean): Message[] =>
  messages.filter((message) => (asText(message.messageType) === HAND_OVER_KIND) === handOvers);

/** The list date: `createDate` up to its first blank. */
export const listDate = (message: Message): string => asText(message.createDate).split(' ')[0];

/**
 * Other props, such as a row's place, are left out on purpose, so a row must not draw anything
 * from them. A changed message has to arrive as a new object, since one altered in place would not
 * be redrawn.
 */
const sameRecord = <Item, Actions>(before: RecordRowProps<Item, Actions>, after: RecordRowProps<Item, Actions>): boolean =>
  before.item === after.item && before.actions === after.actions;

/** A row's height: two lines of one line each, whatever the texts. */
const MESSAGE_ROW_HEIGHT = 64;

interface MessageRowActions {
  /**
   * Takes the message as an argument, so all rows share one actions object instead of each getting
   * its own callback, which would defeat `sameRecord`.
   */
  open(message: Message): void;
}

// a row draws one record whatever its place: a message pushed in front moves every row down a place
const MessageListItem = memo(function MessageListItem({
  item: message,
  actions,
}: RecordRowProps<Message, MessageRowActions>): React.JSX.Element {
  const testID = `messages.item.${asText(message.id)}`;
  return (
    <TouchableOpacity style={styles.row} onPress={() => actions.open(message)} testID={testID}>
      <View style={styles.dotSlot}>
        {message.hasRead === '0' ? <View style={styles.dot} testID={`${testID}.unread`} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {asText(message.messageTitle)}
          </Text>
          <Text style={styles.date}>{listDate(message)}</Text>
        </View>
        <Text style={styles.preview} numberOfLines={1}>
          {asText(message.messageContent).replaceAll('&nbsp;', '')}
        </Text>
      </View>
      <Icon suite="Ionicons" name="ios-arrow-forward" size={18} color="#C7C7CC" />
    </TouchableOpacity>
  );
}, sameRecord);

/**
 * Defined outside the component, so it never has to be a dependency of the keys' memo. Two
 * messages with id 7 end up as "7" and "7#1".
 */
const idOf = (message: Message): string => asText(message.id);

/** The customer's messages in their two groups; a tap opens one. */
export function MessagesTab(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const messages = useSelector(userMessages);
  const handOvers = useSelector((state: TabState) => !!state.home?.messagePage?.toggleFlightMessage);
  const managerLeft = useSelector((state: TabState) => asText(state.saleman?.status) === '0');
  // The flag is read only at mount, so that the tab reopens on the group last chosen. A toggle
  // dispatched from elsewhere while the tab is up would change the list but not the highlight.
  const [group, setGroup] = useState(handOvers ? 1 : 0);
  // The filter builds a new array at each call; keeping it between renders also keeps the keys
  // below from being rebuilt.
  const shown = useMemo(() => messagesOfGroup(messages, handOvers), [messages, handOvers]);
  // Built from the same objects the list receives, because `distinctKeys` looks its keys up by
  // object and not by content.
  const keyOf = useMemo(() => distinctKeys(shown, idOf), [shown]);

  const choose = (index: number) => {
    // The toggle action carries no index, so pressing the segment already chosen would switch the
    // list to the other group under an unchanged highlight.
    if (index === group) return;
    setGroup(index);
    dispatch(toggleFlightMessage());
  };
  // Must keep its identity between renders, or `sameRecord` fails for every row and the whole list
  // redraws. It changes only with `managerLeft` or `dispatch`.
  const actions = useMemo<MessageRowActions>(
    () => ({
      open: (message) => {
        // Only handed-over proposals are held back when the manager has left, other messages still
        // open. The return comes before the dispatch, so the message's status stays untouched.
        if (managerLeft && asText(message.messageType) === HAND_OVER_KIND) {
          AppAlert.alert(MANAGER_LEFT_MESSAGE, undefined, [{ text: '确定' }]);
          return;
        }
        // Nothing in this component navigates: whatever follows a tap is up to this action.
        dispatch(updateMsgStatus(message.id));
      },
    }),
    [managerLeft, dispatch],
  );

  return (
    <View style={styles.page} testID="messages.tab">
      <View style={styles.groups}>
        <SegmentedTabs data={GROUPS} selected={group} onPress={choose} titleSize={16} testID="messages.groups" />
      </View>
      <AfterFirstFrame>
        <RecordList
          records={shown}
          keyOf={keyOf}
          Row={MessageListItem}
          actions={actions}
          rowHeight={MESSAGE_ROW_HEIGHT}
          testID="messages.list"
        />
      </AfterFirstFrame>
    </View>
  );
}

/**
 * `row` takes its height from the constant that `RecordList` also gets as `rowHeight`. The two
 * have to agree, so change the constant and not the style, and keep paddings and font sizes within
 * those 64 points.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  groups: { alignItems: 'center', paddingVertical: 10, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: MESSAGE_ROW_HEIGHT,
    paddingRight: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  dotSlot: { width: 20, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#f23030' },
  texts: { flex: 1, paddingVertical: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, color: '#333333' },
  date: { fontSize: 12, color: '#999999', marginLeft: 8 },
  preview: { fontSize: 13, color: '#999999', marginTop: 6 },
});
