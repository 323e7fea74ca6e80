/*
 * Takes the personal accident form through a new policy, a renewal and a failed pricing, as a
 * signed-in broker. Control passes from the insured to the cover and on to the proposal, whose
 * price is requested when the cover section is left. The new policy fills its cover through
 * fillCover, while the two renewals take theirs from the same existing policy number. In each case
 * a section's values are checked before or after the Next that depends on them.
 */
import type { Locator, Page } from '@playwright/test';

import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';
import {
  alertText,
  choose,
  closeAlert,
  findInsured,
  idle,
  inputDay,
  issueAndOpen,
  issuedNumber,
  landingEntry,
  openIssueMenu,
  openScreen,
  screen,
  summaryRow,
} from './issuance.helpers';

const PA = 'kp-pa-issue-new';

/** The cover of section 2: a sum insured of USD 50,000 in Lebanon with a weekly income of USD 200. */
async function fillCover(page: Page, s: Locator) {
  await choose(s, page, 'Zone', 'Lebanon');
  const sum = s.getByRole('textbox', { name: 'Sum Insured (USD)' });
  // Key by key: a refused key and a leading zero leave the caret after what was typed.
  await sum.pressSequentially('0a50,000');
  // Of the keys typed, the leading zero, the "a" and the comma drop out, which leaves 50000.
  await expect(sum).toHaveValue('50000');
  // The amount field belongs to the ticked option, so the box comes first. With one option on, the
  // name "Amount (USD)" matches a single field.
  await s.getByRole('checkbox', { name: 'Weekly Benefit Income' }).click();
  await s.getByRole('textbox', { name: 'Amount (USD)' }).fill('200');
}

