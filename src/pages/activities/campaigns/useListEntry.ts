/** The activity list entry a campaign page reads, asked for once before the page is first drawn. */
import { useEffect, useState } from 'react';
import { useKitDispatch } from '@/components/useAppDispatch';
import { getAdvertiseItemWithJoinNum } from '@/domain/activities/activityList';

type Rec = Record<string, unknown>;

/** The first list entry that `matches`, or undefined until the list came (and when none matches or it failed). */
export function useListEntry(matches: (entry: Rec) => boolean): Rec | undefined {
  const dispatch = useKitDispatch();
  const [entry, setEntry] = useState<Rec>();
  useEffect(() => {
    let shown = true;
    dispatch(getAdvertiseItemWithJoinNum((list) => shown && setEntry(list?.find(matches))));
    return () => {
      shown = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return entry;
}

/** The sign-up count of an entry as the pages show it: "0" without one. */
export const joinNumOf = (entry: Rec | undefined): string =>
  typeof entry?.joinNum === 'string' || typeof entry?.joinNum === 'number' ? String(entry.joinNum) || '0' : '0';

/** The tree campaigns count the entry whose `key` is "ArborDay". */
export const isArborDayEntry = (entry: Rec): boolean => entry.key === 'ArborDay';

/** The entry of an activity code. */
export const hasEventCode =
  (eventCode: string) =>
  (entry: Rec): boolean =>
    entry.eventCode === eventCode;
