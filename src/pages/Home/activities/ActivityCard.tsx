/*
 * Draws one activity as a card of fixed height and hands a press to the shared press handling.
 * Being memoised, a card is drawn again only when its `record` or `content` is another object, so
 * a list that keeps these identities spares its unchanged cards. Record fields go through `asText`
 * before they are shown.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import type { ActivityContent } from './activityContent';
import { createPressGuard, pressActivity, type ActivityRecord } from './activityPress';

/**
 * Accepts the labels as an array or as one comma-separated text and drops the empty ones: 'a,,b'
 * gives 'a' and 'b'. An empty text, null or any other type gives no labels.
 */
const labelsOf = (labs: unknown): string[] =>
  (Array.isArray(labs) ? labs : typeof labs === 'string' && labs ? labs.split(',') : []).map(asText).filter(Boolean);

/** A card's height: its picture and the padding around it. */
export const ACTIVITY_CARD_HEIGHT = 100;

/** One activity of the list: its picture, title, labels, description and how many joined; a press opens it. */
export const ActivityCard = React.memo(function ActivityCard({
  record,
  content,
}: {
  record: ActivityRecord;
  content: ActivityContent;
}): React.JSX.Element {
  const dispatch = useKitDispatch();
  // One guard for the card's whole life: `??=` creates it on the first render and keeps it
  // afterwards. A new guard on each render would lose whatever the old one remembers between
  // presses.
  const guard = useRef<ReturnType<typeof createPressGuard>>();
  guard.current ??= createPressGuard(dispatch);
  const code = asText(record.eventCode);
  // The action is wrapped in a function so that the guard decides whether it runs. Only a
  // `statusBind` of exactly '1' counts as bound, and `readsHandBack` is true here, whereas the
  // posters pass false.
  const press = () =>
    guard.current!(() => pressActivity({ record, content, bound: content.statusBind === '1', dispatch, readsHandBack: true }));
  return (
    <TouchableOpacity style={styles.card} onPress={press} activeOpacity={0.8} testID={`activity.card.${code}`}>
      <Image source={{ uri: asText(record.image) }} style={styles.picture} resizeMode="stretch" />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1}>
          {asText(record.eventName)}
        </Text>
        <View style={styles.labels}>
          {labelsOf(record.activityLabs).map((label) => (
            <Text key={label} style={styles.label}>
              {label}
            </Text>
          ))}
        </View>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {asText(record.activityDesc)}
        </Text>
        <View style={styles.joined}>
          {record.isShowJoinNum === '0' ? null : (
            <>
              <Icon suite="Ionicons" name="person" size={12} color="#999999" />
              <Text style={styles.count} testID={`activity.card.${code}.joinNum`}>{` ${asText(record.joinNum) || '0'} `}</Text>
              <Text style={styles.grey}>人参加</Text>
            </>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The card's 100 is the 80 of the picture plus 10 of padding above and below, and the list adds
 * its gap to the same constant for its row height, so these numbers must change together. The
 * minimum heights keep the rows for labels and count in place when either is empty.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: 'white', padding: 10, height: ACTIVITY_CARD_HEIGHT },
  picture: { width: 160, height: 80 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between', height: 80 },
  title: { fontSize: 15, color: '#333333' },
  labels: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', minHeight: 16 },
  label: {
    borderWidth: 1,
    borderColor: '#0074E1',
    color: '#0074E1',
    fontSize: 10,
    paddingHorizontal: 3,
    marginRight: 4,
    borderRadius: 2,
  },
  description: { fontSize: 12, color: '#666666' },
  joined: { flexDirection: 'row', alignItems: 'center', minHeight: 14 },
  count: { fontSize: 12, color: '#FE7800' },
  grey: { fontSize: 12, color: '#999999' },
});
