/*
 * Plays the egg and wheel lotteries through the gateway: draws by "99049", won prizes and their
 * claims by "99048". `drawer` gives each test its own signed-in customer, and `sandboxControl`
 * takes chance out, either by fixing an activity's next prize or by awarding one directly. A fixed
 * prize belongs to the activity and not to a customer, so it is set right before the draw meant to
 * take it.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { gatewayCall, sandboxControl } from '../../../test/sandbox';
import { md5AndSha256 } from '../../../src/services/crypto/digest';

type Rec = Record<string, unknown>;

/**
 * The three fields a lottery may demand before it lets a customer draw; leaving out `faddr` is
 * enough to be refused.
 */
const COMPLETE = { name: '林小溪', certNum: '110101199106180021', faddr: '北京市东城区东华门街道6号' };

async function drawer(bindStatus: string, allPoint = '0', profile: Record<string, string> = COMPLETE) {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!', { ...profile, bindStatus, allPoint });
  const login = await gatewayCall(
    '99002',
    { mobile, password: md5AndSha256('Passw0rd!'), deviceNo: 'd', requestType: '0' },
    { mobile },
  );
  const token = String(((login.responseBody as Rec).userInfo as Rec).sessionToken);
  // The mobile number is part of the task number, so "T1" of one customer is never taken for "T1"
  // of another.
  const draw = async (activityCode: string, task: string) =>
    (await gatewayCall('99049', { mobile, userId: 'u', taskNo: mobile + task, activityCode }, { sessionToken: token, mobile }))
      .responseBody as Rec;
  const points = async () =>
    (((await gatewayCall('99033', { mobile }, { sessionToken: token, mobile })).responseBody as Rec).userPointInfo as Rec)
      .allPoint;
  const prizes = async (activityCode: string) =>
    (await gatewayCall('99048', { mobile, activityCode, requestType: '1' }, { sessionToken: token, mobile })).responseBody as Rec;
  // The helpers are attached to the draw function itself, so a test writes both `draw(...)` and
  // `draw.points()`.
  return Object.assign(draw, { points, prizes, mobile, token });
}

describe('"99049" draws of the egg lotteries', () => {
  it.each([
    ['a configured lottery of three eggs', 'DYNEGG3', 'cup', { status: '1', prizeMsg: expect.stringContaining('水杯') }],
    ['the Xiamen eggs', 'FKZJD', '50yhf', { status: '1', prizeCode: '50yhf' }],
  ])('%s draws the fixed prize once a day for a bound customer', async (_case, activityCode, prize, answer) => {
    const draw = await drawer('1');
    await sandboxControl('lottery/nextPrize', { activityCode, prize });
    const first = await draw(activityCode, 'T1');
    expect(first).toMatchObject(answer);
    // Fixing the prize does not fix the egg: its position is still drawn, from 1 to 3.
    if (activityCode === 'DYNEGG3') expect(['1', '2', '3']).toContain(first.prizeLocation);
    // Equal in full, the random egg included, which shows that the kept answer is returned and no
    // second draw is made.
    expect(await draw(activityCode, 'T1')).toEqual(first);
    // A new task number gets past the kept answers and so reaches the limit of one draw a day.
    expect(await draw(activityCode, 'T2')).toMatchObject({
      status: '0',
      message: '亲，您今天的抽奖机会已经用完了，明天再来吧。',
    });
  });

  it.each([
    ['a configured lottery answers the binding status', 'DYNWHEEL', { bindStatus: '0', status: '0' }],
    ['the Xiamen eggs refuse with a message', 'FKZJD', { status: '0', message: '亲，本次活动仅限已绑定的老客户参与哦。' }],
  ])('%s to an unbound customer', async (_case, activityCode, answer) => {
    const draw = await drawer('0');
    expect(await draw(activityCode, 'T1')).toMatchObject(answer);
  });
});

describe('"99049" prizes of points', () => {
  it('the five eggs’ 50积分 is credited with the draw, once for a task number answered again', async () => {
    // Starts at 30 so that one credit of 50 gives 80; a second credit would show as 130.
    const draw = await drawer('1', '30');
    await sandboxControl('lottery/nextPrize', { activityCode: 'SHBDSHL', prize: 'points' });
    expect(await draw('SHBDSHL', 'P1')).toMatchObject({ status: '1', prizeCode: 'points' });
    await draw('SHBDSHL', 'P1');
    expect(await draw.points()).toBe('80');
  });
});

