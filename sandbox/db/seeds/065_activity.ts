/**
 * The activity tab's fixtures: every activity code the app routes by itself, the configured registrations
 * and lotteries, a counted activity, a detail page of its own, seven floating windows, posters whose places
 * clash, windows open, not started and ended on the server's clock; and its demo customers (sandbox password
 * DEMO_PASSWORD of the README): bound and unbound, complete and incomplete, one who checked in yesterday.
 */
import { demoPasswordRecord } from '../demoCustomers';
import type { SandboxDb } from '../index';
import { dayAfter, serverClock } from '../../gateway/serverClock';

type Rec = Record<string, unknown>;

/**
 * One activity as the seed stores it: record, pictures, rules and places land in a single
 * activity_event row, while joined goes to the separate activity_join_base table. The optional
 * parts may be left out, and the seed then fills in its own defaults.
 */
interface ActivityFixture {
  /**
   * Must carry an eventCode, because the seed reads it as the key of both tables; the loose Rec
   * type does not enforce this, but card() sets it.
   */
  record: Rec;
  /** The "99050" lottery configuration. */
  pictures?: Rec;
  /** The "99034" sign template's rules. */
  rules?: Rec[];
  /** Places of a place check. */
  places?: number;
  /** Joins counted before the sandbox's own. */
  joined?: number;
}

/**
 * Builds a record from defaults, with image names derived from the code: DYNEGG gives
 * act_DYNEGG.png and poster_DYNEGG.png. The extra fields are spread last, so they win over any
 * default, and the merge is shallow: a nested object such as applyActivity is taken whole. No
 * window is set by default, so a record has one only where its fixture names it.
 */
const card = (eventCode: string, eventName: string, more: Rec = {}): Rec => ({
  eventCode,
  activityCode: eventCode,
  eventName,
  image: `act_${eventCode}.png`,
  bigImage: `poster_${eventCode}.png`,
  showPicType: 'item',
  activityLabs: '',
  activityDesc: `${eventName}火热进行中`,
  isShowJoinNum: '1',
  activityType: '4',
  activitySwitch: '0',
  startDate: 0,
  endDate: 0,
  ...more,
});

/**
 * Shared by the records that set isCompleteInfo; changing the text here changes the prompt stored
 * for each of them.
 */
const BIND_FIRST = { type: '1', msg: '参加本活动需先绑定老客户，是否立即绑定？' };
/**
 * One sign-up template shared by several registrations, so an edit reaches them all. Flags are the
 * strings 'true' and 'false', not booleans, and choices are packed into one comma-separated
 * string, as in "身份证,护照". Only the address is marked as not required; notice and other1 carry
 * texts and no flags.
 */
const FULL_RULES: Rec[] = [
  { ruleName: 'userName', revise: 'true', required: 'true' },
  { ruleName: 'cerType', revise: 'true', required: 'true', extendOne: '身份证,护照' },
  { ruleName: 'cerNumber', revise: 'true', required: 'true' },
  { ruleName: 'userSex', revise: 'true', required: 'true' },
  { ruleName: 'phone', revise: 'true', required: 'true' },
  { ruleName: 'address', revise: 'true', required: 'false' },
  { ruleName: 'notice', extendOne: '报名成功后客户经理将与您联系' },
  { ruleName: 'other1', extendOne: '您从哪里知道本活动？', extendTwo: '下拉框', extendThree: '朋友介绍,客户经理,APP' },
];
/**
 * Common pictures spread into each lottery's configuration, where the place of the spread decides
 * which value wins. DYNWHEEL spreads them first and then names its own pic1 to pic3, so those
 * replace the egg pictures while the background and buttons stay shared; DYNEGG3 likewise turns
 * needshowrole to '0' after the spread.
 */
const LOTTERY_PICTURES = {
  pic1: 'dyn_pic1.png',
  pic2: 'dyn_pic2.png',
  pic3: 'dyn_pic3.png',
  backgroundpic: 'dyn_bg.jpg',
  rulebuttpic: 'dyn_rules_btn.png',
  myprizepic: 'dyn_myprize.png',
  roleinfopic: 'dyn_rules.jpg',
  needshowrole: '1',
};

/** The floating windows are shown to the activity tab's own demo customers, whose profile names this audience. */
export const ACTIVITY_AUDIENCE = 'activity';

/**
 * Makes floating window n with a sort number that runs against the list order: floating(1) gets 8
 * - 1 = 7 and floating(7) gets 1. With an empty frameInfo the window keeps needJump '0' and no
 * link; a jumping one overrides these, since its fields are spread last. The audience has to equal
 * the one the seed writes into the customers' profiles.
 */
