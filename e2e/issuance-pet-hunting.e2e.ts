/*
 * Runs the pet and hunting forms in a browser as a broker, from the person's data to an issued
 * policy or a saved proposal. The pet form has a section of its own for the animal before the
 * proposal, while the hunting form goes there straight from the first section. Issuing takes two
 * calls, a save and then a conversion to a policy, and the failure tests break one or the other to
 * show what is kept. Proposals that were saved are then looked up on the saved proposals screen by
 * the insured's full name.
 */
import type { Locator, Page } from '@playwright/test';

import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';
import {
  alertText,
  choose,
  closeAlert,
  fillPerson,
  idle,
  inputDay,
  issueAndOpen,
  issuedNumber,
  landingEntry,
  openIssueMenu,
  openScreen,
  screen,
  shownDay,
  summaryRow,
  viewPolicy,
} from './issuance.helpers';

const PET = 'kp-pet-issue-new';
const HUNTING = 'kp-hunting-issue-new';

/** The owner and the pet, up to the proposal. */
async function petToProposal(page: Page, s: Locator, owner: { first: string; last: string }) {
  // The middle name is the same for each caller, so an owner given as Ziad Maalouf is later found
  // as "Ziad Karim Maalouf".
  await fillPerson(s, {
    inception: inputDay(1),
    first: owner.first,
    middle: 'Karim',
    last: owner.last,
    dob: '1990-06-15',
    phone: '03555111',
  });
  await choose(s, page, 'Profession', 'Architect');
  await s.getByRole('button', { name: 'Next' }).click();
  await s.getByRole('textbox', { name: 'Pet Name' }).fill('Rex');
  // Date inputs take year, month, day. The proposal shows the same date day first, as 10/03/2022.
  await s.getByLabel('Pet DOB').fill('2022-03-10');
  await choose(s, page, 'Breed', 'Beagle (Dog)');
  await page.screenshot({ path: 'test-results/issuance-pet-pet.png' });
  await s.getByRole('button', { name: 'Next' }).click();
  // The proposal is priced after this click, so callers can check amounts as soon as this returns.
  await idle(page);
}

test.describe('pet issuance', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'broker');
  });

  test('a pet policy is issued from the pet menu with the first product chosen at once', async ({ page }) => {
    await openIssueMenu(page, 'PET', /\/tab\/pet-issue$/);
    await landingEntry(page, 'ISSUE NEW POLICY');
    const s = screen(page, PET);
    await petToProposal(page, s, { first: 'Maya', last: 'Sayegh' });
    await expect(summaryRow(s, 'Breed')).toContainText('Beagle (Dog)');
    await expect(summaryRow(s, 'Pet DOB')).toContainText('10/03/2022');
    // The test never picks a gender, so this is the value the form starts with.
    await expect(summaryRow(s, 'Pet Gender')).toContainText('Male');
    // No product has been chosen yet: the first one is already selected, priced, and ready to
    // issue.
    await expect(s.locator('ion-select').filter({ hasText: 'Product' })).toContainText('PET CARE ESSENTIAL');
    await expect(s.getByText('USD 85.00')).toBeVisible();
    await expect(s.getByRole('button', { name: 'Issue Policy' })).toBeEnabled();
    await page.screenshot({ path: 'test-results/issuance-pet-proposal.png' });
    await choose(s, page, 'Product', 'PET CARE PREMIUM');
    // Changing the product changes the price on the same screen, from 85.00 to 140.00, with no
    // further "Next".
    await expect(s.getByText('USD 140.00')).toBeVisible();
    await issueAndOpen(page, s, 'PET');
  });

  test('saved for later, then issued from the saved proposals list under PET', async ({ page }) => {
    await openScreen(page, '/tab/pet-issue-new/false/');
    await idle(page);
    const s = screen(page, PET);
    await petToProposal(page, s, { first: 'Ziad', last: 'Maalouf' });
    await s.getByRole('button', { name: 'Save For Later' }).click();
    expect(await alertText(page)).toBe('Proposal Saved.');
    await closeAlert(page);

    await openScreen(page, '/tab/mypage-proposals');
    await idle(page);
    const list = screen(page, 'kp-mypage-proposals');
    // The section is found by its heading. The exact match matters because a role name otherwise
    // matches any heading that merely contains "PET".
    const pets = list
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'PET', exact: true }) });
    const mine = pets.locator('.kp-proposal').filter({ hasText: 'Ziad Karim Maalouf' });
    // The same day as the inception typed earlier, in the format used for display.
    await expect(mine).toContainText(shownDay(1));
    await mine.getByRole('checkbox').click();
    await list.getByRole('button', { name: 'Issue Policy' }).click();
    // Reading the number leaves the popup open, and the next step still needs it to open the
    // document.
    expect(await issuedNumber(page)).toMatch(/^PET-/);
    await viewPolicy(page);
    // Looks through the whole list and not just the PET section, so the proposal must be gone
    // everywhere.
    await expect(list.locator('.kp-proposal').filter({ hasText: 'Ziad Karim Maalouf' })).toHaveCount(0);
  });

  test('a save that fails while issuing keeps the proposal on screen; a breed list that fails tells so', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/tab/pet-issue-new/false/');
    await idle(page);
    const s = screen(page, PET);
    await petToProposal(page, s, { first: 'Nour', last: 'Hage' });
    // The first of the two calls fails, so nothing has been stored and the user must be able to
    // try again from the same proposal.
    await sandbox.fault({ path: '/issapi/api/Save/Pet', status: 503, body: 'empty' });
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    expect(await alertText(page)).toBe('Error Saving Proposal!');
    await closeAlert(page);
    await expect(summaryRow(s, 'Pet Name')).toContainText('Rex');
    await expect(s.getByRole('button', { name: 'Issue Policy' })).toBeEnabled();

    // The breeds are fetched when the form opens, so the fault has to be in place before the
    // screen is opened.
    await sandbox.fault({ path: '/issapi/api/Data/GetPetBreeds/', status: 500 });
    await openScreen(page, '/tab/pet-issue-new/true');
    expect(await alertText(page)).toBe('Error getting pet breeds.');
    await closeAlert(page);
  });
});

