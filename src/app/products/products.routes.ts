/*
 * Maps the state name of each product screen to a function that imports the component to show.
 * Nothing is imported while the table is built: the import starts when a row's function is called.
 * All but two rows share one of three loaders, so one component class serves many states and has
 * to tell them apart at run time. SectionDetailCtrl does this with the state in its route's data,
 * which it uses as the key into DETAILS.
 */
import { Type } from '@angular/core';

import { RouteScreens } from '../core/route-table';

/**
 * A function rather than a promise: a promise stored here would start its import as soon as this
 * module is evaluated. Type<unknown> lets loaders of unrelated component classes share the table.
 */
type Load = () => Promise<Type<unknown>>;

// One component per kind of screen, fed by the content of its state.
const menu: Load = () => import('../ui/section-menu/section-menu').then((m) => m.SectionMenuPage);
/**
 * import() resolves to the module, not to the class, so then() picks the named export out of it.
 * Rows that share this loader get the same class, as a module already loaded is not evaluated
 * again.
 */
const accordion: Load = () => import('./accordion/accordion').then((m) => m.AccordionCtrl);
/**
 * A state given this loader needs an entry in DETAILS, or the screen throws while it is built. The
 * section comes from the address: a `shown` of "2" takes titles[2] and blocks[2], while "abc" or
 * no value gives an empty title and no blocks.
 */
const detail: Load = () => import('./section-detail/section-detail').then((m) => m.SectionDetailCtrl);

/** Section menus, landing screens and information pages of every product section. */
export const PRODUCT_SCREENS: RouteScreens = {
  // Health
  'tab.medical-menu': { load: menu },
  'tab.medical': { load: menu },
  'tab.medical-gr': { load: menu },
  'tab.medical-benefits': { load: menu },
  'tab.medical-benefits-general': { load: detail },
  'tab.medical-benefits-maternity': { load: accordion },
  'tab.medical-benefits-accidents': { load: accordion },
  'tab.medical-benefits-prosthesis': { load: accordion },
  'tab.medical-benefits-pandemics': { load: accordion },
  'tab.medical-benefits-special': { load: accordion },
  'tab.medical-benefits-ambulatory': { load: accordion },
  'tab.medical-benefits-medication': { load: accordion },
  'tab.medical-benefits-doctors': { load: accordion },
  'tab.medical-benefits-additional': { load: detail },
  'tab.medical-claim-guide': { load: accordion },
  'tab.gr-terms': { load: menu },
  'tab.gr-terms-details': { load: detail },

  // Car
  'tab.motor': { load: menu },

  // Travel and Covid
  'tab.travel-main': { load: menu },
  'tab.travel': { load: menu },
  'tab.travel-coverage': { load: accordion },
  'tab.travel-coverageelite': { load: accordion },
  'tab.travel-coveragepass': { load: accordion },
  'tab.travel-coveragemenu': { load: menu },
  'tab.covid': { load: menu },
  'tab.covid-safe': { load: menu },
  'tab.covid-safe-terms': { load: accordion },
  'tab.covid-plus': { load: menu },
  'tab.covid-plus-terms': { load: menu },
  'tab.covid-plus-terms-det': { load: detail },

  // Expat
  'tab.expat': { load: menu },
  'tab.expat-claim-guide': { load: accordion },
  'tab.expat-terms': { load: accordion },

  // Life and critical illness
  'tab.life': { load: menu },
  'tab.life-benefits-menu': { load: menu },
  'tab.life-benefits': { load: detail },

  // Personal accidents and Safe Life
  'tab.pahome': { load: menu },
  'tab.pa': { load: menu },
  'tab.pa-benefits-menu': { load: menu },
  'tab.pa-benefits': { load: detail },
  'tab.safelife': { load: menu },
  'tab.safelife-terms': { load: accordion },

  // Pet
  'tab.pet': { load: menu },
  'tab.pet-benefits': { load: accordion },
  'tab.pet-calculator': { load: accordion },

  // Hunting
  'tab.hunting': { load: menu },
  'tab.hunting-benefits': {
    // Used by this row alone, so the loader is written in place; it is still a function and defers
    // the import like the shared ones.
    load: () => import('./hunting/hunting-benefits/hunting-benefits').then((m) => m.HuntingBenefitsCtrl),
  },

  'tab.hunting-premium': { load: accordion },

  // Home
  'tab.homeins': { load: menu },
  'tab.home-lm7': { load: menu },
  'tab.home-lm7-terms': { load: menu },
  'tab.home-common': { load: menu },
  'tab.home-common-terms': { load: menu },
  'tab.home-common-terms-details': { load: detail },
  'tab.home-lm7-terms-details': { load: detail },

  // Business
  'tab.business': { load: menu },
  'tab.business-lm7': { load: menu },
  'tab.business-lm7-terms': { load: menu },
  'tab.business-perils': { load: menu },
  'tab.business-perils-terms': { load: menu },
  'tab.business-perils-terms-details': { load: detail },
  'tab.business-lm7-terms-details': { load: detail },

  // Other products
  'tab.other': { load: () => import('./other/other').then((m) => m.OtherCtrl) },
};
