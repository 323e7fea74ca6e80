import { RouteScreens } from '../core/route-table';
import { LoginCtrl } from './login/login';

export const ACCOUNT_SCREENS: RouteScreens = {
  // The first screen of every start comes with the first bundle rather than one fetch after it.
  login: { load: async () => LoginCtrl },
  'request-access': {
    load: () => import('./request-access/request-access').then((m) => m.RequestAccessCtrl),
  },
};
