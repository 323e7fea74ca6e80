/*
 * Drives a report from query to results against a mocked HTTP backend, then checks what ticks,
 * details, the PDF download and the renewal request do with the shown lines. Before each test of
 * the main block, a new test bed and a new report are made, so no query, tick or recorded alert
 * carries over. A test that expects a request starts the call and keeps its promise, answers or
 * fails the pending request, and awaits the promise last; awaiting it first would hang, since
 * nothing else answers the request. Outcomes are read from the report's signals and from the
 * alerts, opened links and overlay depth that the bed records. `totalsOf` is checked on its own at
 * the end, without a bed.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { settle } from '../../clients/clients.testing';
import { LINES_AT_ONCE } from '../steps/draw-steps';
import { RENEWAL_TEXT } from './renewal-request';
import { Report, ReportDefinition, totalsOf } from './report';
import { monthField, orderByLob, flagged, yearField } from './report-lines';
import { FORM_HOST, ReportTestBed, formFields, setUpReportTest } from './report.testing';

/**
 * `month` is an index from 0 to 11, so 0 is January and a real choice; only null stands for
 * nothing chosen.
 */
interface Query {
  month: number | null;
  year: number | null;
}
interface Line {
  lineOfBusiness: string;
  policyNumber: string;
}

/**
 * MR stands before HP and occurs twice, so the expected order HP-1, MR-1, MR-2 shows both the sort
 * by code and that lines of one code keep their answer order.
 */
const LINES: Line[] = [
  { lineOfBusiness: 'MR', policyNumber: 'MR-1' },
  { lineOfBusiness: 'HP', policyNumber: 'HP-1' },
  { lineOfBusiness: 'MR', policyNumber: 'MR-2' },
];

const DEFINITION: ReportDefinition<Query, Line> = {
  path: '/broker/renewals/',
  pdfPath: '/broker/RenewalsPDF',
  query: { month: null, year: null },
  // One chosen month fills both ends of the period: month 4 of 2025 gives 5 and 2025 for both from
  // and to, while null gives empty fields.
  fields: (q) => ({
    fromMonth: monthField(q.month),
    toMonth: monthField(q.month),
    fromYear: yearField(q.year),
    toYear: yearField(q.year),
  }),
  // `flagged` copies each line before the sort, so ticks set in one test never reach the shared
  // `LINES`.
  lines: (a) => orderByLob(flagged<Line>(a)),
};

