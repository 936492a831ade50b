import type { Plugin } from 'vite';
import { rewriteSource, type Rewrites } from './sourceRewrites.ts';

const STYLE_SHEET = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

/** The text of react-native-web's StyleSheet module this rewrites, with what takes its place. */
export const REWRITES: Rewrites = [
  ['var staticStyleMap = new WeakMap();', 'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakSet();'],
  [
    'var compiledStyle = staticStyleMap.get(style);',
    'var compiledStyle = staticStyleMap.get(style);\n' +
      '      if (compiledStyle == null && pendingStyles.has(style)) {\n' +
      '        compiledStyle = compileAndInsertAtomic(style);\n' +
      '        staticStyleMap.set(style, compiledStyle);\n' +
      '        pendingStyles.delete(style);\n' +
      '      }',
  ],
  [
    'compiledStyles = compileAndInsertAtomic(styleObj);\n      }\n      staticStyleMap.set(styleObj, compiledStyles);',
    'pendingStyles.add(styleObj);\n        return;\n      }\n      staticStyleMap.set(styleObj, compiledStyles);',
  ],
];

/** react-native-web's StyleSheet module with `create` compiling each style when it is first drawn. */
export function lazyStyleSheetSource(source: string): string {
  return rewriteSource(source, REWRITES, "lazy-style-sheets: react-native-web's StyleSheet");
}

/**
 * `StyleSheet.create` of react-native-web compiles every style and inserts its CSS rules at once, so each
 * module's styles cost their compilation when the module is evaluated: at start-up, the styles of every
 * page and component of the entry, drawn or not. This defers a style's compilation to its first draw.
 * The rules are atomic (one declaration per class, their precedence set by groups, not by insertion
 * order), so a rule inserted later draws the same.
 */
export function lazyStyleSheets(): Plugin {
  return {
    name: 'lazy-style-sheets',
    enforce: 'pre',
    transform(code, id) {
      return STYLE_SHEET.test(id) ? { code: lazyStyleSheetSource(code), map: null } : null;
    },
  };
}
