import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { ActivityCard } from './ActivityCard';
import { useActivityContent } from './activityContent';
import { getItemWithJoinNum } from './activityData';
import type { ActivityRecord } from './activityPress';

/** The records that become cards: "all" and "item", in the order received. */
export const listedActivities = (records: readonly ActivityRecord[]): ActivityRecord[] =>
  records.filter((record) => record.showPicType === 'all' || record.showPicType === 'item');

/**
 * The column of activity cards. It asks for the activity list again whenever its records, the user record,
 * the links or the server time change, and draws its own last records, else the tab's.
 */
export function ActivityList({ joinData }: { joinData: ActivityRecord[] }): React.JSX.Element {
  const dispatch = useKitDispatch();
  const content = useActivityContent();
  const [own, setOwn] = useState<ActivityRecord[] | undefined>();

  useEffect(() => {
    let current = true;
    dispatch(getItemWithJoinNum((records) => current && setOwn(records)));
    return () => {
      current = false;
    };
  }, [dispatch, joinData, content]);

  const records = listedActivities(own && own.length > 0 ? own : joinData);
  return (
    <View style={styles.list} testID="activityList">
      {records.map((record, position) => (
        <View key={`${asText(record.eventCode)}-${position}`} style={position > 0 ? styles.apart : undefined}>
          <ActivityCard record={record} content={content} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#F5F5F5' },
  apart: { marginTop: 10 },
});
