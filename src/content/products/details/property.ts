/** Home and business property detail screens. Fictional insurer content. */
import type { DetailContent } from '../content-types';

/**
 * Builds the home and business terms from four shared block lists and the texts particular to each
 * product. The lists are declared first because the constants below read them while the module
 * loads. They are placed in the block tables by reference, not copied, so an edit to one changes
 * the wording in each product that uses it, and a change made at run time would show in all of
 * them as well. Within each constant the section number ties a title to its blocks; the shared
 * perils keep the numbers 2 to 5 throughout.
 */
const FIRE_LM7 = [
  {
    p: 'Fire, lightning, explosion, impact of aircraft and vehicles, smoke damage and the costs of firefighting, as set out in the LM7 standard wording of the Lebanese market.',
  },
];
/**
 * Used as section 3 by all four constants below. The excess is the larger of two amounts: on a
 * claim of USD 1,000, 10% is only 100, so the minimum of USD 250 applies; on USD 4,000 it is 400.
 * The two meet at a claim of USD 2,500.
 */
const WATER = [
  {
    p: 'Damage caused by the sudden escape of water from pipes, tanks and appliances, and by rain entering through the roof, including the cost of finding the leak.',
  },
  {
    p: 'Excess: 10% of each claim, minimum USD 250. Wear, lack of maintenance and gradual seepage are excluded.',
  },
];
/**
 * Section 4 of all four constants. Unlike the water excess, which follows the claim, this one
 * follows the sum insured. For a sum of USD 100,000 the limit is 50,000 per event and the excess
 * 2,000, whatever the size of the loss; the USD 500 minimum only matters below a sum of USD
 * 25,000.
 */
const NATURAL = [
  {
    p: 'Earthquake, volcanic eruption, storm, flood and hail, with a limit of 50% of the total sum insured per event.',
  },
  { p: 'Excess: 2% of the sum insured, minimum USD 500.' },
];
/**
 * Section 5 of all four constants. The cap is counted per year, not per event as for natural
 * perils: with a total sum insured of USD 100,000, all such claims of one year share USD 25,000.
 */
const SRCC = [
  {
    p: 'Damage caused by strikes, riots and civil commotion, and by malicious acts committed during them, up to 25% of the total sum insured per year.',
  },
];

/**
 * The menu of this screen passes no number list, so each of the nine titles becomes a row and
 * needs its blocks. Section 1 sets the total on which the percentages in the shared texts of
 * sections 4 and 5 rest, while the 20% for valuables in section 6 is taken from the contents value
 * alone: contents of USD 50,000 give at most 10,000. The 10% tolerance decides when claims are
 * reduced: values declared 5% too low stay within it, 20% too low do not.
 */
export const HOME_LM7_TERMS: DetailContent = {
  section: 'home',
  titles: {
    1: 'TOTAL SUM INSURED',
    2: 'FIRE & OTHER LM7 BENEFITS',
    3: 'WATER DAMAGE',
    4: 'NATURAL PERILS',
    5: 'SRCC',
    6: 'BURGLARY',
    7: 'WORKMEN COMPENSATION',
    8: 'THIRD PARTY LIABILITY',
    9: 'POLITICAL VIOLENCE',
  },
  blocks: {
    1: [
      {
        p: 'The total sum insured is the sum of the building value (when the insured owns it) and the contents value. Both must be declared at their full replacement value.',
      },
      {
        p: 'When the declared values are lower than the real values, claims are paid in proportion (average clause), above a tolerance of 10%.',
      },
    ],
    2: FIRE_LM7,
    3: WATER,
    4: NATURAL,
    5: SRCC,
    6: [
      {
        p: 'Theft of contents following forced entry into the residence, and the damage caused by the burglars, up to the contents sum insured.',
      },
      { p: 'Jewellery and valuables: up to 20% of the contents sum insured, when kept in a locked safe.' },
    ],
    7: [
      {
        p: 'Liability of the insured towards domestic workers for accidents at work, according to Lebanese labour law, for up to two domestic workers.',
      },
    ],
    8: [
      {
        p: 'Liability of the insured and his family for bodily injury and material damage caused to others in private life, up to USD 50,000 per event.',
      },
    ],
    9: [
      {
        p: 'Optional: damage caused by war, terrorism and political violence, up to USD 100,000 per year, with an additional premium.',
      },
    ],
  },
};

/**
 * Number 6 has a title but no entry in the block table, and the menu of this screen names its rows
 * explicitly as 1 to 5, 7 and 8. Removing that list would make the menu builder take its numbers
 * from the titles and add a row for 6 with no text behind it. The numbers after the gap must also
 * stay as they are, since the menu refers to them directly. Sections 2 to 5 are the same arrays as
 * in the residence terms, so wording meant for buildings alone cannot be put into them.
 */
