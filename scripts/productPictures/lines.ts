/**
 * The look of each line of business on the product pictures: its name as the picture shows it, two colours
 * of a gradient and a motif drawn in a 100 × 100 box. A plan's line comes from its configured `productType`,
 * else from the words of its name or filing number; a package is a line of its own.
 */
type Rec = Record<string, unknown>;

export type LineName =
  'life' | 'annuity' | 'accident' | 'universal' | 'participating' | 'medical' | 'criticalIllness' | 'package' | 'other';

export interface LineLook {
  label: string;
  from: string;
  to: string;
  /** SVG shapes in a 100 × 100 box, drawn in the current colour. */
  motif: string;
}

const SHIELD = '<path d="M50 4 L90 18 V48 C90 74 72 90 50 97 C28 90 10 74 10 48 V18 Z"/>';
const COINS =
  '<rect x="8" y="80" width="62" height="14" rx="7"/><rect x="14" y="62" width="62" height="14" rx="7"/>' +
  '<rect x="8" y="44" width="62" height="14" rx="7"/><circle cx="76" cy="22" r="18"/>';
const UMBRELLA =
  '<path d="M6 50 A44 40 0 0 1 94 50 Z"/><rect x="47" y="48" width="6" height="36"/>' +
  '<path d="M47 82 A9 9 0 0 0 65 82 H59 A3 3 0 0 1 53 82 Z"/>';
const BARS =
  '<rect x="8" y="62" width="16" height="30"/><rect x="31" y="48" width="16" height="44"/>' +
  '<rect x="54" y="32" width="16" height="60"/><rect x="77" y="14" width="16" height="78"/>';
const PIE = '<path d="M46 12 A40 40 0 1 0 86 52 H46 Z"/><path d="M54 4 A40 40 0 0 1 94 44 H54 Z"/>';
const CROSS = '<rect x="36" y="8" width="28" height="84" rx="6"/><rect x="8" y="36" width="84" height="28" rx="6"/>';
const HEART =
  '<path d="M50 90 C20 66 5 50 5 31 C5 15 17 5 31 5 C40 5 47 11 50 18 C53 11 60 5 69 5 C83 5 95 15 95 31 C95 50 80 66 50 90 Z"/>';
const CARDS =
  '<rect x="6" y="22" width="60" height="72" rx="8" opacity="0.6"/><rect x="34" y="6" width="60" height="72" rx="8"/>';
const STAR = '<path d="M50 4 L62 36 L96 38 L69 59 L79 93 L50 73 L21 93 L31 59 L4 38 L38 36 Z"/>';

export const LINE_LOOKS: Record<LineName, LineLook> = {
  life: { label: '人寿保险', from: '#3A6FD8', to: '#1B3A78', motif: SHIELD },
  annuity: { label: '年金保险', from: '#F5B041', to: '#C8702A', motif: COINS },
  accident: { label: '意外保险', from: '#FF9A4D', to: '#E0502E', motif: UMBRELLA },
  universal: { label: '万能保险', from: '#36B5D8', to: '#1F5FA8', motif: BARS },
  participating: { label: '分红保险', from: '#E86A5A', to: '#A8303F', motif: PIE },
  medical: { label: '医疗保险', from: '#34C29A', to: '#138068', motif: CROSS },
  criticalIllness: { label: '重疾保险', from: '#B07CE8', to: '#6A38B0', motif: HEART },
  package: { label: '组合计划', from: '#5C7CFA', to: '#3B3FA8', motif: CARDS },
  other: { label: '专属保障', from: '#6C8EA8', to: '#3D5468', motif: STAR },
};

const BY_PRODUCT_TYPE: Record<string, LineName> = {
  a02: 'accident',
  a03: 'universal',
  a04: 'participating',
  a06: 'medical',
  a07: 'criticalIllness',
};

/** Words of a name or filing number, most telling first. */
const BY_WORD: [RegExp, LineName][] = [
  [/万能/, 'universal'],
  [/分红/, 'participating'],
  [/年金/, 'annuity'],
  [/重大疾病|重疾/, 'criticalIllness'],
  [/医疗/, 'medical'],
  [/意外/, 'accident'],
  [/寿险|两全/, 'life'],
];

/** The line of a plan, from its configuration, its words (name, filing number) and whether it is a package. */
export function lineOf(config: Rec | undefined, words: string, isPackage: boolean): LineName {
  if (isPackage) return 'package';
  const type = typeof config?.productType === 'string' ? config.productType : '';
  if (type === 'a01') return config?.isAnnuityProduct === true || /年金/.test(words) ? 'annuity' : 'life';
  if (BY_PRODUCT_TYPE[type]) return BY_PRODUCT_TYPE[type];
  return BY_WORD.find(([pattern]) => pattern.test(words))?.[1] ?? 'other';
}
