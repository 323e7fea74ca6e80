/*
 * Runs the account journeys end to end: login by role, refused and failed logins, the automatic
 * login at a restart, access requests, password changes and the payment result screens. The
 * sandbox plays the servers: a fault is set before the action that has to meet it, and what was
 * sent is read back afterwards. Loading '/' again counts as restarting the app, which then acts on
 * the login saved in the browser, so the order of steps within a test matters.
 */
import type { Page } from '@playwright/test';

import { DEMO_LOGINS, DemoUserKind, signIn, typeLogin } from './helpers/auth';
import { expect, test } from './helpers/fixtures';
import { confirmAtGateway, createPayment, keptRequests, paidText } from './helpers/payments';
import { idle, letTimePass } from './helpers/ui';

/**
 * Shown when the credentials are refused, in a typed login and in the automatic one. A server that
 * fails leads to FAILED instead, and the tests keep the two apart.
 */
const WRONG = 'Wrong Username or Password';
const FAILED = 'There was an error logging you in. Please try again later.';

/**
 * Checks the address and the heading, since the address alone does not show that the screen has
 * been drawn.
 */
async function loginScreen(page: Page) {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Login Professional area' })).toBeVisible();
}

test.describe('sign-in', () => {
  // Registers one test per role, so a failure names the role. The cast lets each word be used as a
  // key of DEMO_LOGINS.
  for (const who of ['broker', 'agent', 'unitmgr', 'dm'] as DemoUserKind[]) {
    test(`${who} signs in and reaches the home screen with his name`, async ({ page }) => {
      await signIn(page, who);
      await expect(page.locator('kp-home').getByText(DEMO_LOGINS[who].name)).toBeVisible();
      await expect(page.getByRole('button', { name: 'MY PRODUCTS' })).toBeVisible();
      if (who === 'broker') await page.screenshot({ path: 'test-results/account-home.png' });
    });
  }

  test('the sales-force token goes to the sales-force server only', async ({ page, sandbox }) => {
    // Listening starts before the sign-in, so the list holds the login without a saved token as
    // well as the later one with it. Playwright gives header names in lower case.
    const seen: { url: string; auth: string | undefined }[] = [];
    page.on('request', (r) => seen.push({ url: r.url(), auth: r.headers()['authorization'] }));
    await signIn(page, 'agent');
    // A second run carries the token saved by the first sales-force login.
    await page.goto('/');
    await expect(page.locator('kp-home').getByText(DEMO_LOGINS.agent.name)).toBeVisible();
    const dsf = sandbox.urls.dsf;
    const sfLogins = seen.filter((r) => r.url === `${dsf}/api/login`);
    // One login comes from signIn, the other from the automatic login after the page is loaded
    // again.
    expect(sfLogins.length).toBe(2);
    // Three dot-separated parts of URL-safe characters, the shape of a JSON Web Token.
    expect(sfLogins[1].auth).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    // The /api/ and /kordapi/ paths are on the same server address, so the path decides: a
    // /kordapi/ call counts among the others and has to go without the token.
    const others = seen.filter((r) => !r.url.startsWith(`${dsf}/api/`));
    // These two checks make sure the loop below has requests of both kinds to look at; over an
    // empty list it would pass without proving anything.
    expect(others.some((r) => r.url.startsWith(`${dsf}/kordapi/`))).toBe(true);
    expect(others.some((r) => r.url.startsWith(sandbox.urls.iss))).toBe(true);
    // The iss server may receive an authorization header of its own, but not one holding this
    // token; a request to any other address must have none. slice(7) cuts off "Bearer ", seven
    // characters with the space, and leaves the bare token.
    for (const r of others) {
      if (r.url.startsWith(sandbox.urls.iss) && r.auth !== undefined)
        expect(r.auth).not.toContain(sfLogins[1].auth!.slice(7));
      if (!r.url.startsWith(sandbox.urls.iss)) expect(r.auth).toBeUndefined();
    }
  });

  test('the login screen as a new user sees it', async ({ page }) => {
    await page.goto('/');
    await loginScreen(page);
    await expect(page.getByRole('textbox', { name: 'USERNAME' })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'REQUEST ACCESS' })).toBeVisible();
    await page.screenshot({ path: 'test-results/account-login.png' });
  });

  test('a wrong password is told and nothing is saved', async ({ page }) => {
    await page.goto('/');
    await loginScreen(page);
    await typeLogin(page, 'broker1', 'not-it');
    await expect(page.getByText(WRONG)).toBeVisible();
    await idle(page);
    await expect(page.getByRole('textbox', { name: 'USERNAME' })).toHaveValue('broker1');
    await page.screenshot({ path: 'test-results/account-wrong.png' });
    // A saved login would be tried again at this reload and bring the message back, so its absence
    // afterwards shows that the refused one was not kept.
    await page.reload();
    await loginScreen(page);
    await expect(page.getByText(WRONG)).toHaveCount(0);
  });

  test('a broker API failure shows the other message', async ({ page, sandbox }) => {
    await sandbox.fault({
      path: '/kordapi/account/loginV1',
      status: 500,
      statusText: 'Internal Server Error',
    });
    await page.goto('/');
    await loginScreen(page);
    // The credentials are right, so the message can only come from the server's failure.
    await typeLogin(page, 'broker1', 'Broker#2026');
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The fault is spent: the same login now goes through.
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expect(page).toHaveURL(/\/tab\/home$/);
  });

  test('a failed sales-force login keeps an agent on the login screen with its message', async ({
    page,
    sandbox,
  }) => {
    // An agent's sign-in also needs the login at /api/login. Failing that one alone is enough to
    // keep him off the home screen.
    await sandbox.fault({ path: '/api/login', status: 503, statusText: 'Service Unavailable' });
    await page.goto('/');
    await loginScreen(page);
    await typeLogin(page, 'agent1', 'Agent#2026');
    await expect(page.getByText(FAILED)).toBeVisible();
    await idle(page);
    // Checked after idle, so that a late move to the home screen would still be noticed.
    await expect(page).toHaveURL(/\/login$/);
    // "LOG IN" again repeats the whole sequence.
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expect(page).toHaveURL(/\/tab\/home$/);
    await expect(page.locator('kp-home').getByText(DEMO_LOGINS.agent.name)).toBeVisible();
  });

  test('a restart signs in by itself and logout stops it', async ({ page }) => {
    await signIn(page, 'unitmgr');
    // Loading the root again restarts the app; nothing is typed, so only the saved login can lead
    // to the home screen.
    await page.goto('/');
    await expect(page).toHaveURL(/\/tab\/home$/);
    await expect(page.locator('kp-home').getByText(DEMO_LOGINS.unitmgr.name)).toBeVisible();
    await idle(page);

    await page.locator('kp-home').getByRole('button', { name: 'Logout' }).click();
    await loginScreen(page);
    await expect(page.getByRole('textbox', { name: 'USERNAME' })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'PASSWORD' })).toHaveValue('');
    // A fresh start: the login screen reads the saved login as it is entered and finds none.
    const logins: string[] = [];
    // Attached after the logout, so the list can hold only logins attempted by the start that
    // follows.
    page.on('request', (r) => {
      if (r.url().endsWith('/kordapi/account/loginV1')) logins.push(r.url());
    });
    // The wait is set up before the navigation; set up later, it could miss an answer that had
    // already arrived.
    const token = page.waitForResponse((r) => r.url().endsWith('/issapi/token'));
    await page.goto('/');
    await loginScreen(page);
    await token;
    // A login that must not happen cannot be awaited. The test waits for the token answer, lets
    // some more time pass and only then checks that no login was sent.
    await letTimePass(page, 2_000);
    await expect(page).toHaveURL(/\/login$/);
    expect(logins).toEqual([]);
  });
});

