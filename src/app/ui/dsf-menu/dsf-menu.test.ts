import { expect, it } from 'vitest';

import { ACTIVITIES_MENU, entriesFor } from './dsf-menu';

const labels = (userType: string) => entriesFor(ACTIVITIES_MENU, userType).map((e) => e.label);

it('an agent sees his prospects, meetings and prospects summary only', () => {
  expect(labels('AG')).toEqual(['MY PROSPECTS', 'MY MEETINGS', 'PROSPECTS SUMMARY']);
});

it('a manager of any position sees all seven entries', () => {
  expect(labels('UM')).toEqual([
    'MY PROSPECTS',
    'MY MEETINGS',
    'MY AGENTS MEETINGS',
    'MY RECRUITS',
    'PROSPECTS SUMMARY',
    'RECRUITS SUMMARY',
    'COACHING SUMMARY',
  ]);
});
