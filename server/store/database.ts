import { chmodSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { migrations } from './migrations.ts';

export function openDatabase(dataDir: string): DatabaseSync {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = join(dataDir, 'velora.sqlite');
  const db = new DatabaseSync(file, { timeout: 5000 });
  db.exec(`
    PRAGMA journal_mode = WAL;
    PRAGMA synchronous = FULL;  -- a commit is on the disk before it is acknowledged
    PRAGMA secure_delete = ON;  -- deleted rows are overwritten, not just unlinked
    PRAGMA foreign_keys = ON;
  `);
  migrate(db);
  // Files that were there before, such as a restored backup, may be open to others.
  for (const suffix of ['', '-wal', '-shm']) chmodSync(file + suffix, 0o600);
  return db;
}

function migrate(db: DatabaseSync): void {
  transaction(db, () => {
    const version = Number(db.prepare('PRAGMA user_version').get()?.user_version);
    if (version > migrations.length) throw new Error('its database is from a newer release');
    for (const migration of migrations.slice(version)) db.exec(migration);
    // Written even when unchanged, so that a read-only database is noticed at start-up.
    db.exec(`PRAGMA user_version = ${migrations.length}`);
  });
}

export function transaction(db: DatabaseSync, work: () => void): void {
  db.exec('BEGIN IMMEDIATE');
  try {
    work();
    db.exec('COMMIT');
  } finally {
    if (db.isTransaction) db.exec('ROLLBACK');
  }
}
