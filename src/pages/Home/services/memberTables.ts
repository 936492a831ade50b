/** Member levels, merit titles and salutations of the customer club, and two request constants kept beside them. */

export const vipLevelInfo = [
  { level: '0', levelValue: '失效会员' },
  { level: '1', levelValue: '普通会员' },
  { level: '2', levelValue: '白银会员' },
  { level: '3', levelValue: '黄金会员' },
  { level: '4', levelValue: '铂金会员' },
  { level: '5', levelValue: '钻石会员' },
] as const;

export const memberFeatsInfo = [
  { level: '1', levelValue: '功勋会员' },
  { level: '2', levelValue: '超级功勋会员' },
] as const;

export const requestTypeConfig = { requestTypeOne: 'APP', requestTypeAnother: 'ST' } as const;
export const requestParmConig = { ecTypeId: '015', requestType: '3' } as const;

/**
 * Compares texts exactly: "3" in the level table gives 黄金会员, and a code without a row gives an
 * empty text, never undefined.
 */
const nameOf = (table: readonly { level: string; levelValue: string }[], level: string): string =>
  table.find((row) => row.level === level)?.levelValue ?? '';

export const levelName = (memberLevel: string): string => nameOf(vipLevelInfo, memberLevel);
/**
 * Merit codes start at "1", so "0" gives an empty text here although it names a level in the other
 * table.
 */
export const featsName = (memberFeats: string): string => nameOf(memberFeatsInfo, memberFeats);

/**
 * Takes the raw field, so a number 1 or a missing value gives no salutation.
 */
export function getMemberSexValue(memberSex: unknown): string {
  if (memberSex === '1') return '先生';
  if (memberSex === '2') return '女士';
  return '';
}
