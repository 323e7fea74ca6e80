/**
 * The insurer's partner directory as demo data: hospitals, laboratories, pharmacies, doctors, motor experts,
 * workshops and life medical-test providers. Every name and number is invented; a seeded generator keeps the
 * files identical from one run to the next. The files live once, in the app's package (`public/assets/directory/`),
 * and the form host serves those same files; run this file directly to write them again.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { REPO_ROOT } from '../core/secrets';

export interface RegionRecord {
  region: string;
  name: string;
  /**
   * A number here is a short hotline, a string is a full number starting with +961, so readers of
   * the files must handle both types.
   */
  tel1: string | number;
  tel2?: string | null;
  tel3?: string | null;
  tel4?: string | null;
}
export interface DoctorRecord {
  specialty: string;
  name: string;
  tel1: string | number;
  tel2?: string | null;
  tel3?: string | null;
  tel4?: string | null;
}
export interface ExpertRecord {
  region: string;
  name: string;
  tel1: string | number;
}
export interface TestProviderRecord {
  region: string;
  name: string;
  tel: string;
}

export interface DirectoryFiles {
  hospitals: RegionRecord[];
  labs: RegionRecord[];
  pharmacies: RegionRecord[];
  doctors: DoctorRecord[];
  experts: ExpertRecord[];
  workshops: ExpertRecord[];
  testproviders: TestProviderRecord[];
}

/**
 * Each id is both a key of DirectoryFiles and the base name of a JSON file, so a new list has to
 * be added in both places.
 */
export const DIRECTORY_FILE_IDS = [
  'hospitals',
  'labs',
  'pharmacies',
  'doctors',
  'experts',
  'workshops',
  'testproviders',
] as const;
export type DirectoryFileId = (typeof DIRECTORY_FILE_IDS)[number];

/**
 * The mulberry32 generator: 32 bits of state, advanced once per draw. The same seed gives the same
 * sequence, so the number and order of draws decide the data.
 */
function generator(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned; dividing by 2 to the power of 32 gives a result from 0
    // up to but not including 1, which keeps the index in pick inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(0, 9) multiplies by 10 and rounds down, giving 0 to 9.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  return { next, int, pick };
}

const AREA_CODES: Record<string, string> = {
  BEIRUT: '1',
  BAABDA: '5',
  METN: '4',
  KESERWAN: '9',
  JBEIL: '9',
  NORTH: '6',
  AKKAR: '6',
  TRIPOLI: '6',
  BEKAA: '8',
  ZAHLE: '8',
  BAALBEK: '8',
  SOUTH: '7',
  SAIDA: '7',
  TYRE: '7',
  NABATIEH: '7',
  CHOUF: '5',
  ALEY: '5',
};

/**
 * Order matters here: spread favours the groups at the front, so moving a region changes how many
 * records it gets.
 */
