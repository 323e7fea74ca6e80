/*
 * Exercises the medical proposal functions in the order a policy goes through them: insureds are
 * collected, questionnaires built and tested for refusal, prices requested and folded into rows,
 * and a proposal completed and given its questionnaire ids. Small builders supply valid people, so
 * a case spells out just what matters to it. The link between stages is `insuredCount`, which
 * `buildQuestionnaires` assigns; cases that key insureds or match ids therefore start from its
 * `members`. The functions run for real on literal data, with nothing mocked.
 */
import { describe, expect, it } from 'vitest';

import {
  Insured,
  MedicalForm,
  MedicalPriceRow,
  Question,
  assignApplicationIds,
  buildMedicalProposal,
  buildQuestionnaires,
  checkApplications,
  foldMedicalPricing,
  initialMedicalForm,
  insuredsKey,
  mainInsured,
  medicalPricingRequest,
  newMemberDraft,
  pricedOptions,
  questionsFor,
  withMember,
} from './medical-proposal';

/**
 * One question for each path through the filter and the answers: everybody, men, women, and a
 * question with options. The order matters, since expected titles and answers are compared by
 * position: a woman is asked 1, 3 and 4, so her option question sits at index 2.
 */
const QUESTIONS: Question[] = [
  { questionId: 1, gender: 'mf', questionType: 'check', questionTitle: 'Diabetes' },
  { questionId: 2, gender: 'm', questionType: 'check', questionTitle: 'Prostate disorder' },
  { questionId: 3, gender: 'f', questionType: 'check', questionTitle: 'Gynaecological disorder' },
  {
    questionId: 4,
    gender: 'mf',
    questionType: 'noncheck',
    questionTitle: 'Hospitalised during the last five years?',
    answers: [
      { answerId: 41, answer: 'Yes', cancelApplication: true },
      { answerId: 42, answer: 'No', cancelApplication: false },
    ],
  },
];

/**
 * `patch` is spread last, so it overrides any default. Without one, the person has `isMain` true
 * and no `insuredCount`, even when placed second in a list.
 */
function insured(first: string, gender: 'M' | 'F', patch: Partial<Insured> = {}): Insured {
  return {
    ...mainInsured(),
    firstName: first,
    middleName: 'Elie',
    lastName: 'Khoury',
    gender,
    dobDate: new Date(1985, 2, 4),
    phoneNumber: '03/123456',
    city: 'Beirut',
    address: 'Hamra',
    ...patch,
  };
}

/**
 * A draft as the add-member panel would hand it over. It carries no phone, city or address, so any
 * found on the resulting insured came from the main one.
 */
const member = (first: string, gender: 'M' | 'F', relation = 'U') => ({
  ...newMemberDraft(),
  relation,
  firstName: first,
  middleName: 'Elie',
  lastName: 'Khoury',
  gender,
  dobDate: new Date(2015, 0, 1),
});

describe('insureds', () => {
  it('adds members with the main insured contact details, six insureds at the most', () => {
    let members = [insured('Rami', 'M')];
    // Starting from one insured, the first five passes fill the list to six; the last two get back
    // an unchanged copy.
    for (let i = 0; i < 7; i++) members = withMember(members, member(`Child${i}`, 'F', 'C'));
    expect(members).toHaveLength(6);
    expect(members[1]).toMatchObject({
      isMain: false,
      relation: 'C',
      phoneNumber: '03/123456',
      city: 'Beirut',
      countryId: '4L1',
      isSmoker: false,
      applicationId: null,
    });
  });
});

