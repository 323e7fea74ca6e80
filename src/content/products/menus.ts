/**
 * Every menu of the product sections, keyed by its route state: landing screens, family menus and
 * the section menus of the detail screens. Items whose screen is not part of the app are left out
 * when the menu is shown.
 */
import type { RouteState } from '../../app/core/route-table';
import type { DetailContent, MenuContent, MenuLink } from './content-types';
import { DETAILS } from './details';

/**
 * Builds the table of menus once, when the module loads, mixing links written by hand with rows
 * generated from the detail screens. For a generated row, the helper looks up the detail content
 * by route state, settles the list of section numbers, and turns each number into a link that
 * carries it as a parameter. The constants for shared states are declared above the table because
 * its initialiser reads them straight away. After loading, nothing is computed again: a title
 * changed later at run time would not reach the rows already made.
 */
const PRODUCTS = 'tab.products';

/** Section menu rows opening a detail screen with the given numbers (labels from its title table). */
function numbered(detailState: RouteState, numbers?: number[], labels?: Record<number, string>): MenuLink[] {
  // The state has to be a key of the details index. The annotation hides a missing entry, since an
  // unknown key gives undefined, and reading the titles from it below would then throw while the
  // module loads, before any menu can be used.
  const detail: DetailContent = DETAILS[detailState];
  // An explicit list wins and keeps its own order, which lets a menu leave out a number or split
  // one detail screen into several groups. Only null or undefined falls through to the titles, so
  // an empty list stays empty and yields no rows. Object keys are strings, hence the conversion to
  // numbers; the comparator then sorts by value, where the default sort compares text and would
  // put 10 before 2. For the covid plus terms this gives 1, 2, 3, 4, 5.
  const keys =
    numbers ??
    Object.keys(detail.titles)
      .map(Number)
      .sort((a, b) => a - b);
  // Each number gives one row, so a number listed twice would appear twice. The override is
  // consulted first and the title is the fallback, which allows a partial label table: for the
  // life terms, number 1 becomes PRODUCTS TYPES from the override while number 2 keeps MINIMUM AGE
  // from the titles. A number found in neither would leave the label undefined, without a compile
  // error. The number is turned into a string because link parameters are typed as strings; the
  // first life row thus carries shown as '1'.
  return keys.map((n) => ({
    label: labels?.[n] ?? detail.titles[n],
    state: detailState,
    params: { shown: String(n) },
  }));
}

/**
 * The two benefit states are named because the medical benefits menu calls the helper three times
 * with them. The annotation checks the text against the route type here, where a typing mistake is
 * easier to trace than inside the table.
 */
const GENERAL: RouteState = 'tab.medical-benefits-general';
const ADDITIONAL: RouteState = 'tab.medical-benefits-additional';

/**
 * The order of items is the order of the rows, and spreading the helper's result lets generated
 * rows sit between fixed links. The medical benefits menu comes to 20 rows this way: 7 general, 5
 * fixed, 5 additional, the pandemics link and the last 2 additional. Keys are plain strings, so
 * the compiler does not notice when a link names a state whose key here is spelt differently.
 * Going back from a menu with backTo ignores the path taken: medical insurance returns to the
 * products screen even when opened from the health menu.
 */
