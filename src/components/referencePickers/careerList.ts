import { calculateAge } from '@/data/dates/age';
import { dictLabelOf } from '@/data/dictionary/dictionary';
import { relationshipMap } from '@/data/relations/familyRelations';
import { getNodeByCode, occupationTable, UNDER_16_OCCUPATION, type OccupationNode } from '@/data/occupations/occupations';

export const UNDER_16_REFUSAL = '亲，请确认16岁以下未成年人所选职业是否正确。';

const ageAt = (birthday: string, date: string | null | undefined): number | undefined =>
  calculateAge(birthday, date || undefined);

/** From 16 on the children's occupation is not offered; without a birthday, or younger, everything is. */
export function getCareerListByAge(
  birthday: string | null | undefined,
  date: string | null | undefined,
): readonly OccupationNode[] {
  const age = birthday ? ageAt(birthday, date) : undefined;
  return age !== undefined && age >= 16 ? occupationTable.filter((node) => node.code !== UNDER_16_OCCUPATION) : occupationTable;
}

/** True when a child under 16 would get another occupation than the children's one. */
export function isRefusedForAge(code: string, birthday: string | null | undefined, date: string | null | undefined): boolean {
  if (!birthday || code === UNDER_16_OCCUPATION) return false;
  const age = ageAt(birthday, date);
  return age !== undefined && age < 16;
}

/** The occupations the search view lists: by age, then by middle category, then by name or code. */
export function filterCareers(
  birthday: string | null | undefined,
  date: string | null | undefined,
  zhongleiname: string | null | undefined,
  searchContent: string | null | undefined,
): readonly OccupationNode[] {
  let list = getCareerListByAge(birthday, date);
  if (zhongleiname) list = list.filter((node) => node.zhongleiname === zhongleiname);
  if (searchContent) list = list.filter((node) => node.name.includes(searchContent) || node.code.includes(searchContent));
  return list;
}

/** A name cut to 30 characters, "..." taking the last three places. */
export function cutCareerName(name: string): string {
  const chars = [...name];
  return chars.length > 30 ? `${chars.slice(0, 27).join('')}...` : name;
}

/** The display text of a code: an occupation's name, a sex, or a family relation to the user. */
export function transformCodeToValue(kind: string, code: string | null | undefined): string | undefined {
  switch (kind) {
    case 'career':
      return getNodeByCode(code).name;
    case 'gender':
      return dictLabelOf('sex', code);
    case 'relationShip':
      return relationshipMap[`relationship${code ?? ''}`];
    default:
      return '';
  }
}
