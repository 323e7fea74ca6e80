import type { Page } from '@playwright/test';

import { alertSays, attachPhoto, choose, openScreen } from './applications.helpers';
import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';

const SHOTS = process.env['SHOTS_DIR'];

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

const field = (page: Page, label: string) => page.locator('ion-input').filter({ hasText: label }).locator('input:not(.cloned-input)').first();

/** Fills section 1 of the medical (or GR) application with a valid applicant. */
async function fillApplicant(page: Page, marital = 'Single'): Promise<void> {
  await field(page, 'Policy Inception Date').fill('2026-03-15');
  await field(page, 'First Name').fill('Nadim');
  await field(page, 'Last Name').fill('Saab');
  if (marital !== 'Single') await choose(page, 'Marital Status', marital);
  await field(page, 'City').fill('Beirut');
  await field(page, 'Street').fill('Hamra');
  await field(page, 'Building').fill('Sabbagh');
  await field(page, 'Floor').fill('3');
  await choose(page, 'Occupation', 'Architect');
  await field(page, 'Date of Birth').fill('1985-06-02');
  await field(page, 'Height (cm)').fill('178');
  await field(page, 'Weight (kg)').fill('80');
}

test.describe('medical application', () => {
  test('two pictures are sent as file1 and file2 with the form record', async ({ page, sandbox }) => {
    await signIn(page, 'broker');
    await openScreen(page, '/tab/medical-submit-form');
    await fillApplicant(page);
    await field(page, 'Mobile No').pressSequentially('03123456');
    await expect(field(page, 'Mobile No')).toHaveValue('03/123456');
    await shot(page, 'medical-1');
    await page.getByRole('button', { name: 'Next' }).click();
    // A single applicant goes straight to the coverage.
    await expect(page.getByText('Hospitalization Class')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Smoker').click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Add application photo 2' })).toHaveCount(0);
    await attachPhoto(page, 'Add application photo 1', { name: 'page-one.png', rgb: [200, 30, 30] });
    await attachPhoto(page, 'Add application photo 2', { name: 'page-two.png', rgb: [30, 30, 200] });
    await expect(page.getByRole('button', { name: 'Add application photo 3' })).toBeVisible();
    await shot(page, 'medical-5');
    await page.getByRole('button', { name: 'Submit' }).click();
    await alertSays(page, 'Thank you for your application. We will contact you shortly for follow up.');
    // Reset and back to section 1.
    await expect(field(page, 'First Name')).toHaveValue('');

    const [got] = (await sandbox.received()).filter((r) => r['requestId'] === 'sendmedform');
    expect(got['parts']).toEqual(expect.arrayContaining(['formdata', 'file1', 'file2', 'brokerName', 'brokerCode']));
    expect((got['files'] as { part: string; name: string; contentType: string }[]).map((f) => [f.part, f.name, f.contentType])).toEqual([
      ['file1', 'page-one.jpg', 'image/jpeg'],
      ['file2', 'page-two.jpg', 'image/jpeg'],
    ]);
    const record = (got['fields'] as Record<string, unknown>)['formdata'] as Record<string, unknown>;
    expect(record).toMatchObject({ fname: 'Nadim', mobile: '03/123456', occupation: 'Architect', smoker: true, height: 178 });
    expect(got['brokerCode']).toBeTruthy();
  });
});
