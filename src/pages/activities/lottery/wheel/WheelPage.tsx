/*
 * Runs a wheel with fixed pictures and rules. A press on start calls `draw`, which blocks the
 * page, asks `threePrize` for the result and passes the target for the prize code to `spin`. The
 * timer there moves the highlight with `stepWheel` until it rests, and `tell` shows the message.
 * `blocked` spans the whole run and is cleared only by the button in that message, so every way
 * out of `draw` has to end in `tell`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { STEP_MS, stepWheel } from '@/components/lottery/wheelSteps';
import { useKitDispatch } from '@/components/useAppDispatch';
import { AppAlert } from '@/platform/dialog/AppAlert';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { threeMyPrizeList, threePrize } from '@/pages/activities/actions/prizes';
import { BUSY, failureText } from '@/pages/activities/lottery/eggs/eggDraws';
import { RulesSheet } from '../RulesSheet';
import { WHEEL_SEGMENTS, wheelTarget } from './fixedWheel';
import { WheelField, type WheelPictures } from './WheelField';

/**
 * The numbers are added when the list is drawn, and each text serves as its own React key, so no
 * two rules may be identical.
 */
const RULES = [
  '活动期间，岚屿各分公司为新绑定的老客户送上一次抽奖机会。',
  '所中奖品由分公司在活动结束后统一寄送。',
  '奖品颜色、款式以实物为准，可能与图片略有不同。',
  '本活动与手机平台厂商无关。',
];

/**
 * Bare file names: `WheelField` passes each one through `appendPicUrl` before showing it.
 */
const PICTURES: WheelPictures = {
  background: 'wheelBg.jpg',
  idle: 'lotteryBg2.png',
  lit: 'lotteryBg1.png',
  prizes: 'prizeContent.png',
  rulesButton: 'myRules.png',
  prizesButton: 'myPrize.png',
};

/** "三秦有礼": eight segments; the server draws, the highlight steps every 50 ms and rests before the target. */
export default function WheelPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useSelector((state: AppState) => state.user);
  const mobile = asText(user?.userInfo?.mobile);
  const [lit, setLit] = useState(0);
  const [running, setRunning] = useState(false);
  // While true, a transparent view lies over the page and takes the touches, so neither start nor
  // the other buttons can be pressed during a draw.
  const [blocked, setBlocked] = useState(false);
  const [rulesShown, setRulesShown] = useState(false);
  // Holds the position for the timer, whose callback would otherwise see the `lit` of the render
  // that started it. It keeps its value after a rest, so the next spin sets off from that segment.
  const litRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  // Leaving the page in the middle of a spin clears the interval, so no message appears after the
  // page is gone.
  useEffect(() => stop, []);

  const tell = (message: string) => AppAlert.alert('提示', message, [{ text: '确定', onPress: () => setBlocked(false) }]);
  // Unlike a running total, `lit` here is the segment itself, so it needs no reduction after a
  // spin: resting on 4 turns the picture by 4 × 45 = 180 degrees.
  const spin = (target: number, prizeMsg: string) => {
    stop();
    timer.current = setInterval(() => {
      const step = stepWheel(litRef.current, target, WHEEL_SEGMENTS);
      litRef.current = step.lit;
      setLit(step.lit);
      setRunning(true);
      // The interval is cleared before the message is shown; otherwise the next tick would step on
      // and could raise the message again.
      if (step.rests) {
        stop();
        tell(prizeMsg);
      }
    }, STEP_MS);
  };
  const draw = async () => {
    // Set before the request goes out, so the page is covered while the server is still answering.
    setBlocked(true);
    try {
      const reply = await threePrize(mobile, asText(user?.userSessionInfo?.userId));
      if (reply.status === '0') return tell(asText(reply.message));
      // A prize code that `wheelTarget` does not know still yields a target, so status 1 leads to
      // a spin in any case. The message is the server's and does not depend on the segment.
      if (reply.status === '1') return spin(wheelTarget(reply.prizeCode), asText(reply.prizeMsg));
      // a reply the page cannot read frees the wheel with the server's word, or the busy text
      tell(asText(reply.message) || BUSY);
    } catch (error) {
      tell(failureText(error));
    }
  };

  return (
    <View style={styles.page} testID="wheelPage">
      <NavBar title="三秦有礼" left={<BackButton />} />
      <ScrollView>
        <WheelField
          testID="wheelPage"
          pictures={PICTURES}
          running={running}
          angle={lit * (360 / WHEEL_SEGMENTS)}
          segment={lit}
          onStart={draw}
          onRules={() => setRulesShown(true)}
          onPrizes={() => dispatch(threeMyPrizeList(mobile))}
        />
      </ScrollView>
      {blocked ? <View style={StyleSheet.absoluteFill} testID="wheelPage.overlay" /> : null}
      <RulesSheet
        visible={rulesShown}
        onClose={() => setRulesShown(false)}
        testID="wheelPage.rulesSheet"
        closeTestID="wheelPage.rulesClose"
        sheetStyle={styles.sheet}
        titleStyle={styles.heading}
      >
        <Text style={styles.rule}>感谢您一直以来对岚屿的信赖与支持，转盘抽奖活动规则如下：</Text>
        {RULES.map((rule, index) => (
          <Text key={rule} style={styles.rule}>{`${index + 1}. ${rule}`}</Text>
        ))}
        <Text style={styles.rule}>本活动最终解释权归岚屿所有。</Text>
      </RulesSheet>
    </View>
  );
}

/**
 * `sheet` and `heading` are handed to `RulesSheet` as style props for this page's look.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  sheet: { borderRadius: 8 },
  heading: { fontWeight: 'normal', color: '#333' },
  rule: { fontSize: 14, lineHeight: 22, color: '#555' },
});
