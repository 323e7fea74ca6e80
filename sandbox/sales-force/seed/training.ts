/** The training programme of the sales force: levels, reading material and quizzes. Fictional content. */

export interface SeedQuestion {
  /**
   * The text carries no number of its own. Seeding stores the position in the `questions` array,
   * plus one, as `sort`, so moving a question renumbers it and its neighbours within that quiz.
   */
  question: string;
  /**
   * Saved as one JSON array in a single column, so the order of the options is part of the data.
   * The right option is `answers[correct - 1]`: for the question on disclosing material facts,
   * `correct` is 2 and `answers[1]` is 'Utmost good faith'. Adding an option before the right one
   * therefore means raising `correct` as well. The compiler doesn't check that the number lies
   * between 1 and the length of the list. The quizzes below use from two to four options.
   */
  answers: string[];
  /** 1-based number of the right answer. */
  correct: number;
}

/**
 * One step of the programme, holding its reading material and its quizzes. It has neither an id
 * nor a rank: the id is generated when the level is inserted, then copied to its materials and
 * quizzes, and the rank comes from the place in the array. A field added here stays out of the
 * database until the matching insert in `seedSalesForce` names it too.
 */
export interface SeedLevel {
  /**
   * Stored as written. The number inside a name such as 'Level 1 - Foundations' is plain text that
   * seeding doesn't read, so after reordering the levels the names must be edited by hand to agree
   * with the stored `sort`.
   */
  name: string;
  /**
   * A material becomes one row, and its whole `sections` array goes into that row as JSON.
   * Sections and paragraphs have no rows of their own, which makes the keys `heading` and
   * `paragraphs` part of the stored format: renaming them changes what readers of the column
   * receive. Materials are inserted in list order but get no sort number, unlike levels and
   * questions. An empty `sections` array would be stored as '[]'.
   */
  materials: { name: string; sections: { heading: string; paragraphs: string[] }[] }[];
  /**
   * The quiz name doubles as a lookup key: the demo test results find their quiz by it, so
   * renaming 'Insurance Basics' or 'Ethics and Compliance' here calls for the same change in
   * `seedSalesForce`. Names should be unique across all levels, not merely within one.
   * `passingGrade` is an absolute figure and no percentage. In the data below it stays under the
   * number of questions, for instance 7 with ten questions and 4 with five, so recheck it when
   * questions are removed.
   */
  quizzes: { name: string; passingGrade: number; questions: SeedQuestion[] }[];
}

/**
 * The array order is the order of the levels: the first is stored with `sort` 1, the third with 3,
 * and a level put in between moves the later ones up. Questions lean on the reading material of
 * their own level, so the two should be edited together: the motor guide says that MOT covers
 * liability only, and the first question of 'Motor Products' expects option 2, 'MOT'. `readonly`
 * stops changes to the outer array at compile time, but not to the lists nested in it.
 */
