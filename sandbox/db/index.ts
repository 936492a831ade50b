import Database from 'better-sqlite3';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type SandboxDb = Database.Database;

const here = fileURLToPath(new URL('.', import.meta.url));
const schemaDir = join(here, 'schema');
const seedDir = join(here, 'seeds');

/** A seed file exports `seed(db)`; seeds run in file-name order on a new store and after a reset. */
export interface SeedModule {
  seed(db: SandboxDb): void;
}

function listFiles(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => pattern.test(name) && !name.includes('.test.'))
    .sort();
}

function applySchema(db: SandboxDb): void {
  for (const file of listFiles(schemaDir, /\.sql$/)) db.exec(readFileSync(join(schemaDir, file), 'utf8'));
}

async function loadSeeds(): Promise<SeedModule[]> {
  const modules: SeedModule[] = [];
  for (const file of listFiles(seedDir, /\.ts$/)) modules.push((await import(join(seedDir, file))) as SeedModule);
  return modules;
}

function tableNames(db: SandboxDb): string[] {
  return (
    db.prepare("SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[]
  ).map((row) => row.name);
}

/** Empties every table and seeds the store again. */
export async function resetStore(db: SandboxDb): Promise<void> {
  const seeds = await loadSeeds();
  db.transaction(() => {
    for (const table of tableNames(db)) db.prepare(`DELETE FROM "${table}"`).run();
    for (const module of seeds) module.seed(db);
    db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded', '1')").run();
  })();
}

/** Opens (creating and seeding on first start) the store under `dataDir`, or in memory for ":memory:". */
export async function openStore(dataDir: string): Promise<SandboxDb> {
  const fresh = dataDir === ':memory:';
  let path = ':memory:';
  if (!fresh) {
    mkdirSync(dataDir, { recursive: true });
    path = join(dataDir, 'sandbox.db');
  }
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  applySchema(db);
  const seeded = db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get();
  if (!seeded) await resetStore(db);
  return db;
}