const floating = (n: number, frameInfo: Rec): ActivityFixture => ({
  record: card(`FW${n}`, `浮窗活动${n}`, {
    showPicType: '',
    activityType: '5',
    audience: ACTIVITY_AUDIENCE,
    frameInfo: { frameSortNum: 8 - n, framePic: `float_${n}.png`, needJump: '0', linkUrl: '', linkParams: '', ...frameInfo },
  }),
});

/** In list order; posters take "all" and "poster" by `sortNumPoster`. */
export const ACTIVITY_FIXTURES: ActivityFixture[] = [
  {
    record: card('MFWC', '免费午餐', {
      showPicType: 'all',
      sortNumPoster: '1',
      activityType: '1',
      activityLabs: '公益,午餐',
      applyActivity: {
        applyActivityShowPic: 'mfwc_show.jpg',
        applyActivityStartDate: '2026年12月1日',
        applyActivityRulePic: 'mfwc_rule.jpg',
      },
    }),
  },
  {
    record: card('DYNEGG', '幸运砸金蛋', {
      showPicType: 'all',
      sortNumPoster: '2',
      activityType: '2',
      activitySwitch: '1',
      window: 'ended',
    }),
    pictures: { lottoenum: '1', unprizequantity: '5', ...LOTTERY_PICTURES },
  },
  {
    record: card('JSZX', '健康知识闯关', {
      showPicType: 'all',
      sortNumPoster: '3',
      activityType: '3',
      activitySwitch: '1',
      improvePersonalInfo: '1',
      activityLabs: '健康,闯关',
      otherActivityUrl: '/h5/activity/jszx.html',
      otherActivityParam: 'from=qdv',
    }),
    joined: 100,
  },
  {
    record: card('HDPAO', '岚屿健步走', {
      showPicType: 'item',
      activityLabs: '运动',
      otherActivityUrl: '/h5/activity/run.html',
      otherActivityParam: 'from=qdv,name=${userInfo.name},level=${userInfo.userLevel},token=${userSessionInfo.sessionToken}',
      window: 'open',
    }),
  },
  {
    record: card('bdtj', '保单体检', {
      showPicType: 'item',
      isCompleteInfo: BIND_FIRST,
      otherActivityUrl: '/h5/activity/bdtj.html',
    }),
  },
  {
    record: card('ZAOZAO', '新春预热', {
      showPicType: 'item',
      window: 'notStarted',
      otherActivityUrl: '/h5/activity/spring.html',
    }),
  },
  {
    record: card('GUOQI', '周年庆典', {
      showPicType: 'item',
      window: 'ended',
      otherActivityUrl: '/h5/activity/anniversary.html',
    }),
  },
  {
    record: card('DYNWHEEL', '幸运大转盘', { showPicType: 'item', activityType: '2', activitySwitch: '1', window: 'open' }),
    pictures: {
      lottoenum: '2',
      unprizequantity: '5',
      prizequantity: '3',
      ...LOTTERY_PICTURES,
      pic1: 'dynwheel_idle.png',
      pic2: 'dynwheel_lit.png',
      pic3: 'dynwheel_prizes.png',
    },
  },
  {
    record: card('DYNEGG3', '三蛋有礼', {
      showPicType: 'item',
      activityType: '2',
      activitySwitch: '1',
      improvePersonalInfo: '1',
      window: 'open',
    }),
    pictures: { lottoenum: '1', unprizequantity: '3', ...LOTTERY_PICTURES, needshowrole: '0' },
  },
  {
    record: card('JKP', '健康跑', {
      showPicType: 'all',
      sortNumPoster: '4',
      otherActivityUrl: '/h5/activity/jkp.html',
      otherActivityParam: 'from=qdv',
    }),
  },
  {
    record: card('ETSB', '儿童识别', {
      showPicType: 'item',
      otherActivityUrl: '/h5/activity/etsb.html',
      otherActivityParam: 'from=qdv',
    }),
  },
  {
    record: card('513KFJ', '客服节', {
      showPicType: 'item',
      otherActivityUrl: '/h5/activity/kfj.html',
      otherActivityParam: 'sign=,constant=,userid=${userInfo.userIdAES}',
      encryptionType: 'uuidTimeType',
      constant: 'channel:app,ver:2',
    }),
  },
  { record: card('QZPTDZZ', '亲子拼图大作战', { showPicType: 'all', sortNumPoster: '5' }), joined: 36 },
  { record: card('GRUMVEDO', '爱心助学', { showPicType: 'item' }) },
  { record: card('SHBDSHL', '砸金蛋', { showPicType: 'item' }) },
  { record: card('SQYL', '转盘有礼', { showPicType: 'item' }) },
  { record: card('ZMQN', '周末去哪儿', { showPicType: 'item' }), joined: 18 },
  { record: card('AXTSG', '爱心图书馆', { showPicType: 'item' }), joined: 25 },
  { record: card('PLUDREVK', '河南砸金蛋', { showPicType: 'item', window: 'open' }) },
  { record: card('FKZJD', '厦门砸金蛋', { showPicType: 'item', window: 'open' }) },
  { record: card('YBKZSFW', '医保卡增值服务', { showPicType: 'item' }) },
  { record: card('WOKSAT', '七星好礼', { showPicType: 'item', otherActivityUrl: '/h5/activity/woksat.html' }) },
  { record: card('SJXB', 'AR寻宝', { showPicType: 'item', otherActivityUrl: '/h5/activity/ar.html' }) },
  { record: card('jyjsy', '教育金计划', { showPicType: 'item', otherActivityUrl: '/h5/activity/jyjsy.html' }) },
  {
    record: card('qdv_myclaim', '我的理赔', {
      showPicType: 'item',
      isCompleteInfo: BIND_FIRST,
      otherActivityUrl: '/h5/activity/claim.html',
    }),
  },
  {
    record: card('HBJZHD', '绘本捐赠', {
      showPicType: 'item',
      activityType: '1',
      applyActivity: { applyActivityShowPic: 'hbjzhd_show.jpg', applyActivityRulePic: 'hbjzhd_rule.jpg' },
    }),
    rules: FULL_RULES,
  },
  {
    record: card('LCJKYH', '健康体检约惠', {
      showPicType: 'item',
      activityType: '1',
      applyActivity: { applyActivityShowPic: 'lcjkyh_show.jpg', applyActivityRulePic: 'lcjkyh_rule.jpg' },
    }),
    rules: FULL_RULES,
  },
  {
    record: card('CFGREG', '亲子嘉年华报名', {
      showPicType: 'item',
      activityType: '1',
      isCompleteInfo: BIND_FIRST,
      applyActivity: { applyActivityShowPic: 'cfgreg_show.jpg', applyActivityRulePic: 'cfgreg_rule.jpg' },
    }),
    rules: FULL_RULES,
  },
  {
    record: card('OTHERPAGE', '城市定向赛', {
      showPicType: 'item',
      activityParticularPage: '1',
      otherActivityUrl: '/h5/activity/orienteering.html',
      detilPageInfo: {
        activityDetailPageBackgroundPic: 'other_bg.jpg',
        activityDetailPageJoinPic: 'other_join.png',
        activityDetailPageSharePic: 'other_share.png',
        shareTitle: '城市定向赛',
        shareDesc: '一起来参加城市定向赛',
      },
    }),
  },
  { record: card('ArborDay', '植树节', { key: 'ArborDay', showPicType: 'item' }), places: 2 },
  // posters only: two clash on "6" (the later one stays), and "10" comes after "9"
  { record: card('POSTERA', '海报甲', { showPicType: 'poster', sortNumPoster: '6' }) },
  { record: card('POSTERB', '海报乙', { showPicType: 'poster', sortNumPoster: '6' }) },
  { record: card('POSTERC', '海报丙', { showPicType: 'poster', sortNumPoster: '10' }) },
  { record: card('POSTERD', '海报丁', { showPicType: 'poster', sortNumPoster: '9' }) },
  { record: card('kmh', 'kmh', { showPicType: '' }), joined: 120 },
  floating(1, { needJump: '1', jumpSource: '1', jumpType: '1', linkUrl: '/h5/activity/float1.html', linkParams: 'from=float' }),
  floating(2, { needJump: '1', jumpSource: '0', linkUrl: 'FreeLunchPage' }),
  floating(3, {}),
  floating(4, {}),
  floating(5, {}),
  floating(6, {}),
  floating(7, {}),
];

