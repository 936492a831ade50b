/** The draw request of a configured lottery (eggs or wheel), once its window is open. */
import type { MutableRefObject } from 'react';
import type { KitDispatch } from '@/components/useAppDispatch';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { checkPersonalInfomation } from '@/services/outside/customerChecks';
import { asText } from '@/lib/text/asText';
import { hitEgg } from '@/pages/activities/actions/prizes';
import { failureText } from './eggs/eggDraws';
import { askForPersonalInfo, askToBind } from './configuredPrompts';

type Rec = Record<string, unknown>;

/** A lottery's notice: "提示", the message and "确定", which runs `onPress`. */
export const tellLottery = (message: string, onPress?: () => void): void =>
  AppAlert.alert('提示', message, [{ text: '确定', onPress }]);

export interface ConfiguredDraw {
  config: Rec;
  user: { userInfo?: unknown; userSessionInfo?: { userId?: unknown } } | undefined;
  /** Taken while a draw runs: a press meanwhile starts nothing. */
  drawing: MutableRefObject<boolean>;
  dispatch: KitDispatch;
}

/**
 * Asks for the personal information first where the configuration wants it complete, then draws one at a
 * time: "hitEgg", and the binding its reply may ask for. Gives the reply with `drawing` still taken, or nothing
 * when the draw stopped (what stopped it is told, and `drawing` is free again unless another draw holds it).
 */
export async function requestConfiguredDraw({ config, user, drawing, dispatch }: ConfiguredDraw): Promise<Rec | undefined> {
  const userInfo = (user?.userInfo ?? {}) as Rec;
  if (asText(config.improvePersonalInfo) === '1' && !checkPersonalInfomation(userInfo)) {
    askForPersonalInfo(dispatch);
    return undefined;
  }
  if (drawing.current) return undefined;
  drawing.current = true;
  let reply: Rec;
  try {
    reply = await hitEgg(asText(userInfo.mobile), asText(user?.userSessionInfo?.userId), asText(config.activityCode));
  } catch (error) {
    drawing.current = false;
    tellLottery(failureText(error));
    return undefined;
  }
  if (reply.bindStatus === '0') {
    drawing.current = false;
    askToBind(dispatch);
    return undefined;
  }
  return reply;
}
