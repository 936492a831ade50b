/**
 * The signing figures: `getEncrypt` of a large proposal form, a package of 8 documents verified by the
 * sandbox, and what a proposal keeps (signaturePackage.measure.ts, run in the app's module resolution).
 */
import { spawnSync } from 'node:child_process';

const args = ['vitest', 'run', '--config', 'bench/vitest.config.ts', '--silent=false', 'bench/signaturePackage.measure.ts'];
process.exitCode = spawnSync('npx', args, { stdio: 'inherit', env: process.env }).status ?? 1;
