/*
 * Runs the start screen and the Panel in a real browser and checks the numbers, charts and no-data
 * places they show for a known set of records. A test seeds an account through the backend fixture
 * or replaces single replies with stubs, opens the app, then reads the accessible names of the
 * canvases. Texts painted on a canvas are not in the DOM, so watchPaintedTexts intercepts them.
 * Whatever hooks into the page is installed before app.open, because init scripts only take effect
 * at a navigation.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/app.ts';

const chart = (page: Page, place: string) => page.locator(`#barCanvas${place} canvas`);

/** Collects every text that is painted on a canvas. */
async function watchPaintedTexts(page: Page): Promise<Set<string>> {
  const texts = new Set<string>();
  await page.exposeFunction('painted', (text: string) => texts.add(text));
  await page.addInitScript(() => {
    // Nothing is drawn any more: each call goes to the exposed function, which keeps the first
    // argument and ignores the coordinates.
    CanvasRenderingContext2D.prototype.fillText = Reflect.get(window, 'painted') as () => void;
  });
  return texts;
}

test('the start screen and the dashboard agree with what was entered', async ({
  app,
  page,
  backend,
}) => {
  const small = { peso: 1500, IGSemanas: 35, prematuro: '1', estadoNutricional: '1' };
  const light = { peso: 2450, IGSemanas: 37 };
  // Records left as {} take the default 3200 g and 39 weeks. Low weight therefore counts 1500,
  // 2450 and 2450 g, which is 3 of 8.
  const account = await backend.account([small, light, light, {}, {}, {}, {}, {}]);
  const painted = await watchPaintedTexts(page);
  await app.open('tabs/home', { account });

  await expect(app.screen).toContainText('Total newborns per month: 8');
  await expect(chart(page, 'TOTAL')).toHaveAccessibleName(/^(\w{3}: 0, ){5}\w{3}: 8$/);

  await app.tab('Panel');
  // 1 of 8 is 12.5% and 3 of 8 is 37.5%, both rounded up here. The chart labels polled below show
  // the same 12.5% as 12%, and 87.5% as 87%.
  await expect(app.screen.locator('strong')).toHaveText(['13%', '38%']);
  await expect(app.screen.locator('h2 span')).toHaveText(['8', '8']);
  await expect(chart(page, '_Prematuro')).toHaveAccessibleName('Premature: 1, Term: 7');
  await expect(chart(page, '_Peso')).toHaveAccessibleName('Low weight: 3, Normal Weight: 5');
  await expect(chart(page, '_PIG')).toHaveAccessibleName(/^SGA: 1, AGA: 7/);
  await expect(chart(page, '_IG')).toHaveAccessibleName('35: 1, 37: 2, 39: 5');
  await expect
    .poll(() => [...painted].map((text) => text.trim()))
    .toEqual(expect.arrayContaining(['12%', '87%']));
});

test('the first chart of a run has its labels, however late the texts arrive', async ({
  app,
  page,
}) => {
  const grafico = [
    { mes: 12, total: '137' },
    { mes: '1', total: 59 },
  ];
  // Status and totals come partly as strings and partly as numbers, and the chart must accept
  // both.
  await app.stub('grafico=home', { status: '200', grafico, totalRecemNascido: '196' });
  const painted = await watchPaintedTexts(page);
  // The route stays unanswered until continue() is called, so the screen is reached while its
  // texts are still missing. Raw keys such as home_ must not show meanwhile.
  const texts = new Promise<Route>((resolve) => void page.route('**/en.json', resolve));
  await app.open('tabs/home');
  await expect.poll(() => app.views()).toContain('home');
  await expect(app.screen).not.toContainText('home_');
  await (await texts).continue();

  await expect(chart(page, 'TOTAL')).toHaveAccessibleName('Dec: 137, Jan: 59');
  // A total may reach fillText as a number, so the values are turned into strings before
  // comparing.
  await expect.poll(() => [...painted].map(String)).toEqual(expect.arrayContaining(['137', '59']));
});

test('an account without records sees the no-data pictures', async ({ app, backend }) => {
  await app.open('tabs/home', { account: await backend.account() });
  await expect(app.screen.getByText('No data ...')).toHaveCount(1);
  await app.tab('Panel');
  await expect(app.screen.getByText('No data ...')).toHaveCount(4);
});

test('a bad reply empties only its own place, and a later good one fills it', async ({
  app,
  page,
  backend,
}) => {
  // Three kinds of bad reply: a status of true with complete data, a good status with incomplete
  // data, and a server error. The fourth chart still gets its real reply.
  const restore = [
    await app.stub('grafico=rnPrematuro', { status: true, grafico: { prematuro: 1, termo: 1 } }),
    await app.stub('grafico=baixoPeso', { status: 200, grafico: { peso: 1 } }),
    await app.stub('grafico=ig', {}, 500),
  ];
  await app.open('tabs/dashboard', { account: await backend.account([{}]) });
  await expect(app.screen.getByText('No data ...')).toHaveCount(3);
  await expect(app.screen.locator('h2 span')).toHaveText(['1', '1']);
  await expect(app.screen.locator('strong')).toHaveCount(0);

  for (const undo of restore) await undo();
  // Leaving and coming back makes the Panel ask again, now that the stubs are undone.
  await app.tab('History');
  await expect(app.screen).toContainText('3200 g');
  await app.tab('Panel');
  await expect(app.screen.locator('strong')).toHaveText(['0%', '0%']);
  await expect(chart(page, '_IG')).toHaveAccessibleName('39: 1');
  // The drawer sizes a canvas when it takes it over.
  await expect(app.screen.locator('canvas[width]')).toHaveCount(4);
  expect((await chart(page, '_IG').boundingBox())?.height).toBeGreaterThan(150);
});

test('repeated visits leave no charts behind', async ({ app, page, backend }) => {
  // Each living chart watches the size of its box.
  await page.addInitScript(() => {
    const watching = new Set<ResizeObserver>();
    Object.assign(window, { watching });
    // The class extends the native observer, since the right side is evaluated before the
    // assignment. A Set counts an observer once, however many elements it watches.
    window.ResizeObserver = class extends ResizeObserver {
      override observe(target: Element) {
        if (target.closest('app-chart')) watching.add(this);
        super.observe(target);
      }
      override disconnect() {
        watching.delete(this);
        super.disconnect();
      }
    };
  });
  await app.open('tabs/home', { account: await backend.account([{}]) });

  for (const tab of ['Panel', 'Start', 'Panel', 'Start', 'Panel']) {
    const last = tab === 'Panel' ? '**/*grafico=ig' : '**/*grafico=home';
    await Promise.all([page.waitForResponse(last), app.tab(tab)]);
  }
  // Five is one chart on the start screen plus four on the Panel. Charts left over from earlier
  // visits would raise the number.
  await expect.poll(() => page.evaluate('watching.size')).toBe(5);
});
