// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEMO_USERS } from '../core/demo-users';
import { match } from '../core/matchers.testing';
import { setPassword } from '../issuance/passwords';
import { buildDsf, formEncode, type DsfHarness } from './dsf-harness';
import type { BenefitRecord, PremiumRow } from './motor';
import type {
  DsfDuesLine,
  DsfLossRatioLine,
  DsfPoliciesCountLine,
  DsfProductionLine,
  DsfSummaryLine,
} from './reports';
import type { PortalSignIn } from './routes/account';
import type { InstallmentsAnswer } from './routes/reports';

/**
 * One server and one database serve the whole file, so what a test writes stays visible to the
 * tests after it.
 */
let h: DsfHarness;
/**
 * Filled by `beforeAll`, keyed by the demo user's key. The `it.each` tables are built before that
 * hook runs, so they can hold a key such as `agent` but not the token itself.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  h = await buildDsf();
  for (const u of DEMO_USERS) {
    const r = await h.app.inject({
      method: 'POST',
      url: '/kordapi/account/loginV1',
      payload: { username: u.username, password: u.password },
    });
    tokens[u.key] = r.json<PortalSignIn>().token;
  }
});
afterAll(() => h.close());

/**
 * Read once, in UTC, so that the periods asked for below agree with each other even if the month
 * turns during the run. `month` counts from 1, unlike the `Date` methods.
 */
const now = new Date();
const month = now.getUTCMonth() + 1;
const year = now.getUTCFullYear();

/**
 * Posts a form with the token as one more field of the body, not as a header. Pass `null` to leave
 * the token out; `undefined` would bring in the default, the broker's token.
 */
