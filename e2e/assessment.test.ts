/*
 * Follows a baby's record from the form to the result page, the history and the back end. Most
 * tests log in with a fresh account, fill in or edit an entry through the helpers here, save it,
 * and compare the stored records with what was typed. Several hold, abort or fake a request so
 * that a reply comes late, fails or never arrives, and then check that the entry is neither lost
 * nor stored twice. The stored records are listed with the newest first, and the expected lists
 * rely on that.
 */
import type { Route } from '@playwright/test';
import { expect, test, type App } from './support/app.ts';

/**
 * The keys are parts of the field names. The values cover both ends of the range and a decimal
 * comma, which has to be stored as 1.5.
 */
const RISKS = {
  'intensive care': '0',
  'respiratory discomfort': '1,5',
  'ventilatory support': '100',
};

/**
 * A name given as a string matches any part of the label and ignores case, so a short piece of the
 * label is enough.
 */
const field = (app: App, name: string) => app.screen.getByRole('textbox', { name });
const flip = (app: App, text: string) => app.screen.getByText(text).click();

/** Fills a new entry, whose sliders start at 20 weeks and 0 days. */
async function enter(app: App, grams: number, weeks: number, days: number): Promise<void> {
  await field(app, 'Weight').fill(String(grams));
  // One press of the arrow key is one step, so 36 weeks and 6 days take 16 and 6 presses. Fewer
  // than 20 weeks would press nothing and fail at the check below.
  for (const [name, steps] of Object.entries({ weeks: weeks - 20, days })) {
    const slider = app.screen.getByRole('slider', { name });
    for (let step = 0; step < steps; step++) await slider.press('ArrowRight');
  }
  await expect(app.screen).toContainText(`${weeks} weeks, ${days} days`);
}

/** A premature boy, small for his age, whose three risks differ. */
const BOY = {
  sexo: 1,
  peso: 1500,
  IGSemanas: 35,
  IGDias: 4,
  prematuro: 1,
  estadoNutricional: 1,
  usouCorticoide: 0,
  fonteColeta: 1,
  testeMenos24Horas: 1,
  riscoUTI: 11,
  riscoSDR: 22,
  riscoSV: 33,
};

/**
 * Finds the line by its weight, so no two records in a test should share one. The form is filled
 * after the page opens, and waiting for the weight keeps a later change from being overwritten.
 */
async function edit(app: App, grams: number): Promise<void> {
  await app.tab('History');
  await app.lineOption(`${grams} g`, 'Edit');
  await expect(app.screen.locator('h1')).toHaveText('Change');
  await expect(field(app, 'Weight')).toHaveValue(String(grams));
}

/**
 * Covers a successful save alone, and returns once the result page is shown. Tests of a failed
 * save tap the button themselves.
 */
async function save(app: App): Promise<void> {
  await app.tap('Save');
  await app.answer('Data saved successfully', 'Ok');
  await expect(app.screen).toContainText('Summary of Baby data');
}

test('two babies, with and without the device test, are stored and get their own results', async ({
  app,
  page,
  backend,
}) => {
  const account = await backend.account();
  await app.open('tabs/home', { account });

  await app.tab('Add');
  await expect(app.tabButton('Add')).toHaveClass(/tab-selected/);
  // A plain string would ignore case and find Female as well. The pattern matches a label that
  // starts with Male.
  await app.screen.locator('ion-segment-button', { hasText: /^\s*Male/ }).click();
  // One day short of 37 weeks, so the baby still counts as premature.
  await enter(app, 2359, 36, 6);
  await flip(app, 'Did you use corticosteroids?');
  await flip(app, 'Did you take the Velora Test?');
  for (const [risk, typed] of Object.entries(RISKS))
    await field(app, risk).pressSequentially(typed);
  await save(app);

  await expect(app.screen.locator('strong')).toHaveText([
    'Male',
    '2359 grams',
    'Premature',
    'Small for GA',
  ]);
  await expect(app.screen.locator('.badge')).toHaveText(['36/6', 'SGA', '0%', '1.5%', '100%']);
  await expect(app.screen.locator('.card').last().locator('.linha')).toHaveText([
    /^\s*0%\s*Risk of needing intensive care/,
    /^\s*1.5%\s*Risk of having respiratory discomfort/,
    /^\s*100%\s*Risk of needing ventilatory support/,
  ]);
  // The result page is no longer the form, so Add must not look selected there.
  await expect(app.tabButton('Add')).not.toHaveClass(/tab-selected/);
  await app.screen.getByText('1.5%').click();
  await app.answer('surfactant', 'Ok');

  await app.tab('Add');
  await expect(field(app, 'Weight')).toHaveValue('');
  await enter(app, 3320, 42, 0);
  // The wait begins before the save, because a request sent earlier would be missed.
  const request = page.waitForRequest('**/cadastrarRecemNascido.php');
  await save(app);

  // No sex was picked, so the default of 2 is sent. Without the device test the risks go out as
  // null and not as 0, which would be a real result, as it is for the first baby.
  expect((await request).postDataJSON()).toEqual({
    sexo: 2,
    peso: 3320,
    IGSemanas: 42,
    IGDias: 0,
    prematuro: '0',
    estadoNutricional: '2',
    usouCorticoide: '0',
    fonteColeta: '0',
    testeMenos24Horas: '0',
    riscoUTI: null,
    riscoSDR: null,
    riscoSV: null,
  });
  // The address of the result must carry neither the risks nor the code of the record.
  expect(page.url()).not.toMatch(/risco|codRecemNascido/);
  await expect(app.screen.locator('strong')).toHaveText([
    'Female',
    '3320 grams',
    'Post-term',
    'Appropriate for GA',
    'AGA: Appropriate for gestational age',
  ]);
  await expect(app.screen.locator('.badge')).toHaveText(['42/0', 'AGA']);
  await expect(app.screen.locator('.curva > img')).toHaveAttribute('src', /intergrowth_2/);

  // The second baby is the newer record and comes first, so it is skipped to reach the first baby.
  const [, first] = await backend.records(account);
  expect(first).toMatchObject({
    usouCorticoide: 1,
    prematuro: 1,
    riscoUTI: 0,
    riscoSDR: 1.5,
    riscoSV: 100,
  });
  // The usage tracking must not receive the weight, nor the addresses of these pages.
  expect(JSON.stringify(await app.tracked())).not.toMatch(/_peso|tab-coleta/);
});

