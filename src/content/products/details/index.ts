/** Section detail screens, keyed by their route state. */
import type { DetailContent } from '../content-types';
import { COVID_PLUS_TERMS } from './covid-plus';
import { LIFE_BENEFITS, PA_BENEFITS } from './life-pa';
import { GR_TERMS, MEDICAL_ADDITIONAL, MEDICAL_GENERAL } from './medical';
import { BUSINESS_LM7_TERMS, BUSINESS_PERILS_TERMS, HOME_COMMON_TERMS, HOME_LM7_TERMS } from './property';

/**
 * Joins each detail route state to its content object, so that the menu builder can find section
 * titles by state. The string key hides a mistyped state from the compiler: the lookup is typed as
 * present, yet gives undefined at run time. Renaming a state means changing it here and in the
 * menus together.
 */
export const DETAILS: Record<string, DetailContent> = {
  'tab.medical-benefits-general': MEDICAL_GENERAL,
  'tab.medical-benefits-additional': MEDICAL_ADDITIONAL,
  'tab.gr-terms-details': GR_TERMS,
  'tab.life-benefits': LIFE_BENEFITS,
  'tab.pa-benefits': PA_BENEFITS,
  'tab.home-lm7-terms-details': HOME_LM7_TERMS,
  'tab.home-common-terms-details': HOME_COMMON_TERMS,
  'tab.business-lm7-terms-details': BUSINESS_LM7_TERMS,
  'tab.business-perils-terms-details': BUSINESS_PERILS_TERMS,
  'tab.covid-plus-terms-det': COVID_PLUS_TERMS,
};
