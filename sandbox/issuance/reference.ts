/**
 * Reference data of the stand-in issuance API: fictional but plausible lists for the Lebanese market.
 * Codes are the stand-in's own; the app sends them back unchanged.
 */

export interface CodeTitle {
  /**
   * Identifies an entry only within its own list, so a lookup must go to the right one: 'SED' is
   * in both car body lists, and 'P07' is a profession as well as a travel period.
   */
  code: string;
  title: string;
}

/**
 * Sorted by title, not by code. The last digit separates countries that share the first two
 * characters, as '1G1' Germany and '1G2' Greece do. '4L1' for Lebanon is written out as a literal
 * in the seed data, where it is the fallback country of a client, so a new code here has to be
 * carried over there.
 */
export const COUNTRIES: readonly CodeTitle[] = [
  { code: '6A1', title: 'Armenia' },
  { code: '3A1', title: 'Australia' },
  { code: '4B1', title: 'Bahrain' },
  { code: '7B1', title: 'Bangladesh' },
  { code: '1B1', title: 'Belgium' },
  { code: '2B1', title: 'Brazil' },
  { code: '2C1', title: 'Canada' },
  { code: '1C1', title: 'Cyprus' },
  { code: '4E1', title: 'Egypt' },
  { code: '5E1', title: 'Ethiopia' },
  { code: '1F1', title: 'France' },
  { code: '1G1', title: 'Germany' },
  { code: '5G1', title: 'Ghana' },
  { code: '1G2', title: 'Greece' },
  { code: '7I1', title: 'India' },
  { code: '4I1', title: 'Iraq' },
  { code: '1I1', title: 'Italy' },
  { code: '5C1', title: 'Ivory Coast' },
  { code: '4J1', title: 'Jordan' },
  { code: '5K1', title: 'Kenya' },
  { code: '4K1', title: 'Kuwait' },
  { code: '4L1', title: 'Lebanon' },
  { code: '1N1', title: 'Netherlands' },
  { code: '5N1', title: 'Nigeria' },
  { code: '4O1', title: 'Oman' },
  { code: '7P1', title: 'Philippines' },
  { code: '4Q1', title: 'Qatar' },
  { code: '4S1', title: 'Saudi Arabia' },
  { code: '5S1', title: 'Sierra Leone' },
  { code: '1S1', title: 'Spain' },
  { code: '7S1', title: 'Sri Lanka' },
  { code: '1S2', title: 'Switzerland' },
  { code: '1T1', title: 'Turkey' },
  { code: '4U1', title: 'United Arab Emirates' },
  { code: '1U1', title: 'United Kingdom' },
  { code: '2U1', title: 'United States' },
];

/**
 * These codes are ISO 3166 three-letter country codes and do not join with COUNTRIES: Ethiopia is
 * 'ETH' here and '5E1' there. The expat entry of the seed data stores a code from this list in
 * `nationality` and one from COUNTRIES in `countryId`.
 */
export const NATIONALITIES: readonly CodeTitle[] = [
  { code: 'BGD', title: 'Bangladeshi' },
  { code: 'CMR', title: 'Cameroonian' },
  { code: 'EGY', title: 'Egyptian' },
  { code: 'ETH', title: 'Ethiopian' },
  { code: 'PHL', title: 'Filipino' },
  { code: 'GHA', title: 'Ghanaian' },
  { code: 'IND', title: 'Indian' },
  { code: 'KEN', title: 'Kenyan' },
  { code: 'MDG', title: 'Malagasy' },
  { code: 'NPL', title: 'Nepalese' },
  { code: 'SLE', title: 'Sierra Leonean' },
  { code: 'LKA', title: 'Sri Lankan' },
  { code: 'SDN', title: 'Sudanese' },
  { code: 'SYR', title: 'Syrian' },
];

/**
 * A separate code space from PROFESSIONS: 'Construction Worker' is 'EP08' here and 'P07' there.
 * These entries carry no occupation class, so code that needs one cannot take them in place of a
 * Profession.
 */
export const EXPAT_PROFESSIONS: readonly CodeTitle[] = [
  { code: 'EP01', title: 'Domestic Worker' },
  { code: 'EP02', title: 'Nanny' },
  { code: 'EP03', title: 'Private Driver' },
  { code: 'EP04', title: 'Cook' },
  { code: 'EP05', title: 'Gardener' },
  { code: 'EP06', title: 'Caregiver' },
  { code: 'EP07', title: 'Cleaner' },
  { code: 'EP08', title: 'Construction Worker' },
  { code: 'EP09', title: 'Farm Worker' },
  { code: 'EP10', title: 'Building Concierge' },
];

