/*
 * Follows the e-policy screen from query to result: a policy is found, its document opened and its
 * renewal requested, then two steps back lead through the query view to the menu. A second journey
 * has the policy missing and the reports service failing. Opened addresses are read from the
 * recording set at the start, and the renewal is checked in what the sandbox received.
 */
import { expect, test } from './helpers/fixtures';
import {
  alertText,
  closeAlert,
  idle,
  openEntry,
  openMyPage,
  opened,
  pick,
  pressBackKey,
  recordOpened,
  shoot,
  title,
  top,
} from './mypage.helpers';

test('an e-policy is found, its document opened and its renewal asked; back shows the query first', async ({
  page,
  sandbox,
}) => {
  await recordOpened(page);
  await openMyPage(page);
  await openEntry(page, 'E-POLICY');
  await pick(page, 'Policy Type', 'Other');
  const number = top(page).getByRole('textbox', { name: 'Policy Number' });
  await number.fill('typed first');
  // A new type empties the number.
  await pick(page, 'Policy Type', 'Travel');
  await expect(number).toHaveValue('');
  // Typed in small letters on purpose. The capitals in the field are styling only, so its value
  // stays as typed, while the result shows the number in capitals.
  await number.fill('trl-2025-003118');
  await expect(number).toHaveCSS('text-transform', 'uppercase');
  await top(page).getByText('Show Installments').click();
  await shoot(page, 'mypage-epolicy-query');
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await idle(page);
  await expect(top(page).getByRole('cell', { name: 'TRL-2025-003118' })).toBeVisible();
  await shoot(page, 'mypage-epolicy');

  await top(page).getByRole('button', { name: 'View Policy' }).click();
  await expect.poll(async () => (await opened(page)).length).toBe(1);
  // Fetches the recorded address to check that it really serves a PDF.
  const res = await page.request.get((await opened(page))[0]);
  expect(res.headers()['content-type']).toBe('application/pdf');

  await top(page).getByRole('button', { name: 'Renew Policy' }).click();
  expect(await alertText(page)).toBe(
    'Your request for renewing the policy is in progress. We will contact you shortly for follow up.',
  );
  await closeAlert(page);
  const sent = (await sandbox.received()).filter((r) => r['requestId'] === 'sendrenewals').at(-1)!;
  // The list must hold exactly one policy, while objectContaining lets that policy carry further
  // fields.
  expect((sent['fields'] as { selected: unknown[] }).selected).toEqual([
    expect.objectContaining({ policyNumber: 'TRL-2025-003118' }),
  ]);

  // Back (the phone's key or the header's) shows the query view with its entries, a second back leaves the screen.
  await pressBackKey(page);
  await expect(number).toHaveValue('trl-2025-003118');
  // Submits again so that the header's back button also starts from a result, as the phone's key
  // did.
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await idle(page);
  await top(page).locator('.kp-back').click();
  await expect(number).toBeVisible();
  await top(page).locator('.kp-back').click();
  await expect(title(page)).toHaveText('MY PAGE');
});

test('an e-policy not found, and the reports service failing, each tell why', async ({ page, sandbox }) => {
  await openMyPage(page);
  await openEntry(page, 'E-POLICY');
  await pick(page, 'Policy Type', 'Expat');
  await top(page).getByRole('textbox', { name: 'Policy Number' }).fill('EXP-0000');
  await top(page).getByRole('button', { name: 'Submit' }).click();
  expect(await alertText(page)).toBe(
    'Error retrieving data: No Expat policy number EXP-0000 was found in your portfolio.',
  );
  await closeAlert(page);
  // The fault's status text is what the alert shows after its fixed opening words.
  await sandbox.fault({ path: '/vpapi/MobileApp/Reports', status: 503, statusText: 'Service Unavailable' });
  await top(page).getByRole('button', { name: 'Submit' }).click();
  expect(await alertText(page)).toBe('Error retrieving data: Service Unavailable');
  await closeAlert(page);
  // Neither failure may cost the user the number already typed.
  await expect(top(page).getByRole('textbox', { name: 'Policy Number' })).toHaveValue('EXP-0000');
});
