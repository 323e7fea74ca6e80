/*
 * Checks the calculator routes against a written list of states and a JSON fixture, then really
 * loads each screen. The cases are generated from the route table itself, so the first test is the
 * one that notices a missing row.
 */
import { describe, expect, it } from 'vitest';

import fixture from '../shell/route-table.fixture.json';
import { CALCULATOR_ROUTES } from './calculators.routes';

/** Every screen of the calculators slice, by state. */
const SLICE = [
  'tab.medical-calculator',
  'tab.gr-calculator',
  'tab.mecanique',
  'tab.motor-programs',
  'tab.motor-benefits',
  'tab.motor-calculator',
  'tab.covid-safe-calc',
  'tab.covid-plus-calc',
  'tab.travel-calculator',
  'tab.expat-calculator',
  'tab.life-calculator',
  'tab.life-requirements',
  'tab.pa-calculator',
  'tab.safelife-calculator',
  'tab.home-lm7-premium',
  'tab.home-common-premium',
  'tab.business-lm7-premium',
  'tab.business-perils-premium',
];

describe('calculator routes', () => {
  it('holds every calculator screen once', () => {
    // Sorting ignores order, yet a repeated state still fails because the lengths differ.
    expect(CALCULATOR_ROUTES.map((r) => r.state).sort()).toEqual([...SLICE].sort());
  });

  it.each(CALCULATOR_ROUTES.map((r) => [r.state, r] as const))('%s is the agreed row', (state, row) => {
    // A state absent from the fixture gives undefined here and fails the comparison.
    const agreed = fixture.find((f) => f.state === state);
    expect({
      state: row.state,
      url: row.url,
      page: row.page,
      controller: row.controller,
      cacheOff: !!row.cacheOff,
    }).toEqual(agreed);
  });

  it.each(CALCULATOR_ROUTES.map((r) => [r.state, r] as const))(
    '%s loads its screen class',
    async (_, row) => {
      const screen = await row.load!();
      // Compares the run-time class name, so a renamed class needs its controller text changed
      // too.
      expect(screen.name).toBe(row.controller);
    },
    // The first screen module pulls in Angular and Ionic, which takes a while under a loaded run.
    30_000,
  );
});
