/*
 * Takes a tapped egg through the window test, the draw request and the reading of the reply. A win
 * marks the egg at once and tells the prize after a short delay, while a refusal only shows its
 * message. The page keeps the smashed index and the draw lock; EggField draws the eggs and reports
 * the taps, and the rules state is shared between the rules button and the overlay.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { turnToPrizePage } from '@/pages/activities/actions/prizes';
import { trackJoin } from '@/pages/activities/lottery/trackJoin';
import { requestConfiguredDraw, tellLottery } from '../configuredDraw';
import { ConfiguredRulesOverlay } from '../ConfiguredRulesOverlay';
import { useConfiguredRules } from '../configuredRules';
import { EggField } from './EggField';
import { CONFIGURED_WINDOW, drawOutcome, eggCount } from './eggDraws';
import { eggWindowOpen } from './eggWindowOpen';
import { PRIZE_MESSAGE_DELAY_MS } from './PlayGoldEggs';

type Rec = Record<string, unknown>;

/** "DynPlayGoldEggs": a configured egg lottery; its eggs, pictures and texts come from the configuration and the draw. */
export default function DynPlayGoldEggs({ itemData }: { page?: string; itemData?: Rec }): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useSelector((state: AppState) => state.user);
  const userInfo = (user?.userInfo ?? {}) as Rec;
  const mobile = asText(userInfo.mobile);
  // Without itemData the configuration is empty, so eggCount gives 0 and the field shows no eggs.
  const config = itemData ?? {};
  const { width } = useWindowDimensions();
  const [smashed, setSmashed] = useState<number | undefined>(undefined);
  const rules = useConfiguredRules(config);
  // A ref rather than state, because it changes at once and causes no render: a second tap sees it
  // even before the page is drawn again. The ref itself goes to requestConfiguredDraw; the code
  // here only clears it.
  const drawing = useRef(false);
  const release = () => {
    drawing.current = false;
  };
  const tell = tellLottery;

  const smash = async (index: number) => {
    if (!(await eggWindowOpen(config, CONFIGURED_WINDOW, tell))) return;
    const reply = await requestConfiguredDraw({ config, user, drawing, dispatch });
    // Without a reply there is no outcome to read: the egg stays whole, and nothing is told or
    // released here.
    if (!reply) return;
    const outcome = drawOutcome(reply);
    // The lock is handed on as a callback, so the eggs are free again once the message is
    // acknowledged, not when it appears.
    if (outcome.kind === 'refused') return tell(outcome.message, release);
    setSmashed(index);
    trackJoin(config.activityCode, config.eventName);
    setTimeout(() => tell(asText(reply.prizeMsg), release), PRIZE_MESSAGE_DELAY_MS);
  };

  // The picture is a little narrower than its box of 0.9: on a width of 400 it takes 340 of 360.
  // Its height follows the measured ratio, so 1.5 gives 510, which scrolls in a box of at most
  // 500, and a ratio of 0 gives no height yet.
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
          onRules={rules.open}
          onPrizes={() => dispatch(turnToPrizePage(mobile, asText(config.activityCode)))}
        />
      </ScrollView>
      <ConfiguredRulesOverlay
        rules={rules}
        testID="dynPlayGoldEggs"
        style={[styles.rulesBox, { width: width * 0.9 }]}
        closeSize={44}
      >
        <ScrollView contentContainerStyle={styles.rulesContent}>
          <Image
            source={{ uri: rules.link }}
            style={{ width: rulesWidth, height: rulesWidth * rules.ratio }}
            testID="dynPlayGoldEggs.rulesPicture"
          />
        </ScrollView>
      </ConfiguredRulesOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  rulesBox: { minHeight: 300, maxHeight: 500, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  rulesContent: { alignItems: 'center', paddingVertical: 20 },
});
