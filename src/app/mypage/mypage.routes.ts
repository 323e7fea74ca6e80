/*
 * Maps screen names to functions that load their component on demand. Each dynamic import lets a
 * bundler keep the screen out of the initial code, and the module is fetched when its loader is
 * first called. The loader then picks the component class out of the module by its exported name.
 */
import { RouteScreens } from '../core/route-table';

/**
 * The keys are the state names by which other code refers to a screen, such as the entries of the
 * My Page menu, so renaming one means changing it there as well. The two payment screens have no
 * "tab." prefix.
 */
export const MYPAGE_SCREENS: RouteScreens = {
  paymentsuccess: { load: () => import('./paymentsuccess/paymentsuccess').then((m) => m.PaymentSuccessCtrl) },
  paymentcancelled: {
    // The path must stay a literal text, since bundlers find the module to split off by reading
    // it.
    load: () => import('./paymentcancelled/paymentcancelled').then((m) => m.PaymentCancelCtrl),
  },
  'tab.mypage': { load: () => import('./mypage/mypage').then((m) => m.MyPageCtrl) },
  'tab.mypage-dashboard': {
    load: () => import('./mypage-dashboard/mypage-dashboard').then((m) => m.MyPageDashCtrl),
  },
  'tab.mypage-production': {
    load: () => import('./mypage-production/mypage-production').then((m) => m.MyPageProdCtrl),
  },
  'tab.mypage-proposals': {
    load: () => import('./mypage-proposals/mypage-proposals').then((m) => m.MyPageProposalsCtrl),
  },
  'tab.mypage-dues': { load: () => import('./mypage-dues/mypage-dues').then((m) => m.MyPageDuesCtrl) },
  'tab.mypage-lossratio': {
    load: () => import('./mypage-lossratio/mypage-lossratio').then((m) => m.MyPageLossRatioCtrl),
  },
  'tab.mypage-claimants': {
    load: () => import('./mypage-claimants/mypage-claimants').then((m) => m.MyPageClaimantsCtrl),
  },
  'tab.mypage-renewals': {
    load: () => import('./mypage-renewals/mypage-renewals').then((m) => m.MyPageRenewCtrl),
  },
  'tab.mypage-soa': { load: () => import('./mypage-soa/mypage-soa').then((m) => m.MyPageSOACtrl) },
  'tab.mypage-claims': {
    load: () => import('./mypage-claims/mypage-claims').then((m) => m.MyPageClaimsCtrl),
  },
  'tab.mypage-epolicy': { load: () => import('./mypage-epolicy/mypage-epolicy').then((m) => m.EPolicyCtrl) },
  'tab.mypage-installments': {
    load: () => import('./mypage-installments/mypage-installments').then((m) => m.MyPageInstallmentsCtrl),
  },
  'tab.mypage-changepwd': { load: () => import('./changepwd/changepwd').then((m) => m.ChangePwdCtrl) },
};
