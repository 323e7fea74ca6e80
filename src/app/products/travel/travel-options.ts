import { ageOf } from '../../core/dates';

/** A choice of a select: the value sent and the label shown. */
export interface Option {
  value: string;
  label: string;
}

/** "safe", "elite", "pass" or another product's code. */
type Plan = string;

interface Duration extends Option {
  offered: (product: Plan) => boolean;
}

const always = () => true;
const safeOnly = (p: Plan) => p === 'safe';
const eliteOnly = (p: Plan) => p === 'elite';
const notElite = (p: Plan) => p !== 'elite';

const DURATIONS: readonly Duration[] = [
  { value: '5', label: '5 Days', offered: always },
  { value: '7', label: '7 Days', offered: always },
  { value: '10', label: '10 Days', offered: always },
  { value: '15', label: '15 Days', offered: always },
  { value: '21', label: '21 Days', offered: always },
  { value: '32', label: '32 Days', offered: always },
  { value: '45', label: '45 Days', offered: safeOnly },
  { value: '62', label: '62 Days', offered: always },
  { value: '92', label: '92 Days', offered: always },
  { value: '184', label: '184 Days', offered: always },
  { value: '365', label: '1 Year', offered: always },
  { value: '3652', label: '1 Year (92 cumulative days)', offered: notElite },
  { value: '3653', label: '1 Year (Multi-Trip)', offered: eliteOnly },
  { value: '730', label: '2 Years (92 cumulative days)', offered: notElite },
];

const ZONES: readonly Duration[] = [
  { value: 'ww', label: 'Worldwide', offered: always },
  { value: 'wwe', label: 'Worldwide Exc.', offered: always },
  { value: 'eur', label: 'Europe', offered: safeOnly },
  { value: 'mena', label: 'MENA', offered: always },
];

/** Trips of so many days, offered as "32 Days". */
export function days(...counts: number[]): Option[] {
  return counts.map((n) => ({ value: String(n), label: `${n} Days` }));
}

const plain = ({ value, label }: Option): Option => ({ value, label });

/** The travel durations offered with a plan ("safe", "elite", "pass"; empty before one is chosen). */
export function travelDurations(product: Plan): Option[] {
  return DURATIONS.filter((d) => d.offered(product)).map(plain);
}

/** The coverage zones offered with a plan. */
export function travelZones(product: Plan): Option[] {
  return ZONES.filter((z) => z.offered(product)).map(plain);
}

/**
 * The sports and deductible options show only for a main traveller of 70 or less, by calendar
 * years; not while no year is chosen.
 */
export function ageOptionsShown(yob: string | number | null | undefined, now: Date = new Date()): boolean {
  const age = ageOf(yob, now);
  return age !== null && age <= 70;
}

/** A held value that the offered list no longer holds is dropped, so the select never hides a choice. */
export function keptChoice(value: string, offered: Option[]): string {
  return value === '' || offered.some((o) => o.value === value) ? value : '';
}

/** The choices of the trip calculators' selects. */
export const TRAVEL_PLANS = [
  { value: 'safe', label: 'Safe Trip' },
  { value: 'elite', label: 'Elite' },
  { value: 'pass', label: 'Pass' },
];

export const COVID_SAFE_DURATIONS: readonly Option[] = [
  ...days(32, 62, 92, 120),
  { value: '180', label: '180 Days (Multiple Trips)' },
  { value: '365', label: '1 Year (Multiple Trips)' },
];

export const COVID_PLUS_DURATIONS: readonly Option[] = [
  ...days(7, 15, 32, 62, 92),
  { value: '184', label: '184 Days (Multiple trips)' },
  { value: '1842', label: '184 Days (Consecutive stay)' },
  { value: '365', label: '1 Year (Mulitple trips)' },
  { value: '3652', label: '1 Year (Consecutive stay)' },
];

export const COVID_PLUS_PLANS = [
  { value: 'S', label: 'Cov-Silver' },
  { value: 'SP', label: 'Cov-Silver Plus' },
  { value: 'P', label: 'Cov-Platinum' },
];

export const PAYMENT_MODES = [
  { value: 'cash', label: 'Cash' },
  { value: 'cheque', label: 'Cheque' },
];
