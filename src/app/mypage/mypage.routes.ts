import { RouteScreens } from '../core/route-table';

export const MYPAGE_SCREENS: RouteScreens = {
  paymentsuccess: { load: () => import('./paymentsuccess/paymentsuccess').then((m) => m.PaymentSuccessCtrl) },
  paymentcancelled: {
    load: () => import('./paymentcancelled/paymentcancelled').then((m) => m.PaymentCancelCtrl),
  },
  'tab.mypage-proposals': {
    load: () => import('./mypage-proposals/mypage-proposals').then((m) => m.MyPageProposalsCtrl),
  },
  'tab.mypage-changepwd': { load: () => import('./changepwd/changepwd').then((m) => m.ChangePwdCtrl) },
};
