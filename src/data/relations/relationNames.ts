import { beneficiaryRelationInfo } from './beneficiaryRelations';

/** An item of the pickers: `id` is what is stored, `name` what is shown. */
export interface NamedItem {
  id: string;
  name: string;
}

/** Relation values "102" to "150" with their labels, in ascending order ("101" has no entry). */
const relationNames: readonly NamedItem[] = Object.freeze(
  beneficiaryRelationInfo()
    .filter(
      (row, index, rows) => row.dictValue !== '101' && rows.findIndex((other) => other.dictValue === row.dictValue) === index,
    )
    .sort((a, b) => Number(a.dictValue) - Number(b.dictValue))
    .map((row) => Object.freeze({ id: row.dictValue, name: row.dictLabel })),
);

export default relationNames;

/** The `name` of the first item whose `id` equals the id; nothing when none does. */
export function transformNameId(
  list: readonly NamedItem[] | null | undefined,
  id: string | null | undefined,
): string | undefined {
  return list?.find((item) => item.id === id)?.name;
}
