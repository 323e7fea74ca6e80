/*
 * Holds the records behind the motor, travel, expat, pet and hunting application forms, with the
 * rules that tie one field to another. Each `fresh…` function builds a new record with its own
 * arrays, which the form then changes in place. The choice lists and photo groups describe what a
 * form may offer, and for travel the plan decides which durations and zones those are. Apart from
 * `travelPlanChanged`, which corrects the record it is given, the functions only compute a result
 * from their arguments.
 */
import { ageOf } from '../../core/dates';
import { PhotoSlot, emptySlots } from '../../ui/photo-slots/photo-slot';
import { PhotoGroup } from '../../ui/photo-slots/photo-slots';

/** Fields every product application shares. */
export interface SharedFields {
  fromdate?: Date | null;
  fname?: string;
  lname?: string;
  mobile?: string;
  email?: string;
  /** The broker's e-mail, set at sending while the session's send-e-mail flag is on. */
  SendToBroker?: string;
}

/** Choices written the same as value and label. */
export const SEXES = ['Male', 'Female'];
export const RELATIONS = ['Spouse', 'Child'];

// ---- motor ----------------------------------------------------------------------------------

export interface MotorApplication extends SharedFields {
  sex?: string;
  plan?: string;
  vehiclevalue?: number | null;
  addDriver?: boolean;
  relation?: string;
  addDriverGender?: string;
  addDriverDob?: Date | null;
  dealerrepairs?: boolean;
  bodilyinjury?: boolean;
  /** 1-2 driving licence, 3-6 the vehicle's four sides. */
  photo: PhotoSlot[];
}

export const MOTOR_PLANS = [
  { value: 'AllRisk', label: 'All Risk' },
  { value: 'TotalLoss', label: 'Total Loss' },
  { value: 'TotalLossHoldup', label: 'Total Loss with Holdup' },
  { value: 'TPL', label: 'TPL' },
];

/**
 * `from` and `to` are zero-based, inclusive indexes into `photo`: 0 to 1 for the licence and 2 to
 * 5 for the four sides. Together they cover the six slots `freshMotor` creates, so a change to
 * either must be matched in the other.
 */
export const MOTOR_PHOTOS: Record<'licence' | 'vehicle', readonly PhotoGroup[]> = {
  licence: [{ heading: 'Driving License', from: 0, to: 1, label: 'driving license photo' }],
  vehicle: [{ heading: 'Vehicle Photos (4 sides)', from: 2, to: 5, all: true, label: 'vehicle photo' }],
};

export function freshMotor(): MotorApplication {
  // Everything but the photos starts undefined, the plan included, so rules that read the plan
  // must cope with none being chosen.
  return { photo: emptySlots(6) };
}

/** The additional driver's block shows (and is required) only with a driver ticked and a plan other than TPL. */
export function additionalDriverShown(form: MotorApplication): boolean {
  // An undefined plan counts as other than TPL, so ticking the box shows the block even before a
  // plan is picked.
  return !!form.addDriver && form.plan !== 'TPL';
}

// ---- travel ---------------------------------------------------------------------------------

export interface TravelMember {
  relation?: string;
  fname?: string;
  lname?: string;
  nationality?: string;
  dob?: Date | null;
}

export interface TravelApplication extends SharedFields {
  nationality?: string;
  dob?: Date | null;
  members: TravelMember[];
  plan: string;
  coveragezone: string;
  /**
   * A `value` from `DURATIONS`, or the empty string while nothing is chosen.
   */
  duration: string;
  sports: boolean;
  deductible: boolean;
  curtailment: boolean;
}

export const TRAVEL_PLANS = [
  { value: 'safe', label: 'Safe Trip' },
  { value: 'elite', label: 'Elite' },
  { value: 'pass', label: 'Pass' },
];

/**
 * Which plans a duration belongs to; `offered` turns each of these into a test on the plan.
 */
type Offer = 'always' | 'safe' | 'not-elite' | 'elite';

/**
 * Treat `value` as an identifier, not as a number of days: '365', '3652' and '3653' are all
 * labelled as one year and differ in their terms.
 */
const DURATIONS: { value: string; label: string; offered: Offer }[] = [
  { value: '5', label: '5 Days', offered: 'always' },
  { value: '7', label: '7 Days', offered: 'always' },
  { value: '10', label: '10 Days', offered: 'always' },
  { value: '15', label: '15 Days', offered: 'always' },
  { value: '21', label: '21 Days', offered: 'always' },
  { value: '32', label: '32 Days', offered: 'always' },
  { value: '45', label: '45 Days', offered: 'safe' },
  { value: '62', label: '62 Days', offered: 'always' },
  { value: '92', label: '92 Days', offered: 'always' },
  { value: '184', label: '184 Days', offered: 'always' },
  { value: '365', label: '1 Year', offered: 'always' },
  { value: '3652', label: '1 Year (92 cumulative days)', offered: 'not-elite' },
  { value: '3653', label: '1 Year (Multi-Trip)', offered: 'elite' },
  { value: '730', label: '2 Years (92 cumulative days)', offered: 'not-elite' },
];

/**
 * A plan outside the three known ones still gets the 'always' and 'not-elite' durations. A new
 * member of `Offer` needs its own branch here, or it falls through to true and is offered with
 * every plan.
 */
