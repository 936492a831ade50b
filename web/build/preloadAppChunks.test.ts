import type { IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite';
import { preloadAppChunks } from './preloadAppChunks';

const bundle = {
  'assets/entry.js': { type: 'chunk', isEntry: true, facadeModuleId: '/web/main.ts', imports: ['assets/runtime.js'] },
  'assets/runtime.js': { type: 'chunk', imports: [] },
  'assets/app.js': { type: 'chunk', facadeModuleId: '/index.ts', imports: ['assets/runtime.js', 'assets/shared.js'] },
  'assets/shared.js': { type: 'chunk', imports: ['assets/app.js'] },
  'assets/area.js': { type: 'chunk', facadeModuleId: '/src/pages/Area/pages.ts', imports: ['assets/shared.js'] },
  'assets/font.ttf': { type: 'asset' },
};

function tagsFor(appModule: string, built = bundle) {
  const hook = preloadAppChunks(appModule).transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call(undefined as never, '', { bundle: built } as unknown as IndexHtmlTransformContext);
}

describe('preloading the app chunks', () => {
  it('preloads the app chunk and what it imports statically, beside what the entry already loads', () => {
    expect(tagsFor('/index.ts')).toEqual([
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: '/assets/app.js' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: '/assets/shared.js' }, injectTo: 'head' },
    ]);
  });

  it('fails the build when the app module is not a chunk of its own', () => {
    expect(() => tagsFor('/elsewhere.ts')).toThrow('no chunk for /elsewhere.ts');
  });
});
