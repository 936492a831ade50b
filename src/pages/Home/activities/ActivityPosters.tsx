import React, { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Image, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { Swiper } from '@/components/swiper/Swiper';
import { useKitDispatch } from '@/components/useAppDispatch';
import { deepEqual } from '@/lib/deepEqual';
import { asText } from '@/lib/text/asText';
import { useActivityContent, type ActivityContent } from './activityContent';
import { getItemWithJoinNum, latestRecords } from './activityData';
import { createPressGuard, pressActivity, type ActivityRecord } from './activityPress';
import { homeOnTop } from '../shownState';
import { selectPosters } from './posterSelection';

/** Bumps when `value` changes by its content, not merely by identity. */
function useContentVersion(value: unknown): number {
  const last = useRef(value);
  const version = useRef(0);
  if (!deepEqual(last.current, value)) {
    last.current = value;
    version.current += 1;
  }
  return version.current;
}

/** One poster; a turn of the swiper draws its dots again, not its pictures. */
const Poster = memo(function Poster({
  record,
  content,
  width,
  height,
}: {
  record: ActivityRecord;
  content: ActivityContent;
  width: number;
  height: number;
}): React.JSX.Element {
  const dispatch = useKitDispatch();
  const guard = useRef<ReturnType<typeof createPressGuard>>();
  guard.current ??= createPressGuard(dispatch);
  const press = () =>
    guard.current!(() => pressActivity({ record, content, bound: content.statusBind === '1', dispatch, readsHandBack: false }));
  return (
    <TouchableWithoutFeedback onPress={press} testID={`activity.poster.${asText(record.eventCode)}`}>
      <Image source={{ uri: asText(record.bigImage) }} style={{ width, height }} resizeMode="stretch" />
    </TouchableWithoutFeedback>
  );
});

/** The band of up to six posters over the activity list, turning every 5 s while the home page is on top. */
export function ActivityPosters({ joinData }: { joinData: ActivityRecord[] }): React.JSX.Element | null {
  const dispatch = useKitDispatch();
  const { width } = useWindowDimensions();
  const onTop = useSelector(homeOnTop);
  const content = useActivityContent();
  const [own, setOwn] = useState<ActivityRecord[] | undefined>();
  const version = useContentVersion(joinData);

  useEffect(() => {
    let current = true;
    dispatch(getItemWithJoinNum((records) => current && records && setOwn((shown) => latestRecords(shown, records))));
    return () => {
      current = false;
    };
  }, [dispatch, version]);

  const records = own ?? joinData;
  // the posters of an answer are drawn in the frames after its cards, which their room keeps in place meanwhile
  const posters = selectPosters(useDeferredValue(records));
  if (posters.length === 0 && selectPosters(records).length === 0) return null;
  const height = (width * 417) / 750;
  // under another page its room stays: the list beneath a page sliding in neither moves nor is painted anew
  if (!onTop || posters.length === 0) return <View style={{ width, height }} />;
  return (
    <Swiper
      items={posters}
      keyOf={(record, position) => `${asText(record.eventCode)}-${position}`}
      width={width}
      height={height}
      autoplay
      testID="activity.posters"
      renderItem={(record) => <Poster record={record} content={content} width={width} height={height} />}
    />
  );
}
