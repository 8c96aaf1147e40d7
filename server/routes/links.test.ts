/*
 * Follows mailed links from the mail to the page that they open, against a test server with its
 * own mails and tables. The tests cover the language and host of a link, what a password reset
 * ends, and the ways in which a link dies: use, age, or a token of another purpose. A dead link
 * shows as status 410.
 */
import { describe, expect, it } from 'vitest';
import { testServer, travelTo } from '../testing/harness.ts';
import { ana } from '../testing/samples.ts';

const HOUR = 60 * 60 * 1000;

describe('mailed links', () => {
  it("speak the account's language and ignore the request's host", async () => {
    const { app, client, mails, link } = await testServer({ trustProxy: '127.0.0.1' });
    // With a trusted proxy, Fastify takes the host from the forwarded header, so both headers
    // carry the foreign name.
    const call = client({ host: 'evil.example', 'x-forwarded-host': 'evil.example' });
    await call('autoCadastro.php', { ...ana, lingua: 'es' });
    await call('esqueceuSenha.php', ana);

    expect(mails().join()).toMatch(/Subject: Confirme su registro.*Subject: Elija una nueva/s);
    expect(mails().join()).not.toContain('evil');
    expect((await app.inject(link('reset'))).body).toContain('Nueva contraseña');
  });

  it('set a new password, which ends every login and every other link', async () => {
    const { app, call, signUp, logIn, link, submitPassword, rows } = await testServer();
    const other = await signUp('bia@example.org');
    const user = await signUp();
    await call('esqueceuSenha.php', ana);
    const earlier = link('reset');
    await call('esqueceuSenha.php', ana);

    expect((await app.inject(link('reset'))).body).toContain('<form');
    // Four characters are too few. The refusal must neither end the login nor spend the link,
    // which the next two lines rely on.
    expect((await submitPassword(link('reset'), 'four')).statusCode).toBe(400);
    expect((await user.call('verificarToken.php')).http).toBe(200);
    // The ampersand, space and accent all need escaping in a form, and the login below proves that
    // they arrive intact.
    expect((await submitPassword(link('reset'), 'n&w sénha')).statusCode).toBe(200);

    expect((await user.call('verificarToken.php')).http).toBe(401);
    expect((await call('login.php', ana)).message).toBe('login_fail');
    expect((await submitPassword(earlier, 'intruder')).statusCode).toBe(410);
    await logIn(ana.login, 'n&w sénha');

    expect((await other.call('verificarToken.php')).http).toBe(200);
    await logIn('bia@example.org');
    // Ana never opened her confirmation link: the reset, which also came through her mailbox,
    // confirmed the account.
    expect(rows('accounts')).toMatchObject([{ confirmed: 0 }, { confirmed: 1 }]);
  });

  it('work once, even when used twice at the same moment', async () => {
    const { app, call, signUp, link, submitPassword, rows } = await testServer();
    await signUp('bia@example.org');
    await signUp();
    await call('esqueceuSenha.php', ana);

    const confirmations = await Promise.all([1, 2].map(() => app.inject(link('confirm'))));
    expect(rows('accounts')).toMatchObject([{ confirmed: 0 }, { confirmed: 1 }]);
    const resets = await Promise.all(
      [1, 2].map(() => submitPassword(link('reset'), 'new password')),
    );

    // Either request may win, so the statuses are sorted before the comparison.
    expect(confirmations.map(({ statusCode }) => statusCode).sort()).toEqual([200, 410]);
    expect(resets.map(({ statusCode }) => statusCode).sort()).toEqual([200, 410]);
  });

  it('expire when the mail says', async () => {
    const { app, call, signUp, link, submitPassword } = await testServer();
    await signUp();
    await call('esqueceuSenha.php', ana);

    travelTo(Date.now() + HOUR);
    expect((await submitPassword(link('reset'), 'too late')).statusCode).toBe(410);
    // The clock already stands one hour on, so 167 more hours make the full seven days.
    travelTo(Date.now() + (7 * 24 - 1) * HOUR);
    expect((await app.inject(link('confirm'))).statusCode).toBe(410);
  });

  it('serve one purpose only', async () => {
    const { client, signUp, link, submitPassword } = await testServer();
    const user = await signUp();
    // The token is the last 64 characters of the link.
    const confirmation = link('confirm').slice(-64);

    expect(
      (await client({ authorization: `Bearer ${confirmation}` })('verificarToken.php')).http,
    ).toBe(401);
    for (const token of [confirmation, user.token]) {
      expect((await submitPassword(`/account/reset/${token}`, 'intruder')).statusCode).toBe(410);
    }
  });
});
