/*
 * Takes the medical application form through a browser as a signed-in broker, from the insured's
 * details over cover and questionnaire to the priced proposal. The first test picks a known client
 * from the menu route and ends with an issued policy. The other tests start from oneInsured, which
 * types in one person and stops at the questionnaire, so they differ only in what happens from
 * there on. The screen Locator it returns is the scope for the later steps, and each section has
 * to be on screen before the next click.
 */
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
  issueAndOpen,
  landingEntry,
  openIssueMenu,
  openScreen,
  screen,
  summaryRow,
} from './issuance.helpers';

const MEDICAL = 'kp-medical-issue';
/**
 * A ticked condition and a "Yes" answer are refused with the same popup text, so both checks
 * compare with this constant.
 */
const REFER = 'Please refer to the underwriting department.';

/**
 * The scope is a parameter because the same two fields sit in the insured's section and in the
 * add-member panel.
 */
async function bodyOf(s: Locator, height: string, weight: string) {
  await s.getByRole('spinbutton', { name: 'Height (cm)' }).fill(height);
  await s.getByRole('spinbutton', { name: 'Weight (kg)' }).fill(weight);
}

/** Answers "No" to every question of an insured's questionnaire. */
async function answerNo(page: Page, s: Locator, name: string) {
  // The group is named by first and last name only, "Tarek Aoun" and not "Tarek Nabil Aoun"; exact
  // keeps longer names that contain it from matching.
  const questionnaire = s.getByRole('group', { name, exact: true });
  const questions = questionnaire.locator('.kp-question');
  // count() does not wait: if the questionnaire is not drawn yet, it gives 0 and the loop ends
  // with nothing answered. It is read again on each pass, so a question added by an earlier answer
  // is reached too.
  for (let i = 0; i < (await questions.count()); i++) await choose(questions.nth(i), page, 'Answer', 'No');
}

/** A new application for one insured typed in, up to the questionnaire. */
async function oneInsured(page: Page) {
  await openScreen(page, '/tab/medical-issue/false/');
  await idle(page);
  const s = screen(page, MEDICAL);
  await typeInsured(page, s);
  return s;
}

/** The one insured of these journeys typed into section 1, then on to the questionnaire. */
async function typeInsured(page: Page, s: Locator) {
  await fillPerson(s, {
    inception: inputDay(2),
    first: 'Tarek',
    middle: 'Nabil',
    last: 'Aoun',
    dob: '1975-04-03',
    phone: '70123456',
  });
  // fillPerson leaves out gender, height and weight, so they are set here before leaving the
  // section.
  await choose(s, page, 'Gender', 'Male');
  await bodyOf(s, '181', '84');
  await s.getByRole('button', { name: 'Next' }).click();
  // Waiting for a button of the cover section makes sure the second Next is pressed there and not
  // still on section 1.
  await expect(s.getByRole('button', { name: 'Add Member' })).toBeVisible();
  await s.getByRole('button', { name: 'Next' }).click();
  await idle(page);
  // Callers go straight on to answerNo, which needs the questions to be on screen already.
  await expect(s.getByText('Please answer all questions for each member:')).toBeVisible();
}