const MEDICAL_REGIONS = [
  'BEIRUT',
  'BAABDA',
  'METN',
  'KESERWAN',
  'JBEIL',
  'NORTH',
  'BEKAA',
  'SOUTH',
  'NABATIEH',
  'CHOUF',
];
const PHARMACY_REGIONS = [...MEDICAL_REGIONS, 'ALEY'];
const WORKSHOP_REGIONS = [
  'BEIRUT',
  'BAABDA',
  'METN',
  'KESERWAN',
  'JBEIL',
  'TRIPOLI',
  'ZAHLE',
  'SAIDA',
  'TYRE',
  'CHOUF',
  'ALEY',
];
const EXPERT_REGIONS = [
  'ACHRAFIEH',
  'HAMRA',
  'VERDUN',
  'MAZRAA',
  'BADARO',
  'HADATH',
  'CHIYAH',
  'GHOBEIRY',
  'BAABDA',
  'HAZMIEH',
  'JDEIDEH',
  'SIN EL FIL',
  'DEKWANEH',
  'ANTELIAS',
  'DBAYEH',
  'ZALKA',
  'BROUMANA',
  'BIKFAYA',
  'JOUNIEH',
  'ZOUK MOSBEH',
  'KASLIK',
  'GHAZIR',
  'JBEIL',
  'AMCHIT',
  'BATROUN',
  'CHEKKA',
  'KOURA',
  'TRIPOLI',
  'ZGHARTA',
  'HALBA',
  'MINIEH',
  'ZAHLE',
  'CHTAURA',
  'BAR ELIAS',
  'BAALBEK',
  'HERMEL',
  'RACHAYA',
  'JOUB JANNINE',
  'SAIDA',
  'JEZZINE',
  'TYRE',
  'NABATIEH',
  'MARJAYOUN',
  'BINT JBEIL',
  'ALEY',
  'BHAMDOUN',
  'DAMOUR',
  'BEITEDDINE',
  'DEIR EL QAMAR',
  'JIEH',
  'CHEHIM',
  'KHALDEH',
  'AMIOUN',
];
const SPECIALTIES = [
  'ALLERGY & IMMUNOLOGY',
  'ANESTHESIOLOGY',
  'CARDIOLOGY',
  'CARDIOVASCULAR SURGERY',
  'DERMATOLOGY',
  'ENDOCRINOLOGY',
  'ENT',
  'FAMILY MEDICINE',
  'GASTROENTEROLOGY',
  'GENERAL SURGERY',
  'GERIATRICS',
  'GYNECOLOGY & OBSTETRICS',
  'HEMATOLOGY & ONCOLOGY',
  'INFECTIOUS DISEASES',
  'INTERNAL MEDICINE',
  'NEPHROLOGY',
  'NEUROLOGY',
  'NEUROSURGERY',
  'NUTRITION',
  'OPHTHALMOLOGY',
  'ORTHOPEDIC SURGERY',
  'PEDIATRICS',
  'PEDIATRIC SURGERY',
  'PHYSICAL MEDICINE',
  'PLASTIC SURGERY',
  'PSYCHIATRY',
  'PULMONOLOGY',
  'RADIOLOGY',
  'RHEUMATOLOGY',
  'UROLOGY',
  'VASCULAR SURGERY',
  'DENTISTRY',
  'ORTHODONTICS',
  'SPORTS MEDICINE',
  'EMERGENCY MEDICINE',
  'NEONATOLOGY',
];

