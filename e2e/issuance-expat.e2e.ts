/*
 * Takes the expat worker form from the menus to an issued document, then through failed list and
 * pricing requests. Each test signs in first and works on the screen element, narrowing to the
 * Worker or Sponsor group where both carry the same labels. A fault is set just before the step
 * that sends the request it should hit, and each alert is closed before the form is used again.
 */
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
  landingEntry,
  openIssueMenu,
  openScreen,
  screen,
  summaryRow,
  yearOn,
} from './issuance.helpers';

const EXPAT = 'kp-expat-issue-new';

test.describe('expat issuance', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'broker');
  });

  test('a worker with an individual sponsor is issued from the expat menu and the document opened', async ({
    page,
  }) => {
    await openIssueMenu(page, 'EXPAT', /\/tab\/expat-issue$/);
    await landingEntry(page, 'ISSUE NEW POLICY');
    const s = screen(page, EXPAT);
    // The expiry year on the proposal is checked with the same offset of 3, so the two numbers
    // have to change together.
    await s.getByLabel('Policy Inception Date').fill(inputDay(3));
    // The client found is the worker; the contact details are shown with the sponsor.
    await findInsured(page, s, 'Azar', 'Rima Antoine Azar');
    // Both groups have a "First Name" and a "Last Name" box, so a search over the whole screen
    // would match more than one.
    const worker = s.getByRole('group', { name: 'Worker' });
    const sponsor = s.getByRole('group', { name: 'Sponsor' });
    await expect(worker.getByRole('textbox', { name: 'First Name' })).toHaveValue('Rima');
    await expect(s.getByRole('textbox', { name: 'Phone' })).toHaveValue('76/240981');

    await sponsor.getByRole('textbox', { name: 'First Name' }).fill('Nadim');
    await sponsor.getByRole('textbox', { name: 'Middle Name' }).fill('Fouad');
    await sponsor.getByRole('textbox', { name: 'Last Name' }).fill('Saliba');
    // A company sponsor shows the joined name until it is typed over.
    await choose(s, page, 'Sponsor Type', 'Company');
    await expect(sponsor.getByRole('textbox', { name: 'Sponsor Name' })).toHaveValue('Nadim Fouad Saliba');
    // Going back to an individual must bring back the separate names; the last name is read again
    // to show that the joined one has not replaced it.
    await choose(s, page, 'Sponsor Type', 'Individual');
    await expect(sponsor.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Saliba');
    await choose(worker, page, 'Profession', 'Nanny');
    await choose(worker, page, 'Nationality', 'Filipino');
    await worker.getByRole('textbox', { name: 'Passport Number' }).fill('P7781203');
    await page.screenshot({ path: 'test-results/issuance-expat-data.png' });
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);

    await expect(summaryRow(s, "Sponsor's Type")).toContainText('Individual');
    await expect(summaryRow(s, "Sponsor's Name")).toContainText('Nadim Fouad Saliba');
    await expect(summaryRow(s, "Worker's Name")).toContainText('Rima Antoine Azar');
    await expect(summaryRow(s, 'Nationality')).toContainText('Filipino');
    await expect(summaryRow(s, 'Expiry Date')).toContainText(yearOn(3));
    await choose(s, page, 'Product', 'EXPAT WORKER - PLUS');
    // Checks the form of the price and not its amount: "USD 120.50" would pass, "USD 120.5" would
    // not.
    await expect(s.getByText(/^USD \d+\.\d\d$/)).toBeVisible();
    // Limits read as numbers show grouped; the others as they come.
    await expect(s.locator('.kp-benefit').filter({ hasText: 'Hospitalisation' })).toContainText('35,000');
    await expect(s.locator('.kp-benefit').filter({ hasText: 'Ambulance' })).toContainText('Unlimited');
    await page.screenshot({ path: 'test-results/issuance-expat-proposal.png' });
    await issueAndOpen(page, s, 'TSU');
  });

  test('failed lists and pricing tell so; the form keeps what was typed', async ({ page, sandbox }) => {
    // Must come before the screen opens, because the lists are requested while it loads.
    await sandbox.fault({ path: '/issapi/api/Data/GetNationalities/', status: 500 });
    await openScreen(page, '/tab/expat-issue-new/false/');
    expect(await alertText(page)).toBe('Error getting nationalities.');
    await closeAlert(page);
    const s = screen(page, EXPAT);
    await expect(s.locator('ion-select[name=nationality] ion-select-option')).toHaveCount(0);
    // The fault hits the nationalities request alone, yet the professions are expected to be empty
    // as well: one failed list leaves both selects without options.
    await expect(s.locator('ion-select[name=profession] ion-select-option')).toHaveCount(0);
    // Nothing has been typed yet, so the form's own check for mandatory fields stops this step.
    await s.getByRole('button', { name: 'Next' }).click();
    expect(await alertText(page)).toBe('Please fill all mandatory fields.');
    await closeAlert(page);

    // With "true" in the address the form starts by asking for a policy number to renew. Opening
    // it again also requests the lists again, which the nationality check further down relies on.
    await openScreen(page, '/tab/expat-issue-new/true');
    await idle(page);
    const r = screen(page, EXPAT);
    await r.getByRole('textbox', { name: 'Policy Number' }).fill('TSU-2025-001207');
    await r.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    await expect(
      r.getByRole('group', { name: 'Worker' }).getByRole('textbox', { name: 'First Name' }),
    ).toHaveValue('Almaz');
    await expect(r.locator('ion-select[name=nationality]')).toContainText('Ethiopian');
    // Set once the old policy has been read in, so that the next step, which asks for prices, is
    // the one that fails.
    await sandbox.fault({ path: '/issapi/api/Policy/GetExpatPricing/', status: 500 });
    await r.getByRole('button', { name: 'Next' }).click();
    expect(await alertText(page)).toBe('Error getting pricing details.');
    await closeAlert(page);
    // After the pricing error the sponsor and the passport number must still hold what the renewed
    // policy brought in.
    await expect(
      r.getByRole('group', { name: 'Sponsor' }).getByRole('textbox', { name: 'Last Name' }),
    ).toHaveValue('Saliba');
    await expect(r.getByRole('textbox', { name: 'Passport Number' })).toHaveValue('EP2291734');
  });
});
