/*
 * Takes the hunting issuance screen from opening to a saved proposal with stubbed answers,
 * checking the price request, the preselected row and the record sent.
 */
import { describe, expect, it } from 'vitest';

import { IssueStubs, answers, flush, openIssueScreen } from '../../../ui/issuance/issue-screen.testing';
import { HuntingIssueCtrl } from './hunting-issue-new';

describe('hunting issue form', () => {
  it('prices "HNT", chooses the first row at once and saves one record under class "HNT"', async () => {
    const s = new IssueStubs();
    // The answers are put in place before the screen opens, since opening it starts the load of
    // the countries.
    Object.assign(s.iss, {
      getCountries: answers([{ code: '4L1', title: 'Lebanon' }]),
      getProdPricing: answers([
        { productId: 14, productName: 'STANDARD', currency: 'USD', cob: 'HNT', price: 40, relProdId: 14 },
        { productId: 16, productName: 'PLUS', currency: 'USD', cob: 'HNT', price: 65, relProdId: 16 },
      ]),
      saveHunting: answers([{ message: 'success', policyDetails: { policyID: 602 } }]),
    });
    const ctrl = openIssueScreen(HuntingIssueCtrl, { renew: 'false' }, s);
    await flush();
    ctrl.form.set({ ...ctrl.form(), inceptionDate: new Date(2026, 5, 1), gunlicense: 'GL-55120' });
    await ctrl.getProposal();
    expect(s.issCalls('getProdPricing')).toEqual([['HNT']]);
    // No row was selected by the test: the first is already chosen when section 2 opens.
    expect([ctrl.selectedPrice(), ctrl.section(), ctrl.selectedCountry()]).toEqual([
      ctrl.pricing()[0],
      2,
      'Lebanon',
    ]);
    await ctrl.saveProposal();
    const [[entries]] = s.issCalls('saveHunting') as [[Record<string, unknown>[]]];
    // Product 14 and amount 40 come from that first row, and the expiry is one year less a day
    // after 1 June 2026.
    expect(entries).toEqual([
      expect.objectContaining({
        cob: 'HNT',
        productId: 14,
        amount: 40,
        gunlicense: 'GL-55120',
        expiry: '31/05/2027',
      }),
    ]);
    expect(s.alerts).toEqual(['Proposal Saved.']);
  });
});
