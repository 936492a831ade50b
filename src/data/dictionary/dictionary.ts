import { beneficiaryRelationInfo } from '@/data/relations/beneficiaryRelations';
import { relationshipTable } from '@/data/relations/familyRelations';
import { pairCodes } from '@/data/relations/pairCodes';

/** One coded value. Codes are texts and compared as texts ("1" and "01" differ). */
export interface DictEntry {
  id: string;
  /** Absent in `aliveBeneficiaryItem`; "benefRelatInsured" in the three relationship classes. */
  dictClass?: string;
  dictLabel: string;
  dictValue: string;
  dictServerCode?: string | null;
  desc?: null;
  /** `nationality`: the label in pinyin, syllables capitalised ("ZhongGuo"). */
  alphabet?: string;
  /** `benefIdType`: the certificate type's code at the exchange platform. */
  bjsCode?: string;
  applicantSex?: string;
  insuredSex?: string;
  isOlder?: string;
  oldRelationShip?: string;
  benefitServerCode?: string;
}

export const DICT_CLASSES = [
  'policyStatus',
  'relationShip',
  'benefRelatInsured',
  'oldBenefRelatInsured',
  'sex',
  'nation',
  'maritalStatus',
  'nationality',
  'education',
  'paymentmode',
  'benefMode',
  'insuranceMPeriod',
  'insuranceMDividMode',
  'benefIdType',
  'coveragePeriodType',
  'paymentType',
  'bonusDrawTypes',
  'paymentCompany',
  'educationPayWays',
  'annuityPayTypes',
  'annuityCoverYears',
  'insureType',
  'areaType',
  'aliveBeneficiaryItem',
  'respondents',
] as const;

export type DictClass = (typeof DICT_CLASSES)[number];
export type Dictionary = Readonly<Record<DictClass, readonly Readonly<DictEntry>[]>>;

type CodeTables = Record<Exclude<DictClass, 'relationShip' | 'benefRelatInsured' | 'oldBenefRelatInsured'>, DictEntry[]>;

/** Family rows as the dictionary lists them: the two spouse rows the other way round, and no `desc`. */
function familyEntries(): DictEntry[] {
  const rows: DictEntry[] = relationshipTable();
  const spouse = rows.findIndex((row) => row.dictValue === '405');
  [rows[spouse], rows[spouse + 1]] = [rows[spouse + 1], rows[spouse]];
  return rows;
}

function pairEntries(): DictEntry[] {
  return pairCodes.map(([code, label], index) => ({
    id: String(1548 + index),
    dictClass: 'benefRelatInsured',
    dictLabel: label,
    dictValue: code,
    dictServerCode: null,
    desc: null,
  }));
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function build(tables: CodeTables): Dictionary {
  const parts: Record<string, DictEntry[]> = {
    ...tables,
    relationShip: familyEntries(),
    benefRelatInsured: beneficiaryRelationInfo(),
    oldBenefRelatInsured: pairEntries(),
  };
  const dictionary = Object.fromEntries(DICT_CLASSES.map((key) => [key, parts[key]])) as Record<DictClass, DictEntry[]>;
  return deepFreeze(dictionary);
}

let codeTables: CodeTables | undefined;
let loading: Promise<Dictionary> | undefined;
let dictionary: Dictionary | undefined;

/**
 * Imports the code tables (about 60 KB) the first time a picker, a validation or a page area needs them;
 * a failed import is tried again on the next call.
 */
export function loadDictionary(): Promise<Dictionary> {
  loading ??= import('./codeTables.json').then(
    (module) => {
      codeTables = module.default as CodeTables;
      return getDictionary();
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** True once `loadDictionary` has imported the code tables. */
export const dictionaryLoaded = (): boolean => codeTables !== undefined;

/**
 * The whole dictionary, every class in its order. Read-only: no caller can change what another sees.
 * Only once `loadDictionary` has settled: before, it throws rather than answer from no table.
 */
export function getDictionary(): Dictionary {
  if (!codeTables) throw new Error('The dictionary is read before loadDictionary() has imported it');
  dictionary ??= build(codeTables);
  return dictionary;
}

/** The first entry of the class whose code equals the given one, compared as text. */
export function findDictEntry(dictClass: DictClass, code: unknown): Readonly<DictEntry> | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  const text = String(code);
  return getDictionary()[dictClass].find((entry) => entry.dictValue === text);
}

/** The label of a code in a class; the empty text when the class has no such code. */
export function dictLabelOf(dictClass: DictClass, code: unknown): string {
  return findDictEntry(dictClass, code)?.dictLabel ?? '';
}
