/*
 * Checks how the physical prize form is filled and what claim it sends, using one user record and
 * a small area lookup shared by the cases. The prize passes through `firstPrizeOf`,
 * `objectPrizeValues` and `objectPrizeClaim` in the order the claim needs them.
 */
import { describe, expect, it } from 'vitest';
import { firstPrizeOf, objectPrizeClaim, objectPrizeValues } from './objectPrizeClaim';

/**
 * The empty city and the unknown county X must both add nothing, which is why the composed address
 * is only 福建省 followed by 五四路1号.
 */
const USER = {
  name: '林小溪',
  certNum: '35010219900101123x',
  mobile: '13300000001',
  province: 'P',
  city: '',
  county: 'X',
  recaddr: '五四路1号',
};
const names = (id: string) => ({ P: '福建省' })[id] ?? '';

describe('"ObjectPrize" claim', () => {
  it.each([
    ['a saved address', { address: '厦门市思明区' }, '厦门市思明区'],
    ['no saved address', { address: '' }, '福建省五四路1号'],
    ['no address field at all', {}, '福建省五四路1号'],
  ])('starts the delivery address from %s', (_case, prize, adress) => {
    // The form's key is spelled `adress`, while the claim sends the same value as `address`.
    expect(objectPrizeValues(USER, prize, names).adress).toBe(adress);
  });

  it('sends the unmasked mobile, the address as typed and the prize id, with the number 2', () => {
    const prize = firstPrizeOf({ prizeList: [{ prizeId: '7', activityCode: 'DYNEGG', winningName: '水杯' }] });
    const values = { ...objectPrizeValues(USER, prize, names), adress: ' 福州市鼓楼区 ' };
    expect(objectPrizeClaim(values, prize)).toEqual({
      mobile: '13300000001',
      activityCode: 'DYNEGG',
      requestType: 2,
      activitiesWinningObj: { name: '林小溪', address: ' 福州市鼓楼区 ', prizeId: '7' },
    });
  });

  // The text 'x' covers a `prizeList` that is present but not an array.
  it.each([undefined, {}, { prizeList: [] }, { prizeList: 'x' }])('reads no prize from %j', (prizeMsgs) => {
    expect(firstPrizeOf(prizeMsgs)).toEqual({});
  });
});