/**
 * Base profile of the two complete customers. It leaves out certNum and bindStatus, so each
 * customer must add them. The birth date has to agree with the date digits inside both certificate
 * numbers, 19910618, so change them together.
 */
const COMPLETE = {
  name: '林小溪',
  ffName: '林小溪',
  sex: '2',
  bthdate: '1991-06-18',
  valtype: '0',
  certValidateStartDate: '2016-06-18',
  certValidateEndDate: '2036-06-18',
  nationality: 'CN',
  job: '0001001',
  recaddr: '东城区东华门街道南池子大街一号',
  faddr: '东城区东华门街道南池子大街一号',
  province: '110000000000000000',
  city: '110100000000000000',
  county: '110101000000000000',
  userLevel: '3',
  authentStatus: '0',
  empNo: '8600000001',
  empName: '王明',
  longInsurence: '0',
};

/** The activity tab's demo customers; the first checked in yesterday after one day before. */
export const ACTIVITY_CUSTOMERS: { mobile: string; role: string; profile: Rec }[] = [
  {
    mobile: '13300000001',
    role: 'bound, complete, checked in yesterday (2 days, 57 points)',
    profile: {
      ...COMPLETE,
      certNum: '110101199106180021',
      bindStatus: '1',
      checkInDays: '2',
      allPoint: '57',
      checkedInYesterday: '1',
    },
  },
  {
    mobile: '13300000002',
    role: 'unbound, complete, never checked in',
    profile: {
      ...COMPLETE,
      name: '周小川',
      ffName: '周小川',
      sex: '1',
      certNum: '110101199106180048',
      bindStatus: '0',
      allPoint: '0',
    },
  },
  {
    mobile: '13300000003',
    role: 'bound, incomplete (no certificate number, no address)',
    profile: {
      name: '吴小满',
      ffName: '吴小满',
      sex: '1',
      bindStatus: '1',
      userLevel: '2',
      empNo: '8600000001',
      allPoint: '12',
      checkInDays: '6',
    },
  },
  {
    mobile: '13300000004',
    role: 'unbound, incomplete',
    profile: { name: '', bindStatus: '0', userLevel: '2', allPoint: '0' },
  },
];

