import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { gatewayCall, sandboxControl } from '../../../test/sandbox';
import { md5AndSha256 } from '../../../src/services/crypto/digest';

type Rec = Record<string, unknown>;

async function drawer(bindStatus: string, allPoint = '0') {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!', { name: '林小溪', bindStatus, allPoint });
  const login = await gatewayCall(
    '99002',
    { mobile, password: md5AndSha256('Passw0rd!'), deviceNo: 'd', requestType: '0' },
    { mobile },
  );
  const token = String(((login.responseBody as Rec).userInfo as Rec).sessionToken);
  const draw = async (activityCode: string, task: string) =>
    (await gatewayCall('99049', { mobile, userId: 'u', taskNo: mobile + task, activityCode }, { sessionToken: token, mobile }))
      .responseBody as Rec;
  const points = async () =>
    (((await gatewayCall('99033', { mobile }, { sessionToken: token, mobile })).responseBody as Rec).userPointInfo as Rec)
      .allPoint;
  return Object.assign(draw, { points });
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
    if (activityCode === 'DYNEGG3') expect(['1', '2', '3']).toContain(first.prizeLocation);
    expect(await draw(activityCode, 'T1')).toEqual(first);
    expect(await draw(activityCode, 'T2')).toMatchObject({
      status: '0',
      message: '亲，您今天的抽奖机会已经用完了，明天再来吧。',
    });
  });

  it.each([
    ['a configured lottery answers the binding status', 'DYNEGG', { bindStatus: '0', status: '0' }],
    ['the Xiamen eggs refuse with a message', 'FKZJD', { status: '0', message: '亲，本次活动仅限已绑定的老客户参与哦。' }],
  ])('%s to an unbound customer', async (_case, activityCode, answer) => {
    const draw = await drawer('0');
    expect(await draw(activityCode, 'T1')).toMatchObject(answer);
  });
});

describe('"99049" prizes of points', () => {
  it('the five eggs’ 50积分 is credited with the draw, once for a task number answered again', async () => {
    const draw = await drawer('1', '30');
    await sandboxControl('lottery/nextPrize', { activityCode: 'SHBDSHL', prize: 'points' });
    expect(await draw('SHBDSHL', 'P1')).toMatchObject({ status: '1', prizeCode: 'points' });
    await draw('SHBDSHL', 'P1');
    expect(await draw.points()).toBe('80');
  });
});
