/*
 * Opens the app's screens in a browser against a running server and checks that they come up
 * whole, translated and accessible. A table of names and paths generates one test per screen, and
 * further tests cover late translations, overlays, malformed replies and the bare addresses.
 * Control goes through the `app` fixture, which prepares local storage and loads a path, while
 * `backend` supplies accounts. Findings are gathered as lists of strings and compared with an
 * empty list, so a failure prints the offending elements.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Route } from '@playwright/test';
import { ANDROID, IOS } from '../scripts/browser.ts';
import { expect, test } from './support/app.ts';

const GUIDANCE = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `infografico${n}`);
/**
 * Splitting on whitespace lets the names run over several lines of the template.
 */
const UNDER_ONE_NAME = `home dashboard graficos historico coleta-editar sobre-equipe sobre-projeto
  sobre-veloratest sobre-termo sobre-privacidade sobre-sugestao referencias configuracoes
  aplicativos introducao`.split(/\s+/);

/** Each screen by its name, which is its path outside the shell, and its paths inside. */
const SCREENS: [string, ...string[]][] = [
  ...UNDER_ONE_NAME.map((name): [string, string] => [name, `tabs/${name}`]),
  ...GUIDANCE.map((name): [string, string] => [name, `tabs/tab-${name}`]),
  ['coleta-resultado', 'tabs/tab-coleta-resultado'],
  ['login-modal'],
  ['register-modal'],
];

/** Shows the device card on the form and the risks on the result page. Other screens ignore it. */
const RECORD =
  '?_codRecemNascido=1&_sexo=1&_peso=2500&_IGSemanas=36&_IGDias=3&_estadoNutricional=2' +
  '&_fonteColeta=1&_testeMenos24Horas=1&_riscoUTI=100&_riscoSDR=12.5&_riscoSV=0';

/**
 * Matched as text in axe's failure summary, so the notation must stay lower-case hex.
 */
const BRAND_COLOURS = ['#ff8878', '#8bc5f2'];

/**
 * Lists serious and critical findings as `rule: html`. A contrast finding is dropped when its
 * summary names a brand colour, but another rule's finding on the same element stays.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter(
          ({ failureSummary = '' }) =>
            id !== 'color-contrast' ||
            !BRAND_COLOURS.some((colour) => failureSummary.includes(colour)),
        )
        .map(({ html }) => `${id}: ${html}`),
    );
}

/** Broken pictures, raw translation keys, and text that is wider than its box. */
function blemishes(screen: HTMLElement): string[] {
  // The natural width is zero for a picture that failed, and also for one still loading, so
  // callers must poll.
  const pictures = [...screen.querySelectorAll('img')].filter((img) => !img.naturalWidth);
  const texts = [...screen.querySelectorAll('h1, h2, p, span, strong, button, label, figcaption')];
  // Elements without a client width, such as inline ones, are skipped. One pixel is allowed for
  // rounding: in a box of 100, a text of 101 passes and one of 102 is reported.
  const clipped = texts.filter(
    (text) => text.clientWidth && text.scrollWidth > text.clientWidth + 1,
  );
  // The pattern finds lower-case words joined by an underscore, such as `home_title`, which is how
  // an untranslated key would show.
  return [
    ...[...pictures, ...clipped].map((element) => element.outerHTML),
    ...(screen.innerText.match(/\b[a-z]+\d?_\w+/g) ?? []),
  ];
}

for (const [name, inShell] of SCREENS) {
  test(`${name} opens at its paths, whole and accessible`, async ({ app, page, backend }) => {
    const account = await backend.account([{ riscoUTI: 100 }, { sexo: 1, estadoNutricional: '3' }]);
    // Gathers requests to any other origin. The listener must be in place before the first visit.
    const outside: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(backend.address)) outside.push(request.url());
    });
    await page.setViewportSize({ width: 320, height: 568 });

    // Portuguese is checked outside the shell, Spanish and English inside it. The two modals have
    // no inner path and use their name three times.
    const visits = [
      { path: name, language: 'pt-br' },
      { path: inShell ?? name, language: 'es' },
      { path: inShell ?? name, language: 'en' },
    ];
    for (const { path, language } of visits) {
      // The introduction is opened with the terms not yet accepted, the other screens with them
      // accepted.
      await app.open(path + RECORD, { account, language, accepted: name !== 'introducao' });
      await expect(page.locator(`app-${name}`)).toBeVisible();
      await expect(page.locator('nav')).toHaveCount(path === inShell ? 1 : 0);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // Each visit loads the page anew, so the tracker's list starts empty and must hold exactly
      // these two views.
      await expect.poll(() => app.views()).toEqual(['/', name]);
      await expect.poll(() => app.screen.evaluate(blemishes)).toEqual([]);
    }
    // Requests must have ended before the list of outside addresses is judged. Axe sees only the
    // last visit, in English.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    expect(outside).toEqual([]);
  });
}

