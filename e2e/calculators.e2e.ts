/*
 * Drives the health, travel, life, accident, home and business calculators in a browser as a
 * signed-in broker. A journey opens a screen, fills fields found by their label, taps "Calculate"
 * and compares the popup; many then read back the newest request the form host received and check
 * the fields that were sent. Requests are told apart by their id, and the property screens, which
 * share one id, by the `type` field. Failures are set on the sandbox before the step that sends
 * the request. Birth years are counted back from YEAR, so ages stay the same when the default day
 * moves.
 */
import type { Page } from '@playwright/test';

import { navigateInApp } from './applications.helpers';
import { signIn } from './helpers/auth';
import { DEFAULT_TODAY, journeyNow } from './helpers/clock';
import { expect, test, type SandboxHandle } from './helpers/fixtures';
import { choices, choose, labelled, literally, popup } from './helpers/ui';

// The year of the default day the journeys run on.
const YEAR = new Date(DEFAULT_TODAY).getFullYear();
const esc = literally;

/**
 * Some screens repeat a label, for example "Year Of Birth" for the applicant and again for a
 * member. `nth` counts from zero in page order, so 0 is the applicant and 1 the first member.
 */
function select(page: Page, label: string, nth = 0) {
  return page
    .locator('ion-select')
    .filter({ has: labelled(page, label) })
    .nth(nth);
}

/**
 * `nth` picks among amounts with the same label before the input inside is looked up. Ionic's
 * temporary copy of an input is left out, because filling needs a single match.
 */
function amount(page: Page, label: string, nth = 0) {
  return page
    .locator('kp-amount')
    .filter({ has: labelled(page, label) })
    .nth(nth)
    .locator('input:not(.cloned-input)');
}

/**
 * The pattern is anchored at both ends, so a label does not match a checkbox whose text merely
 * contains it; white space around the text is allowed.
 */
function box(page: Page, label: string) {
  return page.locator('ion-checkbox', { hasText: new RegExp(`^\\s*${esc(label)}\\s*$`) });
}

/**
 * One request as the form host lists it. `id` gives the order of arrival, and `fields` stays
 * untyped because each calculator sends its own set.
 */
interface Received {
  id: number;
  requestId: string;
  fields: Record<string, unknown>;
}

/** Every calculator request the form host received with this id, oldest first. */
async function calcRequests(sandbox: SandboxHandle, requestId: string): Promise<Received[]> {
  const res = await fetch(`${sandbox.urls.forms}/__test/received?all=1`);
  const all = (await res.json()) as Received[];
  return all.filter((r) => r.requestId === requestId).sort((a, b) => a.id - b.id);
}

/**
 * Takes the fields of the newest request with this id. Call it after the popup has been read, when
 * the answer shows that the request has arrived; called sooner, it could return the one before.
 * With no request the failure message names the id that was expected.
 */
async function lastRequest(sandbox: SandboxHandle, requestId: string): Promise<Record<string, unknown>> {
  const list = await calcRequests(sandbox, requestId);
  expect(list.length, `no ${requestId} request`).toBeGreaterThan(0);
  return list[list.length - 1].fields;
}

/**
 * Waits for the title and for the loading overlay to go, so that the first tap on the form is not
 * blocked. The last title is used because screens visited earlier can stay in the page.
 */
