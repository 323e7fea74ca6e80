import { Type } from '@angular/core';

import { RouteRow } from '../shell/route-row';

type Load = () => Promise<Type<unknown>>;

// One component per kind of screen, fed by the content of its state.
const menu: Load = () => import('./section-menu/section-menu').then((m) => m.SectionMenuPage);
const accordion: Load = () => import('./accordion/accordion').then((m) => m.AccordionCtrl);
const detail: Load = () => import('./section-detail/section-detail').then((m) => m.SectionDetailCtrl);

function row(state: string, url: string, page: string, controller: string | null, load: Load): RouteRow {
  return { state, url, page, controller, load };
}

/** Section menus, landing screens and information pages of every product section. */
export const PRODUCT_ROUTES: RouteRow[] = [
  // Health
  row('tab.medical-menu', '/medical-menu', 'templates/medical/medical-menu', null, menu),
  row('tab.medical', '/medical', 'templates/medical/medical', 'MedicalHome', menu),
  row('tab.medical-gr', '/medical-gr', 'templates/medical/medical-gr', null, menu),
  row('tab.medical-benefits', '/medical-benefits', 'templates/medical/medical-benefits', null, menu),
  row('tab.medical-benefits-general', '/medical-benefits-general/:shown/', 'templates/medical/medical-benefits-general', 'MedicalBenefitsGeneralCtrl', detail),
  row('tab.medical-benefits-maternity', '/medical-benefits-maternity', 'templates/medical/medical-benefits-maternity', 'AccordionCtrl', accordion),
  row('tab.medical-benefits-accidents', '/medical-benefits-accidents', 'templates/medical/medical-benefits-accidents', 'AccordionCtrl', accordion),
  row('tab.medical-benefits-prosthesis', '/medical-benefits-prosthesis', 'templates/medical/medical-benefits-prosthesis', 'AccordionCtrl', accordion),
  row('tab.medical-benefits-pandemics', '/medical-benefits-pandemics', 'templates/medical/medical-benefits-pandemics', 'AccordionCtrl', accordion),
  row('tab.medical-benefits-special', '/medical-benefits-special', 'templates/medical/medical-benefits-special', 'AccordionCtrl', accordion),
  row('tab.medical-benefits-ambulatory', '/medical-benefits-ambulatory', 'templates/medical/medical-benefits-ambulatory', 'AccordionCtrl', accordion),
  row('tab.medical-benefits-medication', '/medical-benefits-medication', 'templates/medical/medical-benefits-medication', 'AccordionCtrl', accordion),
  row('tab.medical-benefits-doctors', '/medical-benefits-doctors', 'templates/medical/medical-benefits-doctors', 'AccordionCtrl', accordion),
  row('tab.medical-benefits-additional', '/medical-benefits-additional/:shown/', 'templates/medical/medical-benefits-additional', 'MedicalBenefitsAdditionalCtrl', detail),
  row('tab.medical-claim-guide', '/medical-claim-guide', 'templates/medical/medical-claim-guide', 'AccordionCtrl', accordion),
  row('tab.gr-terms', '/gr-terms', 'templates/medical/gr-terms', null, menu),
  row('tab.gr-terms-details', '/gr-terms-details/:shown/', 'templates/medical/gr-terms-details', 'GRTermsDetails', detail),

  // Car
  row('tab.motor', '/motor', 'templates/motor/motor', 'MotorHome', menu),

  // Travel and Covid
  row('tab.travel-main', '/travel-main', 'templates/travel/travel-main', 'TravelHome', menu),
  row('tab.travel', '/travel', 'templates/travel/travel', null, menu),
  row('tab.travel-coverage', '/travel-coverage', 'templates/travel/travel-coverage', 'AccordionCtrl', accordion),
  row('tab.travel-coverageelite', '/travel-coverageelite', 'templates/travel/travel-coverageelite', 'AccordionCtrl', accordion),
  row('tab.travel-coveragepass', '/travel-coveragepass', 'templates/travel/travel-coveragepass', 'AccordionCtrl', accordion),
  row('tab.travel-coveragemenu', '/travel-coveragemenu', 'templates/travel/travel-coveragemenu', null, menu),
  row('tab.covid', '/covid', 'templates/travel/covid', null, menu),
  row('tab.covid-safe', '/covid-safe', 'templates/travel/covid-safe', null, menu),
  row('tab.covid-safe-terms', '/covid-safe-terms', 'templates/travel/covid-safe-terms', 'AccordionCtrl', accordion),
  row('tab.covid-plus', '/covid-plus', 'templates/travel/covid-plus', null, menu),
  row('tab.covid-plus-terms', '/covid-plus-terms', 'templates/travel/covid-plus-terms', 'CovidPlusTermsCtrl', menu),
  row('tab.covid-plus-terms-det', '/covid-plus-terms-det/:shown/', 'templates/travel/covid-plus-terms-det', 'CovidPlusTermsCtrl', detail),

  // Expat
  row('tab.expat', '/expat', 'templates/expat/expat', 'ExpatHome', menu),
  row('tab.expat-claim-guide', '/expat-claim-guide', 'templates/expat/expat-claim-guide', 'AccordionCtrl', accordion),
  row('tab.expat-terms', '/expat-terms', 'templates/expat/expat-terms', 'AccordionCtrl', accordion),

  // Life and critical illness
  row('tab.life', '/life', 'templates/life/life', 'LifeHome', menu),
  row('tab.life-benefits-menu', '/life-benefits-menu', 'templates/life/life-benefits-menu', null, menu),
  row('tab.life-benefits', '/life-benefits/:shown/', 'templates/life/life-benefits', 'LifeBenefitsCtrl', detail),

  // Personal accidents and Safe Life
  row('tab.pahome', '/pahome', 'templates/pa/pahome', 'PAHome', menu),
  row('tab.pa', '/pa', 'templates/pa/pa', null, menu),
  row('tab.pa-benefits-menu', '/pa-benefits-menu', 'templates/pa/pa-benefits-menu', null, menu),
  row('tab.pa-benefits', '/pa-benefits/:shown/', 'templates/pa/pa-benefits', 'PaBenefitsCtrl', detail),
  row('tab.safelife', '/safelife', 'templates/pa/safelife', null, menu),
  row('tab.safelife-terms', '/safelife-terms', 'templates/pa/safelife-terms', 'AccordionCtrl', accordion),

  // Pet
  row('tab.pet', '/pet', 'templates/pet/pet', 'PetHome', menu),
  row('tab.pet-benefits', '/pet-benefits', 'templates/pet/pet-benefits', null, accordion),
  row('tab.pet-calculator', '/pet-calculator', 'templates/pet/pet-calculator', null, accordion),

  // Hunting
  row('tab.hunting', '/hunting', 'templates/hunting/hunting', 'HuntingHome', menu),
  row('tab.hunting-benefits', '/hunting-benefits', 'templates/hunting/hunting-benefits', 'HuntingBenefitsCtrl', () =>
    import('./hunting/hunting-benefits/hunting-benefits').then((m) => m.HuntingBenefitsCtrl),
  ),

  row('tab.hunting-premium', '/hunting-premium', 'templates/hunting/hunting-premium', null, accordion),

  // Home
  row('tab.homeins', '/homeins', 'templates/home/home', null, menu),
  row('tab.home-lm7', '/home-lm7', 'templates/home/home-lm7', null, menu),
  row('tab.home-lm7-terms', '/home-lm7-terms', 'templates/home/home-lm7-terms', 'HomeHome', menu),
  row('tab.home-common', '/home-commonparts', 'templates/home/home-commonparts', null, menu),
  row('tab.home-common-terms', '/home-common-terms', 'templates/home/home-common-terms', null, menu),
  row('tab.home-common-terms-details', '/home-common-terms-details/:shown/', 'templates/home/home-common-terms-details', 'HomeCommonTermsCtrl', detail),
  row('tab.home-lm7-terms-details', '/home-lm7-terms-details/:shown/', 'templates/home/home-lm7-terms-details', 'HomeLM7TermsCtrl', detail),

  // Business
  row('tab.business', '/business', 'templates/business/business', 'BusinessHome', menu),
  row('tab.business-lm7', '/business-lm7', 'templates/business/business-lm7', null, menu),
  row('tab.business-lm7-terms', '/business-lm7-terms', 'templates/business/business-lm7-terms', null, menu),
  row('tab.business-perils', '/business-perils', 'templates/business/business-perils', null, menu),
  row('tab.business-perils-terms', '/business-perils-terms', 'templates/business/business-perils-terms', null, menu),
  row('tab.business-perils-terms-details', '/business-perils-terms-details/:shown/', 'templates/business/business-perils-terms-details', 'BusinessPerilsTermsCtrl', detail),
  row('tab.business-lm7-terms-details', '/business-lm7-terms-details/:shown/', 'templates/business/business-lm7-terms-details', 'BusinessLM7TermsCtrl', detail),

  // Other products
  row('tab.other', '/other', 'templates/other/other', 'OtherCtrl', () => import('./other/other').then((m) => m.OtherCtrl)),
];
