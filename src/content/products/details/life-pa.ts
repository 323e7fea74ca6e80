/** Life and personal-accident detail screens. Fictional insurer content. */
import type { DetailContent } from '../content-types';

/**
 * Supplies the text of the life and personal-accident terms as two independent constants that
 * share no blocks. Each pairs a title table with a block table through the section number, and the
 * index file registers each under its own route state. Their menus pass no number list, so the
 * title tables alone decide which rows exist. Adding or removing a section therefore means editing
 * both tables of the constant, and checking the label overrides that the menus key by the same
 * numbers.
 */
export const LIFE_BENEFITS: DetailContent = {
  section: 'life',
  titles: {
    1: 'PRODUCT TYPES',
    2: 'MINIMUM AGE',
    3: 'MAXIMUM ENTRY AGE',
    4: 'MATURITY AGE',
    5: 'BASIC COVERAGE',
    6: 'RIDERS',
    7: 'MINIMUM SUM INSURED',
    8: 'MAXIMUM SUM INSURED',
    9: 'MINIMUM ANNUAL PREMIUM',
  },
  blocks: {
    1: [
      {
        list: [
          'Decreasing Term: cover that follows the balance of a loan, for borrowers.',
          'Level Term: a fixed sum insured for a chosen number of years.',
          'Term with Critical Illness: the level term cover with an advance payment on the diagnosis of a covered critical illness.',
        ],
      },
    ],
    2: [{ p: '18 years at the birthday nearest to the start of the policy.' }],
    3: [
      {
        table: {
          head: ['Product', 'Maximum entry age'],
          rows: [
            ['Decreasing Term', '65'],
            ['Level Term', '65'],
            ['Term with Critical Illness', '55'],
          ],
        },
      },
    ],
    4: [
      {
        p: "The policy ends at the anniversary following the insured's 70th birthday (65 for Term with Critical Illness). Duration: 5 to 25 years.",
      },
    ],
    5: [
      {
        p: 'Payment of the sum insured to the beneficiaries on the death of the insured from any cause during the policy term.',
      },
      { p: 'Suicide during the first policy year is excluded.' },
    ],
    6: [
      {
        list: [
          'Accidental death: an additional sum equal to the basic sum insured.',
          'Permanent total disability: payment of the sum insured in advance.',
          'Critical illness: 25 to 100% of the sum insured on diagnosis of one of 12 covered illnesses.',
          'Waiver of premium on disability.',
        ],
      },
    ],
    7: [{ p: 'USD 10,000.' }],
    8: [{ p: 'USD 1,000,000 with standard underwriting; higher sums are referred to the reinsurer.' }],
    9: [{ p: 'USD 150 per year, whatever the payment frequency.' }],
  },
};

/**
 * The numbers here are local to this constant: 3 is the riders section, while the life terms use 6
 * for theirs, so a number means nothing without its route state. The age table has no head row,
 * which the block type allows. Amounts in the riders follow the sum insured: at the USD 10,000
 * minimum of section 4, the 10% for medical expenses comes to USD 1,000.
 */
export const PA_BENEFITS: DetailContent = {
  section: 'pa',
  titles: {
    1: 'BASIC COVERAGE',
    2: 'AGE LIMITS',
    3: 'RIDERS',
    4: 'MINIMUM SUM INSURED',
    5: 'MINIMUM ANNUAL PREMIUM',
  },
  blocks: {
    1: [
      {
        p: 'Payment of the sum insured on death caused by an accident, and of a share of it on permanent disability caused by an accident, according to the disability scale of the policy.',
      },
      { p: 'Cover applies 24 hours a day, at work and in private life, worldwide.' },
    ],
    2: [
      {
        table: {
          rows: [
            ['Entry age', '18 to 64'],
            ['Cover ends at', '70'],
          ],
        },
      },
    ],
    3: [
      {
        list: [
          'Medical expenses after an accident, up to 10% of the sum insured.',
          'Temporary total disability: a weekly allowance for up to 52 weeks.',
          'Hospital daily income after an accident.',
          'Double indemnity for accidents on public transport.',
        ],
      },
    ],
    4: [{ p: 'USD 10,000.' }],
    5: [{ p: 'USD 50.' }],
  },
};
