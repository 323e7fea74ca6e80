/*
 * Maps each calculator state to a function that imports its screen on demand, so a screen's code
 * is fetched when load is called and not with this table. Each function picks one exported class
 * out of the loaded module. The two business states share a loader and differ in data alone: the
 * product given there is what BusinessCalcPage looks for in its route data, and it throws without
 * one.
 */
import { Type } from '@angular/core';

import { RouteScreens } from '../core/route-table';

// One page serves both business products, told apart by their data.
const business = (): Promise<Type<unknown>> =>
  import('./business/business-calc').then((m) => m.BusinessCalcPage);

/** Premium calculators, motor programs and benefits, mechanical fees. */
export const CALCULATOR_SCREENS: RouteScreens = {
  'tab.medical-calculator': {
    // import() resolves to the whole module, and then() narrows that to the component class. If
    // the import fails, the rejection passes on to the caller of load.
    load: () =>
      import('./medical/medical-calculator/medical-calculator').then((m) => m.MedicalCalculatorCtrl),
  },
  'tab.gr-calculator': {
    load: () => import('./medical/gr-calculator/gr-calculator').then((m) => m.GRCalculatorCtrl),
  },
  'tab.mecanique': { load: () => import('./motor/mecanique/mecanique').then((m) => m.MecaniqueCtrl) },
  'tab.motor-programs': {
    load: () => import('./motor/motor-programs/motor-programs').then((m) => m.MotorProgramsCtrl),
  },
  'tab.motor-benefits': {
    load: () => import('./motor/motor-benefits/motor-benefits').then((m) => m.MotorBenefitsCtrl),
  },
  'tab.motor-calculator': {
    load: () => import('./motor/motor-calculator/motor-calculator').then((m) => m.MotorCalculatorCtrl),
  },
  'tab.covid-safe-calc': {
    load: () => import('./travel/covid-safe-calc/covid-safe-calc').then((m) => m.CovidSafeCalcCtrl),
  },
  'tab.covid-plus-calc': {
    load: () => import('./travel/covid-plus-calc/covid-plus-calc').then((m) => m.CovidPlusCalcCtrl),
  },
  'tab.travel-calculator': {
    load: () => import('./travel/travel-calculator/travel-calculator').then((m) => m.TravelCalculatorCtrl),
  },
  'tab.expat-calculator': {
    load: () => import('./expat/expat-calculator/expat-calculator').then((m) => m.ExpatCalculatorCtrl),
  },
  'tab.life-calculator': {
    load: () => import('./life/life-calculator/life-calculator').then((m) => m.LifeCalculatorCtrl),
  },
  'tab.life-requirements': {
    load: () => import('./life/life-requirements/life-requirements').then((m) => m.LifeRequirementsCtrl),
  },
  'tab.pa-calculator': {
    load: () => import('./pa/pa-calculator/pa-calculator').then((m) => m.PACalculatorCtrl),
  },
  'tab.safelife-calculator': {
    // The class name does not follow the file name here, so copy it from the module's export when
    // editing.
    load: () => import('./pa/safelife-calculator/safelife-calculator').then((m) => m.SafeLifeCalcCtrl),
  },
  'tab.home-lm7-premium': {
    // The two home screens have a class each because their records and field lists differ, unlike
    // the business pair.
    load: () => import('./home/home-lm7-premium/home-lm7-premium').then((m) => m.HomeLm7CalcCtrl),
  },
  'tab.home-common-premium': {
    load: () => import('./home/home-common-premium/home-common-premium').then((m) => m.HomeCommonCalcCtrl),
  },
  'tab.business-lm7-premium': { load: business, data: { product: 'businesslm7' } },
  'tab.business-perils-premium': { load: business, data: { product: 'businessperils' } },
};