export const MENUS: Record<string, MenuContent> = {
  // Health
  'tab.medical-menu': {
    section: 'medical',
    title: 'HEALTH',
    backTo: PRODUCTS,
    intro:
      'Hospitalization and medical cover for individuals and families, and the conversion option of group members.',
    items: [
      { label: 'MEDICAL INSURANCE', state: 'tab.medical' },
      { label: 'GR CONVERSION OPTION', state: 'tab.medical-gr' },
    ],
  },
  'tab.medical': {
    section: 'medical',
    title: 'MEDICAL INSURANCE',
    screenName: 'Medical Section',
    backTo: PRODUCTS,
    items: [
      { label: 'MEDICAL BENEFITS', state: 'tab.medical-benefits' },
      { label: 'MEDICAL NETWORK', state: 'tab.medical-network' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.medical-calculator' },
      { label: 'CLAIM GUIDE', state: 'tab.medical-claim-guide' },
    ],
    buttons: [
      { label: 'SUBMIT AN APPLICATION', state: 'tab.medical-submit-app' },
      { label: 'ISSUE POLICY', state: 'tab.medical-issue-menu' },
    ],
  },
  'tab.medical-gr': {
    section: 'medical',
    title: 'GR CONVERSION OPTION',
    items: [
      { label: 'PREMIUM CALCULATOR', state: 'tab.gr-calculator' },
      { label: 'TERMS & CONDITIONS', state: 'tab.gr-terms' },
    ],
    buttons: [{ label: 'SUBMIT AN APPLICATION', state: 'tab.gr-submit-app' }],
  },
  'tab.medical-benefits': {
    section: 'medical',
    title: 'MEDICAL BENEFITS',
    items: [
      ...numbered(GENERAL, [1, 2, 3, 4, 5, 6, 7]),
      { label: 'MATERNITY', state: 'tab.medical-benefits-maternity' },
      { label: 'WORK RELATED ACCIDENTS', state: 'tab.medical-benefits-accidents' },
      { label: 'PROSTHESIS & ORTHOSIS', state: 'tab.medical-benefits-prosthesis' },
      { label: 'SPECIAL TREATMENTS', state: 'tab.medical-benefits-special' },
      { label: 'AMBULATORY', state: 'tab.medical-benefits-ambulatory' },
      ...numbered(ADDITIONAL, [1, 2, 3, 4, 5]),
      { label: 'PANDEMICS', state: 'tab.medical-benefits-pandemics' },
      ...numbered(ADDITIONAL, [6, 7]),
    ],
  },
  'tab.gr-terms': {
    section: 'medical',
    title: 'TERMS AND CONDITIONS',
    items: numbered('tab.gr-terms-details', [1, 2, 3, 4, 5], {
      1: 'BENEFIT AND DEFINITION',
      2: 'ENROLMENT CONDITIONS',
      3: 'OBSERVATION PERIOD',
      4: 'CRITERIA OF CONVERSION',
      5: 'TERMINATION OF COVER',
    }),
  },

  // Car
  'tab.motor': {
    section: 'motor',
    title: 'CAR',
    screenName: 'Motor Section',
    backTo: PRODUCTS,
    intro: 'Programs, premiums, experts and workshops for every kind of vehicle.',
    items: [
      { label: 'PROGRAMS', state: 'tab.motor-programs' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.motor-calculator' },
      { label: 'EXPERTS DIRECTORY', state: 'tab.motor-experts', params: { cat: 'experts' } },
      { label: 'WORKSHOPS DIRECTORY', state: 'tab.motor-workshops', params: { cat: 'workshops' } },
      { label: 'CLAIM DECLARATION', state: 'tab.motor-claim' },
      { label: 'MECANIQUE FEES', state: 'tab.mecanique' },
    ],
    buttons: [
      { label: 'SUBMIT AN APPLICATION', state: 'tab.motor-submit-app' },
      { label: 'ISSUE POLICY', state: 'tab.motor-issue' },
    ],
  },

  // Travel and Covid
  'tab.travel-main': {
    section: 'travel',
    title: 'TRAVEL',
    screenName: 'Travel Section',
    backTo: PRODUCTS,
    intro: 'Cover for trips abroad, and the Covid-19 travel covers.',
    items: [
      { label: 'TRAVEL', state: 'tab.travel' },
      { label: 'COVID-19', state: 'tab.covid' },
    ],
  },
  'tab.travel': {
    section: 'travel',
    title: 'TRAVEL',
    items: [
      { label: 'TRAVEL COVERAGE', state: 'tab.travel-coveragemenu' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.travel-calculator' },
    ],
    buttons: [
      { label: 'SUBMIT AN APPLICATION', state: 'tab.travel-submit-app' },
      { label: 'ISSUE POLICY', state: 'tab.travel-issue' },
    ],
  },
  'tab.travel-coveragemenu': {
    section: 'travel',
    title: 'TRAVEL COVERAGE',
    items: [
      { label: 'TRAVEL SAFE TRIP', state: 'tab.travel-coverage' },
      { label: 'TRAVEL ELITE', state: 'tab.travel-coverageelite' },
      { label: 'TRAVEL PASS', state: 'tab.travel-coveragepass' },
    ],
  },
  'tab.covid': {
    section: 'travel',
    title: 'COVID-19',
    items: [
      { label: 'COVID SAFE', state: 'tab.covid-safe' },
      { label: 'COVID PLUS', state: 'tab.covid-plus' },
    ],
    buttons: [{ label: 'ISSUE POLICY', state: 'tab.covid-issue' }],
  },
  'tab.covid-safe': {
    section: 'travel',
    title: 'COVID SAFE',
    items: [
      { label: 'TERMS AND CONDITIONS', state: 'tab.covid-safe-terms' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.covid-safe-calc' },
    ],
  },
  'tab.covid-plus': {
    section: 'travel',
    title: 'COVID PLUS',
    items: [
      { label: 'TERMS AND CONDITIONS', state: 'tab.covid-plus-terms' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.covid-plus-calc' },
    ],
  },
  'tab.covid-plus-terms': {
    section: 'travel',
    title: 'TERMS & CONDITIONS',
    items: numbered('tab.covid-plus-terms-det'),
  },

  // Expat
  'tab.expat': {
    section: 'expat',
    title: 'EXPAT',
    screenName: 'Expat Section',
    backTo: PRODUCTS,
    intro: 'Medical and accident cover for expatriate workers in Lebanon.',
    items: [
      { label: 'TERMS AND CONDITIONS', state: 'tab.expat-terms' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.expat-calculator' },
    ],
    buttons: [
      { label: 'SUBMIT AN APPLICATION', state: 'tab.expat-submit-app' },
      { label: 'ISSUE POLICY', state: 'tab.expat-issue' },
    ],
  },

  // Life and critical illness
  'tab.life': {
    section: 'life',
    title: 'LIFE & CRITICAL ILLNESS',
    screenName: 'Life Section',
    backTo: PRODUCTS,
    intro: 'Term life and critical illness protection for individuals and borrowers.',
    items: [
      { label: 'TERMS & CONDITIONS', state: 'tab.life-benefits-menu' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.life-calculator' },
      { label: 'UNDERWRITING REQUIREMENTS', state: 'tab.life-requirements' },
      { label: 'MEDICAL TESTS PROVIDERS', state: 'tab.life-providers' },
    ],
  },
  'tab.life-benefits-menu': {
    section: 'life',
    title: 'TERMS & CONDITIONS',
    items: numbered('tab.life-benefits', undefined, {
      1: 'PRODUCTS TYPES',
      9: 'MINIMUM ANNUAL PREMIUM',
    }),
  },

  // Personal accidents and Safe Life
  'tab.pahome': {
    section: 'pa',
    title: 'PERSONAL ACCIDENTS',
    screenName: 'PA Section',
    backTo: PRODUCTS,
    intro: 'Accident cover around the clock, and a daily income in hospital with Safe Life.',
    items: [
      { label: 'PERSONAL ACCIDENTS', state: 'tab.pa' },
      { label: 'SAFE LIFE', state: 'tab.safelife' },
    ],
  },
  'tab.pa': {
    section: 'pa',
    title: 'PERSONAL ACCIDENTS',
    items: [
      { label: 'TERMS & CONDITIONS', state: 'tab.pa-benefits-menu' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.pa-calculator' },
    ],
    buttons: [{ label: 'ISSUE POLICY', state: 'tab.pa-issue' }],
  },
  'tab.pa-benefits-menu': {
    section: 'pa',
    title: 'TERMS & CONDITIONS',
    items: numbered('tab.pa-benefits', undefined, { 5: 'MINIMUM ANNUAL PREMIUM' }),
  },
  'tab.safelife': {
    section: 'pa',
    title: 'SAFE LIFE',
    items: [
      { label: 'TERMS & CONDITIONS', state: 'tab.safelife-terms' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.safelife-calculator' },
    ],
  },

  // Home
  'tab.homeins': {
    section: 'home',
    title: 'HOME',
    backTo: PRODUCTS,
    intro: 'Residences and the common parts of residential buildings.',
    items: [
      { label: 'LM7 RESIDENCE', state: 'tab.home-lm7' },
      { label: 'COMMON PARTS OF RESIDENTIAL BUILDINGS', state: 'tab.home-common' },
    ],
  },
  'tab.home-lm7': {
    section: 'home',
    title: 'LM7 RESIDENCE',
    items: [
      { label: 'TERMS & CONDITIONS', state: 'tab.home-lm7-terms' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.home-lm7-premium' },
    ],
  },
  'tab.home-common': {
    section: 'home',
    title: 'COMMON PARTS OF RESIDENTIAL BUILDINGS',
    items: [
      { label: 'TERMS & CONDITIONS', state: 'tab.home-common-terms' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.home-common-premium' },
    ],
  },
  'tab.home-lm7-terms': {
    section: 'home',
    title: 'LM7 - RESIDENCE',
    screenName: 'Home Section',
    items: numbered('tab.home-lm7-terms-details'),
  },
  'tab.home-common-terms': {
    section: 'home',
    title: 'COMMON PARTS OF RESIDENTIAL BUILDINGS',
    items: numbered('tab.home-common-terms-details', [1, 2, 3, 4, 5, 7, 8]),
  },

  // Business
  'tab.business': {
    section: 'business',
    title: 'BUSINESS',
    screenName: 'Business Section',
    backTo: PRODUCTS,
    intro: 'Shops, offices, warehouses and factories.',
    items: [
      { label: 'LM7 - COMMERCIAL', state: 'tab.business-lm7' },
      { label: 'FIRE & ALLIED PERILS', state: 'tab.business-perils' },
    ],
  },
  'tab.business-lm7': {
    section: 'business',
    title: 'LM7 - COMMERCIAL',
    items: [
      { label: 'TERMS & CONDITIONS', state: 'tab.business-lm7-terms' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.business-lm7-premium' },
    ],
  },
  'tab.business-perils': {
    section: 'business',
    title: 'FIRE & ALLIED PERILS',
    items: [
      { label: 'TERMS & CONDITIONS', state: 'tab.business-perils-terms' },
      { label: 'PREMIUM CALCULATOR', state: 'tab.business-perils-premium' },
    ],
  },
  'tab.business-lm7-terms': {
    section: 'business',
    title: 'LM7 - COMMERCIAL',
    items: numbered('tab.business-lm7-terms-details'),
  },
  'tab.business-perils-terms': {
    section: 'business',
    title: 'FIRE & ALLIED PERILS',
    items: numbered('tab.business-perils-terms-details'),
  },

  // Pet
  'tab.pet': {
    section: 'pet',
    title: 'PET',
    screenName: 'Pet Section',
    backTo: PRODUCTS,
    intro: "Veterinary fees and the owner's liability for cats and dogs.",
    items: [
      { label: 'TERMS & CONDITIONS', state: 'tab.pet-benefits' },
      { label: 'PREMIUM', state: 'tab.pet-calculator' },
    ],
    buttons: [
      { label: 'SUBMIT AN APPLICATION', state: 'tab.pet-submit-app' },
      { label: 'ISSUE POLICY', state: 'tab.pet-issue' },
    ],
  },

  // Hunting
  'tab.hunting': {
    section: 'hunting',
    title: 'HUNTING',
    screenName: 'Hunting Section',
    backTo: PRODUCTS,
    intro: 'Liability and accident cover for licensed hunters.',
    items: [
      { label: 'TERMS & CONDITIONS', state: 'tab.hunting-benefits' },
      { label: 'PREMIUM', state: 'tab.hunting-premium' },
    ],
    buttons: [
      { label: 'SUBMIT AN APPLICATION', state: 'tab.hunting-submit-app' },
      { label: 'ISSUE POLICY', state: 'tab.hunting-issue' },
    ],
  },
};