const FIRST = [
  'Rami',
  'Nadine',
  'Fadi',
  'Rita',
  'Samir',
  'Layal',
  'Walid',
  'Hiba',
  'Tarek',
  'Joelle',
  'Ziad',
  'Carla',
  'Bassam',
  'Mira',
  'Elie',
  'Nour',
  'Khalil',
  'Dana',
  'Hadi',
  'Yara',
  'Marwan',
  'Lina',
  'Antoine',
  'Rima',
  'Nabil',
  'Zeina',
  'Salim',
  'Maha',
  'Jad',
  'Christelle',
  'Omar',
  'Sara',
  'Wassim',
  'Rasha',
  'Imad',
  'Grace',
  'Fouad',
  'Lara',
  'Kamal',
  'Hala',
];
const LAST = [
  'Abi Nader',
  'Saadeh',
  'Kassis',
  'Mrad',
  'Hobeika',
  'Daher',
  'Rizk',
  'Azar',
  'Ghanem',
  'Najjar',
  'Farah',
  'Sleiman',
  'Chidiac',
  'Zein',
  'Harb',
  'Moukarzel',
  'Tannous',
  'Bou Saab',
  'Issa',
  'Karam',
  'Makhlouf',
  'Hajj',
  'Yammine',
  'Salameh',
  'Fakhoury',
  'Barakat',
  'Chahine',
  'Matar',
  'Nasr',
  'Saliba',
  'Wehbe',
  'Aboud',
  'Hatem',
  'Sfeir',
  'Tohme',
  'Khairallah',
  'Maalouf',
  'Jabbour',
  'Akiki',
  'Raad',
];
const HOSPITAL_WORDS = [
  'Cedar',
  'Olive',
  'Harbour',
  'Valley',
  'Summit',
  'Riverside',
  'Pine',
  'Crescent',
  'Horizon',
  'Mountain',
  'Garden',
  'Coastal',
  'Hillside',
  'Sunrise',
  'Orchard',
  'Lighthouse',
  'Meadow',
  'Bayview',
  'Highland',
  'Heritage',
  'Unity',
  'Silverleaf',
];
const HOSPITAL_KINDS = [
  'HOSPITAL',
  'MEDICAL CENTER',
  'UNIVERSITY HOSPITAL',
  'GENERAL HOSPITAL',
  'CLINIC & HOSPITAL',
];
const SAINTS = [
  'SAINT ELIAN',
  'SAINT MAROUN',
  'SAINT RITA',
  'SAINT CHARBEL',
  'SAINT GEORGES',
  'SAINT JOSEPH',
  'NOTRE DAME',
  'AL SALAM',
  'AL RAHMA',
  'AL AMAL',
  'AL NOUR',
  'AL HAYAT',
];
const LAB_KINDS = [
  'LABORATORY',
  'MEDICAL LAB',
  'RADIOLOGY CENTER',
  'IMAGING CENTER',
  'DIAGNOSTIC CENTER',
  'LAB & RADIOLOGY',
];
const PHARMACY_WORDS = [
  'CEDARS',
  'HEALTH',
  'FAMILY',
  'CARE',
  'WELLNESS',
  'CITY',
  'CENTRAL',
  'NEW',
  'MODERN',
  'GREEN',
  'STAR',
  'DOVE',
  'LOTUS',
  'ATLAS',
];
const GARAGE_WORDS = ['AUTO', 'MOTORS', 'CAR CARE', 'BODY SHOP', 'GARAGE', 'AUTO SERVICE', 'CAR CLINIC'];

function makeNumbers(rnd: ReturnType<typeof generator>) {
  // Landlines and mobiles share this set, and buildDirectory makes one instance, so no such number
  // occurs twice across the lists. Hotlines bypass it and may repeat.
  const used = new Set<string>();
  const unique = (make: () => string) => {
    // A repeated number is simply drawn again. The retries consume draws too, yet the outcome
    // stays reproducible because the generator is seeded.
    for (;;) {
      const n = make();
      if (!used.has(n)) {
        used.add(n);
        return n;
      }
    }
  };
  const digits = (count: number) => Array.from({ length: count }, () => rnd.int(0, 9)).join('');
  return {
    // For TRIPOLI this gives +961, the area code 6, a digit from 2 to 9 and five more digits. A
    // region without an area code gets a random one.
    landline: (region: string) =>
      unique(
        () =>
          `+961${AREA_CODES[region] ?? rnd.pick(['1', '4', '5', '6', '7', '8', '9'])}${rnd.int(2, 9)}${digits(5)}`,
      ),
    mobile: () =>
      unique(() => `+961${rnd.pick(['3', '70', '71', '76', '78', '79', '81'])}${rnd.int(1, 9)}${digits(5)}`),
    hotline: () => rnd.int(1200, 1799),
  };
}

/**
 * Returns a function that gives a new name on each call. Each list has its own set, so a name can
 * occur in two different lists.
 */
function uniqueNames(rnd: ReturnType<typeof generator>, make: () => string) {
  const used = new Set<string>();
  return () => {
    for (let i = 0; ; i++) {
      // The first 21 tries (i from 0 to 20) use the plain name; from then on the try number is
      // appended, such as "NAME 21". Small pools need this: hospitals have 170 possible names for
      // 130 records, and without the suffix a used-up pool would loop forever.
      const n = i > 20 ? `${make()} ${i}` : make();
      if (!used.has(n)) {
        used.add(n);
        return n;
      }
    }
  };
}

