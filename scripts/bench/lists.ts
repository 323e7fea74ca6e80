import type { Browser, Page } from 'playwright-core';

import { MONTHS } from '../../src/app/ui/report/report-lines';
import { type Login, type Tap, goInApp, heapMb, open, quiet, settled, signIn, slowDown, tap } from './flows';

/** The report sizes measured, in policy lines. */
export const REPORT_SIZES = [10, 100, 1000] as const;
export type ReportSize = (typeof REPORT_SIZES)[number];
export const PROSPECTS = 1000;

/** The large month: June of last year, which the production screen always offers. */
const YEAR = new Date().getFullYear() - 1;
const MONTH = 6;

export interface ReportFigure extends Tap {
  /** JS heap with the results shown, after a collection. */
  heapMb: number;
}

export interface ListsRound {
  report: Record<ReportSize, ReportFigure>;
  prospects: Tap;
}

/** What the stand-ins' test mode seeds for a round. */
export interface ListSeeds {
  portfolio(plan: { user: string; year: number; month: number; policies: number }): Promise<void>;
  prospects(plan: { user: string; prospects: number }): Promise<void>;
}

/** Picks an option of a select of the production screen (popover lists). */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator('kp-mypage-production ion-select', { hasText: label }).click();
  const list = page.locator('ion-popover.select-popover').last();
  await list.getByRole('radio', { name: option, exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

/**
 * The production report answering N policy lines: the first frame showing a line and the first
 * frame on which the screen stands still, from the tap on "Submit", and the heap then.
 */
async function reportFigure(browser: Browser, url: string, login: Login): Promise<ReportFigure> {
  const { page, cdp, close } = await open(browser, url);
  try {
    await signIn(page, login);
    await goInApp(page, '/tab/mypage-production');
    await settled(page, 'kp-mypage-production ion-select');
    await choose(page, 'Month', MONTHS[MONTH - 1]);
    await choose(page, 'Year', String(YEAR));
    await quiet(page, 300);
    await slowDown(cdp);
    const shown = await tap(
      page,
      'kp-mypage-production ion-button',
      'Submit',
      'kp-mypage-production kp-report-policy-line',
    );
    await slowDown(cdp, 1);
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    return { ...shown, heapMb: await heapMb(cdp) };
  } finally {
    await close();
  }
}

/** "MY PROSPECTS" of the activities menu to the first card of a thousand prospects. */
async function prospectsFigure(browser: Browser, url: string, login: Login): Promise<Tap> {
  const { page, cdp, close } = await open(browser, url);
  try {
    await signIn(page, login);
    await goInApp(page, '/tab/activities');
    await settled(page, 'kp-user-menu ion-button');
    await quiet(page, 300);
    await slowDown(cdp);
    return await tap(page, 'kp-user-menu ion-button', 'MY PROSPECTS', 'kp-prospects .kp-record');
  } finally {
    await close();
  }
}

/**
 * One round: the report at each size (seeded afresh, in turn; the order alternates between rounds)
 * and the prospects list of a thousand.
 */
export async function listsRound(
  browser: Browser,
  url: string,
  logins: { broker: Login; agent: Login },
  seeds: ListSeeds,
  round: number,
): Promise<ListsRound> {
  const report = {} as Record<ReportSize, ReportFigure>;
  const sizes = round % 2 === 0 ? [...REPORT_SIZES] : [...REPORT_SIZES].reverse();
  for (const n of sizes) {
    await seeds.portfolio({ user: 'broker', year: YEAR, month: MONTH, policies: n });
    report[n] = await reportFigure(browser, url, logins.broker);
  }
  await seeds.prospects({ user: 'agent', prospects: PROSPECTS });
  return { report, prospects: await prospectsFigure(browser, url, logins.agent) };
}
