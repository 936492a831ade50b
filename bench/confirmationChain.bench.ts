/**
 * The confirmation chain's figures: a family of four handed in and underwritten against a fresh sandbox, ms
 * per stage and of the whole chain (confirmationChain.measure.ts, run in the app's module resolution).
 */
import { spawnSync } from 'node:child_process';

const args = ['vitest', 'run', '--config', 'bench/vitest.config.ts', '--silent=false', 'bench/confirmationChain.measure.ts'];
process.exitCode = spawnSync('npx', args, { stdio: 'inherit', env: process.env }).status ?? 1;
