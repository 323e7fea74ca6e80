import { RouteScreens } from '../core/route-table';

export const ACTIVITY_SCREENS: RouteScreens = {
  'tab.activities': { load: () => import('../ui/dsf-menu/dsf-menu').then((m) => m.DSFCtrl) },
  'tab.propspects': { load: () => import('./prospects/prospects').then((m) => m.ProspectsCtrl) },
  'tab.meetings': { load: () => import('./meetings/meetings').then((m) => m.MeetingsCtrl) },
};
