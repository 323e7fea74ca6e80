import { Injectable, inject } from '@angular/core';

import { SalesProfession } from './dsf-answers';
import { DSFhttp } from './dsf-http';

/** Shared lists of the sales-force server. Resolves and rejects as `DSFhttp`. */
@Injectable({ providedIn: 'root' })
export class DSFCommon {
  private readonly http = inject(DSFhttp);

  /** GET /api/activity/professions, fetched on every call. */
  getProfessions(): Promise<SalesProfession[]> {
    return this.http.get<SalesProfession[]>('/api/activity/professions');
  }
}
