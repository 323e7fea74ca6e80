import { RouteRow } from '../shell/route-row';

/** Premium calculators, motor programs and benefits, mechanical fees. */
export const CALCULATOR_ROUTES: RouteRow[] = [
  {
    state: 'tab.medical-calculator',
    url: '/medical-calculator',
    page: 'templates/medical/medical-calculator',
    controller: 'MedicalCalculatorCtrl',
    load: () =>
      import('./medical/medical-calculator/medical-calculator').then((m) => m.MedicalCalculatorCtrl),
  },
  {
    state: 'tab.gr-calculator',
    url: '/gr-calculator',
    page: 'templates/medical/gr-calculator',
    controller: 'GRCalculatorCtrl',
    load: () => import('./medical/gr-calculator/gr-calculator').then((m) => m.GRCalculatorCtrl),
  },
  {
    state: 'tab.mecanique',
    url: '/mecanique',
    page: 'templates/motor/mecanique',
    controller: 'MecaniqueCtrl',
    load: () => import('./motor/mecanique/mecanique').then((m) => m.MecaniqueCtrl),
  },
  {
    state: 'tab.motor-programs',
    url: '/motor-programs',
    page: 'templates/motor/motor-programs',
    controller: 'MotorProgramsCtrl',
    load: () => import('./motor/motor-programs/motor-programs').then((m) => m.MotorProgramsCtrl),
  },
  {
    state: 'tab.motor-benefits',
    url: '/motor-benefits/:bundleID/',
    page: 'templates/motor/motor-benefits',
    controller: 'MotorBenefitsCtrl',
    load: () => import('./motor/motor-benefits/motor-benefits').then((m) => m.MotorBenefitsCtrl),
  },
  {
    state: 'tab.motor-calculator',
    url: '/motor-calculator',
    page: 'templates/motor/motor-calculator',
    controller: 'MotorCalculatorCtrl',
    load: () => import('./motor/motor-calculator/motor-calculator').then((m) => m.MotorCalculatorCtrl),
  },
  {
    state: 'tab.covid-safe-calc',
    url: '/covid-safe-calc',
    page: 'templates/travel/covid-safe-calc',
    controller: 'CovidSafeCalcCtrl',
    load: () => import('./travel/covid-safe-calc/covid-safe-calc').then((m) => m.CovidSafeCalcCtrl),
  },
  {
    state: 'tab.covid-plus-calc',
    url: '/covid-plus-calc',
    page: 'templates/travel/covid-plus-calc',
    controller: 'CovidPlusCalcCtrl',
    load: () => import('./travel/covid-plus-calc/covid-plus-calc').then((m) => m.CovidPlusCalcCtrl),
  },
  {
    state: 'tab.travel-calculator',
    url: '/travel-calculator',
    page: 'templates/travel/travel-calculator',
    controller: 'TravelCalculatorCtrl',
    load: () => import('./travel/travel-calculator/travel-calculator').then((m) => m.TravelCalculatorCtrl),
  },
  {
    state: 'tab.expat-calculator',
    url: '/expat-calculator',
    page: 'templates/expat/expat-calculator',
    controller: 'ExpatCalculatorCtrl',
    load: () => import('./expat/expat-calculator/expat-calculator').then((m) => m.ExpatCalculatorCtrl),
  },
  {
    state: 'tab.life-calculator',
    url: '/life-calculator',
    page: 'templates/life/life-calculator',
    controller: 'LifeCalculatorCtrl',
    load: () => import('./life/life-calculator/life-calculator').then((m) => m.LifeCalculatorCtrl),
  },
  {
    state: 'tab.life-requirements',
    url: '/life-requirements',
    page: 'templates/life/life-requirements',
    controller: 'LifeRequirementsCtrl',
    cacheOff: true,
    load: () => import('./life/life-requirements/life-requirements').then((m) => m.LifeRequirementsCtrl),
  },
  {
    state: 'tab.pa-calculator',
    url: '/pa-calculator',
    page: 'templates/pa/pa-calculator',
    controller: 'PACalculatorCtrl',
    load: () => import('./pa/pa-calculator/pa-calculator').then((m) => m.PACalculatorCtrl),
  },
  {
    state: 'tab.safelife-calculator',
    url: '/safelife-calculator',
    page: 'templates/pa/safelife-calculator',
    controller: 'SafeLifeCalcCtrl',
    load: () => import('./pa/safelife-calculator/safelife-calculator').then((m) => m.SafeLifeCalcCtrl),
  },
  {
    state: 'tab.home-lm7-premium',
    url: '/home-lm7-premium',
    page: 'templates/home/home-lm7-premium',
    controller: 'HomeLm7CalcCtrl',
    load: () => import('./home/home-lm7-premium/home-lm7-premium').then((m) => m.HomeLm7CalcCtrl),
  },
  {
    state: 'tab.home-common-premium',
    url: '/home-common-premium',
    page: 'templates/home/home-common-premium',
    controller: 'HomeCommonCalcCtrl',
    load: () => import('./home/home-common-premium/home-common-premium').then((m) => m.HomeCommonCalcCtrl),
  },
  {
    state: 'tab.business-lm7-premium',
    url: '/business-lm7-premium',
    page: 'templates/business/business-lm7-premium',
    controller: 'BusinessLm7CalcCtrl',
    load: () =>
      import('./business/business-lm7-premium/business-lm7-premium').then((m) => m.BusinessLm7CalcCtrl),
  },
  {
    state: 'tab.business-perils-premium',
    url: '/business-perils-premium',
    page: 'templates/business/business-perils-premium',
    controller: 'BusinessPerilsCalcCtrl',
    load: () =>
      import('./business/business-perils-premium/business-perils-premium').then(
        (m) => m.BusinessPerilsCalcCtrl,
      ),
  },
];
