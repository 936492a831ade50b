/**
 * The egg and wheel lotteries ("99049"): the server draws the prize of an activity, once a server day per
 * customer and activity, inside the activity's window and only for the customers it admits (bound ones, with
 * complete personal data where it asks for them); the control API may fix the next prize. A task number is
 * answered once.
 */
import { randomInt } from 'node:crypto';
import type { SandboxDb } from '../../db/index';
import { profileOf, requireAccount, updateProfile } from '../accounts';
import { windowStage } from '../activityWindows';
import { NOTHING_WON, earlierAnswer, keepAnswer, takeFixedPrize } from '../lotteryDraws';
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
  /** The answer to a customer who is not bound, for the lotteries that draw only for bound customers. */
  unbound?: Rec;
  /** The points a prize of points credits, by prize. */
  credits?: Record<string, number>;
  /** What a draw before and after the activity's window is told, when not the configured lotteries' texts. */
  windowTexts?: WindowTexts;
}

interface WindowTexts {
  before: string;
  after: string;
}

const CONFIGURED_WINDOW: WindowTexts = {
  before: '哎呀！来早了，活动还没开始呢～',
  after: '晚了一步，活动结束了，下次要早来哦～',
};
const INCOMPLETE_PERSONAL_INFO = '完善个人信息才能参与该活动哦～快去我的信息中完善吧！';

const SHBDSHL_TEXTS: Record<string, string> = {
  cup: '恭喜您砸中岚屿定制水杯一个！',
  points: '恭喜您砸中50积分！',
  none: '很遗憾，金蛋是空的，下次再来吧。',
};

/** The fixed wheel's prizes by prize code; "XXHG" wins nothing. */
const SQYL_NAMES: Record<string, string> = {
  IPHONE7: 'IPHONE7',
  BEATStdsej: 'BEATS头戴式耳机',
  omlxyj: '欧姆龙血压计',
  zsjjy1nsyq: '直升机救援1年使用权',
  lhhsy1L: '鲁花花生油1L',
  lksb: '乐扣水杯',
};

const DYNWHEEL_PRIZES: Record<string, string> = { '1': '岚屿定制水杯', '4': '体检兑换券', '7': '视频会员月卡' };

/**
 * What the wheels' pictures show on each segment, clockwise from the top: the prize the wheel rests on there
 * (the fixed wheel rests one segment before its prize code's target; the configured wheel on its location).
 */
export const WHEEL_SEGMENT_LABELS: Record<string, string[]> = {
  SQYL: [
    SQYL_NAMES.IPHONE7,
    NOTHING_WON,
    SQYL_NAMES.lhhsy1L,
    SQYL_NAMES.zsjjy1nsyq,
    SQYL_NAMES.BEATStdsej,
    NOTHING_WON,
    SQYL_NAMES.omlxyj,
    SQYL_NAMES.lksb,
  ],
  DYNWHEEL: Array.from({ length: 8 }, (_, index) => DYNWHEEL_PRIZES[String(index + 1)] ?? NOTHING_WON),
};

/** The Xiamen eggs' phone credits by prize code; "XXHG" wins nothing. */
const FKZJD_NAMES: Record<string, string> = {
  '100yhf': '100元话费',
  '50yhf': '50元话费',
  '30yhf': '30元话费',
  '10yhf': '10元话费',
  '5yhf': '5元话费',
  '3yhf': '3元话费',
};

const CONFIGURED_EGG_TEXTS: Record<string, string> = {
  cup: '恭喜您砸中岚屿定制水杯一个，请在“我的奖品”中填写收货地址领取！',
  checkUp: '恭喜您砸中体检兑换券一张，请在“我的奖品”中查看兑换号！',
  video: '恭喜您砸中视频会员月卡一张！',
  none: '很遗憾，金蛋是空的，下次再来吧。',
};

const CONFIGURED_UNBOUND: Rec = { bindStatus: '0', status: '0', message: '' };

/** A configured egg lottery of `eggs` eggs: its prizes are those of `CONFIGURED_PRIZES`, the drawn egg any of them. */
const configuredEggs = (eggs: number): DrawnActivity => ({
  prizes: Object.keys(CONFIGURED_EGG_TEXTS),
  names: {},
  answer: (prize) => ({ prizeLocation: String(1 + randomInt(eggs)), prizeMsg: CONFIGURED_EGG_TEXTS[prize] }),
  unbound: CONFIGURED_UNBOUND,
});

