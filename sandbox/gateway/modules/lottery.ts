/**
 * The points wheel ("99029"): 20 points a draw and three draws a server day; the server picks the prize,
 * deducts the points and credits a points prize in the same update, counts the draw and puts the winner first
 * in the list. A task number is answered once.
 */
import { randomInt } from 'node:crypto';
import { profileOf, requireAccount, updateProfile } from '../accounts';
import { NOTHING_WON, earlierAnswer, keepAnswer, latestWinners, takeFixedPrize } from '../lotteryDraws';
import { serverClock } from '../serverClock';
import { ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

const COST = 20;
const DRAWS_A_DAY = 3;

/** The wheel's prizes by prize type; "0" wins nothing. */
export const POINTS_PRIZES: Record<string, string> = {
  '2': '定制水杯',
  '0': NOTHING_WON,
  '7': '100积分',
  '1': '50积分',
  '8': '运动手环',
  '3': '10积分',
};

/** The points a prize of points credits, by prize type. */
const POINTS_CREDITED: Record<string, number> = { '7': 100, '1': 50, '3': 10 };

function pointsDraw(call: GatewayCall) {
  const { db } = call.context;
  const mobile = ownMobile(call);
  const taskNo = text(call.body.taskNo);
  const earlier = taskNo ? earlierAnswer(db, taskNo, mobile) : undefined;
  if (earlier) return ok(earlier);

  const { getDate } = serverClock();
  const today = () =>
    (db.prepare('SELECT COUNT(*) AS n FROM prize_draw WHERE mobile = ? AND day = ?').get(mobile, getDate) as { n: number }).n;
  const refusal = (message: string) =>
    ok({ status: '0', message, prizeType: '', prizeGameLuckyInfoList: latestWinners(db), prizeCount: String(today()) });
  if (today() >= DRAWS_A_DAY) return refusal('亲，您今天的三次机会已经用完了，请明天再试试手气吧。');
  const profile = profileOf(requireAccount(db, mobile));
  const points = Number.parseInt(text(profile.allPoint), 10) || 0;
  if (points < COST) return refusal('亲，您的积分已经不够啦。');

  const types = Object.keys(POINTS_PRIZES);
  const fixed = takeFixedPrize(db, 'POINTS');
  const prizeType = fixed !== undefined && fixed in POINTS_PRIZES ? fixed : types[randomInt(types.length)];
  const prizeName = POINTS_PRIZES[prizeType];
  db.transaction(() => {
    updateProfile(db, mobile, { allPoint: String(points - COST + (POINTS_CREDITED[prizeType] ?? 0)) });
    db.prepare('INSERT INTO prize_draw (mobile, day, prize_name) VALUES (?, ?, ?)').run(mobile, getDate, prizeName);
  })();
  const message = prizeType === '0' ? '很遗憾，本次未中奖，再接再厉！' : `恭喜您抽中${prizeName}！`;
  return ok(
    keepAnswer(db, taskNo, mobile, {
      status: '1',
      message,
      prizeType,
      prizeGameLuckyInfoList: latestWinners(db),
      prizeCount: String(today()),
    }),
  );
}

export const operations: GatewayOperations = {
  '/point/userPrizeGame': pointsDraw,
};
