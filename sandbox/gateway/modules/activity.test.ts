/*
 * Sends check-ins, joins and sign-ups through `gatewayCall` and judges the replies. `customer`
 * creates an account, signs it in and returns helpers bound to its session token. Where a test
 * checks what was stored, it reads it back through another code: the profile by "99033", the join
 * count by "99024", the card by "99028". Join counts are compared with an earlier reading, except
 * for the activity with places, whose test needs a count that starts at 0.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { gatewayCall } from '../../../test/sandbox';
import { md5AndSha256 } from '../../../src/services/crypto/digest';
import { chaoyangResidentId } from '../../db/residentIds';
import { dayAfter } from '../serverClock';

type Rec = Record<string, unknown>;

/** A customer of the given profile, signed in at the gateway; tests share the sandbox, so his number is his own. */
async function customer(profile: Record<string, string> = {}) {
  const mobile = uniqueMobile();
  // `profile` is spread last, so a test's `bindStatus: '0'` replaces the bound default.
  await createSandboxAccount(mobile, 'Passw0rd!', { name: '林小溪', bindStatus: '1', ...profile });
  const login = await gatewayCall(
    '99002',
    { mobile, password: md5AndSha256('Passw0rd!'), deviceNo: 'd', requestType: '0' },
    { mobile },
  );
  const token = String(((login.responseBody as Rec).userInfo as Rec).sessionToken);
  const call = (transCode: string, body: Rec) => gatewayCall(transCode, { mobile, ...body }, { sessionToken: token, mobile });
  return {
    call,
    record: async () => (await call('99033', {})).responseBody as Rec,
    // Reads the count as the customer's own activity list shows it. The code must be one he is
    // shown: `find` gives undefined for an activity meant for another audience, and reading
    // `joinNum` from that throws.
    joinNum: async (eventCode: string) =>
      (
        (((await call('99024', {})).responseBody as Rec).funEventList as Rec[]).find(
          (item) => item.eventCode === eventCode,
        ) as Rec
      ).joinNum,
  };
}

/**
 * The check-in stores the server's day, so the expected date is asked of the gateway and not taken
 * from the test machine's clock.
 */
const today = async () => String(((await gatewayCall('/saleplan/getDate', {})).responseBody as Rec).getDate);

describe('"99026" check-in', () => {
  // Both rows end at 62: 57 points, plus 3, plus the 2 days stored before the check-in. Only the
  // streak differs: 2 + 1 = 3 after yesterday's check-in, 1 after a gap.
  it.each([
    ['after yesterday’s', -1, '3', '62'],
    ['after one two days ago', -2, '1', '62'],
  ])('%s the streak and the points grow, and a second one that day is refused', async (_case, lastDaysAgo, days, points) => {
    const date = await today();
    const someone = await customer({ checkInTime: dayAfter(date, lastDaysAgo), checkInDays: '2', allPoint: '57' });
    // The handler does not read the `checkInTime` sent here; the stored date asserted below is the
    // server's day, not 1999.
    expect((await someone.call('99026', { requestType: '1', checkInTime: '1999-01-01' })).responseBody).toEqual({ status: '1' });
    const { userInfo, userPointInfo } = await someone.record();
    expect(userInfo).toMatchObject({ checkInTime: date, checkInDays: days });
    expect(userPointInfo).toMatchObject({ allPoint: points });
    expect(await someone.call('99026', { requestType: '1' })).toMatchObject({ errorCode: 'E99026_002' });
  });
});

