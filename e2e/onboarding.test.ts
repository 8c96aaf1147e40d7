/*
 * Follows a new user from the first page load through the introduction and the terms to the start
 * screen, and checks what differs on iOS. Tests of a first run use page.goto, because app.open
 * starts with the terms already accepted. That is why the introduction steps aside when it is
 * opened that way. The recorded views show redirects that the final URL alone would hide.
 */
import { IOS } from '../scripts/browser.ts';
import { expect, test } from './support/app.ts';

test('a first run leads through the introduction and the terms to the start screen', async ({
  app,
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL('/introducao');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-br');
  const dots = app.screen.locator('.swiper-pagination-bullet');
  await expect(dots).toHaveCount(6);

  // The first slide moves on by itself; the user swipes through the rest.
  await expect(dots.first()).not.toHaveClass(/active/);
  // The first of the six slides has passed by itself, so four swipes lead from the second to the
  // sixth.
  for (let swipe = 0; swipe < 4; swipe++) {
    await app.swipeLeft(app.screen.locator('.swiper-slide-active'));
  }
  await expect(dots.last()).toHaveClass(/active/);

  for (const [title, path] of [
    ['Termos de Uso', '/sobre-termo'],
    ['Política de Privacidade', '/sobre-privacidade'],
  ] as const) {
    await app.tap(title);
    await expect(page).toHaveURL(path);
    await expect(app.screen.locator('article')).toContainText('14 de setembro de 2021');
    await app.tap('Voltar');
    // Waits until the article has left the page, so the next round cannot find the old one. The
    // introduction must still be on its last slide.
    await expect(page.locator('article')).toHaveCount(0);
    await expect(dots.last()).toHaveClass(/active/);
  }

  await app.tap('Concordo e aceito');
  await expect(page).toHaveURL('/tabs/home');
  await expect(app.tabButton('Início')).toHaveClass(/tab-selected/);
  expect(await app.storage()).toEqual({ aceita_termos: '1' });
  // The first home is the visit that was redirected to the introduction. Returning from the two
  // documents adds no further introducao.
  await expect
    .poll(() => app.views())
    .toEqual(['/', 'home', 'introducao', 'sobre-termo', 'sobre-privacidade', 'home']);
});

test('going back from the introduction does not get past the terms', async ({ app, page }) => {
  await page.goto('/');
  await expect(app.screen).toContainText('Boas-vindas!');
  await page.goBack();
  // Going back does reach home, but the user is sent on to the introduction again.
  await expect.poll(() => app.views()).toEqual(['/', 'home', 'introducao', 'home', 'introducao']);
  await expect(page).toHaveURL('/introducao');
});

test('the introduction steps aside once the terms are accepted', async ({ app, page }) => {
  await app.open('introducao');
  await expect(page).toHaveURL('/tabs/home');
});

test('the clauses of the terms keep their numbers through the sanitiser', async ({ app }) => {
  await app.open('tabs/sobre-termo');
  // Without the start attribute, the last list would count from 1 again.
  await expect(app.screen.locator('ol').last()).toHaveAttribute('start', '13');
});

test.describe('on iOS', () => {
  test.use(IOS);

  test('the device and the ways out of the app are left out', async ({ app, page }) => {
    await page.goto('/');
    await expect(page.locator('.swiper-pagination-bullet')).toHaveCount(5);
    // This text proves that the screen has loaded. Otherwise the negative check after it could
    // pass on an empty page.
    await expect(app.screen).toContainText('Concordo e aceito');
    await expect(app.screen).not.toContainText(/Velora-Test|Fechar/);

    await app.open('tabs/sobre-projeto');
    await expect(app.screen).toContainText('Application development');
    await expect(app.screen).not.toContainText('Acquisition');
    await app.tab('More');
    await expect(page.locator('ion-menu')).toContainText('Other apps');
    await expect(page.locator('ion-menu')).not.toContainText(/Start|About the Velora Test|Exit/);
    // Without the native bridge, nothing is tracked either.
    expect(await app.tracked()).toEqual([]);
  });
});
