/*
 * Serves a small built site from a temporary folder and checks what a browser gets: page, policy,
 * status, caching and encoding. Each test has its own folder and server, and the files are written
 * only after the server has started. Text files lie next to their .br and .gz copies, as a build
 * would leave them, while images have none.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { tempFolder, testServer } from './testing/harness.ts';

const page = '<!doctype html><app-root></app-root>';
/**
 * Each á takes two bytes, so a content-length counted in characters would be 200 too small.
 */
const script = 'console.log("Olá");'.repeat(200);
const BROWSER = { 'accept-encoding': 'gzip, br' };

/** The server starts before its folder exists, as it may during a first build. */
async function servedSite() {
  const www = join(tempFolder(), 'www');
  const { app } = await testServer({ www });
  const write = (name: string, content: string) => {
    mkdirSync(dirname(join(www, name)), { recursive: true });
    writeFileSync(join(www, name), content);
    if (name.endsWith('.png')) return;
    writeFileSync(join(www, `${name}.br`), brotliCompressSync(content));
    writeFileSync(join(www, `${name}.gz`), gzipSync(content));
  };
  write('index.html', page);
  write('main-aB3_-9Zq.js', script);
  write('assets/chunk-ABCDEFGH.js', script);
  write('assets/img/banner.png', 'picture');
  // Lands beside www, not in it, as the target for the paths that try to climb out.
  write('../secret.txt', 'top secret');
  const get = (url: string, headers: Record<string, string> = {}) => app.inject({ url, headers });
  return { www, write, get };
}

describe('the site', () => {
  it('answers deep links with the page, under a strict policy that works over http', async () => {
    const { get } = await servedSite();
    // The dots stand in a query and in a number, so neither address may be taken for a missing
    // file.
    for (const url of ['/', '/tabs/home?file=a.js', '/tabs/configuracoes/0.4242']) {
      const { statusCode, body, headers } = await get(url);
      expect([statusCode, body, headers['cache-control']]).toEqual([200, page, 'no-cache']);
      expect(headers['content-security-policy']).toContain(
        "script-src 'self' https://www.googletagmanager.com;",
      );
      // upgrade-insecure-requests would send the page's own scripts to https, which a server on
      // plain http can't answer.
      expect(headers['content-security-policy']).not.toMatch(/unsafe-eval|upgrade-insecure/);
    }
  });

  it('has no page for missing files and endpoints, and nothing outside its folder', async () => {
    const { get } = await servedSite();
    for (const url of [
      '/chunk-00000000.js',
      '/assets/none.png',
      '/assets/img',
      '/assets/img/',
      '/json',
      '/json/none',
    ]) {
      const { statusCode, headers } = await get(url, BROWSER);
      expect(statusCode, url).toBe(404);
      // The first name looks hashed. If its 404 were cached for good, the browser would miss the
      // file even after it appeared.
      expect(headers['cache-control'] ?? '').not.toContain('immutable');
    }
    // Encoded slashes that climb out, a null byte, a broken escape, a name longer than file
    // systems commonly allow, and a path that goes through a file. Each must end as a client
    // error, not as a 500.
    for (const url of [
      '/..%2fsecret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/%00.js',
      '/%zz',
      `/${'a'.repeat(300)}.js`,
      '/index.html/a.js',
    ]) {
      expect(String((await get(url, BROWSER)).statusCode), url).toMatch(/^4/);
    }
  });

  it('caches hashed files for good and revalidates the rest', async () => {
    const { get } = await servedSite();
    const url = '/assets/chunk-ABCDEFGH.js';
    const { headers } = await get(url, { 'accept-encoding': 'br' });
    const again = await get(url, {
      'accept-encoding': 'br',
      'if-none-match': String(headers.etag),
    });

    for (const accepted of ['br', 'gzip', 'identity']) {
      const hashed = await get('/main-aB3_-9Zq.js', { 'accept-encoding': accepted });
      expect(hashed.headers['cache-control']).toContain('immutable');
    }
    // This name looks hashed too, but the file lies under assets and must be revalidated. The etag
    // then saves sending the body again.
    expect(headers['cache-control']).toBe('no-cache');
    expect([again.statusCode, again.body]).toEqual([304, '']);
  });

  // The second row names br only to refuse it, since q=0 means "not acceptable", so gzip must win.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, br;q=0', 'gzip', gunzipSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
  ])('encodes text, and text only, for "%s"', async (accepted, encoding, decode) => {
    const { get } = await servedSite();
    const { headers, rawPayload } = await get('/main-aB3_-9Zq.js', { 'accept-encoding': accepted });

    // Vary is needed even on the plain reply, or a shared cache could hand one client's encoding
    // to another that can't read it.
    expect([headers['content-encoding'], headers.vary]).toEqual([encoding, 'accept-encoding']);
    expect(headers['content-type']).toContain('javascript');
    expect(Number(headers['content-length'])).toBe(rawPayload.length);
    expect(decode(rawPayload).toString()).toBe(script);
    expect((await get('/assets/img/banner.png', { 'accept-encoding': accepted })).body).toBe(
      'picture',
    );
  });

  it('follows a rebuild', async () => {
    const { www, write, get } = await servedSite();
    const getPage = () => get('/', { 'accept-encoding': 'gzip' });
    // Has the server read the old page first, so that anything it kept would show up as stale
    // below.
    await getPage();

    rmSync(www, { recursive: true });
    // While the folder is gone the page is missing, and the server must survive that to find the
    // new one.
    expect((await getPage()).statusCode).toBe(404);
    write('index.html', 'rebuilt');
    expect(gunzipSync((await getPage()).rawPayload).toString()).toBe('rebuilt');
  });
});
