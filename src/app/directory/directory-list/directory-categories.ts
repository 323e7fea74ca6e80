/*
 * Maps the directory route's parameter to what its list screen needs: a title, the file to fetch,
 * the field to filter by and the header's section.
 */
import type { ProviderFile } from '../../clients/form-answers';
import type { SectionKey } from '../../ui/header/sections';
import type { FilterField } from '../shared/directory-filter';

export interface Category {
  title: string;
  file: ProviderFile;
  filter: FilterField;
  /** The product section whose icon the header shows. */
  section: SectionKey;
}

/** Directory categories by the route's `cat`. */
export const CATEGORIES: Record<string, Category> = {
  hospi: { title: 'HOSPITALS', file: 'hospitals', filter: 'region', section: 'medical' },
  labs: { title: 'LABS & RADIOLOGY CENTERS', file: 'labs', filter: 'region', section: 'medical' },
  pharma: { title: 'PHARMACIES', file: 'pharmacies', filter: 'region', section: 'medical' },
  docs: { title: 'DOCTORS', file: 'doctors', filter: 'specialty', section: 'medical' },
  workshops: { title: 'WORKSHOPS', file: 'workshops', filter: 'region', section: 'motor' },
  experts: { title: 'EXPERTS', file: 'experts', filter: 'region', section: 'motor' },
};

/**
 * The own-property check keeps inherited names out: a plain lookup of "toString" would return a
 * function instead of a category. An unknown or absent parameter gives null, which the list screen
 * shows as a failed state.
 */
export function categoryOf(cat: string | null): Category | null {
  return cat !== null && Object.prototype.hasOwnProperty.call(CATEGORIES, cat) ? CATEGORIES[cat] : null;
}
