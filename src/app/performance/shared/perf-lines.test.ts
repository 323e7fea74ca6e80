/*
 * Checks the pure functions between a report's answer and its screen: week filtering with totals,
 * blocks per agent, percentages and the summary table. The production cases run the real grouping
 * helpers too, so they also cover the order in which those steps are combined.
 */
import { describe, expect, it } from 'vitest';

import { flagged, groupByLob, orderByLob } from '../../ui/report/report-lines';
import { agentsList } from './agent-filter';
import {
  PerfProductionLine,
  blocksByAgent,
  inWeek,
  percentText,
  perfProductionView,
  summaryRows,
} from './perf-lines';

/**
 * The cast allows a line with only the fields these cases use; the rest of the type is left out.
 */
const line = (lineOfBusiness: string, weekN: number, totalPremium: number, claimIncurred: number) =>
  ({ lineOfBusiness, weekN, totalPremium, claimIncurred, agentId: '20311' }) as PerfProductionLine;

describe('production by week', () => {
  const answer = [
    line('MR', 1, 100, 10),
    line('HP', 2, 250.5, 0),
    line('MR', 2, 1000, 40),
    line('HP', 3, 7, 7),
  ];
  // Mirrors the screen's order of steps: flag, keep the week, order, then group, so totals see
  // only the lines kept.
  const view = (week: number | null) =>
    perfProductionView(groupByLob(orderByLob(inWeek(flagged<PerfProductionLine>(answer), week)), (c) => c));

  // Week 2 keeps 250.50 and 1,000, which add to 1,250.50, with claims 0 + 40. HP is expected first
  // although an MR line is received first.
  it('keeps only the chosen week and adds only its lines', () => {
    const v = view(2);
    expect(v.groups.map((g) => [g.group.code, g.group.lines.length, g.totals[0].value])).toEqual([
      ['HP', 1, '250.50 USD'],
      ['MR', 1, '1,000.00 USD'],
    ]);
    expect(v.grand).toEqual([
      { label: 'Total Premium', value: '1,250.50 USD' },
      { label: 'Total Claims', value: '40.00 USD' },
    ]);
  });

  it('keeps every line for a range', () => {
    // All four premiums count: 100 + 250.50 + 1,000 + 7.
    expect(view(null).grand[0].value).toBe('1,357.50 USD');
  });
});

// Code 9 must precede 20311, which plain text order would reverse. The numeric 20311 is missing
// from the list and must still match the user's text code to get his name, while the unknown 9
// stays unnamed.
it('blocks lines by agent in code order, named from the agents list or as the user himself', () => {
  const agents = agentsList([{ agentId: '20312', unitId: 1, agentFullName: 'Lina Saab', position: 'AG' }]);
  const blocks = blocksByAgent(
    [{ agentId: '20312' }, { agentId: 20311 }, { agentId: '20312' }, { agentId: '9' }],
    agents,
    { code: '20311', name: 'Karim Nassar' },
  );
  expect(blocks.map((b) => [b.agentId, b.name, b.lines.length])).toEqual([
    ['9', '', 1],
    ['20311', 'Karim Nassar', 1],
    ['20312', 'Lina Saab', 2],
  ]);
});

// A target of 0 cannot be divided by, so it shows the infinity sign for something achieved and an
// empty text for nothing.
describe('production summary shares', () => {
  it.each([
    [50, 200, '25.00 %'],
    [1, 3, '33.33 %'],
    [120, 0, '\u221e'],
    [0, 0, ''],
  ])('%d achieved of a target of %d shows %j', (achieved, target, text) => {
    expect(percentText(achieved, target)).toBe(text);
  });

  // Life & PA is (200 + 100) / 400 and General is (100 + 200 + 0 + 0) / 600.
  it('adds Life and PA against the life target and the four general lines against the other target', () => {
    const rows = summaryRows({
      agentId: '1',
      targetProductionTotal: 1000,
      targetProductionLife: 400,
      targetProductionOther: 600,
      productionAchieved: 900,
      productionLifeAchieved: 200,
      productionPAAchieved: 100,
      productionMedicalAchieved: 100,
      productionMotorAchieved: 200,
      productionPropertyAchieved: 0,
      productionOtherAchieved: 0,
      lrTarget: 60,
      lrAchieved: 45.5,
      prTarget: 85,
      prAchievedLife: 90,
      prAchievedNonLife: 80,
      collectionOnTime: 'Y',
    });
    // Takes the first row with a label, so it suits only labels that occur once; "Life" and
    // "Other" occur several times.
    const value = (label: string) => rows.find((r) => r.label === label)?.value;
    expect(value('Production Achieved % of Target')).toBe('90.00 %');
    expect(value('Life & PA')).toBe('75.00 %');
    expect(value('General')).toBe('50.00 %');
    expect(value('Collection on Time')).toBe('Yes');
  });
});
