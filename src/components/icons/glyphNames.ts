/** The icon fonts the app draws from; a suite joins by its name here (its glyph map and font then ship). */
export const ICON_SUITES = ['Ionicons', 'MaterialIcons', 'EvilIcons', 'Octicons'] as const;

export type IconSuite = (typeof ICON_SUITES)[number];

export type GlyphMap = Readonly<Record<string, number>>;

/** Glyph names of the older Ionicons that the screens still use, by their name in the shipped font. */
const ioniconsRenames: Record<string, string> = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
  'md-arrow-back': 'arrow-back',
  'md-arrow-forward': 'arrow-forward',
  'md-lock': 'lock-closed',
  'ios-lock': 'lock-closed',
  'md-unlock': 'lock-open',
  'ios-unlock': 'lock-open',
  'ios-contact-outline': 'person-circle-outline',
  'ios-contacts-outline': 'people-outline',
};

/** The code point of a glyph name in a suite's map, or undefined when the map has no glyph of that name. */
export function resolveGlyph(map: GlyphMap | undefined, suite: string, name: string): number | undefined {
  if (!map) return undefined;
  if (map[name] !== undefined) return map[name];
  if (suite !== 'Ionicons') return undefined;
  const renamed = ioniconsRenames[name] ?? name.replace(/^(ios|md|logo)-/, '');
  return map[renamed] ?? map[`logo-${renamed}`];
}
