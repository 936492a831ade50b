import type { Plugin } from 'vite';
import { rewriteSource, type Rewrites } from './sourceRewrites.ts';

const ORDERED_SHEET = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]createOrderedCSSStyleSheet\.js$/;

/** The texts of react-native-web's ordered style sheet this rewrites, with what takes their place. */
export const REWRITES: Rewrites = [
  [
    'var slice = Array.prototype.slice;',
    // A rule whose selector holds a prefixed pseudo-class or pseudo-element (`::-moz-…`, `:-ms-…`) is checked
    // in a sheet of its own, which drops what it cannot parse without throwing: once per set of prefixes.
    // An engine without constructable style sheets keeps the plain insertion.
    `var slice = Array.prototype.slice;
var prefixedPseudo = /::?-[a-z]+-[a-z-]+/g;
var parsableByPrefixes = new Map();
function parsableHere(cssText) {
  var prefixes = cssText.slice(0, cssText.indexOf('{')).match(prefixedPseudo);
  if (prefixes == null || typeof CSSStyleSheet !== 'function' || !('replaceSync' in CSSStyleSheet.prototype)) return true;
  var key = prefixes.join(',');
  var parsable = parsableByPrefixes.get(key);
  if (parsable == null) {
    var probe = new CSSStyleSheet();
    probe.replaceSync('*' + prefixes.join(',*') + '{}');
    parsable = probe.cssRules.length === 1;
    parsableByPrefixes.set(key, parsable);
  }
  return parsable;
}`,
  ],
  [
    'function insertRuleAt(root, cssText, position) {\n  try {',
    'function insertRuleAt(root, cssText, position) {\n  if (!parsableHere(cssText)) return false;\n  try {',
  ],
];

/** react-native-web's ordered style sheet with the rules this engine cannot parse left out before insertion. */
export function parsableStyleRulesSource(source: string): string {
  return rewriteSource(source, REWRITES, "parsable-style-rules: react-native-web's style sheet");
}

/**
 * react-native-web inserts the rules for every engine (the reset's `::-moz-focus-inner`, a placeholder's
 * `::-moz-placeholder` and `:-ms-input-placeholder`) and lets `insertRule` throw at the ones this engine
 * rejects. Each of those exceptions costs more than the rule: the engine collects the source positions of the
 * scripts on the stack, at start-up a reparse of the first screen's chunk. The rejected rules are left out
 * before insertion instead, so the sheet holds the same rules and nothing is thrown.
 */
export function parsableStyleRules(): Plugin {
  return {
    name: 'parsable-style-rules',
    enforce: 'pre',
    transform(code, id) {
      return ORDERED_SHEET.test(id) ? { code: parsableStyleRulesSource(code), map: null } : null;
    },
  };
}