/**
 * Adds the class to the code and title, so the same array serves as a plain pick list and as the
 * source of the class for a chosen profession.
 */
export interface Profession extends CodeTitle {
  /** 1 office work to 4 hazardous work; drives the personal-accident rate. */
  occupationClass: number;
}

/**
 * Saved personal-accident records hold both the profession code and a copy of its class, for
 * example 'P02' with class 1. If a class changes here, the copies in the seed records have to
 * change with it, since nothing derives them from this list.
 */
export const PROFESSIONS: readonly Profession[] = [
  { code: 'P01', title: 'Accountant', occupationClass: 1 },
  { code: 'P02', title: 'Architect', occupationClass: 1 },
  { code: 'P03', title: 'Bank Employee', occupationClass: 1 },
  { code: 'P04', title: 'Business Owner', occupationClass: 1 },
  { code: 'P05', title: 'Chef', occupationClass: 2 },
  { code: 'P06', title: 'Civil Engineer (Site)', occupationClass: 3 },
  { code: 'P07', title: 'Construction Worker', occupationClass: 4 },
  { code: 'P08', title: 'Dentist', occupationClass: 1 },
  { code: 'P09', title: 'Doctor', occupationClass: 1 },
  { code: 'P10', title: 'Driver', occupationClass: 3 },
  { code: 'P11', title: 'Electrician', occupationClass: 3 },
  { code: 'P12', title: 'Farmer', occupationClass: 3 },
  { code: 'P13', title: 'Firefighter', occupationClass: 4 },
  { code: 'P14', title: 'Homemaker', occupationClass: 1 },
  { code: 'P15', title: 'Journalist', occupationClass: 2 },
  { code: 'P16', title: 'Lawyer', occupationClass: 1 },
  { code: 'P17', title: 'Mechanic', occupationClass: 3 },
  { code: 'P18', title: 'Nurse', occupationClass: 2 },
  { code: 'P19', title: 'Pharmacist', occupationClass: 1 },
  { code: 'P20', title: 'Police or Military', occupationClass: 4 },
  { code: 'P21', title: 'Retired', occupationClass: 1 },
  { code: 'P22', title: 'Sales Representative', occupationClass: 2 },
  { code: 'P23', title: 'Security Guard', occupationClass: 3 },
  { code: 'P24', title: 'Software Developer', occupationClass: 1 },
  { code: 'P25', title: 'Student', occupationClass: 1 },
  { code: 'P26', title: 'Teacher', occupationClass: 1 },
];

/**
 * Each code is also a key of MODEL_NAMES, and that key is what links a brand to its models. A
 * brand added here without a key there has no models, and a key without a brand here yields models
 * that point to no listed brand. 'VW' is the one code with two letters instead of three.
 */
export const CAR_BRANDS: readonly CodeTitle[] = [
  { code: 'BMW', title: 'BMW' },
  { code: 'CHE', title: 'Chevrolet' },
  { code: 'HON', title: 'Honda' },
  { code: 'HYU', title: 'Hyundai' },
  { code: 'KIA', title: 'Kia' },
  { code: 'MER', title: 'Mercedes-Benz' },
  { code: 'MIT', title: 'Mitsubishi' },
  { code: 'NIS', title: 'Nissan' },
  { code: 'PEU', title: 'Peugeot' },
  { code: 'REN', title: 'Renault' },
  { code: 'TOY', title: 'Toyota' },
  { code: 'VW', title: 'Volkswagen' },
];

export interface CarModel extends CodeTitle {
  /**
   * The brand's code in CAR_BRANDS. Use this field to filter models by brand instead of cutting
   * the model code at a fixed length: 'TOY02' has a three-letter prefix, but 'VW01' has a
   * two-letter one.
   */
  carBrandCode: string;
}

/**
 * The order of the names matters, because CAR_MODELS numbers them by position. Add a new model at
 * the end of its brand's list: one inserted in the middle, or a removed one, shifts the codes
 * after it, and saved records that hold those codes would then mean another car.
 */
