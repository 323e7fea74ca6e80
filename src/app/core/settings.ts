import { InjectionToken } from '@angular/core';

export interface ContactLine {
  label: string;
  phone: string;
  /** "service" lines come first; "branch" lines are listed under BRANCHES. */
  group: 'service' | 'branch';
}

export interface ClaimsAdministrator {
  name: string;
  phone: string;
}

/**
 * Deployment data, fixed when the app is built (shipped as settings.json beside the start page)
 * and read once at start. The passcodes and the issuance client credentials are secrets:
 * never show them and never log them.
 */
export interface Settings {
  _DSFServerBase: string;
  _ISSServerBase: string;
  _FormHostBase: string;
  _ReportsServerBase: string;
  _version: string;
  _FormPasscode: string;
  _DSFPasscode: string;
  _ISSClientUser: string;
  _ISSClientPassword: string;
  _ContactLines: ContactLine[];
  _CreditLinks: [string, string];
  _ClaimsAdministrators: { medical: ClaimsAdministrator; expat: ClaimsAdministrator };
  /** How long any request may take before it fails as if no answer came, in milliseconds. */
  _RequestTimeoutMs: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export const SETTINGS = new InjectionToken<Settings>('Settings');

const REQUIRED: (keyof Settings)[] = [
  '_DSFServerBase',
  '_ISSServerBase',
  '_FormHostBase',
  '_ReportsServerBase',
  '_version',
  '_FormPasscode',
  '_DSFPasscode',
  '_ISSClientUser',
  '_ISSClientPassword',
  '_ContactLines',
  '_CreditLinks',
];

/** Checks the shape of a settings record; throws naming the first missing key (never a value). */
export function checkSettings(raw: unknown): Settings {
  if (!raw || typeof raw !== 'object') throw new Error('Settings record is missing');
  const s = raw as Record<string, unknown>;
  for (const key of REQUIRED) {
    if (s[key] === undefined || s[key] === null || s[key] === '')
      throw new Error(`Setting ${key} is missing`);
  }
  if (!String(s['_FormHostBase']).endsWith('/')) throw new Error('Setting _FormHostBase must end in "/"');
  const limit = s['_RequestTimeoutMs'] ?? DEFAULT_REQUEST_TIMEOUT_MS;
  if (typeof limit !== 'number' || !Number.isFinite(limit) || limit <= 0)
    throw new Error('Setting _RequestTimeoutMs must be a positive number of milliseconds');
  return { ...s, _RequestTimeoutMs: limit } as unknown as Settings;
}

/** Loads settings.json from beside the start page. */
export async function loadSettings(fetchFn: typeof fetch = fetch): Promise<Settings> {
  const res = await fetchFn('settings.json', { cache: 'no-store' });
  if (!res.ok) throw new Error(`Settings could not be loaded (${res.status})`);
  let raw: unknown;
  try {
    raw = JSON.parse(await res.text());
  } catch {
    // The parser's message quotes the text around the fault, which may be a passcode.
    throw new Error('Settings record is not valid JSON');
  }
  return checkSettings(raw);
}
