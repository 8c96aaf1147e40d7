import { Readable } from 'node:stream';
import { StringDecoder } from 'node:string_decoder';
import { setImmediate as otherRequests } from 'node:timers/promises';
import { Type } from 'typebox';
import { BYTE_ORDER_MARK, csvLine } from '../csv.ts';
import { Refusal } from '../errors.ts';
import { FIELDS } from '../store/records.ts';
import { Decimal, Maybe, Whole } from '../validation.ts';
import { OK, type Routes } from './plugin.ts';

const PAGE_SIZE = 10;
/** How much of an export is written before other requests get their turn. */
const PIECE_LENGTH = 16_000;

const Id = Whole(1);
const Flag = Whole(0, 1);
const Risk = Maybe(Decimal(0, 100));
const Opaque = Maybe(
  Type.Union([Type.String({ maxLength: 10_000 }), Type.Number()], {
    description: 'a number or a text of up to 10000 characters',
  }),
);

const Save = Type.Object({
  codRecemNascido: Maybe(Id),
  sexo: Whole(1, 2),
  peso: Decimal(300, 8000),
  IGSemanas: Whole(20, 44),
  IGDias: Whole(0, 6),
  estadoNutricional: Whole(0, 3),
  prematuro: Flag,
  usouCorticoide: Flag,
  fonteColeta: Flag,
  testeMenos24Horas: Flag,
  riscoUTI: Risk,
  riscoSDR: Risk,
  riscoSV: Risk,
  numero: Opaque,
  leituraJson: Opaque,
  codigoVeloraTest: Opaque,
});
const Removal = Type.Object({ codRecemNascido: Id });
const Page = Type.Object({ quantidadeCarregado: Type.Optional(Whole(0)) });

export const recordRoutes: Routes = (app, { store: { accounts, records } }, done) => {
  app.post('/cadastrarRecemNascido.php', { schema: { body: Save } }, ({ accountId, body }) => {
    const { codRecemNascido, ...fields } = body;
    if (!codRecemNascido) return { ...OK, codRecemNascido: records.add(accountId, fields) };
    if (!records.replace(accountId, codRecemNascido, fields)) throw unknownRecord();
    return { ...OK, codRecemNascido };
  });

  app.post('/excluirRecemNascido.php', { schema: { body: Removal } }, ({ accountId, body }) => {
    if (!records.remove(accountId, body.codRecemNascido)) throw unknownRecord();
    return OK;
  });

  app.get('/listarRecemNascido.php', { schema: { querystring: Page } }, ({ accountId, query }) => {
    const rows = records
      .list(accountId, { limit: PAGE_SIZE, offset: query.quantidadeCarregado })
      .map(({ createdAt, ...record }) => ({
        ...record,
        dataRegistro: dayMonthYear(createdAt).join('/'),
      }));
    return { ...OK, recemNascido: [...rows] };
  });

  /** Each piece goes on from the last one's id, so saves in between repeat and skip nothing. */
  async function* csvPieces(accountId: number) {
    let piece = BYTE_ORDER_MARK + csvLine(['codRecemNascido', 'dataRegistro', ...FIELDS]);
    let before = Infinity;
    while (piece) {
      yield Buffer.from(piece);
      await otherRequests();

      piece = '';
      for (const record of records.list(accountId, { before })) {
        // Year first is the one order that spreadsheets read alike in every country.
        const date = dayMonthYear(record.createdAt).reverse().join('-');
        piece += csvLine([record.codRecemNascido, date, ...FIELDS.map((field) => record[field])]);
        before = record.codRecemNascido;
        if (piece.length >= PIECE_LENGTH) break;
      }
    }
    // Throws if the records ran out only because their account was deleted meanwhile.
    accounts.get(accountId);
  }

  // Brotli would hold some 15 MB for each export under way.
  app.get(
    '/listarRecemNascidoCSV.php',
    { compress: { encodings: ['gzip'] } },
    ({ accountId }, reply) =>
      reply
        .type('application/json')
        .send(Readable.from(fileReply(csvPieces(accountId)), { objectMode: false })),
  );

  done();
};

const unknownRecord = () => new Refusal(404, 'There is no such record.');

/** The export's reply, written as the file comes. One that breaks off is not even valid JSON. */
async function* fileReply(pieces: AsyncIterable<Buffer>) {
  const base64 = new StringDecoder('base64');
  yield `{"status":${OK.status},"recemNascido_file":"data:text/csv;charset=utf-8;base64,`;
  for await (const piece of pieces) yield base64.write(piece);
  yield `${base64.end()}"}`;
}

/** In the server's time zone. */
function dayMonthYear(time: number): string[] {
  const date = new Date(time);
  return [date.getDate(), date.getMonth() + 1, date.getFullYear()].map((part) =>
    String(part).padStart(2, '0'),
  );
}