/** A few names carry trailing blanks or a line break, as the insurer's files do. */
function ragged(rnd: ReturnType<typeof generator>, name: string): string {
  // One draw decides both cases: below 0.04 adds two blanks, from 0.04 up to 0.06 adds a line
  // break. It runs after the uniqueness check, which therefore sees the clean name.
  const r = rnd.next();
  if (r < 0.04) return `${name}  `;
  if (r < 0.06) return `${name}\n`;
  return name;
}

/**
 * Returns one group name per record to make. If count is smaller than the number of groups, the
 * result still holds every group once and is longer than count.
 */
function spread(count: number, groups: readonly string[], rnd: ReturnType<typeof generator>): string[] {
  // Every group gets at least one record; the rest are weighted towards the first (larger) groups.
  const out = [...groups];
  // The exponent pulls draws towards 0: with ten groups a draw of 0.5 becomes about 0.33 and picks
  // index 3, where an even spread would pick index 5.
  while (out.length < count)
    out.push(groups[Math.min(groups.length - 1, Math.floor(rnd.next() ** 1.6 * groups.length))]);
  return out;
}

function regionRecords(
  rnd: ReturnType<typeof generator>,
  numbers: ReturnType<typeof makeNumbers>,
  count: number,
  regions: readonly string[],
  name: () => string,
  hotlineShare: number,
): RegionRecord[] {
  return spread(count, regions, rnd).map((region) => {
    // One draw settles the extra numbers, so they nest: 0.05 fills tel2 to tel4, 0.2 fills tel2
    // and tel3, 0.4 fills tel2 alone, 0.7 fills none.
    const extra = rnd.next();
    // The properties are evaluated from top to bottom and several of them draw from the generator,
    // so reordering them changes this record and what is drawn after it.
    const rec: RegionRecord = {
      region,
      name: ragged(rnd, name()),
      tel1: rnd.next() < hotlineShare ? numbers.hotline() : numbers.landline(region),
      tel2: extra < 0.55 ? numbers.landline(region) : null,
      tel3: extra < 0.25 ? numbers.mobile() : null,
      tel4: extra < 0.08 ? numbers.mobile() : null,
    };
    // A handful have a gap: no second number but a third one.
    if (extra > 0.9) rec.tel3 = numbers.mobile();
    return rec;
  });
}

/**
 * Builds the seven lists from a single generator. The order of the statements is therefore part of
 * the data: changing a count, a word list or a probability also shifts the lists built later.
 */
