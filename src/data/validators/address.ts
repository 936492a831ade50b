import { isEmpty, type Report } from './textRules';

const ADDRESS_PUNCTUATION = /[丶【】。；，：“”（）、？《》]/g;
const WIDE_CHAR = /[\u2E80-\uFE4F]/g;
const BARE_REGION_END = /[省市县旗镇无]$/u;

/** The detail address against the region text (province, city and county names joined). */
export function checkAddrForInfo<R>(region: string | null | undefined, detail: string | null | undefined, report: Report<R>): R {
  const address = detail ?? '';
  if (!isEmpty(region) && address.includes(region)) return report(false, '详细地址不包含省市县（区）');
  if (address && (/^\d+$/.test(address) || /^[A-Za-z]+$/.test(address))) return report(false, '详细地址不能为全英文或全数字');
  const wide = address.replace(ADDRESS_PUNCTUATION, '').match(WIDE_CHAR)?.length ?? 0;
  if (wide < 5) return report(false, '详细地址不能少于5个汉字');
  if (BARE_REGION_END.test(address)) return report(false, '请输入正确的地址信息');
  return report(true, '');
}

/** The receiving address. */
export function checkRecAddr<R>(address: string | null | undefined, report: Report<R>): R {
  const text = address ?? '';
  if ([...text].length < 4) return report(false, '详细地址不能少于4个字符');
  if (BARE_REGION_END.test(text)) return report(false, '请输入正确的地址信息');
  return report(true, '');
}

/** True when more than 3 characters lie above code 128. */
export function addressDetailCheck(text: string | null | undefined): boolean {
  let count = 0;
  for (const char of text ?? '') if ((char.codePointAt(0) ?? 0) > 128) count += 1;
  return count > 3;
}

/** The zip code's length; its digits are kept by the field's normaliser. */
export function checkZipcode<R>(zipcode: string | null | undefined, report: Report<R>): R {
  if ((zipcode ?? '').length < 6) return report(false, '邮编不能少于六位数字');
  return report(true, '');
}

/** The three provinces without city or county level. */
export const SPECIAL_PROVINCE_IDS: readonly string[] = Object.freeze([
  '136314269269617576',
  '136314273346270136',
  '136314288282113262',
]);

export function includeSpecialArea(provinceId: string | null | undefined): boolean {
  return SPECIAL_PROVINCE_IDS.includes(provinceId ?? '');
}
