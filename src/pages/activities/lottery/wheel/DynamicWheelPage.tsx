import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { STEP_MS } from '@/components/lottery/wheelSteps';
import { useKitDispatch } from '@/components/useAppDispatch';
import { getServerTime } from '@/services/api/accountCalls';
import { activityWindow } from '@/services/outside/activityWindow';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { turnToPrizePage } from '@/pages/activities/actions/prizes';
import { pushActivityRoute } from '@/pages/activities/actions/reloadAndGo';
import { BUSY, failureText } from '@/pages/activities/lottery/eggs/eggDraws';
import { trackJoin } from '@/pages/activities/lottery/trackJoin';
import { usePictureRatio } from '@/pages/activities/lottery/prizes/usePictureRatio';
import { extraTurns, hasLocation, segmentCount, stopCount } from './dynamicWheel';
import { requestConfiguredDraw, tellLottery } from '../configuredDraw';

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
  const segments = segmentCount(config);
  const { width } = useWindowDimensions();
  const side = width / 1.4;
  const picture = (name: unknown) => appendPicUrl(asText(name));
  const rulesLink = useMemo(() => appendPicUrl(asText(config.roleinfopic)), [config.roleinfopic]);
  const rulesRatio = usePictureRatio(rulesLink);
  const [lit, setLit] = useState(0);
  const [running, setRunning] = useState(false);
  const [rulesShown, setRulesShown] = useState(false);
  const litRef = useRef(0);
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);

  const release = () => {
    locked.current = false;
  };
  const tell = tellLottery;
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
    try {
      nano = Number((await getServerTime()).nano);
    } catch (error) {
      return tell(failureText(error));
    }
    const window = activityWindow(nano, config.startDate, config.endDate);
    if (!window) return;
    if (!window.isAllowed) return tell(window.message);
    const reply = await requestConfiguredDraw({ config, user, drawing: locked, dispatch });
    if (!reply) return;
    if (reply.status === '0') return tell(asText(reply.message), release);
    if (reply.status !== '1') {
      // a reply the page cannot read frees the wheel with the server's word, or the busy text
      release();
      return tell(asText(reply.message) || BUSY);
    }
    const stopAt = hasLocation(reply.prizeLocation) ? stopCount(reply.prizeLocation, segments, extraTurns(random)) : undefined;
    if (stopAt === undefined || stopAt < 1) {
      release();
      return tell(asText(reply.prizeMsg));
    }
    spin(stopAt, asText(reply.prizeMsg));
  };

  const openRules = () =>
    asText(config.needshowrole) === '1'
      ? setRulesShown(true)
      : dispatch(pushActivityRoute({ page: 'DynActivityRules', itemData: { roleinfopic: config.roleinfopic } }));
  const layer = { width: side, height: side, position: 'absolute' as const };
  const rulesWidth = width / 1.1;
  return (
    <View style={styles.page} testID="dynamicWheelPage">
      <NavBar title={asText(config.eventName)} left={<BackButton />} />
      <ScrollView>
        <View style={{ width, height: (width * 1206) / 750 }}>
          <Image source={{ uri: picture(config.backgroundpic) }} style={StyleSheet.absoluteFill} />
          <View style={[styles.wheel, { width: side, height: side, marginTop: width * 0.45 }]}>
            {running ? (
              <Image
                source={{ uri: picture(config.pic2) }}
                style={[layer, { transform: [{ rotate: `${(lit * 360) / (segments ?? 1)}deg` }] }]}
                testID={`dynamicWheel.lit.${lit % (segments ?? 1)}`}
              />
            ) : (
              <Image source={{ uri: picture(config.pic1) }} style={layer} testID="dynamicWheel.idle" />
            )}
            <Image source={{ uri: picture(config.pic3) }} style={layer} />
            <TouchableOpacity
              style={[styles.centre, { left: side / 2 - 30, top: side / 2 - 30 }]}
              onPress={draw}
              testID="dynamicWheel.start"
            />
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity onPress={openRules} testID="dynamicWheel.rules">
              <Image source={{ uri: picture(config.rulebuttpic) }} style={styles.button} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => dispatch(turnToPrizePage(mobile, asText(config.activityCode)))}
              testID="dynamicWheel.prizes"
            >
              <Image source={{ uri: picture(config.myprizepic) }} style={styles.button} />
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      <Modal transparent visible={rulesShown} onRequestClose={() => setRulesShown(false)}>
        <View style={styles.backdrop}>
          <View testID="dynamicWheel.rulesOverlay">
            <Image source={{ uri: rulesLink }} style={{ width: rulesWidth, height: rulesWidth * rulesRatio }} />
            <TouchableOpacity style={styles.rulesClose} onPress={() => setRulesShown(false)} testID="dynamicWheel.rulesClose" />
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  rulesClose: { position: 'absolute', right: 0, top: 0, width: 50, height: 50 },
});
