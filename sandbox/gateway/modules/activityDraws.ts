/**
 * The egg and wheel lotteries ("99049"): the server draws the prize of an activity, once a server day per
 * customer and activity; the control API may fix the next prize. A task number is answered once.
 */
import { randomInt } from 'node:crypto';
import { earlierAnswer, keepAnswer, takeFixedPrize } from '../lotteryDraws';
import { serverClock } from '../serverClock';
import { ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

type Rec = Record<string, unknown>;

interface DrawnActivity {
  prizes: string[];
  /** The reply's fields for the prize drawn. */
  answer: (prize: string) => Rec;
}

const SHBDSHL_TEXTS: Record<string, string> = {
  cup: '恭喜您砸中岚屿定制水杯一个！',
  points: '恭喜您砸中50积分！',
  none: '很遗憾，金蛋是空的，下次再来吧。',
};

const ACTIVITIES: Record<string, DrawnActivity> = {
  SHBDSHL: { prizes: Object.keys(SHBDSHL_TEXTS), answer: (prize) => ({ prizeMsg: SHBDSHL_TEXTS[prize], prizeCode: prize }) },
  PLUDREVK: { prizes: ['XXHG', 'flm5Lsyyyt', 'xpdyb'], answer: (prize) => ({ prizeCode: prize }) },
};

function activityDraw(call: GatewayCall) {
  const { db } = call.context;
  const mobile = ownMobile(call);
  const activityCode = text(call.body.activityCode);
  const taskNo = text(call.body.taskNo);
  const earlier = taskNo ? earlierAnswer(db, taskNo, mobile) : undefined;
  if (earlier) return ok(earlier);
  const activity = ACTIVITIES[activityCode];
  if (!activity) return ok({ status: '0', message: '活动不存在' });
  const { getDate } = serverClock();
  const drawn = db
    .prepare('SELECT COUNT(*) AS n FROM activity_draw WHERE mobile = ? AND activity_code = ? AND day = ?')
    .get(mobile, activityCode, getDate) as { n: number };
  if (drawn.n > 0) return ok({ status: '0', message: '亲，您今天的抽奖机会已经用完了，明天再来吧。' });
  const fixed = takeFixedPrize(db, activityCode);
  const prize = fixed && activity.prizes.includes(fixed) ? fixed : activity.prizes[randomInt(activity.prizes.length)];
  db.prepare('INSERT INTO activity_draw (mobile, activity_code, day, prize) VALUES (?, ?, ?, ?)').run(
    mobile,
    activityCode,
    getDate,
    prize,
  );
  return ok(keepAnswer(db, taskNo, mobile, { status: '1', message: '', ...activity.answer(prize) }));
}

export const operations: GatewayOperations = {
  '/point/userActivitiesDraw': activityDraw,
};
