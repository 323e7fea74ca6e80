import { Injectable, inject } from '@angular/core';

import { DSFhttp } from './dsf-http';

/** Shared lists of the sales-force server. Resolves and rejects as `DSFhttp`. */
@Injectable({ providedIn: 'root' })
export class DSFCommon {
  private readonly http = inject(DSFhttp);

  /** GET /api/activity/professions, fetched on every call. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getProfessions(): Promise<any> {
    return this.http.get('/api/activity/professions');
  }
}
