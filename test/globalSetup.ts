/*
 * Starts a sandbox server on a new temporary directory before the run, then closes it and deletes
 * the directory; the module variables carry both from `setup` to `teardown`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startSandbox, type RunningSandbox } from '../sandbox/server';

let sandbox: RunningSandbox | undefined;
let dataDir = '';

/** One sandbox for the whole unit run: service calls are tested against it over HTTP. */
export async function setup(project: TestProject): Promise<void> {
  dataDir = mkdtempSync(join(tmpdir(), 'zuvo-sandbox-'));
  sandbox = await startSandbox({ dataDir });
  process.env.ZUVO_SANDBOX_ORIGIN = sandbox.origin;
  // Tests read this value with `inject('sandboxOrigin')`.
  project.provide('sandboxOrigin', sandbox.origin);
}

export async function teardown(): Promise<void> {
  // Closed before its directory is removed; `?.` covers a start that failed.
  await sandbox?.close();
  rmSync(dataDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    sandboxOrigin: string;
  }
}
