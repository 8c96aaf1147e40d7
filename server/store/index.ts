/*
 * Opens one database connection and builds the stores on it, after openDatabase has brought the
 * tables up to date, because the stores prepare their statements at once.
 */
import { accountStore } from './accounts.ts';
import { openDatabase } from './database.ts';
import { recordStore } from './records.ts';
import { suggestionStore } from './suggestions.ts';
import { tokenStore } from './tokens.ts';

export type Store = ReturnType<typeof openStore>;

/** All of the server's SQL is in this folder. */
export function openStore(dataDir: string) {
  const db = openDatabase(dataDir);
  return {
    accounts: accountStore(db),
    tokens: tokenStore(db),
    records: recordStore(db),
    suggestions: suggestionStore(db),
    close: () => {
      db.close();
    },
  };
}
