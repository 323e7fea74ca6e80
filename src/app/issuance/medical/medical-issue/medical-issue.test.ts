/*
 * Drives the medical issue controller through its four sections against stubbed service calls and
 * popups. The helpers build on one another: withMembers fills the main insured and reaches section
 * 2, answered makes the questionnaires and gives passing answers in section 3, and priced fetches
 * the prices and picks a row in section 4. A test starts from the stage it needs, then looks at
 * the recorded calls, the alerts and the controller's signals.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import {
  IssueStubs,
  answers,
  flush,
  sectionsValid,
  openIssueScreen,
} from '../../../ui/issuance/issue-screen.testing';
import { MemberDraft, Question, newMemberDraft } from '../medical-proposal';
import { MedicalIssueCtrl } from './medical-issue';

/**
 * A man is asked two of these and a woman all three, which is what the counts in the tests rest
 * on.
 */
const QUESTIONS: Question[] = [
  { questionId: 1, gender: 'mf', questionType: 'check', questionTitle: 'Diabetes' },
  { questionId: 2, gender: 'f', questionType: 'check', questionTitle: 'Gynaecological disorder' },
  {
    questionId: 3,
    gender: 'mf',
    questionType: 'noncheck',
    questionTitle: 'Regular medication?',
    answers: [
      { answerId: 31, answer: 'Yes', cancelApplication: true },
      { answerId: 32, answer: 'No', cancelApplication: false },
    ],
  },
];

/**
 * Each specificPricing element belongs to one insured, and its prices follow the order of
 * totalPricing. The second insured has no option premiums, so that entry stays at 400 whatever is
 * ticked.
 */
const PRICING = {
  totalPricing: [
    {
      productId: 40,
      productName: 'ROVO ZURE',
      cob: 'BSH',
      price: 1000,
      prescriptionMedicine85: 50,
      drVisit: 30,
    },
  ],
  specificPricing: [
    { prices: [{ price: 600, prescriptionMedicine85: 30, drVisit: 18 }] },
    { prices: [{ price: 400 }] },
  ],
};

/**
 * Answers the calls with success by default; a test that needs a failure replaces the single call
 * on iss. The ids 9101, 9102 and 401 are the ones the issuing test follows from one call to the
 * next.
 */
class MedicalStubs extends IssueStubs {
  constructor() {
    super();
    Object.assign(this.iss, {
      getCountries: answers([{ code: '4L1', title: 'Lebanon' }]),
      getMedicalApplicationQuestions: answers(QUESTIONS),
      getMedicalPricing: answers(PRICING),
      saveMedicalApplication: answers([
        { insuredCount: 1, applicationId: 9101 },
        { insuredCount: 2, applicationId: 9102 },
      ]),
      saveMedical: answers([
        { message: 'success', policySaved: true, medicalPolicyDetails: [{ policyID: 401 }] },
      ]),
      proposalToPolicy: answers([
        {
          policySaved: true,
          message: 'success',
          medicalPolicyDetails: [{ policyNumber: 'BSH-2026-000501' }],
        },
      ]),
    });
  }
}

const member = (first: string, gender = 'F'): MemberDraft => ({
  ...newMemberDraft(),
  firstName: first,
  middleName: 'Sami',
  lastName: 'Saliba',
  gender,
  dobDate: new Date(1982, 7, 21),
});

/**
 * Leaves the controller in section 2. The order matters: the main insured is filled in before any
 * member is added, because a new member takes over the main contact details at that moment.
 */
async function withMembers(s: MedicalStubs, ...drafts: MemberDraft[]) {
  const ctrl = openIssueScreen(MedicalIssueCtrl, { renew: 'false' }, s);
  await flush();
  ctrl.form.set({
    ...ctrl.form(),
    inceptionDate: new Date(2026, 5, 1),
    out85: true,
    prescriptionMedicine85: true,
  });
  // Writes into the insured object the members signal already holds, so main() shows the values
  // without a new list being set.
  Object.assign(ctrl.main(), {
    firstName: 'Nadim',
    middleName: 'Fouad',
    lastName: 'Saliba',
    gender: 'M',
    dobDate: new Date(1979, 1, 14),
    phoneNumber: '03/418226',
    city: 'Beirut',
    address: 'Sursock Street',
  });
  for (const d of drafts) {
    // Stands for the draft the add-member panel would hand back on confirming.
    s.popups.modalResult = d;
    await ctrl.addMember();
  }
  await ctrl.validatePage1();
  return ctrl;
}

