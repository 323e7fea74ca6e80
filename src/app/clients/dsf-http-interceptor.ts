import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { from, switchMap } from 'rxjs';

import { ProtectedStore } from '../platform/storage/storage';
import { SETTINGS } from '../core/settings';
import { DSF_TOKEN_KEY } from './dsf-auth';

/** True only for addresses of the sales-force REST interface: the base itself followed by /api/. */
export function isSalesForceAddress(url: string, dsfBase: string): boolean {
  return !!dsfBase && url.startsWith(`${dsfBase.replace(/\/+$/, '')}/api/`);
}

/**
 * Adds "Authorization: Bearer {saved token}" to requests for the sales-force server's REST
 * interface, and to nothing else: the broker API, issuance, form host and reports requests, a
 * look-alike host or an address that merely holds the base in its query pass unchanged.
 */
export const dsfHttpInterceptor: HttpInterceptorFn = (req, next) => {
  const settings = inject(SETTINGS, { optional: true });
  if (!settings || !isSalesForceAddress(req.url, settings._DSFServerBase)) return next(req);
  const store = inject(ProtectedStore);
  return from(store.get(DSF_TOKEN_KEY).catch(() => null)).pipe(
    switchMap((token) => next(req.clone({ setHeaders: { Authorization: `Bearer ${token ?? ''}` } }))),
  );
};
