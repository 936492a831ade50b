import type { IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite';
import { preloadAppChunks } from './preloadAppChunks';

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
  return hook.handler.call(undefined as never, '', { bundle: built } as unknown as IndexHtmlTransformContext);
}

describe('preloading the app chunks', () => {
  it('preloads the start chunks and what they import statically, beside what the entry already loads', () => {
    expect(tagsFor(['/web/start.ts', '/index.ts'])).toEqual([
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: '/assets/host.js' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: '/assets/renderer.js' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: '/assets/app.js' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: '/assets/shared.js' }, injectTo: 'head' },
    ]);
  });

  it('fails the build when a start module is not a chunk of its own', () => {
    expect(() => tagsFor(['/web/start.ts', '/elsewhere.ts'])).toThrow('no chunk for /elsewhere.ts');
  });
});