describe('questionnaires', () => {
  // Titles are listed in the order of `QUESTIONS`, because the filter keeps that order.
  it.each([
    ['F', ['Diabetes', 'Gynaecological disorder', 'Hospitalised during the last five years?']],
    ['M', ['Diabetes', 'Prostate disorder', 'Hospitalised during the last five years?']],
  ])('a %s insured gets the questions for everybody and for that gender', (gender, titles) => {
    expect(questionsFor(gender, QUESTIONS).map((q) => q.questionTitle)).toEqual(titles);
  });

  it('makes one empty questionnaire per insured, named without the middle name', () => {
    const built = buildQuestionnaires(
      [insured('Rami', 'M'), insured('Maya', 'F', { isMain: false })],
      QUESTIONS,
    );
    // Numbers follow list position, starting at 1, whatever `isMain` says.
    expect(built.members.map((m) => m.insuredCount)).toEqual([1, 2]);
    expect(built.applications.map((a) => [a.insuredCount, a.name])).toEqual([
      [1, 'Rami Khoury'],
      [2, 'Maya Khoury'],
    ]);
    const maya = built.applications[1].questionsanswers;
    // Tick questions start as the text 'false', not a boolean. The option question has its
    // `answer` removed, so it reads as undefined until one is chosen.
    expect(maya.map((q) => q.answer)).toEqual(['false', 'false', undefined]);
    // Copies: answering one insured's questions leaves the list and the other insured alone.
    maya[0].answer = 'true';
    expect(built.applications[0].questionsanswers[0].answer).toBe('false');
    expect(QUESTIONS[0]).not.toHaveProperty('answer');
  });

  describe('are kept only for the insureds they were made for', () => {
    // Built once while the tests are collected and shared by the whole table, so the rows spread
    // these insureds into new objects instead of changing them.
    const { members: built } = buildQuestionnaires([insured('Rami', 'M'), insured('Maya', 'F')], QUESTIONS);
    const key = insuredsKey(built);
    const [rami, maya] = built;
    // The key holds first name, last name, gender and `insuredCount`. A new city therefore keeps
    // the questionnaires, while a person typed in again has no number, which enters the key as
    // null and differs from 1 or 2.
    it.each([
      ['the same insureds', [rami, { ...maya, city: 'Tyre' }], true],
      ['one removed and another added', [rami, { ...insured('Karim', 'M'), insuredCount: 2 }], false],
      ['a gender changed', [rami, { ...maya, gender: 'M' as const }], false],
      ['one insured fewer', [rami], false],
      // The reset puts back a main insured without his number: the same person typed again.
      ['the same people typed in again after a reset', [insured('Rami', 'M'), insured('Maya', 'F')], false],
      ['a member removed and added again', [rami, insured('Maya', 'F')], false],
    ])('%s', (_case, members, kept) => {
      expect(insuredsKey(members) === key).toBe(kept);
    });
  });

  describe('refusal test', () => {
    // Fills in Maya's questionnaire. `condition` is the title of the one question to tick, and an
    // empty text ticks none. It must be a question a woman is asked: 'Prostate disorder' would
    // tick nothing.
    const answered = (condition: string, option: 'Yes' | 'No' | null) => {
      const { applications } = buildQuestionnaires([insured('Maya', 'F')], QUESTIONS);
      for (const q of applications[0].questionsanswers) {
        if (q.questionType === 'check') q.answer = q.questionTitle === condition ? 'true' : 'false';
        else q.answer = q.answers!.find((o) => o.answer === option) ?? null;
      }
      return applications;
    };

    // Each row trips one of the two refusal grounds and leaves the other harmless, so neither can
    // hide a failure of the other.
    it.each([
      ['a ticked condition', 'Diabetes', 'No'],
      ['an option that cancels the application', '', 'Yes'],
    ] as const)('refuses %s', (_, condition, option) => {
      expect(checkApplications(answered(condition, option))).toBeNull();
    });

    it('passes a clean questionnaire on with each chosen option as its answer text', () => {
      const apps = answered('', 'No');
      const checked = checkApplications(apps)!;
      expect(checked[0].questionsanswers.map((q) => q.answer)).toEqual(['false', 'false', 'No']);
      // The screen keeps its own answers (the chosen option) for going back and forth.
      expect(apps[0].questionsanswers[2].answer).toMatchObject({ answer: 'No', answerId: 42 });
    });
  });
});

