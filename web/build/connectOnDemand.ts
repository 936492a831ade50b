import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { rewriteSource, type Rewrites } from './sourceRewrites.ts';

const ENTRY = /[\\/]react-redux[\\/]es[\\/]index\.js$/;
const EXPORTS = /[\\/]react-redux[\\/]es[\\/]exports\.js$/;
const CONNECT = /[\\/]react-redux[\\/]es[\\/]components[\\/]connect\.js$/;
const FORMS = /[\\/]redux-form[\\/]/;
const FORMS_CONNECT = '\0connect-for-forms';

/** Text each rewrite takes out of react-redux, with what takes its place. */
export const REWRITES = {
  entry: [
    ["import { initializeConnect } from './components/connect';", ''],
    ['initializeConnect(useSyncExternalStore);', ''],
  ],
  exports: [
    ["import connect from './components/connect';", ''],
    ['ReactReduxContext, connect, useDispatch', 'ReactReduxContext, useDispatch'] as const,
  ],
} as const;

const CONNECT_SETUP = [
  "import { useSyncExternalStore as connectStoreHook } from 'use-sync-external-store/shim';",
  'initializeConnect(connectStoreHook);',
].join('\n');

const rewrite = (source: string, module: string, replacements: Rewrites): string =>
  rewriteSource(source, replacements, `connect-on-demand: react-redux's ${module}`);

/** react-redux's entry, without setting `connect` up. */
export const entryWithoutConnect = (source: string): string => rewrite(source, 'entry', REWRITES.entry);

/** react-redux's exports, without `connect`. */
export const exportsWithoutConnect = (source: string): string => rewrite(source, 'exports', REWRITES.exports);

/** react-redux's `connect` module, setting itself up with the store hook the entry would have given it. */
export function connectSettingItselfUp(source: string): string {
  if (!source.includes('export const initializeConnect')) {
    throw new Error("connect-on-demand: react-redux's connect module no longer exports initializeConnect");
  }
  return `${source}\n${CONNECT_SETUP}\n`;
}

/**
 * The app itself uses react-redux's `Provider` and hooks; only redux-form connects. Yet react-redux's entry
 * sets `connect` up as it loads, so the `connect` module (with react-is and hoist-non-react-statics) would
 * sit in the first screen's chunk. Here `connect` sets itself up with the same store hook, redux-form takes
 * it from its own module, and the entry no longer reaches it: it comes with the first page that has a form.
 */
export function connectOnDemand(): Plugin {
  let connectModule = '';
  return {
    name: 'connect-on-demand',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== 'react-redux' || !importer || !FORMS.test(importer)) return null;
      const entry = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!entry || !ENTRY.test(entry.id)) return null;
      connectModule = join(dirname(entry.id), 'components', 'connect.js');
      return FORMS_CONNECT;
    },
    load(id) {
      return id === FORMS_CONNECT ? `export { default as connect } from ${JSON.stringify(connectModule)};` : null;
    },
    transform(code, id) {
      if (ENTRY.test(id)) return { code: entryWithoutConnect(code), map: null };
      if (EXPORTS.test(id)) return { code: exportsWithoutConnect(code), map: null };
      if (CONNECT.test(id)) return { code: connectSettingItselfUp(code), map: null };
      return null;
    },
  };
}
