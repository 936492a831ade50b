import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import type { BuiltChunk } from './preloadAppChunks.ts';

/** The most an area chunk may weigh, gzip; an area past it is split by road (src/app/router/areas.ts). */
export const AREA_CHUNK_BUDGET = 60 * 1024;

// an area's pages module, src/pages/<Area>/pages.ts, or one of its roads, src/pages/<Area>/<road>.pages.ts
const PAGES_MODULE = /[\\/]src[\\/]pages[\\/](\w+)[\\/](?:(\w+)\.)?pages\.tsx?$/;

/** "pages-<Area>" or "pages-<Area>-<road>" for the chunk of a pages module, else undefined. */
export function areaChunkName(facadeModuleId: string | null | undefined): string | undefined {
  const match = facadeModuleId ? PAGES_MODULE.exec(facadeModuleId) : null;
  return match ? ['pages', match[1], match[2]].filter(Boolean).join('-') : undefined;
}

/** The area chunks of a bundle over the budget, with their gzip size. */
export function areaChunksOverBudget(
  bundle: Record<string, BuiltChunk>,
  budget = AREA_CHUNK_BUDGET,
): { fileName: string; gzip: number }[] {
  return Object.entries(bundle)
    .filter(([, chunk]) => chunk.type === 'chunk' && chunk.code !== undefined && areaChunkName(chunk.facadeModuleId))
    .map(([fileName, chunk]) => ({ fileName, gzip: gzipSync(chunk.code!, { level: 9 }).length }))
    .filter(({ gzip }) => gzip > budget);
}

/**
 * Names each area chunk after its area and road (`assets/pages-PolicyFlow-summary-<hash>.js`), and fails a
 * production build whose area chunk passes the budget.
 */
export function areaChunks(): Plugin {
  let production = false;
  return {
    name: 'area-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rollupOptions: {
          output: {
            chunkFileNames: (chunk: { facadeModuleId: string | null }) =>
              `assets/${areaChunkName(chunk.facadeModuleId) ?? '[name]'}-[hash].js`,
          },
        },
      },
    }),
    configResolved(config) {
      production = config.mode === 'production';
    },
    generateBundle(_options, bundle) {
      if (!production) return;
      const over = areaChunksOverBudget(bundle as unknown as Record<string, BuiltChunk>);
      if (over.length === 0) return;
      const list = over.map(({ fileName, gzip }) => `${fileName} (${(gzip / 1024).toFixed(1)} KB)`).join(', ');
      this.error(
        `area chunks over ${AREA_CHUNK_BUDGET / 1024} KB gzip: ${list}; split the area by road (src/app/router/areas.ts)`,
      );
    },
  };
}
