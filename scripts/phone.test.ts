/*
 * Runs scripts/phone.ts as a process of its own with addresses that are not https, and expects it
 * to stop with its one-line reason before any build step prints to stdout.
 */
import { spawnSync } from 'node:child_process';
import { expect, it } from 'vitest';

it.each(['', '/json', 'http://example.org/json'])(
  'refuses a phone build for the api %j',
  (API_URL) => {
    const { status, stdout, stderr } = spawnSync(process.execPath, ['scripts/phone.ts'], {
      env: { API_URL },
      encoding: 'utf8',
    });
    expect({ status, stdout }).toEqual({ status: 1, stdout: '' });
    expect(stderr).toMatch(/^A phone build needs API_URL to be an https address.*\n$/);
  },
);
