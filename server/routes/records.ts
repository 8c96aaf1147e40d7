import { Type } from 'typebox';
import { toCsv } from '../csv.ts';
import { Refusal } from '../errors.ts';
import { FIELDS } from '../store/records.ts';
import { Decimal, Maybe, Whole } from '../validation.ts';
import { OK, type Routes } from './plugin.ts';

const PAGE_SIZE = 10;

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

export const recordRoutes: Routes = (app, { store: { records } }, done) => {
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
      .list(accountId, PAGE_SIZE, query.quantidadeCarregado)
      .map(({ createdAt, ...record }) => ({
        ...record,
        dataRegistro: dayMonthYear(createdAt).join('/'),
      }));
    return { ...OK, recemNascido: [...rows] };
  });

  app.get('/listarRecemNascidoCSV.php', ({ accountId }) => {
    const rows = records.list(accountId).map((record) => [
      record.codRecemNascido,
      // Year first is the one order that spreadsheets read alike in every country.
      dayMonthYear(record.createdAt).reverse().join('-'),
      ...FIELDS.map((field) => record[field]),
    ]);
    const csv = Buffer.from(toCsv([['codRecemNascido', 'dataRegistro', ...FIELDS], ...rows]));
    return {
      ...OK,
      recemNascido_file: `data:text/csv;charset=utf-8;base64,${csv.toString('base64')}`,
    };
  });

  done();
};

const unknownRecord = () => new Refusal(404, 'There is no such record.');

/** In the server's time zone. */
function dayMonthYear(time: number): string[] {
  const date = new Date(time);
  return [date.getDate(), date.getMonth() + 1, date.getFullYear()].map((part) =>
    String(part).padStart(2, '0'),
  );
}