export const HOME_COMMON_TERMS: DetailContent = {
  section: 'home',
  titles: {
    1: 'TOTAL SUM INSURED',
    2: 'FIRE & OTHER LM7 BENEFITS',
    3: 'WATER DAMAGE',
    4: 'NATURAL PERILS',
    5: 'SRCC',
    6: 'MALICIOUS DAMAGE',
    7: 'WORKMEN COMPENSATION',
    8: 'THIRD PARTY LIABILITY',
  },
  blocks: {
    1: [
      {
        p: 'The common parts of a residential building: structure, facades, roofs, staircases, lifts, generators, water tanks and the shared installations, at their reconstruction value.',
      },
      { p: "The policy is taken out by the building's syndicate of co-owners on behalf of all of them." },
    ],
    2: FIRE_LM7,
    3: WATER,
    4: NATURAL,
    5: SRCC,
    7: [
      {
        p: "Liability of the syndicate towards the building's concierge and maintenance staff for accidents at work.",
      },
    ],
    8: [
      {
        p: 'Liability of the syndicate for injury or damage caused to residents, visitors and neighbours by the common parts, up to USD 100,000 per event (lift accidents included).',
      },
    ],
  },
};

/**
 * From number 6 on, the sections differ from the residence terms: burglary is 8 here and 6 there,
 * so numbers cannot be carried across products. The ceiling of USD 1,000,000 in section 1 also
 * bounds the shared percentages: at that total, natural perils are limited to USD 500,000 per
 * event with an excess of USD 20,000. Machinery is measured on the equipment sum only, so
 * equipment insured for USD 60,000 gives a limit of USD 6,000.
 */
export const BUSINESS_LM7_TERMS: DetailContent = {
  section: 'business',
  titles: {
    1: 'TOTAL SUM INSURED',
    2: 'FIRE & OTHER LM7 BENEFITS',
    3: 'WATER DAMAGE',
    4: 'NATURAL PERILS',
    5: 'SRCC',
    6: 'MACHINERY BREAKDOWN',
    7: 'DETERIORATION OF STOCK',
    8: 'BURGLARY',
    9: 'THIRD PARTY LIABILITY',
  },
  blocks: {
    1: [
      {
        p: 'The total sum insured of a shop or office is the sum of the building (when owned), the fixtures and fittings, the equipment and the average stock, each at its replacement value.',
      },
      {
        p: 'The LM7 commercial package is offered for premises with a total sum insured up to USD 1,000,000.',
      },
    ],
    2: FIRE_LM7,
    3: WATER,
    4: NATURAL,
    5: SRCC,
    6: [
      {
        p: 'Sudden breakdown of electrical and mechanical equipment, including electronic equipment, up to 10% of the equipment sum insured. Excess: USD 250.',
      },
    ],
    7: [
      {
        p: 'Loss of refrigerated stock caused by the breakdown of the refrigeration unit or a power cut of more than 12 hours, up to USD 10,000.',
      },
    ],
    8: [
      {
        p: 'Theft with forced entry, and hold-up inside the premises during opening hours. Cash in a locked safe: up to USD 5,000.',
      },
    ],
    9: [
      {
        p: 'Liability of the business for bodily injury and damage caused to customers and visitors on the premises, up to USD 100,000 per event.',
      },
    ],
  },
};

/**
 * Section 2 has its own text here instead of the shared fire list, because the allied perils are
 * chosen in the schedule; an edit to the shared fire wording does not reach this screen. Water,
 * natural perils and strikes are still the shared arrays. Debris removal and firefighting come on
 * top of the sum insured: 5% of USD 400,000 adds up to USD 20,000. Number 9 holds exclusions,
 * where the other business product has third party liability. The menu takes its rows from the
 * titles, so all nine need blocks.
 */
export const BUSINESS_PERILS_TERMS: DetailContent = {
  section: 'business',
  titles: {
    1: 'TOTAL SUM INSURED',
    2: 'FIRE & ALLIED PERILS',
    3: 'WATER DAMAGE',
    4: 'NATURAL PERILS',
    5: 'SRCC',
    6: 'MACHINERY BREAKDOWN',
    7: 'DETERIORATION OF STOCK',
    8: 'BURGLARY',
    9: 'EXCLUSIONS',
  },
  blocks: {
    1: [
      {
        p: 'For factories, warehouses and larger premises, each item (building, machinery, stock, furniture) is insured for its own sum, declared at replacement value.',
      },
      {
        p: 'Stock that varies during the year may be insured on a declaration basis, adjusted at the end of the year.',
      },
    ],
    2: [
      {
        p: 'Fire, lightning and explosion, and the allied perils chosen in the schedule: aircraft, impact, bursting of pipes, smoke, sprinkler leakage.',
      },
      { p: 'Debris removal and firefighting costs are added up to 5% of the sum insured.' },
    ],
    3: WATER,
    4: NATURAL,
    5: SRCC,
    6: [
      {
        p: "Optional: sudden and unforeseen breakdown of the machinery listed in the schedule, after an inspection by the insurer's engineer.",
      },
    ],
    7: [
      {
        p: 'Optional: loss of stock in cold rooms following a breakdown of the refrigeration plant, with a waiting period of 6 hours.',
      },
    ],
    8: [
      { p: 'Optional: theft with forced entry or exit, up to the first-loss amount chosen in the schedule.' },
    ],
    9: [
      {
        list: [
          'War, invasion, civil war and terrorism (unless bought back).',
          'Nuclear risks and radioactive contamination.',
          'Wear and tear, corrosion and gradual deterioration.',
          'Loss of profit and indirect losses.',
          'Stock in the open air.',
        ],
      },
    ],
  },
};
