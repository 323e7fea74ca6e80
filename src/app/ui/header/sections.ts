import type { RouteState } from '../../core/route-table';

/** Product sections: the icon shown in the product header and the landing route it leads to. */
export interface Section {
  icon: string;
  landing: RouteState;
  caption: string;
}

export const SECTIONS = {
  medical: { icon: 'medkit-outline', landing: 'tab.medical', caption: 'HEALTH' },
  health: { icon: 'medkit-outline', landing: 'tab.medical-menu', caption: 'HEALTH' },
  motor: { icon: 'car-sport-outline', landing: 'tab.motor', caption: 'CAR' },
  travel: { icon: 'airplane-outline', landing: 'tab.travel-main', caption: 'TRAVEL' },
  expat: { icon: 'globe-outline', landing: 'tab.expat', caption: 'EXPAT' },
  /** The expat claim guide's icon leads back to the expat terms. */
  expatTerms: { icon: 'globe-outline', landing: 'tab.expat-terms', caption: 'EXPAT' },
  life: { icon: 'heart-outline', landing: 'tab.life', caption: 'LIFE & CRITICAL ILLNESS' },
  pa: { icon: 'body-outline', landing: 'tab.pahome', caption: 'PERSONAL ACCIDENTS' },
  home: { icon: 'home-outline', landing: 'tab.homeins', caption: 'HOME' },
  business: { icon: 'business-outline', landing: 'tab.business', caption: 'BUSINESS' },
  pet: { icon: 'paw-outline', landing: 'tab.pet', caption: 'PET' },
  hunting: { icon: 'compass-outline', landing: 'tab.hunting', caption: 'HUNTING' },
  other: { icon: 'apps-outline', landing: 'tab.other', caption: 'OTHER' },
} satisfies Record<string, Section>;

export type SectionKey = keyof typeof SECTIONS;
