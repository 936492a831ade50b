import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { placeholderReleaseEnv } from '../scripts/releaseSettingsPlaceholders';

/** A production build of the web app (with invented release settings) in a fresh temporary folder; returns the folder. */
export function productionBuild(): string {
  const outDir = mkdtempSync(join(tmpdir(), 'zuvo-bench-build-'));
  execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, ...placeholderReleaseEnv() },
  });
  return outDir;
}