test.describe('personal accident issuance', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'broker');
  });

  test('a policy with its extras is issued from the personal accidents menu and its document opened', async ({
    page,
  }) => {
    await openIssueMenu(page, 'PERSONAL ACCIDENTS', /\/tab\/pa-issue$/, 'PERSONAL ACCIDENTS');
    await landingEntry(page, 'ISSUE NEW POLICY');
    const s = screen(page, PA);
    await s.getByLabel('Policy Inception Date').fill(inputDay(4));
    // The client found gives the number and the names only.
    await findInsured(page, s, 'Frem', 'Carla Michel Frem');
    await expect(s.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Frem');
    await expect(s.getByRole('textbox', { name: 'Phone' })).toHaveValue('');
    await expect(s.getByRole('textbox', { name: 'Email' })).toHaveValue('');
    // From here the test types what the client search left empty, so that the section can be
    // completed.
    await choose(s, page, 'Gender', 'Female');
    await s.getByLabel('Date of Birth').fill('1980-12-05');
    await s.getByRole('textbox', { name: 'Phone' }).pressSequentially('03661530');
    await s.getByRole('textbox', { name: 'Address' }).fill('Armenia Street');
    await s.getByRole('textbox', { name: 'City' }).fill('Beirut');
    await choose(s, page, 'Profession', 'Architect');
    await s.getByRole('button', { name: 'Next' }).click();

    // Ticks the weekly income but not the medical expenses, which is why the summary below has no
    // row for the latter.
    await fillCover(page, s);
    // The two war risk covers exclude each other.
    await s.getByRole('checkbox', { name: 'Passive War Risk (Without Terrorism)' }).click();
    await expect(s.locator('ion-checkbox[name=terror]')).toHaveClass(/checkbox-disabled/);
    await page.screenshot({ path: 'test-results/issuance-pa-cover.png' });
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);

    // 72.15 for the cover, 130 for the weekly income, 12.50 for the war risk.
    await expect(s.getByText('USD 214.65')).toBeVisible();
    // The field holds 50000 without a separator; the summary shows it with one.
    await expect(summaryRow(s, 'Sum Insured')).toContainText('USD 50,000');
    await expect(summaryRow(s, 'Weekly Insured')).toContainText('USD 200');
    await expect(summaryRow(s, 'Medical Expenses Amount')).toHaveCount(0);
    await expect(summaryRow(s, 'Passive War Risk (Without Terrorism)')).toContainText('Yes');
    await expect(s.locator('.kp-benefit').filter({ hasText: 'Accidental death' })).toContainText('50,000');
    // "50,000" does not contain "5,000", so a row repeating the full sum insured would fail here.
    await expect(s.locator('.kp-benefit').filter({ hasText: 'Repatriation' })).toContainText('5,000');
    await expect(s.locator('.kp-benefit').filter({ hasText: 'Permanent partial' })).toContainText(
      'As per the disability scale',
    );
    await page.screenshot({ path: 'test-results/issuance-pa-proposal.png' });
    // Expects a number of the form PAC, four digits, six digits, then opens the document and waits
    // for the emptied form.
    await issueAndOpen(page, s, 'PAC');
  });

  test('renews a policy from its number', async ({ page }) => {
    await openScreen(page, '/tab/pa-issue');
    await landingEntry(page, 'RENEW POLICY');
    const s = screen(page, PA);
    await s.getByRole('textbox', { name: 'Policy Number' }).fill('PAC-2025-000922');
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('Carla');
    await expect(s.locator('ion-select[name=profession]')).toContainText('Architect');
    await s.getByRole('button', { name: 'Next' }).click();
    // fillCover is not used here: the 100000 and the weekly 300 come from the renewed policy.
    await expect(s.getByRole('textbox', { name: 'Sum Insured (USD)' })).toHaveValue('100000');
    await expect(s.getByRole('textbox', { name: 'Amount (USD)' })).toHaveValue('300');
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    await expect(summaryRow(s, 'Weekly Insured')).toContainText('USD 300');
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    expect(await issuedNumber(page)).toMatch(/^PAC-/);
    // The document is not opened in this test; "OK" just closes the popup that issuedNumber left
    // open.
    await closeAlert(page, 'OK');
    // After a renewal the form is back at its first step, the policy number.
    await expect(s.getByRole('textbox', { name: 'Policy Number' })).toHaveValue('');
  });

  test('a pricing that fails keeps the cover as chosen', async ({ page, sandbox }) => {
    // Goes straight to the renewal form, without the landing screen.
    await openScreen(page, '/tab/pa-issue-new/true/');
    await idle(page);
    const s = screen(page, PA);
    await s.getByRole('textbox', { name: 'Policy Number' }).fill('PAC-2025-000922');
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    await s.getByRole('button', { name: 'Next' }).click();
    await s.getByRole('checkbox', { name: 'Accidental Medical Expenses' }).click();
    const amounts = s.getByRole('textbox', { name: 'Amount (USD)' });
    // One amount is the renewed weekly income, the other the medical expenses just ticked. Waiting
    // for both matters because last() would otherwise be the weekly field.
    await expect(amounts).toHaveCount(2);
    // An option that is on needs an amount above 0.
    await expect(amounts.last()).toHaveValue('0');
    await s.getByRole('button', { name: 'Next' }).click();
    expect(await alertText(page)).toBe('Please fill all mandatory fields.');
    await closeAlert(page);
    await amounts.last().fill('2500');
    // Set once the amount is valid, because the Next that follows is the one that asks for the
    // price.
    await sandbox.fault({ path: '/issapi/api/Policy/GetPAPricing/', status: 500 });
    await s.getByRole('button', { name: 'Next' }).click();
    expect(await alertText(page)).toBe('Error getting pricing details.');
    await closeAlert(page);
    // The form stays on the cover section, with the amount typed here and the weekly income from
    // the renewed policy both kept.
    await expect(amounts.last()).toHaveValue('2500');
    await expect(s.getByRole('checkbox', { name: 'Weekly Benefit Income' })).toBeChecked();
  });
});
