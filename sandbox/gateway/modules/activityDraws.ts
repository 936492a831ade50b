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
  /** The prize's name as the prize pages show it; none for a draw that won nothing. */
  names: Record<string, string>;
  /** The reply's fields for the prize drawn. */
  answer: (prize: string) => Rec;
}

const SHBDSHL_TEXTS: Record<string, string> = {
  cup: '恭喜您砸中岚屿定制水杯一个！',
  points: '恭喜您砸中50积分！',
  none: '很遗憾，金蛋是空的，下次再来吧。',
};

const ACTIVITIES: Record<string, DrawnActivity> = {
  SHBDSHL: {
    prizes: Object.keys(SHBDSHL_TEXTS),
    names: { cup: '岚屿定制水杯', points: '50积分' },
    answer: (prize) => ({ prizeMsg: SHBDSHL_TEXTS[prize], prizeCode: prize }),
  },
  PLUDREVK: {
    prizes: ['XXHG', 'flm5Lsyyyt', 'xpdyb'],
    names: { flm5Lsyyyt: '福临门5L食用油一桶', xpdyb: '削皮刀一把' },
    answer: (prize) => ({ prizeCode: prize }),
  },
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

interface DrawRow {
  id: number;
  day: string;
  prize: string;
  address: string;
  receive_status: string;
}

/** The customer's latest won prize of an activity ("1"), or "0" when he has won none; a claim stores the address. */
function activityPrizes(call: GatewayCall) {
  const { db } = call.context;
  const mobile = ownMobile(call);
  const activityCode = text(call.body.activityCode);
  const activity = ACTIVITIES[activityCode];
  if (!activity) return ok({ status: '0', message: '活动不存在' });
  const rows = db
    .prepare(
      'SELECT id, day, prize, address, receive_status FROM activity_draw WHERE mobile = ? AND activity_code = ? ORDER BY id DESC',
    )
    .all(mobile, activityCode) as DrawRow[];
  const won = rows.find((row) => activity.names[row.prize]);
  if (text(call.body.requestType) === '2') {
    const claim = (call.body.activitiesWinningObj ?? {}) as Rec;
    const address = text(claim.address).trim();
    if (!won) return ok({ status: '0', message: '您还没有中奖' });
    if (!address) return ok({ status: '0', message: '请填写联系地址' });
    db.prepare("UPDATE activity_draw SET address = ?, receive_status = '1' WHERE id = ?").run(address, won.id);
    return ok({ status: '1' });
  }
  if (!won) return ok({ status: '0' });
  return ok({
    status: '1',
    winningTime: won.day,
    winningName: activity.names[won.prize],
    winningNum: `${activityCode}${String(won.id).padStart(6, '0')}`,
    address: won.address,
    receiveStatus: won.receive_status,
  });
}

export const operations: GatewayOperations = {
  '/point/userActivitiesDraw': activityDraw,
  '/point/getActivitiesWinning': activityPrizes,
};
