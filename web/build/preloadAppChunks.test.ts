/*
 * Runs the plugin's HTML hook on a small hand-made bundle and compares the link tags it returns,
 * order included. No build takes place: the hook is called directly with the bundle as its
 * context.
 */
import type { IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite';
import { preloadAppChunks } from './preloadAppChunks';

/**
 * `app.js` and `shared.js` import each other, so the walk over imports ends only because it skips
 * files already seen. `runtime.js` belongs to the entry's own closure and must get no link.
 */
const bundle = {
  'assets/entry.js': { type: 'chunk', isEntry: true, facadeModuleId: '/web/main.ts', imports: ['assets/runtime.js'] },
  'assets/runtime.js': { type: 'chunk', imports: [] },
  'assets/host.js': { type: 'chunk', facadeModuleId: '/web/start.ts', imports: ['assets/runtime.js', 'assets/renderer.js'] },
  'assets/renderer.js': { type: 'chunk', imports: [] },
  'assets/app.js': { type: 'chunk', facadeModuleId: '/index.ts', imports: ['assets/runtime.js', 'assets/shared.js'] },
  'assets/shared.js': { type: 'chunk', imports: ['assets/app.js'] },
  'assets/area.js': { type: 'chunk', facadeModuleId: '/src/pages/Area/pages.ts', imports: ['assets/shared.js'] },
  'assets/font.ttf': { type: 'asset' },
};

function tagsFor(startModules: string[], built = bundle) {
  const hook = preloadAppChunks(startModules).transformIndexHtml as { handler: IndexHtmlTransformHook };
  // The handler never uses `this` or the HTML text, so undefined and an empty string are enough.
  return hook.handler.call(undefined as never, '', { bundle: built } as unknown as IndexHtmlTransformContext);
}

describe('preloading the app chunks', () => {
  const preload = (href: string, fetchpriority?: 'low') => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: '', ...(fetchpriority ? { fetchpriority } : {}), href },
    injectTo: 'head',
  });

  it('preloads the start chunks and what they import statically, beside what the entry already loads', () => {
    expect(tagsFor(['/web/start.ts', '/index.ts'])).toEqual([
      preload('/assets/host.js'),
      preload('/assets/renderer.js'),
      // the app runs last, so it yields the line to the chunks that run before it
      preload('/assets/app.js', 'low'),
      preload('/assets/shared.js'),
    ]);
  });

  it('keeps the usual priority when one start module is all there is', () => {
    // With a single start module nothing runs before it that could need the bandwidth first, so
    // even its own chunk carries no `fetchpriority`.
    expect(tagsFor(['/index.ts'])).toEqual([preload('/assets/app.js'), preload('/assets/shared.js')]);
  });

  it('fails the build when a start module is not a chunk of its own', () => {
    expect(() => tagsFor(['/web/start.ts', '/elsewhere.ts'])).toThrow('no chunk for /elsewhere.ts');
  });
});
