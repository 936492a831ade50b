/** The tree-planting sign-ups: the allowed areas of "JoinArbor" and the "99025" bodies of both tree campaigns. */
import type { AreaNode, AreaValue } from '@/data/areas/areaIndex';
import { asText } from '@/lib/text/asText';
import { sexNumber } from './certificateFacts';

type Rec = Record<string, unknown>;

const CAMPAIGN_PROVINCE = '广东省';
/** The cities of the province that do not take part (the form's hint names them). */
const LEFT_OUT_CITIES = ['深圳市', '汕尾市', '云浮市'];

/** The province, then its kept cities in table order, then each kept city's counties in the cities' order. */
export function allowedArborAreas(table: readonly AreaNode[]): AreaNode[] {
  const province = table.find((node) => node.name === CAMPAIGN_PROVINCE && node.preId === '000000000000000000');
  if (!province) return [];
  const cities = table.filter((node) => node.preId === province.id && !LEFT_OUT_CITIES.includes(node.name));
  return [province, ...cities, ...cities.flatMap((city) => table.filter((node) => node.preId === city.id))];
}

/** An area's province, city and county names joined without separators; a value without a name adds nothing. */
export const areaNames = (area: AreaValue | undefined, nameOf: (id: string) => string): string =>
  [area?.province, area?.city, area?.county].map((id) => (id ? nameOf(id) : '')).join('');

export interface ArborDayValues {
  name?: string;
  mobile?: string;
  certificateNum?: string;
  area?: AreaValue;
}

/** The tree-planting day's sign-up: the certificate number as typed. */
export const arborDayRecord = (values: ArborDayValues, empNo: string, nameOf: (id: string) => string): Rec => ({
  mobile: asText(values.mobile),
  requestType: 5,
  name: asText(values.name),
  certNum: asText(values.certificateNum),
  address: areaNames(values.area, nameOf),
  empNo,
});

export interface FamilyTreeValues {
  name?: string;
  certificateNum?: string;
  mobile?: string;
  sex?: string;
  age?: string;
  childname?: string;
  childage?: string;
}

/** The family event's sign-up: the certificate number in capitals, the sex as the number 1 or 2. */
export const familyTreeRecord = (values: FamilyTreeValues, empNo: string): Rec => ({
  mobile: asText(values.mobile),
  requestType: 5,
  name: asText(values.name),
  certNum: asText(values.certificateNum).toUpperCase(),
  sex: sexNumber(values.sex),
  age: asText(values.age),
  childName: asText(values.childname),
  childAge: asText(values.childage),
  empNo,
});

/** The family event's place check, from the user record as stored. */
export const familyTreePlaceCheck = (userInfo: Rec): Rec => ({
  mobile: asText(userInfo.mobile),
  name: asText(userInfo.name),
  empNo: asText(userInfo.empNo),
  certNum: asText(userInfo.certNum),
  requestType: 6,
});
