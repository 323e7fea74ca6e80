// npm run bench: how long one keystroke in the doctors list takes, in Chromium slowed down 4x, against a
// bare filter of the same array in the same run. Builds the app (or serves BENCH_DIST), starts the
// stand-in servers, signs in, opens the doctors list and types a name into "Search By Name".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { register } from 'tsx/esm/api';

// Has to run before the TypeScript files below are loaded. They are imported dynamically for that
// reason: static imports would be resolved before this call.
register();
const { startSandbox } = await import('../sandbox/main.ts');
const { settingsFor, startAppServer } = await import('./app-server.ts');
const { chromiumPath } = await import('../e2e/helpers/chromium.ts');
const { DEMO_USERS } = await import('../sandbox/core/demo-users.ts');

const CPU_SLOWDOWN = 4;
/**
 * About 16.67 ms, the time one frame has at 60 frames a second.
 */
const FRAME_MS = 1000 / 60;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * One pass over the array can be too short for the page's timer, so many passes are timed together
 * and averaged.
 */
const BARE_REPEATS = 200;

/**
 * Read relative to the working directory, so the script has to be started from the project's root.
 */
const doctors = JSON.parse(readFileSync('public/assets/directory/doctors.json', 'utf8'));
// A name from the middle of the file, typed in lower case as a user would.
const typed = (process.env.BENCH_TEXT ?? doctors[Math.floor(doctors.length / 2)].name.trim()).toLowerCase();

let dist = process.env.BENCH_DIST;
if (!dist) {
  dist = 'dist/bench';
  console.log('Building the app (production)…');
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--output-path', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // status is null when the build could not start or was ended by a signal; that exits with 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}
// Accepts the same two layouts as startAppServer, and stops here while no server or browser is
// open yet.
if (
  !existsSync(join(resolve(dist), 'browser', 'index.html')) &&
  !existsSync(join(resolve(dist), 'index.html'))
) {
  console.error(`No built app in ${dist}`);
  process.exit(1);
}

const sandbox = await startSandbox({ testMode: true, ports: { dsf: 0, reports: 0, forms: 0, iss: 0 } });
const app = await startAppServer({ dir: dist, settings: settingsFor(sandbox.urls) });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});

