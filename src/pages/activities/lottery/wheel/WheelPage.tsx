import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { STEP_MS, stepWheel } from '@/components/lottery/wheelSteps';
import { useKitDispatch } from '@/components/useAppDispatch';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { threeMyPrizeList, threePrize } from '@/pages/activities/actions/prizes';
import { BUSY } from '@/pages/activities/lottery/eggs/eggDraws';
import { WHEEL_SEGMENTS, wheelTarget } from './fixedWheel';

const RULES = [
  '活动期间，岚屿各分公司为新绑定的老客户送上一次抽奖机会。',
  '所中奖品由分公司在活动结束后统一寄送。',
  '奖品颜色、款式以实物为准，可能与图片略有不同。',
  '本活动与手机平台厂商无关。',
];

/** "三秦有礼": eight segments; the server draws, the highlight steps every 50 ms and rests before the target. */
export default function WheelPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useSelector((state: AppState) => state.user);
  const mobile = asText(user?.userInfo?.mobile);
  const { width } = useWindowDimensions();
  const side = width / 1.4;
  const [lit, setLit] = useState(0);
  const [running, setRunning] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [rulesShown, setRulesShown] = useState(false);
  const litRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);

  const tell = (message: string) => AppAlert.alert('提示', message, [{ text: '确定', onPress: () => setBlocked(false) }]);
  const spin = (target: number, prizeMsg: string) => {
    stop();
    timer.current = setInterval(() => {
      const step = stepWheel(litRef.current, target, WHEEL_SEGMENTS);
      litRef.current = step.lit;
      setLit(step.lit);
      setRunning(true);
      if (step.rests) {
        stop();
        tell(prizeMsg);
      }
    }, STEP_MS);
  };
  const draw = async () => {
    setBlocked(true);
    try {
      const reply = await threePrize(mobile, asText(user?.userSessionInfo?.userId));
      if (reply.status === '0') return tell(asText(reply.message));
      if (reply.status === '1') return spin(wheelTarget(reply.prizeCode), asText(reply.prizeMsg));
      // a reply the page cannot read frees the wheel with the server's word, or the busy text
      tell(asText(reply.message) || BUSY);
    } catch (error) {
      tell(error instanceof Error ? error.message : BUSY);
    }
  };

  const layer = { width: side, height: side, position: 'absolute' as const };
  return (
    <View style={styles.page} testID="wheelPage">
      <NavBar title="三秦有礼" left={<BackButton />} />
      <ScrollView>
        <View style={{ width, height: (width * 1206) / 750 }}>
          <Image source={{ uri: appendPicUrl('wheelBg.jpg') }} style={StyleSheet.absoluteFill} />
          <View style={[styles.wheel, { width: side, height: side, marginTop: width * 0.45 }]}>
            {running ? (
              <Image
                source={{ uri: appendPicUrl('lotteryBg1.png') }}
                style={[layer, { transform: [{ rotate: `${lit * (360 / WHEEL_SEGMENTS)}deg` }] }]}
                testID={`wheelPage.lit.${lit}`}
              />
            ) : (
              <Image source={{ uri: appendPicUrl('lotteryBg2.png') }} style={layer} testID="wheelPage.idle" />
            )}
            <Image source={{ uri: appendPicUrl('prizeContent.png') }} style={layer} />
            <TouchableOpacity
              style={[styles.centre, { left: side / 2 - 30, top: side / 2 - 30 }]}
              onPress={draw}
              testID="wheelPage.start"
            />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity onPress={() => setRulesShown(true)} testID="wheelPage.rules">
              <Image source={{ uri: appendPicUrl('myRules.png') }} style={styles.button} />
            </TouchableOpacity>
            <TouchableOpacity onPress={() => dispatch(threeMyPrizeList(mobile))} testID="wheelPage.prizes">
              <Image source={{ uri: appendPicUrl('myPrize.png') }} style={styles.button} />
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      {blocked ? <View style={StyleSheet.absoluteFill} testID="wheelPage.overlay" /> : null}
      <Modal transparent visible={rulesShown} onRequestClose={() => setRulesShown(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="wheelPage.rulesSheet">
            <Text style={styles.heading}>活动规则</Text>
            <Text style={styles.rule}>感谢您一直以来对岚屿的信赖与支持，转盘抽奖活动规则如下：</Text>
            {RULES.map((rule, index) => (
              <Text key={rule} style={styles.rule}>{`${index + 1}. ${rule}`}</Text>
            ))}
            <Text style={styles.rule}>本活动最终解释权归岚屿所有。</Text>
            {/* drawn last, so the heading does not cover it */}
            <TouchableOpacity style={styles.close} onPress={() => setRulesShown(false)} testID="wheelPage.rulesClose">
              <Icon suite="Ionicons" name="close" size={22} color="#999" />
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  wheel: { alignSelf: 'center' },
  centre: { position: 'absolute', width: 60, height: 60, borderRadius: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { width: 120, height: 40, resizeMode: 'contain' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 30 },
  sheet: { backgroundColor: 'white', borderRadius: 8, padding: 20 },
  close: { position: 'absolute', right: 10, top: 10 },
  heading: { fontSize: 17, textAlign: 'center', marginBottom: 12, color: '#333' },
  rule: { fontSize: 14, lineHeight: 22, color: '#555' },
});
