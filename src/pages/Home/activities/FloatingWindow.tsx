/*
 * Shows a modal of swipeable activity pictures over the home page and acts on a press. On mount,
 * one effect requests the activity list, keeps the records fit for the window, asks whether it was
 * already closed on the server's date, and starts a timer that may set `visibleAdv`. Nothing is
 * drawn until `judgement`, `mayShow` and `visibleAdv` all hold. A press on a picture that leads
 * somewhere is first counted on the server; the reply then decides between the jump and an alert.
 * The user's ways out go through `close`, which needs the date the effect stored.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '@/components/icons/Icon';
import { Swiper } from '@/components/swiper/Swiper';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { getServerTime } from '@/services/api/accountCalls';
import { bodyOf } from '@/services/api/fetchAPI';
import { checkPersonalInfomation } from '@/services/outside/customerChecks';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import { counterJoinNum } from '@/services/outside/serviceCalls';
import { displayFloating } from '@/state/slices/homeActions';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { signUpRecord } from '@/domain/activities/actions/signUpRecord';
import { floatingWindow, type FloatingActivity } from './activityJumps';
import { getItemWithJoinNum } from './activityData';
import { closedOn, floatingRecords, opensAfterCheck, rememberClosed } from './floatingDay';

/** The window opens this long after its check. */
export const WINDOW_DELAY_MS = 2500;
const COMPLETE_INFO_FIRST = '完善个人信息才能参与该活动哦～快去我的信息中完善吧！';

/**
 * The last route is the page on top. With no routes the index is -1, the lookup gives undefined
 * and the answer is false.
 */
const mayShowOf = (state: AppState): boolean =>
  !!state.home?.isDisplayFloating && state.routes?.[state.routes.length - 1]?.page === 'HomePage';

/**
 * Compares with strings, so a number 1 gives 'null' just as a missing value does; the result is
 * the word 'null', never a null value.
 */
const sexName = (sex: unknown): string => (sex === '1' ? '男' : sex === '2' ? '女' : 'null');

/** The floating window's count of a press: the twenty-field sign-up record of the customer and the activity. */
function windowJoinRecord(name: string, mobile: string, eventCode: string): Record<string, unknown> {
  // Takes two fields out of the sign-up record so that the rest can be sent without them.
  const {
    participate_date: _date,
    project: _project,
    ...record
  } = signUpRecord({ userName: name, mobile, requestType: eventCode });
  return record;
}

/**
 * The floating advertisement over the home page: up to six pictures of the "5" activities, at most once per
 * server day and mobile, 2.5 s after the activity list came; a picture may lead to its activity.
 */
