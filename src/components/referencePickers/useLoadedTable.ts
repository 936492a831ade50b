import { useEffect, useState } from 'react';
import { dictionaryLoaded, loadDictionary } from '@/data/dictionary/dictionary';
import { loadOccupationTable, occupationTableLoaded } from '@/data/occupations/occupations';

/** One shipped table imported on demand: its loader and whether it has been imported. */
export interface TableLoader {
  load: () => Promise<unknown>;
  loaded: () => boolean;
}

export const dictionaryLoader: TableLoader = { load: loadDictionary, loaded: dictionaryLoaded };
export const occupationLoader: TableLoader = { load: loadOccupationTable, loaded: occupationTableLoaded };

/**
 * True once every table has been imported; a row or picker that needs them imports them the first time
 * it is drawn. A failed import is tried again the next time a row or picker is drawn.
 */
export function useLoadedTables(...tables: TableLoader[]): boolean {
  const [, setLoaded] = useState(false);
  const ready = tables.every((table) => table.loaded());
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    Promise.all(tables.map((table) => table.load())).then(
      () => current && setLoaded(true),
      () => undefined,
    );
    return () => {
      current = false;
    };
    // the tables are module-level loaders: only whether they are there matters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  return ready;
}
