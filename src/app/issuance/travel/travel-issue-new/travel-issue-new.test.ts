/*
 * Covers the issuance workflow shared by the travel and Covid screens, run mostly through the
 * travel one. The stubs record the service calls, alerts, popups, overlay depth and navigation,
 * and the tests compare these with the screen's section and form. The list calls stay open until a
 * test answers them, which lets the loading order be observed; the other calls answer by
 * themselves. Two helpers bring a screen to the point most of the later tests start from: one
 * fills the form up to section 2, the other also prices it and picks a row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ISS } from '../../../clients/iss-http';
import {
  Call,
  IssueStubs,
  answers,
  flush,
  openIssueScreen,
  sectionsValid,
} from '../../../ui/issuance/issue-screen.testing';
import { resultMessage } from '../../../ui/issuance/policy-result';
import { CovidIssueCtrl } from '../covid-issue-new/covid-issue-new';
import { TravelIssueCtrl } from './travel-issue-new';

const ZONES = [
  { code: 'TZ1', name: 'Europe' },
  { code: 'TZ2', name: 'Worldwide' },
];
/**
 * numberOfDays feeds the expiry date: P10 from 1 June 2026 is expected to end on 11 June 2026.
 */
const PERIODS = [
  { code: 'P10', name: '10 days', numberOfDays: 10 },
  { code: 'P30', name: '30 days', numberOfDays: 30 },
];
const COUNTRIES = [
  { code: '4L1', title: 'Lebanon' },
  { code: '1F1', title: 'France' },
];
/**
 * The answer holds one element per traveller, each with its own rows. This one suits a single
 * traveller; the test with two sends the element twice.
 */
const PRICES = [
  {
    prices: [
      {
        productId: 6,
        productName: 'Travel Pass',
        cob: 'TRL',
        price: 40,
        benefits: [],
        winterSummerSportsPrice: 5,
        removeDeductiblePrice: 3,
      },
      {
        productId: 7,
        productName: 'Elite',
        cob: 'TRL',
        price: 60,
        benefits: [],
        winterSummerSportsPrice: 8,
        removeDeductiblePrice: 4,
      },
    ],
  },
];

/**
 * Replaces the base answers with a full set for trips. Countries, zones and periods are calls the
 * test answers or fails by hand, and the travel and Covid names share the same zone and period
 * calls, so one set of steps serves both screens.
 */
class Stubs extends IssueStubs {
  countries = new Call();
  zones = new Call();
  periods = new Call();
  /**
   * checkIssDate and formatGetPolicy are the real methods, taken from the prototype without
   * building the service, so the date window and the renewal tests run the actual rules. The saves
   * answer with different ids, 901 for travel and 902 for Covid, which shows later which of them
   * was used.
   */
  override iss = {
    getCountries: this.countries.fn,
    getTravelZones: this.zones.fn,
    getTravelPeriods: this.periods.fn,
    getCovidZones: this.zones.fn,
    getCovidPeriods: this.periods.fn,
    getTravelPricing: answers(PRICES),
    getCovidPricing: answers(PRICES),
    saveTravel: answers([{ message: 'success', policyDetails: { policyID: 901 } }]),
    saveCovid: answers([{ message: 'success', policyDetails: { policyID: 902 } }]),
    proposalToPolicy: answers([
      { policySaved: true, message: 'success', policyDetails: { policyNumber: 'TRL-2026-000501' } },
    ]),
    getPolicy: answers({ status: 0 }),
    viewPolicy: answers('reports.example/pdf/TRL-2026-000501.pdf'),
    checkIssDate: ISS.prototype.checkIssDate,
    formatGetPolicy: ISS.prototype.formatGetPolicy,
  };
}

/**
 * Returns with the country list still pending, so the overlay is up until the test answers or
 * fails that call.
 */
function open<T>(type: new () => T, renew: 'true' | 'false', s: Stubs): T {
  return openIssueScreen(type, { renew }, s);
}