test.describe('hunting issuance', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'broker');
  });

  test('a hunting policy is issued from the hunting menu and its document opened', async ({ page }) => {
    await openIssueMenu(page, 'HUNTING', /\/tab\/hunting-issue$/);
    await landingEntry(page, 'ISSUE NEW POLICY');
    const s = screen(page, HUNTING);
    await fillPerson(s, {
      inception: inputDay(5),
      first: 'Bassam',
      middle: 'Youssef',
      last: 'Tannous',
      dob: '1968-06-17',
      phone: '06433872',
    });
    // The licence belongs to the first section, so a single "Next" leads to the proposal.
    await s.getByRole('textbox', { name: 'Gun Licence Number' }).fill('GL-70231');
    await page.screenshot({ path: 'test-results/issuance-hunting-data.png' });
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    await expect(summaryRow(s, 'Gun Licence Number')).toContainText('GL-70231');
    // The price of the product selected by default, checked before another one is chosen.
    await expect(s.getByText('USD 40.00')).toBeVisible();
    await expect(s.locator('.kp-benefit').filter({ hasText: 'Third-party liability' })).toContainText(
      '25,000',
    );
    await choose(s, page, 'Product', 'HUNTING LIABILITY - PLUS');
    // The benefits follow the chosen product, and a limit may be a word instead of an amount.
    await expect(s.locator('.kp-benefit').filter({ hasText: 'Hunting dog liability' })).toContainText(
      'Unlimited',
    );
    await page.screenshot({ path: 'test-results/issuance-hunting-proposal.png' });
    await issueAndOpen(page, s, 'HNT');
  });

  test('a conversion that fails resets the form; the proposal stays saved', async ({ page, sandbox }) => {
    await openScreen(page, '/tab/hunting-issue-new/true/');
    await idle(page);
    const s = screen(page, HUNTING);
    await s.getByRole('textbox', { name: 'Policy Number' }).fill('HNT-2025-000144');
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    // The licence comes back with the old policy, so nothing needs typing before "Next".
    await expect(s.getByRole('textbox', { name: 'Gun Licence Number' })).toHaveValue('GL-55120');
    await s.getByRole('button', { name: 'Next' }).click();
    await idle(page);
    // Just the conversion is broken. The save before it goes through, which is why the proposal
    // can be found in the list afterwards.
    await sandbox.fault({ path: '/issapi/api/Save/ProposalToPolicy', status: 500 });
    await s.getByRole('button', { name: 'Issue Policy' }).click();
    expect(await alertText(page)).toBe('Error Issuing Policy!');
    await closeAlert(page);
    await expect(s.getByRole('textbox', { name: 'Policy Number' })).toHaveValue('');
    await openScreen(page, '/tab/mypage-proposals');
    await idle(page);
    const list = screen(page, 'kp-mypage-proposals');
    const hunting = list
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'HUNTING', exact: true }) });
    // The name was never typed in this test: it comes from the renewed policy. Exactly one entry
    // means that the proposal was kept and not stored twice.
    await expect(hunting.locator('.kp-proposal').filter({ hasText: 'Bassam Youssef Tannous' })).toHaveCount(
      1,
    );
  });
});
