/*
 * Checks the built app first as files and then as a running page. The first test walks the build
 * folder and reads the native configuration without opening a browser page; the second listens to
 * the console while a request is made to fail.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import config from '../capacitor.config';
import { signIn } from './helpers/auth';
import { e2eDist } from './helpers/build';
import { expect, test } from './helpers/fixtures';
import { openScreen } from './helpers/ui';

/** Every file of a built app, with its path inside it. */
function files(dir: string, inside = ''): string[] {
  // Names stay relative to dir while the recursion extends inside: a.js in the folder assets comes
  // back as assets/a.js. An empty folder adds nothing.
  return readdirSync(join(dir, inside), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(dir, join(inside, e.name)) : [join(inside, e.name)],
  );
}

test('the production build ships no source maps and its native shells allow no web view debugging', () => {
  const built = files(e2eDist()).filter((f) => /\.(js|css|map)$/.test(f));
  // Guards the checks below, which an empty or wrong folder would pass without proving anything.
  expect(built.filter((f) => f.endsWith('.js')).length).toBeGreaterThan(0);
  expect(built.filter((f) => f.endsWith('.map'))).toEqual([]);
  const mapped = built.filter((f) => readFileSync(join(e2eDist(), f), 'utf8').includes('sourceMappingURL='));
  expect(mapped).toEqual([]);
  expect(process.env['KP_WEBVIEW_DEBUG']).toBeUndefined();
  // A missing platform block gives undefined, which is not false and so fails too.
  expect([config.android?.webContentsDebuggingEnabled, config.ios?.webContentsDebuggingEnabled]).toEqual([
    false,
    false,
  ]);
});

test('the production build writes no debug lines, not even when a request fails', async ({
  page,
  sandbox,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => {
    // Errors are left out on purpose: the browser itself reports the failed request as one.
    if (m.type() === 'debug' || m.type() === 'log') lines.push(m.text());
  });
  // The login screen logs the outcome of its token request in a development build.
  await sandbox.fault({ path: '/issapi/token', status: 500 });
  await signIn(page, 'broker');
  await openScreen(page, '/tab/products');
  expect(lines).toEqual([]);
});
