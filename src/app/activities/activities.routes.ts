/*
 * Maps the names of the activity screens to loaders that resolve to their component classes. Each
 * loader uses a dynamic import, so a screen's code is fetched when its loader first runs, not at
 * startup. The keys are plain strings, so a lookup has to use exactly the spelling given here.
 */
import { RouteScreens } from '../core/route-table';

export const ACTIVITY_SCREENS: RouteScreens = {
  'tab.activities': { load: () => import('../ui/dsf-menu/dsf-menu').then((m) => m.DSFCtrl) },
  'tab.propspects': { load: () => import('./prospects/prospects').then((m) => m.ProspectsCtrl) },
  'tab.meetings': { load: () => import('./meetings/meetings').then((m) => m.MeetingsCtrl) },
  'tab.meetingdet': { load: () => import('./meetingdetails/meetingdetails').then((m) => m.MeetingDetCtrl) },
  'tab.agentsmeetings': {
    load: () => import('./agentsmeetings/agentsmeetings').then((m) => m.AgentsMeetingsCtrl),
  },
  'tab.recruits': { load: () => import('./recruits/recruits').then((m) => m.RecruitsCtrl) },
  'tab.prospects-summary': {
    load: () => import('./prospects-summary/prospects-summary').then((m) => m.ProspectsSummaryCtrl),
  },
  'tab.recruits-summary': {
    load: () => import('./recruits-summary/recruits-summary').then((m) => m.RecruitsSummaryCtrl),
  },
  'tab.coaching-summary': {
    load: () => import('./coaching-summary/coaching-summary').then((m) => m.CoachingSummaryCtrl),
  },
};
