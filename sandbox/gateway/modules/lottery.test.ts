/*
 * Runs the points wheel through the sandbox gateway and checks its rules by the balance left
 * behind. Each test opens its own account with a chosen number of points, signs in and draws with
 * that session. The control call sets the prize before a draw whose outcome matters, because the
 * server otherwise picks at random.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { gatewayCall, sandboxControl } from '../../../test/sandbox';
import { md5AndSha256 } from '../../../src/services/crypto/digest';

type Rec = Record<string, unknown>;

async function customer(allPoint: string) {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!', { name: '林小溪', allPoint });
  const login = await gatewayCall(
    '99002',
    { mobile, password: md5AndSha256('Passw0rd!'), deviceNo: 'd', requestType: '0' },
    { mobile },
  );
  const token = String(((login.responseBody as Rec).userInfo as Rec).sessionToken);
  return {
    mobile,
    // task numbers are the server's across customers: each customer's own
    draw: async (taskNo: string, body: Rec = {}) =>
      (await gatewayCall('99029', { mobile, taskNo: mobile + taskNo, ...body }, { sessionToken: token, mobile })) as Rec,
    // The balance comes from a separate operation, so the tests see what was stored, not what the
    // draw claimed.
    points: async () =>
      (((await gatewayCall('99033', { mobile }, { sessionToken: token, mobile })).responseBody as Rec).userPointInfo as Rec)
        .allPoint,
  };
}

describe('"99029" points wheel', () => {
  it('takes 20 points a draw, answers a repeated task number once, and refuses a fourth draw of the day', async () => {
    const someone = await customer('100');
    // Prize "2" credits no points, so each draw changes the balance by exactly 20. A set prize
    // serves one draw, hence the call before each.
    const cup = () => sandboxControl('lottery/nextPrize', { activityCode: 'POINTS', prize: '2' });
    await cup();
    const first = (await someone.draw('T1')).responseBody as Rec;
    expect(first).toMatchObject({ status: '1', prizeCount: '1' });
    expect((first.prizeGameLuckyInfoList as Rec[])[0].mobile).toBe(
      `${someone.mobile.slice(0, 3)}****${someone.mobile.slice(-4)}`,
    );
    // The repeat returns the kept answer before a prize is taken or points are deducted: 100 - 20
    // stays 80.
    expect((await someone.draw('T1')).responseBody).toEqual(first);
    expect(await someone.points()).toBe('80');
    await cup();
    await someone.draw('T2');
    await cup();
    await someone.draw('T3');
    // 40 points would still pay for this draw, so only the daily count can refuse it.
    const fourth = (await someone.draw('T4')).responseBody as Rec;
    expect(fourth).toMatchObject({ status: '0', message: '亲，您今天的三次机会已经用完了，请明天再试试手气吧。', prizeType: '' });
    expect(await someone.points()).toBe('40');
  });

  it('refuses below 20 points, and a body naming another mobile', async () => {
    // 19 is one point below the price, the highest balance that must be refused.
    const poor = await customer('19');
    expect((await poor.draw('P1')).responseBody).toMatchObject({
      status: '0',
      message: '亲，您的积分已经不够啦。',
      prizeType: '',
    });
    // The mobile is checked before the balance, so this customer gets the gateway error and not
    // the message about points.
    expect(await poor.draw('P2', { mobile: '13300000001' })).toMatchObject({ errorCode: 'GW0403' });
  });
});

describe('"99029" prizes of points', () => {
  // Each balance is 100 - 20 + credit: 180 for 100 points, 130 for 50, 90 for 10 and 80 for the
  // cup.
  it.each([
    ['100积分', '7', '180'],
    ['50积分', '1', '130'],
    ['10积分', '3', '90'],
    ['a cup', '2', '80'],
  ])('%s credits the balance in the draw that costs 20', async (_prize, prizeType, balance) => {
    const someone = await customer('100');
    await sandboxControl('lottery/nextPrize', { activityCode: 'POINTS', prize: prizeType });
    expect((await someone.draw('C1')).responseBody).toMatchObject({ status: '1', prizeType });
    expect(await someone.points()).toBe(balance);
  });

  // Drawing nothing is still a completed draw with status "1"; it only stays out of the winners.
  it('lists no draw that won nothing among the winners', async () => {
    const someone = await customer('100');
    await sandboxControl('lottery/nextPrize', { activityCode: 'POINTS', prize: '0' });
    const answer = (await someone.draw('N1')).responseBody as Rec;
    expect(answer).toMatchObject({ status: '1', prizeType: '0' });
    expect((answer.prizeGameLuckyInfoList as Rec[]).map((winner) => winner.prizeName)).not.toContain('谢谢参与');
  });
});
