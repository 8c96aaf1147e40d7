/*
 * Checks the parts of the app that work without an account: the guidance slides, the information
 * pages with their outside links, the suggestion form and sharing. Expected captions come from the
 * English text file, while headings, slide counts and footers are written out in the tests.
 * Outside links are caught by app.catchLinks, whose list fills as links are opened and is compared
 * in order. Replies that matter are aborted, stubbed or held before the step that triggers them.
 */
import english from '../assets/i18n/en.json' with { type: 'json' };
import { expect, test } from './support/app.ts';

/**
 * The wider type allows lookups with keys that are put together at run time.
 */
const texts: Record<string, string> = english;

test('each tile opens its guidance, with no back end at all', async ({ app, page }) => {
  await page.route('**/json/**', (route) => route.abort());
  await app.open('tabs/home');

  // The order matters: position plus one is the number in the text keys and picture names. Care is
  // second, so it uses info2_texto1 to info2_texto4 and infografico2-1.png to infografico2-4.png.
  const guidance = [
    { tile: 'Be prepared', subtitle: 'Be prepared', slides: 5 },
    { tile: 'Care', subtitle: 'Before childbirth', slides: 4, footer: /ask for help/ },
    { tile: 'At birth', subtitle: 'At birth', slides: 0, footer: /resuscitation/ },
    { tile: 'To monitor', subtitle: 'Warning signs', slides: 5, footer: /It is a warning sign/ },
    { tile: 'Temperature', subtitle: 'The baby cools fast', slides: 8 },
    { tile: 'Breastfeed', subtitle: 'In the early hours', slides: 1 },
    { tile: 'Transport', subtitle: 'Carry out a safe transport', slides: 8 },
    { tile: 'Velora-Test', subtitle: 'When using the Velora-Test', slides: 6, footer: /Important/ },
  ];
  const openTile = async (name: string) => {
    await app.tab('Start');
    // Without exact, the name would match as a substring, so Care could also hit a button with a
    // longer label.
    await app.screen.getByRole('button', { name, exact: true }).click();
  };
  for (const [index, { tile, subtitle, slides, footer }] of guidance.entries()) {
    await openTile(tile);
    await expect(app.screen.locator('header p')).toHaveText(subtitle);
    await expect(app.screen.locator('.swiper-pagination-bullet')).toHaveCount(slides);
    // An empty list asserts that there is no footer element at all.
    await expect(app.screen.locator('.rodape')).toHaveText(footer ? [footer] : []);

    const steps = Array.from({ length: slides }, (_, step) => step + 1);
    const captions = steps.map((step) => texts[`info${index + 1}_texto${step}`] ?? '');
    await expect(app.screen.locator('figcaption')).toHaveText(captions);
    // At birth has no slides and so no captions, but it still shows one picture, numbered 1.
    for (const step of slides ? steps : [1]) {
      const picture = app.screen.locator('.card img').nth(step - 1);
      await expect(picture).toHaveAttribute(
        'src',
        `assets/img/info/infografico${index + 1}-${step}.png`,
      );
    }
  }

  // The Velora-Test tile was opened last, so this swipe moves to its second slide. Reopening the
  // tile further down must start at the first slide again.
  await app.swipeLeft(app.screen.locator('.swiper-slide-active'));
  await expect(app.screen.getByText('Sanitize the equipment')).toBeInViewport();

  await openTile('At birth');
  await expect(app.screen.locator('.checklist > :not(img)')).toHaveText([
    'Watch if the baby is okay:',
    'Does the baby move his legs and arms?',
    'Did the baby start breathing?',
    'Is the baby 37 weeks or more?',
  ]);

  await openTile('Velora-Test');
  await expect(app.screen.getByText('Wash your hands.')).toBeInViewport();
  await expect(app.screen.locator('.swiper-pagination-bullet').first()).toHaveClass(/active/);
});

