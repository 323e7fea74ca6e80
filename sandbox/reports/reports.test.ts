// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { PortalSignIn } from '../broker-api/routes/account';
import { DEMO_USERS } from '../core/demo-users';
import { match } from '../core/matchers.testing';
import { pdfText } from '../core/pdf-text';
import { buildSandbox, type BuiltSandbox } from '../main';
import type { EPolicyAnswer } from './index';

/**
 * One sandbox serves all the tests, so a row changed by one test stays changed for those after it.
 */
let sb: BuiltSandbox;
let token: string;
const broker = DEMO_USERS.find((u) => u.key === 'broker')!;

beforeAll(async () => {
  // Test mode keeps the database in memory and the files in a temporary folder, and no port is
  // opened: requests go in through `inject`.
  sb = await buildSandbox({ testMode: true });
  // The sign-in goes to another listener than the queries. Its token works for the reports service
  // because both listeners share one context and database.
  const login = await sb.apps.dsf.inject({
    method: 'POST',
    url: '/kordapi/account/loginV1',
    payload: { username: broker.username, password: broker.password },
  });
  token = login.json<PortalSignIn>().token;
});
// Also deletes the temporary folder and gives the process's clock back.
afterAll(() => sb.close());

/**
 * The given fields are spread last, so a test can replace any default, the token and broker code
 * included. The token is read at each call, after `beforeAll` has set it.
 */
const ask = (fields: Record<string, string>) =>
  sb.apps.reports.inject({
    method: 'POST',
    url: '/vpapi/MobileApp/Reports',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      premBrk: '0',
      comm: '0',
      inst: '0',
      token,
      brokerID: broker.brokerCode,
      ...fields,
    }).toString(),
  });

/** A travel policy of the demo broker, from whichever store holds one. */
function travelPolicyNumber(): string {
  // Searches in the same order as `findPolicy`; `get` gives undefined when no row matches, which
  // moves on to the portfolio.
  const row = (sb.ctx.db
    .prepare(
      "SELECT policy_number AS n FROM iss_proposals WHERE status = 'policy' AND lob = 'travel' AND broker_code = ? LIMIT 1",
    )
    .get(broker.brokerCode) ??
    sb.ctx.db
      .prepare("SELECT policy_number AS n FROM bk_policies WHERE lob = 'TR' AND owner_code = ? LIMIT 1")
      .get(broker.brokerCode)) as { n: string } | undefined;
  if (!row) throw new Error('the demo data holds no travel policy of the broker');
  return row.n;
}

