/** The shipped area table and look-ups in it. It is large: the kit's pickers import it on demand. */
import * as lookup from './areaIndex';
import type { AreaNode } from './areaIndex';
import table from './areaTable.json';

export { PROVINCE_PRE_ID, type AreaNode, type AreaValue } from './areaIndex';

export const areaTable: readonly Readonly<AreaNode>[] = Object.freeze(table as AreaNode[]);

/** The nodes whose parent is `parentId`, in table order. */
export function childrenOf(parentId: string | null | undefined, data: readonly AreaNode[] = areaTable): readonly AreaNode[] {
  return lookup.childrenOf(parentId, data);
}

export function provincesOf(data: readonly AreaNode[] = areaTable): readonly AreaNode[] {
  return lookup.provincesOf(data);
}

export function areaNodeById(id: string | null | undefined, data: readonly AreaNode[] = areaTable): AreaNode | undefined {
  return lookup.areaNodeById(id, data);
}

/** The name of an area id; the empty text for an id the table does not hold. */
export function areaNameById(id: string | null | undefined, data: readonly AreaNode[] = areaTable): string {
  return lookup.areaNodeById(id, data)?.name ?? '';
}
