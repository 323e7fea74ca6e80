/*
 * Holds the health application's record, its choice lists and the rules for moving between
 * sections, for both the medical and the GR kind. One record type serves both; the fresh function
 * adds the fields belonging to the kind asked for and leaves the others absent. The marital status
 * steers the section order, and the chosen program decides the ambulatory coverage on offer.
 */
import { PhotoSlot, emptySlots } from '../../ui/photo-slots/photo-slot';
import { PhotoGroup } from '../../ui/photo-slots/photo-slots';
import { BlockList } from '../../ui/rich-form/form-blocks';

/** The medical application, or the guaranteed-renewability (GR) one with its own coverage section. */
export type HealthKind = 'medical' | 'gr';

export interface FamilyMember {
  relation?: string;
  fname?: string;
  lname?: string;
  dob?: Date | null;
  sex: string;
  height?: number | null;
  weight?: number | null;
  nssf: string;
}

export interface HealthForm {
  fromdate?: Date | null;
  fname: string;
  lname: string;
  marital: string;
  city: string;
  street: string;
  building: string;
  floor: string;
  occupation?: string;
  mobile: string;
  email: string;
  dob?: Date | null;
  sex: string;
  height: number | null;
  weight: number | null;
  nssf: string;
  members: FamilyMember[];
  program?: string;
  class: string;
  amb: boolean;
  ambcoverage: string;
  coverage?: string;
  previouscover: boolean;
  declinedIns: boolean;
  /**
   * The type allows either value for any question number; in a fresh record 1 to 13 are yes or no
   * answers and 14 is text.
   */
  [question: `question${number}`]: boolean | string;
  pregnant: boolean;
  undermedication: boolean;
  manualwork: boolean;
  smoker: boolean;
  drinker: boolean;
  photo: PhotoSlot[];
  dr?: boolean;
  deductible?: boolean;
  pm?: string;
  pmcoverage?: string;
}

export const HEALTH_PHOTOS: readonly PhotoGroup[] = [
  { heading: 'Attach Photos', label: 'application photo' },
];

const MAX_MEMBERS = 5;
/**
 * The member maker can be named here before its definition because function declarations are
 * hoisted.
 */
export const MEMBER_LIST: BlockList<HealthForm, 'members'> = {
  key: 'members',
  fresh: freshMember,
  heading: 'Family Members',
  item: 'Member',
  empty: 'No family members listed.',
  max: MAX_MEMBERS,
};
/**
 * Both the program list and the coverage rule use this constant, so the text chosen and the text
 * compared cannot drift apart.
 */
export const FULL_NETWORK = 'Zavova Vizo Full Network';
export const PROGRAMS = [FULL_NETWORK, 'Zavova Vizo Reduced Network', 'Zavova Vizo Basic Network'];

export const MARITALS = ['Single', 'Married', 'Divorced', 'Other'];
export const NSSFS = ['Co-Nil', 'Co-NSSF'];
export const CLASSES = [
  { value: 'A', label: '1st Class' },
  { value: 'B', label: '2nd Class' },
  { value: 'C', label: '3rd Class' },
];
export const COVERAGES = [
  { value: 'IN', label: 'In-hospital Only' },
  { value: 'IN_OUT', label: 'In-hospital & AMB 85%' },
];

/** "85%" always; "100%" only with the full network. */
export function ambCoverages(program: string | undefined): { value: string; label: string }[] {
  // Anything but an exact match, including no program at all, leaves 85% alone.
  const all = [{ value: '85', label: '85%' }];
  return program === FULL_NETWORK ? [...all, { value: '100', label: '100%' }] : all;
}

/**
 * Thirteen entries, as many as the yes or no questions a fresh record starts with; adding one
 * means extending the loop there as well.
 */
export const CONDITIONS = [
  '1. Diseases of the cardiovascular system',
  '2. Diseases of the respiratory system',
  '3. Diseases of the digestive system',
  '4. Kidney & urinary tract diseases',
  '5. Orthosis and limb transplants',
  '6. Diseases of the nervous system',
  '7. Diabetes',
  '8. Diseases of the eye, nose and throat',
  '9. Malignant tumors, lymphomas and leukemias',
  '10. Sexually transmitted diseases',
  '11. Congenital disorders and diseases',
  '12. Mental disorders',
  '13. Tropical diseases',
];

/** The record as `reset` makes it. `program` starts unchosen: the list offers no other start. */
export function freshHealthForm(kind: HealthKind): HealthForm {
  // Fields left out here, such as the dates, occupation and program, are optional and stay absent
  // until entered.
  const form: HealthForm = {
    fname: '',
    lname: '',
    marital: 'Single',
    city: '',
    street: '',
    building: '',
    floor: '',
    mobile: '',
    email: '',
    sex: 'Male',
    height: null,
    weight: null,
    nssf: 'Co-Nil',
    members: [],
    class: 'A',
    amb: false,
    ambcoverage: '85',
    previouscover: false,
    declinedIns: false,
    pregnant: false,
    undermedication: false,
    manualwork: false,
    smoker: false,
    drinker: false,
    photo: emptySlots(4),
  };
  // Counts from 1 to 13 inclusive, creating question1 to question13 as unticked.
  for (let i = 1; i <= 13; i++) form[`question${i}`] = false;
  form.question14 = '';
  // The two kinds get different keys, not just different values: a GR record has no "pm" or "dr",
  // and a medical one has no "coverage".
  if (kind === 'medical') {
    form.dr = false;
    form.deductible = false;
    form.pm = 'No';
    form.pmcoverage = '85';
  } else {
    form.coverage = 'IN';
  }
  return form;
}

/**
 * Makes a new object on each call, so members never share their fields.
 */
export function freshMember(): FamilyMember {
  return { nssf: 'Co-Nil', sex: 'Male' };
}

/** A "Single" applicant has no members section: section 1 and 3 lead straight to each other. */
export function nextSection(section: number, form: HealthForm): number {
  // Mirrors the jump in the function below, and the two must change together or Next and back
  // would disagree. A single applicant goes from 1 to 3, a married one from 1 to 2.
  if (section === 1 && form.marital === 'Single') return 3;
  // There is no upper limit here, so the caller has to know which section is last.
  return section + 1;
}

/** The section before; 0 means leaving the screen. */
export function previousSection(section: number, form: HealthForm): number {
  if (section === 3 && form.marital === 'Single') return 1;
  // From section 1 this gives 0, the value that stands for leaving.
  return section - 1;
}
