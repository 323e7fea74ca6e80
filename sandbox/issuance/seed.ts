/**
 * Demo data of the issuance stand-in: clients per broker, issued policies to renew (their term ends in two days, so
 * the renewal starts inside the issuance window), and saved proposals for the proposals list.
 */
import type { Database } from 'better-sqlite3';

import { addDays, addYears, formatIssDate, today } from './dates';
import type { Rec } from './input';
import { seedPasswords } from './passwords';
import { type ClientRow, insertApplication, insertClient, insertProposal } from './store';

/**
 * Six of the demo clients and most of the seeded policies and proposals hang on this code.
 */
const BROKER = '10452';
/**
 * Owns three clients, one issued policy and two proposals, so lists filtered by broker have a
 * second owner to tell apart from the first.
 */
const AGENT = '20311';
/**
 * This code and the next one own clients but no seeded policies or proposals.
 */
const UNIT_MANAGER = '20300';
const MANAGER = '20001';

/**
 * Makes the country optional, as ClientRow requires it but the demo clients leave it out. The
 * fallback '4L1' is applied in two places, in `insured` for the form records and in `seedIssuance`
 * for the client rows, and both must agree.
 */
type SeedClient = Omit<ClientRow, 'country'> & { country?: string };

/**
 * `insured_no` is the key that `client` searches by, so it must be unique, and the numbers used in
 * SEED must exist here. Dates of birth are text in day/month/year order. One client has an empty
 * email, which covers the case of a client without one. The surname Karam occurs under two
 * different brokers.
 */
export const DEMO_CLIENTS: readonly SeedClient[] = [
  { insured_no: '100231', broker_code: BROKER, insured_branch: '01', first_name: 'Nadim', middle_name: 'Fouad', last_name: 'Saliba', gender: 'M', dob: '14/02/1979', email: 'nadim.saliba@mail.example', phone: '03/418226', address: 'Sursock Street, Saliba Building', city: 'Beirut' },
  { insured_no: '100232', broker_code: BROKER, insured_branch: '01', first_name: 'Lara', middle_name: 'Georges', last_name: 'Mansour', gender: 'F', dob: '09/07/1988', email: 'lara.mansour@mail.example', phone: '71/552108', address: 'Hamra Main Road, Building 45', city: 'Beirut' },
  { insured_no: '100233', broker_code: BROKER, insured_branch: '02', first_name: 'Hadi', middle_name: 'Samir', last_name: 'Karam', gender: 'M', dob: '22/11/1985', email: 'hadi.karam@mail.example', phone: '03/907314', address: 'Jounieh Highway, Karam Centre', city: 'Jounieh' },
  { insured_no: '100234', broker_code: BROKER, insured_branch: '05', first_name: 'Rima', middle_name: 'Antoine', last_name: 'Azar', gender: 'F', dob: '30/03/1992', email: 'rima.azar@mail.example', phone: '76/240981', address: 'Boulevard Street, Azar Building', city: 'Zahle' },
  { insured_no: '100235', broker_code: BROKER, insured_branch: '01', first_name: 'Carla', middle_name: 'Michel', last_name: 'Frem', gender: 'F', dob: '05/12/1975', email: 'carla.frem@mail.example', phone: '03/661530', address: 'Armenia Street, Mar Mikhael', city: 'Beirut' },
  { insured_no: '100236', broker_code: BROKER, insured_branch: '03', first_name: 'Bassam', middle_name: 'Youssef', last_name: 'Tannous', gender: 'M', dob: '17/06/1968', email: '', phone: '06/433872', address: 'Mina Road, Tannous Building', city: 'Tripoli' },
  { insured_no: '200411', broker_code: AGENT, insured_branch: '04', first_name: 'Walid', middle_name: 'Nabil', last_name: 'Chami', gender: 'M', dob: '02/01/1990', email: 'walid.chami@mail.example', phone: '70/318844', address: 'Riad El Solh Street', city: 'Sidon' },
  { insured_no: '200412', broker_code: AGENT, insured_branch: '07', first_name: 'Zeina', middle_name: 'Fadi', last_name: 'Rizk', gender: 'F', dob: '19/08/1983', email: 'zeina.rizk@mail.example', phone: '03/225190', address: 'Old Souk Road', city: 'Byblos' },
  { insured_no: '200413', broker_code: AGENT, insured_branch: '01', first_name: 'Nour', middle_name: 'Elias', last_name: 'Karam', gender: 'F', dob: '11/04/1995', email: 'nour.karam@mail.example', phone: '71/904417', address: 'Badaro Street, Building 9', city: 'Beirut' },
  { insured_no: '200301', broker_code: UNIT_MANAGER, insured_branch: '01', first_name: 'Tony', middle_name: 'Raymond', last_name: 'Khalil', gender: 'M', dob: '28/09/1972', email: 'tony.khalil@mail.example', phone: '03/771026', address: 'Verdun Street, Khalil Tower', city: 'Beirut' },
  { insured_no: '200302', broker_code: UNIT_MANAGER, insured_branch: '02', first_name: 'Mira', middle_name: 'Jad', last_name: 'Sfeir', gender: 'F', dob: '03/03/1987', email: 'mira.sfeir@mail.example', phone: '76/118352', address: 'Kaslik Main Road', city: 'Jounieh' },
  { insured_no: '200101', broker_code: MANAGER, insured_branch: '01', first_name: 'Omar', middle_name: 'Ziad', last_name: 'Itani', gender: 'M', dob: '15/05/1980', email: 'omar.itani@mail.example', phone: '03/540978', address: 'Corniche El Mazraa', city: 'Beirut' },
];

