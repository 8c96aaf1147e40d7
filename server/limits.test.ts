import rateLimit from '@fastify/rate-limit';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { limiter, network } from './limits.ts';
import { type Reply, testServer, travelTo } from './testing/harness.ts';
import { ana } from './testing/samples.ts';

const guess = { ...ana, senha: 'wrong' };

/** Sends all at once, and counts the replies by HTTP status. */
async function burst(length: number, send: (index: number) => Promise<Pick<Reply, 'http'>>) {
  const counts: Record<number, number> = {};
  for (const { http } of await Promise.all(Array.from({ length }, (_, index) => send(index)))) {
    counts[http] = (counts[http] ?? 0) + 1;
  }
  return counts;
}

describe('rate limits', { timeout: 180_000 }, () => {
  it('stop guesses at one account for a while, and not the rest of the ward', async () => {
    const { call, client, signUp, logIn } = await testServer();
    await signUp();

    expect(await burst(400, () => call('login.php', guess))).toEqual({ 401: 10, 429: 390 });

    expect((await call('login.php', ana)).http).toBe(429);
    expect((await client({}, '203.0.113.9')('login.php', ana)).http).toBe(200);
    await signUp('bia@example.org');
    travelTo(Date.now() + 15 * 60_000);
    await logIn();
  });

  it('stop guesses that come from many networks, until the owner sets a new password', async () => {
    const { call, client, signUp, logIn, link, submitPassword } = await testServer();
    await signUp();

    const guesses = await burst(52, (index) =>
      client({}, `203.0.113.${index}`)('login.php', guess),
    );
    expect(guesses).toEqual({ 401: 50, 429: 2 });

    await call('esqueceuSenha.php', ana);
    await submitPassword(link('reset'), 'new password');
    await logIn(ana.login, 'new password');
  });

  it('let a ward register and log in together, and count no successful login as a guess', async () => {
    const { call, logIn } = await testServer();
    const staff = await burst(40, (index) =>
      call('autoCadastro.php', { ...ana, login: `${index}@example.org` }),
    );

    expect(staff).toEqual({ 200: 40 });
    expect(
      await burst(40, (index) => call('login.php', { ...ana, login: `${index}@example.org` })),
    ).toEqual({ 200: 40 });
    for (let count = 0; count < 12; count++) await logIn('0@example.org');
  });

  it('let networks take turns at hashing', async () => {
    const { call, client, signUp } = await testServer();
    await signUp();
    const flooder = client({}, '203.0.113.9');
    let answered = 0;
    const flood = Array.from({ length: 30 }, (_, index) =>
      flooder(index % 2 ? 'login.php' : 'autoCadastro.php', {
        ...ana,
        login: `${index}@example.org`,
      }).then(() => answered++),
    );
    await Promise.race(flood);

    expect((await call('login.php', ana)).http).toBe(200);
    expect(answered).toBeLessThan(10);
    await Promise.all(flood);
  });

  it('count the right password of an account that may not log in yet', async () => {
    const { call } = await testServer({
      mailer: { reachesUsers: true, send: () => Promise.resolve() },
    });
    await call('autoCadastro.php', ana);

    expect(await burst(10, () => call('login.php', ana))).toEqual({ 403: 10 });
    expect((await call('login.php', ana)).http).toBe(429);
  });

  it("keep the network's charge after a refund, or logins would be without limit", async () => {
    const app = Fastify();
    await app.register(rateLimit, { global: false });
    const charge = limiter(
      app,
      { max: 3, minutes: 1, per: network },
      { max: 1, minutes: 1, per: () => 'guess' },
    );
    app.get('/', async (request, reply) => {
      const refund = await charge(request, reply);
      return refund();
    });

    for (const http of [200, 200, 200, 429]) expect((await app.inject('/')).statusCode).toBe(http);
  });

  it('cap the posts to a reset link', async () => {
    const { call, signUp, link, submitPassword } = await testServer();
    await signUp();
    await call('esqueceuSenha.php', ana);

    const posts = await burst(12, async () => ({
      http: (await submitPassword(link('reset'), 'new password')).statusCode,
    }));
    expect(posts).toEqual({ 200: 1, 410: 9, 429: 2 });
  });

  it('remember an address through a flood of made-up ones', async () => {
    const { call, client } = await testServer();
    await burst(5, () => call('esqueceuSenha.php', ana));

    const flooder = client({}, '203.0.113.9');
    await burst(5200, (index) => flooder('esqueceuSenha.php', { login: `${index}@example.org` }));
    expect((await call('esqueceuSenha.php', ana)).http).toBe(429);
  });

  it('cap recovery mails, alike for known and unknown addresses', async () => {
    const { call, signUp, mails } = await testServer();
    await signUp();

    for (const login of [ana.login, 'nobody@example.org']) {
      expect(await burst(7, () => call('esqueceuSenha.php', { login }))).toEqual({
        200: 5,
        429: 2,
      });
    }
    expect(mails().filter((mail) => mail.includes('/reset/'))).toHaveLength(5);
  });

  it.each([
    ['ignore X-Forwarded-For by default', undefined, 429],
    ['ignore it from anyone but the named proxy', '10.0.0.1', 429],
    ['tell apart the clients of the named proxy', '127.0.0.1', 200],
  ])('%s', async (_title, trustProxy, otherClient) => {
    const { client, signUp } = await testServer({ trustProxy });
    await signUp();
    const from = (addresses: string) => client({ 'x-forwarded-for': addresses });

    // A proxy appends the true address to whatever the client made up.
    const guesses = await burst(11, (index) =>
      from(`192.0.2.${index}, 203.0.113.1`)('login.php', guess),
    );

    expect(guesses).toEqual({ 401: 10, 429: 1 });
    expect((await from('203.0.113.2')('login.php', ana)).http).toBe(otherClient);
  });
});