for (const path of ['configuracoes', 'coleta-editar']) {
  test(`the toggles of ${path} show their labels when the texts arrive late`, async ({
    app,
    page,
  }) => {
    // The promise's `resolve` serves as the route handler, so the request for the texts hangs
    // until the test continues it.
    const texts = new Promise<Route>((resolve) => void page.route('**/*/i18n/*', resolve));
    await app.open(`tabs/${path}`, { language: 'pt-br' });
    const toggles = app.screen.getByRole('switch');
    await expect(toggles.first()).toBeVisible();
    // Released only once a toggle is visible, so the toggles are drawn before their texts exist.
    await (await texts).continue();

    for (const toggle of await toggles.all()) {
      await expect(toggle).toHaveAccessibleName(/\w/);
      await expect(toggle.locator('[part=label]')).toBeVisible();
    }
  });
}

test('the menu, the modals and the alerts are accessible', async ({ app, page }) => {
  const check = async (button: string) => {
    // Hovering waits until the overlay has come to rest.
    await page.getByRole('button', { name: button }).last().hover();
    // Colours in the middle of a fade would distort the contrast check.
    await page.waitForFunction(() =>
      document.getAnimations().every(({ playState }) => playState !== 'running'),
    );
    expect(await seriousViolations(page)).toEqual([]);
  };
  await app.open('tabs/dashboard');
  await app.screen.getByRole('button', { name: 'Information' }).click();
  await check('Ok');
  await app.answer('Graphs are generated', 'Ok');
  await app.tab('More');
  await check('Connect (Login)');
  await page.getByRole('button', { name: 'Connect (Login)' }).click();
  await app.tap('Login', app.modal);
  await check('Cancel');
});

// From no object at all, through one without the expected fields, to fields of the wrong types.
for (const garbage of [
  null,
  'text',
  { status: 200 },
  { status: 200, grafico: [null, 3], recemNascido: 'x', pais: {}, aplicativos: {} },
]) {
  test(`no screen breaks when every reply is ${JSON.stringify(garbage)}`, async ({
    app,
    page,
    backend,
  }) => {
    // The app starts on real replies, on a screen other than those under test, and the stubs come
    // after.
    await app.open('tabs/sobre-equipe', { account: await backend.account() });
    await app.stub('.php', garbage);
    await app.stub('aplicativos.json', garbage);
    // The step has already begun when it is passed in, but the wait is registered in the same
    // turn, before a response can be noticed.
    const answered = (request: string, step: Promise<void>) =>
      Promise.all([page.waitForResponse(new RegExp(request)), step]);

    await answered('grafico=home', app.tab('Start'));
    await app.tab('Panel');
    await expect(app.screen.getByText('No data ...')).toHaveCount(4);
    await answered('listarRecemNascido', app.tab('History'));
    await answered('CSV', app.screen.getByRole('button', { name: 'Export' }).click());
    await answered('listarPais', app.menu('Settings'));
    await answered('aplicativos.json', app.menu('Other apps'));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(app.screen.locator('.card')).toHaveText('Discover the other apps:');
  });
}

// The keys become the titles of the groups. Only the user agent changes between them.
for (const [system, { userAgent }] of Object.entries({ ANDROID, IOS })) {
  test.describe(system, () => {
    test.use({ userAgent });

    test('the bare addresses lead to the start screen, in the iOS look', async ({ app, page }) => {
      for (const path of ['', 'tabs']) {
        await app.open(path);
        await expect(page).toHaveURL('/tabs/home');
        await expect(page.locator('ion-app')).toHaveClass(/\bios\b/);
        await expect(app.screen.getByRole('button')).toHaveCount(8);
      }
    });
  });
}