/** Ticks a condition or picks an option of the insured's questionnaire. */
function answer(ctrl: MedicalIssueCtrl, insured: number, title: string, value: string) {
  const q = ctrl.applications()[insured].questionsanswers.find((x) => x.questionTitle === title)!;
  // A check question holds the text 'true' or 'false', while any other holds the option object
  // itself, whose cancelApplication the refusal test reads.
  q.answer = q.questionType === 'check' ? value : q.answers!.find((o) => o.answer === value);
}

/**
 * Two insureds, Nadim and Hala, both passing: the conditions stay at their initial 'false' and the
 * medication question gets 'No'.
 */
async function answered(s: MedicalStubs) {
  const ctrl = await withMembers(s, member('Hala'));
  await ctrl.prepareApplications();
  for (const i of [0, 1]) answer(ctrl, i, 'Regular medication?', 'No');
  return ctrl;
}

async function priced(s: MedicalStubs) {
  const ctrl = await answered(s);
  await ctrl.getProposal();
  ctrl.setSelected(ctrl.pricing()[0]);
  // Pricing raises the signed-application alert; emptying the list lets a test compare only the
  // alerts that come after it.
  s.alerts.length = 0;
  return ctrl;
}

describe('medical issue form', () => {
  let s: MedicalStubs;
  beforeEach(() => {
    s = new MedicalStubs();
  });

  it('adds members through the panel, six insureds at the most, each sharing the main contact details', async () => {
    // Six drafts and the main insured would make seven, so F is dropped and index 5 is E. The
    // panel still opens for F, as the limit is applied only to what it returns, hence six modals.
    const ctrl = await withMembers(s, ...['A', 'B', 'C', 'D', 'E', 'F'].map((n) => member(n)));
    expect(ctrl.members()).toHaveLength(6);
    expect(ctrl.members()[5]).toMatchObject({ firstName: 'E', phoneNumber: '03/418226', isMain: false });
    expect(s.popups.modals).toHaveLength(6);
    // Undefined is what a cancelled panel gives, and addMember then leaves the list alone.
    s.popups.modalResult = undefined;
    await ctrl.addMember();
    expect(ctrl.members()).toHaveLength(6);
    // The name is looked up in the stubbed country list when section 1 is validated, from the
    // country code a new main insured starts with.
    expect(ctrl.selectedCountry()).toBe('Lebanon');
  });

  it('builds a questionnaire per insured, filtered by gender, and keeps its answers going back and forth', async () => {
    const ctrl = await answered(s);
    expect(ctrl.section()).toBe(3);
    expect(ctrl.applications().map((a) => [a.name, a.questionsanswers.length])).toEqual([
      ['Nadim Saliba', 2],
      ['Hala Saliba', 3],
    ]);
    answer(ctrl, 1, 'Diabetes', 'true');
    ctrl.goSection(2);
    await ctrl.prepareApplications();
    // One request in all: the insureds are unchanged, so the second pass returns to section 3 with
    // the questionnaires already made.
    expect(s.issCalls('getMedicalApplicationQuestions')).toHaveLength(1);
    expect(ctrl.applications()[1].questionsanswers[0].answer).toBe('true');
  });

  it.each([
    [
      'a member is added',
      async (c: MedicalIssueCtrl, st: MedicalStubs) => {
        st.popups.modalResult = member('Karl', 'M');
        await c.addMember();
      },
    ],
    ['a member is removed', async (c: MedicalIssueCtrl) => c.removeMember(1)],
    [
      'one member takes the place of another',
      async (c: MedicalIssueCtrl, st: MedicalStubs) => {
        // Removing Hala and adding Lea leaves the number of insureds at two, so only the key built
        // from the insureds can reveal the change.
        c.removeMember(1);
        st.popups.modalResult = member('Lea');
        await c.addMember();
      },
    ],
  ])('makes every questionnaire again, empty, when %s', async (_, change) => {
    const ctrl = await answered(s);
    answer(ctrl, 0, 'Diabetes', 'true');
    ctrl.goSection(2);
    await change(ctrl, s);
    await ctrl.prepareApplications();
    expect(s.issCalls('getMedicalApplicationQuestions')).toHaveLength(2);
    // Nadim himself did not change, yet his ticked condition is gone too, because the whole set is
    // rebuilt and not just the part of the new member.
    expect(ctrl.applications()[0].questionsanswers[0].answer).toBe('false');
    // The numbering runs from 1 without gaps after a removal or an addition; stored questionnaires
    // are later matched to insureds by it.
    expect(ctrl.applications().map((a) => a.insuredCount)).toEqual(ctrl.members().map((_, i) => i + 1));
  });

  it('a question list that fails keeps section 2 without questionnaires', async () => {
    // Makes the call fail. The controller has emptied the old questionnaires before asking, so
    // none are left and the section does not advance.
    s.iss['getMedicalApplicationQuestions'] = answers(undefined, true);
    const ctrl = await withMembers(s);
    await ctrl.prepareApplications();
    expect([s.alerts, ctrl.section(), ctrl.applications()]).toEqual([
      ['Could not load application template.'],
      2,
      [],
    ]);
  });

  it.each([
    ['a ticked condition', 'Diabetes', 'true'],
    ['an option that cancels the application', 'Regular medication?', 'Yes'],
  ])('%s stops pricing, saving and issuing', async (_, title, value) => {
    const ctrl = await priced(s);
    // Only Hala's answer is changed: one insured who fails is enough to stop the whole
    // application.
    answer(ctrl, 1, title, value);
    await ctrl.getProposal();
    await ctrl.saveProposal();
    await ctrl.issuePolicy();
    // One alert for each of the three attempts. The single pricing call below comes from the
    // priced helper, and nothing is stored because storeProposal runs the refusal test before its
    // first call.
    expect(s.alerts).toEqual(Array(3).fill('Please refer to the underwriting department.'));
    expect(s.issCalls('getMedicalPricing')).toHaveLength(1);
    expect(s.issCalls('saveMedicalApplication')).toEqual([]);
    expect(s.issCalls('saveMedical')).toEqual([]);
    expect([ctrl.section(), s.busy.depth]).toEqual([4, 0]);
  });

  it('prices one element per insured, clears the hidden options, folds the rows and tells the signed-application rule', async () => {
    const ctrl = await answered(s);
    // Both prescription percentages are now on along with 85% ambulatory cover; pricing is
    // expected to switch the 100% one off, since it is not offered under 85%.
    ctrl.form.set({ ...ctrl.form(), prescriptionMedicine100: true, drVisit: true });
    sectionsValid(ctrl, false);
    await ctrl.getProposal();
    expect(s.alerts).toEqual(['Please fill all mandatory fields.']);
    sectionsValid(ctrl, true);
    await ctrl.getProposal();
    expect(s.issCalls('getMedicalPricing')[0][0]).toEqual([
      expect.objectContaining({ insuredNb: 1, nssf: 'N', medicalClass: 'A', out85: true, nbOfInsured: 2 }),
      expect.objectContaining({ insuredNb: 2 }),
    ]);
    expect(ctrl.form()).toMatchObject({
      prescriptionMedicine85: true,
      prescriptionMedicine100: false,
      drVisit: true,
    });
    // The options are added to the base price: 1000 + 50 for prescriptions + 30 for doctor visits
    // = 1080.
    expect(ctrl.pricing()[0]).toMatchObject({
      price: 1080,
      insureds: [PRICING.specificPricing[0].prices[0], { price: 400 }],
    });
    // Months count from 0, so a start on 1 June 2026 ends on 31 May 2027, the day before the
    // anniversary.
    expect(ctrl.form().expiryDate).toEqual(new Date(2027, 4, 31));
    expect(s.alerts[1]).toBe(
      'Policy is not valid until you send the application signed by the client within 1 week.',
    );
    // Pricing clears the chosen row, so the user has to pick one again before a proposal can be
    // built.
    expect([ctrl.section(), ctrl.selectedPrice()]).toEqual([4, null]);
  });

  it('stores the questionnaires first, then the proposal with each insured applicationId, and issues it', async () => {
    // Plays the user choosing to view the policy in the closing popup, which leads to the
    // viewPolicy call checked below.
    s.popups.customRole = 'view';
    const ctrl = await priced(s);
    await ctrl.issuePolicy();
    await flush();
    // issCalls gives one argument list per call, so the nested pattern takes the first argument of
    // the only call expected.
    const [[apps]] = s.issCalls('saveMedicalApplication') as [[{ questionsanswers: Question[] }[]]];
    expect(apps[1].questionsanswers.map((q) => q.answer)).toEqual(['false', 'false', 'No']);
    const [[proposal]] = s.issCalls('saveMedical') as [
      [Record<string, unknown> & { insureds: Record<string, unknown>[] }],
    ];
    // Doctor visits are off here, so the amount is 1000 + 50 = 1050. Likewise Nadim comes to 600 +
    // 30 = 630, without the 18, and Hala to 400.
    expect(proposal).toMatchObject({ productId: 40, cob: 'BSH', amount: 1050, promoCode: '10452' });
    expect(proposal.insureds.map((i) => [i['applicationId'], i['amount'], i['isMain']])).toEqual([
      [9101, 630, true],
      [9102, 400, false],
    ]);
    expect(s.issCalls('proposalToPolicy')).toEqual([[[expect.objectContaining({ policyId: 401 })]]]);
    expect(s.customs[0]).toContain('Policy No: BSH-2026-000501');
    expect(s.issCalls('viewPolicy')).toEqual([['O', 'BSH-2026-000501']]);
    // Issuing resets the form, which leaves a single blank main insured.
    expect(ctrl.members()).toHaveLength(1);
  });

  it.each([
    [
      'questionnaires are not stored',
      { saveMedicalApplication: answers(undefined, true) },
      'Error Saving Application!',
    ],
    ['proposal is not stored', { saveMedical: answers(undefined, true) }, 'Error Saving Proposal!'],
    [
      'the save is refused',
      { saveMedical: answers([{ message: 'Unknown broker code.' }]) },
      'Unknown broker code.',
    ],
  ])('saving for later keeps the form when the %s', async (_, calls, message) => {
    // Replaced before the form is priced, which does no harm as neither save call is made until
    // saveProposal.
    Object.assign(s.iss, calls);
    const ctrl = await priced(s);
    await ctrl.saveProposal();
    expect(s.alerts).toEqual([message]);
    // The medical form turns off the reset after a refused or failed save, so the section, both
    // insureds and their answers remain for another try, and the busy count is back at 0.
    expect([ctrl.section(), ctrl.members().length, s.busy.depth]).toEqual([4, 2, 0]);
  });

  // The record arrives here as a plain object, not a list; renewalRecord takes either, but only
  // with status 1. The date text is day first, so '03/06/2026' becomes 3 June.
  it('renews from the policy record of medicalPolicyDetails, leaving the insureds to be entered again', async () => {
    s.iss['getPolicy'] = answers({
      status: 1,
      medicalPolicyDetails: { productId: 40, medicalClass: 'B', out85: true, inceptionDate: '03/06/2026' },
    });
    const ctrl = openIssueScreen(MedicalIssueCtrl, { renew: 'true' }, s);
    await ctrl.getPolicy();
    expect(ctrl.form()).toMatchObject({
      medicalClass: 'B',
      out85: true,
      inceptionDate: new Date(2026, 5, 3),
    });
    expect(ctrl.main().firstName).toBe('');
    expect(ctrl.section()).toBe(1);
  });

  // The client is copied over a copy of the main insured: insuredNo fills insuredId, phone fills
  // phoneNumber and the day-first dob becomes a Date, while relation and isMain keep their values.
  it('puts the chosen client in the main insured', async () => {
    s.popups.modalResult = {
      insuredNo: '100231',
      firstName: 'Nadim',
      gender: 'M',
      dob: '14/02/1979',
      phone: '03/418226',
    };
    const ctrl = openIssueScreen(MedicalIssueCtrl, { renew: 'false' }, s);
    await ctrl.openSearchInsured();
    expect(ctrl.main()).toMatchObject({
      insuredId: '100231',
      firstName: 'Nadim',
      dobDate: new Date(1979, 1, 14),
      phoneNumber: '03/418226',
      relation: 'A',
      isMain: true,
    });
  });
});