async function open(page: Page, address: string, title = 'PREMIUM CALCULATOR'): Promise<void> {
  await navigateInApp(page, address);
  await expect(page.locator('.kp-title', { hasText: title }).last()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate' }).click();

test.beforeEach(async ({ page }) => {
  await signIn(page, 'broker');
});

test.describe('health', () => {
  test('the medical calculator checks the form, then prices a couple', async ({ page, sandbox }) => {
    await open(page, '/tab/medical-calculator');
    // The count is compared with itself rather than with zero, so requests already held by the
    // host do not matter. An unchanged count proves that the empty form was stopped before
    // anything was sent.
    const before = (await calcRequests(sandbox, 'medcalc')).length;
    await calculate(page);
    expect(await popup(page)).toBe('Please fill all mandatory fields.');
    expect((await calcRequests(sandbox, 'medcalc')).length).toBe(before);

    await choose(page, 'Business Type', 'New Business');
    await choose(page, 'Year Of Birth', String(YEAR - 36));
    await choose(page, 'Marital Status', 'Married');
    await choose(page, 'Program', 'Zavova Vizo Full Network');
    await choose(page, 'Hospitalization Class', '1st Class');

    // 100% ambulatory is offered with the full network only.
    await box(page, 'Ambulatory').click();
    expect(await choices(page, 'Ambulatory Coverage Level')).toEqual(['85%', '100%']);
    await choose(page, 'Program', 'Zavova Vizo Reduced Network');
    expect(await choices(page, 'Ambulatory Coverage Level')).toEqual(['85%']);
    // Goes back to the full network and clears the box again, since the request checked at the end
    // expects program G1 and no ambulatory cover.
    await choose(page, 'Program', 'Zavova Vizo Full Network');
    await box(page, 'Ambulatory').click();

    await page.getByRole('button', { name: 'Add Member' }).click();
    await choose(page, 'Relation', 'Spouse');
    // Index 1 is the year of the new member; index 0 would overwrite the applicant's.
    await choose(page, 'Year Of Birth', String(YEAR - 30), 1);
    await page.screenshot({ path: 'test-results/calculators/medical-filled.png' });

    // A single applicant offers no new member but keeps the one listed.
    await choose(page, 'Marital Status', 'Single');
    await expect(page.getByRole('button', { name: 'Add Member' })).toHaveCount(0);

    // The spouse listed earlier is still priced although the status is now single: two times 720
    // makes 1,440.
    await calculate(page);
    // Ages 36 and 30: 720 each on the demo tariff.
    expect(await popup(page)).toBe('TOTAL PREMIUM\nUSD 1,440');
    // The request carries both facts side by side, status "S" for the applicant and one member row
    // for the spouse. `toMatchObject` ignores fields that are not named here, but the members
    // array must match in length too. Cover that was not ticked still goes out, as false with a
    // coinsurance of "15".
    const sent = await lastRequest(sandbox, 'medcalc');
    expect(sent).toMatchObject({
      businessType: 'N',
      yob: String(YEAR - 36),
      marital: 'S',
      program: 'G1',
      class: 'A',
      nssf: '0',
      international: false,
      ambulatory: false,
      ambulatorycoins: '15',
      medication: false,
      medicationcoins: '15',
      doctors: false,
      members: [{ relation: 'S', yob: String(YEAR - 30), nssf: '0' }],
    });
    // The form keeps its values for another calculation.
    await expect(select(page, 'Program')).toContainText('Zavova Vizo Full Network');
  });

  test('the medical calculator shows the server refusal and a failed request', async ({ page, sandbox }) => {
    await open(page, '/tab/medical-calculator');
    await choose(page, 'Business Type', 'Renewal');
    await choose(page, 'Year Of Birth', String(YEAR - 40));
    await choose(page, 'Marital Status', 'Married');
    await choose(page, 'Program', 'Zavova Vizo Basic Network');
    await choose(page, 'Hospitalization Class', '2nd Class');
    // The new member is left as it appears, a child born in 2000, which the refusal below relies
    // on.
    await page.getByRole('button', { name: 'Add Member' }).click();
    // A child born in 2000 is past the demo tariff's age limit.
    if (YEAR - 2000 > 25) {
      // With a YEAR of 2026 the child is 26 and refused; with 2025 the age is 25, the limit
      // itself, and the step is skipped.
      await calculate(page);
      expect(await popup(page)).toBe('Children are covered up to the age of 25.');
    }
    // Without the child the form no longer meets the age refusal, so the error that follows comes
    // from the failed request.
    await page.getByRole('button', { name: 'Remove Member' }).click();

    await sandbox.fault({ path: '/forms/request.php', status: 500 });
    await calculate(page);
    expect(await popup(page)).toBe('Error in Calculator');
    // A failed request leaves the choices in the form, so the user can try again.
    await expect(select(page, 'Hospitalization Class')).toContainText('2nd Class');
  });

  test('a server text in a popup is shown as text, never as markup', async ({ page, sandbox }) => {
    await open(page, '/tab/medical-calculator');
    await choose(page, 'Business Type', 'Renewal');
    await choose(page, 'Year Of Birth', String(YEAR - 40));
    await choose(page, 'Marital Status', 'Single');
    await choose(page, 'Program', 'Zavova Vizo Basic Network');
    await choose(page, 'Hospitalization Class', '2nd Class');
    // The text holds a tag that would show as bold and an image whose load error would set a flag
    // on `window`. Either would leave a trace if the popup took the text as HTML.
    const text = '<b>Refused</b> <img src="x" onerror="window.__injected = 1">';
    await sandbox.fault({ path: '/forms/request.php', status: 200, body: { result: false, error: text } });
    await calculate(page);
    // The zero count below would also pass with no popup at all, so the message must be visible
    // first.
    await expect(page.locator('ion-alert.kp-alert .alert-message')).toBeVisible();
    await expect(page.locator('ion-alert .alert-message b, ion-alert .alert-message img')).toHaveCount(0);
    expect(await popup(page)).toBe(text);
    // The flag is still undefined, so the handler inside the text has not run.
    expect(
      await page.evaluate(() => (window as unknown as { __injected?: number }).__injected),
    ).toBeUndefined();
  });

  test('the GR calculator sends an empty nssf and members with "0"', async ({ page, sandbox }) => {
    await open(page, '/tab/gr-calculator');
    await choose(page, 'Year Of Birth', String(YEAR - 35));
    await choose(page, 'Marital Status', 'Married');
    await choose(page, 'Hospitalization Class', '1st Class');
    await choose(page, 'Coverage', 'In-hospital');
    // The member is sent untouched, with its starting values: relation "C", year 2000 and nssf
    // "0", while the applicant's own nssf stays an empty string.
    await page.getByRole('button', { name: 'Add Member' }).click();
    await calculate(page);
    // The pattern fixes the wording and the currency but accepts any whole amount, so this journey
    // does not depend on the tariff.
    expect(await popup(page)).toMatch(/^TOTAL PREMIUM\nUSD \d[\d,]*$/);
    const sent = await lastRequest(sandbox, 'grcalc');
    expect(sent).toMatchObject({
      nssf: '',
      coverage: 'IN',
      members: [{ relation: 'C', yob: '2000', nssf: '0' }],
    });
  });
});

test.describe('travel and Covid', () => {
  test('travel offers the Elite choices and always words a failure its own way', async ({
    page,
    sandbox,
  }) => {
    await open(page, '/tab/travel-calculator');
    await calculate(page);
    expect(await popup(page)).toBe('Please fill all required fields.');

    // Both sides of an age limit: at 71 the sports and deductible boxes are gone, and at 70 they
    // are back.
    await choose(page, 'Year Of Birth', String(YEAR - 71));
    await expect(box(page, 'Add Winter/Summer Sports')).toHaveCount(0);
    await expect(box(page, 'Remove Deductible')).toHaveCount(0);
    await choose(page, 'Year Of Birth', String(YEAR - 70));
    await expect(box(page, 'Add Winter/Summer Sports')).toBeVisible();
    await expect(box(page, 'Remove Deductible')).toBeVisible();

    await choose(page, 'Plan', 'Elite');
    expect(await choices(page, 'Coverage Zone')).toEqual(['Worldwide', 'Worldwide Exc.', 'MENA']);
    // Elite has its own durations: the multi-trip year is offered, while 45 days and the two
    // choices with 92 cumulative days are not.
    const durations = await choices(page, 'Duration');
    expect(durations).toContain('1 Year (Multi-Trip)');
    expect(durations).not.toContain('45 Days');
    expect(durations).not.toContain('1 Year (92 cumulative days)');
    expect(durations).not.toContain('2 Years (92 cumulative days)');
    await expect(box(page, 'Trip Curtailment Upgrade')).toBeVisible();
    await choose(page, 'Coverage Zone', 'Worldwide');

    // No duration: the form host refuses, and the screen says so in its own words.
    await calculate(page);
    expect(await popup(page)).toBe('ERROR CALCULATING FEE');
    // Unlike the empty form at the start, this one was sent: the host has it with an empty
    // duration.
    expect(await lastRequest(sandbox, 'travelcalc')).toMatchObject({
      duration: '',
      product: 'elite',
      plan: 'ww',
    });

    await choose(page, 'Year Of Birth', String(YEAR - 36));
    // The price for this trip is 22 times 1.45, which is 31.9, and the popup shows it rounded to
    // 32.
    await choose(page, 'Duration', '7 Days');
    await calculate(page);
    // 7 days at 22, Elite 1.45, worldwide: 31.9.
    expect(await popup(page)).toBe('TOTAL PREMIUM\nUSD 32');
    const sent = await lastRequest(sandbox, 'travelcalc');
    expect(sent).toMatchObject({
      yob: String(YEAR - 36),
      product: 'elite',
      plan: 'ww',
      duration: '7',
      sports: false,
    });
    // The curtailment box was visible but never ticked, and its field is left out altogether,
    // whereas the unticked sports box is sent as false.
    expect(sent).not.toHaveProperty('curtailment');
    await page.screenshot({ path: 'test-results/calculators/travel.png' });
  });

  test('Covid Safe carries the nationality and shows a failed request', async ({ page, sandbox }) => {
    await open(page, '/tab/covid-safe-calc');
    await choose(page, 'Year Of Birth', String(YEAR - 30));
    await choose(page, 'Trip Duration', '32 Days');
    await page.getByRole('button', { name: 'Add Member' }).click();
    await calculate(page);
    expect(await popup(page)).toBe('TOTAL PREMIUM\nUSD 50');
    // Neither the nationality nor the member's year was chosen in this journey; "leb" and 2000 are
    // the values the form starts with.
    expect(await lastRequest(sandbox, 'covidsafecalc')).toMatchObject({
      nationality: 'leb',
      duration: '32',
      members: [{ yob: '2000' }],
    });
    await sandbox.fault({ path: '/forms/request.php', status: 503 });
    await calculate(page);
    expect(await popup(page)).toBe('Error in Calculator');
  });

  test('Covid Plus prices a trip', async ({ page, sandbox }) => {
    await open(page, '/tab/covid-plus-calc');
    await calculate(page);
    expect(await popup(page)).toBe('Please fill all required fields.');
    await choose(page, 'Year Of Birth', String(YEAR - 30));
    await choose(page, 'Plan', 'Cov-Silver');
    await choose(page, 'Trip Duration', '7 Days');
    await choose(page, 'Payment Mode', 'Cash');
    // The note on ages 66 to 70 is shown even though this applicant is 30.
    await expect(page.getByText('is only applicable for members between 66 and 70 years old')).toBeVisible();
    await calculate(page);
    expect(await popup(page)).toBe('TOTAL PREMIUM\nUSD 14');
    expect(await lastRequest(sandbox, 'covidpluscalc')).toMatchObject({
      plan: 'S',
      duration: '7',
      payment: 'cash',
    });
  });
});

test('the expat calculator sends at once with its starting values', async ({ page, sandbox }) => {
  await open(page, '/tab/expat-calculator');
  // The age on the screen is worked out from the starting birth year 2022, so with a YEAR of 2026
  // it reads 4.
  await expect(page.locator('ion-item', { hasText: 'Age' }).last()).toContainText(String(YEAR - 2022));
  await calculate(page);
  expect(await popup(page)).toMatch(/^TOTAL PREMIUM\nUSD \d[\d,]*$/);
  const sent = await lastRequest(sandbox, 'expatcalc');
  // The shown age is not sent: the request has the birth year, as a number, and a null age.
  expect(sent).toMatchObject({ currency: 'LUSD', sex: 'M', yob: 2022, age: null, amb: false });
  await page.screenshot({ path: 'test-results/calculators/expat.png' });
});

test.describe('life and personal accidents', () => {
  // Gives a birth date 40 years and one day before the journey's day, so the birthday has passed
  // and the age is exactly 40: 15 March 2026 gives 1986-03-14. On the first of a month,
  // `setDate(0)` rolls back to the last day of the month before. The text is built from local date
  // parts, because `toISOString` would convert to UTC and could name another day. `getMonth`
  // counts from zero, hence the + 1.
  const fortyYearsAgo = () => {
    const d = journeyNow();
    d.setFullYear(d.getFullYear() - 40);
    d.setDate(d.getDate() - 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };

  test('the life calculator shows the age and sends it with the level-term fields', async ({
    page,
    sandbox,
  }) => {
    await open(page, '/tab/life-calculator');
    await choose(page, 'Currency', 'USD');
    await amount(page, 'Sum Insured').fill('100000');
    await choose(page, 'Gender', 'Male');
    await page.locator('kp-date input:not(.cloned-input)').fill(fortyYearsAgo());
    await expect(page.locator('ion-item.kp-derived')).toContainText('40');
    await choose(page, 'Product Type', 'Decreasing Term');
    await choose(page, 'Premium Type', '50% of Policy Duration');
    // The durations are read after the product and premium types are chosen; for this pair there
    // are 14, starting at 4 years.
    const durations = await choices(page, 'Policy Duration');
    expect(durations).toHaveLength(14);
    expect(durations[0]).toBe('4 Years');
    await choose(page, 'Policy Duration', '10 Years');
    await choose(page, 'Occupation Class', '1');
    await expect(box(page, 'Terminal Illness')).toBeVisible();
    await box(page, 'Resident in Africa').click();
    await box(page, 'Passive War Risk').click();
    expect(await choices(page, 'Passive War Risk Type')).toEqual(['PWR', 'PWR & Terrorism']);
    // Africa is already ticked, so adding terrorism brings up the approval note. It is only a note
    // and does not stop the calculation.
    await choose(page, 'Passive War Risk Type', 'PWR & Terrorism');
    await expect(page.getByText('Coverage of terrorism in Africa needs company approval.')).toBeVisible();
    // Ticking Passive War Risk adds a second, mandatory "Sum Insured", which is still empty here.
    // Filling it at index 1 lets the same form through.
    await calculate(page);
    expect(await popup(page)).toBe('Please fill all mandatory fields.');
    await amount(page, 'Sum Insured', 1).fill('20000');
    await expect(amount(page, 'Sum Insured', 1)).toHaveValue('20000');
    await page.screenshot({ path: 'test-results/calculators/life.png', fullPage: true });
    await calculate(page);
    expect(await popup(page)).toMatch(/^TOTAL PREMIUM\nUSD \d[\d,]*$/);
    const sent = await lastRequest(sandbox, 'lifecalc');
    // Sums go out as numbers and coded choices as text. The age is sent next to the birth date,
    // with the same 40 that the screen shows.
    expect(sent).toMatchObject({
      currency: 'USD',
      suminsured: 100000,
      producttype: 'DT',
      premiumtype: '50',
      duration: '10',
      residentafrica: true,
      pwr: true,
      pwrtype: 'B',
      suminsuredpwr: 20000,
      age: 40,
    });
    // The birth date travels as a full UTC timestamp. Only its form is checked, since the day in
    // UTC can differ from the day typed.
    expect(String(sent['dob'])).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  test('the requirements list replaces the form and the back arrow returns to it', async ({ page }) => {
    await open(page, '/tab/life-requirements', 'UNDERWRITING REQUIREMENTS');
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(await popup(page)).toBe('Please fill all mandatory fields.');
    await choose(page, 'Currency', 'USD');
    await amount(page, 'Sum Insured').fill('300000');
    await page.locator('kp-date input:not(.cloned-input)').fill(fortyYearsAgo());
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Underwriting Requirements Needed' })).toBeVisible();
    await expect(page.locator('li').first()).toHaveText('Medical Questionnaire');
    await expect(page.getByText('These are our routine requirements.')).toBeVisible();
    await page.screenshot({ path: 'test-results/calculators/life-requirements.png' });
    // The arrow in the header leads from the list back to the form and not to another screen: the
    // sum typed before is still there and the address has not changed.
    await page.locator('kp-product-header .kp-back').click();
    await expect(amount(page, 'Sum Insured')).toHaveValue('300000');
    await expect(page).toHaveURL(/life-requirements$/);
  });

  test('the personal-accident calculator prices a cover', async ({ page, sandbox }) => {
    await open(page, '/tab/pa-calculator');
    await choose(page, 'Business Type', 'New');
    await amount(page, 'Sum Insured').fill('50,000');
    await expect(amount(page, 'Sum Insured')).toHaveValue('50000');
    await page.locator('kp-date input:not(.cloned-input)').fill(fortyYearsAgo());
    await choose(page, 'Occupation Class', 'A');
    await box(page, 'Passive War Risk').click();
    await box(page, 'Resident in Africa').click();
    await expect(page.getByText('Coverage of terrorism in Africa needs company approval.')).toBeVisible();
    // Clearing Passive War Risk leaves only the Africa loading: 50000 at 1.2 per mille is 60, and
    // a quarter more makes 75.
    await box(page, 'Passive War Risk').click();
    await calculate(page);
    // 50 per mille of 1.2, plus 25% for Africa.
    expect(await popup(page)).toBe('TOTAL PREMIUM\nUSD 75');
    const sent = await lastRequest(sandbox, 'pacalc');
    expect(sent).toMatchObject({ businesstype: 'N', suminsured: 50000, occupationclass: 'A', pwr: false });
    // With Passive War Risk off, the terrorism field is missing from the request, while `pwr`
    // itself is sent as false.
    expect(sent).not.toHaveProperty('terror');
  });

  test('Safe Life reads the premium from its package table', async ({ page }) => {
    await open(page, '/tab/safelife-calculator');
    await choose(page, 'Package', 'Package A - LBP 1,000,000 per day');
    // A package alone is not enough; the gender is mandatory as well, although the package was
    // chosen first.
    await calculate(page);
    expect(await popup(page)).toBe('Please fill all mandatory fields.');
    await choose(page, 'Gender', 'Female');
    await calculate(page);
    expect(await popup(page)).toBe('TOTAL PREMIUM\nLBP 2,480,000');
    await page.screenshot({ path: 'test-results/calculators/safelife.png' });
  });

  test('Safe Life without its table says so', async ({ page, sandbox }) => {
    // The fault has to be set before the screen opens, because the table is requested on opening
    // and not on "Calculate".
    await sandbox.fault({ path: '/forms/request.php', status: 500 });
    await navigateInApp(page, '/tab/safelife-calculator');
    expect(await popup(page)).toBe('Error getting plan data');
    // Only the gender is chosen, so the form stays incomplete and "Calculate" ends in the usual
    // refusal.
    await choose(page, 'Gender', 'Male');
    await calculate(page);
    expect(await popup(page)).toBe('Please fill all mandatory fields.');
  });
});

test.describe('home and business', () => {
  test('LM7 residence fills its defaults from the area and prices the dwelling', async ({
    page,
    sandbox,
  }) => {
    await open(page, '/tab/home-lm7-premium');
    await choose(page, 'Plan Currency', 'USD (Check, Local Transfer or Fresh)');
    await choose(page, 'Ownership', 'Own Property');
    // An area of 120 square metres fills in 90,000 for construction, which is 750 per square
    // metre, and 22,500 for contents, a quarter of that. Both are copied into the editable fields.
    await amount(page, 'Area (square meter)').fill('120');
    await expect(page.locator('ion-item', { hasText: 'Default Construction Value (USD)' })).toContainText(
      '90,000',
    );
    await expect(page.locator('ion-item', { hasText: 'Default Contents Value (USD)' })).toContainText(
      '22,500',
    );
    await expect(amount(page, 'Construction (USD)')).toHaveValue('90000');
    await expect(amount(page, 'Contents (USD)')).toHaveValue('22500');
    // The typed 100000 does not survive the change of ownership: the construction field disappears
    // for a rented property, and the request below carries the default 90000 again.
    await amount(page, 'Construction (USD)').fill('100000');
    await choose(page, 'Ownership', 'Rented Property');
    await expect(amount(page, 'Construction (USD)')).toHaveCount(0);
    await expect(amount(page, 'Contents (USD)')).toHaveValue('22500');
    await expect(page.locator('ion-item', { hasText: 'Total Sum Insured (USD)' })).toContainText('22,500');

    await box(page, 'Additional Contents in Safe').click();
    // Cash in the safe counts towards the total: 22,500 plus 10,000 makes 32,500.
    await choose(page, 'Cash in Safe', 'USD 10,000');
    await expect(page.locator('ion-item', { hasText: 'Total Sum Insured (USD)' })).toContainText('32,500');
    // Clearing the box also takes the cash out of the request, which has `safe` false and `cash`
    // 0.
    await box(page, 'Additional Contents in Safe').click();
    await page.screenshot({ path: 'test-results/calculators/home-lm7.png', fullPage: true });
    await calculate(page);
    expect(await popup(page)).toMatch(/^TOTAL PREMIUM\nUSD \d[\d,]*$/);
    const sent = await lastRequest(sandbox, 'propertycalc');
    expect(sent).toMatchObject({
      type: 'homelm7',
      currency: 'USD',
      ownership: 'rented',
      area: 120,
      constructionValue: 90000,
      estimatedContent: 22500,
      construction: 90000,
      content: 22500,
      safe: false,
      cash: 0,
      jewels: 0,
      workmen: 0,
      SRCC: false,
    });
  });

  test('common parts show the price per square metre and send the sum insured', async ({ page, sandbox }) => {
    await open(page, '/tab/home-common-premium');
    await calculate(page);
    expect(await popup(page)).toBe('Please fill all mandatory fields.');
    // The refused fields are flagged until "Reset" gives a fresh form.
    await expect(page.locator('ion-select.ion-touched.ion-invalid')).toHaveCount(1);
    // Together with the one select above, four amounts are mandatory. The Angular classes mark the
    // custom amount fields, the Ionic ones the select.
    await expect(page.locator('kp-amount.ng-touched.ng-invalid')).toHaveCount(4);
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(page.locator('.ion-touched, .ng-touched')).toHaveCount(0);
    await choose(page, 'Plan Currency', 'USD (Check, Local Transfer or Fresh)');
    await amount(page, 'Area (square meter)').fill('100');
    await amount(page, 'Construction Value (USD)').fill('150000');
    await amount(page, 'Contents (USD)').fill('20000');
    await amount(page, 'Neighbors/ Third parties/ Co-owners Recourse and Liability (USD)').fill('30000');
    // 150000 over 100 square metres gives 1,500, and 150000 + 20000 + 30000 gives the sum insured
    // of 200,000.
    await expect(page.locator('ion-item', { hasText: 'Price/Square Meter (USD)' })).toContainText('1,500');
    await expect(page.locator('ion-item', { hasText: 'Sum Insured (USD)' }).last()).toContainText('200,000');
    await calculate(page);
    expect(await popup(page)).toMatch(/^TOTAL PREMIUM\nUSD \d[\d,]*$/);
    // The sum insured is sent as worked out, but the price per square metre goes out as null
    // although the screen shows it.
    expect(await lastRequest(sandbox, 'propertycalc')).toMatchObject({
      type: 'homecommon',
      sumInsured: 200000,
      defaultConstructionValue: null,
      pricePerMeter: null,
    });
  });

  test('a business calculation keeps a typed hold-up sum after its box is cleared', async ({
    page,
    sandbox,
  }) => {
    await open(page, '/tab/business-lm7-premium');
    await choose(page, 'Plan Currency', 'USD (Check, Local Transfer or Fresh)');
    await choose(page, 'Property Type', 'A1: Offices, pharmacies & the like');
    // With an area of zero there is nothing to divide by, so the screen leaves out the price line
    // instead of showing a broken number.
    await amount(page, 'Area (square meter)').fill('0');
    await amount(page, 'Construction Value').fill('120000');
    await expect(page.locator('ion-item', { hasText: 'Price per Square Meter (USD)' })).toHaveCount(0);
    await expect(page.locator('ion-item', { hasText: 'Total Sum Insured (USD)' })).toHaveCount(0);
    // 120000 over 80 square metres gives 1,500, and the line appears.
    await amount(page, 'Area (square meter)').fill('80');
    await expect(page.locator('ion-item', { hasText: 'Price per Square Meter (USD)' })).toContainText(
      '1,500',
    );
    for (const [label, value] of [
      ['Content and decoration (USD)', '30000'],
      ['Neighbors, Co-owners and Third Parties Recourse (USD)', '10000'],
      ['Loss of rent/loss of use (across 6 months) (USD)', '5000'],
      ['Business Interruption – Fixed Charges (across 6 months) (USD)', '4000'],
      ['Loss of Profit (USD)', '6000'],
    ]) {
      await amount(page, label).fill(value);
    }
    // This amount is found by the text inside it, unlike the fields in the loop, which are found
    // by their label.
    await page.locator('kp-amount').filter({ hasText: 'Complementary Covers' }).locator('input').fill('2000');
    await box(page, 'Hold-up').click();
    await amount(page, 'Sum Insured (USD)').fill('7000');
    // The box is cleared after a sum was typed, so the 7000 no longer counts: 120,000 + 30,000 +
    // 10,000 + 5,000 + 4,000 + 6,000 + 2,000 makes 177,000.
    await box(page, 'Hold-up').click();
    await expect(page.locator('ion-item', { hasText: 'Total Sum Insured (USD)' })).toContainText('177,000');
    await calculate(page);
    expect(await popup(page)).toMatch(/^TOTAL PREMIUM\nUSD \d[\d,]*$/);
    // The typed 7000 still goes out beside `holdup` false, so the flag tells whether the cover is
    // wanted. The total shown on the screen is sent as null.
    expect(await lastRequest(sandbox, 'propertycalc')).toMatchObject({
      type: 'businesslm7',
      propertytype: 'A1',
      meterprice: 1500,
      holdup: false,
      holdupsum: 7000,
      cashinsafesum: 0,
      totalsuminsured: null,
    });
  });

  test('a failed property calculation shows the client text', async ({ page, sandbox }) => {
    await open(page, '/tab/business-perils-premium');
    await expect(box(page, 'Hold up')).toBeVisible();
    await choose(page, 'Plan Currency', 'USD (Check, Local Transfer or Fresh)');
    await choose(page, 'Property Type', 'C');
    for (const label of ['Area (square meter)', 'Construction Value']) await amount(page, label).fill('100');
    for (const label of [
      'Content and decoration (USD)',
      'Neighbors, Co-owners and Third Parties Recourse (USD)',
      'Loss of rent/loss of use (across 6 months) (USD)',
      'Business Interruption – Fixed Charges (across 6 months) (USD)',
      'Loss of Profit (USD)',
    ]) {
      // A zero counts as a filled field. If it did not, the mandatory-fields popup would appear
      // and the request that is meant to fail would not be sent.
      await amount(page, label).fill('0');
    }
    await page.locator('kp-amount').filter({ hasText: 'Complementary Covers' }).locator('input').fill('0');
    await sandbox.fault({ path: '/forms/request.php', status: 500 });
    await calculate(page);
    expect(await popup(page)).toBe('Error in Calculator');
  });
});
