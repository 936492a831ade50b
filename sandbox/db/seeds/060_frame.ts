import { randomBytes, scryptSync } from 'node:crypto';
import type { SandboxDb } from '../index';

/** Demo activities: a native page, a plain web page, a signed page, a prize game and the "kmh" count. */
const ACTIVITIES: { record: Record<string, unknown>; pictures?: Record<string, unknown>; template?: unknown[] }[] = [
  {
    record: {
      eventCode: 'MFWC',
      eventName: '免费午餐',
      activityType: '4',
      activitySwitch: '1',
      image: 'mfwc.png',
      bigImage: 'mfwc_big.png',
      activityLabs: '公益,午餐',
      startDate: 0,
      endDate: 0,
    },
  },
  {
    record: {
      eventCode: 'JKP',
      eventName: '健康跑',
      activityType: '4',
      activitySwitch: '1',
      image: 'jkp.png',
      bigImage: 'jkp_big.png',
      otherActivityUrl: '/h5/activity/jkp.html',
      otherActivityParam: 'from=qdv,name=${userInfo.name}',
      activityLabs: '运动',
    },
  },
  {
    record: {
      eventCode: '513KFJ',
      eventName: '客服节',
      activityType: '4',
      activitySwitch: '1',
      image: 'kfj.png',
      bigImage: 'kfj_big.png',
      otherActivityUrl: '/h5/activity/kfj.html',
      otherActivityParam: 'sign=,constant=,userid=${userInfo.userIdAES}',
      encryptionType: 'uuidTimeType',
      constant: 'channel:app,ver:2',
    },
  },
  {
    record: {
      eventCode: 'ZJD2026',
      eventName: '幸运砸金蛋',
      activityType: '2',
      activitySwitch: '1',
      image: 'zjd.png',
      bigImage: 'zjd_big.png',
      improvePersonalInfo: '0',
    },
    pictures: { lottoenum: '1', backgroundPic: 'zjd_bg.png', eggPic: 'zjd_egg.png' },
  },
  {
    record: {
      eventCode: 'kmh',
      eventName: 'kmh',
      activityType: '3',
      activitySwitch: '1',
      joinNum: '0',
      improvePersonalInfo: '1',
    },
    template: [
      { name: 'name', label: '姓名' },
      { name: 'mobile', label: '手机号' },
    ],
  },
];

export const DEMO_CARD = { cardId: 'ZV20260001', passCode: '864213' };

export function passHash(passCode: string, salt: string): string {
  return scryptSync(passCode, salt, 32).toString('hex');
}

export function seed(db: SandboxDb): void {
  const insert = db.prepare(
    'INSERT INTO activity_event (event_code, position, record, pictures, sign_template) VALUES (?, ?, ?, ?, ?)',
  );
  ACTIVITIES.forEach(({ record, pictures, template }, position) =>
    insert.run(
      record.eventCode,
      position,
      JSON.stringify(record),
      pictures ? JSON.stringify(pictures) : null,
      JSON.stringify(template ?? []),
    ),
  );
  const salt = randomBytes(16).toString('hex');
  db.prepare('INSERT INTO service_card (card_id, pass_salt, pass_hash) VALUES (?, ?, ?)').run(
    DEMO_CARD.cardId,
    salt,
    passHash(DEMO_CARD.passCode, salt),
  );
}
