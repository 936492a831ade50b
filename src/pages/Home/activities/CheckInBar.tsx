/*
 * Shows the user's points and run of check-in days, and offers today's check-in and the points
 * lottery. Everything is derived on each render from the user record and the current time; the bar
 * keeps no state of its own, so a finished check-in shows once the user record in the store
 * changes. During one special time window a pair of image buttons replaces the usual two.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { RNSensorsAnalyticsModule } from '@/platform/native/modules';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import checkInAction, { caclePointCount, isBetweenOpenRed, validateCheckIn } from '@/domain/activities/actions/checkIn';
import { pushToOpenRed } from '@/domain/activities/openRed/openRedActions';
import { useShownSelector } from '../shownState';
import { OpenRedImageButton } from './OpenRedImageButton';
import pointBackground from './images/active_point_bg.png';

/**
 * Marks a button that does something: the open check-in and, at all times, the lottery.
 */
const OPEN_YELLOW = 'rgb(253, 191, 24)';
const DONE_GREY = '#aeaeae';

/** The check-in button's title: today's points while the check-in is open, tomorrow's once it is done. */
export function checkinTitle(open: boolean, checkInDays: unknown): string {
  // With '2' days the bar reads '今日签到+5' while open and '明日签到+5' once done: the flag picks the
  // wording, the points come from the day count alone.
  return `${open ? '今日签到+' : '明日签到+'}${caclePointCount(checkInDays)}`;
}

/** The strip at the top of the activity tab: points, consecutive days, the daily check-in and the points lottery. */
export function CheckInBar(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useShownSelector((state: AppState) => state.user);
  // The user record may be absent; the empty object lets the field reads below yield undefined
  // instead of throwing.
  const userInfo = user?.userInfo ?? {};
  const allPoint = asText((user?.userPointInfo as Record<string, unknown> | undefined)?.allPoint);
  // Read once per render, so both time checks judge the same instant. No timer runs here: passing
  // midnight changes the bar only at its next render.
  const now = new Date();
  // True means that today's check-in is still open, contrary to how the name reads: a last
  // check-in on the 30th gives true on the 31st. Title, colour and press all follow this sense.
  const isCheckedIn = validateCheckIn({ sysTime: now, checkInTime: userInfo.checkInTime });
  const pushPlayground = () => dispatch(pushRoute({ page: 'PlaygroundPage' }));

  const checkIn = () => {
    // The button keeps its `onPress` after the check-in and merely looks inactive, so this return
    // is what stops a second one.
    if (!isCheckedIn) return;
    // The tracking call may throw, and the catch keeps that from blocking the check-in, which is
    // dispatched either way.
    try {
      RNSensorsAnalyticsModule.track('checkIn', { mobile: asText(userInfo.mobile) });
    } catch {
      // no analytics module on this phone
    }
    dispatch(checkInAction);
  };

  // The two button groups exclude each other, so the ordinary check-in cannot be reached inside
  // the special window, while the lottery leads to the same page from both.
  return (
    <ImageBackground source={{ uri: pointBackground }} style={styles.bar} testID="checkInBar">
      <View style={styles.left}>
        <Text style={styles.text} testID="checkInBar.points">{`我的积分 ${allPoint}分`}</Text>
        <Text style={styles.text} testID="checkInBar.days">{`您已连续签到${asText(userInfo.checkInDays)}天`}</Text>
      </View>
      {isBetweenOpenRed(now) ? (
        <View style={styles.right}>
          <OpenRedImageButton title="1108签到" onPress={() => dispatch(pushToOpenRed)} />
          <OpenRedImageButton title="积分抽奖" onPress={pushPlayground} />
        </View>
      ) : (
        <View style={styles.right}>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: isCheckedIn ? OPEN_YELLOW : DONE_GREY }]}
            activeOpacity={isCheckedIn ? 0.2 : 1}
            onPress={checkIn}
            aria-disabled={!isCheckedIn}
            testID="checkInBar.checkIn"
          >
            <Text style={styles.buttonText}>{checkinTitle(isCheckedIn, userInfo.checkInDays)}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, { backgroundColor: OPEN_YELLOW }]}
            onPress={pushPlayground}
            testID="checkInBar.lottery"
          >
            <Icon suite="Ionicons" name="gift" size={14} color="white" />
            <Text style={styles.buttonText}> 积分抽奖</Text>
          </TouchableOpacity>
        </View>
      )}
    </ImageBackground>
  );
}

/**
 * The button's radius is half its height of 28, which makes its ends round; a new height needs a
 * new radius.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  left: { justifyContent: 'center' },
  text: { color: 'white', fontSize: 13, lineHeight: 18 },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', height: 28, borderRadius: 14, paddingHorizontal: 10, marginLeft: 8 },
  buttonText: { color: 'white', fontSize: 12 },
});
