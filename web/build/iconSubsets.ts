/**
 * Icon fonts cut to the glyphs the code draws. At each build (and dev-server start) the source is read
 * for glyph names (iconGlyphs.ts); each suite in use gets a WOFF2 subset of its font and a glyph map of
 * just those glyphs, served as `virtual:icon-glyphs` and `virtual:icon-fonts.css`. An icon whose literal
 * glyph name its suite lacks fails the build.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { ICON_SUITES, type GlyphMap, type IconSuite } from '../../src/components/icons/glyphNames.ts';
import { glyphUse, type SourceFile } from './iconGlyphs.ts';

const GLYPHS_ID = 'virtual:icon-glyphs';
const FONTS_ID = 'virtual:icon-fonts.css';
const require = createRequire(import.meta.url);

function sourceFiles(dir: string, root: string): SourceFile[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path, root);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ path: relative(root, path), text: readFileSync(path, 'utf8') }];
  });
}

const vectorIcons = (file: string): string => require.resolve(`react-native-vector-icons/${file}`);

interface Subsets {
  maps: Record<IconSuite, Record<string, number>>;
  css: string;
}

async function makeSubsets(sourceDir: string, root: string): Promise<Subsets> {
  const cacheDir = join(root, 'node_modules', '.cache', 'icon-subsets');
  mkdirSync(cacheDir, { recursive: true });
  const fullMaps = Object.fromEntries(
    ICON_SUITES.map((suite) => [suite, JSON.parse(readFileSync(vectorIcons(`glyphmaps/${suite}.json`), 'utf8')) as GlyphMap]),
  ) as Record<IconSuite, GlyphMap>;
  const use = glyphUse(sourceFiles(sourceDir, root), fullMaps);
  if (use.missing.length > 0) throw new Error(`icon glyphs that their font does not have:\n  ${use.missing.join('\n  ')}`);
  const faces = await Promise.all(
    ICON_SUITES.map(async (suite) => {
      const glyphs = String.fromCodePoint(...new Set(Object.values(use.subsets[suite])));
      // kept per glyph set, so builds and test runs share a subset instead of cutting it again
      const digest = createHash('sha256').update(`${suite}:${glyphs}`).digest('hex').slice(0, 16);
      const file = join(cacheDir, `${suite}-${digest}.woff2`);
      if (!existsSync(file)) {
        const woff2 = await subsetFont(readFileSync(vectorIcons(`Fonts/${suite}.ttf`)), glyphs, { targetFormat: 'woff2' });
        const written = `${file}.${process.pid}`;
        writeFileSync(written, woff2);
        renameSync(written, file);
      }
      // invisible until the (small) font is there, so no icon ever shows as an empty box
      return `@font-face { font-family: '${suite}'; src: url('${file}') format('woff2'); font-display: block; }`;
    }),
  );
  return { maps: use.subsets, css: faces.join('\n') };
}

/** `preload`: the suites the first screen draws, preloaded by the page (all suites when not given). */
export function iconSubsets(sourceDir: string, options: { preload?: readonly IconSuite[] } = {}): Plugin {
  let subsets: Promise<Subsets> | undefined;
  const root = dirname(sourceDir);
  return {
    name: 'icon-subsets',
    buildStart() {
      subsets = makeSubsets(sourceDir, root);
    },
    resolveId: (id) => (id === GLYPHS_ID || id === FONTS_ID ? `\0${id}` : undefined),
    async load(id) {
      if (id !== `\0${GLYPHS_ID}` && id !== `\0${FONTS_ID}`) return undefined;
      subsets ??= makeSubsets(sourceDir, root);
      const { maps, css } = await subsets;
      return id === `\0${FONTS_ID}` ? css : `export const glyphMaps = ${JSON.stringify(maps)};`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const preloaded = (name: string) =>
          !options.preload || options.preload.some((suite) => name.split('/').pop()!.startsWith(`${suite}-`));
        const fonts = Object.keys(bundle ?? {}).filter((name) => name.endsWith('.woff2') && preloaded(name));
        return fonts.map((name) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${name}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
