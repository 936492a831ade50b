/**
 * Bytes: the scripts, style sheets and fonts the first screen loads (raw, gzip, brotli), beside the
 * baseline's, and the whole build of each.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { launchBrowser, throttledPage } from './support/browser';
import { appBuild, baselineBuild } from './support/builds';
import { kb, reportRatio } from './support/figures';
import { FIRST_SCREEN, loadFirstScreen } from './support/firstScreen';
import { serveBuild } from './support/staticServer';

interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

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

const allFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? allFiles(join(dir, name)) : [join(dir, name)]));

const text = (sizes: Sizes): string => `${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzip, ${kb(sizes.brotli)} brotli`;

const builds = { app: process.env.BENCH_APP_DIR ?? appBuild(), baseline: process.env.BENCH_BASELINE_DIR ?? baselineBuild() };
const browser = await launchBrowser();
const firstScreen: Record<string, Sizes> = {};
try {
  for (const name of ['app', 'baseline'] as const) {
    const server = await serveBuild(builds[name]);
    const { context, page } = await throttledPage(browser, false);
    try {
      const { loaded } = await loadFirstScreen(page, server.origin, FIRST_SCREEN[name]);
      const files = [...new Set(loaded)];
      firstScreen[name] = sizesOf(files.map((path) => join(builds[name], path)));
      console.log(`first screen of the ${name}: ${files.length} files, ${text(firstScreen[name])}`);
      for (const path of files) console.log(`  ${path}: ${text(sizesOf([join(builds[name], path)]))}`);
    } finally {
      await context.close();
      await server.close();
    }
  }
} finally {
  await browser.close();
}
for (const name of ['app', 'baseline'] as const)
  console.log(`whole build of the ${name}: ${text(sizesOf(allFiles(builds[name])))}`);
reportRatio(
  'JS, CSS and fonts of the first screen (gzip)',
  kb(firstScreen.app.gzip),
  kb(firstScreen.baseline.gzip),
  firstScreen.app.gzip / firstScreen.baseline.gzip,
);
