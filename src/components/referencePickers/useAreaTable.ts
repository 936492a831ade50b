import { useEffect, useState } from 'react';
import type { AreaNode } from '@/data/areas/areaIndex';
import { loadAreaTable, loadedAreaTable } from '@/data/areas/loadAreaTable';

export { loadAreaTable };

/**
 * The regions a row or picker offers: the screen's own `data`, else the shipped table once it has been
 * imported (undefined until then). A failed import is tried again the next time a row or picker is drawn.
 */
export function useAreaTable(data?: readonly AreaNode[]): readonly AreaNode[] | undefined {
  const [table, setTable] = useState(() => data ?? loadedAreaTable());
  useEffect(() => {
    const loaded = loadedAreaTable();
    if (data || loaded) {
      setTable(data ?? loaded);
      return undefined;
    }
    let current = true;
    loadAreaTable().then(
      (shipped) => current && setTable(shipped),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [data]);
  return data ?? table;
}
