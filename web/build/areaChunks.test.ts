/*
 * Checks how the path of a pages module becomes a chunk name, and which chunks of a hand-made
 * bundle are reported as too heavy.
 */
import { randomBytes } from 'node:crypto';
import { AREA_CHUNK_BUDGET, areaChunkName, areaChunksOverBudget } from './areaChunks';

describe('area chunks', () => {
  // Both slash styles must match. `Home/products/pages.ts` gets no name because the pattern allows
  // exactly one folder between `src/pages` and the file.
  it.each([
    ['/app/src/pages/Home/pages.ts', 'pages-Home'],
    ['/app/src/pages/PolicyFlow/summary.pages.ts', 'pages-PolicyFlow-summary'],
    ['C:\\app\\src\\pages\\settings\\pages.ts', 'pages-settings'],
    ['/app/src/pages/PolicyFlow/mySecurity/MySecurityPage.tsx', undefined],
    ['/app/src/pages/Home/products/pages.ts', undefined],
    ['/app/src/components/styleGuide/StyleGuidePage.tsx', undefined],
    [null, undefined],
  ])('names the chunk of %s %s', (facadeModuleId, name) => {
    expect(areaChunkName(facadeModuleId)).toBe(name);
  });

  it('reports the area chunks whose gzip passes the budget, and only those', () => {
    // random bytes as text hardly compress: a chunk of them weighs about its length in gzip
    const heavy = randomBytes(AREA_CHUNK_BUDGET).toString('base64');
    // Only the first entry meets both conditions. The Home chunk is 140,000 characters long, but
    // its repetition gzips to far below the budget; `areas.js` is heavy but no pages module, and
    // the map is an asset.
    const bundle = {
      'assets/pages-PolicyFlow-summary.js': {
        type: 'chunk',
        facadeModuleId: '/app/src/pages/PolicyFlow/summary.pages.ts',
        code: heavy,
      },
      'assets/pages-Home.js': { type: 'chunk', facadeModuleId: '/app/src/pages/Home/pages.ts', code: 'home();'.repeat(20_000) },
      'assets/areas.js': { type: 'chunk', facadeModuleId: '/app/src/data/areas/areas.ts', code: heavy },
      'assets/areas.js.map': { type: 'asset' },
    };
    const over = areaChunksOverBudget(bundle);
    expect(over.map(({ fileName }) => fileName)).toEqual(['assets/pages-PolicyFlow-summary.js']);
    // 61,440 random bytes become 81,920 base64 characters of 6 bits each, so gzip gets back to
    // about 61,440 bytes at best, and its own overhead carries it past the budget.
    expect(over[0].gzip).toBeGreaterThan(AREA_CHUNK_BUDGET);
  });
});