/**
 * Writes the activities first, then the customers with their check-ins, then the prize draws. The
 * days are worked out once, when the seed runs, so "yesterday" means the day before seeding and
 * grows older in a database that is kept.
 */
export function seed(db: SandboxDb): void {
  const insert = db.prepare(
    'INSERT INTO activity_event (event_code, position, record, pictures, sign_template, places) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const base = db.prepare('INSERT INTO activity_join_base (event_code, count) VALUES (?, ?)');
  // The array index becomes the stored position, starting at 0, so moving a fixture in the list
  // moves it in the table. The activity pages' seed reads the highest position and continues after
  // it, which needs these rows to be in place first.
  ACTIVITY_FIXTURES.forEach(({ record, pictures, rules, places, joined }, position) => {
    // Absent parts are stored differently: no pictures becomes NULL, no rules becomes the JSON
    // text "[]", and no places becomes 0.
    insert.run(
      record.eventCode,
      position,
      JSON.stringify(record),
      pictures ? JSON.stringify(pictures) : null,
      JSON.stringify(rules ?? []),
      places ?? 0,
    );
    // Activities without a starting count, or with a count of 0, get no row here; JSZX gets one
    // with 100.
    if (joined) base.run(record.eventCode, joined);
  });

  // Taken once before the loop, so all the customers below share the same salt and hash and
  // therefore the same password.
  const { salt, hash } = demoPasswordRecord();
  const account = db.prepare(
    'INSERT INTO account (mobile, user_id, password_salt, password_hash, profile, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Counted from the server clock's day, not the machine's own date, so that the check-ins and
  // draws line up with the day the gateway works with.
  const yesterday = dayAfter(serverClock().getDate, -1);
  const checkIn = db.prepare('INSERT INTO check_in (mobile, day) VALUES (?, ?)');
  ACTIVITY_CUSTOMERS.forEach(({ mobile, profile }, index) => {
    // Takes the checkedInYesterday marker out, as it only steers this seed and must not end up in
    // the stored profile. The rest is a new object, so the fields added below leave the exported
    // ACTIVITY_CUSTOMERS unchanged.
    const { checkedInYesterday, ...stored } = profile;
    // Added to every customer here, not in the list, so a new entry gets the floating windows'
    // audience without naming it.
    stored.audience = ACTIVITY_AUDIENCE;
    // The marker is a string, so any non-empty value counts as set, even '0'; leave it out for a
    // customer who did not check in.
    if (checkedInYesterday) {
      stored.checkInTime = yesterday;
      // Two consecutive days, the day before yesterday and yesterday, back up the profile's
      // checkInDays of '2'. A different streak needs both the number and these rows changed.
      checkIn.run(mobile, dayAfter(yesterday, -1));
      checkIn.run(mobile, yesterday);
    }
    // User ids follow the list order: the first customer gets UACT000001, the fourth UACT000004.
    // Inserting an entry in the middle renumbers those after it.
    account.run(
      mobile,
      `UACT${String(index + 1).padStart(6, '0')}`,
      salt,
      hash,
      JSON.stringify(stored),
      new Date().toISOString(),
    );
  });

  // Two draws of yesterday belong to numbers that are not among the customers above; the third is
  // the first customer's own.
  const draw = db.prepare('INSERT INTO prize_draw (mobile, day, prize_name) VALUES (?, ?, ?)');
  draw.run('13900000011', yesterday, '50积分');
  draw.run('13900000012', yesterday, '岚屿定制水杯');
  // Dated today, unlike the two before it, so this customer already has a draw on the seeding day.
  // The row holds only the prize's name; the 10 points are not added to the profile's allPoint,
  // which stays at '57'.
  draw.run('13300000001', serverClock().getDate, '10积分');
}
