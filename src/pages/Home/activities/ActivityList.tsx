import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RecordList, type RecordRowProps } from '@/components/lists/RecordList';
import type { PullListProps } from '@/components/refresh/PullToRefreshList';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { distinctKeys } from '../lists/distinctKeys';
import { ActivityCard, ACTIVITY_CARD_HEIGHT } from './ActivityCard';
import { useActivityContent, type ActivityContent } from './activityContent';
import { getItemWithJoinNum, latestRecords } from './activityData';
import type { ActivityRecord } from './activityPress';

/** The cards lie this far apart. */
const CARD_GAP = 10;

/** The records that become cards: "all" and "item", in the order received. */
export const listedActivities = (records: readonly ActivityRecord[]): ActivityRecord[] =>
  records.filter((record) => record.showPicType === 'all' || record.showPicType === 'item');

const codeOf = (record: ActivityRecord): string => asText(record.eventCode);

const ActivityRow = memo(function ActivityRow({ item, actions }: RecordRowProps<ActivityRecord, ActivityContent>) {
  return (
    <View style={styles.row}>
      <ActivityCard record={item} content={actions} />
    </View>
  );
});

/**
 * The column of activity cards, the scroller of the tab: `list` brings what lies above the cards (the
 * refresh band, the check-in bar, the posters) and the pull's scrolling. It asks for the activity list again
 * whenever its records, the user record, the links or the server time change, and draws its own last
 * records, else the tab's.
 */
export function ActivityList({ joinData, ...list }: { joinData: ActivityRecord[] } & PullListProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const content = useActivityContent();
  const [own, setOwn] = useState<ActivityRecord[] | undefined>();

  useEffect(() => {
    let current = true;
    dispatch(getItemWithJoinNum((records) => current && setOwn((shown) => latestRecords(shown, records))));
    return () => {
      current = false;
    };
  }, [dispatch, joinData, content]);

  const records = useMemo(() => listedActivities(own && own.length > 0 ? own : joinData), [own, joinData]);
  const keyOf = useMemo(() => distinctKeys(records, codeOf), [records]);
  return (
    <RecordList
      {...list}
      records={records}
      keyOf={keyOf}
      Row={ActivityRow}
      actions={content}
      rowHeight={ACTIVITY_CARD_HEIGHT + CARD_GAP}
      testID="activityList"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: CARD_GAP, backgroundColor: '#F5F5F5' },
});
