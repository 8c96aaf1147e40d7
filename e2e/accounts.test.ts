/*
 * Drives the account side of the app in a browser: registering, logging in and out, replacing a
 * password, changing the settings and deleting the account. The tests act through the App helper
 * and then check what the page shows and, where it matters, what the storage or the back end
 * holds. A real back end answers by default, and a test that needs a failure stubs or intercepts a
 * single endpoint. The small helpers return locators, which look up their element anew at each
 * use, so they keep working when a modal or a page is replaced.
 */
import type { Locator, Route } from '@playwright/test';
import { App, expect, test } from './support/app.ts';
import type { Account } from './support/backend.ts';

/**
 * Ionic may put a copy of an input beside it while it scrolls the field into view. Without the
 * exclusion the locator could match two elements, and Playwright would refuse to act. The
 * placeholder stands unquoted in the selector, so it has to be a single word.
 */
const field = (app: App, placeholder: string) =>
  app.modal.locator(`input[placeholder=${placeholder}]:not(.cloned-input)`);

/**
 * Needs the login form to be open already, and does not wait for an outcome. A caller that expects
 * success wraps it in `reloading`, and one that expects a refusal looks for the message.
 */
async function logIn(app: App, email: string, password: string): Promise<void> {
  await field(app, 'Email').fill(email);
  await field(app, 'Password').fill(password);
  await app.tap('Login', app.modal);
}

/**
 * The two selects are told apart by their order alone: language first, country last. Another
 * select at either end would break both helpers.
 */
const language = (within: Locator) => within.locator('ion-select').first();
const country = (within: Locator) => within.locator('ion-select').last();
const shown = (select: Locator) => select.locator('.select-text');

test('a new user registers, logs in from Add and lands on the form', async ({ app, page }) => {
  await app.open('tabs/home');
  await app.tab('Add');
  await app.tap('Register', app.modal);
  await expect(shown(country(app.modal))).toContainText('United States');

  // Four characters are one short of the minimum of five, and the name is still empty, so exactly
  // these two messages must appear, in this order.
  await field(app, 'Password').fill('1234');
  await app.tap('Register', app.modal);
  await expect(app.modal.locator('ion-chip')).toHaveText([
    'Por favor, informe seu usuário. Campo requerido',
    'O número mínimo de caracteres é 5',
  ]);

  await field(app, 'Name').fill('Rosa');
  // Without an @ the entry gets past the messages in the form, and an alert turns it down instead.
  await field(app, 'Email').fill('rosa');
  // Back in the field, the user adds to what is there.
  await field(app, 'Password').press('End');
  await field(app, 'Password').press('5');
  await expect(field(app, 'Password')).toHaveValue('12345');
  await app.choose(country(app.modal), 'Mozambique');
  await app.tap('Register', app.modal);
  await app.answer('Invalid email', 'OK');

  await field(app, 'Email').fill('rosa@example.org');
  await app.tap('Register', app.modal);
  await app.answer('Welcome to VeloraCare!', 'OK');
  // The registration form has closed and the login below it is left. Registering alone logs nobody
  // in, so there must be no token yet.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  expect(await app.storage()).not.toHaveProperty('token');

  await logIn(app, 'rosa@example.org', 'wrong');
  await expect(app.modal).toContainText('Failed to enter. Check your username and password.');
  // A successful login reloads the page, unlike the failed one before it. The wait has to be
  // around the login, or the next checks could run on the old page.
  await app.reloading(() => logIn(app, 'rosa@example.org', '12345'));
  // The login was asked for by the Add tab, so it leads on to the form. One started from the menu
  // ends on the home page.
  await expect(page).toHaveURL('/tabs/coleta-editar');
  await app.expectMenuHeader('Rosa', 'rosa@example.org');
  // If no user was stored, the empty string makes JSON.parse throw, and the test stops here.
  const { codUsuario } = JSON.parse((await app.storage()).currentUser ?? '') as Account;
  await expect.poll(() => app.trackedUser()).toBe(codUsuario);

  await app.menu('Settings');
  await expect(shown(country(app.screen))).toHaveText('Mozambique');
});

test('a language picked while registering is stored, shown and presets the country', async ({
  app,
}) => {
  await app.open('tabs/home');
  await app.menu('Connect (Login)');
  await app.tap('Register', app.modal);
  await expect(shown(country(app.modal))).toContainText('United States');
  await app.choose(language(app.modal), 'Spanish');

  // No country has been picked by hand, so it follows the language, from United States to España,
  // and its name is shown in the new language.
  await expect(shown(country(app.modal))).toHaveText('España');
  await expect(shown(language(app.modal))).toHaveText('Español');
  await expect(app.page.locator('html')).toHaveAttribute('lang', 'es');
  expect(await app.storage()).toMatchObject({ user_language: 'es' });
});