/**
 * The non-null assertion hides a miss from the compiler: a number that is not in DEMO_CLIENTS
 * gives undefined, and the caller then throws on its first property read. This surfaces while
 * seeding runs, because the record builders in SEED are not called before that.
 */
const client = (no: string) => DEMO_CLIENTS.find((c) => c.insured_no === no)!;

/** The fields every issue form record carries, filled from a client. */
function insured(no: string, broker: string): Rec {
  const c = client(no);
  // Meant to be spread into a record, with the fields particular to the product written after it
  // so that they win. The personal-accident entries rely on this to replace `type` 'PE' with 'I',
  // and the expat entry to replace the insured's name. `promoCode` comes from the `broker`
  // argument and not from the client's own broker code, so pass the broker who owns the client.
  return {
    incod: '01',
    promoCode: broker,
    nbOfPayments: 1,
    insuredbranch: c.insured_branch,
    insuredId: c.insured_no,
    branch: '',
    firstName: c.first_name,
    middleName: c.middle_name,
    lastName: c.last_name,
    email: c.email,
    gender: c.gender,
    city: c.city,
    address: c.address,
    phoneNumber: c.phone,
    userId: '1',
    countryId: c.country ?? '4L1',
    dob: c.dob,
    type: 'PE',
    transactionNumber: null,
  };
}

/**
 * One row of iss_proposals in short form. The list values here fill the columns, while `records`
 * gives the JSON kept beside them; lob, cob, product and premium appear in both and have to be
 * kept equal by hand.
 */
interface SeedPolicy {
  /**
   * Doubles as the switch between the two kinds: a number makes an issued policy with a term that
   * is about to end, null makes a proposal with a term that is about to start.
   */
  number: string | null;
  /**
   * Becomes `policy_id`. Issued policies use the 60000 range and proposals the 70000 range, so the
   * two do not meet.
   */
  id: number;
  broker: string;
  lob: string;
  cob: string;
  productId: number;
  /**
   * The total for the whole policy. With several insured people it is the sum of their amounts:
   * 58.4 for the trip of two at 29.2 each. For personal accident it equals `totalAmount` and not
   * `amount`.
   */
  premium: number;
  /**
   * Falls back to 'USD' when left out; the fallback applies to the column only and adds nothing to
   * the stored record.
   */
  currency?: string;
  /** The records as the app saved them (list of entries, or the medical record). */
  records: (inception: string, expiry: string) => unknown;
}