const MODEL_NAMES: Record<string, string[]> = {
  BMW: ['3 Series', '5 Series', 'X3', 'X5'],
  CHE: ['Aveo', 'Cruze', 'Captiva', 'Silverado'],
  HON: ['Civic', 'Accord', 'CR-V', 'HR-V'],
  HYU: ['Accent', 'Elantra', 'Tucson', 'Santa Fe', 'H-100'],
  KIA: ['Picanto', 'Rio', 'Cerato', 'Sportage', 'Sorento'],
  MER: ['A-Class', 'C-Class', 'E-Class', 'GLC', 'Sprinter'],
  MIT: ['Lancer', 'ASX', 'Outlander', 'L200', 'Pajero'],
  NIS: ['Sunny', 'Sentra', 'X-Trail', 'Patrol', 'Navara'],
  PEU: ['208', '301', '3008', '5008', 'Partner'],
  REN: ['Clio', 'Logan', 'Megane', 'Duster', 'Kangoo'],
  TOY: ['Yaris', 'Corolla', 'Camry', 'RAV4', 'Land Cruiser', 'Hilux', 'Hiace'],
  VW: ['Polo', 'Golf', 'Passat', 'Tiguan', 'Transporter'],
};

/**
 * Flattens the map into one list and builds each code from the brand key and the one-based
 * position, padded to two digits. 'Corolla' has index 1 under TOY, so it becomes 'TOY02' with
 * `carBrandCode` 'TOY'. Brands keep the order in which the map declares them, and models the order
 * within their brand.
 */
export const CAR_MODELS: readonly CarModel[] = Object.entries(MODEL_NAMES).flatMap(([brand, names]) =>
  names.map((title, i) => ({
    code: `${brand}${String(i + 1).padStart(2, '0')}`,
    title,
    carBrandCode: brand,
  })),
);

/** Usage "1" is private; any other usage takes the commercial body types. */
export const CAR_USAGES: readonly CodeTitle[] = [
  { code: '1', title: 'Private' },
  { code: '2', title: 'Taxi / Public Transport' },
  { code: '3', title: 'Commercial / Goods Transport' },
  { code: '4', title: 'Rental' },
];

/**
 * The body types for private usage, code '1' in CAR_USAGES.
 */
export const CAR_BODY_TYPES: readonly CodeTitle[] = [
  { code: 'SED', title: 'Sedan' },
  { code: 'HAT', title: 'Hatchback' },
  { code: 'SUV', title: 'SUV / 4x4' },
  { code: 'COU', title: 'Coupe' },
  { code: 'CAB', title: 'Convertible' },
  { code: 'STW', title: 'Station Wagon' },
  { code: 'MPV', title: 'Minivan' },
];

/**
 * The body types for the usages other than private. 'SED' is repeated from the private list with
 * the same code and title, so a body code alone does not tell which usage a car has; keep the
 * usage beside it.
 */
export const COMMERCIAL_CAR_BODY_TYPES: readonly CodeTitle[] = [
  { code: 'PKP', title: 'Pick-up' },
  { code: 'VAN', title: 'Van' },
  { code: 'LTR', title: 'Light Truck (up to 3.5 t)' },
  { code: 'HTR', title: 'Heavy Truck' },
  { code: 'MBS', title: 'Minibus' },
  { code: 'BUS', title: 'Bus' },
  { code: 'SED', title: 'Sedan' },
];

/**
 * `as const` keeps the literal values in the type, so a union of the valid letters can be derived
 * from the array. An entry is not necessarily one character long ('C1'), and the order is not
 * strictly alphabetical: 'X' stands last.
 */
export const PLATE_LETTERS = [
  'A',
  'B',
  'C1',
  'D',
  'G',
  'J',
  'M',
  'N',
  'O',
  'R',
  'S',
  'T',
  'Y',
  'Z',
  'X',
] as const;

/**
 * Keyed by a numeric id instead of a code, so byCode does not accept a list of these; look a breed
 * up by `id`.
 */
export interface PetBreed {
  id: number;
  title: string;
  type: 'Dog' | 'Cat';
}

/**
 * Titles are not unique: 'Mixed Breed' is id 10 for dogs and id 17 for cats. Store and compare the
 * id, and filter by `type` before showing titles. Seeded pet records refer to these ids, for
 * example 3 for a Golden Retriever and 12 for a Siamese.
 */
