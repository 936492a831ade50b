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

/** Production build of the app, with invented release settings. */
export const appBuild = (): string => build('app', ['--mode', 'production'], placeholderReleaseEnv());

/** Production build of the bare baseline app. */
export const baselineBuild = (): string =>
  build('baseline', ['--config', 'bench/baseline/vite.config.ts', '--mode', 'production']);

/** Test build of the app (its test surface lets a bench drive the real store), served by the sandbox. */
export const testBuild = (): string => build('test', ['--mode', 'test']);