describe('the report pattern', () => {
  let t: ReportTestBed;
  let report: Report<Query, Line>;

  beforeEach(() => {
    t = setUpReportTest();
    // The report is built by hand, so the injection context is what lets `inject` work during its
    // construction.
    report = TestBed.runInInjectionContext(() => new Report(DEFINITION));
  });
  // Fails a test that leaves a request unanswered, which also catches a call sent where none was
  // expected.
  afterEach(() => t.http.verify());

  // Brings the report to its results view with the three `LINES` and hands back the request, so
  // that a caller can check its fields. The default month 4 travels as 5.
  async function submitted(month = 4, year = 2025) {
    report.patch({ month, year });
    const done = report.submit();
    const req = await t.answer('/broker/renewals/', LINES);
    expect(await done).toBe(true);
    return req;
  }

  // January is the edge case: index 0 must be sent as 1, which a plain truthiness test on the
  // month would turn into an empty field.
  it('sends the chosen month as 1 to 12 with the token and shows the lines flagged and ordered', async () => {
    const req = await submitted(0, 2025);
    expect(formFields(req.request)).toEqual({
      fromMonth: '1',
      toMonth: '1',
      fromYear: '2025',
      toYear: '2025',
      token: 'T',
    });
    expect(report.showResults()).toBe(true);
    expect(report.lines().map((l) => [l.policyNumber, l.selected, l.details])).toEqual([
      ['HP-1', false, false],
      ['MR-1', false, false],
      ['MR-2', false, false],
    ]);
    expect(report.groups().map((g) => [g.name, g.lines.length])).toEqual([
      ['Health', 1],
      ['Motor All Risks', 2],
    ]);
    expect(t.busy.depth).toBe(0);
  });

  describe('a pull to refresh', () => {
    // A line is the same when all its fields other than the flags are equal. HP-1 comes back
    // unchanged and keeps its tick; MR-1 gains a `note`, so it counts as a new line and loses its
    // open details.
    it('asks again with the same fields; unchanged lines keep their ticks and details, changed ones not', async () => {
      await submitted(4, 2025);
      const [hp, mr1] = report.lines();
      report.toggleSelected(hp);
      report.toggleDetails(mr1);
      const done = report.refresh();
      const req = await t.answer('/broker/renewals/', [
        { lineOfBusiness: 'HP', policyNumber: 'HP-1' },
        { lineOfBusiness: 'MR', policyNumber: 'MR-1', note: 'renewed' },
        { lineOfBusiness: 'MR', policyNumber: 'MR-3' },
      ]);
      await done;
      expect(formFields(req.request)).toMatchObject({ fromMonth: '5', fromYear: '2025' });
      expect(report.lines().map((l) => [l.policyNumber, l.selected, l.details])).toEqual([
        ['HP-1', true, false],
        ['MR-1', false, false],
        ['MR-3', false, false],
      ]);
    });

    it('that fails keeps the shown lines and says why', async () => {
      await submitted();
      const shown = report.lines();
      const done = report.refresh();
      await t.fail('/broker/renewals/', 503, 'Service Unavailable');
      await done;
      // Compares identity, not content: a failed refresh must leave the very same array in place.
      expect(report.lines()).toBe(shown);
      expect(report.showResults()).toBe(true);
      expect(t.popups.alerts).toEqual(['Error retrieving data: Service Unavailable']);
    });

    // The two booleans are `pullable` before and after the results show. An explicit `query:
    // undefined` overrides the query of `DEFINITION` in the spread, which makes a report without
    // inputs.
    it.each<[string, Partial<ReportDefinition<Query, Line>>, boolean, boolean]>([
      ['a report without inputs, before and after its answer', { query: undefined }, true, true],
      ['a report with inputs', {}, false, false],
      ['refreshable results, once shown', { refreshable: true }, false, true],
    ])('is offered on %s', async (_, change, before, after) => {
      const r = TestBed.runInInjectionContext(() => new Report({ ...DEFINITION, ...change }));
      expect(r.pullable()).toBe(before);
      r.showResults.set(true);
      expect(r.pullable()).toBe(after);
    });
  });

  it('lets a Submit with nothing chosen through, sending the fields empty', async () => {
    const done = report.submit();
    const req = await t.answer('/broker/renewals/', []);
    await done;
    expect(formFields(req.request)).toMatchObject({ fromMonth: '', fromYear: '' });
    expect(report.showResults()).toBe(true);
  });

  // An empty status text still yields a readable reason, and status 0, where no response arrived,
  // has a wording of its own.
  it.each([
    [500, 'Internal Server Error', 'Error retrieving data: Internal Server Error'],
    [500, '', 'Error retrieving data: Internal Server Error'],
    [0, 'Unknown Error', 'Error retrieving data: No connection to the server'],
  ])(
    'a call failing with %s "%s" tells the reason after the overlay is gone and stays on the query',
    async (status, text, shown) => {
      report.patch({ month: 3, year: 2025 });
      const done = report.submit();
      await t.fail('/broker/renewals/', status, text);
      expect(await done).toBe(false);
      expect(t.popups.alerts).toEqual([shown]);
      expect(t.popups.underOverlay).toEqual([]);
      expect(report.showResults()).toBe(false);
      expect(report.query()).toEqual({ month: 3, year: 2025 });
    },
  );

  it('toggles details and ticks per line, and Reset clears the choices back to the query view', async () => {
    await submitted();
    const [first, second] = report.lines();
    report.toggleDetails(first);
    report.toggleSelected(second);
    expect(report.lines().map((l) => [l.details, l.selected])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    report.toggleDetails(report.lines()[0]);
    expect(report.lines()[0].details).toBe(false);
    report.reset();
    expect(report.query()).toEqual({ month: null, year: null });
    expect(report.showResults()).toBe(false);
  });

  describe('Download PDF', () => {
    it.each([
      [
        'a quoted address',
        '"http://dsf.test:4311/kordapi/reports/ab.pdf"',
        'http://dsf.test:4311/kordapi/reports/ab.pdf',
      ],
      ['an address with quotes inside', 'https://r.test/"a".pdf', 'https://r.test/a.pdf'],
    ])('opens %s without its quotes, asking with the fields of the shown query', async (_, body, opened) => {
      await submitted(4, 2025);
      // Changes the query after the results are shown. The PDF must match those results, so month
      // 5 is expected and not the 10 that index 9 would give.
      report.patch({ month: 9 });
      const done = report.downloadPdf();
      const req = await t.answer('/broker/RenewalsPDF', body);
      await done;
      expect(formFields(req.request)).toMatchObject({ fromMonth: '5', toMonth: '5', fromYear: '2025' });
      expect(t.links.opened).toEqual([{ via: 'browser', url: opened }]);
      expect(t.popups.alerts).toEqual([]);
    });

    // Neither answer gives a web address: null has no text, and the other fails the http or https
    // check once its quotes are removed, so no link is opened.
    it.each([
      ['null', null],
      ['an address of another scheme', '"javascript:alert(1)"'],
    ])('tells "Error getting report" for %s', async (_, body) => {
      await submitted();
      const done = report.downloadPdf();
      await t.answer('/broker/RenewalsPDF', body);
      await done;
      expect(t.links.opened).toEqual([]);
      expect(t.popups.alerts).toEqual(['Error getting report']);
    });

    it('tells "Error getting report" when the call fails', async () => {
      await submitted();
      const done = report.downloadPdf();
      await t.fail('/broker/RenewalsPDF', 500, 'Internal Server Error');
      await done;
      expect(t.popups.alerts).toEqual(['Error getting report']);
      expect(t.busy.depth).toBe(0);
    });
  });

  describe('renewal request', () => {
    const renewals = `${FORM_HOST}request.php?id=sendrenewals`;

    it('asks for a tick first and sends nothing', async () => {
      await submitted();
      await report.sendRenewals();
      t.http.expectNone(renewals);
      expect(t.popups.alerts).toEqual([RENEWAL_TEXT.none]);
    });

    it('after Select All sends every line with its fields and flags, in list order', async () => {
      await submitted();
      // Opened details travel too: the request copies whole lines, so MR-1 is sent with `details:
      // true`.
      report.toggleDetails(report.lines()[1]);
      report.selectAll();
      const done = report.sendRenewals();
      // `expectOne` sees only requests already issued, so the pending asynchronous steps have to
      // run first.
      await settle();
      const req = t.http.expectOne(renewals);
      expect(req.request.body).toMatchObject({
        selected: [
          { lineOfBusiness: 'HP', policyNumber: 'HP-1', selected: true, details: false },
          { lineOfBusiness: 'MR', policyNumber: 'MR-1', selected: true, details: true },
          { lineOfBusiness: 'MR', policyNumber: 'MR-2', selected: true, details: false },
        ],
        brokerName: 'Rana Haddad',
        brokerCode: '10452',
      });
      req.flush({ result: true });
      await done;
      expect(t.popups.alerts).toEqual([RENEWAL_TEXT.sent]);
      // A sent request leaves the ticks as they were.
      expect(report.selected()).toHaveLength(3);
    });

    // A refusal arrives as a successful HTTP response with `result: false`, yet must end in the
    // same failure text as a 502.
    it.each([
      ['refuses', (r: TestRequest) => r.flush({ result: false, error: 'x' })],
      ['cannot be reached', (r: TestRequest) => r.flush(null, { status: 502, statusText: 'Bad Gateway' })],
    ])('tells the failure when the form host %s, keeping the ticks', async (_, answer) => {
      await submitted();
      report.toggleSelected(report.lines()[2]);
      const done = report.sendRenewals();
      await settle();
      const req = t.http.expectOne(renewals);
      expect((req.request.body as { selected: Line[] }).selected.map((l) => l.policyNumber)).toEqual([
        'MR-2',
      ]);
      answer(req);
      await done;
      expect(t.popups.alerts).toEqual([RENEWAL_TEXT.failed]);
      expect(report.selected().map((l) => l.policyNumber)).toEqual(['MR-2']);
    });
  });

  it('draws a long answer a step at a time while ticks and the renewal request cover every line', async () => {
    // With N for `LINES_AT_ONCE`, there are N - 5 HP lines and N + 10 MR lines. The first step of
    // N lines therefore draws HP whole and 5 of MR, leaving that group not `whole`. The lines are
    // already in code order, so the request can be compared with `many` directly.
    const many = Array.from({ length: 2 * LINES_AT_ONCE + 5 }, (_, i) => ({
      lineOfBusiness: i < LINES_AT_ONCE - 5 ? 'HP' : 'MR',
      policyNumber: `P-${i}`,
    }));
    report.patch({ month: 4, year: 2025 });
    const done = report.submit();
    await t.answer('/broker/renewals/', many);
    await done;
    const drawn = () => report.drawn().map((g) => [g.code, g.lines.length, g.whole]);
    expect(drawn()).toEqual([
      ['HP', LINES_AT_ONCE - 5, true],
      ['MR', 5, false],
    ]);
    report.selectAll();
    expect(report.ticked()).toBe(many.length);
    const sending = report.sendRenewals();
    await settle();
    const req = t.http.expectOne(`${FORM_HOST}request.php?id=sendrenewals`);
    expect((req.request.body as { selected: Line[] }).selected.map((l) => l.policyNumber)).toEqual(
      many.map((l) => l.policyNumber),
    );
    req.flush({ result: true });
    await sending;

    // Scrolled on, then a new answer: drawn from its first step again.
    report.steps.more();
    expect(report.drawn().reduce((n, g) => n + g.lines.length, 0)).toBe(2 * LINES_AT_ONCE);
    // Unlike a refresh, a new submit drops the ticks even though the answer is identical, and
    // drawing restarts at N lines.
    const again = report.submit();
    await t.answer('/broker/renewals/', many);
    await again;
    expect(drawn()).toEqual([
      ['HP', LINES_AT_ONCE - 5, true],
      ['MR', 5, false],
    ]);
    expect(report.ticked()).toBe(0);
  });

  it('a report without inputs is sent as soon as it opens and has the results view only', async () => {
    const dues = TestBed.runInInjectionContext(() => new Report({ path: '/broker/dues/' }));
    expect(dues.immediate).toBe(true);
    const opened = dues.open();
    const req = await t.answer('/broker/dues/', []);
    await opened;
    expect(formFields(req.request)).toEqual({ token: 'T' });
    expect(dues.showResults()).toBe(true);
  });

  it.each([
    ['without inputs', { path: '/broker/dues/' as const }],
    ['sent at once despite its inputs', { path: '/broker/dues/' as const, query: { a: 1 }, immediate: true }],
  ])(
    'a report %s that fails shows its results empty with the failure, until an answer comes',
    async (_, definition) => {
      const dues = TestBed.runInInjectionContext(() => new Report<object, Line>(definition));
      const shownUnderAlert: [boolean, number, string | null][] = [];
      // Records the state at the moment of the alert, which proves that the empty results and the
      // failure text are set before the user is told.
      t.popups.onAlert = () =>
        shownUnderAlert.push([dues.showResults(), dues.lines().length, dues.failure()]);
      const opened = dues.open();
      await t.fail('/broker/dues/', 500, 'Internal Server Error');
      await opened;
      const text = 'Error retrieving data: Internal Server Error';
      expect(t.popups.alerts).toEqual([text]);
      expect(shownUnderAlert).toEqual([[true, 0, text]]);
      const again = dues.submit();
      await t.answer('/broker/dues/', LINES);
      await again;
      expect([dues.failure(), dues.lines().length]).toEqual([null, 3]);
    },
  );
});

describe('totalsOf', () => {
  // Field `a` is taken as it is, 10 + 2.5 = 12.5, and `b` is divided by 1500 line by line, 1 + 2 =
  // 3. With no lines each asked field is still present, as 0.
  it('sums from zero, converting each amount as asked', () => {
    const lines = [
      { a: 10, b: 1500, c: 'LBP' },
      { a: 2.5, b: 3000, c: 'LBP' },
    ];
    expect(totalsOf(lines, ['a', 'b'], (l, f) => (f === 'b' ? l.b / 1500 : l.a))).toEqual({ a: 12.5, b: 3 });
    expect(totalsOf([], ['a'])).toEqual({ a: 0 });
  });
});