export const LEVELS: readonly SeedLevel[] = [
  {
    name: 'Level 1 - Foundations',
    materials: [
      {
        name: 'Insurance Principles',
        sections: [
          {
            heading: 'Risk and its transfer',
            paragraphs: [
              'Insurance moves the financial weight of an uncertain loss from a person or a company to an insurer, in exchange for a premium. The insurer pools many similar risks so that the losses of the few are paid by the premiums of the many.',
              'A risk is insurable when the loss is accidental, measurable in money, and shared by enough people for its frequency to be foreseen.',
            ],
          },
          {
            heading: 'Utmost good faith',
            paragraphs: [
              'Both parties must disclose every fact that matters to the contract. An applicant who hides a known illness or a previous claim puts the whole cover at risk; an agent who knows of such a fact must record it on the application.',
            ],
          },
          {
            heading: 'Indemnity and insurable interest',
            paragraphs: [
              'Property and liability covers put the insured back where he stood before the loss, never in a better position. The insured must stand to lose from the event insured: an owner for his car, an employer for his workers.',
            ],
          },
        ],
      },
      {
        name: 'Code of Conduct for Agents',
        sections: [
          {
            heading: 'Advice in the client\u2019s interest',
            paragraphs: [
              'Recommend the cover that meets the need you have found, explain what is excluded, and never promise a benefit the policy does not give.',
              'Keep the client\u2019s documents and personal data confidential; share them only with the departments that process the application.',
            ],
          },
          {
            heading: 'Handling premiums',
            paragraphs: [
              'Every amount you collect is the insurer\u2019s money. Give a receipt for each payment and settle collections within the period your agency agreement sets.',
            ],
          },
        ],
      },
    ],
    quizzes: [
      {
        name: 'Insurance Basics',
        passingGrade: 7,
        questions: [
          {
            question: 'What does an insurer receive in exchange for cover?',
            answers: ['A premium', 'A deductible', 'A claim', 'A rider'],
            correct: 1,
          },
          {
            question: 'Which principle requires both parties to disclose every material fact?',
            answers: ['Subrogation', 'Utmost good faith', 'Contribution'],
            correct: 2,
          },
          {
            question: 'Indemnity means that after a loss the insured is put:',
            answers: ['In a better position', 'In the same position as before', 'In no position at all'],
            correct: 2,
          },
          {
            question: 'Who has an insurable interest in a car?',
            answers: ['Its neighbour', 'Its owner', 'Any passer-by', 'Its previous owner'],
            correct: 2,
          },
          {
            question: 'Pooling of risks works because:',
            answers: ['Everyone has a loss', 'The losses of few are paid by many', 'Premiums are refunded'],
            correct: 2,
          },
          {
            question: 'A deductible is:',
            answers: [
              'The part of a loss the insured bears',
              'A discount on the premium',
              'A kind of commission',
            ],
            correct: 1,
          },
          {
            question: 'Which of these is usually NOT insurable?',
            answers: ['Fire damage', 'A certain loss', 'Theft', 'Third-party liability'],
            correct: 2,
          },
          {
            question: 'The document that proves the contract is the:',
            answers: ['Proposal', 'Policy', 'Quotation', 'Receipt'],
            correct: 2,
          },
          {
            question: 'An exclusion is:',
            answers: ['An event the policy does not cover', 'An extra benefit', 'A payment method'],
            correct: 1,
          },
          {
            question: 'A renewal continues the cover:',
            answers: ['For a further period', 'Only for the same day', 'Without any premium'],
            correct: 1,
          },
        ],
      },
      {
        name: 'Ethics and Compliance',
        passingGrade: 4,
        questions: [
          {
            question: 'A client tells you about an earlier claim. You:',
            answers: ['Leave it out', 'Record it on the application', 'Ask him to forget it'],
            correct: 2,
          },
          {
            question: 'Premiums you collect belong to:',
            answers: ['You', 'The insurer', 'The client'],
            correct: 2,
          },
          {
            question: 'Client documents may be shared with:',
            answers: ['Anyone who asks', 'The departments that process them', 'Other clients'],
            correct: 2,
          },
          {
            question: 'Each payment you collect needs:',
            answers: ['A receipt', 'A discount', 'Nothing at all'],
            correct: 1,
          },
          {
            question: 'You should recommend the cover that:',
            answers: ['Pays the highest commission', 'Meets the need you found', 'Is cheapest in any case'],
            correct: 2,
          },
        ],
      },
    ],
  },
  {
    name: 'Level 2 - Products',
    materials: [
      {
        name: 'Motor Programs Guide',
        sections: [
          {
            heading: 'Programs',
            paragraphs: [
              'Total Risks (MTR) covers own damage, fire and theft besides third-party liability. Classic (TRC) covers the same risks for older cars with a lower limit on glass. Third Party (MOT) covers liability only. The +MCD bundles add the compulsory bodily-injury cover.',
              'Cars for agency repair of premium makes, and sports or luxury cars, are referred to the underwriting department before a quotation is given.',
            ],
          },
          {
            heading: 'Claims',
            paragraphs: [
              'The insured declares a claim with photographs of the damage, the police report where one exists, and the driving licence of the driver. An expert inspects the car before any repair starts.',
            ],
          },
        ],
      },
      {
        name: 'Health Plans Guide',
        sections: [
          {
            heading: 'Hospitalisation plans',
            paragraphs: [
              'Hospital plans pay admissions in the network directly, in the class of room the plan gives. Out-patient cover can be added for consultations, laboratory tests and medicines.',
              'Pre-existing conditions are declared on the application; the medical department decides whether they are covered, excluded or covered after a waiting period.',
            ],
          },
        ],
      },
    ],
    quizzes: [
      {
        name: 'Motor Products',
        passingGrade: 4,
        questions: [
          {
            question: 'Which program covers third-party liability only?',
            answers: ['MTR', 'MOT', 'TRC'],
            correct: 2,
          },
          {
            question: 'What do the +MCD bundles add?',
            answers: ['Road assistance', 'Compulsory bodily-injury cover', 'Glass cover'],
            correct: 2,
          },
          {
            question: 'A sports car quotation is first referred to:',
            answers: ['The claims department', 'The underwriting department', 'The client'],
            correct: 2,
          },
          {
            question: 'Before a repair starts, the car is seen by:',
            answers: ['An expert', 'The agent', 'Nobody'],
            correct: 1,
          },
          { question: 'Total Risks covers theft?', answers: ['Yes', 'No'], correct: 1 },
          {
            question: 'Which document is asked for with a claim?',
            answers: ['The driving licence of the driver', 'A bank statement', 'A school certificate'],
            correct: 1,
          },
        ],
      },
      {
        name: 'Health Products',
        passingGrade: 4,
        questions: [
          {
            question: 'Network hospitals are paid:',
            answers: ['By the insured, then refunded', 'Directly by the insurer', 'Never'],
            correct: 2,
          },
          {
            question: 'Out-patient cover pays for:',
            answers: ['Consultations and tests', 'Car repairs', 'Travel delays'],
            correct: 1,
          },
          {
            question: 'Pre-existing conditions must be:',
            answers: ['Hidden', 'Declared on the application', 'Declared after a claim'],
            correct: 2,
          },
          {
            question: 'Who decides on a pre-existing condition?',
            answers: ['The agent', 'The medical department', 'The hospital'],
            correct: 2,
          },
          {
            question: 'The room class in hospital depends on:',
            answers: ['The plan', 'The season', 'The doctor'],
            correct: 1,
          },
          {
            question: 'A waiting period means cover starts:',
            answers: ['At once', 'After a set time', 'Never'],
            correct: 2,
          },
        ],
      },
    ],
  },
  {
    name: 'Level 3 - Advanced Selling',
    materials: [
      {
        name: 'Needs-based Selling',
        sections: [
          {
            heading: 'The fact-find',
            paragraphs: [
              'Open every first meeting by learning about the prospect: family, work, assets, existing covers and plans. Write down the needs you find; they lead the offer presentation at the next meeting.',
              'Ask for referrals at every meeting, not only at closing: a satisfied prospect knows others with the same needs.',
            ],
          },
        ],
      },
    ],
    quizzes: [
      {
        name: 'Needs-based Selling',
        passingGrade: 4,
        questions: [
          {
            question: 'The first meeting is mainly for:',
            answers: ['Closing the sale', 'Learning about the prospect', 'Collecting the premium'],
            correct: 2,
          },
          {
            question: 'The offer presentation is led by:',
            answers: ['The needs found', 'The commission', 'The weather'],
            correct: 1,
          },
          {
            question: 'Referrals should be asked for:',
            answers: ['Only at closing', 'At every meeting', 'Never'],
            correct: 2,
          },
          {
            question: 'A fact-find records:',
            answers: ['Family, work, assets and covers', 'Only the phone number', 'Only the premium'],
            correct: 1,
          },
          {
            question: 'Existing covers of the prospect are:',
            answers: ['Irrelevant', 'Part of the fact-find', 'Cancelled at once'],
            correct: 2,
          },
        ],
      },
    ],
  },
];

/**
 * The position of a name fixes its database id: 'Accountant' is 1 and 'Other', the last of
 * nineteen, is 19. A name inserted before 'Teacher' would turn its id from 17 into 18. A fresh
 * seeding stays consistent, since the profession rows and the prospects' references are both
 * worked out from this list, but a database filled earlier keeps the old numbers. Names are
 * matched exactly, capitals included, and a duplicate would never be found because the search
 * stops at the first match. The order is alphabetical, with 'Other' kept at the end.
 */
export const SF_PROFESSIONS: readonly string[] = [
  'Accountant',
  'Architect',
  'Bank Employee',
  'Business Owner',
  'Civil Engineer',
  'Doctor',
  'Driver',
  'Farmer',
  'Government Employee',
  'Homemaker',
  'Lawyer',
  'Nurse',
  'Pharmacist',
  'Retired',
  'Sales Representative',
  'Student',
  'Teacher',
  'Technician',
  'Other',
];