try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const broker = DEMO_USERS.find((u) => u.key === 'broker');
  await page.goto(`${app.url}/`);
  await page.getByRole('textbox', { name: 'USERNAME' }).fill(broker.username);
  await page.getByRole('textbox', { name: 'PASSWORD' }).fill(broker.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.waitForURL(/\/tab\/home$/);
  await page.goto(`${app.url}/tab/medical-network-list-dr/docs/`);
  await page.locator('kp-directory-list .results button.contact').first().waitFor();
  // Also passes at once when no loading overlay is there; one still open would disturb the
  // timings.
  await page.locator('ion-loading').waitFor({ state: 'detached' });

  const cdp = await page.context().newCDPSession(page);
  // Set only now, so signing in and loading the list run at full speed and only the typing is
  // slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // The function runs inside the page and sees nothing of this script, so all it needs is handed
  // over as its argument.
  const measured = await page.evaluate(
    async ({ typed, rounds, doctors, repeats }) => {
      const input = document.querySelector('kp-directory-list ion-input input');
      const list = document.querySelector('kp-directory-list .results');
      if (!input || !list) throw new Error('The doctors list is not shown');

      // From the input event to the list re-rendered and laid out.
      const keystroke = (q) =>
        new Promise((done) => {
          // Settles only once the list's data-query equals q exactly. If the list never takes the
          // text over unchanged, the promise stays pending.
          const t0 = performance.now();
          const watch = new MutationObserver(() => {
            if (list.getAttribute('data-query') !== q) return;
            watch.disconnect();
            // Reading the height forces the layout to be done now, so its cost falls inside the
            // measured time.
            void list.getBoundingClientRect().height;
            done({ ms: performance.now() - t0, shown: Number(list.getAttribute('data-count')) });
          });
          // Watching starts before the event is sent, so a list that updates at once is not
          // missed.
          watch.observe(list, { attributes: true, attributeFilter: ['data-query'] });
          // Setting the value from script fires no event, so the input event is sent by hand
          // below.
          input.value = q;
          input.dispatchEvent(
            new InputEvent('input', { bubbles: true, inputType: 'insertText', data: q.slice(-1) }),
          );
        });
      // The frame callback runs before painting; the timeout inside it lets that frame finish
      // before the next key.
      const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

      // One array of times per letter: "ann" over 5 rounds gives three arrays of five.
      const app = typed.split('').map(() => []);
      const shown = [];
      const clear = [];
      for (let round = 0; round < rounds; round++) {
        // Types growing prefixes: "ann" is sent as "a", "an", "ann".
        for (let i = 1; i <= typed.length; i++) {
          const r = await keystroke(typed.slice(0, i));
          app[i - 1].push(r.ms);
          shown[i - 1] = r.shown;
          await nextFrame();
        }
        // Brings the full list back for the next round, and is kept apart from the keystroke
        // times.
        clear.push((await keystroke('')).ms);
        await nextFrame();
      }

      // The bare filter: the same test over the same array, nothing else.
      const bare = typed.split('').map((_, i) => {
        const q = typed.slice(0, i + 1);
        let kept = 0;
        const t0 = performance.now();
        for (let k = 0; k < repeats; k++)
          kept = doctors.filter((d) => String(d.name).toLowerCase().includes(q)).length;
        // The time of one pass: 30 ms for 200 repeats gives 0.15 ms.
        return { ms: (performance.now() - t0) / repeats, kept };
      });
      return { app, shown, bare, clear };
    },
    { typed, rounds: ROUNDS, doctors, repeats: BARE_REPEATS },
  );

  const median = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    // An even count takes the mean of the middle two: 1, 2, 3, 10 gives 2.5.
    return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  };
  // Takes a measured value without interpolating: for 50 times and q 0.95 the index is floor(47.5)
  // = 47, the 48th smallest. The cap keeps q = 1 inside the array.
  const quantile = (xs, q) =>
    [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];
  const f = (ms) => ms.toFixed(2).padStart(7);

  console.log('');
  console.log(
    `Doctors list, ${doctors.length} records, CPU slowed down ${CPU_SLOWDOWN}x, typing "${typed}" (${ROUNDS} rounds)`,
  );
  console.log('');
  console.log('  key  matches  keystroke ms (median)  (worst)  bare filter ms');
  typed.split('').forEach((ch, i) => {
    console.log(
      `  ${JSON.stringify(ch).padEnd(4)} ${String(measured.shown[i]).padStart(7)}  ${f(median(measured.app[i]))}                ${f(Math.max(...measured.app[i]))}  ${f(measured.bare[i].ms)}`,
    );
  });
  // Pools every letter and round, so the summary weighs short prefixes with many matches the same
  // as long ones.
  const all = measured.app.flat();
  const bareAll = measured.bare.map((b) => b.ms);
  console.log('');
  console.log(
    `  keystroke: median ${f(median(all))} ms, 95th percentile ${f(quantile(all, 0.95))} ms, worst ${f(Math.max(...all))} ms`,
  );
  console.log(`  clearing the field (every row back): median ${f(median(measured.clear))} ms`);
  console.log(`  bare filter: median ${f(median(bareAll))} ms, worst ${f(Math.max(...bareAll))} ms`);
  // Up to about one keystroke in twenty may be slower without changing the verdict, which is only
  // printed and does not alter the exit code.
  const within = quantile(all, 0.95) <= FRAME_MS;
  console.log(
    `  one frame is ${FRAME_MS.toFixed(1)} ms: ${within ? 'within one frame' : 'OVER one frame'} at the 95th percentile`,
  );
  console.log('');
} finally {
  await browser.close();
  await app.close();
  await sandbox.close();
}
