/** Collapsible and plain pages, keyed by their route state. */
import type { PageContent } from '../content-types';
import { MEDICAL_PAGES } from './medical';
import { OTHER_SECTION_PAGES } from './other-sections';
import { TRAVEL_PAGES } from './travel';

export const PAGES: Record<string, PageContent> = {
  ...MEDICAL_PAGES,
  ...TRAVEL_PAGES,
  ...OTHER_SECTION_PAGES,
};
