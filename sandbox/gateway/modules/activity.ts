/**
 * Activity codes: the activity list ("99024"), joins and sign-ups ("99025"), the daily check-in ("99026"),
 * the check-up card read-back ("99028"), the sign template ("99034"), activity notices ("00109") and the
 * lottery configuration ("99050"). Windows and the check-in day follow the server's clock.
 */
import { randomInt } from 'node:crypto';
import type { SandboxDb } from '../../db/index';
import { findAccount, profileOf, requireAccount, updateProfile } from '../accounts';
import { windowOf } from '../activityWindows';
import { latestWinners } from '../lotteryDraws';
import { BOUND_CUSTOMERS_ONLY, SIGN_UP_TOO_LONG, campaignMessage, fieldsAreShort } from '../signUpRules';
import { dayAfter, serverClock } from '../serverClock';
import { GatewayError, fail, ok, text, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';

type Rec = Record<string, unknown>;

/**
 * Given by both the place check and the join, so a customer who joined reads the same refusal from
 * either.
 */
export const DUPLICATE_JOIN = { code: 'E99025_005', message: '您已参加过该活动，请勿重复参加' };
const HBJZHD_BOOK = '小王子';

/**
 * `record`, `sign_template` and `pictures` hold JSON as text and are parsed where they are used. A
 * null `pictures` means the activity has no lottery configuration. For a join, `places` of 0 means
 * no limit.
 */
interface EventRow {
  event_code: string;
  record: string;
  pictures: string | null;
  sign_template: string;
  places: number;
}

const recordOf = (row: EventRow): Rec => JSON.parse(row.record) as Rec;

/**
 * Puts the origin before a path such as "/a.html"; a full address, or a value that is no string,
 * comes back as it is, so an absent field stays absent.
 */
function absolute(origin: string, address: unknown): unknown {
  return typeof address === 'string' && address.startsWith('/') ? origin + address : address;
}

/**
 * Adds the stored joins to the activity's base count, which is 0 without a base row: 3 joins on a
 * base of 120 give 123. `placesLeft` subtracts this sum, so a base count uses up places too.
 */
export function joinCount(db: SandboxDb, eventCode: string): number {
  const own = (db.prepare('SELECT COUNT(*) AS n FROM activity_join WHERE event_code = ?').get(eventCode) as { n: number }).n;
  const before = db.prepare('SELECT count FROM activity_join_base WHERE event_code = ?').get(eventCode) as
    { count: number } | undefined;
  return own + (before?.count ?? 0);
}

function activityList(call: GatewayCall) {
  const { db, origin } = call.context;
  // the open-red count asks without a customer (`mobile` null)
  const mobile = call.body.mobile === null ? '' : ownMobile(call);
  // The clock is read once, so the windows in the list are judged at the same instant and the
  // draws are counted for the day that belongs to it.
  const { nano, getDate } = serverClock();
  const rows = db.prepare('SELECT * FROM activity_event ORDER BY position').all() as EventRow[];
  // an activity meant for an audience (the floating windows) goes only to the customers of that audience
  const account = mobile ? findAccount(db, mobile) : undefined;
  // Without an account the audience is empty, which matches no activity that names one, so such a
  // caller gets only the activities open to everyone.
  const audience = account ? text(profileOf(account).audience) : '';
  const funEventList = rows
    .map(recordOf)
    .filter((record) => !record.audience || record.audience === audience)
    .map((record) => {
      // `window` and `audience` are taken out because they steer the list and are not part of the
      // reply. The fields of `windowOf` are spread after the item's own and win over them.
      const { window, audience: _audience, ...item } = record;
      const frameInfo = item.frameInfo as Rec | undefined;
      return {
        ...item,
        ...windowOf(window, nano),
        otherActivityUrl: absolute(origin, item.otherActivityUrl),
        ...(frameInfo ? { frameInfo: { ...frameInfo, linkUrl: absolute(origin, frameInfo.linkUrl) } } : {}),
        joinNum: String(joinCount(db, text(record.eventCode))),
      };
    });
  // Counts the rows of `prize_draw` for the server's day; the egg and wheel draws are kept in
  // another table, `activity_draw`, and do not enter here.
  const today = mobile
    ? (db.prepare('SELECT COUNT(*) AS n FROM prize_draw WHERE mobile = ? AND day = ?').get(mobile, getDate) as { n: number }).n
    : 0;
  return ok({
    funEventList,
    prizeGameLuckyInfoList: latestWinners(db),
    prizeCount: String(today),
  });
}

/**
 * Gives undefined for an unknown code, and the callers turn that into an error code of their own
 * operation.
 */
function eventRow(db: SandboxDb, code: string): EventRow | undefined {
  return db.prepare('SELECT * FROM activity_event WHERE event_code = ?').get(code) as EventRow | undefined;
}

/** The activity a join names: by its code in `requestType` or `activityName`; the numbers 5 and 6 are the tree-planting day's. */
function joinedEvent(call: GatewayCall): EventRow {
  const { db } = call.context;
  const { requestType, activityName } = call.body;
  // Only the numbers count here; a text "5" goes on to the lookup by event code below.
  if (requestType === 5 || requestType === 6) {
    // Found by the `key` inside the JSON record, so this row's event code may be something else.
    const row = db.prepare("SELECT * FROM activity_event WHERE json_extract(record, '$.key') = 'ArborDay'").get() as
      EventRow | undefined;
    if (row) return row;
  }
  // `requestType` comes first, and `activityName` is tried only when it matches no activity.
  const row = eventRow(db, text(requestType)) ?? eventRow(db, text(activityName));
  if (!row) throw new GatewayError('E99025_001', '活动不存在');
  return row;
}

const isBound = (db: SandboxDb, mobile: string) => profileOf(requireAccount(db, mobile)).bindStatus === '1';

const PLACES_TAKEN = '名额已满，感谢您的关注';
const hasJoined = (db: SandboxDb, row: EventRow, mobile: string): boolean =>
  !!db.prepare('SELECT 1 FROM activity_join WHERE event_code = ? AND mobile = ?').get(row.event_code, mobile);
/**
 * Can be zero or less for an activity without a limit, and negative when the count exceeds the
 * places, so callers compare with 0 and `eventJoin` first asks whether `places` is set.
 */
const placesLeft = (db: SandboxDb, row: EventRow): number => row.places - joinCount(db, row.event_code);

const NO_PLACE_LEFT = 'E99025_009';

/** The place check refuses as a sign-up does, so that the customer is told why. */
function placeCheck(db: SandboxDb, row: EventRow, mobile: string) {
  // Asked before the places, so that the customer who took the last one hears that he joined and
  // not that the activity is full.
  if (hasJoined(db, row, mobile)) return fail(DUPLICATE_JOIN.code, DUPLICATE_JOIN.message);
  const left = placesLeft(db, row);
  return left > 0 ? ok({ status: '1', places: String(left) }) : fail(NO_PLACE_LEFT, PLACES_TAKEN);
}

/** The refusal of a sign-up the campaign does not take: its fields, the customer's binding, the campaign's rules. */
function signUpRefusal(db: SandboxDb, row: EventRow, mobile: string, body: Rec) {
  // Comes first because the whole body is stored with the join; an oversized one is turned away
  // before any rule reads it.
  if (!fieldsAreShort(body)) return fail('E99025_006', SIGN_UP_TOO_LONG);
  // Campaign rules go by the record's `key`, with the event code standing in when there is none. A
  // rule added under the event code of an activity that has a `key` would not be found.
  const campaign = text(recordOf(row).key) || row.event_code;
  // The entry is both the switch and the message: a campaign without one takes unbound customers
  // as far as this check goes.
  if (BOUND_CUSTOMERS_ONLY[campaign] && !isBound(db, mobile)) return fail('E99025_007', BOUND_CUSTOMERS_ONLY[campaign]);
  const message = campaignMessage(campaign, body);
  return message ? fail('E99025_008', message) : undefined;
}

/**
 * A join: counted once per customer and activity (a floating window counts every press), refused the second
 * time; an activity with places takes one inside the join's own transaction, and none when none is left.
 */
function eventJoin(call: GatewayCall) {
  const { db } = call.context;
  const mobile = ownMobile(call);
  const row = joinedEvent(call);
  const record = recordOf(row);
  // Returns before the sign-up rules and the transaction: the question stores nothing and holds no
  // place for the customer.
  if (call.body.requestType === 6) return placeCheck(db, row, mobile);
  const refusal = signUpRefusal(db, row, mobile, call.body);
  if (refusal) return refusal;
  // Counting the places and inserting the join belong together; apart, another sign-up could take
  // the last place in between.
  return db.transaction(() => {
    // A customer who already joined is let past the full check so that `joinOnce` can refuse him
    // as a duplicate. With 2 of 2 places taken, he gets "E99025_005" and a newcomer "E99025_009".
    if (row.places > 0 && !hasJoined(db, row, mobile) && placesLeft(db, row) <= 0) return fail(NO_PLACE_LEFT, PLACES_TAKEN);
    return joinOnce(db, row, record, mobile, call.body);
  })();
}

function joinOnce(db: SandboxDb, row: EventRow, record: Rec, mobile: string, body: Rec) {
  // An activity asks for binding when its `isCompleteInfo` has a `type`. The answer is a normal
  // reply with status "0" and `errorType` "1", not an error code, and nothing is stored.
  const mustBind = !!(record.isCompleteInfo as Rec | undefined)?.type && !isBound(db, mobile);
  if (record.activityType === '5') {
    if (mustBind) return ok({ status: '0', errorType: '1', errorMsg: text((record.isCompleteInfo as Rec).msg) });
    // Replaces instead of ignoring, so a repeated press is answered with status "1" and never
    // meets the duplicate refusal below.
    db.prepare('INSERT OR REPLACE INTO activity_join (event_code, mobile, body, joined_at) VALUES (?, ?, ?, ?)').run(
      row.event_code,
      mobile,
      JSON.stringify(body),
      new Date().toISOString(),
    );
    return ok({ status: '1' });
  }
  if (mustBind) return ok({ status: '0', errorType: '1', errorMsg: text((record.isCompleteInfo as Rec).msg) });
  // `randomInt` excludes its upper bound, so the number after "JK" has exactly ten digits and the
  // password exactly six, neither with a leading zero.
  const issued =
    row.event_code === 'LCJKYH'
      ? { card: `JK${randomInt(10 ** 9, 10 ** 10)}`, password: String(randomInt(100000, 1000000)) }
      : {};
  const inserted = db
    .prepare(
      'INSERT OR IGNORE INTO activity_join (event_code, mobile, body, joined_at, card, password) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(row.event_code, mobile, JSON.stringify(body), new Date().toISOString(), issued.card ?? null, issued.password ?? null);
  // The insert itself is the duplicate check: no changed row means the customer's join was there
  // already. The card drawn above is then dropped and the stored one stays valid.
  if (inserted.changes === 0) return fail(DUPLICATE_JOIN.code, DUPLICATE_JOIN.message);
  // Counted after the insert, so the number includes this join.
  const reply: Rec = { status: '1', joinNum: String(joinCount(db, row.event_code)), ...issued };
  if (row.event_code === 'AXTSG') reply.errorMsg = '报名成功，图书将在活动期间寄出，请留意查收。';
  return ok(reply);
}

/** The customer's join of an activity and the card it issued. */
function joinSituation(call: GatewayCall) {
  const mobile = ownMobile(call);
  const joined = call.context.db
    .prepare('SELECT card, password FROM activity_join WHERE event_code = ? AND mobile = ?')
    .get(text(call.body.activityCode), mobile) as { card: string | null; password: string | null } | undefined;
  if (!joined) return ok({ status: '0' });
  // Joins of activities that issue no card have null in both columns and are answered with empty
  // texts.
  return ok({ status: '1', card: joined.card ?? '', password: joined.password ?? '' });
}

/**
 * Whether and how the customer may register: a customer who joined is told so (the donation activity's
 * certificate instead); an activity that needs binding sends an unbound customer to bind first, one
 * without a customer manager to choose one.
 */
function signTemplate(call: GatewayCall) {
  const { db } = call.context;
  const mobile = ownMobile(call);
  const row = eventRow(db, text(call.body.activityCode));
  if (!row) throw new GatewayError('E99034_001', '活动不存在');
  const profile = profileOf(requireAccount(db, mobile));
  const joined = db.prepare('SELECT body FROM activity_join WHERE event_code = ? AND mobile = ?').get(row.event_code, mobile) as
    { body: string } | undefined;
  const listActivityRule = JSON.parse(row.sign_template) as Rec[];
  // Shared by the four replies below, which differ in `status` and `jump`: "3" for joined, "1" for
  // not bound, "0" for no customer manager, and empty with status "1" when he may register. The
  // order of the checks decides which one a customer gets when several apply.
  const base = { joinStatus: joined ? '1' : '0', listActivityRule, jump: '', jumpMsg: '', userName: '', firstBookName: '' };
  if (joined) {
    // The body is the one the customer sent when joining, so the name is the one given then and
    // not the profile's.
    const sent = JSON.parse(joined.body) as Rec;
    return ok({
      ...base,
      status: '0',
      jump: '3',
      jumpMsg: '您已报名该活动',
      userName: text(sent.userName),
      firstBookName: HBJZHD_BOOK,
    });
  }
  if ((recordOf(row).isCompleteInfo as Rec | undefined)?.type && profile.bindStatus !== '1')
    return ok({ ...base, status: '0', jump: '1', jumpMsg: '参加本活动需先绑定老客户，是否立即绑定？' });
  const empNo = text(profile.empNo);
  // The text "null" counts as no customer manager, just like an empty number.
  if (!empNo || empNo === 'null') return ok({ ...base, status: '0', jump: '0', jumpMsg: '请先绑定您的客户经理' });
  return ok({ ...base, status: '1' });
}

/** The day is the server's own: a second check-in that day is refused. */
function checkIn(call: GatewayCall) {
  const { db } = call.context;
  const mobile = ownMobile(call);
  // Checked before the insert, so a request of the wrong type does not use up the customer's
  // check-in for the day.
  if (text(call.body.requestType) !== '1') throw new GatewayError('E99026_001', '请求类型不正确');
  const day = serverClock().getDate;
  // The insert decides whether the day is still free; it must come before the profile update, or a
  // repeated call would add points again.
  if (db.prepare('INSERT OR IGNORE INTO check_in (mobile, day) VALUES (?, ?)').run(mobile, day).changes === 0)
    return fail('E99026_002', '您今天已经签过到了，明天再来吧～');
  const profile = profileOf(requireAccount(db, mobile));
  // A missing or unreadable number becomes 0, which keeps NaN out of the stored profile.
  const days = Number.parseInt(text(profile.checkInDays), 10) || 0;
  const points = Number.parseInt(text(profile.allPoint), 10) || 0;
  // The streak goes on only if the last check-in was exactly yesterday: 2 stored days become 3,
  // while any gap starts again at 1.
  const streak = profile.checkInTime === dayAfter(day, -1) ? days + 1 : 1;
  // The profile stores texts, hence the conversions. The bonus is 3 plus the days stored before
  // this check-in, capped at 6: 57 points with 2 days give 62, and 10 days add 9.
  updateProfile(db, mobile, {
    checkInTime: day,
    checkInDays: String(streak),
    allPoint: String(points + 3 + Math.min(days, 6)),
  });
  return ok({ status: '1' });
}

/**
 * Stores nothing; the code and `infoType` are handed back as they were sent.
 */
function activityNotice(call: GatewayCall) {
  ownMobile(call);
  return ok({ status: '1', activityCode: text(call.body.activityCode), infoType: text(call.body.infoType) });
}

function lotteryConfig(call: GatewayCall) {
  const row = eventRow(call.context.db, text(call.body.activityCode));
  if (!row) throw new GatewayError('E99050_001', '活动不存在');
  if (!row.pictures) throw new GatewayError('E99050_002', '该活动没有抽奖配置');
  const record = recordOf(row);
  const { nano } = serverClock();
  // The order of the fields matters: the zero dates are defaults that `windowOf` may replace, and
  // the stored picture settings come last and win over everything before them.
  return ok({
    activityCode: row.event_code,
    eventName: record.eventName,
    improvePersonalInfo: record.improvePersonalInfo ?? '0',
    startDate: 0,
    endDate: 0,
    ...windowOf(record.window, nano),
    ...(JSON.parse(row.pictures) as Rec),
  });
}

/**
 * Keyed by operation path, not by the five-digit codes that the error codes are built on.
 */
export const operations: GatewayOperations = {
  '/activity/funEventInfo': activityList,
  '/activity/eventJoin': eventJoin,
  '/activity/joinSituation': joinSituation,
  '/activity/funSignTemplate': signTemplate,
  '/activity/infoGet': activityNotice,
  '/point/userCheckIn': checkIn,
  '/point/getActivitiesPics': lotteryConfig,
};