test('a forgotten password is replaced through the mailed link', async ({
  app,
  page,
  context,
  backend,
}) => {
  const { login } = await backend.account();
  // A new account already has a mailed link. It is kept so that the link for the new password can
  // be told from it below.
  const confirmation = await backend.mailedLink(login);
  await app.open('tabs/historico');
  await app.menu('Connect (Login)');

  const forgot = app.modal.getByText('Forgot your password?');
  await forgot.click();
  await expect(app.modal).toContainText('Fill in the email.');
  await field(app, 'Email').fill(login);
  await forgot.click();
  await expect(app.modal).toContainText('Check your registration email');

  // The mail may take a moment, and until then the old link is still the latest one. Following it
  // too early would open the wrong page.
  await expect.poll(() => backend.mailedLink(login)).not.toBe(confirmation);
  const mail = await context.newPage();
  await mail.goto((await backend.mailedLink(login)) ?? '');
  await mail.locator('input[type=password]').fill('new password');
  await mail.getByRole('button').click();
  // The form goes away once the new password has been accepted. Closing the tab before that could
  // cut the request off.
  await expect(mail.locator('form')).toHaveCount(0);
  await mail.close();

  await app.reloading(() => logIn(app, login, 'new password'));
  await expect(page).toHaveURL('/tabs/home');
});

test('the login explains an empty form, a stale token and a lost connection', async ({
  app,
  page,
  backend,
}) => {
  await app.open('tabs/home', { account: { ...(await backend.account()), token: 'stale' } });
  // Both clicks happen within one call, before the app can react to the first. They must open one
  // login between them, which the single Cancel below confirms by leaving no modal.
  await app.tabButton('Add').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await app.tap('Login', app.modal);
  await expect(app.modal.locator('ion-chip')).toHaveText([
    'Por favor, informe seu usuário. Campo requerido',
    'Por favor, informe sua senha. Campo requerido',
    'Check for errors in the form.',
  ]);

  await page.route('**/login.php', (route) => route.abort());
  await logIn(app, 'ana@example.org', '12345');
  await expect(app.modal).toContainText('Error sending. Try again!');

  // An exact name is needed because a plain one also matches longer names that contain the word.
  await app.modal.getByRole('button', { name: 'Password', exact: true }).click();
  await expect(field(app, 'Password')).toHaveAttribute('type', 'text');
  await app.modal.getByRole('button', { name: 'Cancel' }).click();
  await expect(app.modal).toHaveCount(0);
  await expect(app.tabButton('Add')).toHaveClass(/tab-selected/);
});

test('language, name and country change, and no copy of the page keeps the old ones', async ({
  app,
  page,
  backend,
}) => {
  const account = await backend.account();
  await app.open('tabs/configuracoes', { account });
  await expect(shown(country(app.screen))).toHaveText('Brazil');
  await app.choose(language(app.screen), 'Portuguese');
  // Changing the language opens the settings again under a numbered address. Ionic keeps the
  // previous page in the document but hidden, so there are two copies, and `app.screen` has to
  // mean the visible one.
  await expect(page).toHaveURL(/configuracoes\/\d+$/);
  await expect(page.locator('app-configuracoes')).toHaveCount(2);
  await expect(page.locator('app-configuracoes').first()).toBeHidden();

  await app.choose(country(app.screen), 'Angola');
  await app.screen.getByLabel('Nome').fill('');
  await app.tap('Salvar');
  await expect(app.screen).toContainText('Campo requerido');
  await app.screen.getByLabel('Nome').fill('Ana Maria');
  await app.tap('Salvar');
  await app.answer('alterado', 'OK');
  await expect(page).toHaveURL('/tabs/home');
  await app.expectMenuHeader('Ana Maria', account.login);

  // Opening the page again must show the saved values, not those of a copy kept from before the
  // change.
  await app.menu('Configurações');
  await expect(app.screen.getByLabel('Nome')).toHaveValue('Ana Maria');
  await expect(shown(country(app.screen))).toHaveText('Angola');
});

test('the fresh copy of the settings is filled although the network has dropped', async ({
  app,
  page,
  context,
  backend,
}) => {
  const account = await backend.account();
  await app.open('tabs/configuracoes', { account });
  // Waiting for the country makes sure that the first copy has loaded before the network goes.
  await expect(shown(country(app.screen))).toHaveText('Brazil');
  await app.choose(country(app.screen), 'Angola');

  // From here the second copy cannot fetch anything, so the name it shows must come from what the
  // app already has.
  await context.setOffline(true);
  await app.choose(language(app.screen), 'Portuguese');
  await expect(page.locator('app-configuracoes')).toHaveCount(2);
  await expect(app.screen.getByLabel('Nome')).toHaveValue(account.nome);
});

