import React, { useMemo, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { getServerTime } from '@/services/api/accountCalls';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { turnToPrizePage } from '@/pages/activities/actions/prizes';
import { pushActivityRoute } from '@/pages/activities/actions/reloadAndGo';
import { usePictureRatio } from '@/pages/activities/lottery/prizes/usePictureRatio';
import { trackJoin } from '@/pages/activities/lottery/trackJoin';
import { requestConfiguredDraw, tellLottery } from '../configuredDraw';
import { EggField } from './EggField';
import { CONFIGURED_WINDOW, drawOutcome, eggCount, eggWindow, failureText } from './eggDraws';
import { PRIZE_MESSAGE_DELAY_MS } from './PlayGoldEggs';

type Rec = Record<string, unknown>;

/** "DynPlayGoldEggs": a configured egg lottery; its eggs, pictures and texts come from the configuration and the draw. */
export default function DynPlayGoldEggs({ itemData }: { page?: string; itemData?: Rec }): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useSelector((state: AppState) => state.user);
  const userInfo = (user?.userInfo ?? {}) as Rec;
  const mobile = asText(userInfo.mobile);
  const config = itemData ?? {};
  const { width } = useWindowDimensions();
  const [smashed, setSmashed] = useState<number | undefined>(undefined);
  const [rulesShown, setRulesShown] = useState(false);
  // the link is taken once, so the rules picture is measured and fetched once
  const rulesLink = useMemo(() => appendPicUrl(asText(config.roleinfopic)), [config.roleinfopic]);
  const rulesRatio = usePictureRatio(rulesLink);
  const drawing = useRef(false);
  const release = () => {
    drawing.current = false;
  };
  const tell = tellLottery;

  const smash = async (index: number) => {
    let nano: number;
    try {
      nano = Number((await getServerTime()).nano);
    } catch (error) {
      return tell(failureText(error));
    }
    const window = eggWindow(nano, config.startDate, config.endDate, CONFIGURED_WINDOW);
    // a lottery without dates starts no draw
    if (window === 'none') return;
    if (window !== 'go') return tell(window);
    const reply = await requestConfiguredDraw({ config, user, drawing, dispatch });
    if (!reply) return;
    const outcome = drawOutcome(reply);
    if (outcome.kind === 'refused') return tell(outcome.message, release);
    setSmashed(index);
    trackJoin(config.activityCode, config.eventName);
    setTimeout(() => tell(asText(reply.prizeMsg), release), PRIZE_MESSAGE_DELAY_MS);
  };

  const openRules = () =>
    asText(config.needshowrole) === '1'
      ? setRulesShown(true)
      : dispatch(pushActivityRoute({ page: 'DynActivityRules', itemData: { roleinfopic: config.roleinfopic } }));
  const rulesWidth = width * 0.85;
  return (
    <View style={styles.page} testID="dynPlayGoldEggs">
      <NavBar title={asText(config.eventName)} left={<BackButton />} />
      <ScrollView>
        <EggField
          background={asText(config.backgroundpic)}
          pictures={{
            egg: asText(config.pic1),
            smashedEgg: asText(config.pic2),
            hammer: asText(config.pic3),
            rulesButton: asText(config.rulebuttpic),
            prizesButton: asText(config.myprizepic),
          }}
          eggs={eggCount(config.unprizequantity)}
          raiseMiddle
          smashed={smashed}
          onEgg={smash}
          onRules={openRules}
          onPrizes={() => dispatch(turnToPrizePage(mobile, asText(config.activityCode)))}
        />
      </ScrollView>
      <Modal transparent visible={rulesShown} onRequestClose={() => setRulesShown(false)}>
        <View style={styles.backdrop}>
          <View style={[styles.rulesBox, { width: width * 0.9 }]} testID="dynPlayGoldEggs.rulesOverlay">
            <ScrollView contentContainerStyle={styles.rulesContent}>
              <Image
                source={{ uri: rulesLink }}
                style={{ width: rulesWidth, height: rulesWidth * rulesRatio }}
                testID="dynPlayGoldEggs.rulesPicture"
              />
            </ScrollView>
            <TouchableOpacity
              style={styles.rulesClose}
              onPress={() => setRulesShown(false)}
              testID="dynPlayGoldEggs.rulesClose"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  rulesBox: { minHeight: 300, maxHeight: 500, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  rulesContent: { alignItems: 'center', paddingVertical: 20 },
  rulesClose: { position: 'absolute', right: 0, top: 0, width: 44, height: 44 },
});
