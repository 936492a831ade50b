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

export interface TableLoading {
  ready: boolean;
  /** The last import failed and none is under way. */
  failed: boolean;
  /** Imports the tables again after a failure. */
  retry: () => void;
}

/**
 * Imports the tables the first time the caller is drawn, and again on `retry` after a failure; `ready` once
 * every table has been imported.
 */
export function useTableLoading(...tables: TableLoader[]): TableLoading {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);
  const [, setLoaded] = useState(false);
  const ready = tables.every((table) => table.loaded());
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    Promise.all(tables.map((table) => table.load())).then(
      () => current && setLoaded(true),
      () => current && setFailedAttempt(attempt),
    );
    return () => {
      current = false;
    };
    // the tables are module-level loaders: only whether they are there matters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, attempt]);
  return { ready, failed: !ready && failedAttempt === attempt, retry: () => setAttempt((last) => last + 1) };
}

/**
 * True once every table has been imported; a row or picker that needs them imports them the first time
 * it is drawn. A failed import is tried again the next time a row or picker is drawn.
 */
export const useLoadedTables = (...tables: TableLoader[]): boolean => useTableLoading(...tables).ready;
