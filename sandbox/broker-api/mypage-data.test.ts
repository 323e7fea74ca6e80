// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { match } from '../core/matchers.testing';
import { pdfText } from '../core/pdf-text';
import { buildDsf, formEncode, type DsfHarness } from './dsf-harness';
import type { PortalSignIn } from './routes/account';

let h: DsfHarness;
let token = '';

// One sign-in serves all the tests, which only read the seeded portfolio.
beforeAll(async () => {
  h = await buildDsf();
  const r = await h.app.inject({
    method: 'POST',
    url: '/kordapi/account/loginV1',
    payload: { username: 'broker1', password: 'Broker#2026' },
  });
  token = r.json<PortalSignIn>().token;
});
afterAll(() => h.close());

/**
 * The demo data is checked against the real date, taken once in UTC so that both months below come
 * from the same instant.
 */
const now = new Date();
const thisMonth = { m: now.getUTCMonth() + 1, y: now.getUTCFullYear() };
/**
 * m counts from 1 while Date.UTC counts months from 0, so taking off 2 lands on the month before.
 * In January this gives -1, which Date.UTC turns into December of the previous year.
 */
const last = new Date(Date.UTC(thisMonth.y, thisMonth.m - 2, 1));
const lastMonth = { m: last.getUTCMonth() + 1, y: last.getUTCFullYear() };

type Line = Record<string, unknown>;

async function call(path: string, record: Record<string, string | number> = {}): Promise<unknown> {
  const r = await h.app.inject({
    method: 'POST',
    url: `/kordapi${path}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: formEncode({ ...record, token }),
  });
  // The path is passed as the message, so a failing row of the tables below names its report.
  expect(r.statusCode, path).toBe(200);
  return r.json();
}

const month = (p: { m: number; y: number }) => ({ fromMonth: p.m, toMonth: p.m, fromYear: p.y, toYear: p.y });
const kinds = (lines: Line[], field: string) => new Set(lines.map((l) => String(l[field])));

describe('the demo broker\u2019s portfolio on My Page', () => {
  it.each([
    ['production of last month', '/broker/productiondata/', month(lastMonth)],
    ['renewals of this month', '/broker/renewals/', month(thisMonth)],
    ['claims of last month', '/broker/claims/', { OfMonth: lastMonth.m, OfYear: lastMonth.y }],
    ['dues', '/broker/dues/', {}],
    ['large claimants', '/broker/largeclaimants/', {}],
  ])('%s come in at least two lines of business', async (_, path, record) => {
    const lines = (await call(path, record)) as Line[];
    expect(kinds(lines, 'lineOfBusiness').size).toBeGreaterThan(1);
  });

  it.each([
    ['production of last month', '/broker/productiondata/', month(lastMonth)],
    ['renewals of this month', '/broker/renewals/', month(thisMonth)],
    ['the statement of this year', '/broker/statementofaccount/', { calendarYear: thisMonth.y }],
  ])('%s come in USD and LBP', async (_, path, record) => {
    const lines = (await call(path, record)) as Line[];
    // Asks for at least these two; further currencies would not fail the test.
    expect([...kinds(lines, 'currency')]).toEqual(match.arrayContaining(['USD', 'LBP']));
  });

  it('prints the production totals the screen shows: LBP at 1500, other currencies unchanged', async () => {
    const lines = (await call('/broker/productiondata/', month(lastMonth))) as Line[];
    const usd = (l: Line, f: string) => (l['currency'] === 'LBP' ? Number(l[f]) / 1500 : Number(l[f]));
    // Sums first and rounds only when formatting, giving texts such as "USD 1,234.50" to compare
    // with the printed ones.
    const grand = ['totalPremium', 'commission', 'netPremium'].map(
      (f) =>
        `USD ${lines.reduce((s, l) => s + usd(l, f), 0).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
    );
    const link = ((await call('/broker/ProductionDataPDF', month(lastMonth))) as string).replaceAll('"', '');
    // Only the path of the link is used, because inject calls the app directly and needs no host.
    const pdf = await h.app.inject({ method: 'GET', url: new URL(link).pathname });
    const text = pdfText(pdf.rawPayload).split('\n');
    const at = text.lastIndexOf('Grand Total');
    // Without this check a missing heading would give -1, and the slice below would compare the
    // first three lines of the document instead.
    expect(at).toBeGreaterThan(-1);
    // The three lines after the last heading must be total premium, commission and net premium, in
    // that order.
    expect(text.slice(at + 1, at + 4)).toEqual(grand);
    // On an array this needs a whole line equal to the text, so an LBP amount must also be printed
    // unconverted.
    expect(text).toContain('LBP 1,500,000');
  });
});
