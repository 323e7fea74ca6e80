import Database from 'better-sqlite3';

import type { SandboxModule } from './context';

export function openDatabase(file: string): Database.Database {
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS sandbox_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  return db;
}

/**
 * Creates every module's tables and seeds the modules not seeded yet, so a module that arrives in a later version
 * gets its demo data in an existing file without disturbing the others.
 */
export function prepareDatabase(db: Database.Database, modules: readonly SandboxModule[]): void {
  const seeded = db.prepare('SELECT 1 FROM sandbox_meta WHERE key = ?');
  const mark = db.prepare("INSERT OR REPLACE INTO sandbox_meta (key, value) VALUES (?, datetime('now'))");
  for (const mod of modules) mod.schema(db);
  for (const mod of modules) {
    const key = `seeded:${mod.name}`;
    if (seeded.get(key)) continue;
    db.transaction(() => {
      mod.seed(db);
      mark.run(key);
    })();
  }
}

/** Drops every table so the next prepare starts from the seed. */
export function wipeDatabase(db: Database.Database): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      // Names come from sqlite_master itself, quoted as identifiers.
      for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name.replaceAll('"', '""')}"`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
  db.exec('CREATE TABLE IF NOT EXISTS sandbox_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
}
