import type { Locator, Page } from '@playwright/test';

import { addDays, addYearMinusDay, showDate, startOfDay, toInputDate } from '../src/app/core/dates';
import { journeyNow } from './helpers/clock';
import { expect } from './helpers/fixtures';
import { alertText, choose, closeAlert, idle, openScreen, screen } from './helpers/ui';

// The screen helpers live in one module; these names stay for the journeys that import them here.
export { alertText, choose, closeAlert, idle, openScreen, screen };

/** The journey's today plus some days, at local midnight. */
export function dayFromToday(plusDays: number, from = journeyNow()): Date {
  return addDays(startOfDay(from), plusDays);
}

/** "yyyy-MM-dd" of the journey's today plus some days, as a date input takes it. */
export function inputDay(plusDays: number, from = journeyNow()): string {
  return toInputDate(dayFromToday(plusDays, from));
}

/** "dd/MM/yyyy" of the journey's today plus some days, as the screens show it. */
export function shownDay(plusDays: number, from = journeyNow()): string {
  return showDate(dayFromToday(plusDays, from));
}

/** Opens a new travel policy, fills in the insured by hand and a trip to Canada; pricing comes next. */
export async function travelToSection2(
  page: Page,
  who: { first: string; last: string; passport: string },
): Promise<Locator> {
  await openScreen(page, '/tab/travel-issue-new/false/');
  await idle(page);
  const s = screen(page, 'kp-travel-issue-new');
  await fillInsured(s, page, {
    inception: inputDay(2),
    first: who.first,
    middle: 'Elie',
    last: who.last,
    dob: '1990-04-12',
    phone: '03123456',
    passport: who.passport,
  });
  await s.getByRole('button', { name: 'Next' }).click();
  await choose(s, page, 'Zone', 'Worldwide');
  await choose(s, page, 'Destination', 'Canada');
  await choose(s, page, 'Period', 'Up to 15 days');
  return s;
}

/** Fills the insured section (section 1) of a travel or Covid form by hand. */
export async function fillInsured(
  s: Locator,
  page: Page,
  p: {
    inception: string;
    first: string;
    middle: string;
    last: string;
    dob: string;
    phone: string;
    passport: string;
  },
): Promise<void> {
  await expect(s.getByLabel('Policy Inception Date')).toBeVisible();
  await s.getByLabel('Policy Inception Date').fill(p.inception);
  await s.getByRole('textbox', { name: 'First Name' }).fill(p.first);
  await s.getByRole('textbox', { name: 'Middle Name' }).fill(p.middle);
  await s.getByRole('textbox', { name: 'Last Name' }).fill(p.last);
  await s.getByLabel('Date of Birth').fill(p.dob);
  await s.getByRole('textbox', { name: 'Phone' }).pressSequentially(p.phone);
  await s.getByRole('textbox', { name: 'Address' }).fill('Hamra Main Road');
  await s.getByRole('textbox', { name: 'City' }).fill('Beirut');
  await s.getByRole('textbox', { name: 'Passport Number' }).fill(p.passport);
  void page;
}

/** Fills the fields of the n-th additional traveller (1-based). */
export async function fillMember(
  s: Locator,
  page: Page,
  n: number,
  m: {
    first: string;
    middle: string;
    last: string;
    gender: 'Male' | 'Female';
    dob: string;
    passport: string;
  },
): Promise<void> {
  const box = s.getByRole('group', { name: `Member ${n}` });
  await box.getByRole('textbox', { name: 'First Name' }).fill(m.first);
  await box.getByRole('textbox', { name: 'Middle Name' }).fill(m.middle);
  await box.getByRole('textbox', { name: 'Last Name' }).fill(m.last);
  await choose(box, page, 'Gender', m.gender);
  await box.getByLabel('Date of Birth').fill(m.dob);
  await box.getByRole('textbox', { name: 'Passport Number' }).fill(m.passport);
}

/**
 * Opens a product menu from My Products (and the menu under it, where "ISSUE POLICY" sits one
 * level down) and its "ISSUE POLICY" landing screen.
 */