/**
 * Makes a private sedan by default; spread it before `carBody` when another body is wanted.
 * Chassis and engine numbers are put together from the arguments, so they differ between cars with
 * different plates: TOY, 412339, 2019 and 132 give 'JTTOY412339X2019' and 'EN412339132'.
 */
const car = (brand: string, model: string, plateLetter: string, plate: number, year: number, hp: number) => ({
  carBrand: brand,
  carModel: model,
  carUsage: '1',
  carBody: 'SED',
  carPlateLetter: plateLetter,
  carPlateNumber: plate,
  carChassis: `JT${brand}${plate}X${year}`,
  carEngine: `EN${plate}${hp}`,
  carValue: 0,
  carYearOfMake: year,
  carNumberOfSeats: 5,
  carHp: hp,
  carWeight: null,
  profession: null,
});

/**
 * Relation 'A' marks the main insured; 'U' and the remaining case 'C' get their own weight and
 * height, so 'C' ends up with 34 and 138. With `no` null the person is not a stored client, and id
 * and branch become empty strings. Phone, city and address are those of client 100231's household,
 * so a policy for someone else must override them after the spread. An undefined email vanishes
 * from the stored JSON, as JSON.stringify drops such keys. `appId` must match an application
 * inserted by `seedIssuance`.
 */
const medicalInsured = (no: string | null, first: string, middle: string, last: string, gender: string, dob: string, relation: string, amount: number, appId: number, extras: Rec[] = []) => ({
  applicationId: appId,
  insuredbranch: no ? client(no).insured_branch : '',
  insuredId: no ?? '',
  orderItemId: null,
  userId: null,
  phoneNumber: client('100231').phone,
  isMain: relation === 'A',
  relation,
  city: 'Beirut',
  address: client('100231').address,
  countryId: '4L1',
  firstName: first,
  middleName: middle,
  lastName: last,
  email: relation === 'A' ? client('100231').email : undefined,
  dob,
  gender,
  isSmoker: false,
  isHeavyDrinker: false,
  isNSSF: false,
  insuredweight: relation === 'A' ? 82 : relation === 'U' ? 61 : 34,
  insuredHeight: relation === 'A' ? 178 : relation === 'U' ? 165 : 138,
  amount,
  additionalBenefits: extras,
});

