// Measures the real server over loopback HTTP, on a full database in a temporary folder.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../../server/store/database.ts';
import { spawnServer } from '../../server/testing/process.ts';
import { ana, newborn } from '../../server/testing/samples.ts';

const RECORDS = 1_000_000;
const ACCOUNTS = 100;
const OWN_RECORDS = RECORDS / ACCOUNTS;
const READS = 300;
const SAVES = 5000;
const PHONES = 8;

/** The accounts take turns, so that the caller's rows lie all over the file, as in real use. */
function fill(dataDir: string): void {
  const step = Math.floor((2 * 365 * 24 * 60 * 60 * 1000) / RECORDS);
  using db = openDatabase(dataDir);
  db.exec(`
    WITH RECURSIVE n(i) AS (SELECT 2 UNION ALL SELECT i + 1 FROM n WHERE i < ${ACCOUNTS})
    INSERT INTO accounts (id, email, passwordHash, name, language, country)
    SELECT i, i || '@example.org', '', 'Nurse', 'en', 76 FROM n;

    WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${RECORDS})
    INSERT INTO records (accountId, createdAt, sexo, peso, IGSemanas, IGDias, estadoNutricional,
      prematuro, usouCorticoide, fonteColeta, testeMenos24Horas)
    SELECT 1 + i % ${ACCOUNTS}, ${Date.now()} - (${RECORDS} - i) * ${step}, 1 + i % 2, 600 + i % 4001,
      24 + i % 19, i % 7, 1 + i % 3, 24 + i % 19 < 37, 0, 0, 0 FROM n;

    PRAGMA wal_checkpoint(TRUNCATE);
  `);
}

/** The peak where the system records one, else the present size. */
function residentMegabytes(pid: string): number {
  const status = `/proc/${pid}/status`;
  const kibibytes = existsSync(status)
    ? /VmHWM:\s*(\d+)/.exec(readFileSync(status, 'utf8'))?.[1]
    : execFileSync('ps', ['-o', 'rss=', '-p', pid], { encoding: 'utf8' });
  return (Number(kibibytes) * 1024) / 1e6;
}

async function milliseconds(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** Shares a number of requests among phones that each wait for a reply before the next. */
async function perSecond(requests: number, send: () => Promise<unknown>): Promise<number> {
  let left = requests;
  const phone = async () => {
    while (left-- > 0) await send();
  };
  return (
    (1000 * requests) /
    (await milliseconds(() => Promise.all(Array.from({ length: PHONES }, phone))))
  );
}

function print(name: string, value: number, unit: string, target = ''): void {
  console.log(`  ${name.padEnd(26)}${value.toFixed(1).padStart(8)} ${unit.padEnd(4)}${target}`);
}

async function measure(address: string, dataDir: string, pid: string): Promise<void> {
  let token = '';
  async function call(endpoint: string, body?: object) {
    const response = await fetch(`${address}/json/${endpoint}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
    const reply = (await response.json()) as {
      status?: number;
      token: string;
      totalRecemNascido: number;
    };
    if (reply.status !== 200) throw new Error(`${endpoint} answered ${JSON.stringify(reply)}`);
    return reply;
  }

  async function printLatency(name: string, endpoint: string) {
    const times: number[] = [];
    while (times.length < READS) times.push(await milliseconds(() => call(endpoint)));
    const p95 = times.sort((a, b) => a - b)[Math.ceil(READS * 0.95) - 1] ?? NaN;
    print(`${name}, p95`, p95, 'ms', '(target: under 25)');
  }

  await call('autoCadastro.php', ana);
  fill(dataDir);
  ({ token } = await call('login.php', ana));
  const { totalRecemNascido } = await call('grafico.php?grafico=home');
  console.log(
    `Server, with ${RECORDS} records stored and ${totalRecemNascido} in the caller's account`,
  );

  await printLatency('first history page', 'listarRecemNascido.php?quantidadeCarregado=0');
  await printLatency(
    'last history page',
    `listarRecemNascido.php?quantidadeCarregado=${OWN_RECORDS - 10}`,
  );
  for (const chart of ['home', 'rnPrematuro', 'baixoPeso', 'pigAigGig', 'ig']) {
    await printLatency(`chart ${chart}`, `grafico.php?grafico=${chart}`);
  }
  print('CSV export', await milliseconds(() => call('listarRecemNascidoCSV.php')), 'ms');
  print(
    'durable saves',
    await perSecond(SAVES, () => call('cadastrarRecemNascido.php', newborn)),
    '/s',
    '(target: 500 or more)',
  );
  print('resident memory', residentMegabytes(pid), 'MB', '(target: under 200)');
  print('rush of logins', await perSecond(40, () => call('login.php', ana)), '/s');
  print('resident memory with it', residentMegabytes(pid), 'MB');
}

const dataDir = mkdtempSync(join(tmpdir(), 'velora-bench-'));
const server = spawnServer({ DATA_DIR: dataDir });
try {
  await measure(await server.address(), dataDir, String(server.pid));
} finally {
  await server.stop();
  rmSync(dataDir, { recursive: true });
}
