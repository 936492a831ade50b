/*
 * Runs the plugin's bundle hook on a small hand-made bundle, then checks which chunks begin with
 * the hint and how a source map is adjusted.
 */
import { COMPILE_HINT, compileHints } from './compileHints';

/**
 * Built anew on each call, since the hook changes the files in place. `shared.js` is imported by
 * both the app and the area chunk, so it tells the two roads apart: it is marked through the app,
 * while `area.js`, which no start chunk imports, is not.
 */
function built() {
  return {
    'assets/entry.js': { type: 'chunk', isEntry: true, code: 'entry();', imports: ['assets/runtime.js'] },
    'assets/runtime.js': { type: 'chunk', code: 'runtime();', imports: [] },
    'assets/host.js': { type: 'chunk', facadeModuleId: '/web/start.ts', code: 'host();', imports: [] },
    'assets/app.js': { type: 'chunk', facadeModuleId: '/index.ts', code: 'app();', imports: ['assets/shared.js'] },
    'assets/app.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
    'assets/shared.js': { type: 'chunk', code: 'shared();', imports: [] },
    'assets/area.js': {
      type: 'chunk',
      facadeModuleId: '/src/pages/Area/pages.ts',
      code: 'area();',
      imports: ['assets/shared.js'],
    },
  } as Record<string, { type: string; code?: string; source?: string }>;
}

describe('compile hints', () => {
  it("marks the first screen's chunks only, and moves their source maps down a line", () => {
    const bundle = built();
    // The two ids equal the `facadeModuleId` of `host.js` and `app.js`. The cast picks the object
    // form of a plugin hook, whose function sits under `handler`.
    const hook = compileHints(['/web/start.ts', '/index.ts']).generateBundle as {
      handler: (options: unknown, bundle: unknown) => void;
    };
    hook.handler({}, bundle);
    const hinted = Object.entries(bundle)
      .filter(([, file]) => file.code?.startsWith(COMPILE_HINT))
      .map(([name]) => name);
    // The names come in the bundle's own key order, not in the order of imports.
    expect(hinted).toEqual(['assets/entry.js', 'assets/runtime.js', 'assets/host.js', 'assets/app.js', 'assets/shared.js']);
    expect(bundle['assets/app.js'].code).toBe(`${COMPILE_HINT}app();`);
    // In `mappings` a `;` ends a generated line, so the leading one leaves the first line unmapped
    // and `AAAA` now applies to the second.
    expect(JSON.parse(bundle['assets/app.js.map'].source!).mappings).toBe(';AAAA');
  });
});