export const PET_BREEDS: readonly PetBreed[] = [
  { id: 1, title: 'Labrador Retriever', type: 'Dog' },
  { id: 2, title: 'German Shepherd', type: 'Dog' },
  { id: 3, title: 'Golden Retriever', type: 'Dog' },
  { id: 4, title: 'French Bulldog', type: 'Dog' },
  { id: 5, title: 'Poodle', type: 'Dog' },
  { id: 6, title: 'Siberian Husky', type: 'Dog' },
  { id: 7, title: 'Beagle', type: 'Dog' },
  { id: 8, title: 'Rottweiler', type: 'Dog' },
  { id: 9, title: 'Chihuahua', type: 'Dog' },
  { id: 10, title: 'Mixed Breed', type: 'Dog' },
  { id: 11, title: 'Persian', type: 'Cat' },
  { id: 12, title: 'Siamese', type: 'Cat' },
  { id: 13, title: 'British Shorthair', type: 'Cat' },
  { id: 14, title: 'Maine Coon', type: 'Cat' },
  { id: 15, title: 'Scottish Fold', type: 'Cat' },
  { id: 16, title: 'Domestic Shorthair', type: 'Cat' },
  { id: 17, title: 'Mixed Breed', type: 'Cat' },
];

/**
 * Has `name` where CodeTitle has `title`, so the two shapes are not interchangeable, although
 * byCode works on both because it needs only `code`.
 */
export interface Zone {
  code: string;
  name: string;
}

export interface Period {
  code: string;
  name: string;
  /**
   * Upper limit of the period in days. The digits in the code repeat it (P07 is 7, C365 is 365),
   * but read the number from here and not from the code.
   */
  numberOfDays: number;
}

export const TRAVEL_ZONES: readonly Zone[] = [
  { code: 'TZ1', name: 'Europe (Schengen)' },
  { code: 'TZ2', name: 'Worldwide excluding USA and Canada' },
  { code: 'TZ3', name: 'Worldwide' },
];

/**
 * Ordered by rising `numberOfDays`, so the first entry whose limit is not below the trip length is
 * the shortest one that fits: a trip of 12 days lands on 'P15'. Some codes, such as 'P10', also
 * exist in PROFESSIONS with another meaning.
 */
export const TRAVEL_PERIODS: readonly Period[] = [
  { code: 'P07', name: 'Up to 7 days', numberOfDays: 7 },
  { code: 'P10', name: 'Up to 10 days', numberOfDays: 10 },
  { code: 'P15', name: 'Up to 15 days', numberOfDays: 15 },
  { code: 'P21', name: 'Up to 21 days', numberOfDays: 21 },
  { code: 'P31', name: 'Up to 1 month', numberOfDays: 31 },
  { code: 'P45', name: 'Up to 45 days', numberOfDays: 45 },
  { code: 'P62', name: 'Up to 2 months', numberOfDays: 62 },
  { code: 'P92', name: 'Up to 3 months', numberOfDays: 92 },
  { code: 'P180', name: 'Up to 6 months', numberOfDays: 180 },
  { code: 'P365', name: 'Annual multi-trip', numberOfDays: 365 },
];

export const COVID_ZONES: readonly Zone[] = [
  { code: 'CZ1', name: 'Europe (Schengen)' },
  { code: 'CZ2', name: 'Worldwide' },
];

/**
 * A shorter set than TRAVEL_PERIODS, with its own prefix: there is no step for 10, 21, 45 or 180
 * days, so 20 days needs 'C31' here but 'P21' there. It is also in rising order.
 */
export const COVID_PERIODS: readonly Period[] = [
  { code: 'C07', name: 'Up to 7 days', numberOfDays: 7 },
  { code: 'C15', name: 'Up to 15 days', numberOfDays: 15 },
  { code: 'C31', name: 'Up to 1 month', numberOfDays: 31 },
  { code: 'C62', name: 'Up to 2 months', numberOfDays: 62 },
  { code: 'C92', name: 'Up to 3 months', numberOfDays: 92 },
  { code: 'C365', name: 'Annual', numberOfDays: 365 },
];

export const PA_ZONES: readonly Zone[] = [
  { code: 'PZ1', name: 'Lebanon' },
  { code: 'PZ2', name: 'Middle East and North Africa' },
  { code: 'PZ3', name: 'Worldwide' },
];

