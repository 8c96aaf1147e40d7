/*
 * Reads and changes the accounts table through statements that are prepared once, when the store
 * is built, so the tables must exist by then. An unknown email gives undefined from find, while an
 * unknown id makes get throw, so get is for ids that are expected to exist. Passwords arrive
 * already hashed and are stored as given.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { Language } from '../texts.ts';
import { transaction } from './database.ts';

export interface Account {
  id: number;
  /** In lower case. */
  email: string;
  passwordHash: string;
  name: string;
  language: Language;
  country: number;
  /**
   * Starts at 0 by the column's default. confirm and resetPassword set it to 1, and nothing here
   * sets it back.
   */
  confirmed: 0 | 1;
}

type Profile = Pick<Account, 'name' | 'language' | 'country'>;

export function accountStore(db: DatabaseSync) {
  // A taken address changes no row instead of throwing. The comparison is case-sensitive, so the
  // address must already be in lower case.
  const insert = db.prepare(`
    INSERT INTO accounts (email, passwordHash, name, language, country)
    VALUES (:email, :passwordHash, :name, :language, :country)
    ON CONFLICT (email) DO NOTHING`);
  const selectById = db.prepare('SELECT * FROM accounts WHERE id = ?');
  const selectByEmail = db.prepare('SELECT * FROM accounts WHERE email = ?');
  const updateProfile = db.prepare(
    'UPDATE accounts SET name = :name, language = :language, country = :country WHERE id = :id',
  );
  const updateConfirmed = db.prepare('UPDATE accounts SET confirmed = 1 WHERE id = ?');
  const updatePassword = db.prepare(
    'UPDATE accounts SET passwordHash = ?, confirmed = 1 WHERE id = ?',
  );
  const deleteTokens = db.prepare('DELETE FROM tokens WHERE accountId = ?');
  const deleteAccount = db.prepare('DELETE FROM accounts WHERE id = ?');

  function get(id: number): Account {
    const account = selectById.get(id) as Account | undefined;
    if (!account) throw new Error(`There is no account ${id}`);
    return account;
  }

  return {
    get,

    find: (email: string) => selectByEmail.get(email) as Account | undefined,

    /** Gives nothing when the address is taken. */
    create(account: Omit<Account, 'id' | 'confirmed'>): Account | undefined {
      // After a conflict, lastInsertRowid still holds the id of some earlier insert, so it may be
      // used only when changes is not 0.
      const { changes, lastInsertRowid } = insert.run(account);
      return changes ? get(Number(lastInsertRowid)) : undefined;
    },

    update(id: number, profile: Profile): void {
      updateProfile.run({ id, ...profile });
    },

    confirm(id: number): void {
      updateConfirmed.run(id);
    },

    /** Ends every login and link. The owner has read our mail, which also confirms the address. */
    resetPassword(id: number, passwordHash: string): void {
      // Both or neither: a new password must not take hold while the old logins and links still
      // work.
      transaction(db, () => {
        updatePassword.run(passwordHash, id);
        deleteTokens.run(id);
      });
    },

    /** Records and tokens go with the account, by cascade. */
    erase(id: number): void {
      deleteAccount.run(id);
      // The write-ahead log still holds the rows as they were.
      db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
    },
  };
}