test('no scroll changes a value, wherever it starts, but a drag still moves a slider', async ({
  app,
  page,
  backend,
}) => {
  const girl = {
    ...BOY,
    sexo: 2,
    peso: 2350,
    IGSemanas: 37,
    IGDias: 0,
    prematuro: 0,
    estadoNutricional: 2,
  };
  const account = await backend.account([girl]);
  // A small screen makes the form taller than the view, so there is something to scroll.
  await page.setViewportSize({ width: 360, height: 640 });
  await app.open('tabs/historico', { account });
  await edit(app, 2350);

  const female = app.screen.locator('ion-segment-button').first();
  const [weeks, days] = [
    app.screen.getByRole('slider').first(),
    app.screen.getByRole('slider').last(),
  ];
  const corticosteroids = app.screen.locator('ion-toggle .native-wrapper').first();
  // The drags start on the control itself and go mainly upwards, as a scroll does.
  for (const control of [female, weeks, days, corticosteroids]) {
    await app.drag(control, [50, -120]);
    // A thumb often sets off sideways.
    await app.drag(control, [20, -10], [30, -120]);
  }
  await save(app);
  // The entry was saved after all those drags, so a record equal to the original shows that none
  // of them changed a value.
  expect(await backend.records(account)).toMatchObject([girl]);

  await edit(app, 2350);
  // This drag goes mainly sideways, 250 across and 40 up, so it has to count as moving the slider.
  // It takes the days from 0 to their maximum of 6.
  await app.drag(days, [250, -40]);
  await expect(app.screen).toContainText('37 weeks, 6 days');
});

test('values out of range stop the save; a late device test saves no risks', async ({
  app,
  backend,
}) => {
  const account = await backend.account();
  await app.open('tabs/coleta-editar', { account });
  await flip(app, 'Did you take the Velora Test?');
  await field(app, 'Weight').fill('250');
  await app.tap('Save');
  // The message must have been scrolled into view, since the button that was tapped may be far
  // below the field.
  await expect(app.screen.getByText('Valor mínimo: 300')).toBeInViewport();

  await field(app, 'Weight').fill('480');
  // 150 is above the maximum, the respiratory field stays empty, and 5 is valid, so two errors are
  // expected and none for the third field.
  await field(app, 'intensive care').fill('150');
  await field(app, 'ventilatory support').fill('5');
  await app.tap('Save');
  await expect(app.screen.locator('.card').last().locator('.error')).toHaveText([
    'Valor maximo: 100',
    'Campo requerido',
  ]);

  // A test made after 24 hours has no valid risks. The fields are switched off, and the 150 left
  // in one of them must no longer stop the save.
  await flip(app, 'before completing 24 hours');
  await app.answer('Examination after 24 hours', 'Ok');
  await expect(field(app, 'intensive care')).toBeDisabled();
  await save(app);

  await expect(app.screen).toContainText('reference curve');
  const records = await backend.records(account);
  expect(records).toMatchObject([{ riscoUTI: null, riscoSDR: null, riscoSV: null }]);
  // The flags may come back as text or as numbers, so they are converted before they are compared.
  expect([records[0]?.fonteColeta, records[0]?.testeMenos24Horas].map(Number)).toEqual([1, 0]);

  // A new entry must not inherit the late test, so the risk fields are open again.
  await app.tab('Add');
  await flip(app, 'Did you take the Velora Test?');
  await expect(field(app, 'intensive care')).toBeEnabled();
});