export function FloatingWindow(): React.JSX.Element | null {
  const dispatch = useKitDispatch();
  const { width } = useWindowDimensions();
  const mayShow = useSelector(mayShowOf);
  const user = useSelector((state: AppState) => state.user);
  const timeSet = useSelector((state: AppState) => state.timeSet);
  const [records, setRecords] = useState<FloatingActivity[]>([]);
  const [visibleAdv, setVisibleAdv] = useState(false);
  // Starts true so that an unanswered request does not count as "no pictures"; an empty selection
  // turns it false, and nothing sets it back.
  const [judgement, setJudgement] = useState(true);
  const [currentPage, setCurrentPage] = useState(0);
  // A ref, because `close` reads the date later while no drawing depends on it.
  const currentDate = useRef('');
  // The effect runs once and would keep the first render's `mayShow`; this ref is rewritten at
  // each render, so the timer reads the present value.
  const mayShowNow = useRef(mayShow);
  mayShowNow.current = mayShow;
  const info = user?.userInfo ?? {};
  const mobile = asText(info.mobile);

  useEffect(() => {
    // The value at mount, kept so that `opensAfterCheck` can weigh it against the value when the
    // timer fires.
    const displayFlag = mayShowNow.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current = true;
    const decide = async (list?: Parameters<typeof floatingRecords>[0]) => {
      // No list means that nobody is signed in or that the request failed; the window then stays
      // shut without a message of its own.
      if (!list) return;
      const serverDate = asText((await getServerTime()).getDate);
      const kept = floatingRecords(list);
      // The component may have gone while the date was awaited, so state is set only while it is
      // still mounted.
      if (!current) return;
      if (kept.length === 0) return setJudgement(false);
      setRecords(kept);
      // Stored before the window can open, so `close` has the date to remember.
      currentDate.current = serverDate;
      try {
        if (await closedOn(mobile, serverDate)) return;
      } catch (failure) {
        // A failed look-up of the closed day is told and leaves the window shut, as no timer has
        // been started yet.
        AppAlert.alert('', failure instanceof Error ? failure.message : String(failure));
        return;
      }
      if (!current) return;
      // `mayShowNow.current` is read when the timer fires, not when it is set, so leaving the home
      // page within the 2500 ms is noticed.
      timer = setTimeout(() => setVisibleAdv(opensAfterCheck(Platform.OS, displayFlag, mayShowNow.current)), WINDOW_DELAY_MS);
    };
    // The final catch swallows a failed server time; the window then simply does not open.
    dispatch(getItemWithJoinNum((list) => void decide(list).catch(() => undefined)));
    return () => {
      // Stops both stages: the flag halts a check still awaiting, and `clearTimeout` a timer
      // already set. Clearing an undefined timer does nothing.
      current = false;
      clearTimeout(timer);
    };
    // decided once per creation of the tab
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, which React needs called in the same order at each render.
  if (!(judgement && mayShow && visibleAdv)) return null;

  const close = () => {
    void rememberClosed(mobile, currentDate.current);
    setVisibleAdv(false);
    dispatch(displayFloating());
  };

  const pressPicture = async (record: FloatingActivity) => {
    const frame = record.frameInfo as Record<string, unknown> | undefined;
    // Without the string '1' a press just closes the window, and no count is sent.
    if (frame?.needJump !== '1') return close();
    const name = info.name ? asText(info.name) : 'null';
    // The window stays open while the count is awaited. A rejection goes to the press handler's
    // catch, which dispatches it.
    const reply = await counterJoinNum(windowJoinRecord(name, mobile, asText(record.eventCode)));
    const body = bodyOf(reply);
    if (body.status === '1') {
      if (record.improvePersonalInfo === '1' && !checkPersonalInfomation(info)) {
        return AppAlert.alert('提示', COMPLETE_INFO_FIRST, [
          { text: '取消', onPress: close },
          { text: '确定', onPress: () => (close(), dispatch(pushRoute({ page: 'MyInfoPage' }))) },
        ]);
      }
      // Closes before the jump; `floatingWindow` waits 100 ms before opening anything.
      close();
      return floatingWindow({
        param: record,
        sessionToken: asText(user?.userSessionInfo?.sessionToken),
        userIdAES: asText(info.userIdAES),
        mobile,
        certNum: asText(info.certNum),
        chooseSex: sexName(info.sex),
        name,
        nano: timeSet?.nano,
        pushTo: (route) => dispatch(pushRoute(route as never)),
      });
    }
    // `||` also skips empty texts: the body's message comes first, then the reply's, then the
    // general one.
    const message = asText(body.errorMsg || reply.errorMsg) || '系统繁忙，请稍后再试。';
    if (body.errorType === '1') {
      return AppAlert.alert('提示', message, [
        { text: '取消', onPress: close },
        { text: '确定', onPress: () => (close(), dispatch(pushRoute({ page: 'CustomerBindPage' }))) },
      ]);
    }
    AppAlert.alert('提示', message, [{ text: '确定', onPress: close }]);
  };

  const pictureWidth = width - 40;
  // Keeps the 650 to 900 proportion: a screen 390 wide gives a picture 350 wide and about 484.6
  // high.
  const pictureHeight = (pictureWidth * 900) / 650;
  return (
    <Modal transparent visible onRequestClose={() => undefined}>
      <View style={styles.dim} testID="floatingWindow">
        <Swiper
          items={records}
          keyOf={(record, position) => `${asText(record.eventCode)}-${position}`}
          width={pictureWidth}
          height={pictureHeight}
          showsDots={false}
          onIndexChanged={setCurrentPage}
          testID="floatingWindow.pictures"
          renderItem={(record) => (
            <TouchableWithoutFeedback
              onPress={() => void pressPicture(record).catch((failure) => dispatch(failure))}
              testID={`floatingWindow.picture.${asText(record.eventCode)}`}
            >
              <Image
                source={{ uri: appendPicUrl(asText((record.frameInfo as Record<string, unknown> | undefined)?.framePic)) }}
                style={{ width: pictureWidth, height: pictureHeight }}
                resizeMode="stretch"
              />
            </TouchableWithoutFeedback>
          )}
        />
        <View style={styles.dots}>
          {records.map((record, position) => (
            <View
              key={`${asText(record.eventCode)}-${position}`}
              style={[styles.dot, position === currentPage ? styles.activeDot : null]}
              testID={`floatingWindow.dot.${position}`}
            />
          ))}
        </View>
        <TouchableOpacity onPress={close} style={styles.close} testID="floatingWindow.close">
          <Icon suite="Ionicons" name="close-circle-outline" size={40} color="white" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  activeDot: { backgroundColor: 'white' },
  close: { marginTop: 12 },
});
