import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { findChromium } from './chromium';

let sandbox: RunningSandbox | undefined;
let dataDir = '';

export async function setup(project: TestProject): Promise<void> {
  const chromium = findChromium(); // fails loudly when the browser is missing
  const appDir = join(process.cwd(), 'dist-e2e');
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', appDir, '--logLevel', 'warn'], { stdio: 'inherit' });
  dataDir = mkdtempSync(join(tmpdir(), 'zuvo-e2e-'));
  sandbox = await startSandbox({ dataDir, appDir });
  project.provide('appOrigin', sandbox.origin);
  project.provide('chromiumPath', chromium);
}

export async function teardown(): Promise<void> {
  await sandbox?.close();
  rmSync(dataDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    chromiumPath: string;
  }
}
