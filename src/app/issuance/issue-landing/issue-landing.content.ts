/** The issue landing screens: a new policy or a renewal, per product. */
import type { RouteState } from '../../core/route-table';
import type { SectionKey } from '../../ui/header/sections';

export interface IssueEntry {
  label: string;
  state: RouteState;
  /**
   * Values are text, so a flag travels as 'true' or 'false' and not as a boolean.
   */
  params: Record<string, string>;
}

export interface IssueLandingContent {
  section: SectionKey;
  title: string;
  entries: IssueEntry[];
}

/**
 * Both entries open the same form state and differ only in the renew parameter, so the form has to
 * tell a new policy from a renewal by that text.
 */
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

/**
 * Motor has one form for two covers, so cob goes along with renew: motor(label, 'cmp', true) gives
 * { cob: 'cmp', renew: 'true' }.
 */
const motor = (label: string, cob: 'mot' | 'cmp', renew: boolean): IssueEntry => ({
  label,
  state: 'tab.motor-issue-new',
  params: { cob, renew: String(renew) },
});

const MOT = 'TPL MATERIAL DAMAGE POLICY (MOT)';
const CMP = 'TPL BODILY INJURY POLICY (CMP)';

/**
 * Keyed by the state of the landing route. The Record type promises content for any string, yet a
 * state with no entry here gives undefined at run time.
 */
export const ISSUE_LANDINGS: Record<string, IssueLandingContent> = {
  'tab.travel-issue': newOrRenew('travel', 'tab.travel-issue-new'),
  'tab.covid-issue': newOrRenew('travel', 'tab.covid-issue-new'),
  'tab.motor-issue': {
    section: 'motor',
    title: 'ISSUE POLICY',
    entries: [
      motor(`ISSUE NEW ${MOT}`, 'mot', false),
      motor(`RENEW ${MOT}`, 'mot', true),
      motor(`ISSUE NEW ${CMP}`, 'cmp', false),
      motor(`RENEW ${CMP}`, 'cmp', true),
    ],
  },
  // The renewals alone, for a link straight to them.
  'tab.motor-issue-renew': {
    section: 'motor',
    title: 'RENEW POLICY',
    entries: [motor(`RENEW ${MOT}`, 'mot', true), motor(`RENEW ${CMP}`, 'cmp', true)],
  },
  'tab.expat-issue': newOrRenew('expat', 'tab.expat-issue-new'),
  'tab.pet-issue': newOrRenew('pet', 'tab.pet-issue-new'),
  'tab.hunting-issue': newOrRenew('hunting', 'tab.hunting-issue-new'),
  'tab.pa-issue': newOrRenew('pa', 'tab.pa-issue-new'),
  'tab.medical-issue-menu': newOrRenew('medical', 'tab.medical-issue'),
};