const ACTIVITIES: Record<string, DrawnActivity> = {
  SHBDSHL: {
    prizes: Object.keys(SHBDSHL_TEXTS),
    names: { cup: '岚屿定制水杯', points: '50积分' },
    answer: (prize) => ({ prizeMsg: SHBDSHL_TEXTS[prize], prizeCode: prize }),
    credits: { points: 50 },
  },
  SQYL: {
    prizes: ['IPHONE7', 'BEATStdsej', 'omlxyj', 'zsjjy1nsyq', 'lhhsy1L', 'lksb', 'XXHG'],
    names: SQYL_NAMES,
    answer: (prize) => ({
      prizeCode: prize,
      prizeMsg: SQYL_NAMES[prize] ? `恭喜您抽中${SQYL_NAMES[prize]}！` : '很遗憾，本次未中奖，再接再厉！',
    }),
    unbound: { status: '0', message: '亲，本次活动仅限已绑定的老客户参与哦。' },
  },
  // the configured wheel: 5 blanks and 3 prizes, by segment from 1; the odd segments win
  DYNWHEEL: {
    prizes: ['1', '2', '3', '4', '5', '6', '7', '8'],
    names: {},
    answer: (prize) => ({
      prizeLocation: prize,
      prizeMsg: DYNWHEEL_PRIZES[prize] ? `恭喜您抽中${DYNWHEEL_PRIZES[prize]}！` : '很遗憾，本次未中奖，再接再厉！',
    }),
    unbound: CONFIGURED_UNBOUND,
  },
  DYNEGG: configuredEggs(5),
  DYNEGG3: configuredEggs(3),
  FKZJD: {
    prizes: [...Object.keys(FKZJD_NAMES), 'XXHG'],
    names: FKZJD_NAMES,
    answer: (prize) => ({ prizeCode: prize }),
    unbound: { status: '0', message: '亲，本次活动仅限已绑定的老客户参与哦。' },
  },
  PLUDREVK: {
    prizes: ['XXHG', 'flm5Lsyyyt', 'xpdyb'],
    names: { flm5Lsyyyt: '福临门5L食用油一桶', xpdyb: '削皮刀一把' },
    answer: (prize) => ({ prizeCode: prize }),
    unbound: { status: '0', message: '亲，请在享服务模块完成老客户绑定才能参与本次活动哦。' },
    windowTexts: { before: '亲，活动还未开始，请耐心等待呦。', after: '亲，活动已经结束，敬请期待下次更精彩的活动。' },
  },
};

/** The refusal of a draw outside the activity's window or by a customer the activity does not admit. */
function admission(db: SandboxDb, activityCode: string, activity: DrawnActivity, mobile: string): Rec | undefined {
  const row = db.prepare('SELECT record FROM activity_event WHERE event_code = ?').get(activityCode) as
    { record: string } | undefined;
  const record = row ? (JSON.parse(row.record) as Rec) : {};
  const stage = windowStage(record.window, serverClock().nano);
  if (stage !== 'open') return { status: '0', message: (activity.windowTexts ?? CONFIGURED_WINDOW)[stage] };
  const profile = profileOf(requireAccount(db, mobile));
  if (record.improvePersonalInfo === '1' && !['certNum', 'faddr', 'name'].every((field) => text(profile[field])))
    return { status: '0', message: INCOMPLETE_PERSONAL_INFO };
  if (activity.unbound && text(profile.bindStatus) !== '1') return activity.unbound;
  return undefined;
}

function activityDraw(call: GatewayCall) {
  const { db } = call.context;
  const mobile = ownMobile(call);
  const activityCode = text(call.body.activityCode);
  const taskNo = text(call.body.taskNo);
  const earlier = taskNo ? earlierAnswer(db, taskNo, mobile) : undefined;
  if (earlier) return ok(earlier);
  const activity = ACTIVITIES[activityCode];
  if (!activity) return ok({ status: '0', message: '活动不存在' });
  const refusal = admission(db, activityCode, activity, mobile);
  if (refusal) return ok(refusal);
  const { getDate } = serverClock();
  const drawn = db
    .prepare('SELECT COUNT(*) AS n FROM activity_draw WHERE mobile = ? AND activity_code = ? AND day = ?')
    .get(mobile, activityCode, getDate) as { n: number };
  if (drawn.n > 0) return ok({ status: '0', message: '亲，您今天的抽奖机会已经用完了，明天再来吧。' });
  const fixed = takeFixedPrize(db, activityCode);
  const prize = fixed && activity.prizes.includes(fixed) ? fixed : activity.prizes[randomInt(activity.prizes.length)];
  const credit = activity.credits?.[prize] ?? 0;
  return db.transaction(() => {
    db.prepare('INSERT INTO activity_draw (mobile, activity_code, day, prize) VALUES (?, ?, ?, ?)').run(
      mobile,
      activityCode,
      getDate,
      prize,
    );
    if (credit) {
      const points = Number.parseInt(text(profileOf(requireAccount(db, mobile)).allPoint), 10) || 0;
      updateProfile(db, mobile, { allPoint: String(points + credit) });
    }
    return ok(keepAnswer(db, taskNo, mobile, { status: '1', message: '', ...activity.answer(prize) }));
  })();
}

/** A prize of a configured lottery as its list entry shows it; type "1" is claimed with an address. */
interface ConfiguredPrize {
  prizeType: '1' | '2' | '4';
  winningName: string;
  prizePic: string;
  exChangePic?: string;
}

