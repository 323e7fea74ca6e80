/*
 * Maps the performance tab names to their screen classes. Each entry holds a function with a
 * dynamic import, so a screen's module is requested when load is called, not when this table is
 * read.
 */
import { RouteScreens } from '../core/route-table';

export const PERFORMANCE_SCREENS: RouteScreens = {
  'tab.performance': { load: () => import('../ui/dsf-menu/dsf-menu').then((m) => m.DSFCtrl) },
  'tab.perf-production': { load: () => import('./production/production').then((m) => m.PerfProdCtrl) },
  'tab.perf-lossratio': { load: () => import('./lossratio/lossratio').then((m) => m.PerfLossRatioCtrl) },
  'tab.perf-prodsummary': {
    load: () => import('./productionsummary/productionsummary').then((m) => m.PerfProdSumCtrl),
  },
  'tab.perf-renewals': { load: () => import('./renewals/renewals').then((m) => m.PerfRenewalsCtrl) },
  'tab.perf-dues': { load: () => import('./dues/dues').then((m) => m.PerfDuesCtrl) },
};
