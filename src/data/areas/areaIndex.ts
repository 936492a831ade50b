/** Look-ups in an area table; the table itself (over 300 KB) is loaded only by whoever needs it. */
import { ProvincePreId } from '@/data/constants';

/**
 * A province, city or county: 18-digit `id`, the parent's id in `preId`. Every shipped entry also carries
 * `code`, equal to its `id`: the appointment feature looks entries up by `code`, the pickers by `id`.
 */
export interface AreaNode {
  id: string;
  name: string;
  zipcode: string;
  code?: string;
  preId: string;
}

/** A chosen area: ids of province, city and county (city and county empty for the special provinces). */
export interface AreaValue {
  province?: string;
  city?: string;
  county?: string;
}

/** The parent id of the provinces. */
export const PROVINCE_PRE_ID = ProvincePreId;

interface AreaIndex {
  byId: Map<string, AreaNode>;
  byParent: Map<string, AreaNode[]>;
}

const indexes = new WeakMap<readonly AreaNode[], AreaIndex>();

function indexOf(data: readonly AreaNode[]): AreaIndex {
  let index = indexes.get(data);
  if (!index) {
    index = { byId: new Map(), byParent: new Map() };
    for (const node of data) {
      if (!index.byId.has(node.id)) index.byId.set(node.id, node);
      const siblings = index.byParent.get(node.preId);
      if (siblings) siblings.push(node);
      else index.byParent.set(node.preId, [node]);
    }
    indexes.set(data, index);
  }
  return index;
}

/** The nodes whose parent is `parentId`, in table order. */
export function childrenOf(parentId: string | null | undefined, data: readonly AreaNode[]): readonly AreaNode[] {
  return (parentId && indexOf(data).byParent.get(parentId)) || [];
}

export function provincesOf(data: readonly AreaNode[]): readonly AreaNode[] {
  return childrenOf(PROVINCE_PRE_ID, data);
}

export function areaNodeById(id: string | null | undefined, data: readonly AreaNode[]): AreaNode | undefined {
  return id ? indexOf(data).byId.get(id) : undefined;
}

/** The entry whose `code` is `code`; the shipped table gives each entry its `id` as `code`. */
export function areaNodeByCode(code: string | null | undefined, data: readonly AreaNode[]): AreaNode | undefined {
  return code ? data.find((node) => node.code === code) : undefined;
}
