/*
 * Tests the start page's policy at three levels: the string built from settings, the tag placed in
 * a page, and the files of a build rewritten on disk. `directive` cuts a policy into source lists,
 * so contents and order are compared exactly, while `hash` computes the expected digests apart
 * from the tested code. The on-disk case works in a temporary directory that is removed
 * afterwards.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { contentSecurityPolicy, laySettings, serverOrigins, startPageFor } from './start-page';

/**
 * The first and last addresses share an origin, so four servers must give three origins. The
 * passcode names no server and must not reach the policy.
 */
const SETTINGS = {
  _DSFServerBase: 'https://dsf.kordalis.example',
  _ISSServerBase: 'https://api.kordalis.example:8443/issapi/v2/',
  _FormHostBase: 'https://forms.kordalis.example/mobile/forms/',
  _ReportsServerBase: 'https://dsf.kordalis.example',
  _FormPasscode: 'SECRET-PASS1',
};

/** The directive of a policy by name, as its list of sources. */
function directive(policy: string, name: string): string[] {
  // The space after the name keeps `script-src` from matching a longer name such as
  // `script-src-elem`.
  const found = policy.split(';').find((d) => d.trim().startsWith(`${name} `));
  // A missing directive gives an empty list, so comparing with a non-empty one fails.
  return found ? found.trim().split(/\s+/).slice(1) : [];
}

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('content security policy', () => {
  it('lets requests go only to the app and the origins of the settings, each once, paths dropped', () => {
    const policy = contentSecurityPolicy(SETTINGS);
    // The order is that of SERVER_SETTINGS. Port 8443 stays because it belongs to the origin,
    // while `/issapi/v2/` is dropped.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://dsf.kordalis.example',
      'https://api.kordalis.example:8443',
      'https://forms.kordalis.example',
    ]);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'blob:', 'data:']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(policy).not.toContain('SECRET');
  });

  it('follows a deployment of its own (local stand-ins on their ports)', () => {
    const local = {
      _DSFServerBase: 'http://127.0.0.1:5311',
      _ISSServerBase: 'http://127.0.0.1:5314/issapi',
      _FormHostBase: 'http://127.0.0.1:5313/forms/',
      _ReportsServerBase: 'http://127.0.0.1:5312/',
    };
    // One host on four ports counts as four origins; 5314 comes second because the issuance
    // setting is read second.
    expect(serverOrigins(local)).toEqual([
      'http://127.0.0.1:5311',
      'http://127.0.0.1:5314',
      'http://127.0.0.1:5313',
      'http://127.0.0.1:5312',
    ]);
  });

  // `undefined` becomes the text "undefined", which fails to parse, as does `forms/` without a
  // base. `javascript:alert(1)` does parse, so only the scheme check stops it.
  it.each([
    ['a missing address', { ...SETTINGS, _ISSServerBase: undefined }, /_ISSServerBase is not an absolute/],
    ['a relative address', { ...SETTINGS, _FormHostBase: 'forms/' }, /_FormHostBase is not an absolute/],
    ['another scheme', { ...SETTINGS, _ReportsServerBase: 'javascript:alert(1)' }, /not a web address/],
  ])('refuses %s, naming the setting', (_, settings, message) => {
    expect(() => contentSecurityPolicy(settings)).toThrow(message);
  });

  it("allows exactly the start page's own inline script and handler, by hash", () => {
    const page = [
      '<html><head><meta charset="utf-8"><title>x</title>',
      `<link rel="stylesheet" href="styles.css" media="print" onload="this.media='all'">`,
      '<script>window.kp = 1;</script><script src="main.js" type="module"></script>',
      '</head><body></body></html>',
    ].join('');
    // The script with a `src` adds no hash, being covered by 'self'. Browsers accept a hash for a
    // handler attribute only alongside 'unsafe-hashes'.
    expect(directive(contentSecurityPolicy(SETTINGS, page), 'script-src')).toEqual([
      "'self'",
      hash('window.kp = 1;'),
      "'unsafe-hashes'",
      hash("this.media='all'"),
    ]);
  });
});

describe('start page', () => {
  const PAGE =
    '<!doctype html>\n<html>\n  <head>\n    <meta charset="utf-8">\n    <base href="/">\n  </head>\n</html>\n';

  it('carries its policy first in the head, once, however often it is written', () => {
    const once = startPageFor(PAGE, SETTINGS);
    // Feeding the output back in with another form host shows that the old tag is replaced, not
    // kept or doubled.
    const again = startPageFor(once, { ...SETTINGS, _FormHostBase: 'https://other.example/forms/' });
    expect(again.match(/Content-Security-Policy/g)).toHaveLength(1);
    // A policy in a meta tag does not govern what precedes it, so its place matters.
    expect(again.indexOf('Content-Security-Policy')).toBeLessThan(again.indexOf('<base'));
    expect(again).toContain('https://other.example');
    expect(again).not.toContain('https://forms.kordalis.example');
  });

  describe('laid into a build', () => {
    let dir: string;
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it("takes the deployment's values over the built ones and writes their policy", () => {
      dir = mkdtempSync(join(tmpdir(), 'kp-start-page-'));
      writeFileSync(join(dir, 'index.html'), PAGE);
      writeFileSync(join(dir, 'settings.json'), JSON.stringify(SETTINGS));
      // The overlay holds one key, so the passcode checked below can only come from the built
      // settings.
      writeFileSync(
        join(dir, 'local.json'),
        JSON.stringify({ _DSFServerBase: 'https://dsf.elsewhere.example' }),
      );
      laySettings(dir, join(dir, 'local.json'));
      const settings = JSON.parse(readFileSync(join(dir, 'settings.json'), 'utf8')) as Record<
        string,
        unknown
      >;
      expect(settings['_DSFServerBase']).toBe('https://dsf.elsewhere.example');
      expect(settings['_FormPasscode']).toBe('SECRET-PASS1');
      const page = readFileSync(join(dir, 'index.html'), 'utf8');
      // The page must follow the merged settings, not those first built.
      expect(page).toContain('https://dsf.elsewhere.example');
      expect(page).not.toContain('SECRET');
    });
  });
});
