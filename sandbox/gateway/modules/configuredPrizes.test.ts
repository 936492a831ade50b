/*
 * Drives the "99048" prize call through the sandbox gateway as a logged-in customer whose prizes
 * were placed beforehand by a control call. A shared helper prepares a fresh account, its session
 * and its awards, then hands back a function bound to them, so a test states just the request type
 * and the prize fields. The cases cover the list, the look-up by id, a claim with an address, and
 * the refusals.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxAccount, uniqueMobile } from '../../../test/accounts';
import { gatewayCall, sandboxControl } from '../../../test/sandbox';
import { md5AndSha256 } from '../../../src/services/crypto/digest';

type Rec = Record<string, unknown>;

async function winner(...prizes: string[]) {
  const mobile = uniqueMobile();
  await createSandboxAccount(mobile, 'Passw0rd!', { name: '林小溪' });
  const login = await gatewayCall(
    '99002',
    { mobile, password: md5AndSha256('Passw0rd!'), deviceNo: 'd', requestType: '0' },
    { mobile },
  );
  const token = String(((login.responseBody as Rec).userInfo as Rec).sessionToken);
  // Awaited one at a time, so the awards reach the sandbox in argument order.
  for (const prize of prizes) await sandboxControl('lottery/award', { mobile, activityCode: 'DYNEGG', prize });
  return async (requestType: unknown, activitiesWinningObj: Rec = {}) =>
    (
      await gatewayCall(
        '99048',
        { mobile, activityCode: 'DYNEGG', requestType, activitiesWinningObj },
        { sessionToken: token, mobile },
      )
    ).responseBody as Rec;
}

describe('"99048" prizes of a configured lottery', () => {
  it('lists every prize won, answers one by its id, and claims a physical prize once with its trimmed address', async () => {
    const prizes = await winner('cup', 'checkUp', 'video');
    const list = await prizes('1');
    expect(list).toMatchObject({ status: '1', maxNum: '3' });
    const entries = list.prizeList as Rec[];
    expect(entries.map((entry) => entry.prizeType)).toEqual(['1', '2', '4']);
    const cup = entries[0];
    expect(await prizes('3', { prizeId: cup.prizeId })).toMatchObject({
      status: '1',
      maxNum: '1',
      prizeList: [expect.objectContaining({ winningName: '岚屿定制水杯', receiveStatus: '0' })],
    });
    // An address of blanks is refused and must leave the prize open, since the next claim of the
    // same id succeeds.
    expect(await prizes(2, { name: '林小溪', address: '   ', prizeId: cup.prizeId })).toMatchObject({ status: '0' });
    expect(await prizes(2, { name: '林小溪', address: ' 福州市鼓楼区五四路 ', prizeId: cup.prizeId })).toEqual({ status: '1' });
    expect(((await prizes('3', { prizeId: cup.prizeId })).prizeList as Rec[])[0]).toMatchObject({
      receiveStatus: '1',
      address: '福州市鼓楼区五四路',
    });
    expect(await prizes(2, { name: '林小溪', address: '厦门市思明区', prizeId: cup.prizeId })).toMatchObject({
      status: '0',
      message: '该奖品已经领取过了',
    });
  });

  it.each([
    ['an exchange prize', 'checkUp', '该奖品无需领取'],
    ['a prize of someone else', undefined, '您还没有中奖'],
  ])('refuses to claim %s', async (_case, prize, message) => {
    const prizes = await winner('checkUp');
    // With no prize named, the id "1" stands for one the fresh account does not own. The account
    // still holds a "checkUp", so the refusal comes from the id and not from an empty prize list.
    const prizeId = prize ? ((await prizes('1')).prizeList as Rec[])[0].prizeId : '1';
    expect(await prizes(2, { name: 'x', address: '福州市鼓楼区', prizeId })).toMatchObject({ status: '0', message });
  });

  it('answers no prize to a customer who has won none', async () => {
    const prizes = await winner();
    expect(await prizes('1')).toMatchObject({ status: '0', prizeList: [] });
  });
});