/** A travel screen with its lists loaded and the form filled up to section 2. */
async function filled(s: Stubs, renew: 'true' | 'false' = 'false') {
  const ctrl = open(TravelIssueCtrl, renew, s);
  // The answers have to come in this order with a flush after each, because the screen asks for
  // the next list only when the one before has arrived.
  s.countries.answer(COUNTRIES);
  await flush();
  s.zones.answer(ZONES);
  await flush();
  s.periods.answer(PERIODS);
  await flush();
  ctrl.form.set({
    ...ctrl.form(),
    inceptionDate: new Date(2026, 5, 1),
    firstName: 'Lara',
    middleName: 'Georges',
    lastName: 'Mansour',
    dobDate: new Date(1988, 6, 9),
    phoneNumber: '71/552108',
    address: 'Hamra',
    city: 'Beirut',
    passportNumber: 'LR1',
    zone: 'TZ1',
    destination: '1F1',
    period: 'P10',
  });
  // Moves on without the section check, which has a test of its own.
  ctrl.goSection(2);
  return ctrl;
}

/**
 * Picks the second row, the product at 60. Trips start with no row chosen, so a test that saves
 * has to choose one first.
 */
async function priced(s: Stubs) {
  const ctrl = await filled(s);
  await ctrl.getProposal();
  ctrl.setSelected(ctrl.pricing()[1]);
  return ctrl;
}

