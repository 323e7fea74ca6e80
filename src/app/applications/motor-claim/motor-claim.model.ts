import { PhotoSlot, emptySlot, emptySlots, filledFiles } from '../../ui/photo-slots/photo-slot';
import { PhotoGroup } from '../../ui/photo-slots/photo-slots';
import { BlockList } from '../../ui/rich-form/form-blocks';

export interface ThirdParty {
  name: string;
  phone: string;
  company: string;
  photo: PhotoSlot;
}

export interface InjuredPerson {
  name: string;
  phone: string;
  company: string;
}

export interface ClaimForm {
  policyno?: string;
  name?: string;
  plate?: string;
  phone?: string;
  accidentdate?: Date | null;
  accidenttime?: Date | null;
  accidentlocation?: string;
  expertname?: string;
  expertphone?: string;
  drivername?: string;
  thirdpartyinvolved: boolean;
  bodilyinjury: boolean;
  parties: ThirdParty[];
  injured: InjuredPerson[];
  /** 1 copy of policy; 2-4 accident photos; 5-6 driving licence; 7 never offered. */
  photo: PhotoSlot[];
}

/** Where the claim's photo slots are offered: the policy on section 1, the accident's on section 2. */
export const CLAIM_PHOTOS: Record<'policy' | 'accident', readonly PhotoGroup[]> = {
  policy: [{ heading: 'Copy of Policy', from: 0, to: 0, label: 'copy of policy' }],
  accident: [
    { heading: 'Accident Photos', from: 1, to: 3, label: 'accident photo' },
    { heading: "Driver's Driving License", from: 4, to: 5, label: 'driving license photo' },
  ],
};

export const PARTY_LIST: BlockList<ClaimForm, 'parties'> = {
  key: 'parties',
  fresh: freshParty,
  heading: 'Third Parties',
  item: 'Third Party',
  max: 5,
};
/** Each third party's policy copy, one slot of its own. */
export const PARTY_PHOTOS: readonly PhotoGroup[] = Array.from({ length: PARTY_LIST.max }, (_, i) => ({
  heading: 'Third Party Policy Copy',
  label: `third party ${i + 1} policy copy`,
}));
export const INJURED_LIST: BlockList<ClaimForm, 'injured'> = {
  key: 'injured',
  fresh: freshInjured,
  heading: 'Injured Persons',
  item: 'Injured',
  max: 5,
};

export function freshClaim(): ClaimForm {
  return { thirdpartyinvolved: false, bodilyinjury: false, parties: [], injured: [], photo: emptySlots(7) };
}

export function freshParty(): ThirdParty {
  return { name: '', phone: '', company: '', photo: emptySlot() };
}

export function freshInjured(): InjuredPerson {
  return { name: '', phone: '', company: '' };
}

/**
 * The files in the order of their part numbers: the claim's filled slots, then each third party's
 * policy copy, then the voice note when one is recorded (and not playing).
 */
export function claimFiles(form: ClaimForm, recording: string | null): string[] {
  const files = [...filledFiles(form.photo), ...filledFiles(form.parties.map((p) => p.photo))];
  if (recording) files.push(recording);
  return files;
}

/** Where "Next" leads from a section, or 0 where the section ends in "Submit". */
export function nextClaimSection(section: number, form: ClaimForm): number {
  if (section === 1) return 2;
  if (section === 2) return form.thirdpartyinvolved ? 3 : form.bodilyinjury ? 4 : 0;
  if (section === 3) return form.bodilyinjury ? 4 : 0;
  return 0;
}

/** The section before; 0 means leaving the screen. */
export function previousClaimSection(section: number, form: ClaimForm): number {
  if (section === 4) return form.thirdpartyinvolved ? 3 : 2;
  return section - 1;
}
