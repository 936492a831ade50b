/*
 * Applies the rewrite to the installed react-native-web StyleSheet module and runs the result, to
 * see when styles are compiled. `loadRewritten` evaluates the rewritten text with simple functions
 * in place of its imports, and two arrays record each compilation and each inserted rule. One test
 * follows a style from `create` to its draws; the other checks that a changed source text is
 * refused.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { lazyStyleSheetSource } from './lazyStyleSheets';

const require = createRequire(import.meta.url);
const original = readFileSync(require.resolve('react-native-web/dist/exports/StyleSheet/index.js'), 'utf8');

/** The rewritten module, run with stand-ins for what it imports: counts compilations, records the rules. */
function loadRewritten() {
  const inserted: string[] = [];
  // A function body cannot hold import or export statements, so the imports are cut and the
  // default export becomes the return value.
  const body = lazyStyleSheetSource(original)
    .replace(/^import .*$/gm, '')
    .replace('export default stylesheet;', 'return stylesheet;');
  const compiled: object[] = [];
  // Returns a compiled style and its rules with their group: `{ flex: 1 }` gives the class
  // `r-flex-1` and the rules `[['r-flex-1'], 1]`.
  const atomic = (style: Record<string, unknown>) => {
    compiled.push(style);
    const classes = Object.keys(style).map((name) => `r-${name}-${String(style[name])}`);
    return [{ $$css: true, classes }, [[classes, 1]]];
  };
  // The parameters carry the names the module's code refers to, and the arguments below are
  // matched to them by position, so both lists must keep the same order.
  const factory = new Function(
    '_objectSpread',
    '_objectWithoutPropertiesLoose',
    'atomic',
    'classic',
    'inline',
    'createSheet',
    'localizeStyle',
    'preprocess',
    'styleq',
    'validate',
    'canUseDOM',
    'process',
    body,
  );
  const styleSheet = factory(
    (a: object, b: object) => ({ ...a, ...b }),
    (value: Record<string, unknown>, excluded: string[]) =>
      Object.fromEntries(Object.entries(value).filter(([name]) => !excluded.includes(name))),
    atomic,
    () => [{}, []],
    (style: unknown) => style,
    () => ({ insert: (rule: string) => inserted.push(rule) }),
    (style: unknown) => style,
    (style: unknown) => style,
    {
      // Returns the transformed styles as a list instead of merging them, so a test can see what
      // each style became.
      factory:
        ({ transform }: { transform: (style: object) => unknown }) =>
        (styles: object[]) =>
          styles.map(transform),
    },
    () => undefined,
    false,
    { env: { NODE_ENV: 'production' } },
  ) as { create: <T extends Record<string, object>>(styles: T) => T } & ((styles: object[]) => unknown[]);
  return { styleSheet, compiled, inserted };
}

describe('lazyStyleSheetSource', () => {
  it('compiles a created style at its first draw, once, with the rules it had', () => {
    const { styleSheet, compiled, inserted } = loadRewritten();
    // Drops whatever was recorded while the module loaded. The arrays are emptied in place because
    // the functions above still push to these same objects.
    compiled.length = 0;
    inserted.length = 0;
    const styles = styleSheet.create({ box: { flex: 1 }, unused: { width: 3 } });
    // `create` has only marked both styles as pending.
    expect(compiled).toEqual([]);
    expect(styleSheet([styles.box])).toEqual([{ $$css: true, classes: ['r-flex-1'] }]);
    // The second draw finds `box` already compiled. `{ height: 2 }` never went through `create`,
    // so it is not pending and comes back as it was.
    expect(styleSheet([styles.box, { height: 2 }])).toEqual([{ $$css: true, classes: ['r-flex-1'] }, { height: 2 }]);
    // One entry after two draws, and none for `unused`, which was never drawn.
    expect(compiled).toEqual([{ flex: 1 }]);
    expect(inserted).toEqual(['r-flex-1']);
  });

  it('fails the build when react-native-web changed the text it rewrites', () => {
    // Taking out one expected text makes the rewrite throw an error that quotes it.
    expect(() => lazyStyleSheetSource(original.replace('var staticStyleMap = new WeakMap();', ''))).toThrow(
      /no longer has "var staticStyleMap/,
    );
  });
});
