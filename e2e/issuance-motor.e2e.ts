import type { Locator, Page } from '@playwright/test';

import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';
import {
  alertText,
  choose,
  closeAlert,
  fillPerson,
  findInsured,
  idle,
  inputDay,
  issuedNumber,
  landingEntry,
  openIssueMenu,
  openScreen,
  screen,
  shownDay,
  summaryRow,
  viewPolicy,
} from './issuance.helpers';

const MOTOR = 'kp-motor-issue-new';

/** Fills the vehicle section. */
async function fillVehicle(page: Page, s: Locator, plate: { letter: string; number: string }) {
  await choose(s, page, 'Car Brand', 'Toyota');
  await choose(s, page, 'Car Model', 'Corolla');
  await choose(s, page, 'Car Usage', 'Private');
  await idle(page);
  await choose(s, page, 'Car Body Type', 'Sedan');
  await choose(s, page, 'Plate Letter', plate.letter);
  await s.getByRole('textbox', { name: 'Plate Number' }).pressSequentially(plate.number);
  await s.getByRole('textbox', { name: 'Engine' }).fill('2ZR4481923');
  await s.getByRole('textbox', { name: 'Chassis' }).fill('JTDBR32E720048811');
  await choose(s, page, 'Year of Make', '2019');
  await s.getByRole('spinbutton', { name: 'Horse Power' }).fill('132');
}

test.describe('motor issuance', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'broker');
  });

  test('a new material damage policy is issued from the car menu and its document opened', async ({
    page,
  }) => {
    await openIssueMenu(page, 'CAR', /\/tab\/motor-issue$/);
    await page.screenshot({ path: 'test-results/issuance-motor-landing.png' });
    await landingEntry(page, 'ISSUE NEW TPL MATERIAL DAMAGE POLICY (MOT)');
    await expect(page).toHaveURL(/\/tab\/motor-issue-new\/mot\/false\/?$/);
    const s = screen(page, MOTOR);
    await expect(s.getByRole('textbox', { name: 'Phone' })).toHaveCount(0);
    await s.getByLabel('Policy Inception Date').fill(inputDay(1));
    await findInsured(page, s, 'Karam', 'Hadi Samir Karam');
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('Hadi');
    await page.screenshot({ path: 'test-results/issuance-motor-insured.png', fullPage: true });
    await s.getByRole('button', { name: 'Next' }).click();

    // The plate takes digits only under every letter but "X".
    await fillVehicle(page, s, { letter: 'B', number: '41A2339' });
    await expect(s.getByRole('textbox', { name: 'Plate Number' })).toHaveValue('412339');
    await expect(s.getByRole('spinbutton', { name: 'Number of Seats' })).toHaveValue('5');
    await page.screenshot({ path: 'test-results/issuance-motor-vehicle.png', fullPage: true });
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);

    await expect(summaryRow(s, 'Plate Number')).toContainText('B412339');
    await expect(summaryRow(s, 'Car Model')).toContainText('Corolla');
    await expect(summaryRow(s, 'Expiry Date')).toContainText(
      shownDay(0, new Date(new Date().getFullYear() + 1, new Date().getMonth(), new Date().getDate())),
    );
    await expect(s.getByRole('button', { name: 'Issue Policy' })).toBeDisabled();
    await choose(s, page, 'Product', 'TPL MATERIAL DAMAGE - EXTENDED');
    await expect(s.getByText('USD 98.00')).toBeVisible();
    await expect(s.getByText('Roadside assistance 24/7')).toBeVisible();
    await page.screenshot({ path: 'test-results/issuance-motor-proposal.png', fullPage: true });
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    expect(await issuedNumber(page)).toMatch(/^MOT-\d{4}-\d{6}$/);
    await viewPolicy(page);
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('');
  });
});
