/**
 * The zip code and the region text of a customer's area, in the given table or the shipped one; the pages
 * whose forms check them import the shipped table before they draw (withAreaTable).
 */
import { areaNodeById, type AreaNode, type AreaValue } from '@/data/areas/areaIndex';
import { shippedAreaTable } from '@/data/areas/loadAreaTable';

const part = (area: AreaValue | null | undefined, name: keyof AreaValue): string => area?.[name] ?? '';

/** The node of an id; an empty id needs no table. */
const nodeOf = (id: string, data: readonly AreaNode[] | undefined): AreaNode | undefined =>
  id ? areaNodeById(id, data ?? shippedAreaTable()) : undefined;

/**
 * The zip code of an area: the county's, else the city's, else the province's; "000000" when none of them
 * carries one, and the empty text for an empty area.
 */
export function getZipcode(area: AreaValue | null | undefined, data?: readonly AreaNode[]): string {
  const ids = [part(area, 'county'), part(area, 'city'), part(area, 'province')];
  if (ids.every((id) => id === '')) return '';
  for (const id of ids) {
    const zipcode = nodeOf(id, data)?.zipcode;
    if (zipcode) return zipcode;
  }
  return '000000';
}

/** The region as one text, without repeating the name of a municipality (province and city alike). */
export function getAddress(area: AreaValue | null | undefined, data?: readonly AreaNode[]): string {
  const [province, city, county] = (['province', 'city', 'county'] as const).map(
    (name) => nodeOf(part(area, name), data)?.name ?? '',
  );
  if (province && province === city) return `${province}${county}`;
  return `${province}${city}${county}`;
}
