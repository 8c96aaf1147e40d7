import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The browser to drive: the CHROME_BIN setting, else one on PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  const { CHROME_BIN, PATH = '' } = process.env;
  const onPath = NAMES.flatMap((name) => PATH.split(delimiter).map((folder) => join(folder, name)));
  return (CHROME_BIN ? [CHROME_BIN] : [...onPath, chromium.executablePath()]).find(existsSync);
}

export const launchOptions: LaunchOptions = { executablePath: findBrowser() };
