/*
 * Maps each directory state to a loader that imports its screen only when the route asks for it.
 * Four of the states share one list component, which tells its lists apart by the `cat` parameter
 * of the route it was opened with.
 */
import { NETWORK_MENU } from '../../content/directory/network-menu';
import { RouteScreens } from '../core/route-table';

const directoryList = () => import('./directory-list/directory-list').then((m) => m.DirectoryCtrl);

/** The provider directory: the medical network, motor experts and workshops, life test providers. */
export const DIRECTORY_SCREENS: RouteScreens = {
  'tab.medical-network': {
    load: () => import('../ui/section-menu/section-menu').then((m) => m.SectionMenuPage),
    data: { menu: NETWORK_MENU },
  },
  'tab.medical-network-list': { load: directoryList },
  'tab.medical-network-list-dr': { load: directoryList },
  'tab.motor-workshops': { load: directoryList },
  'tab.motor-experts': { load: directoryList },
  'tab.life-providers': {
    load: () => import('./life-test-providers/life-test-providers').then((m) => m.LifeProvidersCtrl),
  },
};
