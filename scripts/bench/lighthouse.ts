/*
 * Runs Lighthouse through Puppeteer against a served app and returns scores from 0 to 100. Each
 * measurement launches its own headless browser and closes it even on failure. The performance run
 * audits a single page load, while the accessibility run takes one page from the login form to the
 * inner screens, so its steps depend on their order.
 */
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';

export interface Login {
  username: string;
  password: string;
}

async function launch(executablePath: string): Promise<Browser> {
  return puppeteer.launch({
    executablePath,
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** Lighthouse's mobile performance score (0 to 100) of a start at the address, on a fresh profile. */
export async function performanceScore(executablePath: string, url: string): Promise<number> {
  const browser = await launch(executablePath);
  try {
    const page = await browser.newPage();
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    // Lighthouse scores run from 0 to 1, so 0.874 becomes 87. A missing result or a null score
    // becomes 0, which looks the same as a real zero.
    return Math.round((result?.lhr.categories['performance']?.score ?? 0) * 100);
  } finally {
    await browser.close();
  }
}

export interface AccessibilityScore {
  screen: string;
  score: number;
  /** The rules that failed, by id. */
  failing: string[];
}

async function goInApp(page: Page, address: string, shown: string): Promise<void> {
  await page.evaluate(`(() => {
    history.pushState({}, '', ${JSON.stringify(address)});
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  })()`);
  // A snapshot audits the DOM as it stands, so the screen must be visible, its requests finished
  // and the loading overlay gone before this returns.
  await page.waitForSelector(shown, { visible: true });
  await page.waitForNetworkIdle({ idleTime: 500 });
  await page.waitForFunction(`!document.querySelector('ion-loading')`);
}

/**
 * Lighthouse's accessibility score of the login screen, the home screen, a calculator and an issue
 * screen, reached as a user does (a start, a sign-in, then inside the app).
 */
export async function accessibilityScores(
  executablePath: string,
  url: string,
  login: Login,
): Promise<AccessibilityScore[]> {
  const browser = await launch(executablePath);
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844 });
    const flow = await startFlow(page, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } },
    });
    // The one step that loads the address; the later ones are snapshots, which leave the page and
    // its sign-in untouched.
    await flow.navigate(url, { name: 'login' });
    await page.waitForSelector('input[name="username"]', { visible: true });
    await page.type('input[name="username"]', login.username);
    await page.type('input[name="password"]', login.password);
    await page.click('button.log-in');
    await page.waitForSelector('kp-home button.big', { visible: true });
    await page.waitForNetworkIdle({ idleTime: 500 });
    await flow.snapshot({ name: 'home' });
    await goInApp(page, '/tab/expat-calculator', 'kp-expat-calculator ion-button');
    await flow.snapshot({ name: 'expat calculator' });
    await goInApp(page, '/tab/travel-issue-new/false/', 'kp-travel-issue-new ion-content');
    await flow.snapshot({ name: 'travel issue screen' });
    const result = await flow.createFlowResult();
    return result.steps.map((step) => {
      const category = step.lhr.categories['accessibility'];
      // Rules of weight 0 do not count towards the score and are left out. A null score, as for a
      // rule that does not apply, is read as 1 and so passes; a weighted rule scoring 0 is listed.
      const failing = (category?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (step.lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id);
      return { screen: step.name, score: Math.round((category?.score ?? 0) * 100), failing };
    });
  } finally {
    await browser.close();
  }
}
