import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';

let appDir = '';

export function setup(project: TestProject): void {
  const chromium = findChromium(); // fails loudly when the browser is missing
  // A build of its own per run, so that runs side by side never serve each other's files (and need not
  // wait for each other's build lock).
  appDir = mkdtempSync(join(tmpdir(), 'zuvo-e2e-app-'));
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', appDir, '--bypass-lock', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  // Each walk file starts its own sandbox over this build (see useWalk), so files run side by side.
  project.provide('appDir', appDir);
  project.provide('chromiumPath', chromium);
}

export function teardown(): void {
  rmSync(appDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    appDir: string;
    chromiumPath: string;
  }
}
