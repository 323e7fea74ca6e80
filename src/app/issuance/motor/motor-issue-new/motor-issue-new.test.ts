/*
 * Drives the motor issue screen through stubbed services, from loading its lists to pricing,
 * saving and issuing a policy or a bundle of two. Most tests climb the same ladder: `filled` opens
 * the screen, answers its four lists in order and fills the form, and `priced` goes on to price it
 * and select the first row. All of them share the stub set `s`, where alerts, recorded calls and
 * the busy depth are read back. An answer replaced on `s.iss` or `s.data` must be in place before
 * the step that asks for it.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Data } from '../../../clients/data';
import {
  Call,
  IssueStubs,
  answers,
  failListAt,
  flush,
  openIssueScreen,
} from '../../../ui/issuance/issue-screen.testing';
import { MotorPriceRow } from '../motor-proposal';
import { MotorIssueCtrl } from './motor-issue-new';

/**
 * Both rows have `productId` 56 and differ in `relProdId`, so a saved `productId` of 57 can only
 * have come from the selected row's `relProdId`.
 */
const ROWS: MotorPriceRow[] = [
  {
    productId: 56,
    productName: 'MATERIAL DAMAGE STANDARD',
    currency: 'USD',
    cob: 'MOT',
    price: 65,
    relProdId: 57,
    benefits: [],
  },
  {
    productId: 56,
    productName: 'MATERIAL DAMAGE EXTENDED',
    currency: 'USD',
    cob: 'MOT',
    price: 98,
    relProdId: 58,
    benefits: [],
  },
];
/**
 * A single object, not a list: the bundle test expects the screen to wrap it into a one-row
 * pricing list.
 */
const BUNDLE_ROW = { ...ROWS[0], productName: 'MOT + CMP', price: 105, relProdId: 60 };

/**
 * The four list calls are held open until a test answers them, which lets a test stop or fail the
 * loading at a chosen step. The other calls get ready-made answers.
 */
class MotorStubs extends IssueStubs {
  brands = new Call();
  countries = new Call();
  usages = new Call();
  models = new Call();
  data = { CMPMOTPricing: answers({ result: true, data: BUNDLE_ROW }) };
  constructor() {
    super();
    // Extends the `iss` object made by the base constructor, so it has to follow `super()`; the
    // `Call` fields above are initialised by then too.
    Object.assign(this.iss, {
      getCarBrands: this.brands.fn,
      getCountries: this.countries.fn,
      getCarUsage: this.usages.fn,
      getCarModels: this.models.fn,
      getCarBodyTypes: answers([{ code: 'SED', title: 'Sedan' }]),
      getCommercialCarBodyTypes: answers([{ code: 'VAN', title: 'Van' }]),
      getProdPricing: answers(ROWS),
      saveMotor: answers([{ message: 'success', policyDetails: { policyID: 801 } }]),
      saveMotorBundle: answers([
        { message: 'success', policyDetails: { policyID: 811 } },
        { message: 'success', policyDetails: { policyID: 812 } },
      ]),
    });
  }
}

/**
 * `s.data` is handed over by reference: a test may replace a method on it after opening, but
 * assigning a new object to `s.data` would not reach the screen.
 */
function open(s: MotorStubs, cob: string, renew = 'false') {
  return openIssueScreen(MotorIssueCtrl, { cob, renew }, s, [{ provide: Data, useValue: s.data }]);
}

