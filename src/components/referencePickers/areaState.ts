import { areaNodeById, childrenOf, provincesOf, type AreaNode, type AreaValue } from '@/data/areas/areaIndex';
import { includeSpecialArea } from '@/data/validators/address';

export interface ResolvedArea {
  province: string;
  city: string;
  county: string;
}

const childIds = (parentId: string, data: readonly AreaNode[]): string[] => childrenOf(parentId, data).map((node) => node.id);

/**
 * The area the wheels stand on: each level keeps the given id when it belongs under the level above, else
 * takes that level's first node; the special provinces have neither city nor county.
 */
export function resolveArea(area: AreaValue | null | undefined, data: readonly AreaNode[]): ResolvedArea {
  const provinces = provincesOf(data).map((node) => node.id);
  const province = area?.province && provinces.includes(area.province) ? area.province : (provinces[0] ?? '');
  if (!province || includeSpecialArea(province)) return { province, city: '', county: '' };
  const cities = childIds(province, data);
  const city = area?.city && cities.includes(area.city) ? area.city : (cities[0] ?? '');
  const counties = city ? childIds(city, data) : [];
  const county = area?.county && counties.includes(area.county) ? area.county : (counties[0] ?? '');
  return { province, city, county };
}

/** The text of an area row: a special province's name alone, else "province-city-county", else nothing. */
export function areaText(area: AreaValue | null | undefined, data: readonly AreaNode[]): string | undefined {
  const province = areaNodeById(area?.province, data);
  if (province && includeSpecialArea(province.id)) return province.name;
  const city = areaNodeById(area?.city, data);
  const county = areaNodeById(area?.county, data);
  return province && city && county ? `${province.name}-${city.name}-${county.name}` : undefined;
}
