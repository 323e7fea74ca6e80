/** The medical network menu: one full-width button per directory of the network. */
import type { MenuContent } from '../products/content-types';

/**
 * Three buttons open the same list state and differ only in `cat`, while doctors have a state of
 * their own. `items` is empty because the entries are given as `buttons`, which menus keep
 * separately.
 */
export const NETWORK_MENU: MenuContent = {
  section: 'medical',
  title: 'MEDICAL NETWORK',
  intro: 'Find a provider of the Kordalis medical network and call it from your phone.',
  items: [],
  buttons: [
    { label: 'HOSPITALS', state: 'tab.medical-network-list', params: { cat: 'hospi' } },
    { label: 'LABS & RADIOLOGY CENTERS', state: 'tab.medical-network-list', params: { cat: 'labs' } },
    { label: 'PHARMACIES', state: 'tab.medical-network-list', params: { cat: 'pharma' } },
    { label: 'DOCTORS', state: 'tab.medical-network-list-dr', params: { cat: 'docs' } },
  ],
};