test('the information pages open their outside sites', async ({ app }) => {
  const opened = await app.catchLinks();
  await app.open('tabs/home');
  // Takes the last match, because a text may occur more than once on a screen.
  const tap = (text: string) => app.screen.getByText(text).last().click();

  await app.menu('Scientific evidence');
  await tap('2021. Newborn WHO-CC');
  await app.menu('Team');
  await expect(app.screen.locator('p').first()).toHaveText(
    'Obstetrician - Brazil - General Coordination',
  );
  await tap('Membro 03');
  await tap('Membro 04');
  await app.menu('About the Project');
  await app.screen.getByAltText('Ovta').click();
  await tap('halvex.example.org');
  await app.menu('About the Velora Test');
  await tap('corvant.example.org');
  await app.menu('Other apps');
  await tap('Sample app 2');
  await app.menu('Review Velora Care');

  // Eight clicks lead to seven addresses, as one of the two team members opens nothing. Only hosts
  // are compared, so a changed path does not break the test.
  await expect
    .poll(() => opened.map((url) => new URL(url).host))
    .toEqual([
      'www.newbornwhocc.org',
      'quelmo.example.org',
      'ovta.example.org',
      'halvex.example.org',
      'corvant.example.org',
      'example.org',
      'play.google.com',
    ]);
});

test('only web and store links of the other-apps document open', async ({ app }) => {
  // URL parsing ignores leading spaces and the case of the scheme, hence the second entry. JSON
  // drops undefined, so the last entry arrives without a link.
  const refused = [
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    '/tabs',
    7,
    undefined,
  ];
  const allowed = ['market://details?id=a', 'itms-apps://a', 'https://example.org/a'];
  const aplicativos = [...refused, ...allowed].map((link, i) => ({ name: `App ${i}`, link }));
  const opened = await app.catchLinks();
  await app.open('tabs/home');
  await app.stub('aplicativos.json', { aplicativos });
  await app.menu('Other apps');

  // The refused links are clicked first, so one that did open would stand ahead of the allowed
  // ones and break the comparison.
  for (const { name } of aplicativos) await app.screen.getByText(name).click();
  await expect.poll(() => opened).toEqual(allowed);
});

test('the back button leaves the other apps while their list is on its way', async ({
  app,
  page,
}) => {
  await app.open('tabs/home');
  // The hold has to be in place before the menu entry sends the request.
  const [list] = await Promise.all([app.hold('aplicativos.json'), app.menu('Other apps')]);
  await app.pressBack();
  await expect(page).toHaveURL('/tabs/home');
  // The loading indicator must go although the reply is still being held.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The reply now arrives after its page was left, and a new visit must still show the list.
  await list.continue();
  await app.menu('Other apps');
  await expect(app.screen).toContainText('Sample app 2');
});

test('a suggestion is sent without a login, and kept when sending fails', async ({ app, page }) => {
  await app.open('tabs/sobre-sugestao');
  const error = app.screen.getByText('Error sending. Try again!');
  const notes = app.screen.getByLabel('Notes');
  await app.tap('Send');
  await expect(error).toBeVisible();

  // Only the first attempt is cut off, so the second Send below goes through with the text that
  // was kept.
  await page.route('**/cadastrarSugestao.php', (route) => route.abort(), { times: 1 });
  await notes.fill('More pictures, please');
  await Promise.all([page.waitForEvent('requestfailed'), app.tap('Send')]);
  await expect(error).toBeVisible();
  await expect(notes).toHaveValue('More pictures, please');

  await app.tap('Send');
  await expect(error).toBeHidden();
  await app.answer('We appreciate your suggestions', 'OK');
  await expect(page).toHaveURL('/tabs/home');
  await app.menu('Suggestions and comments');
  await expect(notes).toHaveValue('');
});

test('sharing falls back to the clipboard in a browser without a share sheet', async ({
  app,
  page,
  context,
}) => {
  // Read permission is for the test itself, which checks the clipboard from within the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'canShare'));
  await app.open('tabs/home');
  await app.menu('Indicate Velora Care');
  // Text and address are joined by a space here, whereas the phone's share sheet receives them as
  // separate fields.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('See this app! https://example.org/velora-care');
});
