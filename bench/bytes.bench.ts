/**
 * Bytes: the scripts, style sheets and fonts the first screen loads (raw, gzip, brotli), beside the
 * baseline's; each area chunk of the app (gzip, alone and with the chunks it imports that the first screen
 * does not load); and the whole build of each.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { launchBrowser, throttledPage } from './support/browser';
import { appBuild, baselineBuild } from './support/builds';
import { kb, reportRatio } from './support/figures';
import { FIRST_SCREEN, loadFirstScreen } from './support/firstScreen';
import { serveBuild } from './support/staticServer';
import { areaChunkName } from '../web/build/areaChunks';

/**
 * Byte counts; they are turned into readable text only when printed.
 */
interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

/**
 * Each file is compressed on its own and the results are added up, so repetition shared between
 * two files gains nothing. An empty list gives zeros.
 */
function sizesOf(files: string[]): Sizes {
  const sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    sizes.raw += bytes.length;
    sizes.gzip += gzipSync(bytes, { level: 9 }).length;
    sizes.brotli += brotliCompressSync(bytes).length;
  }
  return sizes;
}

// the build's own records (the chunk manifest under .vite) are not part of it
const allFiles = (dir: string): string[] =>
  readdirSync(dir)
    .filter((name) => !name.startsWith('.'))
    .flatMap((name) => (statSync(join(dir, name)).isDirectory() ? allFiles(join(dir, name)) : [join(dir, name)]));

/**
 * The fields read from one manifest entry. `imports` holds keys of other entries, not file names,
 * so each import needs a second lookup to reach its `file`.
 */
interface ManifestChunk {
  file: string;
  src?: string;
  imports?: string[];
}

interface AreaChunk {
  name: string;
  file: string;
  /** The chunks it imports, directly or through others, that the first screen does not load. */
  imported: string[];
}

/** The area chunks of the app's build, by the build's manifest, largest first. */
function areaChunksOf(dir: string, firstScreenFiles: string[]): AreaChunk[] {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  // The loaded paths may start with a slash while the manifest's files do not: "/assets/a.js"
  // becomes "assets/a.js", so the two can be compared.
  const loaded = new Set(firstScreenFiles.map((path) => path.replace(/^\//, '')));
  // Walks the static imports depth first. The same `found` set is passed down the recursion, so a
  // chunk reached by two routes is counted once and a circle of imports comes to an end.
  const importedBy = (key: string, found = new Set<string>()): Set<string> => {
    for (const imported of manifest[key]?.imports ?? []) {
      const file = manifest[imported]?.file;
      // A chunk the first screen already loaded is skipped together with its own imports, since
      // static imports are loaded along with the chunk that names them.
      if (!file || found.has(file) || loaded.has(file)) continue;
      found.add(file);
      importedBy(imported, found);
    }
    return found;
  };
  return Object.entries(manifest)
    .flatMap(([key, chunk]) => {
      // Entries that get no area name are dropped here; `src` is optional, so the naming function
      // has to accept undefined.
      const name = areaChunkName(chunk.src);
      return name ? [{ name, file: chunk.file, imported: [...importedBy(key)] }] : [];
    })
    .map((area) => ({ area, gzip: sizesOf([join(dir, area.file)]).gzip }))
    .sort((a, b) => b.gzip - a.gzip)
    .map(({ area }) => area);
}

const text = (sizes: Sizes): string => `${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzip, ${kb(sizes.brotli)} brotli`;

/**
 * A directory given in the environment is measured as it is; a build is made only for a variable
 * that is not set.
 */
const builds = { app: process.env.BENCH_APP_DIR ?? appBuild(), baseline: process.env.BENCH_BASELINE_DIR ?? baselineBuild() };
const browser = await launchBrowser();
const firstScreen: Record<string, Sizes> = {};
/**
 * Filled during the app's pass of the loop and read by `areaChunksOf` afterwards; left empty,
 * chunks of the first screen would be counted as extra imports.
 */
let appFirstScreenFiles: string[] = [];
try {
  for (const name of ['app', 'baseline'] as const) {
    const server = await serveBuild(builds[name]);
    const { context, page } = await throttledPage(browser, false);
    try {
      const { loaded } = await loadFirstScreen(page, server.origin, FIRST_SCREEN[name]);
      // A path loaded more than once counts once.
      const files = [...new Set(loaded)];
      if (name === 'app') appFirstScreenFiles = files;
      firstScreen[name] = sizesOf(files.map((path) => join(builds[name], path)));
      console.log(`first screen of the ${name}: ${files.length} files, ${text(firstScreen[name])}`);
      for (const path of files) console.log(`  ${path}: ${text(sizesOf([join(builds[name], path)]))}`);
    } finally {
      // The context and server of this pass are closed even when loading fails, before the outer
      // block closes the browser they share.
      await context.close();
      await server.close();
    }
  }
} finally {
  await browser.close();
}
console.log('area chunks of the app (gzip; with the chunks each imports that the first screen does not load):');
const areaLines = areaChunksOf(builds.app, appFirstScreenFiles).map(({ name, file, imported }) => {
  const own = sizesOf([join(builds.app, file)]).gzip;
  // This total includes the area's own file. With 10 KB of its own and two imports of 3 KB and 2
  // KB, the line shows 10 and then 15, so the two figures must not be added together.
  const withImports = sizesOf([file, ...imported].map((path) => join(builds.app, path))).gzip;
  const line = `${kb(own)}${imported.length ? `, with ${imported.length} more ${kb(withImports)}` : ''}`;
  console.log(`  ${name}: ${line}`);
  return { name, line };
});
for (const name of ['app', 'baseline'] as const)
  console.log(`whole build of the ${name}: ${text(sizesOf(allFiles(builds[name])))}`);
reportRatio(
  'JS, CSS and fonts of the first screen (gzip)',
  kb(firstScreen.app.gzip),
  kb(firstScreen.baseline.gzip),
  firstScreen.app.gzip / firstScreen.baseline.gzip,
);
for (const { name, line } of areaLines) reportRatio(`area chunk ${name} (gzip)`, line, '–', undefined);
