/*
 * Runs the server on a temporary folder and arranges test data as a client would, through its HTTP
 * endpoints. The helper `call` posts when given a body and gets otherwise, and the returned
 * shortcuts build on it. Mail is read from files in the folder's outbox instead. The caller must
 * finish with `stop`, which ends the process and deletes the folder.
 */
import { randomUUID } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnServer } from '../../server/testing/process.ts';
import { ana, newborn } from '../../server/testing/samples.ts';

export type Account = typeof ana & { token: string; codUsuario: number };
export type Backend = Awaited<ReturnType<typeof startBackend>>;

/** The real server on an empty database, with shortcuts for arranging and reading its data. */
export async function startBackend() {
  const dataDir = await mkdtemp(join(tmpdir(), 'velora-'));
  const server = spawnServer({ DATA_DIR: dataDir });
  const address = await server.address();

  const call = (endpoint: string, token = '', body?: object) =>
    fetch(`${address}/json/${endpoint}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body && JSON.stringify(body),
    });

  return {
    address,

    /** A new account that is logged in and holds these records, oldest first. */
    async account(records: object[] = []): Promise<Account> {
      // A random login keeps accounts apart when several tests share one server.
      const user = { ...ana, login: `${randomUUID().slice(0, 8)}@example.org` };
      await call('autoCadastro.php', '', user);
      const account = {
        ...user,
        ...((await (await call('login.php', '', user)).json()) as Account),
      };
      // Saved one after another, since parallel requests could be stored out of order.
      for (const record of records) {
        await call('cadastrarRecemNascido.php', account.token, { ...newborn, ...record });
      }
      return account;
    },

    /** The first page of the account's history. */
    async records({ token }: Account) {
      const reply = await call('listarRecemNascido.php', token);
      return ((await reply.json()) as { recemNascido: Record<string, unknown>[] }).recemNascido;
    },

    accepts: async ({ token }: Account) => (await call('verificarToken.php', token)).ok,

    /** The link in the newest mail to an address. */
    async mailedLink(to: string): Promise<string | undefined> {
      const outbox = join(dataDir, 'outbox');
      // "Newest" means last by file name, so the search below depends on this sort.
      const names = (await readdir(outbox)).sort();
      const mails = await Promise.all(names.map((name) => readFile(join(outbox, name), 'utf8')));
      return mails.findLast((mail) => mail.includes(`To: ${to}`))?.match(/http\S+/)?.[0];
    },

    async stop() {
      // The server must have let go of its files before the folder is removed.
      await server.stop();
      await rm(dataDir, { recursive: true });
    },
  };
}
