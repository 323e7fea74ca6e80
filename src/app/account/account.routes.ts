import { RouteRow } from '../shell/route-row';

export const ACCOUNT_ROUTES: RouteRow[] = [
  {
    state: 'login',
    url: '/login',
    page: 'templates/login',
    controller: 'LoginCtrl',
    cacheOff: false,
    load: () => import('./login/login').then((m) => m.LoginCtrl),
  },
  {
    state: 'request-access',
    url: '/request-access',
    page: 'templates/request-access',
    controller: 'RequestAccessCtrl',
    cacheOff: false,
    load: () => import('./request-access/request-access').then((m) => m.RequestAccessCtrl),
  },
  {
    state: 'tab.mypage-changepwd',
    url: '/mypage-changepwd',
    page: 'templates/mypage/changepwd',
    controller: 'ChangePwdCtrl',
    cacheOff: true,
    load: () => import('./changepwd/changepwd').then((m) => m.ChangePwdCtrl),
  },
];