/** A screen whose lists are in and whose form is filled up to the vehicle. */
async function filled(s: MotorStubs, cob: string, inception = new Date(2026, 2, 1)) {
  // The lists load one after another, so each answer is followed by a flush that lets the screen
  // ask for the next one. The order brands, countries, usages, models must be kept.
  const ctrl = open(s, cob);
  s.brands.answer([{ code: 'TOY', title: 'Toyota' }]);
  await flush();
  s.countries.answer([{ code: '4L1', title: 'Lebanon' }]);
  await flush();
  s.usages.answer([{ code: '1', title: 'Private' }]);
  await flush();
  s.models.answer([{ code: 'TOY02', title: 'Corolla', carBrandCode: 'TOY' }]);
  await flush();
  ctrl.form.set({
    ...ctrl.form(),
    inceptionDate: inception,
    firstName: 'Hadi',
    middleName: 'Samir',
    lastName: 'Karam',
    dobDate: new Date(1985, 10, 22),
    address: 'Jounieh Highway',
    city: 'Jounieh',
    carBrand: 'TOY',
    carModel: 'TOY02',
    carUsage: '1',
    carBody: 'SED',
    carPlateLetter: 'B',
    carPlateNumber: '412339',
    carEngine: 'EN1',
    carChassis: 'CH1',
    carYearOfMake: 2019,
    carHp: 132,
  });
  // Pricing starts from section 2; a success moves to section 3 and a failure stays here, which
  // the pricing tests check.
  ctrl.goSection(2);
  return ctrl;
}

async function priced(s: MotorStubs, cob: string) {
  const ctrl = await filled(s, cob);
  await ctrl.getProposal();
  ctrl.setSelected(ctrl.pricing()[0]);
  return ctrl;
}

