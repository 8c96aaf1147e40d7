/**
 * A database's `user_version` is the number of the last migration that it has had. Add new ones at
 * the end and never change a released one. Times are milliseconds since 1970.
 */
export const migrations = [
  // 1. Records keep the app's field names, so that they pass through unchanged.
  `
  CREATE TABLE accounts (
    id           INTEGER PRIMARY KEY AUTOINCREMENT,
    email        TEXT NOT NULL UNIQUE,
    passwordHash TEXT NOT NULL,
    name         TEXT NOT NULL,
    language     TEXT NOT NULL,
    country      INTEGER NOT NULL,
    confirmed    INTEGER NOT NULL DEFAULT 0
  ) STRICT;

  CREATE TABLE tokens (
    hash      TEXT PRIMARY KEY,
    purpose   TEXT NOT NULL,
    accountId INTEGER NOT NULL REFERENCES accounts ON DELETE CASCADE,
    expiresAt INTEGER NOT NULL
  ) STRICT, WITHOUT ROWID;
  CREATE INDEX tokensByAccount ON tokens (accountId);
  CREATE INDEX tokensByExpiry ON tokens (expiresAt);

  CREATE TABLE records (
    -- Never reused, so that a stale screen can't change a newer record.
    codRecemNascido   INTEGER PRIMARY KEY AUTOINCREMENT,
    accountId         INTEGER NOT NULL REFERENCES accounts ON DELETE CASCADE,
    createdAt         INTEGER NOT NULL,
    sexo              INTEGER NOT NULL,
    peso              REAL NOT NULL,
    IGSemanas         INTEGER NOT NULL,
    IGDias            INTEGER NOT NULL,
    estadoNutricional INTEGER NOT NULL,
    prematuro         INTEGER NOT NULL,
    usouCorticoide    INTEGER NOT NULL,
    fonteColeta       INTEGER NOT NULL,
    testeMenos24Horas INTEGER NOT NULL,
    riscoUTI          REAL,
    riscoSDR          REAL,
    riscoSV           REAL,
    numero            ANY,
    leituraJson       ANY,
    codigoVeloraTest  ANY
  ) STRICT;
  -- An account's rows are scattered over the table. This index holds them together, in history
  -- order and with all that the charts count, so that a chart never reads the table.
  CREATE INDEX recordsByAccount ON records
    (accountId, codRecemNascido, createdAt, peso, IGSemanas, estadoNutricional, prematuro);

  CREATE TABLE suggestions (
    id        INTEGER PRIMARY KEY,
    accountId INTEGER REFERENCES accounts ON DELETE SET NULL,
    createdAt INTEGER NOT NULL,
    text      TEXT NOT NULL
  ) STRICT;
  CREATE INDEX suggestionsByAccount ON suggestions (accountId);
  `,
];
