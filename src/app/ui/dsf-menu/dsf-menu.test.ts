/*
 * Checks which activities menu labels shownEntries gives for a user type, using a stub Nav that
 * reports every state as routed.
 */
import { expect, it } from 'vitest';

import type { Nav } from '../../core/navigator';
import { shownEntries } from '../user-menu/user-menu';
import { ACTIVITIES_MENU } from './dsf-menu';

const nav = { routed: () => true, url: (s: string) => s } as unknown as Nav;
const labels = (userType: string) =>
  shownEntries(ACTIVITIES_MENU.entries, userType, nav, () => {
    // Each activities entry names a state, so none should need an action.
    throw new Error('no actions here');
  }).map((e) => e.label);

// Four of the seven entries are marked for managers, leaving these three.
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