describe('motor issue form', () => {
  let s: MotorStubs;
  // Fresh stubs for each test keep replaced answers and collected alerts from leaking into the
  // next one.
  beforeEach(() => {
    s = new MotorStubs();
  });

  it.each([
    [0, 'Error getting Car Brands.'],
    [1, 'Error getting countries.'],
    [2, 'Error getting Car Usages.'],
    [3, 'Error getting Car Models.'],
  ])('a failed list %i tells its message and loads nothing after it', async (failing, message) => {
    open(s, 'mot');
    const steps = [s.brands, s.countries, s.usages, s.models];
    await failListAt(steps, failing);
    expect(s.alerts).toEqual([message]);
    // With `failing` = 1, brands succeed, countries fail, and usages and models must never be
    // requested. For the last list the slice is empty and only the alert and busy checks count.
    for (const later of steps.slice(failing + 1)) expect(later.fn).not.toHaveBeenCalled();
    expect(s.busy.depth).toBe(0);
  });

  it('lists private body types for usage "1" and commercial ones for any other; a change empties the body type', async () => {
    const ctrl = await filled(s, 'mot');
    await ctrl.updateBodyTypes('3');
    expect(ctrl.carBodyTypes()).toEqual([{ code: 'VAN', title: 'Van' }]);
    expect(ctrl.form()).toMatchObject({ carUsage: '3', carBody: null });
    // Puts a value back so that the null expected after the next change proves a clearing and not
    // a leftover.
    ctrl.form().carBody = 'VAN';
    await ctrl.updateBodyTypes('1');
    expect(ctrl.carBodyTypes()).toEqual([{ code: 'SED', title: 'Sedan' }]);
    expect(ctrl.form().carBody).toBeNull();

    s.iss['getCarBodyTypes'] = answers(undefined, true);
    await ctrl.updateBodyTypes('1');
    expect([ctrl.carBodyTypes(), s.alerts, s.busy.depth]).toEqual([[], ['Error getting Car Body Types.'], 0]);
  });

  // Cover ends one day before the same date a year later, and months count from 0. 1 March 2027
  // gives 29 February 2028, a leap day. 29 February 2028 has no counterpart in 2029, so it counts
  // as 28 February and ends on the 27th.
  it.each([
    [new Date(2026, 2, 1), new Date(2027, 1, 28)],
    [new Date(2027, 2, 1), new Date(2028, 1, 29)],
    [new Date(2028, 1, 29), new Date(2029, 1, 27)],
    [new Date(2026, 11, 31), new Date(2027, 11, 30)],
  ])('an inception of %s expires on %s', async (inception, expiry) => {
    const ctrl = await filled(s, 'mot', inception);
    await ctrl.getProposal();
    expect(ctrl.form().expiryDate).toEqual(expiry);
  });

  it.each([
    ['mot', 'MOT'],
    ['cmp', 'CMP'],
  ])('route cob %s prices class %s only, with no bundle', async (cob, cls) => {
    const ctrl = await filled(s, cob);
    await ctrl.getProposal();
    expect(s.issCalls('getProdPricing')).toEqual([[cls]]);
    expect(s.data.CMPMOTPricing).not.toHaveBeenCalled();
    expect(ctrl.form().bundleId).toBeNull();
    expect(ctrl.pricing()).toEqual(ROWS);
    expect([ctrl.selectedPrice(), ctrl.section()]).toEqual([null, 3]);
    // `bodyType` is empty although the form holds 'SED', because `filled` writes the code straight
    // into the form without going through `updateBodyTypes`.
    expect(ctrl.titles()).toEqual({
      brand: 'Toyota',
      model: 'Corolla',
      usage: 'Private',
      bodyType: '',
      country: 'Lebanon',
    });
  });

  it('the bundle is priced by the form host as one row, and a failure there is a pricing failure', async () => {
    const ctrl = await filled(s, 'motcmp');
    await ctrl.getProposal();
    expect(ctrl.pricing()).toEqual([BUNDLE_ROW]);
    expect(ctrl.form().bundleId).toBe(27);
    expect(s.issCalls('getProdPricing')).toEqual([]);

    s.data.CMPMOTPricing = answers('Error Getting pricing', true);
    // The first pricing moved on to section 3, so the screen is put back to 2; still being there
    // afterwards shows that the failure did not advance it.
    ctrl.goSection(2);
    await ctrl.getProposal();
    expect([s.alerts, ctrl.section(), s.busy.depth]).toEqual([['Error getting pricing details.'], 2, 0]);
  });

  it('saves one record under the row relProdId with saveMotor', async () => {
    const ctrl = await priced(s, 'mot');
    await ctrl.saveProposal();
    // Unwraps the first call, then its first argument, which is the list of records sent.
    const [[entries]] = s.issCalls('saveMotor') as [[Record<string, unknown>[]]];
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      productId: 57,
      cob: 'MOT',
      amount: 65,
      currency: 'USD',
      carValue: 0,
      carWeight: null,
      inception: '01/03/2026',
      expiry: '28/02/2027',
    });
    expect(s.alerts).toEqual(['Proposal Saved.']);
  });

  it('a refused save for later shows the message as it comes; issuing puts "Error: " before it', async () => {
    s.iss['saveMotor'] = answers([{ message: 'The plate number must be digits only.', policySaved: false }]);
    // Two screens run on the same stubs, so both messages gather in `s.alerts` in this order.
    await (await priced(s, 'mot')).saveProposal();
    await (await priced(s, 'mot')).issuePolicy();
    expect(s.alerts).toEqual([
      'The plate number must be digits only.',
      'Error: The plate number must be digits only.',
    ]);
  });

  it('a refused conversion is told with "Error: " and resets', async () => {
    s.iss['proposalToPolicy'] = answers([{ policySaved: false, message: 'Proposal 801 was issued.' }]);
    const ctrl = await priced(s, 'cmp');
    await ctrl.issuePolicy();
    expect(s.alerts).toEqual(['Error: Proposal 801 was issued.']);
    expect([ctrl.section(), ctrl.form().firstName, s.busy.depth]).toEqual([1, '', 0]);
  });

  it('issues one policy with the result popup and a document of type "O"', async () => {
    s.popups.customRole = 'view';
    const ctrl = await priced(s, 'mot');
    await ctrl.issuePolicy();
    await flush();
    expect(s.issCalls('proposalToPolicy')).toEqual([[[expect.objectContaining({ policyId: 801 })]]]);
    expect(s.customs).toHaveLength(1);
    expect(s.issCalls('viewPolicy')).toEqual([['O', 'POL-1']]);
  });

  describe('bundle', () => {
    const converted = (n: string) => [
      { policySaved: true, message: 'success', policyDetails: { policyNumber: n } },
    ];

    it('saves both classes at once, converts both and tells the two numbers together', async () => {
      const second = new Call();
      s.iss['proposalToPolicy'] = second.fn;
      const ctrl = await priced(s, 'motcmp');
      // Not awaited here: the conversions are answered by hand below, so waiting at this point
      // would never end.
      const issuing = ctrl.issuePolicy();
      await flush();
      expect(s.issCalls('saveMotorBundle')).toHaveLength(1);
      expect(second.calls).toEqual([[expect.objectContaining({ policyId: 811 })]]);
      second.answer(converted('MOT-2026-000501'));
      await flush();
      expect(second.calls[1]).toEqual([expect.objectContaining({ policyId: 812 })]);
      // Still busy between the two conversions, with a depth of one and not one per policy.
      expect(s.busy.depth).toBe(1);
      second.answer(converted('CMP-2026-000502'));
      await issuing;
      expect(s.alerts).toEqual(['Policies Issued.\nPolicies No:\nMOT-2026-000501 / CMP-2026-000502']);
      expect(s.customs).toEqual([]);
      expect([ctrl.section(), ctrl.form().firstName, s.busy.depth]).toEqual([1, '', 0]);
    });

    it.each([
      [
        'refused',
        answers([{ policySaved: false, message: 'Bodily injury is already covered.' }]),
        'Bodily injury is already covered.',
      ],
      ['failed', answers(undefined, true), 'Error Issuing Policy!'],
    ])(
      'a second conversion that is %s is told as such, after the first policy was issued',
      async (_, call, message) => {
        // Each conversion takes the next answer from the queue: the first succeeds, the second
        // gets the outcome under test. A refusal here is told without the "Error: " that a refused
        // first conversion gets.
        const calls = [answers(converted('MOT-2026-000501')), call];
        s.iss['proposalToPolicy'] = (...a: unknown[]) => calls.shift()!(...a);
        const ctrl = await priced(s, 'motcmp');
        await ctrl.issuePolicy();
        expect(s.alerts).toEqual([message]);
        expect([ctrl.section(), s.busy.depth]).toEqual([1, 0]);
      },
    );

    it('a refused first conversion stops before the second', async () => {
      s.iss['proposalToPolicy'] = answers([{ policySaved: false, message: 'No.' }]);
      const ctrl = await priced(s, 'motcmp');
      await ctrl.issuePolicy();
      expect(s.alerts).toEqual(['Error: No.']);
      expect(s.issCalls('proposalToPolicy')).toHaveLength(1);
    });
  });

  it('renewal keeps the class of the route and lists the body types of the renewed usage', async () => {
    // The stored policy has class CMP while the route says mot, so the 'MOT' pricing call at the
    // end proves that the route wins. Usage '3' brings the commercial body types, and 'VAN' must
    // survive the loading of that list.
    s.iss['getPolicy'] = answers({
      status: 1,
      policyDetails: { lob: 'motor', cob: 'CMP', carUsage: '3', carBody: 'VAN', inceptionDate: '03/03/2026' },
    });
    const ctrl = open(s, 'mot', 'true');
    await ctrl.getPolicy();
    await flush();
    expect(ctrl.carBodyTypes()).toEqual([{ code: 'VAN', title: 'Van' }]);
    expect(ctrl.form()).toMatchObject({ carBody: 'VAN', inceptionDate: new Date(2026, 2, 3) });
    ctrl.form.set({ ...ctrl.form(), inceptionDate: new Date(2026, 2, 3) });
    await ctrl.getProposal();
    expect(s.issCalls('getProdPricing')).toEqual([['MOT']]);
  });
});
