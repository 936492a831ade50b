import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Runs every benchmark file in turn; each prints its own figures. */
const dir = join(process.cwd(), 'bench');
for (const file of readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort()) {
  console.log(`\n## ${file}`);
  spawnSync('npx', ['tsx', join(dir, file)], { stdio: 'inherit' });
}
