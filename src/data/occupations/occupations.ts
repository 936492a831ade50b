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

/** The shipped occupation table: empty until `loadOccupationTable` has imported it. */
export let occupationTable: readonly Readonly<OccupationNode>[] = [];
let loaded = false;
let loading: Promise<readonly OccupationNode[]> | undefined;

/**
 * Imports the occupation table the first time a picker, a validation or a page area needs it; a failed
 * import is tried again on the next call.
 */
export function loadOccupationTable(): Promise<readonly OccupationNode[]> {
  loading ??= import('./occupationTable.json').then(
    (module) => {
      occupationTable = Object.freeze((module.default as OccupationNode[]).map((node) => Object.freeze(node)));
      loaded = true;
      return occupationTable;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** True once `loadOccupationTable` has imported the table. */
export const occupationTableLoaded = (): boolean => loaded;

/** The shipped table; it throws before `loadOccupationTable` has settled rather than answer from no table. */
function shipped(): readonly OccupationNode[] {
  if (!loaded) throw new Error('The occupation table is read before loadOccupationTable() has imported it');
  return occupationTable;
}

/** The first occupation with the code; an empty record when there is none. */
export function getNodeByCode(
  code: string | null | undefined,
  list: readonly OccupationNode[] = shipped(),
): Partial<OccupationNode> {
  return list.find((node) => node.code === code) ?? {};
}

/** Every occupation of the middle category, in table order. */
export function getNodesInfoByZhonglei(zhongleiname: string, list: readonly OccupationNode[] = shipped()): OccupationNode[] {
  return list.filter((node) => node.zhongleiname === zhongleiname);
}

function firstOfEach(list: readonly OccupationNode[], key: 'daleiname' | 'zhongleiname'): string[] {
  const seen = new Set<string>();
  for (const node of list) seen.add(node[key]);
  return [...seen];
}

/** Major categories in order of first appearance, without empty ones, "/" (however spaced) last. */
export function majorCategories(list: readonly OccupationNode[] = shipped()): string[] {
  const names = firstOfEach(list, 'daleiname').filter(Boolean);
  const none = (name: string): boolean => name.trim() === '/';
  return [...names.filter((name) => !none(name)), ...names.filter(none)];
}

/** Middle categories of a major category (of "一般职业" without one), in order of first appearance. */
export function middleCategories(daleiname?: string | null, list: readonly OccupationNode[] = shipped()): string[] {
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