export async function openIssueMenu(
  page: Page,
  product: string,
  landing: RegExp,
  submenu?: string,
): Promise<void> {
  await page.getByText('MY PRODUCTS').click();
  await screen(page, 'kp-products').getByRole('button', { name: product }).click();
  if (submenu) {
    await screen(page, 'kp-section-menu')
      .locator('nav')
      .getByRole('link', { name: submenu, exact: true })
      .click();
  }
  await screen(page, 'kp-section-menu').getByRole('link', { name: 'ISSUE POLICY' }).click();
  await expect(page).toHaveURL(landing);
}

/**
 * The expiry of a yearly policy starting `plusDays` from the journey's today, as the summaries show
 * it: the app's own rule (a year on, then a day less), so 29 February starts end on 27 February.
 */
export function yearOn(plusDays: number, from = journeyNow()): string {
  return showDate(addYearMinusDay(dayFromToday(plusDays, from)));
}

/** Taps an entry of the issue landing screen on top and waits for the form's lists. */
export async function landingEntry(page: Page, entry: string): Promise<void> {
  await screen(page, 'kp-issue-landing').getByText(entry, { exact: true }).click();
  await idle(page);
}

/** The policy number of the result popup (which stays open). */
export async function issuedNumber(page: Page): Promise<string> {
  const text = await alertText(page);
  expect(text).toContain(
    'Your policy was sent by email or you can download it by clicking on the button View Policy',
  );
  const m = /Policy No: (\S+)/.exec(text);
  expect(m).not.toBeNull();
  return m![1];
}

/**
 * "Issue Policy" on the proposal section: the result popup tells a policy number of the class, and
 * its "View Policy" opens the document; the form then starts over.
 */
export async function issueAndOpen(page: Page, s: Locator, cob: string): Promise<string> {
  await s.getByRole('button', { name: 'Issue Policy' }).click();
  const number = await issuedNumber(page);
  expect(number).toMatch(new RegExp(`^${cob}-\\d{4}-\\d{6}$`));
  await viewPolicy(page);
  await expect(s.getByRole('textbox', { name: 'First Name' }).first()).toHaveValue('');
  return number;
}

/** "View Policy" on the result popup opens the policy document in a new page. */
export async function viewPolicy(page: Page): Promise<void> {
  const opened = page.waitForEvent('popup');
  await closeAlert(page, 'View Policy');
  const doc = await opened;
  expect(doc.url()).toMatch(/\/vpapi\/MobileApp\/Reports\/Document\/[0-9a-f]+\.pdf$/);
  await doc.close();
}

/** The value of a summary row of the proposal section. */
export function summaryRow(s: Locator, label: string): Locator {
  return s.locator('kp-iss-row').filter({ has: s.page().getByText(label, { exact: true }) });
}

/** Fills the insured fields that every issue form shares (no passport). */
export async function fillPerson(
  s: Locator,
  p: { inception: string; first: string; middle: string; last: string; dob: string; phone?: string },
): Promise<void> {
  await s.getByLabel('Policy Inception Date').fill(p.inception);
  await s.getByRole('textbox', { name: 'First Name' }).first().fill(p.first);
  await s.getByRole('textbox', { name: 'Middle Name' }).first().fill(p.middle);
  await s.getByRole('textbox', { name: 'Last Name' }).first().fill(p.last);
  await s.getByLabel('Date of Birth').fill(p.dob);
  if (p.phone) await s.getByRole('textbox', { name: 'Phone' }).pressSequentially(p.phone);
  await s.getByRole('textbox', { name: 'Address' }).fill('Hamra Main Road');
  await s.getByRole('textbox', { name: 'City' }).fill('Beirut');
}

/** Picks the insured from the find-insured panel by a name to search. */
export async function findInsured(page: Page, s: Locator, key: string, fullName: string): Promise<void> {
  await s.getByRole('button', { name: 'Find Insured' }).click();
  const panel = page.locator('kp-findinsured');
  await panel.getByRole('textbox', { name: 'Name' }).fill(key);
  await panel.getByRole('button', { name: 'Find' }).click();
  await idle(page);
  await panel.getByRole('button', { name: `Choose ${fullName}` }).click();
  await expect(page.locator('kp-findinsured')).toHaveCount(0);
}
