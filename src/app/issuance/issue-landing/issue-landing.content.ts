/** The issue landing screens: a new policy or a renewal, per product. */
import type { RouteState } from '../../core/route-table';
import type { SectionKey } from '../../ui/header/sections';

export interface IssueEntry {
  label: string;
  state: RouteState;
  params: Record<string, string>;
}

export interface IssueLandingContent {
  section: SectionKey;
  title: string;
  entries: IssueEntry[];
}

function newOrRenew(section: SectionKey, formState: RouteState): IssueLandingContent {
  return {
    section,
    title: 'ISSUE POLICY',
    entries: [
      { label: 'ISSUE NEW POLICY', state: formState, params: { renew: 'false' } },
      { label: 'RENEW POLICY', state: formState, params: { renew: 'true' } },
    ],
  };
}

export const ISSUE_LANDINGS: Record<string, IssueLandingContent> = {
  'tab.travel-issue': newOrRenew('travel', 'tab.travel-issue-new'),
  'tab.covid-issue': newOrRenew('travel', 'tab.covid-issue-new'),
};
