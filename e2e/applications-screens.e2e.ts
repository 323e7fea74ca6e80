/*
 * Three Playwright tests sign in as a broker and step through the health, motor claim and product
 * forms with hardly any input, since "Next" moves on without filled fields. Section texts and
 * buttons are looked up through onTop, while popovers, alerts and the loading overlay are looked
 * up on the whole page. seeSection waits for the expected texts before it hands over to shoot, so
 * a missing text fails the test before any picture of that section. No form is submitted here.
 */
import type { Page } from '@playwright/test';

import { openScreen } from './applications.helpers';
import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';

/**
 * Walks every application, upload and claim screen section by section and checks what each shows;
 * with SHOTS_DIR set, photographs each screenful of it.
 */
const SHOTS = process.env['SHOTS_DIR'];

/**
 * Ionic keeps pages left behind in the DOM and marks them ion-page-hidden, so an unscoped lookup
 * could match a text or button of an earlier screen. last() takes the latest page if two are
 * unhidden during a transition.
 */
const onTop = (page: Page) => page.locator('kp-tabs .ion-page:not(.ion-page-hidden)').last();

async function shoot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  const content = onTop(page).locator('ion-content');
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  // Takes at most six pictures, numbered from 1, so a very long screen is cut off there.
  for (let i = 0; i < 6; i++) {
    // Transitions and ripples settled (endless animations aside).
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    );
    await page.screenshot({ path: `${SHOTS}/${name}-${i + 1}.png` });
    const moved = await content.evaluate(async (el: HTMLIonContentElement) => {
      const scroller = await el.getScrollElement();
      const before = scroller.scrollTop;
      // Scrolls one view less 80 pixels, so neighbouring pictures overlap: a 700 pixel view moves
      // by 620. The duration of 0 makes the jump immediate, which the comparison of scrollTop on
      // the next line relies on.
      await el.scrollByPoint(0, scroller.clientHeight - 80, 0);
      return scroller.scrollTop > before;
    });
    // At the bottom scrollTop no longer grows, so a section that fits one view gives a single
    // picture.
    if (!moved) break;
  }
}

async function seeSection(page: Page, texts: string[], name: string): Promise<void> {
  // Asks for attached rather than visible, so a text may lie below the fold. A plain string
  // matches part of a text in any letter case.
  for (const t of texts) await expect(onTop(page).getByText(t).first()).toBeAttached();
  await shoot(page, name);
}

const tap = (page: Page, name: string) => onTop(page).getByRole('button', { name, exact: true }).click();

test('health application screens, section by section', async ({ page }) => {
  await signIn(page, 'broker');
  for (const kind of ['medical', 'gr']) {
    await openScreen(page, `/tab/${kind}-submit-app`);
    await seeSection(page, ['FILL IN THE FORM', 'UPLOAD A PICTURE OF AN APPLICATION'], `${kind}-chooser`);
    await tap(page, 'FILL IN THE FORM');
    await expect(page).toHaveURL(new RegExp(`${kind}-submit-form$`));
    // The loading overlay would otherwise cover the form in the pictures and catch the clicks.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await seeSection(page, ['Address', 'Social Security'], `${kind}-form-s1`);
    // A single applicant is taken past the members section, so "Married" is needed for "Add
    // Member" to be there after "Next".
    await onTop(page).locator('ion-select').filter({ hasText: 'Marital Status' }).click();
    await page.locator('ion-popover').getByText('Married', { exact: true }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await tap(page, 'Next');
    await tap(page, 'Add Member');
    await seeSection(page, ['Member 1', 'Remove Member'], `${kind}-form-s2`);
    await tap(page, 'Next');
    // The GR form has no "Program" to look for, and its ambulatory choice is not exercised.
    await seeSection(page, kind === 'medical' ? ['Program', 'Ambulatory'] : ['Coverage'], `${kind}-form-s3`);
    if (kind === 'medical') {
      await onTop(page).getByText('Ambulatory', { exact: true }).click();
      await expect(onTop(page).getByText('Ambulatory Coverage')).toBeAttached();
      await shoot(page, `${kind}-form-s3-amb`);
    }
    await tap(page, 'Next');
    await seeSection(page, ['Smoker', 'Heavy Drinker'], `${kind}-form-s4`);
    await tap(page, 'Next');
    await seeSection(page, ['Attach Photos'], `${kind}-form-s5`);
    await onTop(page).getByRole('button', { name: 'Add application photo 1' }).click();
    await expect(page.locator('ion-alert').getByText('Photo source')).toBeVisible();
    await shoot(page, `${kind}-photo-source`);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await openScreen(page, `/tab/${kind}-upload-app`);
    await seeSection(page, ['UPLOAD APPLICATION', 'Reset', 'Submit'], `${kind}-upload`);
  }
});

test('motor claim, section by section', async ({ page }) => {
  await signIn(page, 'broker');
  await openScreen(page, '/tab/motor-claim');
  await seeSection(page, ['Hold to Record Voice', 'Copy of Policy'], 'claim-s1');
  await tap(page, 'Next');
  // With neither box ticked, section 2 is the last one and already offers "Submit".
  await seeSection(page, ['Accident Photos', "Driver's Driving License", 'Submit'], 'claim-s2-none');
  // These two boxes bring in the third party and injured sections that the following "Next" taps
  // lead to.
  await onTop(page).getByText('Third Party Involved').click();
  await onTop(page).getByText('Bodily Injury').click();
  await tap(page, 'Next');
  await tap(page, 'Add Third Party');
  await seeSection(page, ['Third Party Policy Copy', 'Remove Third Party'], 'claim-s3');
  await tap(page, 'Next');
  await tap(page, 'Add Injured');
  await seeSection(page, ['Injured Name', 'Remove Injured'], 'claim-s4');
});

test('product application screens, section by section', async ({ page }) => {
  await signIn(page, 'broker');
  await openScreen(page, '/tab/motor-submit-app');
  await seeSection(page, ['Driving License', 'Reset'], 'motor-s1');
  await tap(page, 'Next');
  await seeSection(page, ['Vehicle Photos (4 sides)', 'Additional Driver'], 'motor-s2');
  // Ticking the box reveals the driver's own fields, of which "Relation" is one.
  await onTop(page).getByText('Additional Driver').click();
  await seeSection(page, ['Relation'], 'motor-s2-driver');

  await openScreen(page, '/tab/travel-submit-app');
  await seeSection(page, ['Country Of Residence'], 'travel-s1');
  await tap(page, 'Next');
  await tap(page, 'Add Member');
  await seeSection(page, ['Country of Residence', 'Remove Member'], 'travel-s2');
  await tap(page, 'Next');
  await seeSection(page, ['Add Winter/Summer Sports', 'Remove Deductible'], 'travel-s3');

  await openScreen(page, '/tab/expat-submit-app');
  await seeSection(page, ['Insured Passport Photo', 'Ambulatory'], 'expat');

  await openScreen(page, '/tab/pet-submit-app');
  await seeSection(page, ['Address'], 'pet-s1');
  await tap(page, 'Next');
  await seeSection(page, ['Microchip #'], 'pet-s2');

  await openScreen(page, '/tab/hunting-submit-app');
  await seeSection(page, ['License No', 'Submit'], 'hunting');
});