test('a tab follows a logout and a login in another, but keeps its form otherwise', async ({
  app,
  context,
  backend,
}) => {
  const [first, next] = [await backend.account(), await backend.account()];
  // A second page in the same context shares its storage with the first, as two tabs of one
  // browser do.
  const other = new App(await context.newPage());
  await other.open('tabs/configuracoes', { account: first });
  await app.page.goto('/tabs/configuracoes');
  await app.screen.getByLabel('Name').fill('Unsaved');

  await other.choose(language(other.screen), 'Spanish');
  await expect(other.page).toHaveURL(/configuracoes\/\d/);
  // The change of language is written to the shared storage too, but it must not reload this tab,
  // or the unsaved name would be lost.
  await expect(app.screen.getByLabel('Name')).toHaveValue('Unsaved');

  await other.menu('Cerrar sesión');
  // One click has to reload both tabs. The calls are nested so that both waits have begun before
  // the click happens.
  await app.reloading(() => other.reloading(() => other.alert.getByText('OK').click()));
  await app.expectMenuHeader('User', 'E-mail');

  await app.reloading(() => other.open('tabs/home', { account: next }));
  await app.expectMenuHeader(next.nome, next.login);
});

test('what the back end says shows as text, never as markup', async ({ app, page, backend }) => {
  const markup = '<img src="x.png"> & <b onload=1>bold</b>';
  await app.stub('editarUsuario', { message: markup }, 500);
  await app.stub('listarPais', { status: '200', pais: [{ codPais: 76, nome: markup }] });
  await app.open('tabs/configuracoes', { account: await backend.account() });
  // toHaveText compares the text that is rendered. Had the name been parsed as HTML, the tags
  // would be gone from it and the comparison would fail.
  await expect(shown(country(app.screen))).toHaveText(markup);

  await app.choose(country(app.screen), markup);
  await app.tap('Save');
  await expect(page.locator('.alert-message')).toHaveText(markup);
});

test('logging out ends the token on the server although the page reloads at once', async ({
  app,
  context,
  backend,
}) => {
  const account = await backend.account();
  await app.open('tabs/dashboard', { account });
  await app.menu('Disconnect');
  // Cancelling must leave the user logged in, so the menu still offers Disconnect afterwards.
  await app.answer('When you log out', 'Cancel');

  // Held back, so that the request is still on its way when the page goes.
  const logout = new Promise<Route>((resolve) => void context.route('**/logout.php', resolve));
  await app.menu('Disconnect');
  // The page reloads while the logout request is still held, so the app cannot be waiting for the
  // reply.
  await app.reloading(() => app.alert.getByRole('button', { name: 'OK' }).click());

  await expect(app.screen).toContainText('Boas-vindas!');
  expect(await app.storage()).toEqual({});
  // The page that sent the request is gone by now. The token ends only if the request outlives it,
  // and the poll allows the server time to act.
  await (await logout).continue();
  await expect.poll(() => backend.accepts(account)).toBe(false);
});

test('an account is reported as deleted only when it is', async ({ app, page, backend }) => {
  const account = await backend.account([{}]);
  await app.open('tabs/home', { account });
  await expect(app.screen).toContainText('per month: 1');
  await app.menu('Settings');
  await app.expectMenuHeader(account.nome, account.login);
  // Flips the toggle and answers the question it raises. It is called several times, so a refusal
  // or a failure has to leave the toggle ready to be used again.
  const askToDelete = async (button: string) => {
    await app.screen.locator('ion-toggle').click();
    await app.answer('impossible to recover', button);
  };

  await askToDelete('No');
  // A failure can come as an error status or as a 200 whose body says no. Both must be reported as
  // an error, and neither may log the user out.
  for (const [reply, status] of [
    [{}, 500],
    [{ status: false }, 200],
  ] as const) {
    const restore = await app.stub('excluirUsuario', reply, status);
    await askToDelete('Yes');
    await app.answer('Error sending. Try again!', 'OK');
    // The stub has to go before the next round, and above all before the real deletion below.
    await restore();
  }
  expect(await app.storage()).toHaveProperty('token');
  expect(await backend.accepts(account)).toBe(true);

  await askToDelete('Yes');
  await app.answer('Registration successfully deleted', 'OK');
  await expect(app.screen).toContainText('Welcome!');
  await expect(page.locator('ion-menu header p')).toHaveText(['Velora Care', 'User', 'E-mail']);
  expect(await app.storage()).toEqual({});
  expect(await app.trackedUser()).toBeNull();
  expect(await backend.accepts(account)).toBe(false);

  // The event is sent straight to the element, without the checks for visibility and position that
  // a normal click makes.
  await app.screen.getByText('I agree and accept the terms').dispatchEvent('click');
  await expect(app.screen).toContainText('per month: 0');
});
