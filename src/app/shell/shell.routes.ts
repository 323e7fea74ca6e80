import { RouteRow } from './route-row';

export const SHELL_ROUTES: RouteRow[] = [
  {
    state: 'tab.home',
    url: '/home',
    page: 'templates/tab-home',
    controller: 'HomeCtrl',
    cacheOff: true,
    load: () => import('./tab-home/tab-home').then((m) => m.HomeCtrl),
  },
  {
    state: 'tab.products',
    url: '/products',
    page: 'templates/products',
    controller: null,
    cacheOff: true,
    load: () => import('./products/products').then((m) => m.ProductsPage),
  },
  {
    state: 'tab.aboutus',
    url: '/aboutus',
    page: 'templates/tab-aboutus',
    controller: null,
    load: () => import('./tab-aboutus/tab-aboutus').then((m) => m.AboutUsPage),
  },
  {
    state: 'tab.aboutapp',
    url: '/aboutapp',
    page: 'templates/tab-aboutapp',
    controller: null,
    load: () => import('./tab-aboutapp/tab-aboutapp').then((m) => m.AboutAppPage),
  },
  {
    state: 'tab.contacts',
    url: '/contacts',
    page: 'templates/tab-contacts',
    controller: null,
    load: () => import('./tab-contacts/tab-contacts').then((m) => m.ContactsPage),
  },
];
