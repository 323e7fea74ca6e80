/*
 * Signs in as an agent and sends a motor claim with a voice note and a picture, while policy
 * violations are gathered in two places: an array on the page's window and the browser's console
 * messages. Both must be empty once the claim is sent. Only then does the test provoke a refusal
 * on purpose, so the order of the two halves matters: the final check expects that one violation
 * and no other.
 */
import type { Page } from '@playwright/test';

import { alertSays, attachPhoto, openScreen } from './applications.helpers';
import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';

interface Violation {
  directive: string;
  blocked: string;
}

/** Collects every policy violation of the page, from the first script on. */
async function watchViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    // An init script runs anew in each document before the page's own scripts, so the array starts
    // empty after every full page load. It has to be registered before the first navigation, which
    // here happens during sign-in.
    const w = window as unknown as { __violations: Violation[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__violations.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
}

const policyOf = (page: Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

test('the app runs under its content security policy, which refuses any other server', async ({
  page,
  sandbox,
}) => {
  const violations = await watchViolations(page);
  const refusals: string[] = [];
  // This list lives in the test process, so unlike the window array it outlasts page loads.
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refusals.push(m.text());
  });

  // An agent's sign-in reaches the broker API, the sales-force server and the issuance API.
  await signIn(page, 'agent');
  const policy = (await policyOf(page)) ?? '';
  const connect = policy.split(';').find((d) => d.trim().startsWith('connect-src'));
  // Sorting both sides ignores order, but a source too many or too few fails. Without a policy,
  // connect is undefined and the comparison fails too.
  expect(connect?.trim().split(/\s+/).slice(1).sort()).toEqual(
    ["'self'", 'blob:', sandbox.urls.dsf, sandbox.urls.forms, sandbox.urls.iss, sandbox.urls.reports].sort(),
  );

  // A picture (shown from memory) and a voice note (played from memory) go to the form host.
  await openScreen(page, '/tab/motor-claim');
  const field = (label: string) =>
    page.locator('ion-input').filter({ hasText: label }).locator('input:not(.cloned-input)').first();
  await field('Insured Name').fill('Nadim Saab');
  await field('Plate Number').fill('B 123456');
  await field('Telephone No').fill('03-123456');
  const mic = page.getByRole('button', { name: 'Hold to record a voice note' });
  await mic.scrollIntoViewIfNeeded();
  const box = (await mic.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays pressed until the page shows 00:02, so there is a recording to play.
  await page.mouse.down();
  await expect(page.getByText('00:02')).toBeVisible({ timeout: 5000 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Play voice note' }).click();
  await expect(page.getByRole('button', { name: 'Stop voice note' })).toBeVisible();
  await page.getByRole('button', { name: 'Stop voice note' }).click();
  await attachPhoto(page, 'Add copy of policy 1', { name: 'policy.png', rgb: [250, 250, 250] });
  await page.getByRole('button', { name: 'Next' }).click();
  await field('Accident Date').fill('2026-01-20');
  await field('Accident Time').fill('17:45');
  await field('Accident Location').fill('Jounieh highway');
  await page.getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, 'Thank you for your application. We will contact you shortly for follow up.');

  expect(await violations()).toEqual([]);
  expect(refusals).toEqual([]);

  // The same server under another name is another origin: the policy refuses it.
  const other = new URL(sandbox.urls.forms);
  // Only the host name changes and the port stays, because a policy compares names, not the
  // addresses they resolve to.
  other.hostname = 'localhost';
  // fetch also rejects on plain network errors, so "refused" alone does not prove that the policy
  // stepped in; the violation polled below does.
  const outcome = await page.evaluate(async (url) => {
    try {
      await fetch(url);
      return 'answered';
    } catch {
      return 'refused';
    }
  }, `${other.origin}/forms/received`);
  expect(outcome).toBe('refused');
  await expect
    .poll(violations)
    .toEqual([{ directive: 'connect-src', blocked: `${other.origin}/forms/received` }]);
});
