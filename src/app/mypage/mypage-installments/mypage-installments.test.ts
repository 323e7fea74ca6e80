/*
 * Drives the installments report and its payment from the query to the hosted page, with HTTP
 * answers, popups, storage and the payment page under the tests' control. Most payment tests start
 * with `listed`, tick lines, preset the popup's answer and then call `selectCurrency`. Calls that
 * wait for HTTP are started without `await`, their requests are answered, and only then is the
 * promise awaited.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { settle } from '../../clients/clients.testing';
import { PaymentPage } from '../../platform/payment-page/payment-page';
import { FakePaymentPage } from '../../platform/payment-page/payment-page.fake';
import { FORM_HOST, ReportTestBed, formFields, setUpReportTest } from '../../ui/report/report.testing';
import { LINES_AT_ONCE } from '../../ui/steps/draw-steps';
import { INSTALLMENTS_TEXT, MyPageInstallmentsCtrl } from './mypage-installments';

const PATH = '/broker/GetBrokerInstallmentsByTypeNEW';
const PROMOTION = `${FORM_HOST}request.php?id=getpromotion`;
const CREATE = `${FORM_HOST}request.php?id=createpayment`;

/**
 * Together 150 USD and 225,000 LBP. The second line is due in LBP, yet the sums read only
 * `dueAmmountUSD` and `dueAmmountLBP`, so it adds 50 to the USD total.
 */
const LINES = [
  {
    lineOfBusiness: 'MR',
    policyNumber: 'MR26-1',
    policyId: 11,
    insuredName: 'A',
    dueAmmount: 100,
    currency: 'USD',
    dueAmmountUSD: 100,
    dueAmmountLBP: 150000,
    installmentNumber: 1,
    dueDate: '01/01/2027',
  },
  {
    lineOfBusiness: 'HP',
    policyNumber: 'HP26-2',
    policyId: 12,
    insuredName: 'B',
    dueAmmount: 75000,
    currency: 'LBP',
    dueAmmountUSD: 50,
    dueAmmountLBP: 75000,
    installmentNumber: 2,
    dueDate: '15/01/2027',
  },
];

