/** The points lottery: 20 points a draw, three draws a day; the server picks the prize. */
import { alertPromise } from '@/platform/dialog/AppAlert';
import { lotteryResult } from '@/services/api/activityCalls';
import type { AnyAction } from '@/state/reducerFactories';
import { asText } from '@/lib/text/asText';
import { lotteryTypes } from '@/domain/activities/lotteryTypes';
import { loadUserInfo } from '@/domain/session/sessionActions';
import { customerTextOf } from '@/state/middleware/failureText';

type Rec = Record<string, unknown>;

export const DRAW_COST = 20;
export const DRAWS_A_DAY = 3;
export const MESSAGE_DELAY_MS = 300;

interface LotteryCaller {
  user?: { userInfo?: Rec; userSessionInfo?: Rec; userPointInfo?: Rec };
  lottery?: { prizeCount?: unknown; runState?: unknown };
}

// held from a started draw until its message has been closed, so that a tap meanwhile spends nothing
let drawing = false;

/** Shows the draw's outcome; the lock goes once the customer has closed it. */
const showOutcome = (message: string) =>
  alertPromise(message, [{ text: '确定' }]).finally(() => {
    drawing = false;
  });
const show = (message: string) => void alertPromise(message, [{ text: '确定' }]);

export const endLottery: AnyAction = { type: lotteryTypes.end };

const userIdOf = (state: LotteryCaller) => asText(state.user?.userSessionInfo?.userId);

// what follows a draw redraws the page and every part that shows the points (the winners' list with the day's
// count, the user record reloaded): it waits until the wheel rests, and is handed to the customer who drew
let afterRest: { userId: string; work: unknown[] } | undefined;

/** What waits for the wheel to rest after a draw (also when the page goes before it rests). */
export function wheelRested(state: LotteryCaller): unknown[] {
  const held = afterRest;
  afterRest = undefined;
  return held && held.userId === userIdOf(state) ? held.work : [];
}

/**
 * The draw: asks the server, shows its message 300 ms later and hands the prize to the wheel; the winners' list
 * and the user record follow once the wheel rests (`wheelRested`).
 */
export async function lotteryResultAction(state: LotteryCaller): Promise<unknown[]> {
  try {
    const reply = await lotteryResult(asText(state.user?.userInfo?.mobile), userIdOf(state));
    const prizeType = Number.parseInt(asText(reply.prizeType), 10);
    setTimeout(() => void showOutcome(asText(reply.message)), MESSAGE_DELAY_MS);
    const winners = {
      type: lotteryTypes.luckyInfoList,
      prizeGameLuckyInfoList: reply.prizeGameLuckyInfoList,
      prizeCount: reply.prizeCount,
    };
    afterRest = { userId: userIdOf(state), work: [winners, loadUserInfo] };
    return [{ type: lotteryTypes.success, prizeType }];
  } catch (error) {
    void showOutcome(customerTextOf(error));
    return [endLottery];
  }
}

/** Checks the day's draws and the points, then starts a draw; a draw under way starts no other. */
export function startLottery(state: LotteryCaller): unknown[] | undefined {
  // the day's count of the last draw is stored once its wheel has rested
  if (drawing || afterRest) return undefined;
  const pointInfo = state.user?.userPointInfo;
  if (!pointInfo) return undefined;
  if (Number(state.lottery?.prizeCount) >= DRAWS_A_DAY) {
    show('亲，您今天的三次机会已经用完了，请明天再试试手气吧。');
    return undefined;
  }
  if (Number(pointInfo.allPoint) < DRAW_COST) {
    show('亲，您的积分已经不够啦。');
    return undefined;
  }
  drawing = true;
  return [{ type: lotteryTypes.start, runState: 'running' }, lotteryResultAction];
}
