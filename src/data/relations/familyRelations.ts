/** The family code a member's `relationShip` keeps ("401" to "405"), and the user's own "101". */
export interface FamilyRelationRow {
  id: string;
  dictClass: 'benefRelatInsured';
  dictLabel: string;
  /** Family code: the member's relation to the user. */
  dictValue: string;
  /** The user's sex. */
  applicantSex: string;
  /** The member's sex. */
  insuredSex: string;
  /** The user's relation to the member, as a relation value. */
  dictServerCode: string;
  /** The member's relation to the user, as a relation value. */
  benefitServerCode: string;
  /** The pair code of the two. */
  oldRelationShip: string;
}

type Row = [
  id: string,
  code: string,
  label: string,
  userSex: string,
  memberSex: string,
  userRelation: string,
  memberRelation: string,
  pairCode: string,
];

// prettier-ignore
const ROWS: readonly Row[] = [
  ["1501", "401", "我的父亲", "1", "1", "105", "103", "309"],
  ["1501", "401", "我的父亲", "2", "1", "106", "103", "304"],
  ["1502", "402", "我的母亲", "1", "2", "105", "104", "306"],
  ["1502", "402", "我的母亲", "2", "2", "106", "104", "303"],
  ["1503", "403", "我的儿子", "1", "1", "103", "105", "309"],
  ["1503", "403", "我的儿子", "2", "1", "104", "105", "306"],
  ["1504", "404", "我的女儿", "1", "2", "103", "106", "304"],
  ["1504", "404", "我的女儿", "2", "2", "104", "106", "303"],
  ["1505", "405", "我的配偶", "1", "2", "102", "102", "310"],
  ["1505", "405", "我的配偶", "2", "1", "102", "102", "310"],
];

/** The 10 family rows, a new list of new records on every call. */
export function relationshipTable(): FamilyRelationRow[] {
  return ROWS.map(([id, dictValue, dictLabel, applicantSex, insuredSex, dictServerCode, benefitServerCode, oldRelationShip]) => ({
    id,
    dictClass: 'benefRelatInsured',
    dictLabel,
    dictValue,
    applicantSex,
    insuredSex,
    dictServerCode,
    benefitServerCode,
    oldRelationShip,
  }));
}

/** Labels of the family codes, keyed "relationship" + code. */
export const relationshipMap: Readonly<Record<string, string>> = Object.freeze({
  relationship101: '我',
  relationship401: '我的父亲',
  relationship402: '我的母亲',
  relationship403: '我的儿子',
  relationship404: '我的女儿',
  relationship405: '我的配偶',
});

/** The codes of the user insuring himself. */
export const SELF_RELATION = Object.freeze({ dictServerCode: '101', oldRelationShip: '301' });

export const MISSING_SEX_MESSAGE = '请先完善您和家庭成员的性别信息，再为家庭成员投保。';
export const SEX_MISMATCH_MESSAGE = '您选择的关系与您的性别不符，请重新选择。';

type RelationRowFields = Pick<
  FamilyRelationRow,
  'dictValue' | 'applicantSex' | 'insuredSex' | 'dictServerCode' | 'oldRelationShip'
>;

/**
 * The row of the list whose family code and sexes match exactly (whole texts). The user himself ("101"
 * or no code) gets his own codes. A member that no row relates to the user is refused with an error
 * carrying the message, instead of being recorded as the user himself: that is the case when the
 * user's or the member's sex is missing or does not fit the family code.
 */
export function transformRelation(
  list: readonly RelationRowFields[],
  userSex: string | null | undefined,
  memberSex: string | null | undefined,
  familyCode: string | null | undefined,
): Pick<FamilyRelationRow, 'dictServerCode' | 'oldRelationShip'> {
  if (!familyCode || familyCode === '101') return { ...SELF_RELATION };
  const row = list.find(
    (entry) => entry.dictValue === familyCode && entry.applicantSex === userSex && entry.insuredSex === memberSex,
  );
  if (row) return row;
  throw new Error(!userSex || !memberSex ? MISSING_SEX_MESSAGE : SEX_MISMATCH_MESSAGE);
}
