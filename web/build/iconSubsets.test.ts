// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite';
import { resolveGlyph } from '../../src/components/icons/glyphNames';
import { iconSubsets } from './iconSubsets';

const ioniconsMap = createRequire(import.meta.url)('react-native-vector-icons/glyphmaps/Ionicons.json') as Record<string, number>;

/**
 * Only the first name passes both filters of the hook: it ends in `.woff2` and has the
 * first-screen mark right after its suite.
 */
const bundle = {
  'assets/Ionicons-first-0a1b-Cx.woff2': { type: 'asset' },
  'assets/Ionicons-4e5f-Aw.woff2': { type: 'asset' },
  'assets/MaterialIcons-2c3d-Dy.woff2': { type: 'asset' },
  'assets/index-Ez.js': { type: 'chunk' },
};

function preloadedFonts(): string[] {
  // Creating the plugin reads no files; that waits for `buildStart` or `load`, so the path need
  // not exist. The handler uses neither `this` nor the HTML, hence the empty values.
  const hook = iconSubsets('/src').transformIndexHtml as { handler: IndexHtmlTransformHook };
  const tags = hook.handler.call(undefined as never, '', { bundle } as unknown as IndexHtmlTransformContext) as unknown as {
    attrs: { href: string };
  }[];
  return tags.map((tag) => tag.attrs.href);
}

describe('icon font preloads', () => {
  it("preloads the faces of the first screen's glyphs only", () => {
    expect(preloadedFonts()).toEqual(['/assets/Ionicons-first-0a1b-Cx.woff2']);
  });
});

describe('icon font faces', () => {
  it('cuts a face of the first screen glyphs and a face of the others, each covering only its own', async () => {
    // The plugin takes the parent of its source folder as the project root, so its font cache is
    // also written in here and goes when the folder is removed.
    const root = mkdtempSync(join(tmpdir(), 'icon-subsets-'));
    try {
      mkdirSync(join(root, 'src'));
      writeFileSync(join(root, 'src', 'First.tsx'), `<Icon suite="Ionicons" name="md-lock" />`);
      writeFileSync(join(root, 'src', 'Later.tsx'), `const icon = { suite: 'Ionicons', name: 'md-home' };`);
      // First-screen paths are compared with paths relative to that root, so they start with
      // `src/`.
      const plugin = iconSubsets(join(root, 'src'), { firstScreen: ['src/First.tsx'] });
      // `load` starts the subsetting itself when `buildStart` has not run. It answers only to the
      // id with the leading null character, the form `resolveId` returns.
      const css = String(await (plugin.load as (id: string) => Promise<string>)('\0virtual:icon-fonts.css'));
      const ranges = [...css.matchAll(/src: url\('([^']+)'\).*?unicode-range: ([^;]+);/g)].map(([, url, range]) => [
        url.includes('Ionicons-first-'),
        range,
      ]);
      // The code point comes from the real glyph map through the same resolver, written in
      // upper-case hex as the face's `unicode-range` is.
      const point = (name: string) => `U+${resolveGlyph(ioniconsMap, 'Ionicons', name)!.toString(16).toUpperCase()}`;
      // Order matters: within a suite the first-screen face is written before the face of the
      // rest.
      expect(ranges).toEqual([
        [true, point('md-lock')],
        [false, point('md-home')],
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
