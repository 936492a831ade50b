import { useEffect, useState } from 'react';
import { areaNameById, loadAreaTable } from '@/data/areas/loadAreaTable';

const noName = (): string => '';

/**
 * The area table's name lookup once the table is at hand (undefined before); a table that could not be
 * fetched names no area, so an address then starts from the contact address alone.
 */
export function useAreaNames(): ((id: string) => string) | undefined {
  const [nameOf, setNameOf] = useState<(id: string) => string>();
  useEffect(() => {
    let live = true;
    loadAreaTable().then(
      () => live && setNameOf(() => areaNameById),
      () => live && setNameOf(() => noName),
    );
    return () => {
      live = false;
    };
  }, []);
  return nameOf;
}
