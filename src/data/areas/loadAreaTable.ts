/**
 * The one loader of the shipped area table (over 300 KB): imported the first time a row, a picker, a
 * validation or a document needs it; a failed import is tried again on the next call.
 */
import { areaNodeById, type AreaNode } from './areaIndex';

let table: readonly AreaNode[] | undefined;
let loading: Promise<readonly AreaNode[]> | undefined;

export function loadAreaTable(): Promise<readonly AreaNode[]> {
  loading ??= import('./areas').then(
    (module) => (table = module.areaTable),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The shipped table once `loadAreaTable` has imported it; undefined before. */
export const loadedAreaTable = (): readonly AreaNode[] | undefined => table;

/** The shipped table; only once `loadAreaTable` has settled: before, it throws rather than answer from no table. */
export function shippedAreaTable(): readonly AreaNode[] {
  if (!table) throw new Error('The area table is read before loadAreaTable() has imported it');
  return table;
}

/** The name of an area id in the shipped table, the empty text for an id it does not hold. */
export function areaNameById(id: string | null | undefined): string {
  return areaNodeById(id, shippedAreaTable())?.name ?? '';
}
