/*
 * Checks the binding, takes the lock, asks the server for its time and only then draws. A win
 * smashes the egg and tells a prize text chosen from the prize code, while a refusal shows the
 * reply's own message. The activity's dates and tracking names come from the route's record, while
 * the background, the number of eggs and the rules text are fixed here.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { getServerTime } from '@/services/api/accountCalls';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { heNanhitEgg, heNanMyPrizeList } from '@/pages/activities/actions/prizes';
import { EggField } from './EggField';
import { trackJoin } from '@/pages/activities/lottery/trackJoin';
import { RulesSheet } from '../RulesSheet';
import { BIND_FIRST, drawOutcome, eggWindow, failureText, HENAN_WINDOW, henanPrizeText } from './eggDraws';
import { PRIZE_MESSAGE_DELAY_MS } from './PlayGoldEggs';

type Rec = Record<string, unknown>;

const tell = (message: string) => AppAlert.alert('提示', message, [{ text: '确定' }]);

/** "中秋团圆岚安“油”礼": three eggs for bound customers within the activity's window on the server's clock. */
export default function HenanGoldEggsPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useSelector((state: AppState) => state.user);
  // The page takes no props, so its record is looked up among the routes by page name. The first
  // match counts, and without one the record is empty.
  const record = useSelector(
    (state: AppState) =>
      ((state.routes as { page: string; itemData?: Rec }[]).find((route) => route.page === 'HenanGoldEggsPage')?.itemData ??
        {}) as Rec,
  );
  const mobile = asText(user?.userInfo?.mobile);
  const [smashed, setSmashed] = useState<number | undefined>(undefined);
  const [rules, setRules] = useState(false);
  // Set and read at once, without waiting for a render, so a quick second tap cannot start another
  // draw.
  const drawing = useRef(false);

  const smash = async (index: number) => {
    // Only the exact status "1" goes on; a missing or different one gets the prompt. The test
    // comes before the lock, so leaving the prompt by either button needs no release.
    if (user?.userInfo?.bindStatus !== '1') {
      AppAlert.alert('提示', BIND_FIRST, [
        { text: '取消' },
        { text: '立即绑定', onPress: () => dispatch(pushRoute({ page: 'CustomerBindPage' })) },
      ]);
      return;
    }
    if (drawing.current) return;
    drawing.current = true;
    try {
      // The window is judged by the server's time, so a wrong clock on the phone neither opens nor
      // closes the activity.
      const { nano } = await getServerTime();
      const window = eggWindow(Number(nano), record.startDate, record.endDate, HENAN_WINDOW);
      // an activity without dates starts no draw
      if (window === 'none') return;
      // Besides "go" and "none", eggWindow answers with the text to show, so the value itself is
      // the message.
      if (window !== 'go') {
        drawing.current = false;
        return tell(window);
      }
      const reply = await heNanhitEgg(mobile, asText(user?.userSessionInfo?.userId));
      // The lock covers the server calls only: it is freed as soon as the reply is in, and the
      // message's button carries no callback.
      drawing.current = false;
      const outcome = drawOutcome(reply);
      if (outcome.kind === 'refused') return tell(outcome.message);
      setSmashed(index);
      // Joining is tracked for a win only, since a refusal has returned above.
      trackJoin(record.activityCode, record.eventName);
      // The text is looked up from the code: "xpdyb" names its prize, and an unknown code reads as
      // no prize.
      setTimeout(() => tell(henanPrizeText(reply.prizeCode)), PRIZE_MESSAGE_DELAY_MS);
    } catch (error) {
      // Both the time call and the draw can fail into here; freeing the lock lets the customer tap
      // again.
      drawing.current = false;
      tell(failureText(error));
    }
  };

  return (
    <View style={{ flex: 1 }} testID="henanGoldEggs">
      <NavBar title="中秋团圆岚安“油”礼" left={<BackButton />} />
      <EggField
        background="HenanBackground.jpg"
        eggs={3}
        raiseMiddle
        smashed={smashed}
        onEgg={smash}
        onRules={() => setRules(true)}
        onPrizes={() => dispatch(heNanMyPrizeList(mobile))}
      />
      <RulesSheet
        visible={rules}
        onClose={() => setRules(false)}
        testID="henanGoldEggs.rulesSheet"
        closeTestID="henanGoldEggs.rules.close"
      >
        <Text style={styles.text}>中秋佳节，岚屿寿险河南分公司与您团圆共庆。</Text>
        <Text style={styles.text}>1. 活动期间完成老客户绑定并关联客户经理的客户，可获得一次砸金蛋机会。</Text>
        <Text style={styles.text}>2. 奖品由河南分公司在活动结束后统一寄送。</Text>
        <Text style={styles.text}>3. 本活动与手机平台厂商无关。</Text>
        <Text style={styles.text}>本活动最终解释权归岚屿寿险河南分公司所有。</Text>
      </RulesSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 20, color: '#333', marginTop: 4 },
});