describe('"99049" refuses a draw the activity does not admit, and draws nothing', () => {
  // The window is checked first, then the personal data, then the binding, and each row fails just
  // one of them.
  it.each([
    ['the ended configured eggs', 'DYNEGG', 'cup', '1', COMPLETE, '晚了一步，活动结束了，下次要早来哦～'],
    ['the Henan eggs, unbound', 'PLUDREVK', 'xpdyb', '0', COMPLETE, '亲，请在享服务模块完成老客户绑定才能参与本次活动哦。'],
    ['the fixed wheel, unbound', 'SQYL', 'lksb', '0', COMPLETE, '亲，本次活动仅限已绑定的老客户参与哦。'],
    [
      'the three eggs, without an address',
      'DYNEGG3',
      'cup',
      '1',
      { name: '林小溪', certNum: '110101199106180021' },
      '完善个人信息才能参与该活动哦～快去我的信息中完善吧！',
    ],
  ])('%s', async (_case, activityCode, prize, bindStatus, profile, message) => {
    const draw = await drawer(bindStatus, '0', profile);
    // The fixed prize is a winning one, so a draw stored despite the refusal would show up in the
    // prize query below.
    await sandboxControl('lottery/nextPrize', { activityCode, prize });
    expect(await draw(activityCode, 'R1')).toEqual({ status: '0', message });
    expect(await draw.prizes(activityCode)).toMatchObject({ status: '0' });
  });
});

describe('"99048" claims of a won prize', () => {
  async function winnerOf(activityCode: string, ...prizes: string[]) {
    const draw = await drawer('1');
    const { mobile } = draw;
    // Awards skip the daily limit, so one customer can hold several prizes. They are awarded one
    // after another because claims follow the order of the rows.
    for (const prize of prizes) await sandboxControl('lottery/award', { mobile, activityCode, prize });
    return async (requestType: unknown, activitiesWinningObj: Rec = {}) =>
      (
        await gatewayCall(
          '99048',
          { mobile, activityCode, requestType, activitiesWinningObj },
          { sessionToken: draw.token, mobile },
        )
      ).responseBody as Rec;
  }

  it('the fixed wheel answers its first prize still to claim, claims each prize once and never overwrites an address', async () => {
    // Each claim goes to the oldest unclaimed prize: first the cup, then the blood pressure
    // monitor. The third finds none open, falls back to the latest and is refused, leaving its
    // address as it was.
    const prizes = await winnerOf('SQYL', 'lksb', 'omlxyj');
    const first = await prizes('1');
    expect(first).toMatchObject({ status: '1', winningName: '乐扣水杯', receiveStatus: '0' });
    expect(await prizes(2, { address: '北京市东城区南池子大街二号' })).toEqual({ status: '1' });
    expect(await prizes('1')).toMatchObject({ winningName: '欧姆龙血压计', receiveStatus: '0' });
    expect(await prizes(2, { address: '上海市黄浦区中山东一路18号' })).toEqual({ status: '1' });
    expect(await prizes(2, { address: '广州市天河区体育西路1号' })).toEqual({ status: '0', message: '该奖品已经领取过了' });
    expect(await prizes('1')).toMatchObject({
      winningName: '欧姆龙血压计',
      receiveStatus: '1',
      address: '上海市黄浦区中山东一路18号',
    });
  });

  it.each([
    ['the fixed wheel', 'SQYL', 'lksb'],
    ['a configured lottery', 'DYNEGG3', 'cup'],
  ])(
    '%s refuses an address that is no text, blanks or longer than 200 characters, and stores none',
    async (_case, code, prize) => {
      const prizes = await winnerOf(code, prize);
      const listed = await prizes('1');
      // A configured lottery claims by `prizeId`, and without one it would answer that nothing was
      // won before looking at the address. The fixed wheel picks the prize itself.
      const prizeId = code === 'SQYL' ? undefined : (listed.prizeList as Rec[])[0].prizeId;
      // The object and the blanks both count as an empty address, while the last value exceeds the
      // limit of 200 characters; either message contains the word for address.
      for (const address of [{ street: '南池子大街' }, '   ', '京'.repeat(200_001)])
        expect(await prizes(2, { prizeId, address })).toMatchObject({ status: '0', message: expect.stringMatching(/地址/) });
      // Searched as text because the status is at the top of the wheel's reply but inside
      // `prizeList` for a configured lottery.
      expect(JSON.stringify(await prizes('1'))).toMatch(/"receiveStatus":"0"/);
    },
  );
});
