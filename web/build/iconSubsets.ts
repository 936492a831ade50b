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
/** Marks the file of a first-screen face. */
const FIRST_SCREEN_PART = 'first-';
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

/** One font face: a WOFF2 subset of the glyphs, kept per glyph set so builds and test runs share it. */
async function fontFace(suite: IconSuite, codePoints: number[], part: string, cacheDir: string): Promise<string> {
  const glyphs = String.fromCodePoint(...codePoints);
  const digest = createHash('sha256').update(`${suite}:${glyphs}`).digest('hex').slice(0, 16);
  const file = join(cacheDir, `${suite}-${part}${digest}.woff2`);
  if (!existsSync(file)) {
    const woff2 = await subsetFont(readFileSync(vectorIcons(`Fonts/${suite}.ttf`)), glyphs, { targetFormat: 'woff2' });
    const written = `${file}.${process.pid}`;
    writeFileSync(written, woff2);
    renameSync(written, file);
  }
  const range = codePoints.map((point) => `U+${point.toString(16).toUpperCase()}`).join(', ');
  // invisible until the (small) font is there, so no icon ever shows as an empty box
  return `@font-face { font-family: '${suite}'; src: url('${file}') format('woff2'); font-display: block; unicode-range: ${range}; }`;
}

/**
 * Per suite in use, a face of the glyphs the first screen's files name (preloaded by the page) and a face
 * of the others; the browser fetches a face when it draws one of its glyphs.
 */
async function makeSubsets(sourceDir: string, root: string, firstScreen: readonly string[]): Promise<Subsets> {
  const cacheDir = join(root, 'node_modules', '.cache', 'icon-subsets');
  mkdirSync(cacheDir, { recursive: true });
  const fullMaps = Object.fromEntries(
    ICON_SUITES.map((suite) => [suite, JSON.parse(readFileSync(vectorIcons(`glyphmaps/${suite}.json`), 'utf8')) as GlyphMap]),
  ) as Record<IconSuite, GlyphMap>;
  const files = sourceFiles(sourceDir, root);
  const use = glyphUse(files, fullMaps);
  if (use.missing.length > 0) throw new Error(`icon glyphs that their font does not have:\n  ${use.missing.join('\n  ')}`);
  const firstFiles = files.filter((file) => firstScreen.includes(file.path));
  const first = glyphUse(firstFiles, fullMaps).subsets;
  // a literal of those files may happen to be a glyph name of a suite they never draw
  const drawnFirst = (suite: IconSuite) => firstFiles.some((file) => new RegExp(`['"]${suite}['"]`).test(file.text));
  const codePoints = (glyphs: Record<string, number>) => [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
  const faces = await Promise.all(
    ICON_SUITES.flatMap((suite) => {
      const firstPoints = drawnFirst(suite) ? codePoints(first[suite]) : [];
      const restPoints = codePoints(use.subsets[suite]).filter((point) => !firstPoints.includes(point));
      return [
        ...(firstPoints.length > 0 ? [fontFace(suite, firstPoints, FIRST_SCREEN_PART, cacheDir)] : []),
        ...(restPoints.length > 0 ? [fontFace(suite, restPoints, '', cacheDir)] : []),
      ];
    }),
  );
  return { maps: use.subsets, css: faces.join('\n') };
}

/** `firstScreen`: the source files (from the project folder) whose glyphs the first screen draws. */
export function iconSubsets(sourceDir: string, options: { firstScreen?: readonly string[] } = {}): Plugin {
  let subsets: Promise<Subsets> | undefined;
  const root = dirname(sourceDir);
  return {
    name: 'icon-subsets',
    buildStart() {
      subsets = makeSubsets(sourceDir, root, options.firstScreen ?? []);
    },
    resolveId: (id) => (id === GLYPHS_ID || id === FONTS_ID ? `\0${id}` : undefined),
    async load(id) {
      if (id !== `\0${GLYPHS_ID}` && id !== `\0${FONTS_ID}`) return undefined;
      subsets ??= makeSubsets(sourceDir, root, options.firstScreen ?? []);
      const { maps, css } = await subsets;
      return id === `\0${FONTS_ID}` ? css : `export const glyphMaps = ${JSON.stringify(maps)};`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const fonts = Object.keys(bundle ?? {}).filter(
          (name) =>
            name.endsWith('.woff2') &&
            ICON_SUITES.some((suite) => name.split('/').pop()!.startsWith(`${suite}-${FIRST_SCREEN_PART}`)),
        );
        return fonts.map((name) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${name}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
