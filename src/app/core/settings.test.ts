import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { checkSettings, loadSettings } from './settings';

const shipped = JSON.parse(readFileSync('public/settings.json', 'utf8')) as Record<string, unknown>;
const secrets = ['_FormPasscode', '_DSFPasscode', '_ISSClientUser', '_ISSClientPassword'].map((k) =>
  String(shipped[k]),
);

function answer(body: string, status = 200): typeof fetch {
  return (async () => new Response(body, { status })) as typeof fetch;
}

describe('settings record', () => {
  it('ships every setting with the lengths the servers expect', () => {
    const s = checkSettings(shipped);
    expect([
      s._FormPasscode.length,
      s._DSFPasscode.length,
      s._ISSClientUser.length,
      s._ISSClientPassword.length,
    ]).toEqual([12, 12, 5, 9]);
    expect(s._version).toBe('304');
    expect(s._CreditLinks).toHaveLength(2);
    expect(s._ContactLines.filter((l) => l.group === 'service')).toHaveLength(3);
    expect(s._ContactLines.filter((l) => l.group === 'branch')).toHaveLength(8);
  });

  it.each(['_FormPasscode', '_ContactLines', '_ISSServerBase'])('names a missing %s', (key) => {
    expect(() => checkSettings({ ...shipped, [key]: undefined })).toThrow(`Setting ${key} is missing`);
  });

  it('never quotes the record when it is broken', async () => {
    // The parser would quote the text around an unquoted value: here, a passcode.
    const broken = JSON.stringify(shipped).replace(`"${secrets[0]}"`, secrets[0]);
    const failure = await loadSettings(answer(broken)).catch((e: Error) => e.message);
    expect(failure).toBe('Settings record is not valid JSON');
    for (const secret of secrets) expect(failure).not.toContain(secret);
  });

  it('tells a failed load by its status', async () => {
    await expect(loadSettings(answer('', 404))).rejects.toThrow('Settings could not be loaded (404)');
  });
});
