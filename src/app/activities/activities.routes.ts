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
};
