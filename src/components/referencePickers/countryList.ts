import type { DictEntry } from '@/data/dictionary/dictionary';

export type NationalityEntry = Pick<DictEntry, 'id' | 'dictLabel' | 'dictValue' | 'alphabet'>;

/** A run of the country list: its letter (empty for a search result) and its entries. */
export interface CountryGroup {
  letter: string;
  entries: NationalityEntry[];
}

const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Sorted by pinyin in character-code order (equal pinyin in list order), grouped by the first letter. */
export function arrangeCountries(list: readonly NationalityEntry[]): CountryGroup[] {
  const sorted = [...list].sort((a, b) => byCode(a.alphabet ?? '', b.alphabet ?? ''));
  const groups: CountryGroup[] = [];
  for (const entry of sorted) {
    const letter = (entry.alphabet ?? '').charAt(0);
    const last = groups[groups.length - 1];
    if (last && last.letter === letter) last.entries.push(entry);
    else groups.push({ letter, entries: [entry] });
  }
  return groups;
}

const LATIN_OR_DIGIT = /[A-Za-z0-9]/;
const CHINESE = /[\u3400-\u4DB5\u4E00-\u9FA5\uF92C-\uFA29\uE815-\uE864]/;

/** What the country list shows for a search text: the full grouped list, one untitled group, or no change. */
export type CountrySearch = { kind: 'all' } | { kind: 'result'; entries: NationalityEntry[] } | { kind: 'unchanged' };

export function searchCountries(list: readonly NationalityEntry[], text: string): CountrySearch {
  const latin = LATIN_OR_DIGIT.test(text);
  const chinese = CHINESE.test(text);
  if (!text || (latin && chinese)) return { kind: 'all' };
  if (latin) {
    const wanted = text.toUpperCase();
    return { kind: 'result', entries: list.filter((entry) => (entry.alphabet ?? '').toUpperCase().includes(wanted)) };
  }
  if (chinese) return { kind: 'result', entries: list.filter((entry) => entry.dictLabel.includes(text)) };
  return { kind: 'unchanged' };
}