export function buildDirectory(): DirectoryFiles {
  const rnd = generator(20260417);
  const numbers = makeNumbers(rnd);
  const person = () => `${rnd.pick(FIRST)} ${rnd.pick(LAST)}`;

  // Defining these name makers draws nothing; the generator advances when a list below calls them.
  const hospitalName = uniqueNames(rnd, () =>
    rnd.next() < 0.45
      ? `${rnd.pick(SAINTS)} ${rnd.pick(HOSPITAL_KINDS)}`
      : `${rnd.pick(HOSPITAL_WORDS).toUpperCase()} ${rnd.pick(HOSPITAL_KINDS)}`,
  );
  const labName = uniqueNames(rnd, () => {
    const r = rnd.next();
    if (r < 0.4) return `${rnd.pick(LAST).toUpperCase()} ${rnd.pick(LAB_KINDS)}`;
    if (r < 0.7) return `${rnd.pick(HOSPITAL_WORDS).toUpperCase()} ${rnd.pick(LAB_KINDS)}`;
    return `DR. ${person().toUpperCase()} ${rnd.pick(['LAB', 'LABORATORY', 'RADIOLOGY'])}`;
  });
  const pharmacyName = uniqueNames(rnd, () =>
    rnd.next() < 0.7
      ? `PHARMACIE ${person().toUpperCase()}`
      : `${rnd.pick(PHARMACY_WORDS)} PHARMACY ${rnd.pick(['', 'PLUS', 'CENTER', 'EXPRESS'])}`.trim(),
  );
  const providerName = uniqueNames(
    rnd,
    () =>
      `${rnd.pick(HOSPITAL_WORDS).toUpperCase()} ${rnd.pick(['MEDICAL TESTS', 'CHECK-UP CENTER', 'HEALTH SCREENING', 'POLYCLINIC'])}`,
  );
  const doctorName = uniqueNames(rnd, () => `DR. ${person().toUpperCase()}`);
  const expertName = uniqueNames(rnd, () => `${person().toUpperCase()}`);
  const workshopName = uniqueNames(rnd, () => `${rnd.pick(LAST).toUpperCase()} ${rnd.pick(GARAGE_WORDS)}`);

  const hospitals = regionRecords(rnd, numbers, 130, MEDICAL_REGIONS, hospitalName, 0.06);
  const labs = regionRecords(rnd, numbers, 330, MEDICAL_REGIONS, labName, 0.02);
  const pharmacies = regionRecords(rnd, numbers, 420, PHARMACY_REGIONS, pharmacyName, 0);
  // Doctors are grouped by specialty and carry no region, so each landline takes its area code
  // from a randomly picked medical region.
  const doctors: DoctorRecord[] = spread(500, SPECIALTIES, rnd).map((specialty) => {
    const extra = rnd.next();
    return {
      specialty,
      name: ragged(rnd, doctorName()),
      tel1: numbers.landline(rnd.pick(MEDICAL_REGIONS)),
      tel2: extra < 0.6 ? numbers.mobile() : null,
      tel3: extra < 0.15 ? numbers.landline(rnd.pick(MEDICAL_REGIONS)) : null,
      tel4: null,
    };
  });
  // Most of these places have no entry in AREA_CODES, and experts are given mobile numbers, which
  // need no region.
  const experts: ExpertRecord[] = spread(220, EXPERT_REGIONS, rnd).map((region) => ({
    region,
    name: ragged(rnd, expertName()),
    tel1: numbers.mobile(),
  }));
  const workshops: ExpertRecord[] = spread(30, WORKSHOP_REGIONS, rnd).map((region) => ({
    region,
    name: workshopName(),
    tel1: rnd.next() < 0.5 ? numbers.landline(region) : numbers.mobile(),
  }));
  // This list does not go through spread: each entry yields exactly one record in this order, and
  // a repeated region is how it gets more than one, such as three for BEIRUT.
  const testRegions = [
    'BEIRUT',
    'BEIRUT',
    'BEIRUT',
    'BAABDA',
    'BAABDA',
    'METN',
    'METN',
    'KESERWAN',
    'JBEIL',
    'TRIPOLI',
    'TRIPOLI',
    'ZAHLE',
    'BAALBEK',
    'SAIDA',
    'TYRE',
    'NABATIEH',
    'ALEY',
  ];
  const testproviders: TestProviderRecord[] = testRegions.map((region) => ({
    region,
    name: providerName(),
    tel: numbers.landline(region),
  }));
  return { hospitals, labs, pharmacies, doctors, experts, workshops, testproviders };
}

export const FILES_DIR = join(REPO_ROOT, 'public', 'assets', 'directory');

/**
 * Creates the folder if needed and overwrites the seven files. The one-space indent and the
 * closing line break are part of the content, as the form host test compares the served text with
 * the files character by character.
 */
export function writeDirectoryFiles(dir = FILES_DIR): void {
  mkdirSync(dir, { recursive: true });
  const data = buildDirectory();
  for (const id of DIRECTORY_FILE_IDS)
    writeFileSync(join(dir, `${id}.json`), JSON.stringify(data[id], null, 1) + '\n');
}

// True when this module is the script Node was started with. The path is made absolute and turned
// into a file URL so that it can equal import.meta.url; a mere import, as in the tests, writes
// nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  writeDirectoryFiles();
  process.stdout.write(`Directory files written to ${FILES_DIR}\n`);
}