test.describe('access request', () => {
  test('is sent with an empty e-mail and thanked, then back on the login screen', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await loginScreen(page);
    await page.getByRole('button', { name: 'REQUEST ACCESS' }).click();
    await expect(page).toHaveURL(/\/request-access$/);
    await expect(page.getByRole('heading', { name: 'Login Access Request' })).toBeVisible();
    await page.getByRole('textbox', { name: 'FIRST NAME*' }).fill('Lina');
    await page.getByRole('textbox', { name: 'LAST NAME*' }).fill('Saad');
    await page.getByRole('textbox', { name: 'MOBILE*' }).fill('03-123456');
    await page.screenshot({ path: 'test-results/account-request.png' });
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(
      page.getByText('Thank you for your application. We will contact you shortly for follow up.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await loginScreen(page);

    // The sandbox can hold requests of other kinds, so they are narrowed by requestId and the
    // newest is taken. The e-mail left blank is expected as an empty string, not as a missing
    // field.
    const sent = (await sandbox.received()).filter((r) => r['requestId'] === 'requestaccess');
    expect(sent.at(-1)?.['fields']).toMatchObject({
      fname: 'Lina',
      lname: 'Saad',
      email: '',
      mobile: '03-123456',
    });
  });

  test('is refused for a bad e-mail, and a failed send keeps the form', async ({ page, sandbox }) => {
    await page.goto('/');
    await loginScreen(page);
    await page.getByRole('button', { name: 'REQUEST ACCESS' }).click();
    await page.getByRole('textbox', { name: 'FIRST NAME*' }).fill('Lina');
    await page.getByRole('textbox', { name: 'LAST NAME*' }).fill('Saad');
    // An empty e-mail is accepted, but a filled one has to look like an address; this one has no @
    // and gets the same message as a missing mandatory field.
    await page.getByRole('textbox', { name: 'EMAIL' }).fill('lina.at.example');
    await page.getByRole('textbox', { name: 'MOBILE*' }).fill('03-123456');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Please fill all mandatory fields.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('textbox', { name: 'EMAIL' }).fill('lina@example.com');
    // Counted just before the failing send, so the equal length at the end shows that this send
    // was not recorded as received.
    const before = (await sandbox.received()).length;
    await sandbox.fault({ path: '/forms/request.php', status: 500 });
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(
      page.getByText('There was an error sending your application. Please try again later.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('textbox', { name: 'FIRST NAME*' })).toHaveValue('Lina');
    await expect(page.getByRole('textbox', { name: 'EMAIL' })).toHaveValue('lina@example.com');
    expect(await sandbox.received()).toHaveLength(before);
  });
});

test.describe('password change', () => {
  /** Opens the screen inside the running app (a reload would start without the issuance token). */
  async function openChangePassword(page: Page) {
    // pushState changes the address without telling anyone, so the popstate event is dispatched by
    // hand to make the app's router read the new path.
    await page.evaluate(() => {
      history.pushState(null, '', '/tab/mypage-changepwd');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page.getByText('CHANGE PASSWORD', { exact: true })).toBeVisible();
  }

  // The confirmation defaults to the new password, so only a test of a mismatch needs the fourth
  // argument.
  async function change(page: Page, oldPassword: string, newPassword: string, confirm = newPassword) {
    await page.getByLabel('Old Password:*').fill(oldPassword);
    await page.getByLabel('New Password:*').fill(newPassword);
    await page.getByLabel('Confirm Password:*').fill(confirm);
    await page.getByRole('button', { name: 'Change Password' }).click();
  }

  test('a mismatch is refused; a change succeeds and the old saved login then fails', async ({
    page,
    sandbox,
  }) => {
    // Other tests sign in with the password this one changes. The last step changes it back, and
    // the reset in finally restores the sandbox even when a step in between throws.
    try {
      await signIn(page, 'broker');
      await openChangePassword(page);
      // The two differ only in the case of the first letter, so this also shows that the
      // comparison respects case.
      await change(page, 'Broker#2026', 'Broker#2027', 'broker#2027');
      await expect(page.getByText('New & Confirm passwords do not match')).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      // A refusal keeps what was typed, whereas the successful change below empties the fields.
      await expect(page.getByLabel('New Password:*')).toHaveValue('Broker#2027');

      await change(page, 'Broker#2026', 'Broker#2027');
      await expect(page.getByText('Your password has been changed successfully.')).toBeVisible();
      await page.screenshot({ path: 'test-results/account-changepwd.png' });
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByLabel('Old Password:*')).toHaveValue('');

      // The saved login still holds the old password: the automatic login is refused.
      await page.goto('/');
      await loginScreen(page);
      await expect(page.getByText(WRONG)).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'USERNAME' })).toHaveValue('broker1');
      await idle(page);
      // Only the password is typed, as the user name is already filled in. This login has to
      // succeed for the change back to the first password to start from a signed-in app.
      await page.getByRole('textbox', { name: 'PASSWORD' }).fill('Broker#2027');
      await page.getByRole('button', { name: 'LOG IN' }).click();
      await expect(page).toHaveURL(/\/tab\/home$/);

      await openChangePassword(page);
      await change(page, 'Broker#2027', 'Broker#2026');
      await expect(page.getByText('Your password has been changed successfully.')).toBeVisible();
    } finally {
      await sandbox.reset();
    }
  });

  test('empty fields and a server failure are told', async ({ page, sandbox }) => {
    await signIn(page, 'broker');
    await openChangePassword(page);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Please fill all password fields')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await sandbox.fault({ path: '/issapi/api/Save/ChangeBrokerPassword', status: 500 });
    await change(page, 'Broker#2026', 'Broker#2030');
    await expect(page.getByText('Error changing password')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // After a server failure the typed values stay, as they do after a mismatch.
    await expect(page.getByLabel('Old Password:*')).toHaveValue('Broker#2026');
  });
});

test.describe('payment result screens', () => {
  // Local storage belongs to the page's origin, so the app is loaded before anything is written.
  // The caller has to navigate again afterwards for a new start to find the values.
  async function store(page: Page, values: Record<string, string>) {
    await page.goto('/');
    await loginScreen(page);
    // The function runs in the browser and cannot see the test's variables, so the values are
    // handed over as an argument.
    await page.evaluate((v) => Object.entries(v).forEach(([k, x]) => localStorage.setItem(k, x)), values);
  }

  test('success shows the stored amount, reports the payment, and "Back" lands on the login screen', async ({
    page,
    sandbox,
  }) => {
    // A payment the gateway confirmed: an unknown one is not told as paid.
    const { payment_id, shown } = await createPayment(sandbox);
    await confirmAtGateway(sandbox.urls.forms, payment_id);
    await store(page, {
      payment_id,
      payment_amount: shown,
      payment_email: 'rana@example.com',
    });
    await page.goto('/?payment=success');
    await expect(page).toHaveURL(/\/paymentsuccess$/);
    await expect(page.getByText('PAYMENT SUCCESSFUL')).toBeVisible();
    await expect(page.getByText(paidText(shown))).toBeVisible();
    await idle(page);
    await page.screenshot({ path: 'test-results/account-paymentsuccess.png' });
    const all = await keptRequests(sandbox.urls.forms);
    // Other journeys of this worker may have reported payments of their own.
    const report = all.filter(
      (r) => r.requestId === 'paymentsuccess' && r.fields['payment_id'] === payment_id,
    );
    // Exactly one, so a payment reported twice fails here. The stored payment_email is what
    // arrives as brokerEmail.
    expect(report).toHaveLength(1);
    expect(report[0].fields).toMatchObject({ payment_id, brokerEmail: 'rana@example.com' });

    await page.getByRole('button', { name: 'Back' }).click();
    await loginScreen(page);
    // An address that kept ?payment=success would open the result screen again at the next load.
    expect(page.url()).not.toContain('payment');
  });

  test('cancel shows the cancelled text and the logo restarts the app', async ({ page }) => {
    // Nothing is stored beforehand: the query alone leads to the cancelled screen.
    await page.goto('/?payment=cancel');
    await expect(page).toHaveURL(/\/paymentcancelled$/);
    await expect(page.getByText('PAYMENT CANCELLED')).toBeVisible();
    await expect(page.getByText('You cancelled the payment process.')).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).click();
    await loginScreen(page);
  });
});
