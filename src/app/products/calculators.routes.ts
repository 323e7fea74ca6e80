import { RouteRow } from '../shell/route-row';

/** Premium calculators, motor programs and benefits, mechanical fees. */
export const CALCULATOR_ROUTES: RouteRow[] = [
  {
    state: 'tab.medical-calculator',
    url: '/medical-calculator',
    page: 'templates/medical/medical-calculator',
    controller: 'MedicalCalculatorCtrl',
    load: () => import('./medical/medical-calculator/medical-calculator').then((m) => m.MedicalCalculatorCtrl),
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
];