function callApi(
  path: string,
  record: Record<string, string | number | null>,
  token: string | null = tokens['broker'],
) {
  return h.app.inject({
    method: 'POST',
    url: `/kordapi${path}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: formEncode(token === null ? record : { ...record, token }),
  });
}

describe('login', () => {
  // `as const` keeps each pair a tuple, so the callback gets a string and a user instead of a
  // union of both. The name is there for the test title.
  it.each(DEMO_USERS.map((u) => [u.username, u] as const))(
    'signs in %s with the fields the app stores',
    async (_n, u) => {
      const r = await h.app.inject({
        method: 'POST',
        url: '/kordapi/account/loginV1',
        payload: { username: u.username, password: u.password },
      });
      expect(r.statusCode).toBe(200);
      // `toEqual` also fails on an extra field, so this is the complete answer. A user without a
      // unit gets an empty text in `UnitId`, not a missing field.
      expect(r.json()).toEqual({
        token: match.stringMatching(/^[\w-]{20,}$/),
        firstname: u.firstName,
        lastname: u.lastName,
        sendemail: u.sendEmail,
        brokeremail: u.email,
        brokerCode: u.brokerCode,
        Position: u.position,
        UnitId: u.unitId ?? '',
      });
    },
  );

  // Empty and absent fields count as wrong credentials and give the same 401 and message as a bad
  // password. Only a body of the wrong form or type gives 400, as the next test shows.
  it.each([
    ['a wrong password', { username: 'broker1', password: 'Broker#2025' }],
    ['an unknown user', { username: 'nobody', password: 'Broker#2026' }],
    ['two empty texts', { username: '', password: '' }],
    ['no fields at all', {}],
  ])('answers 401 to %s', async (_case, payload) => {
    const r = await h.app.inject({ method: 'POST', url: '/kordapi/account/loginV1', payload });
    expect(r.statusCode).toBe(401);
    expect(r.json()).toEqual({ Message: 'Invalid username or password.' });
    expect(r.json()).not.toHaveProperty('token');
  });

  it('tells malformed or mistyped bodies apart from wrong credentials', async () => {
    // The body is cut off on purpose. A text payload is sent as it stands, so the content type is
    // named here to have it read as JSON.
    const malformed = await h.app.inject({
      method: 'POST',
      url: '/kordapi/account/loginV1',
      headers: { 'content-type': 'application/json' },
      payload: '{"username": "broker1", ',
    });
    expect(malformed.statusCode).toBe(400);
    const mistyped = await h.app.inject({
      method: 'POST',
      url: '/kordapi/account/loginV1',
      payload: { username: 42, password: [] },
    });
    expect(mistyped.statusCode).toBe(400);
  });

  it('follows a password change made through the issuance API', async () => {
    // Written straight to the database the broker login reads, without a call to the server, so
    // the next login must see the new password at once.
    setPassword(h.ctx.db, 'agent1', 'Changed#2026');
    const login = (password: string) =>
      h.app.inject({
        method: 'POST',
        url: '/kordapi/account/loginV1',
        payload: { username: 'agent1', password },
      });
    expect((await login('Agent#2026')).statusCode).toBe(401);
    expect((await login('Changed#2026')).statusCode).toBe(200);
    // Puts back the password that was valid before, since the database outlives this test.
    setPassword(h.ctx.db, 'agent1', 'Agent#2026');
  });

  it('keeps only a hash of each token', async () => {
    const stored = h.ctx.db.prepare('SELECT token_hash FROM bk_tokens').all() as { token_hash: string }[];
    // The sign-ins in `beforeAll` have left rows here. Without this check an empty table would
    // satisfy the next line.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.map((s) => s.token_hash)).not.toContain(tokens['broker']);
  });
});

describe('form-encoded portal calls', () => {
  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
  ])('refuses a call with %s', async (_case, token) => {
    const r = await callApi('/broker/dashboard/', {}, token);
    expect(r.statusCode).toBe(401);
    // A missing token and an unknown one get the same answer, so the caller cannot tell the two
    // cases apart.
    expect(r.json()).toEqual({ Message: 'Authorization has been denied for this request.' });
  });

  it('answers the dashboard with the four groups, TOTAL the sum of the others', async () => {
    const r = await callApi('/broker/dashboard/', {});
    expect(r.statusCode).toBe(200);
    const lines = r.json<{ lineOfBusiness: string; totalPremium: number; totalCommission: number }[]>();
    expect(lines.map((l) => l.lineOfBusiness)).toEqual(['MOTOR', 'MEDICAL', 'GENERAL', 'TOTAL']);
    // The first three lines are the groups and the fourth is TOTAL, an order the check above has
    // fixed. The comparison allows a difference below 0.05.
    const parts = lines.slice(0, 3).reduce((s, l) => s + l.totalPremium, 0);
    expect(lines[3].totalPremium).toBeCloseTo(parts, 1);
    expect(lines[3].totalPremium).toBeGreaterThan(0);
    expect(lines[3].totalCommission).toBeLessThan(lines[3].totalPremium);
  });

  it('sends production lines whose USD sums over the dashboard window make up the dashboard total', async () => {
    const dash = (await callApi('/broker/dashboard/', {})).json<
      {
        lineOfBusiness: string;
        totalPremium: number;
      }[]
    >();
    let sum = 0;
    // The dashboard covers the last twelve complete months.
    for (let back = 12; back >= 1; back--) {
      // `Date.UTC` carries a negative month into the year before. In March 2026, `back` = 12 gives
      // month index -10, which is March 2025, and `back` = 1 gives February 2026; the current
      // month is left out.
      const d = new Date(Date.UTC(year, month - 1 - back, 1));
      const [m, y] = [d.getUTCMonth() + 1, d.getUTCFullYear()];
      // The same month at both ends asks for one month at a time, so the twelve calls neither
      // overlap nor leave a gap.
      const lines = (
        await callApi('/broker/productiondata/', { fromMonth: m, toMonth: m, fromYear: y, toYear: y })
      ).json<
        {
          totalPremium: number;
          currency: string;
        }[]
      >();
      // Brings each premium to USD at fixed rates: 1,500,000 LBP count as 1,000 and 100 EUR as
      // 108. The dashboard total agrees only while the server converts at the same rates.
      for (const l of lines)
        sum +=
          l.currency === 'LBP'
            ? l.totalPremium / 1500
            : l.currency === 'EUR'
              ? l.totalPremium * 1.08
              : l.totalPremium;
    }
    // With precision 0 the two totals may differ by less than 0.5 over the whole year.
    expect(dash.find((l) => l.lineOfBusiness === 'TOTAL')!.totalPremium).toBeCloseTo(sum, 0);
  });

  it('answers each report with the fields its screen reads', async () => {
    const period = { fromMonth: month, toMonth: month, fromYear: year, toYear: year };
    // Looks at the first line only, after making sure there is one. Other fields may be present,
    // and the path is given as the message so that a failure names its report.
    const expectFields = async (path: string, record: Record<string, string | number>, fields: string[]) => {
      const r = await callApi(path, record);
      expect(r.statusCode, path).toBe(200);
      const lines = r.json<Record<string, unknown>[]>();
      expect(lines.length, path).toBeGreaterThan(0);
      for (const f of fields) expect(lines[0], `${path} ${f}`).toHaveProperty(f);
    };
    await expectFields('/broker/productiondata/', period, [
      'lineOfBusiness',
      'policyNumber',
      'policyHolder',
      'totalPremium',
      'commission',
      'netPremium',
      'currency',
      'inceptionDate',
      'expiryDate',
    ]);
    await expectFields('/broker/dues/', {}, ['lineOfBusiness', 'unPaidDues', 'upToDate']);
    await expectFields('/broker/largeclaimants/', {}, [
      'lineOfBusiness',
      'policyNumber',
      'policyHolder',
      'claimAmount',
      'lossRatio',
    ]);
    await expectFields('/broker/renewals/', period, [
      'lineOfBusiness',
      'policyNumber',
      'insuredName',
      'totalPremium',
      'netPremium',
      'unpaid',
      'currency',
      'inceptionDate',
      'expiryDate',
    ]);
    await expectFields('/broker/statementofaccount/', { calendarYear: year }, [
      'company',
      'currency',
      'type',
      'debit',
      'credit',
    ]);
    await expectFields('/general/professions/', {}, ['stlename']);
    const ratios = (await callApi('/broker/lossratio/', {})).json<{ lineOfBusiness: string }[]>();
    // The loss ratio report has its own labels and grouping, in this order; they are not the
    // upper-case names of the dashboard.
    expect(ratios.map((l) => l.lineOfBusiness)).toEqual(['Motor', 'Medical', 'Work Accidents', 'Total']);
  });

  it('refuses a report query without its month and year, naming what is missing in the status text', async () => {
    const r = await callApi('/broker/productiondata/', {
      fromMonth: null,
      toMonth: null,
      fromYear: year,
      toYear: year,
    });
    expect(r.statusCode).toBe(400);
    // The text travels in the HTTP status line, not in the body, so it is read from the raw
    // response.
    expect(r.raw.res.statusMessage).toBe('Please choose the month and the year');
  });

  it('lists unpaid installments in USD and LBP and refuses another broker\u2019s code in the answer', async () => {
    // The token stays the broker's whichever code is asked for. The window runs from January of
    // last year to December of next year, so it holds past and coming due dates.
    const ask = (brokerId: string) =>
      callApi('/broker/GetBrokerInstallmentsByTypeNEW', {
        BrokerId: brokerId,
        FromMonth: 1,
        FromYear: year - 1,
        ToMonth: 12,
        ToYear: year + 1,
        Type: 'D',
      });
    const ok = (await ask('10452')).json<InstallmentsAnswer>();
    expect(ok.status).toBe(1);
    expect(ok.data.length).toBeGreaterThan(0);
    for (const l of ok.data) {
      // A line in LBP repeats its own amount, while any other is converted from its USD amount at
      // 1,500 and rounded: 120.50 USD gives 180,750.
      if (l.currency === 'LBP') expect(l.dueAmmountLBP).toBe(l.dueAmmount);
      else expect(l.dueAmmountLBP).toBe(Math.round(l.dueAmmountUSD * 1500));
      // Day and month come first here, unlike the ISO dates of the agents list.
      expect(l.dueDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(l).toEqual(
        match.objectContaining({
          lineOfBusiness: match.any(String),
          policyNumber: match.any(String),
          policyId: match.any(Number),
          insuredName: match.any(String),
          installmentNumber: match.any(Number),
        }),
      );
    }
    // Both currencies must occur, which proves that both branches of the loop above have run.
    expect(new Set(ok.data.map((l) => l.currency))).toEqual(new Set(['USD', 'LBP']));
    // The refusal shows in the body, as status 0 with an empty list, so a caller has to look at
    // `status` before using the data.
    expect((await ask('20311')).json()).toMatchObject({ status: 0, data: [] });
  });
});

describe('PDF reports', () => {
  it('answers a quoted address that serves a real PDF without any token', async () => {
    const r = await callApi('/broker/ProductionDataPDF', {
      fromMonth: month,
      toMonth: month,
      fromYear: year,
      toYear: year,
    });
    expect(r.statusCode).toBe(200);
    const quoted = r.json<string>();
    // The answer is a JSON text that itself contains quotation marks, so one pair is left after
    // parsing and has to be removed before the address can be used.
    expect(quoted).toMatch(/^"http:\/\/127\.0\.0\.1:4311\/kordapi\/reports\/[0-9a-f]{32}\.pdf"$/);
    const address = new URL(quoted.replaceAll('"', ''));
    // Only the path is needed, since `inject` calls the server in process. No token goes with it:
    // the random id in the path is what opens the report.
    const pdf = await h.app.inject({ method: 'GET', url: address.pathname });
    expect(pdf.statusCode).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('refuses a report link more than an hour old', async () => {
    const link = new URL((await callApi('/broker/DuesPDF', {})).json<string>().replaceAll('"', ''));
    const id = /([0-9a-f]{32})\.pdf$/.exec(link.pathname)![1];
    // Moves the link's creation 61 minutes back instead of waiting. The time is written as ISO
    // text, and the id must be the one from the link just made.
    h.ctx.db
      .prepare('UPDATE bk_pdf_links SET created_at = ? WHERE id = ?')
      .run(new Date(Date.now() - 61 * 60_000).toISOString(), id);
    expect((await h.app.inject({ method: 'GET', url: link.pathname })).statusCode).toBe(404);
  });

  it.each(['/broker/DuesPDF', '/broker/LossratioPDF', '/broker/LargeClaimantsPDF'])(
    'prints %s',
    async (path) => {
      const link = (await callApi(path, {})).json<string>().replaceAll('"', '');
      const pdf = await h.app.inject({ method: 'GET', url: new URL(link).pathname });
      expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    },
  );

  // An id of the right form that was not issued, a path with an encoded slash and a name that is
  // no id all end in the same 404.
  it.each([
    '/kordapi/reports/0123456789abcdef0123456789abcdef.pdf',
    '/kordapi/reports/..%2Fsecret.pdf',
    '/kordapi/reports/x',
  ])('answers 404 for %s', async (url) => {
    expect((await h.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});

describe('motor programs and premiums', () => {
  it('offers bundles with their years and prices a car, adding the compulsory cover in LBP', async () => {
    const bundles = (await callApi('/broker/bundlesYear', {})).json<
      {
        bundleCode: number;
        bundleYear: unknown;
      }[]
    >();
    // The bundles may come in any order and there may be more of them; these codes have to be
    // among them.
    expect(bundles.map((b) => b.bundleCode)).toEqual(
      match.arrayContaining([1, 2, 7, 13, 14, 16, 22, 25, 30, 31]),
    );
    // The year of make moves with the current year, so the car is always three years old and does
    // not outgrow the bundle's age limit as time passes.
    const rows = (
      await callApi('/broker/motorpremiumcalculator/', {
        bundle: 14,
        vehicleValue: 25000,
        yearOfMake: year - 3,
      })
    ).json<PremiumRow[]>();
    expect(rows).toContainEqual({ description: 'Compulsory Cover (MCD)', currency: 'LBP', premium: 585000 });
    expect(rows.find((r) => r.description === 'Total Premium')!.premium).toBeGreaterThan(0);
  });

  // A car that cannot be priced is a normal answer without rows, whereas a value that cannot be
  // read as a number is refused with 400 in the next test.
  it.each([
    ['a car older than the bundle takes', { bundle: 1, vehicleValue: 9000, yearOfMake: 2001 }],
    ['an unknown bundle', { bundle: 999, vehicleValue: 9000, yearOfMake: year }],
  ])('answers an empty list for %s', async (_c, record) => {
    expect((await callApi('/broker/motorpremiumcalculator/', record)).json()).toEqual([]);
  });

  it('refuses a vehicle value that is not a number', async () => {
    expect(
      (await callApi('/broker/motorpremiumcalculator/', { bundle: 1, vehicleValue: 'abc', yearOfMake: year }))
        .statusCode,
    ).toBe(400);
  });

  it('lists benefits with their first cover, and none for a bundle without a sheet', async () => {
    const records = (await callApi('/broker/motorbenefits', { bundle: 1 })).json<BenefitRecord[]>();
    // The `cobs` list is matched whole, so the first record must carry exactly one cover.
    expect(records[0]).toEqual({
      description: match.any(String),
      cobs: [{ benefits: match.any(Array), clauses: match.any(Array) }],
    });
    expect(records[0].cobs[0].benefits[0]).toEqual({
      code: match.any(String),
      description: match.any(String),
      limit: match.any(String),
    });
    // Bundle 31 is among the bundles offered above, so having no benefits sheet is an empty list
    // and not an error.
    expect((await callApi('/broker/motorbenefits', { bundle: 31 })).json()).toEqual([]);
  });
});

describe('agents lists and sales-force reports', () => {
  it('lists the whole force without a token, and the client filter leaves a unit manager his unit', async () => {
    const r = await h.app.inject({ method: 'GET', url: '/kordapi/General/GetAgentsList' });
    expect(r.statusCode).toBe(200);
    const agents = r.json<
      {
        agentId: string;
        unitId: number;
        agentFullName: string;
        position: string;
        startDate: string;
      }[]
    >();
    expect(agents[0]).toEqual({
      agentId: match.any(String),
      unitId: match.any(Number),
      agentFullName: match.any(String),
      position: match.any(String),
      startDate: match.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    });
    // Repeats the filter the client applies. The manager needs the second condition because his
    // own `unitId` is his superior's code, and the codes are compared as texts because `unitId`
    // arrives as a number here.
    const unit = agents
      .filter((a) => String(a.unitId) === '20300' || a.agentId === '20300')
      .map((a) => a.agentId);
    expect(unit).toEqual(['20300', '20311', '20312', '20313']);
  });

  // An agent gets himself, a unit manager himself and his agents in directory order, and a code
  // outside the sales force an empty list instead of an error.
  it.each([
    ['20311', ['20311']],
    ['20300', ['20300', '20311', '20312', '20313']],
    ['10452', []],
  ])('gives %s the people he may report on', async (brokerId, expected) => {
    const r = await h.app.inject({
      method: 'POST',
      url: '/kordapi/General/GetAgentsListByAgent',
      payload: { brokerId },
    });
    expect(r.json<{ agentId: string }[]>().map((a) => a.agentId)).toEqual(expected);
  });

  it('refuses a brokerId that is not a code', async () => {
    const r = await h.app.inject({
      method: 'POST',
      url: '/kordapi/General/GetAgentsListByAgent',
      payload: { brokerId: "1' OR '1'='1" },
    });
    expect(r.statusCode).toBe(400);
  });

  const dsfPeriod = { fromMonth: 1, fromYear: year - 1, toMonth: 12, toYear: year };

  it('scopes production to the caller\u2019s hierarchy: all, one agent, one unit', async () => {
    // `fields` is spread last so that a case can replace the empty `agentId` or `UnitId`. With
    // both left empty the answer covers the caller's whole hierarchy.
    const ask = (fields: Record<string, string>) =>
      callApi(
        '/broker/GetDSFProductionV1/',
        { ...dsfPeriod, brokerId: '20001', agentId: '', UnitId: '', ...fields },
        tokens['dm'],
      );
    const owners = async (fields: Record<string, string>) =>
      new Set((await ask(fields)).json<{ agentId: string }[]>().map((l) => l.agentId));
    expect((await owners({})).size).toBeGreaterThan(5);
    expect(await owners({ agentId: '20300' })).toEqual(new Set(['20300']));
    // Asking for a unit includes the manager who leads it, while asking for his code as `agentId`
    // gives his own production alone.
    expect(await owners({ UnitId: '20300' })).toEqual(new Set(['20300', '20311', '20312', '20313']));
    const line = (await ask({ agentId: '20311' })).json<DsfProductionLine[]>()[0];
    // Both lists are sorted, so the order of the fields is free but a missing or an additional one
    // fails.
    expect(Object.keys(line).sort()).toEqual(
      [
        'agentId',
        'claimIncurred',
        'expiryDate',
        'inceptionDate',
        'lineOfBusiness',
        'lossratio',
        'policyHolder',
        'policyNumber',
        'renewed',
        'totalPremium',
        'weekN',
      ].sort(),
    );
  });

  it.each([
    ['an agent asking for another agent', 'agent', { brokerId: '20311', agentId: '20312' }],
    ['a unit manager asking for another unit', 'unitmgr', { brokerId: '20300', UnitId: '20400' }],
    ['a broker', 'broker', { brokerId: '10452' }],
  ])('answers 403 to %s', async (_c, who, fields) => {
    // 20312 is a colleague in the same unit as 20311, 20400 leads a different unit than 20300, and
    // the broker has no place in the sales force. The token is looked up here because it does not
    // exist yet when the table is built.
    const r = await callApi(
      '/broker/GetDSFRenewal/',
      { ...dsfPeriod, agentId: '', UnitId: '', ...fields },
      tokens[who],
    );
    expect(r.statusCode).toBe(403);
  });

  it('answers the other sales-force reports with their fields', async () => {
    const um = tokens['unitmgr'];
    const summary = (
      await callApi(
        '/broker/GetDsfProductionSummary/',
        { ...dsfPeriod, brokerId: '20300', agentId: '', UnitId: '' },
        um,
      )
    ).json<DsfSummaryLine[]>();
    // One line per person, the manager first, so `summary[1]` below is agent 20311.
    expect(summary.map((l) => l.agentId)).toEqual(['20300', '20311', '20312', '20313']);
    expect(summary[1].targetProductionTotal).toBe(
      summary[1].targetProductionLife + summary[1].targetProductionOther,
    );
    const dues = (
      await callApi('/broker/GetDsfDuesPerPolicy/', { brokerId: '20300', agentId: '', unitId: '' }, um)
    ).json<DsfDuesLine[]>();
    expect(dues[0]).toEqual(
      match.objectContaining({
        agentId: match.any(String),
        lineOfBusiness: match.any(String),
        policyNum: match.any(String),
        policyHolder: match.any(String),
        unPaidDues: match.any(Number),
        upToDate: match.any(String),
      }),
    );
    // The unit manager's token is used with an agent's code as `brokerId`, which is accepted
    // because that agent is below him.
    const ratios = (
      await callApi('/broker/GetDsfGetLossratio/', { brokerId: '20311', agentId: '20311' }, um)
    ).json<DsfLossRatioLine[]>();
    expect(ratios.every((l) => l.agentId === '20311')).toBe(true);
    // Also shows that the list is not empty, since `every` above is true for an empty one.
    expect(ratios.map((l) => l.lineOfBusiness)).toContain('Total');
    const counts = (
      await callApi('/broker/GetDSFPoliciesCount', { ...dsfPeriod, brokerId: '20300' }, um)
    ).json<DsfPoliciesCountLine[]>();
    expect(counts[0]).toEqual({
      agentId: match.any(String),
      lob: match.any(String),
      policyCount: match.any(Number),
    });
  });
});

describe('settling installments', () => {
  it('takes paid installments out of the answer, and only the owner\u2019s', async () => {
    const { markInstallmentsPaid } = await import('./portfolio');
    const ask = async () =>
      (
        await callApi('/broker/GetBrokerInstallmentsByTypeNEW', {
          BrokerId: '10452',
          FromMonth: 1,
          FromYear: year - 1,
          ToMonth: 12,
          ToYear: year + 1,
          Type: 'D',
        })
      ).json<InstallmentsAnswer>().data;
    // Taken before anything is marked, as the count to compare with. It must hold at least one
    // unpaid installment, and the first one is used below.
    const before = await ask();
    const first = before[0];
    // The return value is the number of installments marked. Under another person's code nothing
    // matches, so the same installment is still unpaid for the next call.
    expect(markInstallmentsPaid(h.ctx.db, '20311', [first])).toBe(0);
    expect(markInstallmentsPaid(h.ctx.db, '10452', [first])).toBe(1);
    const after = await ask();
    expect(after).toHaveLength(before.length - 1);
    // Policy and installment number together identify an installment, so other installments of the
    // same policy may remain. The payment stays in the shared database, so a later test would find
    // one installment fewer.
    expect(after).not.toContainEqual(
      match.objectContaining({ policyId: first.policyId, installmentNumber: first.installmentNumber }),
    );
  });
});