describe('e-policy records', () => {
  it('finds a policy by its number in any letter case, with a document link that opens without the token', async () => {
    const number = travelPolicyNumber();
    // Asked in lower case, while the record below must carry the number as it is stored.
    const res = await ask({ polType: 'T', polNum: number.toLowerCase(), premBrk: '1', comm: '1', inst: '1' });
    expect(res.statusCode).toBe(200);
    const { Data } = res.json<EPolicyAnswer>();
    // `toEqual` compares the whole record, so a field added to `EPolicy` must be listed here too.
    expect(Data).toEqual({
      PolicyNumber: number,
      Name: match.any(String),
      InceptionDate: match.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
      ExpiryDate: match.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
      TotalAmount: match.any(Number),
      PaidAmount: match.any(Number),
      currency: match.any(String),
      Status: match.any(String),
      PdfLink: match.stringContaining('/vpapi/MobileApp/Reports/Document/'),
    });
    // No listener has an address here, so the link is built from the request's host; only its path
    // is needed for `inject`.
    const link = new URL(Data!.PdfLink);
    const pdf = await sb.apps.reports.inject({ url: link.pathname });
    expect(pdf.statusCode).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Every PDF file starts with these five characters, so this shows that a real document came
    // back and not an error body.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // The fields are functions because this table is built before `beforeAll` runs, when there is no
  // sandbox yet to look a policy number up in.
  it.each([
    ['a number of another type', () => ({ polType: 'E', polNum: travelPolicyNumber() }), 'No Expat policy'],
    ['an unknown number', () => ({ polType: 'O', polNum: 'ZZ99-000001' }), 'No Other policy'],
    ['no type', () => ({ polType: '', polNum: 'ZZ99-000001' }), 'policy type'],
    ['a number with odd characters', () => ({ polType: 'O', polNum: "1' OR '1'='1" }), 'valid policy number'],
  ])('answers Data null with a Message for %s', async (_label, fields, words) => {
    const res = await ask(fields());
    // These are answers for the user to read, not refusals, so the status stays 200.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ Data: null, Message: match.stringContaining(words) });
  });

  it('refuses a wrong token (401) and another broker code (403)', async () => {
    // 'X' has the form of a policy number but is never looked up, since the token and the broker
    // code are checked first.
    expect((await ask({ polType: 'T', polNum: 'X', token: 'not-a-token' })).statusCode).toBe(401);
    expect((await ask({ polType: 'T', polNum: 'X', brokerID: '99999' })).statusCode).toBe(403);
  });

  it('names on the policy document what the record holds as codes', async () => {
    // Reads only the issuance store, unlike `travelPolicyNumber`, because a portfolio policy comes
    // back with no details to name.
    const row = sb.ctx.db
      .prepare(
        "SELECT policy_number AS n, record_json AS r FROM iss_proposals WHERE status = 'policy' AND lob = 'travel' AND broker_code = ? LIMIT 1",
      )
      .get(broker.brokerCode) as { n: string; r: string };
    const records = JSON.parse(row.r) as Record<string, unknown>[];
    // Only the first traveller's fields reach the document, so that is the entry given known
    // codes; its other fields stay as they were.
    records[0] = { ...records[0], destination: '2C1', zone: 'TZ3', period: 'P15', gender: 'M' };
    sb.ctx.db
      .prepare('UPDATE iss_proposals SET record_json = ? WHERE policy_number = ?')
      .run(JSON.stringify(records), row.n);
    // The record must be changed before the PDF is opened, because the document is built from the
    // database at that moment.
    const { Data } = (await ask({ polType: 'T', polNum: row.n })).json<EPolicyAnswer>();
    const text = pdfText((await sb.apps.reports.inject({ url: new URL(Data!.PdfLink).pathname })).rawPayload);
    for (const name of ['Canada', 'Worldwide', 'Up to 15 days', 'Male']) expect(text).toContain(name);
    // A name could be printed beside its code, so the codes must be absent as well. The gender
    // code is left out of this list because 'Male' itself contains an 'M'.
    for (const code of ['2C1', 'TZ3', 'P15']) expect(text).not.toContain(code);
  });

  it('refuses a document link more than an hour old', async () => {
    const { Data } = (await ask({ polType: 'T', polNum: travelPolicyNumber() })).json<EPolicyAnswer>();
    const link = new URL(Data!.PdfLink);
    // The file name without its ending is the key of the row in `rp_documents`.
    const id = /([0-9a-f]{32})\.pdf$/.exec(link.pathname)![1];
    // Moves the link's creation back in the database, so the test needs neither to wait nor to set
    // the clock.
    const age = (minutes: number) =>
      sb.ctx.db
        .prepare('UPDATE rp_documents SET created_at = ? WHERE doc_id = ?')
        .run(new Date(Date.now() - minutes * 60_000).toISOString(), id);
    // 59 and 61 minutes lie a minute to each side of the limit, which leaves room for the time the
    // requests take.
    age(59);
    expect((await sb.apps.reports.inject({ url: link.pathname })).statusCode).toBe(200);
    age(61);
    const late = await sb.apps.reports.inject({ url: link.pathname });
    expect(late.statusCode).toBe(410);
    // Refusals of a document link use the same envelope as the queries, not a PDF or a plain
    // error.
    expect(late.json()).toEqual({ Data: null, Message: match.stringContaining('expired') });
  });

  it('answers 404 for a document link that was never given', async () => {
    // This name has the right form, so the 404 comes from the missing row.
    expect(
      (
        await sb.apps.reports.inject({
          url: '/vpapi/MobileApp/Reports/Document/0123456789abcdef0123456789abcdef.pdf',
        })
      ).statusCode,
    ).toBe(404);
    // The encoded slashes keep this a single path segment, so the name reaches the route and is
    // turned down by its form, before any lookup.
    expect(
      (await sb.apps.reports.inject({ url: '/vpapi/MobileApp/Reports/Document/..%2F..%2Fsandbox.db' }))
        .statusCode,
    ).toBe(404);
  });
});