export interface AnswerOption {
  answerId: number;
  answer: string;
  /**
   * Set per answer and not per question, so one question can have an answer that cancels beside
   * one that does not.
   */
  cancelApplication: boolean;
}

export interface MedicalQuestion {
  questionId: number;
  /** "mf" everybody, "m" men, "f" women. */
  gender: 'mf' | 'm' | 'f';
  /**
   * Decides whether `answers` is there: in MEDICAL_QUESTIONS the 'check' entries are conditions to
   * tick and have none, while the 'noncheck' entries carry a Yes and No pair.
   */
  questionType: 'check' | 'noncheck';
  questionTitle: string;
  /**
   * Optional because of the 'check' questions, so test for undefined before reading it.
   */
  answers?: AnswerOption[];
}

/**
 * Builds the answer pair of a question and derives the answer ids from the question id: question
 * 10 gets 101 for Yes and 102 for No, question 14 gets 141 and 142. Distinct question ids
 * therefore give distinct answer ids. No never cancels; the flag decides it for Yes.
 */
const yesNo = (id: number, yesCancels: boolean): AnswerOption[] => [
  { answerId: id * 10 + 1, answer: 'Yes', cancelApplication: yesCancels },
  { answerId: id * 10 + 2, answer: 'No', cancelApplication: false },
];

/**
 * The id passed to yesNo repeats the `questionId` of the same entry and must stay in step with it,
 * or answer ids would collide with those of another question. Filtering by gender leaves 12 of the
 * 14 for a man (9 and 14 drop out) and 13 for a woman (8 drops out). Question 13 is the one
 * 'noncheck' entry where Yes does not cancel.
 */
export const MEDICAL_QUESTIONS: readonly MedicalQuestion[] = [
  {
    questionId: 1,
    gender: 'mf',
    questionType: 'check',
    questionTitle: 'Heart disease or high blood pressure',
  },
  { questionId: 2, gender: 'mf', questionType: 'check', questionTitle: 'Diabetes' },
  { questionId: 3, gender: 'mf', questionType: 'check', questionTitle: 'Cancer, tumour or cyst' },
  { questionId: 4, gender: 'mf', questionType: 'check', questionTitle: 'Kidney, liver or digestive disease' },
  { questionId: 5, gender: 'mf', questionType: 'check', questionTitle: 'Asthma or chronic lung disease' },
  {
    questionId: 6,
    gender: 'mf',
    questionType: 'check',
    questionTitle: 'Epilepsy or other neurological disorder',
  },
  { questionId: 7, gender: 'mf', questionType: 'check', questionTitle: 'Back, spine or joint disorder' },
  { questionId: 8, gender: 'm', questionType: 'check', questionTitle: 'Prostate disorder' },
  {
    questionId: 9,
    gender: 'f',
    questionType: 'check',
    questionTitle: 'Gynaecological disorder or breast lump',
  },
  {
    questionId: 10,
    gender: 'mf',
    questionType: 'noncheck',
    questionTitle: 'Have you been hospitalised or had surgery during the last five years?',
    answers: yesNo(10, true),
  },
  {
    questionId: 11,
    gender: 'mf',
    questionType: 'noncheck',
    questionTitle: 'Are you taking any medication on a regular basis?',
    answers: yesNo(11, true),
  },
  {
    questionId: 12,
    gender: 'mf',
    questionType: 'noncheck',
    questionTitle: 'Has an application for health insurance ever been declined or charged extra?',
    answers: yesNo(12, true),
  },
  {
    questionId: 13,
    gender: 'mf',
    questionType: 'noncheck',
    questionTitle: 'Do you practise a hazardous sport (diving, climbing, motor racing)?',
    answers: yesNo(13, false),
  },
  {
    questionId: 14,
    gender: 'f',
    questionType: 'noncheck',
    questionTitle: 'Are you currently pregnant?',
    answers: yesNo(14, true),
  },
];

/**
 * Returns the first entry whose code matches exactly, including case, or undefined if there is
 * none, so callers must handle a miss. The type parameter keeps the full entry type: a hit in
 * PROFESSIONS still has its `occupationClass`, and 'TOY02' in CAR_MODELS still has its
 * `carBrandCode`.
 */
export const byCode = <T extends { code: string }>(list: readonly T[], code: string): T | undefined =>
  list.find((x) => x.code === code);
