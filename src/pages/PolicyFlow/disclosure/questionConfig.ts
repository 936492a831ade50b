/** The disclosure questions of every mode but "vimmer": the item code the form shows and the place in the remark text. */
export interface QuestionConfigEntry {
  /** Part and item joined by "-", with an optional sub-item letter ("一-8", "二-5-A"). */
  localQuestionCode: string;
  /** Position of the question in the remark text, 1 to 54, each once. */
  sortId: number;
}

const rows: [code: string, localQuestionCode: string][] = [
  ['1', '一-1'],
  ['46', '一-2'],
  ['2', '一-3'],
  ['3', '一-4'],
  ['4', '一-5'],
  ['5', '一-6'],
  ['6', '一-7'],
  ['43', '一-8'],
  ['39', '一-10'],
  ['8', '二-2-A'],
  ['9', '二-2-B'],
  ['42', '二-3-A'],
  ['41', '二-3-B'],
  ['11', '二-4'],
  ['12', '二-5-A'],
  ['13', '二-5-B'],
  ['14', '二-5-C'],
  ['15', '二-5-D'],
  ['16', '二-5-E'],
  ['17', '二-5-F'],
  ['18', '二-5-G'],
  ['19', '二-5-H'],
  ['20', '二-5-I'],
  ['21', '二-5-J'],
  ['22', '二-5-K'],
  ['23', '二-5-L'],
  ['24', '二-5-M'],
  ['44', '二-5-N'],
  ['26', '二-6'],
  ['27', '二-7'],
  ['101', '二-8'],
  ['102', '二-9'],
  ['103', '二-10'],
  ['28', '三-1'],
  ['29', '三-2'],
  ['31', '四-1'],
  ['32', '四-2'],
  ['34', '四-3'],
  ['88', '二-2'],
  ['93', '二-2'],
  ['89', '二-3'],
  ['90', '二-4'],
  ['91', '三-1'],
  ['92', '四-1'],
  ['104', '一-1'],
  ['105', '一-2'],
  ['106', '一-3'],
  ['107', '一-1'],
  ['108', '一-2'],
  ['109', '一-3'],
  ['110', '一-4'],
  ['111', '一-5'],
  ['112', '一-6'],
  ['113', '一-7'],
];

/** Keyed "question" followed by the question code; the row order is the `sortId` order. */
export const questionConfig: Readonly<Record<string, QuestionConfigEntry>> = Object.fromEntries(
  rows.map(([code, localQuestionCode], index) => [`question${code}`, { localQuestionCode, sortId: index + 1 }]),
);

/** The largest `sortId` of a table, skipping entries without one. */
export function getMaxSortId(table: Readonly<Record<string, { sortId?: number }>>): number {
  return Object.values(table).reduce(
    (max, entry) => (typeof entry.sortId === 'number' && entry.sortId > max ? entry.sortId : max),
    0,
  );
}
