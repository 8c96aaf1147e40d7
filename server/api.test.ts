/*
 * Tests the API's rules through whole requests: logins, input checks, languages, headers shared
 * with web views, and the limits on HEAD. Each test starts its own server from the harness, so
 * accounts and rows don't carry over. Most then sign up a user, whose call method sends requests
 * with that login, while client makes callers with other headers or none.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it, vi } from 'vitest';
import { testServer } from './testing/harness.ts';
import { ana, newborn } from './testing/samples.ts';

describe('the API', () => {
  it('asks for a login on every private endpoint', async () => {
    const { client, signUp } = await testServer();
    await signUp();
    const gets = [
      'verificarToken',
      'logout',
      'excluirUsuario',
      'listarRecemNascido',
      'listarRecemNascidoCSV',
      'grafico',
    ];
    const posts = ['editarUsuario', 'cadastrarRecemNascido', 'excluirRecemNascido'];

    for (const call of [client(), client({ authorization: 'Bearer unknown' })]) {
      for (const name of [...gets, ...posts]) {
        // The POST body is broken JSON, so getting 401 rather than 400 shows that the login is
        // checked before the body is parsed.
        expect(await call(`${name}.php`, posts.includes(name) ? '{' : undefined), name).toEqual({
          http: 401,
          message: 'Please log in to continue.',
        });
      }
    }
  });

  it('refuses a save whose account is deleted while its body is on the way', async () => {
    const user = await (await testServer()).signUp();
    // The JSON is complete after this write, but the request stays open until end() is called,
    // which leaves time to delete the account in between.
    const body = new PassThrough();
    body.write(JSON.stringify(newborn));
    const saving = user.call('cadastrarRecemNascido.php', body);
    // Once the server has drained the stream, the request is under way with a login that was still
    // valid. Deleting the account sooner would only test the check at the start.
    await vi.waitUntil(() => body.readableLength === 0);

    await user.call('excluirUsuario.php');
    body.end();

    expect((await saving).http).toBe(401);
  });

  it('refuses bad input, says what is wrong and changes nothing', async () => {
    const { signUp, rows } = await testServer();
    const user = await signUp();
    // A stored record gives the cases a real codRecemNascido, so a bad save that slipped through
    // would alter a row and show up in the snapshot.
    const { codRecemNascido } = await user.save();
    const snapshot = () => ['accounts', 'tokens', 'records', 'suggestions'].map(rows);
    const before = snapshot();

    // Each entry holds an endpoint, a base body, and the bad values for each field. They are put
    // in one at a time: a peso of 299.9 goes out in an otherwise unchanged newborn and must be
    // answered with 400 and "peso must be".
    const badFields: [string, object, Record<string, unknown[]>][] = [
      [
        'cadastrarRecemNascido.php',
        { ...newborn, codRecemNascido },
        {
          codRecemNascido: [0, 1.5, '1 OR 1=1', 1e30],
          sexo: [0, 3, true, [1], null, undefined],
          peso: [299.9, 8000.1, '', '0x400', '1e999', {}],
          IGSemanas: [19, 45, 30.5],
          IGDias: [-1, 7, ' ', null, false],
          estadoNutricional: ['4'],
          prematuro: ['yes', 2],
          riscoUTI: [-0.1, '100.1'],
          leituraJson: [{}, 'x'.repeat(10_001)],
        },
      ],
      [
        'autoCadastro.php',
        { ...ana, login: 'new@example.org' },
        {
          login: [null, [ana.login]],
          senha: ['four', 12345, 'x'.repeat(1001)],
          nome: ['', 7],
          lingua: ['fr', 'constructor'],
          pais: ['840', 'BR', null],
        },
      ],
      ['editarUsuario.php', ana, { nome: [undefined], pais: [0] }],
      ['login.php', ana, { login: [{}], senha: [undefined] }],
      ['excluirRecemNascido.php', {}, { codRecemNascido: [undefined, true] }],
      ['cadastrarSugestao.php', {}, { sugestao: ['', 5] }],
    ];
    // These cases fail as a whole or in the query, so they carry their own status and message. The
    // suggestion of 100,000 characters exceeds the server's body limit of 65,536 bytes and gets
    // 413, whereas the leituraJson of 10,001 above fits and is refused as a field, with 400.
    const cases: [string, string | object | undefined, number, string][] = [
      ['cadastrarRecemNascido.php', '{"peso":', 400, 'JSON'],
      ['cadastrarRecemNascido.php', '', 400, 'empty'],
      ['login.php', 'null', 400, 'JSON object'],
      ['login.php', '[]', 400, 'JSON object'],
      ['esqueceuSenha.php', { login: 'ana' }, 400, 'email address'],
      ['cadastrarSugestao.php', { sugestao: 'x'.repeat(100_000) }, 413, 'too large'],
      ['grafico.php?grafico=toString', undefined, 400, 'grafico must be'],
      ['listarPais.php?lingua=../x', undefined, 400, 'lingua must be'],
      ['listarRecemNascido.php?quantidadeCarregado=-1', undefined, 400, 'from 0 up'],
      ['listarRecemNascido.php?quantidadeCarregado=1e30', undefined, 400, 'from 0 up'],
    ];
    for (const [endpoint, good, fields] of badFields) {
      for (const [field, values] of Object.entries(fields)) {
        for (const value of values)
          cases.push([endpoint, { ...good, [field]: value }, 400, `${field} must be`]);
      }
    }

    for (const [endpoint, body, http, message] of cases) {
      // The second argument labels a failure with its case, cut short because some bodies are
      // huge.
      expect(
        await user.call(endpoint, body),
        JSON.stringify([endpoint, body]).slice(0, 400),
      ).toEqual({
        http,
        message: expect.stringContaining(message) as string,
      });
    }
    // Compared once after all the cases, so a write by any of them fails the test.
    expect(snapshot()).toEqual(before);
  });

  it("accepts both ends of the form's ranges", async () => {
    const user = await (await testServer()).signUp();
    // A null codRecemNascido is accepted here, unlike the malformed codes in the test above.
    expect(
      (await user.save({ peso: 300, IGSemanas: 20, IGDias: 0, riscoSV: 0, codRecemNascido: null }))
        .http,
    ).toBe(200);
    expect((await user.save({ peso: 8000, IGSemanas: 44, IGDias: 6, riscoSV: 100 })).http).toBe(
      200,
    );
  });

  it("words a failure that users read in their phone's language", async () => {
    const { client } = await testServer();
    // French comes first but is not offered, so the next preference counts: pt-MZ at 0.8 beats en
    // at 0.5, and the answer is in Portuguese.
    const call = client({ 'accept-language': 'fr-FR, pt-MZ;q=0.8, en;q=0.5' });
    expect((await call('editarUsuario.php', ana)).message).toBe(
      'Entre na sua conta para continuar.',
    );
  });

  it('lets a web view on another origin call and read failures, and is never cached', async () => {
    const { app } = await testServer();
    const origin = 'capacitor://localhost';
    const needed = ['access-control-allow-origin', 'authorization', 'content-type', 'ismobile'];
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/json/editarUsuario.php',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': needed.join(),
      },
    });

    expect(preflight.statusCode).toBe(204);
    // Header names ignore case, and the server lists them capitalised, so they are lowercased
    // before comparing.
    const allowed = String(preflight.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(', ');
    expect(allowed).toEqual(expect.arrayContaining(needed));
    // Without a login the second call is refused, and the third finds no endpoint. Their replies
    // need the headers too, or the web view could not read the message.
    for (const endpoint of ['listarPais.php', 'verificarToken.php', 'unknown.php']) {
      const { headers } = await app.inject({ url: `/json/${endpoint}`, headers: { origin } });
      expect(headers).toMatchObject({
        'access-control-allow-origin': '*',
        'cache-control': 'no-store',
      });
    }
  });

  it('deletes nothing on a HEAD request', async () => {
    const { app, signUp } = await testServer();
    const user = await signUp();
    const headers = { authorization: `Bearer ${user.token}` };
    // A GET to this address deletes the account, so a HEAD that ran the same handler would too.
    // The token still working afterwards shows that the account is there.
    await app.inject({ method: 'HEAD', url: '/json/excluirUsuario.php', headers });
    expect((await user.call('verificarToken.php')).http).toBe(200);
  });
});
