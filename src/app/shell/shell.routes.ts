/*
 * Ties states of the tab frame to dynamic imports, so a screen's module is fetched when its load
 * is called. A state that another slice also holds makes routedRows throw.
 */
import { RouteScreens } from '../core/route-table';

export const SHELL_SCREENS: RouteScreens = {
  'tab.home': { load: () => import('./tab-home/tab-home').then((m) => m.HomeCtrl) },
  'tab.products': { load: () => import('./products/products').then((m) => m.ProductsPage) },
  'tab.aboutus': { load: () => import('./tab-aboutus/tab-aboutus').then((m) => m.AboutUsPage) },
  'tab.aboutapp': { load: () => import('./tab-aboutapp/tab-aboutapp').then((m) => m.AboutAppPage) },
  'tab.contacts': { load: () => import('./tab-contacts/tab-contacts').then((m) => m.ContactsPage) },
};
