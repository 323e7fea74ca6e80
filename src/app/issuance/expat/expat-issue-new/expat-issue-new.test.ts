/*
 * Drives the expat issuance screen against stubbed services, from its reference lists to the
 * document of the saved policy. `ExpatStubs` holds the three lists back until a test answers or
 * fails them, while pricing and saving answer by themselves. `opened` brings the screen to a
 * filled form, from which the later tests go on.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import {
  Call,
  IssueStubs,
  answers,
  failListAt,
  flush,
  sectionsValid,
  openIssueScreen,
} from '../../../ui/issuance/issue-screen.testing';
import { ExpatIssueCtrl } from './expat-issue-new';

const ROWS = [
  { productId: 30, productName: 'STANDARD', currency: 'USD', cob: 'TSU', price: 145, benefits: [] },
  { productId: 33, productName: 'PLUS', currency: 'USD', cob: 'TSU', price: 203, benefits: [] },
];

class ExpatStubs extends IssueStubs {
  countries = new Call();
  nationalities = new Call();
  professions = new Call();
  constructor() {
    super();
    Object.assign(this.iss, {
      getCountries: this.countries.fn,
      getNationalities: this.nationalities.fn,
      getExpatProfessions: this.professions.fn,
      getExpatPricing: answers(ROWS),
      saveExpat: answers([{ message: 'success', policyDetails: { policyID: 701 } }]),
    });
  }
}

/**
 * Answers the lists in loading order with a flush after each, because a list is asked for only
 * once the one before it has arrived.
 */
async function opened(s: ExpatStubs) {
  const ctrl = openIssueScreen(ExpatIssueCtrl, { renew: 'false' }, s);
  s.countries.answer([{ code: '4L1', title: 'Lebanon' }]);
  await flush();
  s.nationalities.answer([{ code: 'ETH', title: 'Ethiopian' }]);
  await flush();
  s.professions.answer([{ code: 'EP01', title: 'Domestic Worker' }]);
  await flush();
  // Months count from zero, so these dates are 1 June 2026 and 12 October 1996.
  ctrl.form.set({
    ...ctrl.form(),
    inceptionDate: new Date(2026, 5, 1),
    firstName: 'Almaz',
    lastName: 'Bekele',
    gender: 'F',
    dobDate: new Date(1996, 9, 12),
    nationality: 'ETH',
    profession: 'EP01',
  });
  return ctrl;
}

describe('expat issue form', () => {
  let s: ExpatStubs;
  beforeEach(() => {
    s = new ExpatStubs();
  });

  it.each([
    [0, 'Error getting countries.'],
    [1, 'Error getting nationalities.'],
    [2, 'Error getting professions.'],
  ])('a failed list %i tells its message and loads nothing after it', async (failing, message) => {
    openIssueScreen(ExpatIssueCtrl, { renew: 'false' }, s);
    const steps = [s.countries, s.nationalities, s.professions];
    await failListAt(steps, failing);
    expect(s.alerts).toEqual([message]);
    // With the first list failing, both others must stay unasked; with the last one failing, the
    // slice is empty and only the message is checked.
    for (const later of steps.slice(failing + 1)) expect(later.fn).not.toHaveBeenCalled();
  });

  it('"Next" of the data section prices at once with the worker age and gender, or refuses an incomplete form', async () => {
    const ctrl = await opened(s);
    sectionsValid(ctrl, false);
    await ctrl.getProposal();
    expect([s.alerts, ctrl.section()]).toEqual([['Please fill all mandatory fields.'], 1]);
    sectionsValid(ctrl, true);
    await ctrl.getProposal();
    // A single request shows that the refused attempt asked for no prices. The age is the
    // difference of the years and follows the clock, 30 during 2026, so the expectation does not
    // go stale.
    expect(s.issCalls('getExpatPricing')).toEqual([[{ age: new Date().getFullYear() - 1996, gender: 'F' }]]);
    expect(ctrl.section()).toBe(2);
    expect(ctrl.selectedPrice()).toBeNull();
    expect([ctrl.selectedCountry(), ctrl.selectedNationality(), ctrl.selectedProfession()]).toEqual([
      'Lebanon',
      'Ethiopian',
      'Domestic Worker',
    ]);
  });

  it('saves the owner typed from the sponsor names, the row price, and opens its document as type "E"', async () => {
    s.popups.customRole = 'view';
    const ctrl = await opened(s);
    // Three separate changes, one per name: each joins all the names held so far, so the last one
    // completes the owner.
    ctrl.sponsor({ sponsorFirstName: 'Nadim' });
    ctrl.sponsor({ sponsorMiddleName: 'Fouad' });
    ctrl.sponsor({ sponsorLastName: 'Saliba' });
    await ctrl.getProposal();
    // The second row differs from the form's initial product 30, so the saved 33 and 203 can only
    // come from this choice.
    ctrl.setSelected(ctrl.pricing()[1]);
    await ctrl.issuePolicy();
    await flush();
    const [[entries]] = s.issCalls('saveExpat') as [[Record<string, unknown>[]]];
    expect(entries).toEqual([
      expect.objectContaining({
        ownerName: 'Nadim Fouad Saliba',
        sponsorType: 'I',
        productId: 33,
        cob: 'TSU',
        amount: 203,
        currency: 'USD',
        inception: '01/06/2026',
        expiry: '31/05/2027',
      }),
    ]);
    expect(s.issCalls('viewPolicy')).toEqual([['E', 'POL-1']]);
  });
});
