/*
 * Tests what the app hands over to the phone, with a fake Capacitor bridge in the page in place of
 * native code. A call to a listed plugin runs from the page through nativePromise into the calls
 * record on the test's side, which the tests then poll. As that record lives outside the page, it
 * survives a reload. fakeBridge must run before the first navigation, since the platform and its
 * plugins have to be known when the app starts. The menu test needs no bridge and works with
 * touches and screen sizes alone.
 */
import type { Page } from '@playwright/test';
import { IOS } from '../scripts/browser.ts';
import { expect, middleOf, test } from './support/app.ts';

/**
 * Capacitor treats a plugin as native when it is announced in PluginHeaders, so a method that is
 * not listed here does not reach the fake.
 */
const PLUGINS = {
  App: ['getInfo', 'exitApp'],
  AppLauncher: ['openUrl'],
  AppReview: ['requestReview'],
  AppTrackingTransparency: ['getStatus', 'requestPermission'],
  Filesystem: ['writeFile', 'deleteFile'],
  Share: ['share'],
};

/** Stands in for the native side of the bridge. Returns the calls that reach it, by method. */
async function fakeBridge(page: Page, name: 'android' | 'ios') {
  const calls: Partial<Record<string, unknown[]>> = {};
  await page.exposeFunction(
    'nativePromise',
    (_plugin: string, method: string, options: unknown) => {
      // Calls are filed by method name alone, so names must stay distinct across plugins. A call
      // without options is kept as null, as seen for requestReview and exitApp.
      (calls[method] ??= []).push(options ?? null);
      // One answer serves all methods: getInfo finds version and build in it, writeFile finds the
      // uri that is shared afterwards.
      return { version: '2.3', build: '45', uri: 'file:///cache/export.csv' };
    },
  );
  const PluginHeaders = Object.entries(PLUGINS).map(([name, methods]) => ({
    name,
    methods: methods.map((name) => ({ name, rtype: 'promise' })),
  }));
  // The arrow function looks up the exposed global only when it is called.
  await page.addInitScript(`
    window.CapacitorCustomPlatform = { name: '${name}' };
    window.Capacitor = {
      PluginHeaders: ${JSON.stringify(PluginHeaders)},
      nativePromise: (...call) => nativePromise(...call),
    };`);
  return calls;
}

test('the back button closes an alert, then goes to the start screen, then leaves', async ({
  app,
  page,
}) => {
  const calls = await fakeBridge(page, 'android');
  await app.open('tabs/dashboard');
  await app.tab('History');
  await app.screen.getByRole('button', { name: 'Legend of acronyms' }).click();
  // Hovering waits until the button has stopped moving, so the back button is not pressed while
  // the alert is still opening.
  await app.alert.getByRole('button').hover();

  await app.pressBack();
  await expect(app.alert).toHaveCount(0);
  await expect(page).toHaveURL('/tabs/historico');
  // From History this leads to the start screen, not to the dashboard that was opened first.
  await app.pressBack();
  await expect(app.screen).toContainText('Care tips');
  expect(calls.exitApp).toBeUndefined();
  await app.pressBack();
  await expect.poll(() => calls.exitApp).toHaveLength(1);
});

test('version, rating, sharing, links and exit go through the phone', async ({
  app,
  page,
  backend,
}) => {
  const calls = await fakeBridge(page, 'android');
  await app.open('tabs/historico', { account: await backend.account([{}]) });
  await app.menu('Version: 2.3 (45)');

  await app.screen.getByRole('button', { name: 'Export' }).click();
  // The shared address comes from writeFile, so once share was called the written data is there to
  // read.
  await expect.poll(() => calls.share).toHaveLength(1);
  const [{ data }] = calls.writeFile as [{ data: string }];
  expect(Buffer.from(data, 'base64').toString()).toMatch(/peso[^]*3200/);

  await app.menu('Indicate Velora Care');
  await app.menu('Review Velora Care');
  await app.menu('Scientific evidence');
  await app.screen.getByText('2021. Intergrowth 21st').click();
  await app.menu('Exit the app');

  // Listed arrays must match in length, so each of these calls happened exactly as often as shown.
  // Other methods such as getInfo may appear besides.
  await expect
    .poll(() => calls)
    .toMatchObject({
      share: [
        { files: ['file:///cache/export.csv'] },
        { text: 'See this app!', url: 'https://example.org/velora-care' },
      ],
      requestReview: [null],
      openUrl: [{ url: 'https://intergrowth21.com' }],
      exitApp: [null],
    });
  expect(calls.requestPermission).toBeUndefined();
});

for (const leaving of ['logout', 'deletion']) {
  test(`the exported file goes at a ${leaving}`, async ({ app, page, backend }) => {
    const calls = await fakeBridge(page, 'android');
    await app.open('tabs/historico', { account: await backend.account([{}]) });
    await app.screen.getByRole('button', { name: 'Export' }).click();
    await expect.poll(() => calls.share).toHaveLength(1);

    if (leaving === 'logout') {
      await app.menu('Disconnect');
      await app.reloading(() => app.alert.getByRole('button', { name: 'OK' }).click());
    } else {
      await app.menu('Settings');
      await app.screen.locator('ion-toggle').click();
      await app.answer('impossible to recover', 'Yes');
    }
    // The deletion must name the same path and directory that the export wrote to, and happen
    // once.
    const [{ path, directory }] = calls.writeFile as [{ path: string; directory: string }];
    await expect.poll(() => calls.deleteFile).toEqual([{ path, directory }]);
  });
}

test('a second tap on More only closes the menu, on any phone', async ({ app, page }) => {
  await app.open('tabs/coleta-editar');
  const menu = page.locator('ion-menu');
  const phones = [
    [320, 568],
    [360, 640],
    [360, 680],
    [412, 915],
    [640, 360],
  ] as const;

  for (const systemBar of [0, 48]) {
    // Later style tags win over earlier ones, so the second round replaces the insets of 0 with 24
    // px above and 48 px below.
    await page.addStyleTag({
      content: `html:root { --ion-safe-area-top: ${systemBar / 2}px; --ion-safe-area-bottom: ${systemBar}px }`,
    });
    for (const [width, height] of phones) {
      await page.setViewportSize({ width, height });
      const { x, y } = await middleOf(app.tabButton('More'));
      // Both points lie 29 px from the middle of the More button, one above and one below, to
      // cover a finger that lands off centre.
      for (const offCentre of [-29, 29]) {
        await page.touchscreen.tap(x, y);
        await expect
          .poll(() => page.evaluate("document.querySelector('ion-menu').isOpen()"))
          .toBe(true);
        // Makes sure that the open menu has its version entry at this point, so the second tap
        // does land on the menu.
        expect(
          await page.evaluate(`document.elementFromPoint(${x}, ${y + offCentre}).innerText`),
        ).toMatch(/^Version/);
        await page.touchscreen.tap(x, y + offCentre);
        await expect(menu).not.toHaveClass(/show-menu/);
      }
    }
  }
});

test.describe('on iOS', () => {
  test.use(IOS);

  test('the app asks whether it may track, and records views whatever the answer', async ({
    app,
    page,
  }) => {
    const calls = await fakeBridge(page, 'ios');
    await app.open('tabs/home');
    // Each view waits for its own answer from the phone, so their order is open.
    await expect.poll(async () => (await app.views()).sort()).toEqual(['/', 'home']);
    // Two views were recorded but the question was put once. The fake's answer contains no
    // tracking status, and the views are recorded all the same.
    expect(calls.requestPermission).toHaveLength(1);
  });
});
