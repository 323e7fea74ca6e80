/*
 * Checks the issuance routes against the agreed table in the fixture, with one generated test per
 * route, named by its state.
 */
import { describe, expect, it } from 'vitest';

import fixture from '../shell/route-table.fixture.json';
import { ISSUANCE_ROUTES } from './issuance.routes';

describe('issuance routes', () => {
  it.each(ISSUANCE_ROUTES.map((r) => [r.state, r] as const))('%s is the agreed row', (state, row) => {
    const agreed = fixture.find((f) => f.state === state);
    expect(agreed).toBeDefined();
    // A missing cacheOff counts as false here, so the fixture row has to say false outright.
    expect({ state: row.state, url: row.url, page: row.page, controller: row.controller, cacheOff: !!row.cacheOff }).toEqual(agreed);
  });
});