describe('MyPageInstallmentsCtrl', () => {
  let t: ReportTestBed;
  let page: FakePaymentPage;
  let ctrl: MyPageInstallmentsCtrl;

  beforeEach(() => {
    page = new FakePaymentPage();
    t = setUpReportTest([{ provide: PaymentPage, useValue: page }]);
    // The controller and its report call `inject()` in field initialisers, which throws outside an
    // injection context.
    ctrl = TestBed.runInInjectionContext(() => new MyPageInstallmentsCtrl());
    // A complete query, since the check refuses any null field. Months count from 0 here and from
    // 1 in the request: 0 is sent as '1' and 11 as '12'.
    ctrl.report.patch({ fromMonth: 0, fromYear: 2026, toMonth: 11, toYear: 2026, type: 'D' });
  });
  // Fails a test that leaves a request unanswered, which also proves that a refused query sent
  // none.
  afterEach(() => t.http.verify());

  /** Submit, the lines, then the promotion; the overlay stays up until the promotion's answer. */
  async function listed(promotion: object = { desc: 'Ten off', percentage: -0.1, amount: 0, rate: 89500 }) {
    // Not awaited yet: `submit` settles only after the promotion's answer, which is given further
    // down.
    const done = ctrl.report.submit();
    const req = await t.answer(PATH, { status: 1, message: '', data: LINES });
    // The results view is on before the promotion is known, while a single overlay still covers
    // both calls.
    expect(ctrl.report.showResults()).toBe(true);
    expect(t.busy.depth).toBe(1);
    t.http.expectOne(PROMOTION).flush(promotion);
    await done;
    expect(t.busy.depth).toBe(0);
    return req;
  }

  it('sends the period and type with the broker code, then shows the lines in answer order', async () => {
    const req = await listed();
    expect(formFields(req.request)).toEqual({
      BrokerId: '10452',
      FromMonth: '1',
      FromYear: '2026',
      ToMonth: '12',
      ToYear: '2026',
      Type: 'D',
      token: 'T',
    });
    // Sorting by code or by name would put Health first; this order shows that the answer's own
    // order is kept.
    expect(ctrl.report.groups().map((g) => g.name)).toEqual(['Motor All Risks', 'Health']);
    expect(ctrl.report.promoted()).toBe(true);
    expect(ctrl.report.currencyRate()).toBe(89500);
  });

  // Each row blanks one field of the complete query. In the first, `fromMonth` stays 0, a valid
  // month, so the refusal must come from the null year.
  it.each([
    ['January of no year', { fromYear: null }],
    ['no type', { type: null }],
  ])('refuses a query with %s before any request', async (_, empty) => {
    ctrl.report.patch(empty);
    await ctrl.report.submit();
    expect(t.popups.alerts).toEqual([INSTALLMENTS_TEXT.fillAll]);
  });

  it('tells a refused query its message and still shows the results view', async () => {
    const done = ctrl.report.submit();
    await t.answer(PATH, { status: 0, message: 'You may only see your own installments.', data: [] });
    await done;
    // A status other than 1 returns its message before the promotion is asked for.
    t.http.expectNone(PROMOTION);
    expect(t.popups.alerts).toEqual(['Error retrieving data: You may only see your own installments.']);
    expect(ctrl.report.showResults()).toBe(true);
  });

  it('tells a failed call its status text and stays on the query view', async () => {
    const done = ctrl.report.submit();
    // The call throws before `showResults` is set, unlike a refusal that arrives as an answer.
    await t.fail(PATH, 503, 'Service Unavailable');
    await done;
    expect(t.popups.alerts).toEqual(['Error retrieving data: Service Unavailable']);
    expect(ctrl.report.showResults()).toBe(false);
  });

  it('keeps the lines and no promotion when the promotion cannot be had', async () => {
    const done = ctrl.report.submit();
    await t.answer(PATH, { status: 1, message: '', data: LINES });
    // The lines were stored before this request went out, so its failure costs only the promotion;
    // the error text comes back as a refusal and is told after the overlay has closed.
    t.http.expectOne(PROMOTION).flush(null, { status: 0, statusText: '' });
    await done;
    expect(t.popups.alerts).toEqual([
      'Error retrieving data: Error in getting payment details: Could not contact server.',
    ]);
    expect(t.popups.underOverlay).toEqual([]);
    expect(ctrl.report.lines()).toHaveLength(2);
    expect(ctrl.report.promoted()).toBe(false);
  });

  it('answers Pay with nothing ticked, and with a fixed amount above the total, without a popup', async () => {
    // The fixed amount is added only once a line is ticked: with none the net is 0, with the first
    // line it is 100 - 120 = -20. Neither is above 0, so the currency popup never opens.
    await listed({ desc: 'Fixed', percentage: 0, amount: -120, rate: 0 });
    await ctrl.selectCurrency();
    ctrl.report.toggleSelected(ctrl.report.lines()[0]);
    await ctrl.selectCurrency();
    expect(t.popups.alerts).toEqual([INSTALLMENTS_TEXT.nothingToPay, INSTALLMENTS_TEXT.nothingToPay]);
    expect(t.popups.customs).toEqual([]);
  });

  it('pays in USD end to end: popup, createpayment, the kept amount, the hosted page', async () => {
    await listed();
    ctrl.report.selectAll();
    // Set before Pay is called, because the popup fake answers from these values.
    t.popups.customRole = 'confirm';
    t.popups.customData = { values: 'USD' };
    const paying = ctrl.selectCurrency();
    // Lets the popup's answer come through and the createpayment request go out; awaiting `paying`
    // here would hang, as that request has no answer yet.
    await settle();
    const popup = t.popups.customs[0];
    expect(popup.title).toBe('Choose your payment currency');
    expect(popup.inputs).toEqual([
      { type: 'radio', label: 'USD 135.00', value: 'USD', checked: true },
      { type: 'radio', label: 'LBP 202,500', value: 'LBP', checked: false },
    ]);
    const req = t.http.expectOne(CREATE);
    // With 10 % off, 150 gives a discount of -15 and a net of 135; 225,000 LBP gives 202,500, sent
    // as text because the promotion is a percentage.
    expect(req.request.body).toMatchObject({
      brokerCode: '10452',
      brokerName: 'Rana Haddad',
      details: [
        { policyNumber: 'MR26-1', installmentNumber: 1, amount: 100, policyId: 11 },
        { policyNumber: 'HP26-2', installmentNumber: 2, amount: 50, policyId: 12 },
      ],
      amount: 135,
      amountLBP: '202500',
      discount: -15,
      total: 150,
      discount_perc: -0.1,
      currency: 'USD',
    });
    const options = { url: 'http://forms.test/gateway/pay?payment_id=KP-1', returnParam: 'return' };
    req.flush({ result: true, payment_id: 'KP-1', paymentoptions: options });
    await paying;
    // Both values must be stored before the page is shown, as it takes the app's place.
    expect(t.local.values.get('payment_id')).toBe('KP-1');
    expect(t.local.values.get('payment_amount')).toBe('USD 135.00');
    // The order matters: options and the completion callback have to be in place before `show`.
    expect(page.calls).toEqual(['configure', 'onComplete', 'show']);
    expect(page.options).toEqual(options);
    // The payment page replaces the app: the overlay stays.
    expect(t.busy.depth).toBe(1);
  });

  it('ticks and sums every line with Select All, drawn or not', async () => {
    // Three times what is drawn at once, so a sum over the drawn lines alone would come out too
    // small.
    const many = Array.from({ length: 3 * LINES_AT_ONCE }, (_, i) => ({
      ...LINES[0],
      policyNumber: `MR26-${i}`,
      policyId: 100 + i,
      dueAmmountUSD: 10.05,
      dueAmmountLBP: 15075,
    }));
    const done = ctrl.report.submit();
    await t.answer(PATH, { status: 1, message: '', data: many });
    t.http.expectOne(PROMOTION).flush({ desc: '', percentage: 0, amount: 0, rate: 0 });
    await done;
    expect(ctrl.report.drawn()[0].lines).toHaveLength(LINES_AT_ONCE);
    ctrl.report.selectAll();
    const sums = ctrl.report.sums();
    // Adding 10.05 repeatedly gathers floating-point error, so the USD total is compared closely;
    // the LBP amounts are whole numbers and compare exactly.
    expect(sums.total).toBeCloseTo(3 * LINES_AT_ONCE * 10.05, 9);
    expect(sums.sumLBP).toBe(3 * LINES_AT_ONCE * 15075);
    expect(sums.installDetails.map((d) => d.policyId)).toEqual(many.map((l) => l.policyId));
  });

  it('offers LBP only when its net is above 0', async () => {
    await listed({ desc: 'Fixed', percentage: 0, amount: -10, rate: 0 });
    ctrl.report.toggleSelected(ctrl.report.lines()[0]);
    t.popups.customRole = 'confirm';
    // Answers with a currency that was not offered: a fixed amount leaves the LBP net at 0, so
    // `selectCurrency` falls back to USD, with 100 - 10 = 90 to pay.
    t.popups.customData = { values: 'LBP' };
    const paying = ctrl.selectCurrency();
    await settle();
    expect(t.popups.customs[0].inputs?.map((i) => i.label)).toEqual(['USD 90.00']);
    const req = t.http.expectOne(CREATE);
    expect(req.request.body).toMatchObject({ currency: 'USD', amount: 90, amountLBP: 0 });
    // A refused payment ends in the catch branch of `pay`, which takes the overlay down before the
    // alert.
    req.flush({ result: false });
    await paying;
    expect(t.popups.alerts).toEqual(['DB error while creating payment']);
    expect(t.busy.depth).toBe(0);
  });

  it('keeps the LBP choice after a cancelled payment and goes back to USD after Reset', async () => {
    await listed();
    ctrl.report.selectAll();
    t.popups.customRole = 'confirm';
    t.popups.customData = { values: 'LBP' };
    const paying = ctrl.selectCurrency();
    await settle();
    const req = t.http.expectOne(CREATE);
    expect(req.request.body).toMatchObject({ currency: 'LBP', amountLBP: '202500' });
    // The chosen currency was set before the payment was tried, so this failure leaves both it and
    // the ticks in place.
    req.flush(null, { status: 0, statusText: '' });
    await paying;
    expect(t.popups.alerts).toEqual(['Error in creating payment: Could not contact server.']);
    expect(ctrl.report.selected()).toHaveLength(2);

    // Cancelling returns before the currency is changed or a payment is sent, so the popup can be
    // opened just to see which choice is checked.
    t.popups.customRole = 'cancel';
    await ctrl.selectCurrency();
    expect(t.popups.customs[1].inputs?.find((i) => i.checked)?.value).toBe('LBP');
    ctrl.report.reset();
    expect(ctrl.report.query().type).toBeNull();
    // Reset also blanked the query, so it must be filled again before `listed` can submit.
    ctrl.report.patch({ fromMonth: 0, fromYear: 2026, toMonth: 11, toYear: 2026, type: 'I' });
    await listed();
    ctrl.report.selectAll();
    await ctrl.selectCurrency();
    expect(t.popups.customs[2].inputs?.find((i) => i.checked)?.value).toBe('USD');
  });
});
