import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { findChromium } from './chromium';

let sandbox: RunningSandbox | undefined;
let dataDir = '';
let appDir = '';

export async function setup(project: TestProject): Promise<void> {
  const chromium = findChromium(); // fails loudly when the browser is missing
  // A build of its own per run, so that runs side by side never serve each other's files.
  appDir = mkdtempSync(join(tmpdir(), 'zuvo-e2e-app-'));
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', appDir, '--logLevel', 'warn'], { stdio: 'inherit' });
  dataDir = mkdtempSync(join(tmpdir(), 'zuvo-e2e-'));
  sandbox = await startSandbox({ dataDir, appDir });
  project.provide('appOrigin', sandbox.origin);
  project.provide('chromiumPath', chromium);
}

export async function teardown(): Promise<void> {
  await sandbox?.close();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(appDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    chromiumPath: string;
  }
}
