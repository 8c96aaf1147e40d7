/*
 * Saves, lists, edits, deletes and exports records through the HTTP routes, as signed-up users of
 * a fresh test server. The clock is set where dates matter, and ids count up from 1 on each
 * server, which several expectations rely on. The last group holds an export's reply unread while
 * it changes the data beneath it, to show what a reader gets when saves or a deletion come in
 * between.
 */
import { text } from 'node:stream/consumers';
import { describe, expect, it } from 'vitest';
import { type Reply, testServer, travelTo } from '../testing/harness.ts';

describe('records', () => {
  it('takes numbers and numeric text alike, and leaves opaque values as they are', async () => {
    // One minute before midnight in local time: west of Greenwich, a date taken in UTC would
    // already be 6 March.
    travelTo(new Date(2031, 2, 5, 23, 59));
    const user = await (await testServer()).signUp();
    // Turned into a number, '007' would lose its zeros; 12 must likewise stay a number and not
    // become text.
    const opaque = { numero: '007', leituraJson: '{"pele":"é"}', codigoVeloraTest: 12 };
    await user.save({
      sexo: '1',
      peso: '2500.9',
      IGDias: '6',
      riscoUTI: 12.5,
      riscoSDR: '0',
      ...opaque,
    });

    expect(await user.history()).toMatchObject([
      {
        sexo: 1,
        peso: 2500.9,
        IGDias: 6,
        riscoUTI: 12.5,
        riscoSDR: 0,
        riscoSV: null,
        ...opaque,
        dataRegistro: '05/03/2031',
      },
    ]);
  });

  it('pages by ten, newest first, and an edit keeps its place and date', async () => {
    travelTo(new Date(2031, 0, 1));
    const user = await (await testServer()).signUp();
    // Twelve records make one full page and a second with numbers 2 and 1, so the second row at
    // offset 10 is the oldest.
    for (let numero = 1; numero <= 12; numero++) await user.save({ numero, riscoUTI: 40 });
    const [, oldest] = await user.history(10);

    travelTo(new Date(2031, 0, 2));
    await user.save({ codRecemNascido: String(oldest?.codRecemNascido), numero: 1, peso: 900 });

    expect((await user.history()).map((row) => row.numero)).toEqual([
      12, 11, 10, 9, 8, 7, 6, 5, 4, 3,
    ]);
    // The edit named no riscoUTI, so the 40 is gone: saving under an id replaces the whole record
    // and merges nothing.
    expect(await user.history(10)).toMatchObject([
      { numero: 2, peso: 3200 },
      { numero: 1, peso: 900, riscoUTI: null, dataRegistro: '01/01/2031' },
    ]);
    expect(await user.history(12)).toEqual([]);
  });

  it('deletes one record and never hands its id to another', async () => {
    const user = await (await testServer()).signUp();
    await user.save({ numero: 'first' });
    // This is the newest record, whose id would be given out again if the next id were simply the
    // highest one plus 1.
    const { codRecemNascido } = await user.save();

    expect(await user.call('excluirRecemNascido.php', { codRecemNascido })).toMatchObject({
      status: 200,
    });
    await user.save({ numero: 'last' });

    expect((await user.save({ codRecemNascido })).http).toBe(404);
    expect(await user.history()).toMatchObject([{ numero: 'last' }, { numero: 'first' }]);
  });

  it("treats another account's record as unknown", async () => {
    const { signUp } = await testServer();
    const [owner, stranger] = [await signUp(), await signUp('bia@example.org')];
    const { codRecemNascido } = await owner.save({ numero: 'private' });
    const before = await owner.history();
    // No record has this id, so the reply serves as the model. The stranger's tries below must
    // equal it in full, or they would tell that the record exists.
    const unknown = await stranger.save({ codRecemNascido: 999 });

    expect(unknown.http).toBe(404);
    // The accountId in the body names the owner and must have no effect.
    expect(await stranger.save({ codRecemNascido, peso: 999, accountId: 1 })).toEqual(unknown);
    expect(await stranger.call('excluirRecemNascido.php', { codRecemNascido })).toEqual(unknown);
    expect(await stranger.history()).toEqual([]);
    expect(await stranger.csv()).not.toContain('private');
    expect(await owner.history()).toEqual(before);
  });

  it('exports every record as UTF-8 CSV under a header', async () => {
    travelTo(new Date(2031, 2, 5));
    const user = await (await testServer()).signUp();
    for (let count = 0; count < 11; count++) await user.save();
    // No two columns agree in all of the last three records.
    await user.save({ usouCorticoide: 1, testeMenos24Horas: 1 });
    await user.save({ fonteColeta: 1, testeMenos24Horas: 1 });
    await user.save({
      peso: 2500.9,
      IGDias: 5,
      estadoNutricional: 3,
      prematuro: 1,
      riscoUTI: 9,
      riscoSDR: 8,
      riscoSV: 7,
      numero: '=1+1',
      leituraJson: 'mãe, "A"',
      codigoVeloraTest: 'v9',
    });

    const lines = (await user.csv()).split('\r\n');

    // An apostrophe goes before =1+1 so that spreadsheets don't run it as a formula. Text with
    // commas or quotes is quoted, its inner quotes doubled. The six missing values at the end of
    // records 13 and 12 leave only their commas.
    expect(lines.slice(0, 4)).toEqual([
      '\uFEFFcodRecemNascido,dataRegistro,sexo,peso,IGSemanas,IGDias,estadoNutricional,prematuro,' +
        'usouCorticoide,fonteColeta,testeMenos24Horas,riscoUTI,riscoSDR,riscoSV,numero,leituraJson,codigoVeloraTest',
      `14,2031-03-05,2,2500.9,39,5,3,1,0,0,0,9,8,7,'=1+1,"mãe, ""A""",v9`,
      '13,2031-03-05,2,3200,39,2,2,0,0,1,1,,,,,,',
      '12,2031-03-05,2,3200,39,2,2,0,1,0,1,,,,,,',
    ]);
    // The header and 14 records, so the export isn't cut at a page of ten. The filter drops the
    // empty string after the last line break.
    expect(lines.filter(Boolean)).toHaveLength(15);
  });

  describe('a long export', () => {
    // Just within the limit of 10,000 characters. Two such records exceed a piece's 16,000, so 100
    // of them make 50 pieces with turns for other requests in between.
    const leituraJson = 'é'.repeat(9999);

    /** The reply has begun, and is not read yet. */
    async function exportUnderWay() {
      const { app, signUp } = await testServer();
      const user = await signUp();
      for (let count = 0; count < 100; count++) await user.save({ leituraJson });
      // With payloadAsStream, inject resolves once the reply's head is written, so the test can
      // act before it reads the body.
      const response = await app.inject({
        url: '/json/listarRecemNascidoCSV.php',
        headers: { authorization: `Bearer ${user.token}` },
        payloadAsStream: true,
      });
      return { user, body: response.stream() };
    }

    it('lets other requests in, and holds each record once while saves go on', async () => {
      const { user, body } = await exportUnderWay();
      // This record gets id 101, above those the export has yet to reach, so it stays out. Record
      // 1 comes last, so its edit still shows.
      await user.save();
      await user.save({ codRecemNascido: 1, leituraJson, peso: 999 });

      // The file is a data URL, which fetch decodes from base64 to text.
      const { recemNascido_file } = JSON.parse(await text(body)) as Reply;
      const [, ...lines] = (await (await fetch(recemNascido_file)).text()).trim().split('\r\n');
      expect(lines.map((line) => parseInt(line))).toEqual(
        Array.from({ length: 100 }, (_, index) => 100 - index),
      );
      // Each line must end in the whole text and an empty last column, so a letter damaged between
      // pieces would show.
      expect(lines.filter((line) => !line.endsWith(`,${leituraJson},`))).toEqual([]);
      expect(lines.at(-1)).toContain(',999,');
    });

    it('fails, and does not end early, when its account is deleted', async () => {
      const { user, body } = await exportUnderWay();
      // The expectation is attached before the deletion, so the failure has a handler when it
      // comes.
      const reading = expect(text(body)).rejects.toThrow();
      await user.call('excluirUsuario.php');
      await reading;
    });
  });
});
