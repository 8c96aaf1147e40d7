import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';
import { startBackend, type Account, type Backend } from './backend.ts';

export { expect };

interface Start {
  account?: Account;
  language?: string;
  /** Whether the terms have been accepted. */
  accepted?: boolean;
}

interface Point {
  x: number;
  y: number;
}

export async function middleOf(element: Locator): Promise<Point> {
  const box = await element.boundingBox();
  if (!box) throw new Error('Nothing to touch');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** What a user does in the app, in the user's words. */
export class App {
  readonly page: Page;
  /** The screen that shows, inside the tab shell or outside it. */
  readonly screen: Locator;
  readonly alert: Locator;
  readonly modal: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = page
      .locator('ion-router-outlet > .ion-page:not(app-tabs, .ion-page-invisible):visible')
      .last();
    this.alert = page.locator('ion-alert').last();
    this.modal = page.locator('ion-modal').last();
  }

  /** Starts the app at a path: unless told otherwise, in English and past the introduction. */
  async open(
    path: string,
    { account, language = 'en', accepted = true }: Start = {},
  ): Promise<void> {
    await this.page.goto('/assets/aplicativos.json');
    await this.page.evaluate((values) => Object.assign(localStorage, values), {
      aceita_termos: accepted ? '1' : '',
      user_language: language,
      ...(account && {
        token: JSON.stringify(account.token),
        currentUser: JSON.stringify(account),
      }),
    });
    await this.page.goto(`/${path}`);
    await expect(this.screen).toBeVisible();
  }

  tabButton(name: string): Locator {
    return this.page.locator('nav button', { hasText: name });
  }

  async tab(name: string): Promise<void> {
    await this.tabButton(name).click();
  }

  async menu(entry: string): Promise<void> {
    await this.page.locator('nav button').last().click();
    await this.page.locator('ion-menu').getByRole('button', { name: entry }).click();
    await expect(this.page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  }

  /** Opens the menu, closes it by its version line, and expects these lines in its header. */
  async expectMenuHeader(name: string, email: string): Promise<void> {
    await this.menu('1.000');
    await expect(this.page.locator('ion-menu header p')).toHaveText(['Velora Care', name, email]);
  }

  async tap(name: string, within = this.screen): Promise<void> {
    await within.locator('ion-button', { hasText: name }).click();
  }

  /** Expects an alert with this text and closes it by a button or, given none, by a tap beside it. */
  async answer(text: string, button?: string): Promise<void> {
    const alert = this.page.locator('ion-alert', { hasText: text });
    if (button) await alert.getByRole('button', { name: button, exact: true }).click();
    else await alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(alert).toHaveCount(0);
  }

  async choose(select: Locator, option: string): Promise<void> {
    await select.click();
    await this.alert.getByRole('radio', { name: option, exact: true }).click();
    await this.answer(option, 'Ok');
  }

  async swipeLeft(element: Locator): Promise<void> {
    await element.hover();
    const box = await element.boundingBox();
    if (!box) throw new Error('Nothing to swipe');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width * 0.85, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
    await this.page.mouse.up();
  }

  /** A real finger: down in the middle of an element, along these strokes in px, and up again. */
  async drag(element: Locator, ...strokes: [right: number, down: number][]): Promise<void> {
    await element.hover();
    let { x, y } = await middleOf(element);
    const devtools = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]) =>
      devtools.send('Input.dispatchTouchEvent', { type, touchPoints });

    await touch('touchStart', { x, y });
    for (const [right, down] of strokes) {
      for (let step = 0; step < 10; step++) {
        await touch('touchMove', { x: (x += right / 10), y: (y += down / 10) });
      }
    }
    await touch('touchEnd');
  }

  /** Swipes the history line that holds a text, and taps one of the options behind it. */
  async lineOption(text: string, option: string): Promise<void> {
    const line = this.screen.locator('ion-item-sliding', { hasText: text });
    await this.swipeLeft(line);
    await line.locator('ion-item-option', { hasText: option }).click();
  }

  /** Android's hardware back button, as the native side announces it. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  /** Runs a step that makes the app reload, and waits for the new start. */
  async reloading(step: () => Promise<unknown>): Promise<void> {
    await Promise.all([this.page.waitForEvent('load'), step()]);
  }

  /** Answers an endpoint in the back end's place. Returns the way to stop doing so. */
  async stub(endpoint: string, json: unknown, status = 200): Promise<() => Promise<void>> {
    const matches = (url: URL) => url.href.includes(endpoint);
    await this.page.route(matches, (route) =>
      route.fulfill({ status, body: JSON.stringify(json) }),
    );
    return () => this.page.unroute(matches);
  }

  /** Catches the next request whose address holds this text, for the test to let go or break. */
  hold(text: string): Promise<Route> {
    // Not `times: 1`: when a route runs out, the requests that are being held may be let go.
    let caught = 0;
    return new Promise((resolve) => {
      void this.page.route(new RegExp(text), (route) =>
        caught++ ? route.fallback() : resolve(route),
      );
    });
  }

  storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => Object.fromEntries<string>(Object.entries(localStorage)));
  }

  /** The commands given to the tracker. */
  tracked(): Promise<unknown[][]> {
    return this.page.evaluate(() => {
      const { dataLayer = [] } = window as { dataLayer?: Iterable<unknown>[] };
      return dataLayer.map((command) => [...command]);
    });
  }

  async views(): Promise<string[]> {
    const events = (await this.tracked()).filter(([kind]) => kind === 'event');
    return events.map(([, , fields]) => (fields as { screen_name: string }).screen_name);
  }

  /** The user id that the tracker held when it was given the latest view. */
  async trackedUser(): Promise<unknown> {
    const commands = await this.tracked();
    const before = commands.slice(0, commands.findLastIndex(([kind]) => kind === 'event') + 1);
    const [, fields] = before.findLast(([kind]) => kind === 'set') ?? [];
    return (fields as { user_id?: unknown } | undefined)?.user_id;
  }

  /** Keeps the app from opening tabs. Returns the list of the addresses that it asks for. */
  async catchLinks(): Promise<string[]> {
    const opened: string[] = [];
    await this.page.exposeFunction('open', (url: string) => opened.push(url));
    return opened;
  }
}

export const test = base.extend<{ app: App }, { backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from it
    async ({}, use) => {
      const backend = await startBackend();
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],

  baseURL: ({ backend }, use) => use(backend.address),

  /** Any uncaught error or console error fails the test, but for the note on a refused request. */
  app: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && !/Failed to (load|fetch)/.test(text)) errors.push(text);
    });
    await use(new App(page));
    expect(errors).toEqual([]);
  },
});
