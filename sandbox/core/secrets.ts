import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { SandboxSecrets } from './context';

/**
 * Counted from this module's folder, not the working directory; moving the module means changing
 * the number of '..' steps.
 */
export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

interface SettingsFile {
  _FormPasscode?: string;
  _DSFPasscode?: string;
  _ISSClientUser?: string;
  _ISSClientPassword?: string;
}

function readSettings(): SettingsFile {
  try {
    return JSON.parse(readFileSync(resolve(REPO_ROOT, 'public', 'settings.json'), 'utf8')) as SettingsFile;
  } catch {
    // A missing or malformed file is no error: each value then falls through to its default.
    return {};
  }
}

/**
 * Env first, then the app's own settings file, so the app and the stand-ins agree without extra set-up.
 * The signing secret is empty unless `KP_JWT_SECRET` fixes it: the database keeps one otherwise.
 */
export function loadSecrets(env: NodeJS.ProcessEnv = process.env): SandboxSecrets {
  const settings = readSettings();
  const pick = (envName: string, fromSettings: string | undefined, fallback: string): string => {
    const v = env[envName];
    return v !== undefined && v !== '' ? v : (fromSettings ?? fallback);
  };
  return {
    formPasscode: pick('KP_FORM_PASSCODE', settings._FormPasscode, 'KpFormDev26x'),
    dsfPasscode: pick('KP_DSF_PASSCODE', settings._DSFPasscode, 'KpDsfDev2026'),
    issClientUser: pick('KP_ISS_CLIENT_USER', settings._ISSClientUser, 'kpapp'),
    issClientPassword: pick('KP_ISS_CLIENT_PASSWORD', settings._ISSClientPassword, 'KpIss2026'),
    jwtSecret: pick('KP_JWT_SECRET', undefined, ''),
  };
}
