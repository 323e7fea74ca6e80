/*
 * Drives the pet issuance screen through stubbed service calls, from the loaded lists to the saved
 * policy. PetStubs supplies the answers, and the helper below opens the screen, waits for the
 * lists and fills in the form, leaving the screen on section 2. The tests then price, pick a row
 * and issue, and compare what reached the stubs with what the screen shows.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { IssueStubs, answers, flush, openIssueScreen } from '../../../ui/issuance/issue-screen.testing';
import { PetIssueCtrl } from './pet-issue-new';

/**
 * The class is a parameter so that the rows can carry one the screen must not save: they are built
 * with "PETX", while the saved entry is expected to say "PET".
 */
const ROWS = (cob: string) => [
  { productId: 13, productName: 'ESSENTIAL', currency: 'USD', cob, price: 85, relProdId: 13, benefits: [] },
  { productId: 15, productName: 'PREMIUM', currency: 'USD', cob, price: 140, relProdId: 15, benefits: [] },
];

class PetStubs extends IssueStubs {
  constructor() {
    super();
    // Merged into the stub object that the base constructor has already set up, so this must
    // follow super(). The calls not named here keep their base answers, proposalToPolicy among
    // them.
    Object.assign(this.iss, {
      getProfessions: answers([{ code: 'P02', title: 'Architect', occupationClass: 1 }]),
      getCountries: answers([{ code: '4L1', title: 'Lebanon' }]),
      getPetBreeds: answers([
        { id: 3, title: 'Golden Retriever', type: 'Dog' },
        { id: 7, title: 'Beagle', type: 'Dog' },
      ]),
      getProdPricing: answers(ROWS('PETX')),
      savePet: answers([{ message: 'success', policySaved: true, policyDetails: { policyID: 601 } }]),
    });
  }
}

async function pet(s: PetStubs) {
  const ctrl = openIssueScreen(PetIssueCtrl, { renew: 'false' }, s);
  await flush();
  ctrl.form.set({
    ...ctrl.form(),
    inceptionDate: new Date(2026, 5, 1),
    profession: 'P02',
    petName: 'Luna',
    petDobDate: new Date(2021, 4, 4),
    petBreed: 7,
  });
  // Jumps straight to the section, so no section check runs on the values set above.
  ctrl.goSection(2);
  return ctrl;
}

describe('pet issue form', () => {
  let s: PetStubs;
  beforeEach(() => {
    s = new PetStubs();
  });

  it('loads professions, countries and breeds, then prices "PET" and chooses the first row at once', async () => {
    const ctrl = await pet(s);
    expect(ctrl.breeds()).toHaveLength(2);
    await ctrl.getProposal();
    expect(s.issCalls('getProdPricing')).toEqual([['PET']]);
    expect(ctrl.selectedPrice()).toBe(ctrl.pricing()[0]);
    expect(ctrl.section()).toBe(3);
    expect([ctrl.selectedProfession(), ctrl.selectedCountry(), ctrl.selectedBreed()]).toEqual([
      'Architect',
      'Lebanon',
      'Beagle (Dog)',
    ]);
  });

  it('saves the breed id and the pet birth date under class "PET", whatever the row says', async () => {
    const ctrl = await pet(s);
    await ctrl.getProposal();
    ctrl.setSelected(ctrl.pricing()[1]);
    await ctrl.issuePolicy();
    const [[entries]] = s.issCalls('savePet') as [[Record<string, unknown>[]]];
    // Months count from 0 in the Date constructor, so new Date(2021, 4, 4) is 4 May and goes out
    // day first as 04/05/2021.
    expect(entries[0]).toMatchObject({
      petBreed: 7,
      petDob: '04/05/2021',
      cob: 'PET',
      productId: 15,
      amount: 140,
    });
    expect(s.issCalls('proposalToPolicy')).toEqual([[[expect.objectContaining({ policyId: 601 })]]]);
  });

  it('goes on to the conversion only when the save answer says the policy was saved', async () => {
    // The message and the policy id are those of a good save; only the flag differs, so it alone
    // must stop the conversion.
    s.iss['savePet'] = answers([
      { message: 'success', policySaved: false, policyDetails: { policyID: 601 } },
    ]);
    const ctrl = await pet(s);
    await ctrl.getProposal();
    await ctrl.issuePolicy();
    expect(s.alerts).toEqual(['success']);
    expect(s.issCalls('proposalToPolicy')).toEqual([]);
    expect(ctrl.section()).toBe(1);
  });
});
