/*
 * Runs `glyphUse` on short source texts against small made-up glyph maps, so no font or real map
 * is read. The first tests look at the subsets: which literals are kept, and under which suites.
 * The last looks at the other result, the suite and name pairs reported as missing.
 */
import { glyphUse } from './iconGlyphs';

/**
 * `home` is in two suites on purpose, with a different code point in each.
 */
const maps = {
  Ionicons: { 'lock-closed': 0xf1, search: 0xf2, home: 0xf3, 'chevron-up': 0xf4, 'chevron-down': 0xf5 },
  MaterialIcons: { home: 0xe1, star: 0xe2 },
  EvilIcons: { gear: 0xea },
  Octicons: { link: 0x0b },
};
const use = (text: string) => glyphUse([{ path: 'src/x.tsx', text }], maps);

describe('glyphs the code draws', () => {
  it('keeps every literal naming a glyph, in every suite in use, however the name reaches the icon', () => {
    const { subsets, missing } = use(`
      const ROWS = [{ icon: 'search' }, { icon: 'home' }];
      export const Lock = () => <Icon suite="Ionicons" name="md-lock" />;
      export const Arrow = ({ open }) => <Icon suite="Ionicons" name={open ? 'chevron-up' : 'chevron-down'} />;
      const menu = { suite: 'EvilIcons', name: 'gear' };
      const unrelated = 'not a glyph';
    `);
    // `md-lock` is not a key of the map: it resolves to the code point of `lock-closed`, 0xf1, and
    // is stored under the name the code uses.
    expect(subsets.Ionicons).toEqual({ search: 0xf2, home: 0xf3, 'md-lock': 0xf1, 'chevron-up': 0xf4, 'chevron-down': 0xf5 });
    // The bare literal `home` does not say which suite it is for, so it is kept in both that have
    // it.
    expect(subsets.MaterialIcons).toEqual({ home: 0xe1 });
    expect(subsets.EvilIcons).toEqual({ gear: 0xea });
    // A suite with no matching literal still gets an empty record.
    expect(subsets.Octicons).toEqual({});
    expect(missing).toEqual([]);
  });

  it('keeps the literals that follow a template literal with substitutions', () => {
    const { subsets } = use(`
      const id = \`\${testID}.minus\`;
      export const Stepper = () => <Icon suite="EvilIcons" name="gear" testID={\`\${id}.icon\`} />;
      const rows = [{ icon: 'home' }];
    `);
    expect(subsets.EvilIcons).toEqual({ gear: 0xea });
    expect(subsets.Ionicons).toEqual({ home: 0xf3 });
  });

  // In the choice, `home` resolves and only `hoem` is reported, so each row expects exactly one
  // entry.
  it.each([
    ['an icon element', '<Icon suite="MaterialIcons" name="stra" />', 'src/x.tsx: MaterialIcons stra'],
    ['one branch of a choice', `<Icon suite="Ionicons" name={a ? 'home' : 'hoem'} />`, 'src/x.tsx: Ionicons hoem'],
    ['an icon record', `const row = { suite: 'Octicons', name: 'links' };`, 'src/x.tsx: Octicons links'],
  ])('reports a glyph its font lacks in %s', (_name, text, reported) => {
    expect(use(text).missing).toEqual([reported]);
  });
});
