// Measures the real server over loopback HTTP, on a full database in a temporary folder.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { existsSync, globSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { finished } from 'node:stream/promises';
import { openDatabase } from '../../server/store/database.ts';
import { spawnServer } from '../../server/testing/process.ts';
import { ana, newborn } from '../../server/testing/samples.ts';

const RECORDS = 1_000_000;
const ACCOUNTS = 100;
/**
 * 1,000,000 records over 100 accounts give each 10,000.
 */
const OWN_RECORDS = RECORDS / ACCOUNTS;
const READS = 300;
const SAVES = 5000;
const PHONES = 8;
const WARD = 30;
const FLOOD = 600;
const VISITORS = 500;

/** The accounts take turns, so that the caller's rows lie all over the file, as in real use. */
function fill(dataDir: string): void {
  // Spreads the records over two years: 63,072,000,000 ms over a million records is one every
  // 63,072 ms.
  const step = Math.floor((2 * 365 * 24 * 60 * 60 * 1000) / RECORDS);
  using db = openDatabase(dataDir);
  // Account ids start at 2, as 1 belongs to the account registered before this runs. Record 100
  // goes to account 1, record 101 to account 2, and the last record is dated now. Weeks run from
  // 24 to 42, and `prematuro` is 1 below 37.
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

/** Gives an account many records, with this text in each of the three carried fields. */
function fillAccount(dataDir: string, id: number, records: number, text: string | null): void {
  using db = openDatabase(dataDir);
  // Copies rows that are already stored, so the table must hold at least as many records as are
  // asked for.
  db.prepare(
    `
    INSERT INTO records (accountId, createdAt, sexo, peso, IGSemanas, IGDias, estadoNutricional,
      prematuro, usouCorticoide, fonteColeta, testeMenos24Horas, numero, leituraJson, codigoVeloraTest)
    SELECT :id, createdAt, sexo, peso, IGSemanas, IGDias, estadoNutricional, prematuro, 0, 0, 0,
      :text, :text, :text FROM records LIMIT :records`,
  ).run({ id, text, records });
  // Moves the write-ahead log into the database file and empties it, so the measured requests do
  // not inherit this bulk write.
  db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
}

/** Takes a reply as a browser asks for it, on a connection of its own, and keeps none of it. */
async function download(url: string, token = ''): Promise<void> {
  const headers = { 'accept-encoding': 'gzip, br', authorization: `Bearer ${token}` };
  const [reply] = (await once(get(url, { headers, agent: false }), 'response')) as [
    IncomingMessage,
  ];
  // An error reply would be short and quick, and would pass for a fast download.
  if (reply.statusCode !== 200) throw new Error(`${url} answered ${String(reply.statusCode)}`);
  // `resume` discards the data as it comes, and the wait ends with the last byte, so the whole
  // transfer is timed.
  await finished(reply.resume());
}

/** The peak where the system records one, else the present size. */
function residentMegabytes(pid: string): number {
  // Both sources report units of 1024 bytes: a reading of 100,000 becomes 102.4 MB.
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
async function perSecond(
  requests: number,
  send: () => Promise<unknown>,
  phones = PHONES,
): Promise<number> {
  // The phones share this counter. Test and decrement happen without an await between them, so
  // exactly `requests` calls are sent, although the counter itself ends below zero.
  let left = requests;
  const phone = async () => {
    while (left-- > 0) await send();
  };
  // 5000 requests in 4000 ms come to 1250 per second.
  return (
    (1000 * requests) /
    (await milliseconds(() => Promise.all(Array.from({ length: phones }, phone))))
  );
}

function print(name: string, value: number, unit: string, target = ''): void {
  console.log(`  ${name.padEnd(38)}${value.toFixed(1).padStart(8)} ${unit.padEnd(4)}${target}`);
}

/**
 * Runs the measurements in a fixed order, since later steps add accounts and records that would
 * change the earlier figures.
 */
async function measure(address: string, dataDir: string, pid: string): Promise<void> {
  // Read by `call` at each request, so assigning it after the login authenticates all later calls.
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
      codUsuario: number;
      totalRecemNascido: number;
    };
    // This is the status inside the JSON, not the HTTP one. Throwing keeps refused requests out of
    // the timings.
    if (reply.status !== 200) throw new Error(`${endpoint} answered ${JSON.stringify(reply)}`);
    return reply;
  }

  async function printLatency(name: string, endpoint: string) {
    const times: number[] = [];
    while (times.length < READS) times.push(await milliseconds(() => call(endpoint)));
    // With 300 times this is index 284, the 285th smallest, which leaves 15 slower ones.
    const p95 = times.sort((a, b) => a - b)[Math.ceil(READS * 0.95) - 1] ?? NaN;
    print(`${name}, p95`, p95, 'ms', '(target: under 25)');
  }

  // Compares the best of nine idle logins with the worst of nine during a flood of password
  // requests, the least favourable pairing.
  async function printLoginUnderFlood() {
    const loginTimes = async () => {
      const times: number[] = [];
      while (times.length < 9) times.push(await milliseconds(() => call('login.php', ana)));
      return times;
    };
    const idle = Math.min(...(await loginTimes()));
    const hangUp = new AbortController();
    // Odd numbers log in and even ones register, all sent at once. They carry a forwarded address
    // that the measured logins do not.
    const flood = Array.from({ length: FLOOD }, (_, index) =>
      fetch(`${address}/json/${index % 2 ? 'login' : 'autoCadastro'}.php`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-forwarded-for': '203.0.113.9' },
        body: JSON.stringify({ ...ana, login: `stranger${index}@example.org` }),
        signal: hangUp.signal,
      }),
    );
    // The first answer shows that the server is at work on the flood, so the timing starts under
    // load.
    await Promise.race(flood);
    const flooded = Math.max(...(await loginTimes()));
    hangUp.abort();
    // Aborted requests reject. Settling them all absorbs that and clears them away before the next
    // measurement.
    await Promise.allSettled(flood);
    print('login when idle, best', idle, 'ms');
    print(`login beside ${FLOOD} hashes, worst`, flooded, 'ms', '(target: at most 5 times that)');
  }

  async function printWardLogin() {
    const ward = Array.from({ length: WARD }, (_, index) => ({
      ...ana,
      login: `ward${index}@example.org`,
    }));
    // Registration stays outside the timing; only the simultaneous logins are measured.
    for (const nurse of ward) await call('autoCadastro.php', nurse);
    const logIn = () => Promise.all(ward.map((nurse) => call('login.php', nurse)));
    print(`ward of ${WARD}, all logged in`, await milliseconds(logIn), 'ms');
  }

  async function printExport(name: string, records: number, text: string | null) {
    const user = { ...ana, login: `export${records}@example.org` };
    await call('autoCadastro.php', user);
    const owner = await call('login.php', user);
    // Written straight to the database while the server runs, as thousands of saves over HTTP
    // would take far longer.
    fillAccount(dataDir, owner.codUsuario, records, text);

    const state = { exporting: true, worstWait: 0 };
    // Not awaited yet, so that the loop below can probe the server meanwhile. `finally` clears the
    // flag on failure too, or the loop would go on.
    const exported = milliseconds(() =>
      download(`${address}/json/listarRecemNascidoCSV.php`, owner.token),
    ).finally(() => (state.exporting = false));
    // Sends one token check after another with the main caller's token and keeps the slowest,
    // which shows how long the export holds up others.
    while (state.exporting) {
      state.worstWait = Math.max(
        state.worstWait,
        await milliseconds(() => call('verificarToken.php')),
      );
    }
    print(`export of ${records} ${name}`, await exported, 'ms');
    print('  worst wait of another user', state.worstWait, 'ms', '(target: under 100)');
  }

  const printMemory = () =>
    print('  resident memory with it', residentMegabytes(pid), 'MB', '(target: under 200)');

  // The order matters: this account must exist before `fill` gives it records, and the login then
  // supplies the token for the reads.
  await call('autoCadastro.php', ana);
  fill(dataDir);
  ({ token } = await call('login.php', ana));
  const { totalRecemNascido } = await call('grafico.php?grafico=home');
  console.log(
    `Server, with ${RECORDS} records stored and ${totalRecemNascido} in the caller's account`,
  );

  await printLatency('first history page', 'listarRecemNascido.php?quantidadeCarregado=0');
  // Skips 9,990 of the account's 10,000 records, leaving the last ten. The saves further down
  // would shift that position.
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
  // Where the system reports a peak, this figure can only grow, so a rise belongs to a step since
  // the previous reading.
  printMemory();

  await printWardLogin();
  await printLoginUnderFlood();
  printMemory();
  await printExport('records', 100_000, null);
  // 7500 random bytes make 10,000 base64 characters. In three fields of 14,000 records that is
  // about 420 MB, and random text compresses little.
  await printExport('full records', 14_000, randomBytes(7500).toString('base64'));
  printMemory();
  const [script = ''] = globSync('main-*.js', { cwd: 'www' });
  const visit = () => download(`${address}/${script}`);
  // 5000 downloads in all, with 500 under way at a time.
  print(
    `main script to ${VISITORS} clients`,
    await perSecond(10 * VISITORS, visit, VISITORS),
    '/s',
  );
  printMemory();
}

const dataDir = mkdtempSync(join(tmpdir(), 'velora-bench-'));
const server = spawnServer({ DATA_DIR: dataDir, TRUST_PROXY: '127.0.0.1' });
try {
  await measure(await server.address(), dataDir, String(server.pid));
} finally {
  // Runs even when a measurement throws. The process is stopped first, as it still uses the
  // folder.
  await server.stop();
  rmSync(dataDir, { recursive: true });
}