/** Issued policies (`number` set) and saved proposals (`number` null). */
const SEED: readonly SeedPolicy[] = [
  {
    number: 'MOT-2025-004211', id: 60001, broker: BROKER, lob: 'motor', cob: 'MOT', productId: 57, premium: 65, currency: 'USD',
    // 'TOY02' is the code CAR_MODELS derives for the second Toyota name, so this record depends on
    // the order of that list.
    records: (inception, expiry) => [{ lob: 'motor', cob: 'MOT', productId: 57, ...insured('100233', BROKER), ...car('TOY', 'TOY02', 'B', 412339, 2019, 132), inception, expiry, amount: 65, currency: 'USD' }],
  },
  {
    number: 'CMP-2025-004212', id: 60002, broker: BROKER, lob: 'motor', cob: 'CMP', productId: 59, premium: 48, currency: 'USD',
    // Same client and same car as the policy before it, under another cob and product. The plate,
    // chassis and engine arguments must stay equal in both if the two are to describe one car.
    records: (inception, expiry) => [{ lob: 'motor', cob: 'CMP', productId: 59, ...insured('100233', BROKER), ...car('TOY', 'TOY02', 'B', 412339, 2019, 132), inception, expiry, amount: 48, currency: 'USD' }],
  },
  {
    number: 'TRL-2025-003118', id: 60003, broker: BROKER, lob: 'travel', cob: 'TRL', productId: 7, premium: 313.2,
    // The codes have to fit together across the reference lists: destination '1F1' is France,
    // which lies in zone 'TZ1', and 'P365' matches the one-year term that issued policies are
    // given. No currency is set, so the column falls back to 'USD'.
    records: (inception, expiry) => [{ productId: 7, lob: 'travel', cob: 'TRL', ...insured('100232', BROKER), inception, expiry, isLebanese: true, amount: 313.2, isSports: false, deductible: false, passportNumber: 'LR1846023', zone: 'TZ1', destination: '1F1', period: 'P365', travelPlan: 'el', travelSubPlan: 'a', additionalBenefits: [] }],
  },
  {
    number: 'TVC-2025-000412', id: 60004, broker: BROKER, lob: 'covid', cob: 'TVC', productId: 21, premium: 172.8,
    // Takes zone and period from the covid lists, whose codes start with 'CZ' and 'C' and are not
    // found in the travel lists.
    records: (inception, expiry) => [{ productId: 21, lob: 'covid', cob: 'TVC', ...insured('100235', BROKER), inception, expiry, isLebanese: true, amount: 172.8, isSports: false, deductible: false, passportNumber: 'LR0937716', zone: 'CZ1', period: 'C365', additionalBenefits: [] }],
  },
  {
    number: 'TSU-2025-001207', id: 60005, broker: BROKER, lob: 'expat', cob: 'TSU', productId: 30, premium: 165, currency: 'USD',
    // The client is the sponsor here, not the insured. The spread brings in the sponsor's contact
    // data; then id and branch are blanked and name, gender and date of birth replaced by the
    // worker's. These overrides must stay after the spread, because `insured_name` is built from
    // the record's first, middle and last name. `profession` is a code of EXPAT_PROFESSIONS.
    records: (inception, expiry) => [{ productId: 30, lob: 'expat', cob: 'TSU', ...insured('100231', BROKER), insuredId: '', insuredbranch: '', firstName: 'Almaz', middleName: 'Tesfaye', lastName: 'Bekele', gender: 'F', dob: '12/10/1996', sponsorType: 'I', sponsorFirstName: 'Nadim', sponsorMiddleName: 'Fouad', sponsorLastName: 'Saliba', ownerName: 'Nadim Fouad Saliba', profession: 'EP01', nationality: 'ETH', passportNumber: 'EP2291734', inception, expiry, amount: 165, currency: 'USD' }],
  },
  {
    number: 'PET-2025-000318', id: 60006, broker: BROKER, lob: 'pet', cob: 'PET', productId: 15, premium: 140, currency: 'USD',
    // `petBreed` is the numeric id from PET_BREEDS, while `profession` belongs to the owner and is
    // a code of PROFESSIONS.
    records: (inception, expiry) => [{ productId: 15, lob: 'pet', cob: 'PET', ...insured('100234', BROKER), profession: 'P02', petName: 'Luna', petGender: 'F', petMicrochip: '981020000457213', petDob: '04/05/2021', petBreed: 3, inception, expiry, amount: 140, currency: 'USD' }],
  },
  {
    number: 'HNT-2025-000144', id: 60007, broker: BROKER, lob: 'hunting', cob: 'HNT', productId: 14, premium: 40, currency: 'USD',
    records: (inception, expiry) => [{ productId: 14, lob: 'hunting', cob: 'HNT', ...insured('100236', BROKER), gunlicense: 'GL-55120', inception, expiry, amount: 40, currency: 'USD' }],
  },
  {
    number: 'PAC-2025-000922', id: 60008, broker: BROKER, lob: 'personalaccident', cob: 'PAC', productId: 31, premium: 333.3,
    // `type` 'I' replaces the 'PE' that the spread brings in. The flag, the weekly income of 300
    // and the limit of the 'WI' benefit describe the same choice and must agree. The list premium
    // of 333.3 repeats `totalAmount`; `amount` holds 120 and leaves the benefit's 195 out.
    records: (inception, expiry) => [{ productId: 31, lob: 'personalaccident', cob: 'PAC', ...insured('100235', BROKER), type: 'I', profession: 'P02', occupationClass: 1, zone: 'PZ1', sumInsured: 100000, isSmoker: false, isHeavyDrinker: false, weeklyincome: true, incomePerWeek: 300, accidentexpenses: false, SumMedicalExpenses: 0, pwr: false, terror: false, additionalBenefits: [{ code: 'WI', description: 'Weekly Benefit Income', limit: 300, totalPremium: 195 }], inception, expiry, amount: 120, totalAmount: 333.3, costOfPolicy: 5 }],
  },
  {
    number: 'BSH-2025-002031', id: 60009, broker: BROKER, lob: 'medical', cob: 'BSH', productId: 40, premium: 2524.29,
    // A medical policy is one object with an `insureds` list, where the other lines store an array
    // of entries. The main insured must come first, as the policy's display name is taken from
    // there. The three amounts add up to the policy's: 1107.89 + 947.5 + 468.9 = 2524.29, so the
    // benefits' `totalPremium` is not added on top.
    records: (inception, expiry) => ({
      productId: 40, cob: 'BSH', lob: 'medical', nbOfPayments: 1, curr: '02', promoCode: BROKER, incod: '01', branch: '20', inception, expiry, transactionNumber: null, medicalClass: 'A', out85: true, out100: false, amount: 2524.29,
      insureds: [
        medicalInsured('100231', 'Nadim', 'Fouad', 'Saliba', 'M', '14/02/1979', 'A', 1107.89, 90001, [{ code: 'pM1', description: 'Prescription Medicine 85%', totalPremium: 88.92 }]),
        medicalInsured(null, 'Hala', 'Sami', 'Saliba', 'F', '21/08/1982', 'U', 947.5, 90002, [{ code: 'pM1', description: 'Prescription Medicine 85%', totalPremium: 88.92 }]),
        medicalInsured(null, 'Karl', 'Nadim', 'Saliba', 'M', '02/06/2014', 'C', 468.9, 90003),
      ],
    }),
  },
  {
    number: 'MOT-2025-004390', id: 60010, broker: AGENT, lob: 'motor', cob: 'MOT', productId: 58, premium: 98, currency: 'USD',
    // `carBody` stands after the spread of `car` so that 'SUV' replaces the default 'SED'; 'KIA04'
    // is the Sportage.
    records: (inception, expiry) => [{ lob: 'motor', cob: 'MOT', productId: 58, ...insured('200411', AGENT), ...car('KIA', 'KIA04', 'M', 228415, 2021, 177), carBody: 'SUV', inception, expiry, amount: 98, currency: 'USD' }],
  },
  // Saved proposals, not yet issued.
  {
    number: null, id: 70001, broker: BROKER, lob: 'travel', cob: 'TRL', productId: 6, premium: 58.4,
    // Two travellers on one proposal, one entry each. The second starts from the same client to
    // share the address and contact data, then clears the id, since this traveller is not a stored
    // client, and sets a new name, gender and date of birth. Only the first entry gives the
    // proposal its `insured_name`.
    records: (inception, expiry) => [
      { productId: 6, lob: 'travel', cob: 'TRL', ...insured('100232', BROKER), inception, expiry, isLebanese: true, amount: 29.2, isSports: false, passportNumber: 'LR1846023', zone: 'TZ1', destination: '1I1', period: 'P10', travelPlan: 'tp', travelSubPlan: 'a', additionalBenefits: [] },
      { productId: 6, lob: 'travel', cob: 'TRL', ...insured('100232', BROKER), insuredId: '', firstName: 'Rami', middleName: 'Georges', lastName: 'Mansour', gender: 'M', dob: '23/01/1986', inception, expiry, isLebanese: true, amount: 29.2, isSports: false, passportNumber: 'LR2201957', zone: 'TZ1', destination: '1I1', period: 'P10', travelPlan: 'tp', travelSubPlan: 'a', additionalBenefits: [] },
    ],
  },
  {
    number: null, id: 70002, broker: BROKER, lob: 'motor', cob: 'MOT', productId: 57, premium: 65, currency: 'USD',
    records: (inception, expiry) => [{ lob: 'motor', cob: 'MOT', productId: 57, ...insured('100235', BROKER), ...car('PEU', 'PEU03', 'G', 87120, 2022, 130), carBody: 'SUV', inception, expiry, amount: 65, currency: 'USD' }],
  },
  {
    number: null, id: 70003, broker: BROKER, lob: 'personalaccident', cob: 'PAC', productId: 31, premium: 139.75,
    // The counterpart of the issued personal-accident policy, with the other optional benefit:
    // medical expenses are on and weekly income is off. `SumMedicalExpenses` and the limit of 'AM'
    // are both 2000 and belong together.
    records: (inception, expiry) => [{ productId: 31, lob: 'personalaccident', cob: 'PAC', ...insured('100234', BROKER), type: 'I', profession: 'P26', occupationClass: 1, zone: 'PZ1', sumInsured: 50000, isSmoker: false, isHeavyDrinker: false, weeklyincome: false, incomePerWeek: 0, accidentexpenses: true, SumMedicalExpenses: 2000, pwr: false, terror: false, additionalBenefits: [{ code: 'AM', description: 'Accidental Medical Expenses', limit: 2000, totalPremium: 60 }], inception, expiry, amount: 60, totalAmount: 139.75, costOfPolicy: 5 }],
  },
  {
    number: null, id: 70004, broker: BROKER, lob: 'medical', cob: 'PCH', productId: 41, premium: 663,
    // A medical proposal with a single insured. The fields after the spread replace the phone,
    // city and address that `medicalInsured` fills in from client 100231's household.
    records: (inception, expiry) => ({
      productId: 41, cob: 'PCH', lob: 'medical', nbOfPayments: 1, curr: '02', promoCode: BROKER, incod: '01', branch: '20', inception, expiry, transactionNumber: null, medicalClass: 'B', out85: false, out100: false, amount: 663,
      insureds: [{ ...medicalInsured('100236', 'Bassam', 'Youssef', 'Tannous', 'M', '17/06/1968', 'A', 663, 90004), phoneNumber: '06/433872', city: 'Tripoli', address: 'Mina Road, Tannous Building' }],
    }),
  },
  {
    number: null, id: 70005, broker: AGENT, lob: 'pet', cob: 'PET', productId: 13, premium: 85, currency: 'USD',
    // Covers a pet without a microchip, stored as null, and a cat: breed 12 is on the cat part of
    // PET_BREEDS, while the issued pet policy has a dog.
    records: (inception, expiry) => [{ productId: 13, lob: 'pet', cob: 'PET', ...insured('200412', AGENT), profession: 'P15', petName: 'Simba', petGender: 'M', petMicrochip: null, petDob: '10/09/2022', petBreed: 12, inception, expiry, amount: 85, currency: 'USD' }],
  },
  {
    number: null, id: 70006, broker: AGENT, lob: 'hunting', cob: 'HNT', productId: 16, premium: 65, currency: 'USD',
    records: (inception, expiry) => [{ productId: 16, lob: 'hunting', cob: 'HNT', ...insured('200411', AGENT), gunlicense: 'GL-60873', inception, expiry, amount: 65, currency: 'USD' }],
  },
];

