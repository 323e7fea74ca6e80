import { NETWORK_MENU } from '../../content/directory/network-menu';
import { RouteRow } from '../shell/route-row';

const directoryList = () => import('./directory-list/directory-list').then((m) => m.DirectoryCtrl);

/** The provider directory: the medical network, motor experts and workshops, life test providers. */
export const DIRECTORY_ROUTES: RouteRow[] = [
  {
    state: 'tab.medical-network',
    url: '/medical-network',
    page: 'templates/medical/medical-network',
    controller: null,
    load: () => import('../products/section-menu/section-menu').then((m) => m.SectionMenuPage),
    data: { menu: NETWORK_MENU },
  },
  {
    state: 'tab.medical-network-list',
    url: '/medical-network-list/:cat/',
    page: 'templates/medical/medical-network-list',
    controller: 'DirectoryCtrl',
    load: directoryList,
  },
  {
    state: 'tab.medical-network-list-dr',
    url: '/medical-network-list-dr/:cat/',
    page: 'templates/medical/medical-network-list-dr',
    controller: 'DirectoryCtrl',
    load: directoryList,
  },
  {
    state: 'tab.motor-workshops',
    url: '/motor-workshops/:cat/',
    page: 'templates/motor/motor-workshops',
    controller: 'DirectoryCtrl',
    load: directoryList,
  },
  {
    state: 'tab.motor-experts',
    url: '/motor-experts/:cat/',
    page: 'templates/motor/motor-experts',
    controller: 'DirectoryCtrl',
    load: directoryList,
  },
  {
    state: 'tab.life-providers',
    url: '/life-providers',
    page: 'templates/life/life-test-providers',
    controller: 'LifeProvidersCtrl',
    cacheOff: true,
    load: () => import('./life-test-providers/life-test-providers').then((m) => m.LifeProvidersCtrl),
  },
];
