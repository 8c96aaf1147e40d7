import { hash, randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { transaction } from './database.ts';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The mails state how long their links last. */
const LIFETIME = { login: 90 * DAY, confirm: 7 * DAY, reset: HOUR };

export type Purpose = keyof typeof LIFETIME;

// A token is 256 random bits, so a fast, unsalted hash is enough.
const digest = (token: string) => hash('sha256', token);

/** Login tokens and the tokens of mailed links. Only their hashes are stored. */
export function tokenStore(db: DatabaseSync) {
  const insert = db.prepare(
    'INSERT INTO tokens (hash, purpose, accountId, expiresAt) VALUES (?, ?, ?, ?)',
  );
  const select = db.prepare(
    'SELECT accountId FROM tokens WHERE hash = ? AND purpose = ? AND expiresAt > ?',
  );
  const deleteOne = db.prepare('DELETE FROM tokens WHERE hash = ?');
  const deleteExpired = db.prepare('DELETE FROM tokens WHERE expiresAt <= ?');

  return {
    issue(purpose: Purpose, accountId: number): string {
      const token = randomBytes(32).toString('hex');
      transaction(db, () => {
        deleteExpired.run(Date.now());
        insert.run(digest(token), purpose, accountId, Date.now() + LIFETIME[purpose]);
      });
      return token;
    },

    /** The id of the token's account, while the token is good for this purpose. */
    owner: (purpose: Purpose, token: string) =>
      select.get(digest(token), purpose, Date.now())?.accountId as number | undefined,

    revoke(token: string): void {
      deleteOne.run(digest(token));
    },
  };
}
