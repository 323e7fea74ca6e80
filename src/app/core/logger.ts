import { Injectable, inject, isDevMode } from '@angular/core';

import { SETTINGS } from './settings';
import { textOf } from './text';

/**
 * Diagnostic lines for the debug console, written by development builds only: a production build
 * logs nothing. Never hand it a secret; as a second guard it masks the settings' passcodes and
 * client credentials wherever they appear in a line.
 */
@Injectable({ providedIn: 'root' })
export class Logger {
  private readonly secrets: string[];

  constructor() {
    const s = inject(SETTINGS, { optional: true });
    this.secrets = s
      ? [s._FormPasscode, s._DSFPasscode, s._ISSClientUser, s._ISSClientPassword].filter((v) => !!v)
      : [];
  }

  debug(message: string, detail?: unknown): void {
    if (!isDevMode()) return;
    let line = detail === undefined ? message : `${message} ${describe(detail)}`;
    for (const secret of this.secrets) line = line.split(secret).join('***');
    // eslint-disable-next-line no-console
    console.debug(line);
  }
}

function describe(detail: unknown): string {
  if (detail instanceof Error) return detail.message;
  if (detail && typeof detail === 'object' && 'status' in detail) {
    const d = detail as { status?: unknown; statusText?: unknown; url?: unknown };
    return `${textOf(d.status)} ${textOf(d.statusText)} ${textOf(d.url)}`.trim();
  }
  return typeof detail === 'string' ? detail : '';
}
