import table from './occupationTable.json';

/** One occupation of the table. */
export interface OccupationNode {
  /** Occupation code kept in a person's `occuCode` and the user's `job`; "0000001" is for children under 16. */
  code: string;
  name: string;
  /** Major category; "/" for occupations of no major category. */
  daleiname: string;
  /** Middle category. */
  zhongleiname: string;
  /** Identifier of the major category, sent as `job1`; absent for the "/" entries. */
  dalei?: string;
  /** Occupational risk class "1" (lowest) to "6". */
  riskClass: string;
}

export const UNDER_16_OCCUPATION = '0000001';
export const DEFAULT_MAJOR_CATEGORY = '一般职业';

export const occupationTable: readonly Readonly<OccupationNode>[] = Object.freeze(
  (table as OccupationNode[]).map((node) => Object.freeze(node)),
);

/** The first occupation with the code; an empty record when there is none. */
export function getNodeByCode(
  code: string | null | undefined,
  list: readonly OccupationNode[] = occupationTable,
): Partial<OccupationNode> {
  return list.find((node) => node.code === code) ?? {};
}

/** Every occupation of the middle category, in table order. */
export function getNodesInfoByZhonglei(
  zhongleiname: string,
  list: readonly OccupationNode[] = occupationTable,
): OccupationNode[] {
  return list.filter((node) => node.zhongleiname === zhongleiname);
}

function firstOfEach(list: readonly OccupationNode[], key: 'daleiname' | 'zhongleiname'): string[] {
  const seen = new Set<string>();
  for (const node of list) seen.add(node[key]);
  return [...seen];
}

/** Major categories in order of first appearance, without empty ones, "/" (however spaced) last. */
export function majorCategories(list: readonly OccupationNode[] = occupationTable): string[] {
  const names = firstOfEach(list, 'daleiname').filter(Boolean);
  const none = (name: string): boolean => name.trim() === '/';
  return [...names.filter((name) => !none(name)), ...names.filter(none)];
}

/** Middle categories of a major category (of "一般职业" without one), in order of first appearance. */
export function middleCategories(daleiname?: string | null, list: readonly OccupationNode[] = occupationTable): string[] {
  const major = daleiname || DEFAULT_MAJOR_CATEGORY;
  return firstOfEach(
    list.filter((node) => node.daleiname === major),
    'zhongleiname',
  );
}

/** `job1` of an occupation code: its major category's identifier, "/" when it has none. */
export function majorCategoryIdOf(code: string | null | undefined): string {
  return getNodeByCode(code).dalei || '/';
}
