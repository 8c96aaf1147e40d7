import { describe, expect, it } from 'vitest';
import { testServer, travelTo } from '../testing/harness.ts';
import { ana } from '../testing/samples.ts';

const DAY = 24 * 60 * 60 * 1000;

describe('accounts', () => {
  it('knows an address however it is capitalised, and registers it only once', async () => {
    const { call } = await testServer();
    const attempts = await Promise.all(
      ['Ana@Example.org', 'ANA@example.org '].map((login) =>
        call('autoCadastro.php', { ...ana, login, pais: 76 }),
      ),
    );

    expect(attempts).toContainEqual({ http: 200, status: 200 });
    expect(attempts).toContainEqual({ http: 409, message: 'register_repeatedLogin' });
    expect(
      await call('login.php', { login: 'ana@EXAMPLE.org', senha: ana.senha.normalize('NFD') }),
    ).toEqual({
      http: 200,
      status: 200,
      token: expect.stringMatching(/^\w{64}$/) as string,
      codUsuario: 1,
      nome: ana.nome,
      login: ana.login,
      lingua: 'en',
      pais: '76',
    });
  });

  it('registers nothing but one plain address', async () => {
    const { call } = await testServer();
    for (const login of [
      '',
      'ana',
      'ana@ward',
      'a b@c.org',
      'a@b.org,c@d.org',
      'a@b.org\nBcc: c@d.org',
    ]) {
      expect(await call('autoCadastro.php', { ...ana, login }), login).toEqual({
        http: 400,
        message: 'register_invalidMail',
      });
    }
  });

  it('answers alike for known and unknown addresses', async () => {
    const { call, signUp, mails } = await testServer();
    await signUp();

    for (const login of [ana.login, 'nobody@example.org']) {
      expect(await call('login.php', { login, senha: 'wrong' })).toEqual({
        http: 401,
        message: 'login_fail',
      });
      expect(await call('esqueceuSenha.php', { login })).toEqual({ http: 200, status: 200 });
    }
    expect(mails().join()).not.toContain('nobody');
  });

  it('ends a token at its logout or after 90 days', async () => {
    const { signUp, logIn } = await testServer();
    const phone = await signUp();
    const tablet = await logIn();

    await phone.call('logout.php');
    expect((await phone.call('verificarToken.php')).http).toBe(401);
    travelTo(Date.now() + 89 * DAY);
    expect((await tablet.call('verificarToken.php')).http).toBe(200);
    travelTo(Date.now() + DAY);
    expect((await tablet.call('verificarToken.php')).http).toBe(401);
  });

  it("changes only the caller's name, language and country, and keeps the token", async () => {
    const { call, signUp } = await testServer();
    await signUp('bia@example.org');
    const user = await signUp();
    const settings = { nome: 'Ana Maria', lingua: 'pt-mz', pais: '1655' };

    const reply = await user.call('editarUsuario.php', {
      ...settings,
      id: 1,
      login: 'x@example.org',
    });

    expect(reply).toMatchObject({ status: 200, token: user.token, login: ana.login, ...settings });
    expect((await user.call('verificarToken.php')).http).toBe(200);
    expect(await call('login.php', ana)).toMatchObject(settings);
    expect(await call('login.php', { ...ana, login: 'bia@example.org' })).toMatchObject({
      nome: ana.nome,
    });
  });

  it('erases an account without a trace on disk, and nobody else', async () => {
    const { signUp, rows, databaseBytes } = await testServer();
    const [user, other] = [await signUp(), await signUp('bia@example.org')];
    await user.save({ numero: 'bed-17' });
    await other.save();
    await user.call('cadastrarSugestao.php', { sugestao: 'Larger letters' });

    expect(await user.call('excluirUsuario.php')).toMatchObject({ status: 200 });

    expect((await user.call('verificarToken.php')).http).toBe(401);
    expect(rows('tokens WHERE accountId = 1')).toEqual([]);
    expect(rows('suggestions')).toMatchObject([{ accountId: null }]);
    expect(databaseBytes().includes(ana.login)).toBe(false);
    expect(databaseBytes().includes('bed-17')).toBe(false);
    expect(await other.history()).toHaveLength(1);
    expect(await (await signUp()).history()).toEqual([]);
  });

  it('stores passwords, tokens and links only as hashes', async () => {
    const { signUp, link, rows, databaseBytes } = await testServer();
    const { token } = await signUp();

    for (const secret of [ana.senha, token, link('confirm').slice(-64)]) {
      expect(databaseBytes().includes(secret)).toBe(false);
    }
    expect(rows('accounts')[0]?.passwordHash).toMatch(/^\$argon2id\$v=19\$m=32768,t=2,p=1\$/);
  });
});
