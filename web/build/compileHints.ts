import type { Plugin } from 'vite';
import { staticClosure, type BuiltChunk } from './preloadAppChunks.ts';

/** V8's explicit compile hint: every function of the file is compiled with it, off the main thread when it streams. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks the first screen runs: the entries, the start modules' chunks and what they import statically. */
export function startChunkNames(bundle: Record<string, BuiltChunk>, startModules: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const [name, chunk] of Object.entries(bundle)) {
    const starts = chunk.facadeModuleId != null && startModules.includes(chunk.facadeModuleId);
    if (chunk.type === 'chunk' && (chunk.isEntry || starts)) staticClosure(bundle, name, names);
  }
  return names;
}

/**
 * Nearly every function of the first screen's chunks runs before the login page is drawn. Left to itself,
 * V8 compiles each one on its first call, on the main thread, in the middle of start-up; with the hint
 * they are compiled with the script. Later chunks (pages loaded on demand) keep lazy compilation.
 */
export function compileHints(startModules: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = bundle as unknown as Record<string, BuiltChunk>;
        for (const name of startChunkNames(chunks, startModules)) {
          const chunk = chunks[name];
          if (chunk.type !== 'chunk' || chunk.code === undefined) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          // the hint is one line more at the top of the source map too
          const map = bundle[`${name}.map`] as unknown as { type: string; source?: string | Uint8Array } | undefined;
          if (map?.type === 'asset' && map.source !== undefined) {
            const parsed = JSON.parse(String(typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source)));
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
