/*
 * Saves each suggestion with its time of arrival, under null when no account is given.
 */
import type { DatabaseSync } from 'node:sqlite';

export function suggestionStore(db: DatabaseSync) {
  const insert = db.prepare(
    'INSERT INTO suggestions (accountId, createdAt, text) VALUES (?, ?, ?)',
  );

  return {
    add(text: string, accountId?: number): void {
      insert.run(accountId ?? null, Date.now(), text);
    },
  };
}
