import type { IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite';
import { iconSubsets } from './iconSubsets';

const bundle = {
  'assets/Ionicons-0a1b-Cx.woff2': { type: 'asset' },
  'assets/MaterialIcons-2c3d-Dy.woff2': { type: 'asset' },
  'assets/index-Ez.js': { type: 'chunk' },
};

function preloadedFonts(options?: Parameters<typeof iconSubsets>[1]): string[] {
  const hook = iconSubsets('/src', options).transformIndexHtml as { handler: IndexHtmlTransformHook };
  const tags = hook.handler.call(undefined as never, '', { bundle } as unknown as IndexHtmlTransformContext) as unknown as {
    attrs: { href: string };
  }[];
  return tags.map((tag) => tag.attrs.href);
}

describe('icon font preloads', () => {
  it.each([
    ['every suite when none is named', undefined, ['/assets/Ionicons-0a1b-Cx.woff2', '/assets/MaterialIcons-2c3d-Dy.woff2']],
    ['only the suites of the first screen', { preload: ['Ionicons'] as const }, ['/assets/Ionicons-0a1b-Cx.woff2']],
  ])('preloads %s', (_name, options, hrefs) => {
    expect(preloadedFonts(options)).toEqual(hrefs);
  });
});
