/*
 * Renders the prizes in the route record's `prizeMsgs` as a scrolling list, each row with picture,
 * name and time. The page holds no state of its own: `entriesOf` reads the rows out of the record,
 * and the store supplies only a fallback mobile. A press passes the row's activity code and prize
 * id to `turnToPrizePage`, which is dispatched.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { turnToPrizePage } from '@/pages/activities/actions/prizes';
import type { PrizeRouteProps } from './objectPrizeClaim';

type Rec = Record<string, unknown>;

/**
 * A missing record, or a `prizeList` that is not an array, gives an empty list, so the page still
 * opens with its bar and no rows. The entries themselves are not checked, only cast.
 */
const entriesOf = (prizeMsgs: Rec | undefined): Rec[] =>
  Array.isArray(prizeMsgs?.prizeList) ? (prizeMsgs.prizeList as Rec[]) : [];

/** "PrizeListPage": the prizes won in one lottery, in the server's order; a row opens its prize. */
export default function PrizeListPage({ prizeMsgs }: PrizeRouteProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  // Each step down to `mobile` is optional, so a store without a user yields an empty text here
  // instead of throwing.
  const signedInMobile = useSelector((state: AppState) => asText((state.user?.userInfo as Rec | undefined)?.mobile));
  // a list without its mobile asks for the prize with the signed-in customer's own
  const mobile = asText(prizeMsgs?.mobile) || signedInMobile;
  // The activity code is read from the pressed row, not from the page's record. `prizeId` goes out
  // as it was received, while the row's key and testID use its text form. The dispatch result is
  // returned so that `GuardedTouchable` receives it.
  const open = (entry: Rec) => dispatch(turnToPrizePage(mobile, asText(entry.activityCode), '3', { prizeId: entry.prizeId }));
  return (
    <View style={styles.page} testID="prizeList">
      <NavBar title="我的奖品" left={<BackButton />} />
      <FlatList
        data={entriesOf(prizeMsgs)}
        keyExtractor={(entry, index) => asText(entry.prizeId) || String(index)}
        renderItem={({ item }) => (
          <GuardedTouchable style={styles.row} onPress={() => open(item)} testID={`prizeList.${asText(item.prizeId)}`}>
            <Image source={{ uri: appendPicUrl(asText(item.prizePic)) }} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name}>{asText(item.winningName)}</Text>
              <Text style={styles.time}>{asText(item.winningTime)}</Text>
            </View>
            <Icon suite="Ionicons" name="ios-arrow-forward" size={18} color="#BBBBBB" />
          </GuardedTouchable>
        )}
      />
    </View>
  );
}

/**
 * `texts` takes the width left between picture and arrow, which keeps the arrow at the right edge
 * however short the name is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  picture: { width: 50, height: 50, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: '#333333' },
  time: { fontSize: 12, color: '#999999', marginTop: 4 },
});
