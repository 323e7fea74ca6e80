import type { RouteState } from '../app/core/route-table';

/** The products menu's tiles, in order. */
export const PRODUCT_TILES: readonly { caption: string; state: RouteState; icon: string }[] = [
  { caption: 'HEALTH', state: 'tab.medical-menu', icon: 'medkit-outline' },
  { caption: 'CAR', state: 'tab.motor', icon: 'car-sport-outline' },
  { caption: 'TRAVEL', state: 'tab.travel-main', icon: 'airplane-outline' },
  { caption: 'EXPAT', state: 'tab.expat', icon: 'globe-outline' },
  { caption: 'LIFE & CRITICAL ILLNESS', state: 'tab.life', icon: 'heart-outline' },
  { caption: 'PERSONAL ACCIDENTS', state: 'tab.pahome', icon: 'body-outline' },
  { caption: 'HOME', state: 'tab.homeins', icon: 'home-outline' },
  { caption: 'BUSINESS', state: 'tab.business', icon: 'business-outline' },
  { caption: 'PET', state: 'tab.pet', icon: 'paw-outline' },
  { caption: 'HUNTING', state: 'tab.hunting', icon: 'compass-outline' },
  { caption: 'OTHER', state: 'tab.other', icon: 'apps-outline' },
];
