/*
 * Runs the real app server against a tiny build written to a temporary folder, then checks over
 * HTTP how files are compressed and cached. The tests share that one server and only read from it,
 * so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type AppServer, startAppServer } from './app-server';

/**
 * Well over the server's 1024-byte compression threshold; a shorter body would go out uncompressed
 * and the encoding checks would fail.
 */
const CHUNK = `export const big = ${JSON.stringify('x'.repeat(5000))};\n`;

describe('app server', () => {
  let dir: string;
  let server: AppServer;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'kp-app-server-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><html><head></head><body></body></html>');
    // Only a value for the settings; the tests send nothing to it.
    const origin = 'http://127.0.0.1:1';
    writeFileSync(
      join(dir, 'settings.json'),
      JSON.stringify({
        _DSFServerBase: origin,
        _ISSServerBase: `${origin}/issapi`,
        _FormHostBase: `${origin}/forms/`,
        _ReportsServerBase: origin,
      }),
    );
    // The eight characters after `chunk-` make this a hashed name, while `worker.js` has the same
    // content without one.
    writeFileSync(join(dir, 'chunk-5KJ2XWQ7.js'), CHUNK);
    writeFileSync(join(dir, 'worker.js'), CHUNK);
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'credit-designer.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    writeFileSync(join(dir, 'styles-B-mIWBNg.css'), 'ion-app { display: block; }');
    // Started last because the server reads `index.html` and `settings.json` once, on start.
    server = await startAppServer({ dir });
  });
  // A loaded machine may take its time to let the port go.
  afterAll(async () => {
    // The optional call lets the folder still be removed if the server never started.
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  }, 30_000);

  const get = (path: string, encoding = 'gzip') =>
    fetch(`${server.url}${path}`, { headers: { 'accept-encoding': encoding } });

  it('answers compressed to a browser that takes it, as it is to one that does not', async () => {
    const zipped = await get('/chunk-5KJ2XWQ7.js');
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    // `fetch` has already unpacked the body, so this compares the original text.
    expect(await zipped.text()).toBe(CHUNK);
    // Asks for `identity` outright, since `fetch` would otherwise offer encodings of its own.
    const raw = await fetch(`${server.url}/chunk-5KJ2XWQ7.js`, {
      headers: { 'accept-encoding': 'identity' },
    });
    expect(raw.headers.get('content-encoding')).toBeNull();
    expect(await raw.text()).toBe(CHUNK);
    expect((await get('/chunk-5KJ2XWQ7.js', 'br')).headers.get('content-encoding')).toBe('br');
  });

  // `/tab/home` matches no file and has no extension, so it gets the start page with status 200.
  it.each([
    ['/chunk-5KJ2XWQ7.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-store'],
    ['/index.html', 'no-store'],
    ['/tab/home', 'no-store'],
    ['/settings.json', 'no-store'],
    ['/worker.js', 'no-cache'],
    ['/styles-B-mIWBNg.css', 'public, max-age=31536000, immutable'],
    // A picture whose name merely looks hashed is checked again like any other.
    ['/assets/credit-designer.svg', 'no-cache'],
  ])('%s is kept for %s', async (path, expected) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(expected);
  });
});
