import { once } from 'node:events';
import { chmodSync, existsSync, globSync, statSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { type Reply, tempFolder } from './testing/harness.ts';
import { spawnServer } from './testing/process.ts';
import { ana, newborn } from './testing/samples.ts';
import { smtpListener } from './testing/smtp.ts';

const PATIENCE = { timeout: 30_000 };

function run(settings: Record<string, string> = {}) {
  const server = spawnServer({ DATA_DIR: tempFolder(), ...settings });
  onTestFinished(async () => {
    await server.stop('SIGKILL');
  });

  async function call(endpoint: string, body?: object, token = ''): Promise<Reply> {
    const response = await fetch(`${await server.address()}/json/${endpoint}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return { ...((await response.json()) as Reply), http: response.status };
  }
  return { ...server, call };
}

describe('the server process', PATIENCE, () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'prints one line and stops on %s despite a stalled client',
    async (signal) => {
      const server = run();
      const stalled = connect(Number(new URL(await server.address()).port), '127.0.0.1');
      stalled.write(
        'POST /json/login.php HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 9\r\nExpect: 100-continue\r\n\r\n',
      );
      await once(stalled, 'data');

      expect(await server.stop(signal)).toBe(0);
      expect(server.output.stdout).toMatch(
        /^.* http:\/\/127\.0\.0\.1:[1-9]\d+ .*no SMTP_URL.*outbox.*\n$/,
      );
      expect(server.output.stderr).toBe('');
    },
  );

  it('keeps every acknowledged save through kill -9', async () => {
    const DATA_DIR = join(tempFolder(), 'made/at/first/start');
    const first = run({ DATA_DIR });
    await first.call('autoCadastro.php', ana);
    const { token } = await first.call('login.php', ana);

    const acknowledged: number[] = [];
    async function saveUntilKilled() {
      for (;;) {
        const reply = await first.call('cadastrarRecemNascido.php', newborn, token);
        if (acknowledged.push(reply.codRecemNascido) === 50) void first.stop('SIGKILL');
      }
    }
    await Promise.allSettled([1, 2, 3, 4].map(saveUntilKilled));
    await first.exitCode;

    const { recemNascido_file } = await run({ DATA_DIR }).call(
      'listarRecemNascidoCSV.php',
      undefined,
      token,
    );
    const lines = (await (await fetch(recemNascido_file)).text()).split('\r\n');
    expect(acknowledged.length).toBeGreaterThanOrEqual(50);
    expect(lines.map((line) => parseInt(line))).toEqual(expect.arrayContaining(acknowledged));
  });

  it('hashes nothing for callers who have hung up', async () => {
    const { call, address, output } = run();
    const hangUp = new AbortController();
    const url = `${await address()}/json/autoCadastro.php`;
    const logins = Array.from({ length: 40 }, (_, index) => `${index}@example.org`);
    const flood = logins.map((login) =>
      fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...ana, login }),
        signal: hangUp.signal,
      }),
    );
    await Promise.all(flood.slice(0, 2));
    hangUp.abort();
    await Promise.allSettled(flood);

    // This one stands behind all of them, and gets its id after theirs.
    await call('autoCadastro.php', ana);
    expect((await call('login.php', ana)).codUsuario).toBeLessThan(20);
    expect(output.stderr).toBe('');
  });

  it.skipIf(process.platform === 'win32')(
    'keeps its files to their owner, old ones too',
    async () => {
      const DATA_DIR = tempFolder();
      const files = () => globSync(join(DATA_DIR, '**/*'));
      const shared = () => files().filter((file) => statSync(file).mode & 0o077);
      const first = run({ DATA_DIR });
      await first.call('autoCadastro.php', ana);
      expect([files().length, shared()]).toEqual([5, []]);

      await first.stop('SIGKILL');
      for (const file of globSync(join(DATA_DIR, 'velora.*'))) chmodSync(file, 0o644);
      await run({ DATA_DIR }).address();
      expect(shared()).toEqual([]);
    },
  );

  it('explains in one line why it cannot start', async () => {
    const failures: [Record<string, string>, RegExp][] = [
      [
        { PORT: String((await smtpListener()).port) },
        /cannot listen on 127\.0\.0\.1.*already in use/,
      ],
      [{ DATA_DIR: join(import.meta.filename, 'data') }, /DATA_DIR .* is not usable/],
      [{ PORT: 'eighty' }, /PORT must be/],
      [{ SMTP_URL: 'ana:hunter2@mail.example' }, /SMTP_URL must be/],
    ];
    for (const [settings, reason] of failures) {
      const { exitCode, output } = run(settings);
      expect(await exitCode).toBe(1);
      expect(output.stdout).toBe('');
      expect(output.stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(reason)]);
      expect(output.stderr).not.toContain('hunter2');
    }
  });

  it('with SMTP, lets an account in only after its confirmation or a recovery', async () => {
    const { port, mails } = await smtpListener();
    const DATA_DIR = tempFolder();
    const { call } = run({
      DATA_DIR,
      SMTP_URL: `smtp://127.0.0.1:${port}`,
      MAIL_FROM: 'ward@example.org',
    });
    const linkTo = (to: string, kind: string) => {
      const pattern = new RegExp(`^To: ${to}$.*^(http://\\S+/${kind}/\\w+)$`, 'ms');
      return vi.waitUntil(
        () => mails.map((mail) => pattern.exec(mail)?.[1]).find(Boolean),
        PATIENCE,
      );
    };

    await call('autoCadastro.php', ana);
    expect(await call('login.php', ana)).toEqual({ http: 403, message: 'register_confirmeEmail' });
    expect((await call('login.php', { ...ana, senha: 'wrong' })).message).toBe('login_fail');
    await fetch(await linkTo(ana.login, 'confirm'));
    expect((await call('login.php', ana)).http).toBe(200);

    const bia = { ...ana, login: 'bia@example.org' };
    await call('autoCadastro.php', bia);
    await call('esqueceuSenha.php', bia);
    const body = new URLSearchParams({ password: 'new password' });
    await fetch(await linkTo(bia.login, 'reset'), { method: 'POST', body });
    expect((await call('login.php', { ...bia, senha: 'new password' })).http).toBe(200);

    expect(mails[0]).toContain('From: ward@example.org');
    expect(existsSync(join(DATA_DIR, 'outbox'))).toBe(false);
  });

  it('outlives a mail server that is down, and logs no secret', async () => {
    const smtp = await smtpListener();
    const { call, output, address } = run({
      SMTP_URL: `smtp://ana:hunter2@127.0.0.1:${smtp.port}`,
    });
    await address();
    smtp.close();

    expect((await call('autoCadastro.php', ana)).http).toBe(200);
    await vi.waitUntil(() => output.stderr.includes('A mail could not be sent'), PATIENCE);
    expect((await call('esqueceuSenha.php', ana)).http).toBe(200);
    expect(output.stdout + output.stderr).not.toMatch(/hunter2|luas|\w{64}/);
  });
});
