/*
 * Looks for an installed Chromium or Chrome and offers it to Playwright as launch options,
 * together with two phone profiles that differ in user agent alone. The search for launchOptions
 * runs once, as the module loads; findBrowser can be called again to search afresh.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The browser to drive: the CHROME_BIN setting, else one on PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  const { CHROME_BIN, PATH = '' } = process.env;
  const onPath = NAMES.flatMap((name) => PATH.split(delimiter).map((folder) => join(folder, name)));
  // A CHROME_BIN that names no file gives undefined, without falling back to PATH or Playwright's
  // copy.
  return (CHROME_BIN ? [CHROME_BIN] : [...onPath, chromium.executablePath()]).find(existsSync);
}

export const launchOptions: LaunchOptions = { executablePath: findBrowser() };

export const ANDROID = {
  viewport: { width: 360, height: 720 },
  isMobile: true,
  hasTouch: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 13; K) AppleWebKit/537.36 Chrome/140.0.0.0 Mobile',
};

export const IOS = {
  ...ANDROID,
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile',
};