test('a save that fails says so, loses nothing, and then stores the baby once', async ({
  app,
  page,
  backend,
}) => {
  const account = await backend.account();
  await app.open('tabs/coleta-editar', { account });
  await enter(app, 900, 26, 1);

  // Three ways to fail: no connection, a page from something other than the back end with a status
  // of 200, and a proper reply that refuses.
  const failures = [
    (route: Route) => route.abort(),
    (route: Route) => route.fulfill({ body: '<html>Top up your credit</html>' }),
    (route: Route) => route.fulfill({ json: { status: false } }),
  ];
  for (const failure of failures) {
    // The handler serves one request and then steps aside, so the next round meets its own failure
    // and the save after the loop reaches the back end.
    await page.route('**/cadastrarRecemNascido.php', failure, { times: 1 });
    await app.tap('Save');
    await app.answer('Error sending. Try again!', 'OK');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  // Both clicks run before the app can put anything over the button, as a quick double tap would.
  await app.screen.locator('ion-button').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // A later tap lands beside the alert, and the one after that on Save again.
  await app.answer('Data saved successfully');
  await app.tap('Save');
  await app.answer('Data saved successfully');
  // The double click and the later tap all sent the same entry, and one record must come of them.
  expect(await backend.records(account)).toMatchObject([{ peso: 900, IGSemanas: 26, IGDias: 1 }]);

  // A changed weight makes the entry a new one, so 950 is stored beside 900. Saving it a second
  // time must again add nothing.
  await field(app, 'Weight').fill('950');
  await app.tap('Save');
  await app.answer('Data saved successfully');
  await save(app);
  await expect(app.screen).toContainText('950 grams');
  expect(await backend.records(account)).toMatchObject([{ peso: 950 }, { peso: 900 }]);
});

test('without a network, and despite the back button, a save fails aloud and keeps the entry', async ({
  app,
  page,
  context,
  backend,
}) => {
  const account = await backend.account();
  await app.open('tabs/coleta-editar', { account });
  await enter(app, 3000, 21, 0);

  await context.setOffline(true);
  await app.tap('Save');
  await app.answer('Error sending. Try again!', 'OK');
  await context.setOffline(false);

  // Back is pressed without a pause, from the tap until the alert is there to take it.
  await page.route('**/cadastrar*', (route) => route.abort(), { times: 1 });
  // The loop runs inside the page, so no moment is missed between the click and the alert. The
  // timeout without a delay gives the app its turn between two presses; without it the alert could
  // never appear and the loop would not end.
  await app.screen.locator('ion-button').evaluate(async (button: HTMLElement) => {
    button.click();
    while (!document.querySelector('ion-alert:not(.overlay-hidden)')) {
      document.dispatchEvent(new Event('backbutton'));
      await new Promise((resolve) => setTimeout(resolve));
    }
  });
  await app.answer('Error sending. Try again!', 'OK');
  await expect(page).toHaveURL('/tabs/coleta-editar');

  // The interception was used up by the failed save, so this one reaches the back end and stores
  // the entry that was kept.
  await save(app);
  expect(await backend.records(account)).toMatchObject([{ peso: 3000, IGSemanas: 21 }]);
});

test('a late reply to Add leaves alone the screen or the save that came after it', async ({
  app,
  page,
  backend,
}) => {
  await app.open('tabs/historico', { account: await backend.account([BOY]) });
  // Taps Add but holds back the token check that it triggers. The function it returns lets the
  // check go and waits for its reply, so the test decides when the reply comes.
  const tapAdd = async () => {
    const [check] = await Promise.all([app.hold('verificarToken'), app.tab('Add')]);
    return () => Promise.all([page.waitForResponse('**/verificarToken.php'), check.continue()]);
  };

  // In the first case the user has moved on to an edit, and the late reply must not replace that
  // screen with an empty form.
  const replyAfterLeaving = await tapAdd();
  await app.lineOption('1500 g', 'Edit');
  await expect(app.screen.locator('h1')).toHaveText('Change');
  await replyAfterLeaving();

  // In the second case the reply arrives while a save is under way. The save is then aborted so
  // that the form stays, and the weight of 1500 shows that nothing emptied it.
  const replyDuringSave = await tapAdd();
  const [saving] = await Promise.all([app.hold('cadastrarRecemNascido'), app.tap('Save')]);
  await replyDuringSave();
  await saving.abort();
  await app.answer('Error sending. Try again!', 'OK');
  await expect(field(app, 'Weight')).toHaveValue('1500');
});

test('the result is that of the record sent, whatever the form holds by then', async ({
  app,
  page,
  backend,
}) => {
  await app.open('tabs/historico', { account: await backend.account([BOY]) });
  // Visiting Add first puts an empty form into the browser history, two steps behind the edit.
  // Going back by two lands there while the save is still held.
  await app.tab('Add');
  await expect(app.screen.locator('h1')).toHaveText('Enter');
  await edit(app, 1500);

  const [saving] = await Promise.all([app.hold('cadastrarRecemNascido'), app.tap('Save')]);
  await page.evaluate(() => history.go(-2));
  await expect(app.screen.locator('h1')).toHaveText('Enter');
  await saving.continue();
  await app.answer('Data saved successfully', 'Ok');
  // The form is empty by now, so these values can come only from the record that was sent.
  await expect(app.screen.locator('strong')).toHaveText([
    'Male',
    '1500 grams',
    'Premature',
    'Small for GA',
  ]);
});

test('a server that never answers does not hold the form for good', async ({ app, page }) => {
  // The clock must be replaced before the app opens, so that the app's timers run on the one the
  // test controls.
  await page.clock.install();
  await page.route('**/cadastrarRecemNascido.php', () => undefined);
  await app.open('tabs/coleta-editar');
  await field(app, 'Weight').fill('3000');
  // The request has to be under way before the clock moves, or the time would pass before the app
  // starts to wait.
  await Promise.all([page.waitForRequest('**/cadastrarRecemNascido.php'), app.tap('Save')]);

  // The format is minutes and seconds, so this is 61 seconds, and the app must have given up by
  // then.
  await page.clock.fastForward('01:01');
  await app.answer('Error sending. Try again!', 'OK');
  await expect(field(app, 'Weight')).toHaveValue('3000');
});

test('an edit changes its own record, and Add during an edit starts a new one', async ({
  app,
  backend,
}) => {
  // The form does not show these values, but an edit must keep them. The quotes, ampersand and
  // slash would be damaged if the values were encoded wrongly on the way.
  const carried = { numero: 'n-7', leituraJson: '{"a":"1&2"}', codigoVeloraTest: 'v/9' };
  const late = { fonteColeta: '1', testeMenos24Horas: '0' };
  const account = await backend.account([BOY, { sexo: 1, peso: 3200, ...late, ...carried }]);
  await app.open('tabs/historico', { account });

  const untouched = await backend.records(account);
  await edit(app, 1500);
  await save(app);
  // A save without a change must leave both records exactly as they were and add none.
  expect(await backend.records(account)).toEqual(untouched);

  await edit(app, 1500);
  // The boy had a test, so this switches it off. The expected record at the end shows the result:
  // both test flags at 0 and all three risks null.
  await flip(app, 'Did you take the Velora Test?');
  await save(app);

  await edit(app, 3200);
  await expect(field(app, 'intensive care')).toBeDisabled();
  await field(app, 'Weight').fill('4500');
  await save(app);
  // With a list, toContainText needs the texts in this order but allows others in between, such as
  // the line with the weight.
  await expect(app.screen.locator('strong')).toContainText(['Male', 'Term', 'Large for GA']);

  await edit(app, 4500);
  // Add is tapped in the middle of an edit. The new baby must get a record of its own and take
  // over none of the carried values, hence the null `numero` below.
  await app.tab('Add');
  await expect(app.screen.locator('h1')).toHaveText('Enter');
  await enter(app, 600, 22, 0);
  await save(app);

  expect(await backend.records(account)).toMatchObject([
    { peso: 600, numero: null },
    { peso: 4500, IGSemanas: 39, IGDias: 2, ...carried },
    { ...BOY, fonteColeta: 0, testeMenos24Horas: 0, riscoUTI: null, riscoSDR: null, riscoSV: null },
  ]);
});

test('the result page names a post-term baby and a missing class', async ({ app }) => {
  // The page is built from the address alone. At 42 weeks the baby is post-term although
  // `_prematuro` is 0, and with no nutritional class given, the page says so instead of guessing
  // one.
  await app.open('tabs/tab-coleta-resultado?_peso=3000&_IGSemanas=42&_IGDias=0&_prematuro=0');
  await expect(app.screen.locator('strong')).toHaveText([
    'Female',
    '3000 grams',
    'Post-term',
    'Sem informação',
    'Sem informação',
  ]);
  await expect(app.screen.locator('.badge-AIG')).toHaveText('---');
});
