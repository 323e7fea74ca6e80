/*
 * Checks the one-policy lookup in two layers: the plain mapping from query to request fields, then
 * the controller and its report against a mocked HTTP backend. The controller cases call the
 * methods directly, without rendering the template. A lookup is started but not awaited at first,
 * since it can finish only once the test has answered its request. The document and renewal cases
 * both begin with a successful lookup through the shared helper.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { TEST_SETTINGS, settle } from '../../clients/clients.testing';
import { RENEWAL_TEXT } from '../../ui/report/renewal-request';
import { FORM_HOST, ReportTestBed, formFields, setUpReportTest } from '../../ui/report/report.testing';
import { EPOLICY_START, epolicyRequest } from './epolicy';
import { EPolicyCtrl } from './mypage-epolicy';

const REPORTS = `${TEST_SETTINGS._ReportsServerBase}/vpapi/MobileApp/Reports`;
const POLICY = {
  PolicyNumber: 'TRL-2026-000123',
  Name: 'Rami Azar',
  InceptionDate: '2026-06-01T00:00:00',
  ExpiryDate: '2026-06-30T00:00:00',
  TotalAmount: 85,
  PaidAmount: 85,
  currency: 'USD',
  Status: 'Active',
  PdfLink: 'http://reports.test/doc.pdf',
};

describe('e-policy request', () => {
  // The last entry of a row gives the expected boxes in the order premBrk, comm, inst. The mixed
  // row [0, 1, 0] is the one that would catch two swapped boxes; all zeros or all ones would still
  // match.
  it.each([
    ['nothing ticked', { ...EPOLICY_START, polType: 'T' as const, polNum1: 'trl-2026-1' }, [0, 0, 0]],
    [
      'every box ticked',
      { polType: 'E' as const, polNum1: 'x', premBrk: true, comm: true, inst: true },
      [1, 1, 1],
    ],
    ['only the commission', { ...EPOLICY_START, polType: 'O' as const, comm: true }, [0, 1, 0]],
  ])('with %s sends the number as typed and the boxes as 0/1', (_, q, [premBrk, comm, inst]) => {
    expect(epolicyRequest(q)).toEqual({ polType: q.polType, polNum: q.polNum1, premBrk, comm, inst });
  });
});

describe('EPolicyCtrl', () => {
  let t: ReportTestBed;
  let ctrl: EPolicyCtrl;

  beforeEach(() => {
    t = setUpReportTest();
    // The controller calls `inject` in its field initialisers, which throws outside an injection
    // context.
    ctrl = TestBed.runInInjectionContext(() => new EPolicyCtrl());
  });
  afterEach(() => t.http.verify());

  async function found() {
    ctrl.report.patch({ polType: 'T', polNum1: 'trl-2026-000123', inst: true });
    const done = ctrl.report.submit();
    // Lets the request reach the mock backend. Awaiting `done` here instead would hang, because it
    // resolves only after the flush below.
    await settle();
    const req = t.http.expectOne(REPORTS);
    req.flush({ Data: POLICY, Message: '' });
    await done;
    return req;
  }

  it('a new type empties the number', () => {
    ctrl.report.patch({ polType: 'T', polNum1: 'TRL-1' });
    ctrl.report.patch({ polType: 'E' });
    ctrl.emptyFields();
    expect(ctrl.report.query()).toMatchObject({ polType: 'E', polNum1: '' });
  });

  it('finds a policy with the number in lower case as typed, and opens its document', async () => {
    const req = await found();
    // `token` and `brokerID` are not part of what `epolicyRequest` returns, and its 0/1 numbers
    // arrive here as text.
    expect(formFields(req.request)).toEqual({
      polType: 'T',
      polNum: 'trl-2026-000123',
      premBrk: '0',
      comm: '0',
      inst: '1',
      token: 'T',
      brokerID: '10452',
    });
    expect(ctrl.report.showResults()).toBe(true);
    ctrl.viewPolicy();
    await settle();
    expect(t.links.opened).toEqual([{ via: 'browser', url: POLICY.PdfLink }]);
  });

  // The 401 row carries a `Message` as well, yet the status text is what gets told: an HTTP
  // failure takes the catch branch of `submit` and its body's message is not read there.
  it.each([
    [
      'no policy',
      (r: TestRequest) => r.flush({ Data: null, Message: 'No Travel policy number X was found.' }),
      'Error retrieving data: No Travel policy number X was found.',
    ],
    [
      'a failing service',
      (r: TestRequest) => r.flush({ Data: null, Message: 'x' }, { status: 401, statusText: 'Unauthorized' }),
      'Error retrieving data: Unauthorized',
    ],
  ])('tells %s and keeps the entries on the query view', async (_, answer, text) => {
    ctrl.report.patch({ polType: 'T', polNum1: 'X' });
    const done = ctrl.report.submit();
    await settle();
    answer(t.http.expectOne(REPORTS));
    await done;
    expect(t.popups.alerts).toEqual([text]);
    expect(ctrl.report.showResults()).toBe(false);
    expect(ctrl.report.query()).toMatchObject({ polType: 'T', polNum1: 'X' });
  });

  it('asks for the renewal of the one policy', async () => {
    await found();
    const done = ctrl.sendRenewals();
    await settle();
    // The renewal goes to the form host rather than the reports service, with the single policy
    // wrapped in a list.
    const req = t.http.expectOne(`${FORM_HOST}request.php?id=sendrenewals`);
    expect(req.request.body).toMatchObject({
      selected: [
        { policyNumber: POLICY.PolicyNumber, insuredName: 'Rami Azar', expiryDate: POLICY.ExpiryDate },
      ],
      brokerName: 'Rana Haddad',
      brokerCode: '10452',
    });
    req.flush({ result: true });
    await done;
    expect(t.popups.alerts).toEqual([RENEWAL_TEXT.sentOne]);
  });
});
