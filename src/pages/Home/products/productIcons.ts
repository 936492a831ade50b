/** The Ionicons glyphs of the catalogue screens. */
export const productIcons = {
  person: 'person-outline',
  people: 'people-outline',
  bag: 'bag-handle-outline',
  flame: 'flame-outline',
  forward: 'chevron-forward',
  up: 'chevron-up',
  down: 'chevron-down',
} as const;
