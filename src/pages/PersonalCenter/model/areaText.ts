/** The zip code and the region text of a customer's area. */
import { areaNodeById, areaTable, type AreaNode, type AreaValue } from '@/data/areas/areas';

const part = (area: AreaValue | null | undefined, name: keyof AreaValue): string => area?.[name] ?? '';

/**
 * The zip code of an area: the county's, else the city's, else the province's; "000000" when none of them
 * carries one, and the empty text for an empty area.
 */
export function getZipcode(area: AreaValue | null | undefined, data: readonly AreaNode[] = areaTable): string {
  const ids = [part(area, 'county'), part(area, 'city'), part(area, 'province')];
  if (ids.every((id) => id === '')) return '';
  for (const id of ids) {
    const zipcode = id ? areaNodeById(id, data)?.zipcode : undefined;
    if (zipcode) return zipcode;
  }
  return '000000';
}

/** The region as one text, without repeating the name of a municipality (province and city alike). */
export function getAddress(area: AreaValue | null | undefined, data: readonly AreaNode[] = areaTable): string {
  const [province, city, county] = (['province', 'city', 'county'] as const).map(
    (name) => areaNodeById(part(area, name), data)?.name ?? '',
  );
  if (province && province === city) return `${province}${county}`;
  return `${province}${city}${county}`;
}
