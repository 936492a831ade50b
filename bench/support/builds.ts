import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { placeholderReleaseEnv } from '../../scripts/releaseSettingsPlaceholders';

// Each build has a folder of its own, so builds of other runs at the same time do no harm (--bypass-lock).
function build(name: string, args: string[], env: Record<string, string> = {}): string {
  const outDir = mkdtempSync(join(tmpdir(), `zuvo-bench-${name}-`));
  execFileSync('npx', ['vite', 'build', ...args, '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return outDir;
}

/** Production build of the app, with invented release settings, and its manifest of chunks (`.vite/manifest.json`). */
export const appBuild = (): string => build('app', ['--mode', 'production', '--manifest'], placeholderReleaseEnv());

/** Production build of the bare baseline app. */
export const baselineBuild = (): string =>
  build('baseline', ['--config', 'bench/baseline/vite.config.ts', '--mode', 'production']);

/** Test build of the app (its test surface lets a bench drive the real store), served by the sandbox. */
export const testBuild = (): string => build('test', ['--mode', 'test']);

/**
 * The app as the benches that press through it drive it: production code (React's production build, minified)
 * with the test surface and the development settings, so that the sandbox serves it and a bench can set its
 * state up; with source maps, which map a profile back to the modules.
 */
export const drivenBuild = (): string => build('driven', ['--mode', 'bench', '--sourcemap']);
