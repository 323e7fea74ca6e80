import { RouteScreens } from '../core/route-table';

const landing = () => import('./issue-landing/issue-landing').then((m) => m.IssueLandingPage);

/** The issue landing and form screens of each product. */
export const ISSUANCE_SCREENS: RouteScreens = {
  'tab.travel-issue': { load: landing },
  'tab.travel-issue-new': {
    load: () => import('./travel/travel-issue-new/travel-issue-new').then((m) => m.TravelIssueCtrl),
  },
  'tab.covid-issue': { load: landing },
  'tab.covid-issue-new': {
    load: () => import('./travel/covid-issue-new/covid-issue-new').then((m) => m.CovidIssueCtrl),
  },
  'tab.motor-issue': { load: landing },
  'tab.motor-issue-renew': { load: landing },
  'tab.motor-issue-new': {
    load: () => import('./motor/motor-issue-new/motor-issue-new').then((m) => m.MotorIssueCtrl),
  },
};
