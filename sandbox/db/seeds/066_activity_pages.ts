/**
 * The activity pages' fixtures: configured registrations whose templates cover a child section with its age
 * window, dropdown and text-box questions, a required address, and an empty template; a closed window; the configured sign-ups
 * opened now on the server's clock; and salesmen whose numbers lie near each other, so that a number found
 * only as a prefix of others is "not found".
 */
import type { SandboxDb } from '../index';

type Rec = Record<string, unknown>;

const configured = (eventCode: string, eventName: string, more: Rec = {}): Rec => ({
  eventCode,
  activityCode: eventCode,
  eventName,
  image: `act_${eventCode}.png`,
  bigImage: `poster_${eventCode}.png`,
  showPicType: 'item',
  activityLabs: '',
  activityDesc: `${eventName}火热报名中`,
  isShowJoinNum: '1',
  activityType: '1',
  activitySwitch: '0',
  startDate: 0,
  endDate: 0,
  window: 'open',
  applyActivity: {
    applyActivityShowPic: `${eventCode.toLowerCase()}_show.jpg`,
    applyActivityStartDate: '2026年12月1日',
    applyActivityRulePic: `${eventCode.toLowerCase()}_rule.jpg`,
  },
  ...more,
});

export const CHILDREN_RULES: Rec[] = [
  { ruleName: 'userName', revise: 'true', required: 'true' },
  { ruleName: 'userSex', revise: 'false', required: 'false' },
  { ruleName: 'phone', revise: 'true', required: 'true' },
  { ruleName: 'isChildren' },
  { ruleName: 'childrenName', revise: 'true', required: 'true' },
  { ruleName: 'childrenAge', revise: 'true', required: 'true', extendOne: '3', extendTwo: '14' },
  { ruleName: 'other_grade', extendOne: '孩子的年级', extendTwo: '下拉框', extendThree: '幼儿园,小学,初中', required: 'true' },
  { ruleName: 'other_wish', extendOne: '想对孩子说的话', extendTwo: '文本框', required: 'false' },
  { ruleName: 'notice', extendOne: '活动当天请携带孩子的身份证明' },
];

/** A lecture whose form asks the address and a child: a customer without a stored address is asked at once. */
const ADDRESS_RULES: Rec[] = [
  { ruleName: 'userName', revise: 'true', required: 'true' },
  { ruleName: 'cerNumber', revise: 'true', required: 'true' },
  { ruleName: 'phone', revise: 'true', required: 'true' },
  { ruleName: 'address', revise: 'true', required: 'true' },
  { ruleName: 'isChildren' },
  { ruleName: 'childrenName', revise: 'true', required: 'true' },
];

export const CONFIGURED_PAGES: { record: Rec; rules: Rec[]; joined?: number }[] = [
  { record: configured('KIDPAINT', '亲子绘画报名'), rules: CHILDREN_RULES, joined: 12 },
  { record: configured('EMPTYREG', '线上讲座报名'), rules: [] },
  { record: configured('ADDRREG', '社区讲座报名'), rules: ADDRESS_RULES },
  { record: configured('CLOSEDREG', '夏令营报名', { window: 'ended' }), rules: CHILDREN_RULES },
  {
    // an outside activity whose join picture is named "null": only its share button shows
    record: configured('OTHERNULL', '城市寻宝', {
      activityType: '4',
      activityParticularPage: '1',
      otherActivityUrl: '/h5/activity/treasure.html',
      detilPageInfo: {
        activityDetailPageBackgroundPic: 'other_bg.jpg',
        activityDetailPageJoinPic: 'other_join.png',
        activityDetailPageSharePic: 'null',
        shareTitle: '城市寻宝',
        shareDesc: '一起来城市寻宝',
      },
    }),
    rules: [],
  },
];

/** Configured sign-ups and the outside activity of the activity tab's fixtures, taking part now. */
const OPENED_NOW = ['HBJZHD', 'LCJKYH', 'CFGREG', 'OTHERPAGE'];

const SALESMEN = [
  { empNo: 'AB-123', name: '赵敏', mobile: '13911110123' },
  { empNo: 'AB-1234', name: '钱多', mobile: '13911111234' },
  { empNo: 'KMH-0001', name: '孙立', mobile: '13911110001' },
];

export function seed(db: SandboxDb): void {
  const position = (db.prepare('SELECT COALESCE(MAX(position), 0) AS n FROM activity_event').get() as { n: number }).n;
  const insert = db.prepare(
    'INSERT INTO activity_event (event_code, position, record, pictures, sign_template, places) VALUES (?, ?, ?, NULL, ?, 0)',
  );
  const base = db.prepare('INSERT INTO activity_join_base (event_code, count) VALUES (?, ?)');
  CONFIGURED_PAGES.forEach(({ record, rules, joined }, index) => {
    insert.run(record.eventCode, position + 1 + index, JSON.stringify(record), JSON.stringify(rules));
    if (joined) base.run(record.eventCode, joined);
  });
  const open = db.prepare("UPDATE activity_event SET record = json_set(record, '$.window', 'open') WHERE event_code = ?");
  for (const code of OPENED_NOW) open.run(code);

  const salesman = db.prepare('INSERT OR IGNORE INTO salesman (emp_no, name, mobile, status, record) VALUES (?, ?, ?, ?, ?)');
  for (const { empNo, name, mobile } of SALESMEN)
    salesman.run(empNo, name, mobile, '1', JSON.stringify({ divName: '广州分公司', unitCode: 'GZ01' }));
}