test.describe('medical issuance', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'broker');
  });

  test('a couple with ambulatory cover is issued from the health menu and the document opened', async ({
    page,
  }) => {
    await openIssueMenu(page, 'HEALTH', /\/tab\/medical-issue-menu$/, 'MEDICAL INSURANCE');
    await landingEntry(page, 'ISSUE NEW POLICY');
    const s = screen(page, MEDICAL);
    await s.getByLabel('Policy Inception Date').fill(inputDay(1));
    await findInsured(page, s, 'Saliba', 'Nadim Fouad Saliba');
    // The phone is never typed in this test, so its value shows that choosing the client filled
    // the form. Height and weight still have to be entered.
    await expect(s.getByRole('textbox', { name: 'Phone' })).toHaveValue('03/418226');
    await bodyOf(s, '178', '82');
    await page.screenshot({ path: 'test-results/issuance-medical-insured.png' });
    await s.getByRole('button', { name: 'Next' }).click();

    // Prescriptions follow their ambulatory cover, doctor's visits both.
    await s.getByRole('checkbox', { name: 'Ambulatory Coverage (85%)' }).click();
    await expect(s.locator('ion-checkbox[name=out100]')).toHaveClass(/checkbox-disabled/);
    // This has to be checked before the prescription box is ticked, since the doctor's visits
    // appear once both covers are on.
    await expect(s.getByRole('checkbox', { name: "Doctor's Visits" })).toHaveCount(0);
    await s.getByRole('checkbox', { name: 'Prescription Medicine (85%)' }).click();
    await s.getByRole('checkbox', { name: "Doctor's Visits" }).click();

    await s.getByRole('button', { name: 'Add Member' }).click();
    const panel = page.locator('kp-add-member');
    await expect(panel.getByText('ADD MEMBER')).toBeVisible();
    // Pressed once with the panel empty: the refusal leaves the panel open, and the same panel is
    // then filled in.
    await panel.getByRole('button', { name: 'Add' }).click();
    expect(await alertText(page)).toBe('Please fill all mandatory fields.');
    await closeAlert(page);
    await panel.getByRole('textbox', { name: 'First Name' }).fill('Hala');
    await panel.getByRole('textbox', { name: 'Middle Name' }).fill('Sami');
    await panel.getByRole('textbox', { name: 'Last Name' }).fill('Saliba');
    await choose(panel, page, 'Gender', 'Female');
    await panel.getByLabel('Date of Birth').fill('1982-08-21');
    await bodyOf(panel, '165', '61');
    await page.screenshot({ path: 'test-results/issuance-medical-member.png' });
    await panel.getByRole('button', { name: 'Add' }).click();
    // The panel going away is the sign that the member was accepted.
    await expect(page.locator('kp-add-member')).toHaveCount(0);
    await expect(s.getByText('Hala Sami Saliba').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/issuance-medical-product.png' });
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);

    // One questionnaire each, named without the middle name; hers holds the women's questions.
    await expect(
      s.getByRole('group', { name: 'Hala Saliba', exact: true }).getByText('Are you currently pregnant?'),
    ).toBeVisible();
    await expect(
      s.getByRole('group', { name: 'Nadim Saliba', exact: true }).getByText('Are you currently pregnant?'),
    ).toHaveCount(0);
    await answerNo(page, s, 'Nadim Saliba');
    await answerNo(page, s, 'Hala Saliba');
    await page.screenshot({ path: 'test-results/issuance-medical-questionnaire.png' });
    await s.getByRole('button', { name: 'Next' }).click();
    // This popup is a notice and not a refusal: once it is closed, the proposal with its summary
    // rows follows.
    expect(await alertText(page)).toBe(
      'Policy is not valid until you send the application signed by the client within 1 week.',
    );
    await closeAlert(page);

    await expect(summaryRow(s, 'Ambulatory Coverage')).toContainText('85%');
    await expect(summaryRow(s, "Doctor's Visits")).toContainText('Covered');
    // Each insured can have a height row, so first() picks one; 178 rather than her 165 shows that
    // the main insured comes before the member.
    await expect(summaryRow(s, 'Height').first()).toContainText('178 cm');
    await expect(s.getByText('Members', { exact: true })).toBeVisible();
    await expect(summaryRow(s, 'Relation')).toContainText('Spouse');
    // The price is looked for after a product is chosen. For two insureds it adds up to 1996.80 +
    // 187.20 + 124.80 = 2308.80.
    await choose(s, page, 'Product', 'ROVO ZURE - HOSPITALISATION');
    // Both insureds at 998.40, prescriptions at 93.60 and doctor's visits at 62.40 each.
    await expect(s.getByText('USD 2308.80')).toBeVisible();
    await page.screenshot({ path: 'test-results/issuance-medical-proposal.png' });
    // Besides opening the document, this checks that the policy number starts with BSH and that
    // the form is empty again.
    await issueAndOpen(page, s, 'BSH');
  });

  test('a condition or an answer that cancels the application stops it', async ({ page }) => {
    const s = await oneInsured(page);
    const mine = s.getByRole('group', { name: 'Tarek Aoun', exact: true });
    // With every answer "No", the condition ticked next is the one reason left for a refusal.
    await answerNo(page, s, 'Tarek Aoun');
    await mine.getByRole('checkbox', { name: 'Diabetes' }).click();
    await s.getByRole('button', { name: 'Next' }).click();
    expect(await alertText(page)).toBe(REFER);
    await closeAlert(page);
    await expect(s.getByText('Please answer all questions for each member:')).toBeVisible();

    // A second click unticks the condition, so the next refusal can come from the medication
    // answer alone.
    await mine.getByRole('checkbox', { name: 'Diabetes' }).click();
    const medication = mine.locator('.kp-question').filter({ hasText: 'medication' });
    await choose(medication, page, 'Answer', 'Yes');
    await s.getByRole('button', { name: 'Next' }).click();
    expect(await alertText(page)).toBe(REFER);
    await closeAlert(page);

    // Back and forth keeps the answers.
    await s.getByRole('button', { name: 'Previous' }).click();
    await s.getByRole('button', { name: 'Next' }).click();
    // A Locator is looked up anew at each use, so this reads the question as drawn after coming
    // back, not the earlier element.
    await expect(medication.locator('ion-select')).toContainText('Yes');
  });

  test('questionnaires that are not stored keep the proposal on screen', async ({ page, sandbox }) => {
    const s = await oneInsured(page);
    await answerNo(page, s, 'Tarek Aoun');
    await s.getByRole('button', { name: 'Next' }).click();
    // Closes the notice about the signed application, which stands before the proposal.
    await closeAlert(page);
    await choose(s, page, 'Product', 'DEDUV AZIV - HOSPITALISATION');
    // Set just before the save. The second save below expects success without lifting the fault,
    // so the test counts on it hitting one request.
    await sandbox.fault({ path: '/issapi/api/Save/SaveMedicalApplication', status: 500 });
    await s.getByRole('button', { name: 'Save For Later' }).click();
    expect(await alertText(page)).toBe('Error Saving Application!');
    await closeAlert(page);
    // After the failed save the proposal still holds the insured and the button can be pressed
    // again; the form is emptied after the save that succeeds.
    await expect(summaryRow(s, 'Name')).toContainText('Tarek Nabil Aoun');
    await expect(s.getByRole('button', { name: 'Save For Later' })).toBeEnabled();
    await s.getByRole('button', { name: 'Save For Later' }).click();
    expect(await alertText(page)).toBe('Proposal Saved.');
    await closeAlert(page);
    await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('');
  });

  test('the same person saved for later twice in a row: each proposal gets its own questionnaire', async ({
    page,
  }) => {
    const s = await oneInsured(page);
    // The first round uses the person typed by oneInsured; the second starts from the form that
    // the first save has emptied.
    for (const round of [1, 2]) {
      await answerNo(page, s, 'Tarek Aoun');
      await s.getByRole('button', { name: 'Next' }).click();
      await closeAlert(page);
      await choose(s, page, 'Product', 'DEDUV AZIV - HOSPITALISATION');
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // request.
      const saved = page.waitForRequest((r) => r.url().endsWith('/api/Save/Medical'));
      await s.getByRole('button', { name: 'Save For Later' }).click();
      const { insureds } = (await saved).postDataJSON() as { insureds: Record<string, unknown>[] };
      // Comparing the whole list means that an insured left over from the first round would fail
      // it, as a second entry or a count other than 1. Of the application id just the type is
      // checked.
      expect(insureds.map((i) => [i['insuredCount'], typeof i['applicationId']])).toEqual([[1, 'number']]);
      expect(await alertText(page), `save ${round}`).toBe('Proposal Saved.');
      await closeAlert(page);
      await expect(s.getByRole('textbox', { name: 'First Name' })).toHaveValue('');
      // The reset form: the same person typed in again.
      if (round === 1) await typeInsured(page, s);
    }
  });
});
