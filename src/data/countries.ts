import { getDictionary } from '@/data/dictionary/dictionary';
import type { NamedItem } from '@/data/relations/relationNames';

/** A country: `id` is the nationality code ("CN"), `name` its label. */
export type CountryItem = NamedItem;

/** A new list of the nationalities, in dictionary order. */
export function beneficiaryCountryData(): CountryItem[] {
  return getDictionary().nationality.map((entry) => ({ id: entry.dictValue, name: entry.dictLabel }));
}

/** The name of a nationality code; no code means China; the empty text for an unknown code. */
export function beneficiaryCountryNameById(id?: string | null): string {
  const code = id || 'CN';
  return getDictionary().nationality.find((entry) => entry.dictValue === code)?.dictLabel ?? '';
}
