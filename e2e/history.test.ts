/*
 * Drives the list of saved records: its columns, paging, deletion, retry and CSV export. The tests
 * seed records whose weights rise by one gram, so a weight identifies a row and the expected order
 * can be computed with newestFirst. Pages hold ten rows, and the record counts are chosen to fall
 * just inside or beyond that size. Where timing matters, requests are held, aborted or stubbed,
 * and the final list is compared as a whole to reveal a missing or doubled row.
 */
import { readFile } from 'node:fs/promises';
import type { Route } from '@playwright/test';
import { expect, test, type App } from './support/app.ts';

/** Babies told apart by weight: 3001 g is the oldest record. */
const babies = (count: number) => Array.from({ length: count }, (_, i) => ({ peso: 3001 + i }));
/**
 * For a count of 3 this gives 3003 g, 3002 g, 3001 g, the order in which the screen lists them.
 */
const newestFirst = (count: number) =>
  babies(count)
    .map(({ peso }) => `${peso} g`)
    .reverse();

const weights = (app: App) => app.screen.locator('.linha > :nth-child(3)');
const loadMore = (app: App) => app.tap('Load more items');

test('a line shows sex, age, weight, class, risks and date', async ({ app, backend }) => {
  // A risk of 0 shows as a dash, just like a risk that was not recorded, while 12.5 keeps its
  // decimal.
  const tested = {
    fonteColeta: '1',
    testeMenos24Horas: '1',
    riscoUTI: 7,
    riscoSDR: 0,
    riscoSV: 12.5,
  };
  const account = await backend.account([
    { estadoNutricional: '0' },
    { peso: 2100, estadoNutricional: '1' },
    { peso: 3300, estadoNutricional: '2' },
    { sexo: 1, estadoNutricional: '3', ...tested },
  ]);
  await app.open('tabs/historico', { account });

  const date = /^\d\d\/\d\d\/\d{4}$/;
  // Four rows of eight cells, compared as one flat list. The class follows estadoNutricional and
  // not the weight: 3200 g appears both as LGA and as ---.
  await expect(app.screen.locator('.linha > *')).toHaveText([
    ...['M', '39/2', '3200 g', 'LGA', '7%', '-', '12.5%', date],
    ...['F', '39/2', '3300 g', 'AGA', '-', '-', '-', date],
    ...['F', '39/2', '2100 g', 'SGA', '-', '-', '-', date],
    ...['F', '39/2', '3200 g', '---', '-', '-', '-', date],
  ]);
  await expect(app.screen.getByText('Load more items')).toHaveCount(0);
  await app.screen.getByRole('button', { name: 'Legend of acronyms' }).click();
  await expect(app.alert.locator('br')).toHaveCount(9);
});

test('paging skips nothing after deletions, however their alerts are closed', async ({
  app,
  backend,
}) => {
  await app.open('tabs/historico', { account: await backend.account(babies(23)) });

  await app.lineOption('3021 g', 'Delete');
  await app.answer('Attention!', 'No');
  // The second deletion names no button for its success alert, so both ways of closing it are
  // covered.
  for (const [weight, button] of [
    ['3020 g', 'OK'],
    ['3018 g', undefined],
  ] as const) {
    await app.lineOption(weight, 'Delete');
    await app.answer('Cancel', 'Yes');
    await app.answer('Newborn successfully deleted!', button);
  }
  await expect(weights(app)).toHaveCount(8);

  // Eight rows are left of the first ten. The next page must start after those eight: starting
  // after ten would skip 3013 g and 3012 g.
  await loadMore(app);
  await expect(weights(app)).toHaveCount(18);
  await loadMore(app);
  await expect(weights(app)).toHaveText(
    newestFirst(23).filter((weight) => !/3020|3018/.test(weight)),
  );
  await expect(app.screen.getByText('Load more items')).toHaveCount(0);
});

test('no row shows twice after a double tap or a late reply', async ({ app, page, backend }) => {
  await app.open('tabs/historico', { account: await backend.account(babies(12)) });
  await expect(weights(app)).toHaveCount(10);

  // Requests for the second page are parked here, so the test decides when their replies arrive.
  const held: Route[] = [];
  await page.route('**/*quantidadeCarregado=10', (route) => held.push(route));
  await loadMore(app);
  await loadMore(app);
  await app.tab('Start');
  await expect(app.screen).toContainText('Care tips');
  await app.tab('History');
  await expect(weights(app)).toHaveCount(10);
  // The second tap sent no request of its own. Checking after the trip to the other tab gives a
  // stray one time to show up.
  expect(held).toHaveLength(1);

  await loadMore(app);
  await expect.poll(() => held.length).toBe(2);
  for (const route of held) await route.continue();
  // Both requests share one URL, so two timing entries mean that both replies are in. Without this
  // wait the list could be compared before the late reply had a chance to add 3002 g and 3001 g
  // again.
  await page.waitForFunction(
    (url = '') => performance.getEntriesByName(url).length === 2,
    held[0]?.request().url(),
  );
  await expect(weights(app)).toHaveText(newestFirst(12));
});

test('a failed page can be asked for again, and a failed deletion keeps its line', async ({
  app,
  page,
  backend,
}) => {
  // Only the first request fails. The button then serves as the retry for the first page.
  await page.route('**/listarRecemNascido.php*', (route) => route.abort(), { times: 1 });
  const failed = page.waitForEvent('requestfailed');
  await app.open('tabs/historico', { account: await backend.account(babies(2)) });
  await failed;
  await loadMore(app);

  await app.stub('excluirRecemNascido', { status: false });
  await app.lineOption('3001 g', 'Delete');
  await Promise.all([
    page.waitForResponse('**/excluirRecemNascido.php'),
    app.answer('Cancel', 'Yes'),
  ]);
  // The loading indicator and the alert must be gone first, so that the list is read after the
  // failure was handled.
  await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
  await expect(weights(app)).toHaveText(newestFirst(2));
});

test('the export downloads every record as a CSV file', async ({ app, page, backend }) => {
  // Where the browser has a share sheet of its own, the file would go there.
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'canShare'));
  await app.open('tabs/historico', { account: await backend.account(babies(11)) });
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    app.screen.getByRole('button', { name: 'Export' }).click(),
  ]);

  expect(download.suggestedFilename()).toBe('velora-care.csv');
  const csv = await readFile(await download.path(), 'utf8');
  // One header line and 11 records, one more than a page holds, so the export cannot be limited to
  // the loaded rows.
  expect(csv.trim().split('\n')).toHaveLength(12);
  expect(csv).toMatch(/peso[^]*3011[^]*3001/);
});
