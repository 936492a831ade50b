import { areaNodeById, type AreaNode } from '@/data/areas/areaIndex';
import { includeSpecialArea } from '@/data/validators/address';
import type { AreaRecord } from '../model';

/** The strip's two texts: a special province's name twice, else the province's and the city's; "" otherwise. */
export function areaTexts(area: AreaRecord, table: readonly AreaNode[] | undefined): { province: string; city: string } {
  const name = (id?: string) => (table && areaNodeById(id, table)?.name) || '';
  if (includeSpecialArea(area.province)) return { province: name(area.province), city: name(area.province) };
  if (area.province && area.city) return { province: name(area.province), city: name(area.city) };
  return { province: '', city: '' };
}
