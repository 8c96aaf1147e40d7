import type { DatabaseSync } from 'node:sqlite';

/** What the app sends of a newborn, in the order of the export's columns. */
export const FIELDS = [
  'sexo',
  'peso',
  'IGSemanas',
  'IGDias',
  'estadoNutricional',
  'prematuro',
  'usouCorticoide',
  'fonteColeta',
  'testeMenos24Horas',
  'riscoUTI',
  'riscoSDR',
  'riscoSV',
  'numero',
  'leituraJson',
  'codigoVeloraTest',
] as const;

type Fields = Record<(typeof FIELDS)[number], string | number | null>;
type StoredRecord = Fields & { codRecemNascido: number; createdAt: number };

/** How many records have each value. */
export type Tally = Map<number, number>;

const LOW_WEIGHT_GRAMS = 2500;

/** Every statement names the account, so another's record is as good as unknown. */
export function recordStore(db: DatabaseSync) {
  const columns = FIELDS.join();
  const slots = FIELDS.map(() => '?').join();
  const values = (fields: Partial<Fields>) => FIELDS.map((field) => fields[field] ?? null);

  const insert = db.prepare(
    `INSERT INTO records (accountId, createdAt, ${columns}) VALUES (?, ?, ${slots})`,
  );
  const update = db.prepare(
    `UPDATE records SET (${columns}) = (${slots}) WHERE accountId = ? AND codRecemNascido = ?`,
  );
  const remove = db.prepare('DELETE FROM records WHERE accountId = ? AND codRecemNascido = ?');
  const select = db.prepare(`
    SELECT codRecemNascido, createdAt, ${columns} FROM records
    WHERE accountId = ? AND codRecemNascido < ? ORDER BY codRecemNascido DESC LIMIT ? OFFSET ?`);
  const count = db.prepare(
    'SELECT count(*) AS total FROM records WHERE accountId = ? AND createdAt >= ? AND createdAt < ?',
  );

  function tallyOf(expression: string) {
    const statement = db.prepare(
      `SELECT ${expression} AS value, count(*) AS total FROM records WHERE accountId = ? GROUP BY 1 ORDER BY 1`,
    );
    return (accountId: number): Tally =>
      new Map(statement.all(accountId).map(({ value, total }) => [Number(value), Number(total)]));
  }

  return {
    add: (accountId: number, fields: Partial<Fields>) =>
      Number(insert.run(accountId, Date.now(), ...values(fields)).lastInsertRowid),

    /** Tells whether the account has such a record. */
    replace: (accountId: number, id: number, fields: Partial<Fields>) =>
      update.run(...values(fields), accountId, id).changes > 0,

    /** Tells whether the account had such a record. */
    remove: (accountId: number, id: number) => remove.run(accountId, id).changes > 0,

    /** Newest first: all of them, a page, or those older than the record with the id `before`. */
    list: (accountId: number, { before = Infinity, limit = -1, offset = 0 }) =>
      select.iterate(accountId, before, limit, offset) as unknown as IteratorObject<StoredRecord>,

    /** The records entered in a period, or ever. */
    count: (accountId: number, from = 0, until = Infinity) =>
      Number(count.get(accountId, from, until)?.total),

    byPrematurity: tallyOf('prematuro'),
    byLowWeight: tallyOf(`peso < ${LOW_WEIGHT_GRAMS}`),
    bySizeClass: tallyOf('estadoNutricional'),
    byWeek: tallyOf('IGSemanas'),
  };
}
