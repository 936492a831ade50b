/*
 * Checks the style-sheet rewrite by running react-native-web's real module text, read from the
 * installed package, against a fake browser sheet. The module is evaluated once as it stands and
 * again rewritten, and both get the same rules, so the throws and the resulting rule lists can be
 * compared. A second fake stands in for constructable sheets and records each probe text.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parsableStyleRulesSource } from './parsableStyleRules';

const require = createRequire(import.meta.url);
const original = readFileSync(
  require.resolve('react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet.js'),
  'utf8',
);

/** What this engine cannot parse, as a browser without the other engines' prefixes. */
const foreign = (css: string) => /::?-(moz|ms)-/.test(css);

/** A browser sheet that rejects foreign rules the way `insertRule` does: it throws. */
function browserSheet() {
  const cssRules: string[] = [];
  let throws = 0;
  return {
    cssRules,
    // A getter, because a plain `throws` property would copy the 0 of this moment and never show
    // later counts.
    get throws() {
      return throws;
    },
    insertRule(rule: string, at: number) {
      if (foreign(rule)) {
        throws += 1;
        throw new SyntaxError(`Failed to parse the rule '${rule}'.`);
      }
      cssRules.splice(at, 0, rule);
    },
  };
}

/** Constructable style sheets that drop what they cannot parse, counting the probes. */
function constructableSheets() {
  const probes: string[] = [];
  class ProbeSheet {
    cssRules: string[] = [];
    /**
     * Has to be a prototype method: the rewritten code looks for `replaceSync` on
     * `CSSStyleSheet.prototype` before it probes.
     */
    replaceSync(text: string) {
      probes.push(text);
      this.cssRules = foreign(text) ? [] : [text];
    }
  }
  return { ProbeSheet, probes };
}

function orderedSheet(source: string, sheet: ReturnType<typeof browserSheet>, CSSStyleSheet: unknown) {
  // The module text becomes a function body, its export a `return`. The `CSSStyleSheet` parameter
  // shadows any global, so passing undefined plays an engine without constructable sheets.
  const create = new Function('CSSStyleSheet', source.replace('export default function', 'return function'))(CSSStyleSheet) as (
    sheet: unknown,
  ) => { insert(cssText: string, group: number): void };
  return create(sheet);
}

/**
 * Four of the seven are foreign: the focus-inner rule, both `::-moz-placeholder` rules and the
 * `:-ms-` one. The second `::-moz-placeholder` differs only in class and colour, so it must reuse
 * the first one's probe result.
 */
const RULES = [
  'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}',
  '.r-a::-webkit-input-placeholder{color:red;}',
  '.r-a::-moz-placeholder{color:red;}',
  '.r-a:-ms-input-placeholder{color:red;}',
  '.r-a::placeholder{color:red;}',
  '.r-b::-moz-placeholder{color:blue;}',
  '.r-c{display:-webkit-box;}',
];

describe('parsableStyleRulesSource', () => {
  it('leaves out the rules the engine cannot parse without a throw, and keeps the same rules as before', () => {
    const before = browserSheet();
    const plain = orderedSheet(original, before, undefined);
    RULES.forEach((rule) => plain.insert(rule, 1));
    expect(before.throws).toBe(4);

    const after = browserSheet();
    const { ProbeSheet, probes } = constructableSheets();
    const rewritten = orderedSheet(parsableStyleRulesSource(original), after, ProbeSheet);
    RULES.forEach((rule) => rewritten.insert(rule, 1));
    expect(after.throws).toBe(0);
    expect(after.cssRules).toEqual(before.cssRules);
    // one probe per set of prefixes; a prefixed value is not a selector's
    expect(probes).toEqual([
      '*::-moz-focus-inner,*::-moz-focus-inner{}',
      '*::-webkit-input-placeholder{}',
      '*::-moz-placeholder{}',
      '*:-ms-input-placeholder{}',
    ]);
  });

  it('inserts as before where the engine has no constructable style sheets', () => {
    const sheet = browserSheet();
    const rewritten = orderedSheet(parsableStyleRulesSource(original), sheet, undefined);
    RULES.forEach((rule) => rewritten.insert(rule, 1));
    expect(sheet.throws).toBe(4);
    expect(sheet.cssRules).toContain('.r-c{display:-webkit-box;}');
  });

  it('fails the build when react-native-web no longer inserts that way', () => {
    // This text lacks even the first snippet to replace, so the rewrite throws instead of
    // returning it unchanged.
    expect(() => parsableStyleRulesSource('function insert() {}')).toThrow('no longer has');
  });
});
