import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { buildApp } from './app.ts';
import { outboxMailer, smtpMailer } from './mail.ts';
import { readSettings } from './settings.ts';
import { openStore } from './store/index.ts';

// Left to itself, V8 lets the heap grow under load by more than the whole server needs.
setFlagsFromString('--optimize-for-size');
setFlagsFromString('--semi-space-growth-factor=1');
// All that the server writes is for its owner only.
process.umask(0o077);

const GRACE_MS = 2000;

async function start(): Promise<void> {
  const { host, port, dataDir, publicUrl, smtpUrl, mailFrom, trustProxy } = readSettings(
    process.env,
  );
  const outbox = join(dataDir, 'outbox');

  const { store, mailer } = await explain(`DATA_DIR ${dataDir} is not usable`, () => ({
    store: openStore(dataDir),
    mailer: smtpUrl ? smtpMailer(smtpUrl, mailFrom) : outboxMailer(outbox, mailFrom),
  }));
  const www = join(import.meta.dirname, '../www');
  const app = await buildApp({ store, mailer, www, publicUrl, trustProxy });
  await explain(`cannot listen on ${host}:${port}`, () => app.listen({ host, port }));

  const stop = () => {
    // Requests under way may finish, but a stalled phone must not hold the process.
    setTimeout(() => {
      app.server.closeAllConnections();
    }, GRACE_MS).unref();
    void app.close();
  };
  process.on('SIGINT', stop).on('SIGTERM', stop).once('beforeExit', store.close);

  const mail = smtpUrl
    ? 'mail goes out by SMTP'
    : `no SMTP_URL: accounts work at once and mails are files in ${outbox}`;
  console.log(`Velora Care is at ${app.listeningOrigin} (${mail})`);
}

async function explain<T>(problem: string, step: () => T | Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (cause) {
    throw new Error(`${problem} (${(cause as Error).message})`, { cause });
  }
}

try {
  await start();
} catch (error) {
  console.error(`Velora Care did not start: ${(error as Error).message}`);
  process.exitCode = 1;
}
