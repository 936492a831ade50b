import type { Plugin } from 'vite';

/** What the build plugins read of an output file (a chunk, or an asset such as a source map). */
export interface BuiltChunk {
  type: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: string[];
  code?: string;
}

/** The chunks `fileName` imports statically, itself included, each once. */
export function staticClosure(
  bundle: Record<string, Pick<BuiltChunk, 'type' | 'imports'>>,
  fileName: string,
  seen = new Set<string>(),
): Set<string> {
  if (seen.has(fileName)) return seen;
  seen.add(fileName);
  for (const imported of bundle[fileName]?.imports ?? []) staticClosure(bundle, imported, seen);
  return seen;
}

/**
 * The browser entry imports the web host and the app one after the other, each when the one before has run;
 * without a hint their chunks would be requested only then. This adds a `modulepreload` link for every chunk
 * the `startModules` need at start (the login page and the home frame included), so they download beside
 * the entry. The last start module's own chunk (the app, the largest) is fetched at low priority: it runs
 * last, and on a slow line the browser then gives the chunks before it the bandwidth first, so that those
 * run while the app is still arriving instead of all of them arriving together. The small chunks it shares
 * keep the usual priority: held back as well, they would hold the app's chunk up behind them.
 */
export function preloadAppChunks(startModules: readonly string[]): Plugin {
  return {
    name: 'preload-app-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = bundle as unknown as Record<string, BuiltChunk>;
        const entryFiles = new Set<string>();
        for (const [name, chunk] of Object.entries(chunks)) if (chunk.isEntry) staticClosure(chunks, name, entryFiles);
        const files = startModules.map((module) => {
          const file = Object.keys(chunks).find(
            (name) => chunks[name].type === 'chunk' && chunks[name].facadeModuleId === module,
          );
          if (!file) throw new Error(`preload-app-chunks: no chunk for ${module}`);
          return file;
        });
        const wanted = new Set<string>();
        for (const file of files) staticClosure(chunks, file, wanted);
        const runsLast = files.length > 1 ? files.at(-1) : undefined;
        return [...wanted]
          .filter((name) => !entryFiles.has(name))
          .map((name) => ({
            tag: 'link',
            attrs: {
              rel: 'modulepreload',
              crossorigin: '',
              ...(name === runsLast ? { fetchpriority: 'low' } : {}),
              href: `/${name}`,
            },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
