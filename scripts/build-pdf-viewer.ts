/**
 * Builds the PDF viewer bundle the download server offers, `sandbox/files/sxqdvrn/rn/pdfviewerlastest.zip`:
 * the folder "pdfviewer" of `sandbox/files/pdfviewer` (the marker "pdfviewer.json" and "viewer.html"), with
 * fixed file times so the same sources give the same bytes. Prints the archive's SHA-256, the default of the
 * setting `PDF_VIEWER_SHA256`.
 *
 *   npx tsx scripts/build-pdf-viewer.ts
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { zipSync, type Zippable } from 'fflate';

const sources = fileURLToPath(new URL('../sandbox/files/pdfviewer/', import.meta.url));
const target = fileURLToPath(new URL('../sandbox/files/sxqdvrn/rn/pdfviewerlastest.zip', import.meta.url));
const FIXED_TIME = new Date('2026-01-01T00:00:00Z');

const entries: Zippable = {};
for (const name of readdirSync(sources).sort()) {
  entries[`pdfviewer/${name}`] = [new Uint8Array(readFileSync(`${sources}${name}`)), { mtime: FIXED_TIME }];
}
const archive = zipSync(entries, { level: 9 });
writeFileSync(target, archive);
console.log(`${target}\nSHA-256 ${createHash('sha256').update(archive).digest('hex')}`);
