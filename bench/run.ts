/**
 * `npm run bench`: builds the app (production, test and driven builds) and the bare baseline once, runs every
 * bench against them, and ends with the table of figures beside the baseline. Figures only, never a verdict.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appBuild, baselineBuild, drivenBuild, testBuild } from './support/builds';

const work = mkdtempSync(join(tmpdir(), 'zuvo-bench-'));
const figures = join(work, 'figures.jsonl');
writeFileSync(figures, '');
const builds = {
  BENCH_APP_DIR: appBuild(),
  BENCH_BASELINE_DIR: baselineBuild(),
  BENCH_TEST_DIR: testBuild(),
  BENCH_DRIVEN_DIR: drivenBuild(),
};
const env = { ...process.env, ...builds, BENCH_FIGURES: figures };

const benches: [string, string[]][] = [
  ['cold start', ['tsx', 'bench/coldStart.bench.ts']],
  ['bytes', ['tsx', 'bench/bytes.bench.ts']],
  ['dispatch', ['vitest', 'run', '--config', 'bench/vitest.config.ts', '--silent=false', 'bench/dispatch.measure.ts']],
  ['persistence', ['tsx', 'bench/persistence.bench.ts']],
  ['catalogue', ['vitest', 'run', '--config', 'bench/vitest.config.ts', '--silent=false', 'bench/catalogue.bench.ts']],
];
// any further bench of the folder runs after these
const listed = new Set(benches.map(([, args]) => args[args.length - 1]));
for (const file of readdirSync('bench').sort()) {
  const path = `bench/${file}`;
  if (file.endsWith('.bench.ts') && !listed.has(path)) benches.push([file.replace('.bench.ts', ''), ['tsx', path]]);
}
try {
  for (const [name, args] of benches) {
    console.log(`\n## ${name}`);
    spawnSync('npx', args, { stdio: 'inherit', env });
  }
  const rows = readFileSync(figures, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as { figure: string; app: string; baseline: string; ratio?: number });
  console.log('\n## beside the baseline\n');
  console.log('| figure | app | baseline | ratio |\n| --- | --- | --- | --- |');
  for (const row of rows)
    console.log(
      `| ${row.figure} | ${row.app} | ${row.baseline} | ${row.ratio === undefined || row.ratio === null ? '–' : row.ratio.toFixed(2)} |`,
    );
} finally {
  for (const dir of [...Object.values(builds), work]) rmSync(dir, { recursive: true, force: true });
}
