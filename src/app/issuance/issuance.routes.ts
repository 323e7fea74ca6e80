/*
 * Ties each issuance route state to a function that imports its screen only when called. The
 * landing states share one loader, because the landing page finds its entries by route state,
 * while each form state imports a controller of its own. The keys have to match the state names
 * used by the landing entries, which link to these forms.
 */
import { RouteScreens } from '../core/route-table';

const landing = () => import('./issue-landing/issue-landing').then((m) => m.IssueLandingPage);

/** The issue landing and form screens of each product. */
export const ISSUANCE_SCREENS: RouteScreens = {
  'tab.travel-issue': { load: landing },
  'tab.travel-issue-new': {
    load: () => import('./travel/travel-issue-new/travel-issue-new').then((m) => m.TravelIssueCtrl),
  },
  'tab.covid-issue': { load: landing },
  'tab.covid-issue-new': {
    load: () => import('./travel/covid-issue-new/covid-issue-new').then((m) => m.CovidIssueCtrl),
  },
  'tab.motor-issue': { load: landing },
  'tab.motor-issue-renew': { load: landing },
  'tab.motor-issue-new': {
    load: () => import('./motor/motor-issue-new/motor-issue-new').then((m) => m.MotorIssueCtrl),
  },
  'tab.expat-issue': { load: landing },
  'tab.expat-issue-new': {
    load: () => import('./expat/expat-issue-new/expat-issue-new').then((m) => m.ExpatIssueCtrl),
  },
  'tab.pet-issue': { load: landing },
  'tab.pet-issue-new': {
    load: () => import('./pet/pet-issue-new/pet-issue-new').then((m) => m.PetIssueCtrl),
  },
  'tab.hunting-issue': { load: landing },
  'tab.hunting-issue-new': {
    load: () => import('./hunting/hunting-issue-new/hunting-issue-new').then((m) => m.HuntingIssueCtrl),
  },
  'tab.pa-issue': { load: landing },
  'tab.pa-issue-new': {
    load: () => import('./pa/pa-issue-new/pa-issue-new').then((m) => m.PAIssueCtrl),
  },
  'tab.medical-issue-menu': { load: landing },
  'tab.medical-issue': {
    // Medical departs from the naming of the other products: this state is the form itself, and
    // its landing is 'tab.medical-issue-menu'.
    load: () => import('./medical/medical-issue/medical-issue').then((m) => m.MedicalIssueCtrl),
  },
};
