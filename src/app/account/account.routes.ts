import { RouteScreens } from '../core/route-table';

export const ACCOUNT_SCREENS: RouteScreens = {
  login: { load: () => import('./login/login').then((m) => m.LoginCtrl) },
  'request-access': {
    load: () => import('./request-access/request-access').then((m) => m.RequestAccessCtrl),
  },
};