describe('"99025" joins', () => {
  it('counts a join once and refuses the second with "E99025_005", never as a binding request', async () => {
    const someone = await customer();
    // Joins of other customers and a base count are part of this number, so only the difference of
    // 1 is asserted.
    const before = Number(await someone.joinNum('JSZX'));
    expect((await someone.call('99025', { requestType: 'JSZX' })).responseBody).toMatchObject({ status: '1' });
    expect(Number(await someone.joinNum('JSZX'))).toBe(before + 1);
    const again = await someone.call('99025', { requestType: 'JSZX' });
    expect(again).toMatchObject({ errorCode: 'E99025_005' });
    // A refusal has an error code and no body, while a request to bind is a normal reply whose
    // body has status "0". The missing body tells the two apart.
    expect(again.responseBody).toBeUndefined();
  });

  it.each([
    ['an unbound customer', '0', { status: '0', errorType: '1' }],
    ['a bound one', '1', { status: '1' }],
  ])('asks %s to bind first only where the activity needs it', async (_case, bindStatus, answer) => {
    const someone = await customer({ bindStatus });
    expect((await someone.call('99025', { requestType: 'CFGREG' })).responseBody).toMatchObject(answer);
  });

  it('takes a place inside the sign-up, refuses it when none is left, and tells a customer who joined', async () => {
    // `requestType` must be the number 5, as the handler compares strictly. `n` gives each sign-up
    // a certificate number of its own.
    const familyEvent = (n: number) => ({
      requestType: 5,
      name: '林小溪',
      certNum: chaoyangResidentId('1988-05-16', '2', 240 + n),
      sex: 2,
      age: '38',
      childName: '林小树',
      childAge: '8',
    });
    const [first, second, third] = [await customer(), await customer(), await customer()];
    // Number 6 only asks for a place and stores nothing, so the sign-up that follows is this
    // customer's first join.
    expect((await first.call('99025', { requestType: 6 })).responseBody).toMatchObject({ status: '1' });
    expect((await first.call('99025', familyEvent(1))).responseBody).toMatchObject({ status: '1' });
    expect(await first.call('99025', { requestType: 6 })).toMatchObject({
      errorCode: 'E99025_005',
      errorMsg: '您已参加过该活动，请勿重复参加',
    });
    // This takes the second and last place: the activity has 2, and the count goes from 1 to 2.
    expect((await second.call('99025', familyEvent(2))).responseBody).toMatchObject({ status: '1' });
    expect(await third.call('99025', { requestType: 6 })).toMatchObject({
      errorCode: 'E99025_009',
      errorMsg: '名额已满，感谢您的关注',
    });
    // The sign-up checks the places itself, so it refuses even a client that skipped the place
    // check.
    expect(await third.call('99025', familyEvent(3))).toMatchObject({
      errorCode: 'E99025_009',
      errorMsg: '名额已满，感谢您的关注',
    });
    expect(await third.joinNum('ArborDay')).toBe('2');
  });

  it('issues the check-up card and reads it back with "99028"', async () => {
    const someone = await customer();
    expect(((await someone.call('99028', { activityCode: 'LCJKYH', requestType: '1' })).responseBody as Rec).status).toBe('0');
    const issued = (await someone.call('99025', { requestType: 'LCJKYH' })).responseBody as Rec;
    expect(issued).toMatchObject({
      status: '1',
      card: expect.stringMatching(/^JK\d{10}$/),
      password: expect.stringMatching(/^\d{6}$/),
    });
    // Compared exactly with the first reply, which shows that the card handed out is the one
    // stored and that reading it draws no new one.
    expect((await someone.call('99028', { activityCode: 'LCJKYH', requestType: '1' })).responseBody).toEqual({
      status: '1',
      card: issued.card,
      password: issued.password,
    });
  });
});

describe('"99025" sign-ups the built-in campaigns refuse, storing nothing', () => {
  // A sign-up that meets its campaign's rules, as the last test shows. The refusal cases built on
  // it change one field each, so the message can be traced to that field.
  const weekend = {
    requestType: 'ZMQN',
    userName: '林小溪',
    cerNumber: chaoyangResidentId('1988-05-16', '2', 251),
    phone: '13900000000',
    childrenName: '林小树',
    childrenAge: '8',
    project: '踏青',
    participate_date: '周六',
  };
  const puzzle = { ...weekend, requestType: 'QZPTDZZ', project: '', participate_date: '' };

  // The handler checks the length first, then the binding, then the campaign's rules. That is why
  // the donation can be sent with nothing but its `requestType`: the missing binding ends it
  // before a rule looks at the fields.
  it.each<[string, string, Rec, string]>([
    ['the library donation from an unbound customer', '0', { requestType: 'AXTSG' }, '亲，请在享服务模块完成老客户绑定哦!'],
    ['a puzzle sign-up from an unbound customer', '0', puzzle, '亲，请先至享服务进行老客户绑定哦.'],
    ['a child aged 40', '1', { ...weekend, childrenAge: '40' }, '0-17岁儿童才能参与此活动'],
    ['a child aged 2 at the puzzle', '1', { ...puzzle, childrenAge: '2' }, '3-14岁儿童才能参与此活动'],
    ['an empty name', '1', { ...weekend, userName: '' }, '请填写姓名'],
    ['a certificate number "abc"', '1', { ...weekend, cerNumber: 'abc' }, '证件号码输入错误，请重新输入。'],
    ['a project outside the list', '1', { ...weekend, project: '滑雪' }, '请选择参与项目'],
    ['a day outside the list', '1', { ...weekend, participate_date: '周三' }, '请选择参与时间'],
    ['a 100 KB field', '1', { ...weekend, other: 'x'.repeat(100_000) }, '报名信息过长，请修改后再提交'],
  ])('refuses %s', async (_case, bindStatus, body, errorMsg) => {
    const someone = await customer({ bindStatus });
    const code = String(body.requestType);
    const before = await someone.joinNum(code);
    // The three kinds of refusal have different codes, so the pattern takes any of them and the
    // message identifies the rule.
    expect(await someone.call('99025', body)).toMatchObject({ errorCode: expect.stringMatching(/^E99025_/), errorMsg });
    expect(await someone.joinNum(code)).toBe(before);
  });

  it('takes a sign-up its rules allow', async () => {
    const someone = await customer();
    expect((await someone.call('99025', weekend)).responseBody).toMatchObject({ status: '1' });
  });
});
