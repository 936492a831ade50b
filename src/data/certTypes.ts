import type { NamedItem } from '@/data/relations/relationNames';

/** A certificate type: `id` is the code a person's record keeps, `name` what is shown. */
export type CertType = NamedItem;

export const certTypeList: readonly Readonly<CertType>[] = Object.freeze(
  [
    ['0', '身份证'],
    ['1', '军官证'],
    ['10', '户口簿'],
    ['11', '出生医学证明'],
    ['6', '港澳居民通行证'],
    ['7', '台湾居民通行证'],
    ['2', '护照'],
    ['12', '士兵证'],
    ['13', '外国人永久居留证'],
  ].map(([id, name]) => Object.freeze({ id, name })),
);

const CONTEXTS: Readonly<Record<string, readonly string[]>> = {
  myShop: ['0', '6', '7', '2', '13'],
  china: ['0', '6', '7', '2', '1', '10', '12'],
  MemberInfoPage: ['0', '6', '7', '2', '1', '10', '12', '11'],
  otherCountry: ['2', '13'],
};

/** The certificate types a context offers, in list order; all nine for "all" or a key without a context. */
export function getCertTypesByType(key: string = 'all'): CertType[] {
  const ids = Object.hasOwn(CONTEXTS, key) ? CONTEXTS[key] : undefined;
  return certTypeList.filter((type) => !ids || ids.includes(type.id)).map((type) => ({ ...type }));
}

/** The types a person of the nationality may use; the family member form of a Chinese adds the birth certificate. */
export function getCertTypesByCountry({ countryCode, page }: { countryCode?: string | null; page?: string | null }): CertType[] {
  if (countryCode !== 'CN') return getCertTypesByType('otherCountry');
  return getCertTypesByType(page === 'MemberInfoPage' ? 'MemberInfoPage' : 'china');
}

/** The name of a certificate type code; the empty text when there is none. */
export function certTypeNameById(code: string | null | undefined): string {
  return certTypeList.find((type) => type.id === code)?.name ?? '';
}
