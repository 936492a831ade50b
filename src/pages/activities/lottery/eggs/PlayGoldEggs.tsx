/*
 * Sends each accepted tap straight to the draw, with no window or binding test on the page. A win
 * marks the egg and tells the server's prize text after a delay; a refusal or a failed call is
 * told at once. All three end in the same alert, whose button frees the lock.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { hitEgg, SHmyPrizeList } from '@/pages/activities/actions/prizes';
import { EggField } from './EggField';
import { drawOutcome, failureText, SHBDSHL } from './eggDraws';

/**
 * The pause lets the smashed egg be seen before the alert covers it; the other egg pages share it.
 */
export const PRIZE_MESSAGE_DELAY_MS = 600;

/** "疯狂砸金蛋": five eggs; the lock holds until the outcome has been acknowledged. */
export default function PlayGoldEggs(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const user = useSelector((state: AppState) => state.user);
  const mobile = asText(user?.userInfo?.mobile);
  const [smashed, setSmashed] = useState<number | undefined>(undefined);
  const drawing = useRef(false);
  const release = () => {
    drawing.current = false;
  };
  // Release hangs on the button, so every path that has taken the lock must end in this alert, or
  // the eggs stay locked.
  const tell = (message: string) => AppAlert.alert('提示', message, [{ text: '确定', onPress: release }]);

  const smash = async (index: number) => {
    if (drawing.current) return;
    drawing.current = true;
    try {
      // The same activity code is used for the draw and for the prize list below.
      const reply = await hitEgg(mobile, asText(user?.userSessionInfo?.userId), SHBDSHL);
      const outcome = drawOutcome(reply);
      if (outcome.kind === 'refused') return tell(outcome.message);
      setSmashed(index);
      // The lock stays taken through the 600 ms as well, so no other egg can be drawn before the
      // prize is told.
      setTimeout(() => tell(asText(reply.prizeMsg)), PRIZE_MESSAGE_DELAY_MS);
    } catch (error) {
      tell(failureText(error));
    }
  };

  return (
    <View style={{ flex: 1 }} testID="playGoldEggs">
      <NavBar title="疯狂砸金蛋" left={<BackButton />} />
      <EggField
        background="eggBg.jpg"
        eggs={5}
        smashed={smashed}
        onEgg={smash}
        onRules={() => dispatch(pushRoute({ page: 'ActivityRules' }))}
        onPrizes={() => dispatch(SHmyPrizeList(mobile, SHBDSHL))}
      />
    </View>
  );
}
