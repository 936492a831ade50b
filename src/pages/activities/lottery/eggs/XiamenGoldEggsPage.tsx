/*
 * Lets a tap through the window test, then the binding test, then the lock, and only then draws.
 * The order decides what the customer reads: outside the window an unbound customer hears about
 * the dates, not the binding. A win smashes the egg and tells a text made from the prize code. The
 * dates and tracking names come from itemData, while the code sent with the draw is fixed.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { AppAlert } from '@/platform/dialog/AppAlert';
import type { AppState } from '@/state/storeTypes';
import { asText, isBlank } from '@/lib/text/asText';
import { hitEgg, myPrizeList } from '@/pages/activities/actions/prizes';
import { pushActivityRoute } from '@/pages/activities/actions/reloadAndGo';
import { trackJoin } from '@/pages/activities/lottery/trackJoin';
import { RulesSheet } from '../RulesSheet';
import { EggField } from './EggField';
import { BIND_FIRST, drawOutcome, failureText, FKZJD, XIAMEN_WINDOW, xiamenPrizeText } from './eggDraws';
import { eggWindowOpen } from './eggWindowOpen';
import { PRIZE_MESSAGE_DELAY_MS } from './PlayGoldEggs';

type Rec = Record<string, unknown>;

const INDENT = ' '.repeat(8);
const CLOSE_ICON = { name: 'ios-close', size: 24 };
/**
 * Each paragraph also serves as its own key in the list, so no two may be the same.
 */
const RULES = [
  '为感谢广大客户的信赖与支持，岚屿寿险厦门分公司特别推出“疯狂砸金蛋”活动，百分百中奖，快来试试手气吧！',
  '1. 活动期间，在岚屿寿险APP完成老客户绑定、且关联厦门分公司客户经理的客户，可获得一次专属砸金蛋机会。',
  '2. 所中话费将在活动结束后十五个工作日内充值到您绑定的手机号码，请留意系统消息中的中奖通知。',
  '3. 本活动由岚屿寿险厦门分公司举办，与手机厂商无关。',
  '本活动最终解释权归岚屿寿险厦门分公司所有。',
];

/** "疯狂砸金蛋" of Xiamen: five eggs for bound customers within the window on the server's clock; phone credit as prizes. */
export default function XiamenGoldEggsPage({ itemData }: { page?: string; itemData?: Rec }): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useSelector((state: AppState) => state.user);
  const mobile = asText(user?.userInfo?.mobile);
  const record = itemData ?? {};
  const [smashed, setSmashed] = useState<number | undefined>(undefined);
  const [rulesShown, setRulesShown] = useState(false);
  const drawing = useRef(false);
  const release = () => {
    drawing.current = false;
  };
  // The callback is optional: messages shown while the lock is held pass release, and others leave
  // the button without an action.
  const tell = (message: string, onPress?: () => void) => AppAlert.alert('提示', message, [{ text: '确定', onPress }]);

  const smash = async (index: number) => {
    if (!(await eggWindowOpen(record, XIAMEN_WINDOW, tell))) return;
    // Any status that is not blank passes here, unlike the Henan page, which asks for exactly "1".
    if (isBlank(user?.userInfo?.bindStatus)) {
      return AppAlert.alert('提示', BIND_FIRST, [
        { text: '取消' },
        { text: '立即绑定', onPress: () => dispatch(pushActivityRoute({ page: 'CustomerBindPage' })) },
      ]);
    }
    // Two quick taps can both be waiting on the window test above. Nothing is awaited between this
    // check and the next line, so only the first to arrive takes the lock and the other stops
    // here.
    if (drawing.current) return;
    drawing.current = true;
    // Declared outside the try so that only a failure of the call itself is caught, not one from
    // handling the reply.
    let reply: Rec;
    try {
      reply = await hitEgg(mobile, asText(user?.userSessionInfo?.userId), FKZJD);
    } catch (error) {
      // A failed call frees the lock at once, before its message is acknowledged; a refusal or a
      // win waits for the button.
      release();
      return tell(failureText(error));
    }
    const outcome = drawOutcome(reply);
    if (outcome.kind === 'refused') return tell(outcome.message, release);
    setSmashed(index);
    trackJoin(record.activityCode, record.eventName);
    // The prize is built from the code: "50yhf" reads as 50 元话费. The eggs stay locked through the
    // delay and until the button is pressed.
    setTimeout(() => tell(xiamenPrizeText(reply.prizeCode), release), PRIZE_MESSAGE_DELAY_MS);
  };

  return (
    <View style={styles.page} testID="xiamenGoldEggs">
      <NavBar title="疯狂砸金蛋" left={<BackButton />} />
      <EggField
        background="XiamenGoldEggs.jpg"
        eggs={5}
        smashed={smashed}
        onEgg={smash}
        onRules={() => setRulesShown(true)}
        onPrizes={() => dispatch(myPrizeList(mobile, asText(record.eventCode)))}
      />
      <RulesSheet
        visible={rulesShown}
        onClose={() => setRulesShown(false)}
        testID="xiamenGoldEggs.rulesSheet"
        closeTestID="xiamenGoldEggs.rules.close"
        closesOnBack={false}
        backdropStyle={styles.backdrop}
        sheetStyle={styles.sheet}
        closeIcon={CLOSE_ICON}
      >
        {RULES.map((paragraph) => (
          <Text key={paragraph} style={styles.text}>
            {INDENT + paragraph}
          </Text>
        ))}
      </RulesSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // the sheet stands centred at 90% of the width, not inside the plain margin
  backdrop: { alignItems: 'center', padding: 0 },
  sheet: { width: '90%' },
  text: { fontSize: 13, lineHeight: 20, color: '#333', marginTop: 4 },
});
