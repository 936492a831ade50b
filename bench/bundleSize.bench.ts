/** Gzipped size of the entry JavaScript and of all JavaScript of a production build. */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { productionBuild } from './productionBuild';

const outDir = productionBuild();
/**
 * Reads and compresses one file by itself; dividing by 1024 turns bytes into KB.
 */
const gzippedKb = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length / 1024;

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
/**
 * The optional slash stays outside the capture, so "/assets/index.js" gives "assets/index.js". The
 * pattern needs the type attribute before src.
 */
const entry = /<script[^>]+type="module"[^>]+src="\/?([^"]+)"/.exec(html)?.[1];
if (!entry) throw new Error('no entry script in index.html');
const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
const total = scripts.reduce((sum, name) => sum + gzippedKb(join(outDir, 'assets', name)), 0);

console.log(`entry JavaScript (${entry}): ${gzippedKb(join(outDir, entry)).toFixed(1)} KB gzipped`);
console.log(`all JavaScript (${scripts.length} files): ${total.toFixed(1)} KB gzipped`);
// Removed last, because the sizes printed above are still read from this directory.
rmSync(outDir, { recursive: true, force: true });
