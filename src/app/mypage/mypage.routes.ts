import { RouteScreens } from '../core/route-table';

export const MYPAGE_SCREENS: RouteScreens = {
  paymentsuccess: { load: () => import('./paymentsuccess/paymentsuccess').then((m) => m.PaymentSuccessCtrl) },
  paymentcancelled: {
    load: () => import('./paymentcancelled/paymentcancelled').then((m) => m.PaymentCancelCtrl),
  },
  'tab.mypage': { load: () => import('./mypage/mypage').then((m) => m.MyPageCtrl) },
  'tab.mypage-production': {
    load: () => import('./mypage-production/mypage-production').then((m) => m.MyPageProdCtrl),
  },
  'tab.mypage-proposals': {
    load: () => import('./mypage-proposals/mypage-proposals').then((m) => m.MyPageProposalsCtrl),
  },
  'tab.mypage-changepwd': { load: () => import('./changepwd/changepwd').then((m) => m.ChangePwdCtrl) },
};
