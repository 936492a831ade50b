/*
 * Checks how offered groups become display groups against a small product table with a plain name,
 * a special name and a hidden rider. The last case fixes the difference between being offered and
 * being shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setProductConfigInfo } from '@/domain/proposal/model/productConfig';
import { hasAdditionalRisks, prepareGroups } from './riderChoice';

describe('the rider list', () => {
  // The keys carry a leading "P" before the plan code: "PA" answers for rider "A".
  beforeEach(() =>
    setProductConfigInfo({
      PA: { name: '附加意外伤害保险' },
      PB: { name: '附加住院医疗（未参加医保）', specialName: '附加住院医疗' },
      PH: { name: '隐藏', attachProductListHide: true },
    } as never),
  );
  afterEach(() => setProductConfigInfo({}));

  it('groups in groupIndex order, the special name first, hidden riders out', () => {
    // Indexes arrive as 3, 1, 2 and must leave as 1, 2, 3.
    const groups = prepareGroups([
      { groupCode: 'QTBZ03', groupIndex: 3, list: [{ planCode: 'H' }] },
      { groupCode: 'YWSHBZ01', groupIndex: 1, list: [{ planCode: 'A', name: '服务端名称' }] },
      { groupCode: 'YLZYBZ02', groupIndex: 2, list: [{ planCode: 'B' }] },
    ]);
    expect(groups.map((group) => group.groupCode)).toEqual(['YWSHBZ01', 'YLZYBZ02', 'QTBZ03']);
    // Rider A's server name gives way to the configured one, and the hidden rider leaves an empty
    // list inside a group that itself remains.
    expect(groups.map((group) => (group.list ?? []).map((rider) => rider.name))).toEqual([
      ['附加意外伤害保险'],
      ['附加住院医疗'],
      [],
    ]);
  });

  it('an offer of hidden riders only is still counted as an offer', () => {
    expect(hasAdditionalRisks([{ groupCode: 'QTBZ03', list: [{ planCode: 'H' }] }])).toBe(true);
    expect(hasAdditionalRisks([{ groupCode: 'QTBZ03', list: [] }, { groupCode: 'YWSHBZ01' }])).toBe(false);
  });
});
