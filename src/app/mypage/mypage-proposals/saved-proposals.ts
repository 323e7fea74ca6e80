/** The saved proposals list: class-of-business groups and the single selection. */

import { SavedProposal as StoredProposal } from '../../clients/iss-answers';
import { textOf } from '../../core/text';

/** A proposal of the list, with the tick the screen adds. */
export interface SavedProposal extends StoredProposal {
  selected?: boolean;
}

export interface ProposalGroup {
  cob: string;
  title: string;
  proposals: SavedProposal[];
}

const COB_TITLES: Readonly<Record<string, string>> = {
  PET: 'PET',
  HNT: 'HUNTING',
  TRL: 'TRAVEL',
  TVC: 'COVID',
  TSU: 'EXPAT',
  MOT: 'MOTOR TPL',
  CMP: 'MOTOR COMPULSORY',
  PAC: 'PERSONAL ACCIDENT',
  BSH: 'MEDICAL - ROVO ZURE',
  PCH: 'MEDICAL - DEDUV AZIV',
};

/** The group title of a class of business; empty for a code outside the table. */
export function getLob(cob: unknown): string {
  return typeof cob === 'string' && Object.hasOwn(COB_TITLES, cob) ? COB_TITLES[cob] : '';
}

/** One group per class of business, in the order in which each class first occurs. */
export function groupProposals(list: readonly SavedProposal[]): ProposalGroup[] {
  const groups = new Map<string, ProposalGroup>();
  for (const p of list) {
    const cob = String(p.cob ?? '');
    let g = groups.get(cob);
    if (!g) {
      g = { cob, title: getLob(cob), proposals: [] };
      groups.set(cob, g);
    }
    g.proposals.push(p);
  }
  return [...groups.values()];
}

/** Flips the tapped proposal's selection and unselects every other one. */
export function selectLine(list: readonly SavedProposal[], policyId: number): SavedProposal[] {
  return list.map((p) => ({ ...p, selected: p.policyId === policyId ? !p.selected : false }));
}

export function selectedOf(list: readonly SavedProposal[]): SavedProposal | undefined {
  return list.find((p) => p.selected);
}

/** The first 10 characters of the inception text (its date). */
export function inceptionDay(inception: unknown): string {
  return textOf(inception).slice(0, 10);
}
