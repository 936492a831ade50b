import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { gatewayCall } from '../../../test/sandbox';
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
    draw: async (taskNo: string, body: Rec = {}) =>
      (await gatewayCall('99029', { mobile, taskNo, ...body }, { sessionToken: token, mobile })) as Rec,
    points: async () =>
      (((await gatewayCall('99033', { mobile }, { sessionToken: token, mobile })).responseBody as Rec).userPointInfo as Rec)
        .allPoint,
  };
}

describe('"99029" points wheel', () => {
  it('takes 20 points a draw, answers a repeated task number once, and refuses a fourth draw of the day', async () => {
    const someone = await customer('100');
    const first = (await someone.draw('T1')).responseBody as Rec;
    expect(first).toMatchObject({ status: '1', prizeCount: '1' });
    expect((first.prizeGameLuckyInfoList as Rec[])[0].mobile).toBe(
      `${someone.mobile.slice(0, 3)}****${someone.mobile.slice(-4)}`,
    );
    expect((await someone.draw('T1')).responseBody).toEqual(first);
    expect(await someone.points()).toBe('80');
    await someone.draw('T2');
    await someone.draw('T3');
    const fourth = (await someone.draw('T4')).responseBody as Rec;
    expect(fourth).toMatchObject({ status: '0', message: '亲，您今天的三次机会已经用完了，请明天再试试手气吧。', prizeType: '' });
    expect(await someone.points()).toBe('40');
  });

  it('refuses below 20 points, and a body naming another mobile', async () => {
    const poor = await customer('19');
    expect((await poor.draw('P1')).responseBody).toMatchObject({
      status: '0',
      message: '亲，您的积分已经不够啦。',
      prizeType: '',
    });
    expect(await poor.draw('P2', { mobile: '13300000001' })).toMatchObject({ errorCode: 'GW0403' });
  });
});
