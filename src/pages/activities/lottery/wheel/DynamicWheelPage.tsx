/*
 * Runs a wheel whose pictures, dates and segment numbers come from `itemData`. A press on start
 * goes through `draw`, which checks the activity's window against server time, requests the draw
 * and either tells the result at once or hands a stop position to `spin`. The timer in `spin`
 * advances the highlight and tells the prize when it rests. `locked` is shared with
 * `requestConfiguredDraw` and has to be released on every path that follows a reply, or the wheel
 * could not be started again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { STEP_MS } from '@/components/lottery/wheelSteps';
import { useKitDispatch } from '@/components/useAppDispatch';
import { getServerTime } from '@/services/api/accountCalls';
import { activityWindow } from '@/services/outside/activityWindow';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { turnToPrizePage } from '@/pages/activities/actions/prizes';
import { BUSY, failureText } from '@/pages/activities/lottery/eggs/eggDraws';
import { trackJoin } from '@/pages/activities/lottery/trackJoin';
import { extraTurns, hasLocation, segmentCount, stopCount } from './dynamicWheel';
import { WheelField } from './WheelField';
import { requestConfiguredDraw, tellLottery } from '../configuredDraw';
import { ConfiguredRulesOverlay } from '../ConfiguredRulesOverlay';
import { useConfiguredRules } from '../configuredRules';

type Rec = Record<string, unknown>;

/** "DynamicWheelPage": a configured wheel; the server draws and the highlight makes extra turns to the prize's segment. */
export default function DynamicWheelPage({
  itemData,
  random = Math.random,
}: {
  page?: string;
  itemData?: Rec;
  random?: () => number;
}): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useSelector((state: AppState) => state.user);
  const userInfo = (user?.userInfo ?? {}) as Rec;
  const mobile = asText(userInfo.mobile);
  const config = itemData ?? {};
  // Undefined when the configured numbers are unusable. Drawing then divides by 1 instead, and
  // `stopCount` gives no stop position, so such a wheel tells its result without spinning.
  const segments = segmentCount(config);
  const { width } = useWindowDimensions();
  const rules = useConfiguredRules(config);
  const [lit, setLit] = useState(0);
  const [running, setRunning] = useState(false);
  // The timer callback closes over the render that started it and would see an old `lit`, so the
  // true position lives in this ref and the state only mirrors it for drawing.
  const litRef = useRef(0);
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  // Returning `stop` as the cleanup ends a spin when the page is left. The first render's `stop`
  // is sufficient because it touches nothing but the ref.
  useEffect(() => stop, []);

  const release = () => {
    locked.current = false;
  };
  const tell = tellLottery;
  // Rests one position before `stopAt`. Location 3 on 8 segments with 5 extra turns gives 43: the
  // highlight halts at 42, which is 1890 degrees, five turns and 90 more, on segment 2. The
  // equality test is met because a spin begins below N and `stopAt` is at least 3N. Confirming the
  // message reduces 42 to 2 before the lock is released, so the next spin begins low again.
  const spin = (stopAt: number, prizeMsg: string) => {
    stop();
    trackJoin(config.activityCode, config.eventName);
    timer.current = setInterval(() => {
      litRef.current += 1;
      setLit(litRef.current);
      setRunning(true);
      if (litRef.current + 1 === stopAt) {
        stop();
        tell(prizeMsg, () => {
          litRef.current %= segments ?? 1;
          setLit(litRef.current);
          release();
        });
      }
    }, STEP_MS);
  };

  const draw = async () => {
    let nano: number;
    // A failure here is told without `release`, since the lock has not been handed to the draw
    // request yet.
    try {
      nano = Number((await getServerTime()).nano);
    } catch (error) {
      return tell(failureText(error));
    }
    // Judged by the server's time, so the phone's own clock cannot open or close the activity.
    // With no window the press ends silently.
    const window = activityWindow(nano, config.startDate, config.endDate);
    if (!window) return;
    if (!window.isAllowed) return tell(window.message);
    const reply = await requestConfiguredDraw({ config, user, drawing: locked, dispatch });
    if (!reply) return;
    // Here the lock is released only when the message is confirmed, while the branches below
    // release it before telling.
    if (reply.status === '0') return tell(asText(reply.message), release);
    if (reply.status !== '1') {
      // a reply the page cannot read frees the wheel with the server's word, or the busy text
      release();
      return tell(asText(reply.message) || BUSY);
    }
    // An empty location or the number 0 means no spin, and neither does a text without leading
    // digits; the prize message is then told straight away.
    const stopAt = hasLocation(reply.prizeLocation) ? stopCount(reply.prizeLocation, segments, extraTurns(random)) : undefined;
    if (stopAt === undefined || stopAt < 1) {
      release();
      return tell(asText(reply.prizeMsg));
    }
    spin(stopAt, asText(reply.prizeMsg));
  };

  const rulesWidth = width / 1.1;
  return (
    <View style={styles.page} testID="dynamicWheelPage">
      <NavBar title={asText(config.eventName)} left={<BackButton />} />
      <ScrollView>
        <WheelField
          testID="dynamicWheel"
          pictures={{
            background: asText(config.backgroundpic),
            idle: asText(config.pic1),
            lit: asText(config.pic2),
            prizes: asText(config.pic3),
            rulesButton: asText(config.rulebuttpic),
            prizesButton: asText(config.myprizepic),
          }}
          running={running}
          angle={(lit * 360) / (segments ?? 1)}
          segment={lit % (segments ?? 1)}
          onStart={draw}
          onRules={rules.open}
          onPrizes={() => dispatch(turnToPrizePage(mobile, asText(config.activityCode)))}
        />
      </ScrollView>
      <ConfiguredRulesOverlay rules={rules} testID="dynamicWheel" closeSize={50}>
        <Image source={{ uri: rules.link }} style={{ width: rulesWidth, height: rulesWidth * rules.ratio }} />
      </ConfiguredRulesOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
