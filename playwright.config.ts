/*
 * Runs the `e2e` folder in parallel as an Android phone; under CI, a leftover `test.only` fails
 * the run.
 */
import { defineConfig } from '@playwright/test';
import { ANDROID, launchOptions } from './scripts/browser.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: { ...ANDROID, launchOptions, actionTimeout: 20_000, screenshot: 'only-on-failure' },
});