describe('issue form screen', () => {
  let s: Stubs;
  beforeEach(() => {
    // Several tests overwrite calls on the stubs or clear the alerts, so each test gets a new set.
    s = new Stubs();
  });
  afterEach(() => {
    // Some tests freeze the date; without this the fixed day would leak into the tests that
    // follow.
    vi.useRealTimers();
  });

  describe('reference lists', () => {
    it('loads them one after the other; the overlay goes once the countries are in', async () => {
      const ctrl = open(TravelIssueCtrl, 'false', s);
      // One level of overlay stands for the pending country list, and zones must not have been
      // asked for yet.
      expect(s.busy.depth).toBe(1);
      expect(s.zones.fn).not.toHaveBeenCalled();
      s.countries.answer(COUNTRIES);
      await flush();
      // The overlay is down although zones and periods are still to come: only the countries block
      // the screen.
      expect(s.busy.depth).toBe(0);
      expect(ctrl.countries()).toEqual(COUNTRIES);
      expect(s.periods.fn).not.toHaveBeenCalled();
      s.zones.answer(ZONES);
      await flush();
      s.periods.answer(PERIODS);
      await flush();
      expect([ctrl.travelZones(), ctrl.travelPeriods()]).toEqual([ZONES, PERIODS]);
      expect(s.alerts).toEqual([]);
      expect(s.busy.depth).toBe(0);
    });

    it.each([
      ['countries', 0, 'Error getting countries.'],
      ['zones', 1, 'Error getting travel zones.'],
      ['periods', 2, 'Error getting travel periods.'],
    ])('a failure of the %s tells the user and loads nothing after it', async (_, failing, message) => {
      const ctrl = open(TravelIssueCtrl, 'false', s);
      const steps = [s.countries, s.zones, s.periods];
      const lists = [COUNTRIES, ZONES, PERIODS];
      // Answers the lists before the failing one. For the periods, index 2, countries and zones
      // succeed first; for the countries, index 0, the loop does nothing.
      for (let i = 0; i < failing; i++) {
        steps[i].answer(lists[i]);
        await flush();
      }
      // The error's own text, "down", must not reach the user, who gets the fixed message for that
      // list.
      steps[failing].fail({ message: 'down' });
      await flush();
      expect(s.alerts).toEqual([message]);
      expect(s.busy.depth).toBe(0);
      for (const later of steps.slice(failing + 1)) expect(later.fn).not.toHaveBeenCalled();
      // Lists before the failure keep their entries and the rest stay empty: with the zones
      // failing the lengths are 2, 0 and 0.
      expect([ctrl.countries(), ctrl.travelZones(), ctrl.travelPeriods()].map((l) => l.length)).toEqual(
        [3, 2, 2].map((n, i) => (i < failing ? lists[i].length : 0)),
      );
    });

    it('starts the form while the lists load, with the broker code and yesterday as latest birth date', () => {
      // Only Date is faked, so real timers go on working. The day is 1 March 2026, which makes
      // yesterday cross a month end: 28 February.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 1, 10));
      const ctrl = open(TravelIssueCtrl, 'false', s);
      expect([ctrl.section(), ctrl.config()]).toEqual([1, { renew: false, policyNumber: '' }]);
      expect(ctrl.form()).toMatchObject({
        lob: 'travel',
        cob: 'TRL',
        promoCode: '10452',
        gender: 'M',
        countryId: '4L1',
      });
      expect(ctrl.dobMax).toBe('2026-02-28');
      // The payment input of a fresh screen. policyId stays null until a proposal has been saved,
      // and the issuing tests expect null again after the reset.
      expect(ctrl.policyInput).toEqual({
        policyId: null,
        transactionNumber: '',
        totalPremium: 0,
        isPaid: false,
        paidAmount: 0,
        payType: '',
        nbOfPayments: 1,
        payCurr: '02',
      });
    });
  });

  describe('issuance date window', () => {
    // The time of day is set to mid-afternoon to show that whole days are compared. Midnight of
    // the 10th passes although it is already over, 23:59 on the 17th passes as the last minute of
    // the window, and midnight of the 18th fails.
    const now = new Date(2026, 5, 10, 15, 30);
    it.each([
      [new Date(2026, 5, 10, 0, 0), true],
      [new Date(2026, 5, 17, 23, 59), true],
      [new Date(2026, 5, 18, 0, 0), false],
      [new Date(2026, 5, 9, 23, 59), false],
      [null, false],
    ])('%s passes: %s', (date, passes) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const ctrl = open(TravelIssueCtrl, 'false', s);
      ctrl.form.set({ ...ctrl.form(), inceptionDate: date });
      expect(ctrl.checkIssuanceDate(date)).toBe(passes);
      expect(s.alerts).toEqual(passes ? [] : ['Issuance date should be within one week maximum.']);
      // A refused date is also cleared from the form, so it cannot be carried on to pricing. No
      // date at all is refused with the same message.
      expect(ctrl.form().inceptionDate).toEqual(passes ? date : null);
    });
  });

  describe('renewal', () => {
    it('opens on the policy number and pre-fills the form from the policy', async () => {
      // The policy's names and formats differ from the form's: "Female" becomes "F", zoneId,
      // periodId and destinationId become zone, period and destination, and countryId fills
      // country. The dates are day first and may lack leading zeros, so 9/7/1988 is 9 July.
      s.iss.getPolicy = answers({
        status: 1,
        policyDetails: {
          lob: 'travel',
          cob: 'TRL',
          firstName: 'Lara',
          gender: 'Female',
          dob: '9/7/1988',
          inceptionDate: '12/06/2026',
          expiryDate: '11/06/2027',
          zoneId: 'TZ1',
          periodId: 'P365',
          destinationId: '1F1',
          countryId: '4L1',
          isLebanese: true,
        },
      });
      const ctrl = open(TravelIssueCtrl, 'true', s);
      s.countries.answer(COUNTRIES);
      await flush();
      expect([ctrl.section(), ctrl.config()]).toEqual([0, { renew: true, policyNumber: '' }]);
      // Written into the config object in place; the number is then sent just as typed, with no
      // change to upper case.
      ctrl.config().policyNumber = 'trl-2025-003118';
      await ctrl.getPolicy();
      expect(s.iss.getPolicy).toHaveBeenCalledWith({ polNum: 'trl-2025-003118' });
      expect(ctrl.section()).toBe(1);
      const f = ctrl.form();
      expect(f).toMatchObject({
        gender: 'F',
        zone: 'TZ1',
        period: 'P365',
        destination: '1F1',
        country: '4L1',
        isLebanese: true,
      });
      expect(f.inceptionDate).toEqual(new Date(2026, 5, 12));
      expect(f.expiryDate).toEqual(new Date(2027, 5, 11));
      expect(f.dobDate).toEqual(new Date(1988, 6, 9));
      // The record replaces the form whole.
      expect(f).not.toHaveProperty('promoCode');
      expect(s.alerts).toEqual([]);
      expect(s.busy.depth).toBe(0);
    });

    // A status of 0 is a normal answer, a failed call is not, and each has its own message.
    // "Policy Not Found." is the screen's wording, since the stubbed answer spells it differently.
    it.each([
      ['not found', answers({ status: 0, message: 'Policy not found.' }), 'Policy Not Found.'],
      ['fails', answers({ message: 'down' }, true), 'Error getting policy.'],
    ])('a policy that is %s leaves section 0', async (_, call, message) => {
      s.iss.getPolicy = call;
      const ctrl = open(TravelIssueCtrl, 'true', s);
      // Failing the countries ends the overlay of the first load, but it also raises an alert.
      // That alert is cleared two lines on so that only the policy message is left to compare.
      s.countries.fail();
      await flush();
      s.alerts.length = 0;
      await ctrl.getPolicy();
      expect(s.alerts).toEqual([message]);
      expect(ctrl.section()).toBe(0);
      expect(s.busy.depth).toBe(0);
    });
  });

  describe('sections and back key', () => {
    it('refuses an incomplete section and moves on from a complete one', async () => {
      const ctrl = open(TravelIssueCtrl, 'false', s);
      // Both attempts make the same call; only the validity set here differs, so the move to
      // section 2 depends on it alone.
      sectionsValid(ctrl, false);
      await ctrl.validatePage1();
      expect([ctrl.section(), s.alerts]).toEqual([1, ['Please fill all mandatory fields.']]);
      sectionsValid(ctrl, true);
      await ctrl.validatePage1();
      expect(ctrl.section()).toBe(2);
    });

    // The columns are the renew flag, the section before, the section after and how often the
    // screen was left. A new issuance has 1 as its lowest section and a renewal has 0, where the
    // policy number is asked. Going back from the lowest leaves the screen and does not change the
    // section.
    it.each([
      ['false', 3, 2, 0],
      ['false', 2, 1, 0],
      ['false', 1, 1, 1],
      ['true', 1, 0, 0],
      ['true', 0, 0, 1],
    ] as const)('renew %s: back in section %i shows %i (leaves: %i)', (renew, from, to, left) => {
      const ctrl = open(TravelIssueCtrl, renew, s);
      ctrl.goSection(from);
      ctrl.goPrevious();
      expect(ctrl.section()).toBe(to);
      expect(s.root.left).toBe(left);
    });

    it('takes the back key while shown; under the busy overlay the key does nothing', async () => {
      const ctrl = open(TravelIssueCtrl, 'false', s);
      ctrl.ionViewDidEnter();
      ctrl.goSection(3);
      // The country list is still loading under the overlay.
      s.back.press();
      // The key press is swallowed entirely: neither the section changes nor is the screen left.
      expect([ctrl.section(), s.root.left]).toEqual([3, 0]);
      s.countries.answer(COUNTRIES);
      await flush();
      s.back.press();
      expect(ctrl.section()).toBe(2);
      ctrl.ionViewWillLeave();
      // The handler is taken once on entering and released once on leaving, so a screen no longer
      // shown does not keep the key.
      expect([s.back.taken, s.back.released]).toEqual([1, 1]);
    });

    it('adds at most five travellers; they survive a reset', () => {
      const ctrl = open(TravelIssueCtrl, 'false', s);
      // The sixth call is ignored, leaving five. Removing one gives four, and the reset must keep
      // those four.
      for (let i = 0; i < 6; i++) ctrl.addMember();
      expect(ctrl.members().length).toBe(5);
      ctrl.removeMember(0);
      ctrl.reset();
      expect(ctrl.members().length).toBe(4);
    });

    it('copies the chosen client into the form', async () => {
      const ctrl = open(TravelIssueCtrl, 'false', s);
      s.popups.modalResult = {
        insuredNo: '100232',
        insuredBranch: '01',
        firstName: 'Lara',
        middleName: 'Georges',
        lastName: 'Mansour',
        gender: 'F',
        dob: '09/07/1988',
        email: 'lara@mail.example',
        phone: '71/552108',
        address: 'Hamra',
        city: 'Beirut',
        country: '4L1',
      };
      // The popup's answer is copied under the form's names: insuredNo becomes insuredId, phone
      // becomes phoneNumber, and the one country code fills both country and countryId. The birth
      // date text 09/07/1988 is read as 9 July.
      await ctrl.openSearchInsured();
      expect(ctrl.form()).toMatchObject({
        insuredId: '100232',
        insuredbranch: '01',
        firstName: 'Lara',
        gender: 'F',
        dobDate: new Date(1988, 6, 9),
        phoneNumber: '71/552108',
        country: '4L1',
        countryId: '4L1',
      });
    });
  });

  describe('pricing', () => {
    it('prices every traveller, sets the expiry and the summary labels', async () => {
      const ctrl = await filled(s);
      ctrl.addMember();
      // members holds only the added travellers. The insured in the form is traveller 1, so the
      // first member is priced as insuredNb 2.
      ctrl.members()[0].dobDate = new Date(2000, 0, 1);
      await ctrl.getProposal();
      expect(s.iss.getTravelPricing).toHaveBeenCalledWith([
        expect.objectContaining({ insuredNb: 1, zone: 'TZ1', period: 'P10', isLebaneseResident: false }),
        expect.objectContaining({ insuredNb: 2 }),
      ]);
      expect(ctrl.section()).toBe(3);
      // Start plus the period's 10 days, with no day taken off: 1 June gives 11 June.
      expect(ctrl.form().expiryDate).toEqual(new Date(2026, 5, 11));
      expect([
        ctrl.selectedCountry(),
        ctrl.selectedZone(),
        ctrl.selectedPeriod(),
        ctrl.selectedDestination(),
      ]).toEqual(['Lebanon', 'Europe', '10 days', 'France']);
      // Unlike the pet screen, nothing is preselected here, so the user has to choose a product.
      expect(ctrl.selectedPrice()).toBeNull();
      expect(s.busy.depth).toBe(0);
    });

    it('a failed pricing keeps section 2', async () => {
      s.iss.getTravelPricing = answers(undefined, true);
      const ctrl = await filled(s);
      await ctrl.getProposal();
      // The overlay must be down after a failure too, or the user could not try again from section
      // 2.
      expect([ctrl.section(), s.alerts, s.busy.depth]).toEqual([2, ['Error getting pricing details.'], 0]);
    });
  });

  describe('saving and issuing', () => {
    // Two kinds of bad outcome: a refusal is a call that succeeds with policySaved false and a
    // reason for the user, while "down" is a call that fails. The reason is shown as it came; a
    // failure gets the screen's own text.
    const refusal = answers([
      { message: 'The inception date 01/06/2026 is in the past.', policySaved: false },
    ]);
    const down = () => answers({ message: 'An error has occurred.' }, true);

    it.each([
      ['saved', {}, 'Proposal Saved.'],
      ['refused', { saveTravel: refusal }, 'The inception date 01/06/2026 is in the past.'],
      ['not stored', { saveTravel: down() }, 'Error Saving Proposal!'],
    ])('Save For Later, %s: tells its message and resets', async (_, calls, message) => {
      // Put in place before the screen is opened, replacing only the calls named in the row; an
      // empty object leaves the good answers.
      Object.assign(s.iss, calls);
      const ctrl = await priced(s);
      await ctrl.saveProposal();
      expect(s.alerts).toEqual([message]);
      // Save For Later resets in all three cases, a failed save included, so what was typed is
      // gone.
      expect([ctrl.section(), ctrl.form().firstName]).toEqual([1, '']);
      expect(s.iss.proposalToPolicy).not.toHaveBeenCalled();
      expect(s.busy.depth).toBe(0);
    });

    it.each([
      ['the save is refused', { saveTravel: refusal }, 'The inception date 01/06/2026 is in the past.'],
      [
        'the conversion is refused',
        {
          proposalToPolicy: answers([
            { policySaved: false, message: 'Proposal 901 has already been issued.' },
          ]),
        },
        'Proposal 901 has already been issued.',
      ],
      ['the conversion fails', { proposalToPolicy: down() }, 'Error Issuing Policy!'],
    ])('Issue Policy, when %s: tells it and resets', async (_, calls, message) => {
      Object.assign(s.iss, calls);
      const ctrl = await priced(s);
      await ctrl.issuePolicy();
      // One alert only: a refused or failed step must not be followed by a second message or by
      // the result popup.
      expect(s.alerts).toEqual([message]);
      expect(s.customs).toEqual([]);
      expect([ctrl.section(), ctrl.form().firstName, ctrl.policyInput.policyId]).toEqual([1, '', null]);
      expect(s.busy.depth).toBe(0);
    });

    // This is the one issuing failure that does not reset. The save call itself failed, so the
    // form, the chosen price and section 3 stay and the user can issue again without retyping.
    it('Issue Policy whose save fails keeps section 3 and everything typed', async () => {
      s.iss.saveTravel = down();
      const ctrl = await priced(s);
      const before = ctrl.form();
      await ctrl.issuePolicy();
      expect(s.alerts).toEqual(['Error Saving Proposal!']);
      expect(ctrl.section()).toBe(3);
      expect(ctrl.form()).toMatchObject({ firstName: before.firstName, passportNumber: 'LR1', zone: 'TZ1' });
      expect(ctrl.selectedPrice()).not.toBeNull();
      expect(s.iss.proposalToPolicy).not.toHaveBeenCalled();
      expect(s.busy.depth).toBe(0);
    });

    it('issues: saves, converts the saved proposal, shows the policy number and resets', async () => {
      const ctrl = await priced(s);
      await ctrl.issuePolicy();
      expect(s.iss.saveTravel).toHaveBeenCalledTimes(1);
      // The id comes from the save answer, where it is spelled policyID, and goes out as policyId.
      // That answer has the message "success" and no policySaved flag, which is enough for a trip
      // though not for a pet.
      expect(s.iss.proposalToPolicy).toHaveBeenCalledWith([
        expect.objectContaining({ policyId: 901, payCurr: '02', nbOfPayments: 1 }),
      ]);
      expect(s.customs).toEqual([resultMessage('TRL-2026-000501')]);
      expect(s.customs[0]).toBe(
        'Your policy was sent by email or you can download it by clicking on the button View Policy\nPolicy No: TRL-2026-000501',
      );
      // The document is fetched only when the user picks "View Policy" in the popup, and this test
      // leaves the popup's role unset.
      expect(s.iss.viewPolicy).not.toHaveBeenCalled();
      expect([ctrl.section(), ctrl.policyInput.policyId]).toEqual([1, null]);
    });

    it('"View Policy" opens the document after the form was reset, or tells why it cannot', async () => {
      s.popups.customRole = 'view';
      const ctrl = await priced(s);
      await ctrl.issuePolicy();
      // Checked before the flush: the reset does not wait for the document, so the policy number
      // has to outlive the form it came from.
      expect(ctrl.section()).toBe(1);
      await flush();
      expect(s.iss.viewPolicy).toHaveBeenCalledWith('T', 'TRL-2026-000501');
      expect(s.root.opened).toEqual(['reports.example/pdf/TRL-2026-000501.pdf']);

      // Here the failure's own text is what the user sees. The role is still "view", so the second
      // screen asks for the document as well.
      s.iss.viewPolicy = answers('Error retrieving data: Policy not found', true);
      const again = await priced(s);
      await again.issuePolicy();
      await flush();
      expect(s.alerts).toEqual(['Error retrieving data: Policy not found']);
      expect(s.busy.depth).toBe(0);
    });

    it('sends one entry per traveller with saveTravel', async () => {
      const ctrl = await filled(s);
      ctrl.addMember();
      Object.assign(ctrl.members()[0], {
        firstName: 'Rami',
        middleName: 'N',
        lastName: 'Mansour',
        gender: 'M',
        dobDate: new Date(2010, 1, 1),
        passportNumber: 'P2',
      });
      // Two travellers need two elements in the answer. Both are the same, so each traveller's row
      // for product 6 costs 40.
      s.iss.getTravelPricing = answers([PRICES[0], PRICES[0]]);
      await ctrl.getProposal();
      ctrl.setSelected(ctrl.pricing()[0]);
      await ctrl.saveProposal();
      const [entries] = s.iss.saveTravel.mock.calls[0] as unknown as [Record<string, unknown>[]];
      // Each entry carries that traveller's own price, 40 and 40, not the sum of 80, while the
      // product and plan codes are the same on both.
      expect(
        entries.map((e) => [
          e['firstName'],
          e['amount'],
          e['productId'],
          e['travelPlan'],
          e['travelSubPlan'],
        ]),
      ).toEqual([
        ['Lara', 40, 6, 'tp', 'a'],
        ['Rami', 40, 6, 'tp', 'a'],
      ]);
    });
  });

  it('Covid prices with isLebanese and saves with saveCovid, without destination or plan codes', async () => {
    const ctrl = open(CovidIssueCtrl, 'false', s);
    s.countries.answer(COUNTRIES);
    await flush();
    s.zones.answer([{ code: 'CZ1', name: 'Worldwide' }]);
    await flush();
    s.periods.answer(PERIODS);
    await flush();
    // The zone call is shared by the travel and Covid names, so a count of one also shows that the
    // lists were not loaded twice.
    expect(s.zones.fn).toHaveBeenCalledTimes(1);
    expect(ctrl.form()).toMatchObject({ lob: 'covid', cob: 'TVC' });
    ctrl.form.set({
      ...ctrl.form(),
      inceptionDate: new Date(2026, 5, 1),
      dobDate: new Date(1990, 0, 1),
      zone: 'CZ1',
      period: 'P10',
      isLebanese: true,
    });
    await ctrl.getProposal();
    // Covid sends the flag as isLebanese, where the travel request names it isLebaneseResident.
    expect(s.iss.getCovidPricing).toHaveBeenCalledWith([
      expect.objectContaining({ isLebanese: true, zone: 'CZ1' }),
    ]);
    expect(ctrl.form().expiryDate).toEqual(new Date(2026, 5, 11));
    ctrl.setSelected(ctrl.pricing()[0]);
    await ctrl.issuePolicy();
    const [entries] = s.iss.saveCovid.mock.calls[0] as unknown as [Record<string, unknown>[]];
    // The form starts with class "TVC", but the saved entry has the chosen row's "TRL": for trips
    // the row's class wins, whereas a pet record keeps its own.
    expect(entries[0]).toMatchObject({ lob: 'covid', cob: 'TRL', productId: 6 });
    expect(entries[0]).not.toHaveProperty('travelPlan');
    // The id 902 is the one saveCovid answers with, so the conversion follows the Covid save and
    // not the travel one.
    expect(s.iss.proposalToPolicy).toHaveBeenCalledWith([expect.objectContaining({ policyId: 902 })]);
  });
});