function offered(offer: Offer, plan: string): boolean {
  if (offer === 'safe') return plan === 'safe';
  if (offer === 'elite') return plan === 'elite';
  if (offer === 'not-elite') return plan !== 'elite';
  return true;
}

export function travelDurations(plan: string): { value: string; label: string }[] {
  // The `offered` mark is left out of the result. New objects are built on each call, so compare
  // options by `value`, not by reference.
  return DURATIONS.filter((d) => offered(d.offered, plan)).map(({ value, label }) => ({ value, label }));
}

/**
 * 'Worldwide' has to stay in both lists, because `travelPlanChanged` falls back to it whatever the
 * plan.
 */
export function travelZones(plan: string): string[] {
  return plan === 'safe'
    ? ['Worldwide', 'Worldwide Exc.', 'Europe', 'MENA']
    : ['Worldwide', 'Worldwide Exc.', 'MENA'];
}

/** Above 70 by calendar years; with no date of birth the applicant is not. */
export function above70(dob: Date | null | undefined, now: Date = new Date()): boolean {
  // An unknown age is taken as 0, hence not above. The comparison is strict: 70 is not above, 71
  // is.
  return (ageOf(dob, now) ?? 0) > 70;
}

export function freshTravel(): TravelApplication {
  // The starting zone is one the starting plan offers, so the record is consistent before the
  // first plan change.
  return {
    members: [],
    plan: 'safe',
    coveragezone: 'Worldwide',
    duration: '',
    sports: false,
    deductible: false,
    curtailment: false,
  };
}

/** A plan change drops a zone or duration the new plan does not offer, so no hidden choice is sent. */
export function travelPlanChanged(form: TravelApplication): void {
  // Expects `form.plan` to hold the new plan already and changes the record in place. Going from
  // safe to elite turns 'Europe' into 'Worldwide', while 'MENA' is kept because both plans offer
  // it.
  if (!travelZones(form.plan).includes(form.coveragezone)) form.coveragezone = 'Worldwide';
  // An empty duration is left alone, as nothing was chosen yet. With elite as the new plan '45'
  // and '3652' are cleared, whereas '365' stays.
  if (form.duration && !travelDurations(form.plan).some((d) => d.value === form.duration)) form.duration = '';
}

// ---- expat ----------------------------------------------------------------------------------

export interface ExpatApplication extends SharedFields {
  dob?: Date | null;
  city?: string;
  street?: string;
  building?: string;
  floor?: string;
  currency: string;
  amb?: boolean;
  photo: PhotoSlot[];
}

export const EXPAT_PHOTOS: readonly PhotoGroup[] = [
  { heading: 'Insured Passport Photo', label: 'passport photo' },
];

export function freshExpat(): ExpatApplication {
  // One slot, for the single passport photo; the other fields except the currency are undefined
  // until entered.
  return { currency: 'Local USD', photo: emptySlots(1) };
}

// ---- pet ------------------------------------------------------------------------------------

export interface PetApplication extends SharedFields {
  city: string;
  street: string;
  building: string;
  floor: string;
  occupation: string;
  petname: string;
  petgender: string;
  petdob: Date | null;
  microchip?: string;
  type: string;
  breed: string;
}

export interface BreedLists {
  cats: string[];
  dogs: string[];
}

/** The shared fields and the address, empty, first in a fresh record (the order they are sent in). */
function freshOwner(): SharedFields & { city: string; street: string; building: string; floor: string } {
  return {
    fromdate: null,
    fname: '',
    lname: '',
    mobile: '',
    email: '',
    city: '',
    street: '',
    building: '',
    floor: '',
  };
}

export function freshPet(): PetApplication {
  // Spreading the owner's fields first keeps them ahead of the pet's in key order. `microchip` is
  // not listed, so the record has no such key until one is entered.
  return {
    ...freshOwner(),
    occupation: '',
    petname: '',
    petgender: 'Male',
    petdob: null,
    type: '',
    breed: '',
  };
}

/** The `Description` of each breed, cats and dogs, in the order received. */
export function breedLists(answer: unknown): BreedLists {
  // Entries without a string `Description` are dropped, so the list can be shorter than the one
  // received: [{ Description: 'Boxer' }, {}, null] gives ['Boxer']. Anything that is not an array
  // gives an empty list.
  const names = (list: unknown): string[] =>
    Array.isArray(list)
      ? list
          .map((b: unknown) => (b && typeof b === 'object' && 'Description' in b ? b.Description : undefined))
          .filter((d): d is string => typeof d === 'string')
      : [];
  // `in` throws on null and on primitives, so those are replaced by an empty object and end as two
  // empty lists.
  const body = answer && typeof answer === 'object' ? answer : {};
  return {
    cats: names('cats' in body ? body.cats : undefined),
    dogs: names('dogs' in body ? body.dogs : undefined),
  };
}

// ---- hunting --------------------------------------------------------------------------------

export interface HuntingApplication extends SharedFields {
  city: string;
  street: string;
  building: string;
  floor: string;
  dob: Date | null;
  licenseno: string;
}

export function freshHunting(): HuntingApplication {
  // As for the pet, the owner's fields come first and the form's own follow.
  return {
    ...freshOwner(),
    dob: null,
    licenseno: '',
  };
}