/** The prizes of the configured lotteries; the control API hands them out for walks. */
const EGG_PRIZES: Record<string, ConfiguredPrize> = {
  cup: { prizeType: '1', winningName: '岚屿定制水杯', prizePic: 'prize_cup.png' },
  checkUp: { prizeType: '2', winningName: '体检兑换券', prizePic: 'prize_checkUp.png', exChangePic: 'exchange_checkUp.jpg' },
  video: { prizeType: '4', winningName: '视频会员月卡', prizePic: 'prize_video.png' },
};
export const CONFIGURED_PRIZES: Record<string, Record<string, ConfiguredPrize>> = { DYNEGG: EGG_PRIZES, DYNEGG3: EGG_PRIZES };

interface DrawRow {
  id: number;
  day: string;
  prize: string;
  address: string;
  receive_status: string;
}

const entryOf = (activityCode: string, row: DrawRow): Rec => {
  const prize = CONFIGURED_PRIZES[activityCode][row.prize];
  return {
    prizeId: String(row.id),
    prizeType: prize.prizeType,
    prizePic: prize.prizePic,
    winningName: prize.winningName,
    winningTime: row.day,
    winningNum: `${activityCode}${String(row.id).padStart(6, '0')}`,
    activityCode,
    receiveStatus: row.receive_status,
    address: row.address,
    exChangePic: prize.exChangePic ?? '',
  };
};

/**
 * A configured lottery's prizes: the list of all won ("1"), one by its `prizeId` ("3"), or a physical prize's
 * claim (2), which stores the address once.
 */
function configuredPrizes(call: GatewayCall, mobile: string, activityCode: string) {
  const { db } = call.context;
  const rows = (
    db
      .prepare(
        'SELECT id, day, prize, address, receive_status FROM activity_draw WHERE mobile = ? AND activity_code = ? ORDER BY id',
      )
      .all(mobile, activityCode) as DrawRow[]
  ).filter((row) => CONFIGURED_PRIZES[activityCode][row.prize]);
  const asked = (call.body.activitiesWinningObj ?? {}) as Rec;
  const named = rows.find((row) => String(row.id) === text(asked.prizeId));
  const requestType = text(call.body.requestType);
  if (requestType === '2') {
    if (!named) return ok({ status: '0', message: '您还没有中奖' });
    if (CONFIGURED_PRIZES[activityCode][named.prize].prizeType !== '1') return ok({ status: '0', message: '该奖品无需领取' });
    return claim(db, named, asked.address);
  }
  const listed = requestType === '3' ? (named ? [named] : []) : rows;
  if (listed.length === 0) return ok({ status: '0', maxNum: '0', prizeList: [], mobile });
  return ok({
    status: '1',
    maxNum: String(listed.length),
    prizeList: listed.map((row) => entryOf(activityCode, row)),
    mobile,
  });
}

const MAX_ADDRESS = 200;

/** A physical prize's claim: once, with an address of text that is neither blank nor longer than a postal one. */
function claim(db: SandboxDb, prize: DrawRow, sent: unknown) {
  if (prize.receive_status === '1') return ok({ status: '0', message: '该奖品已经领取过了' });
  const address = typeof sent === 'string' ? sent.trim() : '';
  if (!address) return ok({ status: '0', message: '请填写联系地址' });
  if ([...address].length > MAX_ADDRESS) return ok({ status: '0', message: `联系地址不能超过${MAX_ADDRESS}个字符` });
  db.prepare("UPDATE activity_draw SET address = ?, receive_status = '1' WHERE id = ?").run(address, prize.id);
  return ok({ status: '1' });
}

/** A won prize of a lottery given to a customer outright (control API), so that walks and tests find the prizes they need. */
export function awardPrize(
  db: GatewayCall['context']['db'],
  mobile: string,
  activityCode: string,
  prize: string,
): string | undefined {
  if (!CONFIGURED_PRIZES[activityCode]?.[prize] && !ACTIVITIES[activityCode]?.names[prize]) return undefined;
  const { getDate } = serverClock();
  const row = db
    .prepare('INSERT INTO activity_draw (mobile, activity_code, day, prize) VALUES (?, ?, ?, ?)')
    .run(mobile, activityCode, getDate, prize);
  return String(row.lastInsertRowid);
}

/**
 * The customer's won prize of an activity ("1"): the first one still to claim, else the latest; "0" when he has
 * won none. A claim stores the address of that prize.
 */
function activityPrizes(call: GatewayCall) {
  const { db } = call.context;
  const mobile = ownMobile(call);
  const activityCode = text(call.body.activityCode);
  if (CONFIGURED_PRIZES[activityCode]) return configuredPrizes(call, mobile, activityCode);
  const activity = ACTIVITIES[activityCode];
  if (!activity) return ok({ status: '0', message: '活动不存在' });
  const prizes = (
    db
      .prepare(
        'SELECT id, day, prize, address, receive_status FROM activity_draw WHERE mobile = ? AND activity_code = ? ORDER BY id',
      )
      .all(mobile, activityCode) as DrawRow[]
  ).filter((row) => activity.names[row.prize]);
  // the first prize still to claim, else the latest one claimed
  const won = prizes.find((row) => row.receive_status !== '1') ?? prizes.at(-1);
  if (text(call.body.requestType) === '2') {
    if (!won) return ok({ status: '0', message: '您还没有中奖' });
    return claim(db, won, ((call.body.activitiesWinningObj ?? {}) as Rec).address);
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