/**
 * A minimal questionnaire in which the one answered item, question 1 of the 'check' type, is not
 * ticked. The answer is the text 'false', which is truthy in JavaScript, so compare it as a
 * string. The four seeded applications share it.
 */
const QUESTIONNAIRE_CLEAR = JSON.stringify([{ questionId: 1, questionType: 'check', answer: 'false' }]);

/**
 * Fills the tables in one pass: passwords, clients, medical applications, then proposals and
 * policies, and last the counters for new numbers. The tables must exist before the call. It opens
 * no transaction of its own, so a caller that wants all or nothing has to wrap it in one.
 */
export function seedIssuance(db: Database): void {
  seedPasswords(db);
  // The fallback stands before the spread, so a country set on the client wins over it.
  for (const c of DEMO_CLIENTS) insertClient(db, { country: '4L1', ...c });

  // One timestamp for the whole run, in UTC; the seeded applications, proposals and issue times
  // all share it.
  const now = new Date().toISOString();
  // The ids are the `applicationId` values in the medical records of SEED, and the link exists
  // only through these equal numbers. The third value runs 1, 2, 3 through the family of the
  // issued policy and starts again at 1 for the proposal's single insured. `as const` makes each
  // row a typed tuple, so the destructured id and count are numbers and the name is a string.
  for (const [id, name, count] of [
    [90001, 'Nadim Saliba', 1],
    [90002, 'Hala Saliba', 2],
    [90003, 'Karl Saliba', 3],
    [90004, 'Bassam Tannous', 1],
  ] as const) {
    insertApplication(db, { application_id: id, insured_count: count, name, answers_json: QUESTIONNAIRE_CLEAR, referred: 0, created_at: now });
  }

  // Read once before the loop, so a run that passes midnight still gives all entries the same base
  // day.
  const day = today();
  for (const s of SEED) {
    // Issued a year ago and ending the day after tomorrow; proposals start the day after tomorrow.
    const expiryOfPolicy = addDays(day, 2);
    // The extra day makes the term a full year with both ends included. Seeding on 10 March 2026
    // gives an issued policy an expiry of 12 March 2026 and an inception of 13 March 2025. A
    // proposal starts on 12 March 2026.
    const inception = s.number ? addDays(addYears(expiryOfPolicy, -1), 1) : addDays(day, 2);
    // Three cases. An issued policy keeps the expiry fixed above, a travel proposal ends ten days
    // after it starts, to go with its 'P10' period, and other proposals run a year less a day:
    // from 12 March 2026 to 11 March 2027.
    const expiry = s.number
      ? expiryOfPolicy
      : s.lob === 'travel'
        ? addDays(inception, 10)
        : addDays(addYears(inception, 1), -1);
    // The builders receive the same formatted dates that go into the columns below, so the record
    // and its row cannot disagree about the term.
    const records = s.records(formatIssDate(inception), formatIssDate(expiry));
    // Finds the person who names the policy: the first entry of an array, or the first of
    // `insureds` in a medical object. A record with neither gives undefined, which the cast hides,
    // and building the name then throws.
    const main = (Array.isArray(records) ? records[0] : (records as Rec)['insureds'] && ((records as Rec)['insureds'] as Rec[])[0]) as Rec;
    // Issued policies are inserted as proposals too and promoted afterwards. `filter(Boolean)`
    // drops empty or absent name parts, so a missing middle name leaves no double space.
    insertProposal(db, {
      policy_id: s.id,
      broker_code: s.broker,
      lob: s.lob,
      cob: s.cob,
      product_id: s.productId,
      insured_name: [main['firstName'], main['middleName'], main['lastName']].filter(Boolean).join(' '),
      inception: formatIssDate(inception),
      expiry: formatIssDate(expiry),
      premium: s.premium,
      currency: s.currency ?? 'USD',
      bundle_of: null,
      record_json: JSON.stringify(records),
      created_at: now,
    });
    // Entries without a number skip this step and keep the status they got from the insert.
    if (s.number) {
      // Finds the row by the id inserted just above, so the insert has to come first. The three
      // values are bound in the order of the placeholders: policy number, issue time, id.
      db.prepare("UPDATE iss_proposals SET status = 'policy', policy_number = ?, issued_at = ? WHERE policy_id = ?").run(
        s.number,
        now,
        s.id,
      );
    }
  }
  // New numbers follow the seeds.
  db.prepare("INSERT OR REPLACE INTO iss_sequences (name, value) VALUES ('policy', 500), ('client', 300500)").run();
}

/** Policy numbers of the seed that a renewal finds, and one that no policy has. */
export const DEMO_POLICY_NUMBERS = SEED.filter((s) => s.number).map((s) => ({ number: s.number!, lob: s.lob, broker: s.broker }));
/**
 * Has the same form as the seeded travel number, so a lookup with it misses because no such policy
 * was seeded and not because of its shape. Keep it out of SEED.
 */
export const UNKNOWN_POLICY_NUMBER = 'TRL-2020-999999';
