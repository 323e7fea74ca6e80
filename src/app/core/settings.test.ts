import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { checkSettings, loadSettings } from './settings';

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * public.
 */
const shipped = JSON.parse(readFileSync('public/settings.json', 'utf8')) as Record<string, unknown>;
const secrets = ['_FormPasscode', '_DSFPasscode', '_ISSClientUser', '_ISSClientPassword'].map((k) =>
  String(shipped[k]),
);

function answer(body: string, status = 200): typeof fetch {
  return async () => new Response(body, { status });
}

describe('settings record', () => {
  it('takes the request time limit as given, 30 s when a deployment leaves it out', () => {
    expect(checkSettings(shipped)._RequestTimeoutMs).toBe(30_000);
    expect(checkSettings({ ...shipped, _RequestTimeoutMs: 2500 })._RequestTimeoutMs).toBe(2500);
    expect(checkSettings({ ...shipped, _RequestTimeoutMs: undefined })._RequestTimeoutMs).toBe(30_000);
  });

  it.each([0, -1, '30000', Number.NaN])('refuses a time limit of %s', (limit) => {
    // Zero is refused rather than replaced by the default, which applies only to undefined or
    // null.
    expect(() => checkSettings({ ...shipped, _RequestTimeoutMs: limit })).toThrow(
      'Setting _RequestTimeoutMs must be a positive number of milliseconds',
    );
  });

  it.each(['_FormPasscode', '_ContactLines', '_ISSServerBase'])('names a missing %s', (key) => {
    expect(() => checkSettings({ ...shipped, [key]: undefined })).toThrow(`Setting ${key} is missing`);
  });

  it('never quotes the record when it is broken', async () => {
    // The parser would quote the text around an unquoted value: here, a passcode.
    const broken = JSON.stringify(shipped).replace(`"${secrets[0]}"`, secrets[0]);
    // The catch turns the rejection into its message; a load that wrongly succeeded would yield a
    // record and fail the next check.
    const failure = await loadSettings(answer(broken)).catch((e: Error) => e.message);
    expect(failure).toBe('Settings record is not valid JSON');
    for (const secret of secrets) expect(failure).not.toContain(secret);
  });

  it('tells a failed load by its status', async () => {
    await expect(loadSettings(answer('', 404))).rejects.toThrow('Settings could not be loaded (404)');
  });
});
