/*
 * Gives a test a whole server of its own: a database, a mail outbox and clients that call the app
 * without a network port. testServer builds these in a temporary folder, and logIn and signUp go
 * through the app's own endpoints to get a client that carries a token. Cleanup is registered with
 * onTestFinished, so the helpers work only inside a running test. Its callbacks run in reverse
 * order, so the app and the store close before their folder is removed.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import type { InjectOptions } from 'fastify';
import { expect, onTestFinished, vi } from 'vitest';
import { type AppOptions, buildApp } from '../app.ts';
import { outboxMailer } from '../mail.ts';
import { openStore } from '../store/index.ts';
import { ana, newborn } from './samples.ts';

/** The fields that tests read one by one. */
export interface Reply {
  /**
   * The HTTP status code. client adds it after the body's fields, apart from any `status` in the
   * body itself.
   */
  http: number;
  message?: string;
  token: string;
  codUsuario: number;
  codRecemNascido: number;
  recemNascido: Record<string, unknown>[];
  recemNascido_file: string;
  pais: { codPais: string; nome: string }[];
}

export function tempFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'velora-'));
  onTestFinished(() => {
    rmSync(folder, { recursive: true });
  });
  return folder;
}

/** Sets the date for the rest of the test. Timers keep running. */
export function travelTo(time: Date | number): void {
  vi.setSystemTime(time);
  onTestFinished(() => void vi.useRealTimers());
}

/** A server with its own data folder, called in-process. It goes when the test ends. */
export async function testServer(options: Partial<AppOptions> = {}) {
  const dataDir = tempFolder();
  const outbox = join(dataDir, 'outbox');
  const store = openStore(dataDir);
  // options is spread last, so a test can replace any of these defaults.
  const app = await buildApp({
    store,
    mailer: outboxMailer(outbox, 'test@example.org'),
    www: join(dataDir, 'www'),
    publicUrl: 'https://velora.example',
    ...options,
  });
  // The app closes first, so that it has stopped using the store when the store goes.
  onTestFinished(async () => {
    await app.close();
    store.close();
  });

  /** Calls as the app does: a POST if there is a body, and a JSON content type either way. */
  function client(headers: Record<string, string> = {}, remoteAddress?: string) {
    // Only an undefined payload makes a GET; an empty object is still posted.
    return async (endpoint: string, payload?: InjectOptions['payload']): Promise<Reply> => {
      const response = await app.inject({
        method: payload === undefined ? 'GET' : 'POST',
        url: `/json/${endpoint}`,
        headers: { 'content-type': 'application/json', ...headers },
        remoteAddress,
        payload,
      });
      return { ...response.json<Reply>(), http: response.statusCode };
    };
  }
  const call = client();

  async function logIn(login = ana.login, senha = ana.senha) {
    const reply = await call('login.php', { login, senha });
    // Checks the status in the body, so that a refused login fails here and not at some later call
    // without a token.
    expect(reply).toMatchObject({ status: 200 });
    const asUser = client({ authorization: `Bearer ${reply.token}` });
    return {
      token: reply.token,
      call: asUser,
      save: (fields: object = {}) => asUser('cadastrarRecemNascido.php', { ...newborn, ...fields }),
      history: async (offset = 0) =>
        (await asUser(`listarRecemNascido.php?quantidadeCarregado=${offset}`)).recemNascido,
      async csv() {
        // Uses the global fetch, not app.inject. Decoding the bytes by hand keeps a byte order
        // mark, which the response's own text() would drop.
        const file = await fetch((await asUser('listarRecemNascidoCSV.php')).recemNascido_file);
        return Buffer.from(await file.arrayBuffer()).toString();
      },
    };
  }

  async function signUp(login = ana.login) {
    // This reply is not looked at. A registration that left no usable account shows up in logIn's
    // check.
    await call('autoCadastro.php', { ...ana, login });
    return logIn(login);
  }

  // A folder listing has no promised order. Sorting by name sets one, and link takes the last
  // match in it as the latest.
  const mails = () =>
    readdirSync(outbox)
      .sort()
      .map((name) => readFileSync(join(outbox, name), 'utf8'));

  return {
    app,
    client,
    call,
    logIn,
    signUp,
    mails,

    /** The path of the latest link of this kind in the outbox. */
    link: (kind: 'confirm' | 'reset'): string => {
      // The link must fill a line of its own and start with the default publicUrl. A path
      // /account/reset/ab12 gives itself as group 1 and `reset` as group 2, which is compared with
      // kind.
      const links = mails()
        .join('')
        .matchAll(/^https:\/\/velora\.example(\/account\/(\w+)\/\w+)$/gm);
      return [...links].findLast((link) => link[2] === kind)?.[1] ?? expect.fail(`No ${kind} link`);
    },

    submitPassword: (link: string, password: string) =>
      app.inject({
        method: 'POST',
        url: link,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ password }).toString(),
      }),

    rows: (table: string) => {
      // A second, read-only connection sees what the server has committed. `using` closes it on
      // return.
      using db = new DatabaseSync(join(dataDir, 'velora.sqlite'), { readOnly: true });
      return db.prepare(`SELECT * FROM ${table}`).all();
    },

    /** What someone who took the database files would see. */
    databaseBytes: () =>
      Buffer.concat(
        ['', '-wal'].map((suffix) => readFileSync(join(dataDir, `velora.sqlite${suffix}`))),
      ),
  };
}
