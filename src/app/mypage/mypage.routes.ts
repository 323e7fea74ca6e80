import { RouteRow } from '../shell/route-row';

export const MYPAGE_ROUTES: RouteRow[] = [
  {
    state: 'paymentsuccess',
    url: '/paymentsuccess',
    page: 'templates/paymentsuccess',
    controller: 'PaymentSuccessCtrl',
    cacheOff: false,
    load: () => import('./paymentsuccess/paymentsuccess').then((m) => m.PaymentSuccessCtrl),
  },
  {
    state: 'paymentcancelled',
    url: '/paymentcancelled',
    page: 'templates/paymentcancelled',
    controller: 'PaymentCancelCtrl',
    cacheOff: false,
    load: () => import('./paymentcancelled/paymentcancelled').then((m) => m.PaymentCancelCtrl),
  },
];