describe('medical pricing', () => {
  const form = (patch: Partial<MedicalForm>): MedicalForm => ({ ...initialMedicalForm(), ...patch });

  it('folds the options into the row and each insured entry into the row, in insured order', () => {
    const rows = foldMedicalPricing(
      {
        totalPricing: [
          {
            productId: 40,
            productName: 'ROVO',
            cob: 'BSH',
            price: 1000,
            prescriptionMedicine85: 50,
            drVisit: 30,
          },
          {
            productId: 41,
            productName: 'DEDUV',
            cob: 'PCH',
            price: 850,
            prescriptionMedicine85: 40,
            drVisit: 20,
          },
        ],
        specificPricing: [
          { prices: [{ price: 600 }, { price: 510 }] },
          { prices: [{ price: 400 }, { price: 340 }] },
        ],
      },
      form({ out85: true, prescriptionMedicine85: true, drVisit: true }),
    );
    // Row one is 1000 + 50 + 30 = 1080 and row two 850 + 40 + 20 = 910. `out85` adds nothing by
    // itself.
    expect(rows.map((r) => r.price)).toEqual([1080, 910]);
    // The outer list of `specificPricing` is by insured and the inner one by product, so row 1
    // collects the second price of each insured.
    expect(rows[1].insureds).toEqual([{ price: 510 }, { price: 340 }]);
  });

  // Flags can stay set after the cover they depend on is switched off. In the second row `out85`
  // cancels the 100% prescription, and doctor visits fall with it because no prescription option
  // survives.
  it.each([
    [
      '85% prescription, then 100% ambulatory instead',
      { out100: true, prescriptionMedicine85: true },
      [false, false, false],
    ],
    [
      '100% prescription under 85% ambulatory',
      { out85: true, prescriptionMedicine100: true, drVisit: true },
      [false, false, false],
    ],
    ['prescription without any ambulatory cover', { prescriptionMedicine85: true }, [false, false, false]],
    ['doctor visits without a prescription option', { out85: true, drVisit: true }, [false, false, false]],
    ['all shown and on', { out100: true, prescriptionMedicine100: true, drVisit: true }, [false, true, true]],
  ])('prices only the options shown: %s', (_, patch, [p85, p100, dv]) => {
    expect(pricedOptions(form(patch))).toMatchObject({
      prescriptionMedicine85: p85,
      prescriptionMedicine100: p100,
      drVisit: dv,
    });
  });

  it('asks with one element per insured', () => {
    // Both expected ages are plain year differences: 2026 - 1985 = 41 before the March birthday,
    // and 2026 - 2025 = 1 a day after birth. Passing the date keeps the result independent of
    // today.
    const members = [
      insured('Rami', 'M', { isNSSF: true }),
      insured('Lea', 'F', { dobDate: new Date(2025, 11, 31) }),
    ];
    expect(
      medicalPricingRequest(form({ medicalClass: 'B', out85: true }), members, new Date(2026, 0, 1)),
    ).toEqual([
      { insuredNb: 1, age: 41, nssf: 'Y', medicalClass: 'B', out85: true, out100: false, nbOfInsured: 2 },
      { insuredNb: 2, age: 1, nssf: 'N', medicalClass: 'B', out85: true, out100: false, nbOfInsured: 2 },
    ]);
  });
});

describe('medical proposal', () => {
  // The row price equals the insureds' own premiums with options: 600 + 50 + 30 + 470 = 1150.
  const row: MedicalPriceRow = {
    productId: 40,
    productName: 'ROVO',
    cob: 'BSH',
    price: 1150,
    insureds: [
      { price: 600, prescriptionMedicine85: 50, drVisit: 30 },
      { price: 470, prescriptionMedicine85: 0, drVisit: 0 },
    ],
  };
  // Months count from 0, so 5 is June and 4 is May.
  const form: MedicalForm = {
    ...initialMedicalForm(),
    out85: true,
    prescriptionMedicine85: true,
    drVisit: true,
    inceptionDate: new Date(2026, 5, 1),
    expiryDate: new Date(2027, 4, 31),
  };

  it('completes each insured with its own premium and the options its entry prices', () => {
    // Lea is wrongly flagged as main on purpose: completion sets `isMain` from position, so just
    // the first insured keeps it.
    const { members } = buildQuestionnaires(
      [insured('Rami', 'M'), insured('Lea', 'F', { isMain: true })],
      QUESTIONS,
    );
    const { proposal } = buildMedicalProposal(form, members, row, '10452');
    expect(proposal).toMatchObject({
      productId: 40,
      cob: 'BSH',
      lob: 'medical',
      promoCode: '10452',
      inception: '01/06/2026',
      expiry: '31/05/2027',
      out85: true,
      out100: false,
      amount: 1150,
    });
    const [rami, lea] = proposal.insureds;
    // 600 + 50 + 30 = 680, the base premium plus both options.
    expect(rami).toMatchObject({ isMain: true, amount: 680, dob: '04/03/1985' });
    expect(rami.additionalBenefits!.map((b) => b.code)).toEqual(['pM1', 'dv']);
    // An insured whose own prescription premium is 0 gets no "pM1".
    expect(lea).toMatchObject({ isMain: false, amount: 470, additionalBenefits: [] });
  });

  it('gives each insured the questionnaire id stored under its insuredCount', () => {
    const { members } = buildQuestionnaires([insured('Rami', 'M'), insured('Lea', 'F')], QUESTIONS);
    const { proposal } = buildMedicalProposal(form, members, row, '10452');
    // Ids arrive in reverse order to show that matching goes by `insuredCount`, not position. The
    // proposal is changed in place, so the same object is read afterwards.
    assignApplicationIds(proposal, [
      { insuredCount: 2, applicationId: 7702 },
      { insuredCount: 1, applicationId: 7701 },
    ]);
    expect(proposal.insureds.map((i) => i.applicationId)).toEqual([7701, 7702]);
  });
});
