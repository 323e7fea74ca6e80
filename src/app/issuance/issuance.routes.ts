import { RouteRow } from '../shell/route-row';

const landing = () => import('./issue-landing/issue-landing').then((m) => m.IssueLandingPage);

/** The issue landing and form screens of each product, and the saved proposals list. */
export const ISSUANCE_ROUTES: RouteRow[] = [
  {
    state: 'tab.travel-issue',
    url: '/travel-issue',
    page: 'templates/travel/travel-issue',
    controller: null,
    load: landing,
  },
  {
    state: 'tab.travel-issue-new',
    url: '/travel-issue-new/:renew/',
    page: 'templates/travel/travel-issue-new',
    controller: 'TravelIssueCtrl',
    load: () => import('./travel/travel-issue-new/travel-issue-new').then((m) => m.TravelIssueCtrl),
  },
  {
    state: 'tab.covid-issue',
    url: '/covid-issue',
    page: 'templates/travel/covid-issue',
    controller: null,
    load: landing,
  },
  {
    state: 'tab.covid-issue-new',
    url: '/covid-issue-new/:renew/',
    page: 'templates/travel/covid-issue-new',
    controller: 'CovidIssueCtrl',
    load: () => import('./travel/covid-issue-new/covid-issue-new').then((m) => m.CovidIssueCtrl),
  },
  {
    state: 'tab.mypage-proposals',
    url: '/mypage-proposals',
    page: 'templates/mypage/mypage-proposals',
    controller: 'MyPageProposalsCtrl',
    cacheOff: true,
    load: () => import('./mypage-proposals/mypage-proposals').then((m) => m.MyPageProposalsCtrl),
  },
];
