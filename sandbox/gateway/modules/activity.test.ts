import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { gatewayCall } from '../../../test/sandbox';
import { md5AndSha256 } from '../../../src/services/crypto/digest';
import { dayAfter } from '../serverClock';

type Rec = Record<string, unknown>;

/** A customer of the given profile, signed in at the gateway; tests share the sandbox, so his number is his own. */
async function customer(profile: Record<string, string> = {}) {
  const mobile = uniqueMobile();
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
    joinNum: async (eventCode: string) =>
      (
        (((await call('99024', {})).responseBody as Rec).funEventList as Rec[]).find(
          (item) => item.eventCode === eventCode,
        ) as Rec
      ).joinNum,
  };
}

const today = async () => String(((await gatewayCall('/saleplan/getDate', {})).responseBody as Rec).getDate);

describe('"99026" check-in', () => {
  it.each([
    ['after yesterday’s', -1, '3', '62'],
    ['after one two days ago', -2, '1', '62'],
  ])('%s the streak and the points grow, and a second one that day is refused', async (_case, lastDaysAgo, days, points) => {
    const date = await today();
    const someone = await customer({ checkInTime: dayAfter(date, lastDaysAgo), checkInDays: '2', allPoint: '57' });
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
    const before = Number(await someone.joinNum('JSZX'));
    expect((await someone.call('99025', { requestType: 'JSZX' })).responseBody).toMatchObject({ status: '1' });
    expect(Number(await someone.joinNum('JSZX'))).toBe(before + 1);
    const again = await someone.call('99025', { requestType: 'JSZX' });
    expect(again).toMatchObject({ errorCode: 'E99025_005' });
    expect(again.responseBody).toBeUndefined();
  });

  it.each([
    ['an unbound customer', '0', { status: '0', errorType: '1' }],
    ['a bound one', '1', { status: '1' }],
  ])('asks %s to bind first only where the activity needs it', async (_case, bindStatus, answer) => {
    const someone = await customer({ bindStatus });
    expect((await someone.call('99025', { requestType: 'CFGREG' })).responseBody).toMatchObject(answer);
  });

  it('answers the place check while places remain', async () => {
    const first = await customer();
    expect((await first.call('99025', { requestType: 6 })).responseBody).toMatchObject({ status: '1' });
    await first.call('99025', { requestType: 5, name: '林小溪' });
    const second = await customer();
    await second.call('99025', { requestType: 5, name: '林小溪' });
    expect((await second.call('99025', { requestType: 6 })).responseBody).toMatchObject({ status: '0' });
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
    expect((await someone.call('99028', { activityCode: 'LCJKYH', requestType: '1' })).responseBody).toEqual({
      status: '1',
      card: issued.card,
      password: issued.password,
    });
  });
});
