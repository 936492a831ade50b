/** The phone's place as an area of the area table, and the store query of an area. */
import { areaNodeByCode, childrenOf, provincesOf, type AreaNode } from '@/data/areas/areaIndex';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { asText } from '@/lib/text/asText';
import { HybridLoaction } from '@/platform/native/modules';
import { DefaultArea, SpecialProvince } from './constants';
import type { AreaRecord } from './model';

const isEmptyRecord = (value: unknown): boolean =>
  !value || typeof value !== 'object' || Object.keys(value as object).length === 0;

/** The area of the host's located `{province, city}` names; an empty record when the table holds no such pair. */
export function areaOfPlace(place: unknown, table: readonly AreaNode[]): AreaRecord {
  if (isEmptyRecord(place)) return {};
  const { province: provinceName, city: cityName } = place as Record<string, unknown>;
  const province = provincesOf(table).find((node) => node.name === asText(provinceName));
  const city = province && childrenOf(province.id, table).find((node) => node.name === asText(cityName));
  return province?.code && city?.code ? { province: province.code, city: city.code } : {};
}

/** The located area, or an empty record when none can be found; it never fails and shows nothing. */
export async function getLocation(): Promise<AreaRecord> {
  try {
    const [place, table] = await Promise.all([HybridLoaction.getLoaction(), loadAreaTable()]);
    return areaOfPlace(place, table);
  } catch {
    return {};
  }
}

/** The area itself, or the default area when it is empty. */
export const transformAreaType = (area: AreaRecord): AreaRecord => (isEmptyRecord(area) ? { ...DefaultArea } : area);

/** The 04001 body of an area: a special province is asked by itself, any other area by its city. */
export function transformGetStoreListParam(area: AreaRecord, table: readonly AreaNode[]): { cityCN?: string; cityCode?: string } {
  const cityCode = SpecialProvince.includes(asText(area.province)) ? area.province : area.city;
  const cityCN = areaNodeByCode(cityCode, table)?.name;
  return cityCN === undefined ? { cityCode } : { cityCN, cityCode };
}
