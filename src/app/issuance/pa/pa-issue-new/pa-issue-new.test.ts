/*
 * Drives the personal accident screen from filled form to saved proposal against stubbed services.
 * Each case gets its own PAStubs, opens the controller on it and then reads the calls, the alerts
 * and the form. Pricing has to run before saving, because it builds the proposal that is sent. The
 * cases also cover a failed pricing and the fields that the find-insured panel may fill.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { IssueStubs, answers, flush, openIssueScreen } from '../../../ui/issuance/issue-screen.testing';
import { PAIssueCtrl } from './pa-issue-new';

/**
 * The figures behind the expectations: 100 plus the weekly income extra of 20 shows 120, while the
 * net amount is 100 - 5 - 10 = 85.
 */
const ANSWER = {
  price: 100,
  tax: 5,
  policyCost: 10,
  benefits: [{ benefitName: 'Accidental death', benefitLimit: ' 50000 ' }],
  additionalBenefits: [
    { benefitCode: 'WI', benefitName: 'Weekly Benefit Income', benefitPremium: 20 },
    { benefitCode: 'AM', benefitName: 'Accidental Medical Expenses', benefitPremium: 30 },
  ],
};

class PAStubs extends IssueStubs {
  constructor() {
    super();
    // Adds the personal accident calls to the stubs of the base class, so super() has to run
    // first.
    Object.assign(this.iss, {
      getCountries: answers([{ code: '4L1', title: 'Lebanon' }]),
      getPAZones: answers([{ code: 'PZ1', name: 'Lebanon' }]),
      getProfessions: answers([
        { code: 'P02', title: 'Architect', occupationClass: 1 },
        { code: 'P10', title: 'Driver', occupationClass: 3 },
      ]),
      getPAPricing: answers([ANSWER]),
      savePersonalAccident: answers([{ message: 'success', policyDetails: { policyID: 501 } }]),
    });
  }
}

/**
 * The flush lets the reference lists arrive before selectProfession, which looks up the occupation
 * class in the loaded professions. Medical expenses get 4000 while their option stays off, so that
 * pricing has something to reset to 0.
 */
async function filled(s: PAStubs) {
  const ctrl = openIssueScreen(PAIssueCtrl, { renew: 'false' }, s);
  await flush();
  ctrl.form.set({
    ...ctrl.form(),
    inceptionDate: new Date(2026, 5, 1),
    firstName: 'Carla',
    lastName: 'Frem',
    dobDate: new Date(1975, 11, 5),
    zone: 'PZ1',
    sumInsured: 50000,
    weeklyincome: true,
    incomePerWeek: 200,
    SumMedicalExpenses: 4000,
  });
  ctrl.selectProfession('P10');
  ctrl.goSection(2);
  return ctrl;
}

describe('personal accident issue form', () => {
  let s: PAStubs;
  beforeEach(() => {
    s = new PAStubs();
  });

  // The expected age is a plain difference of years, worked out from the current year so that the
  // case holds in later years; the December birthday plays no part.
  it('prices with the occupation class and the amounts of the options chosen; shows the premium with its extras', async () => {
    const ctrl = await filled(s);
    await ctrl.getProposal();
    expect(s.issCalls('getPAPricing')).toEqual([
      [
        {
          age: new Date().getFullYear() - 1975,
          zone: 'PZ1',
          occupationClass: 3,
          sumInsured: 50000,
          incomePerWeek: 200,
          SumMedicalExpenses: 0,
        },
      ],
    ]);
    expect(ctrl.paPricing()?.price).toBe(120);
    // The 4000 typed for the unchosen option is cleared in the form too, not just in the request.
    // A cover from 1 June 2026 ends on 31 May 2027, a year later less one day.
    expect(ctrl.form()).toMatchObject({ SumMedicalExpenses: 0, expiryDate: new Date(2027, 4, 31) });
    // The extra of 20 raises totalAmount but not amount, and its limit is the 200 per week from
    // the form. "AM" is left out because its option is off.
    expect(ctrl.proposalInput).toEqual([
      expect.objectContaining({
        amount: 85,
        totalAmount: 120,
        costOfPolicy: 10,
        additionalBenefits: [
          { code: 'WI', description: 'Weekly Benefit Income', limit: 200, totalPremium: 20 },
        ],
      }),
    ]);
    expect([ctrl.section(), ctrl.selectedZone(), ctrl.selectedProfession()]).toEqual([
      3,
      'Lebanon',
      'Driver',
    ]);
  });

  // Both controllers use the same stubs, so the two saves land in one call list in order. The
  // email is typed after pricing: the first save still sends the empty one, the second the new
  // one.
  it('"Save For Later" sends the proposal of the last pricing; "Issue Policy" builds it again from the form', async () => {
    const ctrl = await filled(s);
    await ctrl.getProposal();
    ctrl.form.set({ ...ctrl.form(), email: 'carla.frem@mail.com' });
    await ctrl.saveProposal();
    const ctrl2 = await filled(s);
    await ctrl2.getProposal();
    ctrl2.form.set({ ...ctrl2.form(), email: 'carla.frem@mail.com' });
    await ctrl2.issuePolicy();
    const sent = s
      .issCalls('savePersonalAccident')
      .map(([entries]) => (entries as { email: string }[])[0].email);
    expect(sent).toEqual(['', 'carla.frem@mail.com']);
  });

  it('a failed pricing keeps section 2', async () => {
    // An empty answer has no first entry, which getProposal treats as a failure. The stub is
    // replaced before the screen opens, and a busy depth of 0 at the end shows that the wait was
    // released.
    s.iss['getPAPricing'] = answers([]);
    const ctrl = await filled(s);
    await ctrl.getProposal();
    expect([s.alerts, ctrl.section(), s.busy.depth]).toEqual([['Error getting pricing details.'], 2, 0]);
  });

  // The client in the panel has an email, phone, birth date and gender "F", yet the form keeps its
  // initial values for these, "M" included.
  it('takes only the client number and names from the find-insured panel', async () => {
    s.popups.modalResult = {
      insuredNo: '100235',
      firstName: 'Carla',
      middleName: 'Michel',
      lastName: 'Frem',
      email: 'carla.frem@example.com',
      phone: '03/661530',
      dob: '05/12/1975',
      gender: 'F',
    };
    const ctrl = openIssueScreen(PAIssueCtrl, { renew: 'false' }, s);
    await ctrl.openSearchInsured();
    expect(ctrl.form()).toMatchObject({
      insuredId: '100235',
      firstName: 'Carla',
      middleName: 'Michel',
      lastName: 'Frem',
      email: '',
      phoneNumber: '',
      gender: 'M',
    });
    expect(ctrl.form().dobDate).toBeUndefined();
  });
});
