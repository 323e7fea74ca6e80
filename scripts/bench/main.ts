// npm run bench: the app against the blank Ionic tabs app of scripts/bench/blank/, both built for
// production and measured side by side in interleaved rounds, with the CPU slowed down 4x at
// 390x844. Machines here are shared: compare the two only within one run, as ratios per round.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/helpers/chromium';
import { DEMO_USERS } from '../../sandbox/core/demo-users';
import { startSandbox } from '../../sandbox/main';
import { settingsFor } from '../app-server';
import { buildApp } from '../ng-build.mjs';
import { browserFolder, layApp, prepareBlank, workFolder } from './builds';
import { measureFirstScreens } from './first-screen';
import {
  type AppRound,
  type BlankRound,
  CPU_SLOWDOWN,
  appHeap,
  appRound,
  blankHeap,
  blankRound,
} from './flows';
import { type AccessibilityScore, accessibilityScores, performanceScore } from './lighthouse';
import { type ListsRound, PROSPECTS, REPORT_SIZES, listsRound } from './lists';
import { type Spread, median, quantile, roundRatios, spread } from './stats';
import { serveFolder } from './static-server';

/**
 * A flag on the command line wins over the environment: "ui-rounds" is read from --ui-rounds, else
 * from BENCH_UI_ROUNDS, else the fallback. A value that is negative or no number gives the
 * fallback, even when the flag hides a valid environment value. Zero is kept, so a section can be
 * switched off.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value =
    at >= 0
      ? Number(process.argv[at + 1])
      : Number(process.env[`BENCH_${name.toUpperCase().replace(/-/g, '_')}`] ?? fallback);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

const ROUNDS = option('rounds', 21);
const UI_ROUNDS = option('ui-rounds', 11);
const HEAP_ROUNDS = option('heap-rounds', 3);
const LIGHTHOUSE_ROUNDS = option('lighthouse-rounds', 3);
const LISTS_ROUNDS = option('lists-rounds', 7);

const log = (line: string) => console.log(line);
/**
 * The first of the three load averages covers the last minute.
 */
const load = () => loadavg()[0].toFixed(1);
/**
 * Read before the builds start, so it shows how busy the machine was without the bench's own work.
 */
const loadAtStart = load();

const work = workFolder();
const blank = prepareBlank(work, log);
/**
 * BENCH_DIST names a finished build to measure and skips the build; otherwise a failed build ends
 * the run here, before any server is started.
 */
let dist = process.env['BENCH_DIST'];
if (!dist) {
  dist = 'dist/bench';
  log('Building the app (production) …');
  if (buildApp(dist, ['ignore', 'ignore', 'inherit']) !== 0) process.exit(1);
}

/**
 * The sandbox has to be up before the app is laid out, because the app's settings are made from
 * the addresses it reports.
 */
const sandbox = await startSandbox({ testMode: true, ports: { dsf: 0, reports: 0, forms: 0, iss: 0 } });
const app = layApp(browserFolder(dist), work, settingsFor(sandbox.urls));
/**
 * The key must exist in DEMO_USERS: the lookup is not checked, and an unknown key throws on the
 * next line.
 */
const loginOf = (key: string) => {
  const u = DEMO_USERS.find((d) => d.key === key)!;
  return { username: u.username, password: u.password };
};
const login = loginOf('broker');
/**
 * Sends a plan to the sandbox's test routes. A refused plan throws, which makes listsRound reject,
 * so that round is dropped rather than measured on the wrong data.
 */
const seed = async (path: string, plan: object) => {
  const res = await fetch(`${sandbox.urls.dsf}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(plan),
  });
  if (!res.ok) throw new Error(`Seeding ${path}: ${res.status}`);
};
/**
 * Read from the laid-out app, so the name typed and the records handed to appRound come from the
 * same file the browser is served.
 */
const doctors = JSON.parse(readFileSync(join(app, 'assets', 'directory', 'doctors.json'), 'utf8')) as {
  name: string;
}[];
// A name from the middle of the file, typed in lower case as a user would.
const typed = doctors[Math.floor(doctors.length / 2)].name.trim().toLowerCase();

const blankServer = await serveFolder(blank);
const appServer = await serveFolder(app);

try {
  log(`First screens, ${ROUNDS} rounds (blank tabs app and the app in turn) …`);
  const first = await measureFirstScreens(blank, app, ROUNDS, work, log);

  log(`Taps, popups and keystrokes, ${UI_ROUNDS} rounds …`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  // Both arrays get one entry per round, null for a failed one. Index i must mean the same round
  // in each, because roundRatios pairs them by position; skipping a failed round instead would
  // shift all later pairs.
  const blankRounds: (BlankRound | null)[] = [];
  const appRounds: (AppRound | null)[] = [];
  const blankHeaps: number[] = [];
  const appHeaps: number[] = [];
  const listRounds: (ListsRound | null)[] = [];
  try {
    for (let round = 0; round < UI_ROUNDS; round++) {
      // The catch sits inside the push, so a failure still adds its null and the other app's turn
      // in this round goes ahead.
      const runBlank = async () =>
        blankRounds.push(await blankRound(browser, blankServer.url).catch(failed('blank')));
      const runApp = async () =>
        appRounds.push(
          await appRound(browser, appServer.url, login, { typed, records: doctors, rounds: 2 }).catch(
            failed('app'),
          ),
        );
      // Even rounds start with the blank app and odd ones with the app, so neither gains from
      // always going first.
      if (round % 2 === 0) await runBlank().then(runApp);
      else await runApp().then(runBlank);
      log(`  round ${round + 1}/${UI_ROUNDS} done`);
    }
    log(`JS heap after five loops of fifteen screens, ${HEAP_ROUNDS} rounds …`);
    for (let round = 0; round < HEAP_ROUNDS; round++) {
      const blankMb = await blankHeap(browser, blankServer.url).catch(failed('blank heap'));
      const appMb = await appHeap(browser, appServer.url, login).catch(failed('app heap'));
      // Heaps are compared by their medians and not round by round, so failed ones can simply be
      // left out.
      if (blankMb !== null) blankHeaps.push(blankMb);
      if (appMb !== null) appHeaps.push(appMb);
    }
    log(`Reports of ${REPORT_SIZES.join(', ')} lines and ${PROSPECTS} prospects, ${LISTS_ROUNDS} rounds …`);
    for (let round = 0; round < LISTS_ROUNDS; round++) {
      // The round number goes along because listsRound turns the order of the report sizes on it.
      listRounds.push(
        await listsRound(
          browser,
          appServer.url,
          { broker: login, agent: loginOf('agent') },
          { portfolio: (plan) => seed('portfolio', plan), prospects: (plan) => seed('prospects', plan) },
          round,
        ).catch(failed('lists')),
      );
      log(`  round ${round + 1}/${LISTS_ROUNDS} done`);
    }
  } finally {
    // Closed before the Lighthouse part, which is given the Chromium executable and not this
    // browser.
    await browser.close();
  }

  const lighthouse = { blank: [] as number[], app: [] as number[], access: [] as AccessibilityScore[] };
  // With zero rounds the accessibility scores are skipped too; the arrays stay empty and the
  // report prints no Lighthouse rows.
  if (LIGHTHOUSE_ROUNDS > 0) {
    log(`Lighthouse, ${LIGHTHOUSE_ROUNDS} rounds of mobile performance, then accessibility …`);
    for (let round = 0; round < LIGHTHOUSE_ROUNDS; round++) {
      lighthouse.blank.push(await performanceScore(chromiumPath(), `${blankServer.url}/`));
      lighthouse.app.push(await performanceScore(chromiumPath(), `${appServer.url}/`));
    }
    lighthouse.access = await accessibilityScores(chromiumPath(), `${appServer.url}/`, login);
  }

  report({ first, blankRounds, appRounds, blankHeaps, appHeaps, listRounds, lighthouse });
} finally {
  // Reached after a throw as well, so the servers and the sandbox don't outlive a broken run.
  await blankServer.close();
  await appServer.close();
  await sandbox.close();
}

/**
 * Makes a catch handler that logs the first line of the error and turns the failure into null. It
 * must stay a function declaration: the rounds above use it before this point is reached, which
 * works only because declarations are hoisted.
 */
function failed(what: string) {
  return (err: unknown) => {
    log(
      `  a ${what} round failed and is left out: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`,
    );
    return null;
  };
}

/**
 * The raw figures of a run. The round arrays keep their nulls, and the whole object is also
 * written to the JSON file.
 */
interface Results {
  first: Awaited<ReturnType<typeof measureFirstScreens>>;
  blankRounds: (BlankRound | null)[];
  appRounds: (AppRound | null)[];
  blankHeaps: number[];
  appHeaps: number[];
  listRounds: (ListsRound | null)[];
  lighthouse: { blank: number[]; app: number[]; access: AccessibilityScore[] };
}

/**
 * Builds the table row by row, collecting each row with a target in `checks`, then prints it all
 * and writes the JSON file. Column widths depend on every row, so nothing is printed until the
 * last row is in.
 */
function report(r: Results): void {
  const { first } = r;
  // Drops the missing rounds. Use it for medians only, since its result no longer lines up with
  // the round numbers.
  const nums = (xs: readonly (number | null | undefined)[]) =>
    xs.filter((x): x is number => typeof x === 'number');
  // A median of nothing is NaN and shows as a dash. Comparing NaN with a target gives false, so
  // such a row reads NOT MET.
  const f = (x: number, digits = 1) => (Number.isFinite(x) ? x.toFixed(digits) : '–');
  const ratio = (s: Spread) => (s.n ? `${f(s.median, 2)} (${f(s.q1, 2)}–${f(s.q3, 2)})` : '–');
  const rows: string[][] = [];
  const checks: { what: string; ok: boolean }[] = [];
  // Leaving `ok` out marks a row as information only: its last cell stays empty and it doesn't
  // enter the count of missed targets. Inside this function `r` is the ratio cell, not the
  // results.
  const row = (what: string, blank: string, app: string, r: string, target = '', ok?: boolean) => {
    rows.push([what, blank, app, r, target, ok === undefined ? '' : ok ? 'met' : 'NOT MET']);
    if (ok !== undefined) checks.push({ what, ok });
  };

  // Kept unrounded for the check: 1.254 prints as 1.25 but misses the target of 1.25.
  const gzipRatio = first.app.gzip / first.blank.gzip;
  row(
    'First-screen JS files',
    String(first.blank.files),
    String(first.app.files),
    f(first.app.files / first.blank.files, 2),
  );
  row(
    'First-screen JS raw (kB)',
    f(first.blank.raw / 1000),
    f(first.app.raw / 1000),
    f(first.app.raw / first.blank.raw, 2),
  );
  row(
    'First-screen JS gzip (kB)',
    f(first.blank.gzip / 1000),
    f(first.app.gzip / 1000),
    f(gzipRatio, 2),
    '≤ 1.25',
    gzipRatio <= 1.25,
  );
  // The median of the ratios, not the ratio of the medians. With 110, 180 and 500 ms against 100,
  // 200 and 400 ms the ratios are 1.1, 0.9 and 1.25, so the median is 1.1, while the medians 180
  // and 200 would give 0.9.
  const shown = spread(roundRatios(first.app.shown, first.blank.shown));
  row(
    'Login input / first tab button shown (ms)',
    f(median(nums(first.blank.shown))),
    f(median(nums(first.app.shown))),
    ratio(shown),
    '≤ 1.15',
    shown.median <= 1.15,
  );
  row(
    'First contentful paint (ms)',
    f(median(nums(first.blank.fcp))),
    f(median(nums(first.app.fcp))),
    ratio(spread(roundRatios(first.app.fcp, first.blank.fcp))),
  );
  row(
    'Largest contentful paint (ms)',
    f(median(nums(first.blank.lcp))),
    f(median(nums(first.app.lcp))),
    ratio(spread(roundRatios(first.app.lcp, first.blank.lcp))),
  );
  if (r.lighthouse.blank.length) {
    const lb = median(r.lighthouse.blank);
    const la = median(r.lighthouse.app);
    row(
      `Lighthouse mobile performance (median of ${r.lighthouse.blank.length})`,
      f(lb, 0),
      f(la, 0),
      f(la / lb, 2),
      '≥ blank',
      la >= lb,
    );
  }

  // Taps against the blank app's tab switch in the same round.
  const tabFirst = r.blankRounds.map((b) => b?.tab.first ?? null);
  const apps = r.appRounds;
  // Takes one figure from each app round and keeps null for a failed one, so the result still
  // lines up with tabFirst.
  const pick = (get: (a: AppRound) => number) => apps.map((a) => (a ? get(a) : null));
  const blankFirst = f(median(nums(tabFirst)));
  // Each figure is divided by the blank app's tab switch of its own round: 150 ms against 75 ms
  // counts as 2.0.
  const products = {
    first: spread(
      roundRatios(
        pick((a) => a.products.first),
        tabFirst,
      ),
    ),
    full: spread(
      roundRatios(
        pick((a) => a.products.full),
        tabFirst,
      ),
    ),
  };
  row(
    '"MY PRODUCTS" → products menu, first frame (ms)',
    blankFirst,
    f(median(nums(pick((a) => a.products.first)))),
    ratio(products.first),
  );
  row(
    '"MY PRODUCTS" → products menu, fully shown (ms)',
    blankFirst,
    f(median(nums(pick((a) => a.products.full)))),
    ratio(products.full),
    '≤ 2.5',
    products.full.median <= 2.5,
  );
  row(
    '"HEALTH" tile → health menu, first frame (ms)',
    blankFirst,
    f(median(nums(pick((a) => a.tile.first)))),
    ratio(
      spread(
        roundRatios(
          pick((a) => a.tile.first),
          tabFirst,
        ),
      ),
    ),
  );
  row(
    '"HEALTH" tile → health menu, fully shown (ms)',
    blankFirst,
    f(median(nums(pick((a) => a.tile.full)))),
    ratio(
      spread(
        roundRatios(
          pick((a) => a.tile.full),
          tabFirst,
        ),
      ),
    ),
  );
  // The blank app has no counterpart here, so the target is a plain time in milliseconds and
  // missing rounds can be dropped.
  const popup = spread(nums(pick((a) => a.popupAfterAnswer)));
  row(
    '"Calculate" → "TOTAL PREMIUM" shown after the answer (ms)',
    '',
    `${f(popup.median)} (${f(popup.q1)}–${f(popup.q3)})`,
    '',
    '≤ 200',
    popup.median <= 200,
  );

  // Keystrokes of all rounds go into one pool, and a failed round adds none. Their yardstick is
  // the bare filter, not the blank app, so these two rows show one ratio of pooled figures instead
  // of a median per round.
  const keys = apps.flatMap((a) => a?.keystrokes ?? []);
  const bare = apps.flatMap((a) => a?.bareFilter ?? []);
  const p95 = quantile(keys, 0.95);
  row(
    'Directory keystroke, median (ms)',
    `${f(median(bare), 2)} bare filter`,
    f(median(keys), 2),
    f(median(keys) / median(bare), 1),
  );
  row(
    'Directory keystroke, 95th percentile (ms)',
    `${f(quantile(bare, 0.95), 2)} bare filter`,
    f(p95, 2),
    f(p95 / quantile(bare, 0.95), 1),
    '≤ 12',
    p95 <= 12,
  );
  // If only the app's heap rounds failed, the row still appears, with dashes for the app and the
  // ratio.
  if (r.blankHeaps.length) {
    const hb = median(r.blankHeaps);
    const ha = median(r.appHeaps);
    row('JS heap after 5 loops of 15 screens (MB)', f(hb), f(ha), f(ha / hb, 2));
  }
  // The report after "Submit" at each size, and the ratio of the largest to the smallest per round.
  const lists = r.listRounds.filter((x): x is ListsRound => x !== null);
  // When no lists round came through, these rows and their targets are left out altogether.
  if (lists.length) {
    const spreadOf = (get: (x: ListsRound) => number) => spread(lists.map(get));
    const ms = (s: Spread) => `${f(s.median)} (${f(s.q1)}–${f(s.q3)})`;
    for (const n of REPORT_SIZES) {
      const first = spreadOf((x) => x.report[n].first);
      const full = spreadOf((x) => x.report[n].full);
      // Only the largest size, 1000 lines, has time targets; the smaller ones pass undefined and
      // are shown for comparison.
      const big = n === REPORT_SIZES[REPORT_SIZES.length - 1];
      row(
        `Production report, ${n} lines: "Submit" → first frame (ms)`,
        '',
        ms(first),
        '',
        big ? '≤ 150' : '',
        big ? first.median <= 150 : undefined,
      );
      row(
        `Production report, ${n} lines: "Submit" → fully shown (ms)`,
        '',
        ms(full),
        '',
        big ? '≤ 300' : '',
        big ? full.median <= 300 : undefined,
      );
      row(
        `Production report, ${n} lines: JS heap shown (MB)`,
        '',
        f(median(lists.map((x) => x.report[n].heapMb))),
        '',
      );
    }
    const [small, large] = [REPORT_SIZES[0], REPORT_SIZES[REPORT_SIZES.length - 1]];
    for (const [what, key] of [
      ['first frame', 'first'],
      ['fully shown', 'full'],
    ] as const) {
      // Both sizes come from the same round, so a busy spell between rounds weighs less. 150 ms
      // for 1000 lines against 100 ms for 10 gives 1.5, which just meets the target.
      const ratios = spread(lists.map((x) => x.report[large][key] / x.report[small][key]));
      row(
        `Production report, ${large} / ${small} lines, ${what}`,
        '',
        '',
        `${f(ratios.median, 2)} (${f(ratios.q1, 2)}–${f(ratios.q3, 2)})`,
        '≤ 1.5',
        ratios.median <= 1.5,
      );
    }
    const pf = spreadOf((x) => x.prospects.first);
    const pu = spreadOf((x) => x.prospects.full);
    row(
      `"MY PROSPECTS", ${PROSPECTS} prospects: first frame / fully shown (ms)`,
      '',
      `${ms(pf)} / ${ms(pu)}`,
      '',
    );
  }
  for (const a of r.lighthouse.access) {
    row(
      `Lighthouse accessibility: ${a.screen}`,
      '',
      String(a.score),
      a.failing.join(', '),
      '≥ 98',
      a.score >= 98,
    );
  }

  const headings = ['', 'blank', 'app', 'app/blank per round: median (IQR)', 'target', ''];
  // Each row must have as many cells as there are headings, or the lookup of its length fails.
  const widths = headings.map((h, i) => Math.max(h.length, ...rows.map((x) => x[i].length)));
  // The label and ratio columns are aligned left, the others right.
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 0 || i === 3 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  log('');
  log(
    `Kordalis Pro against the blank Ionic tabs app: ${ROUNDS} rounds of first screens, ${UI_ROUNDS} of taps, ` +
      `CPU ${CPU_SLOWDOWN}x slower, 390x844; load average ${loadAtStart} at the start, ${load()} at the end ` +
      `(${apps.filter(Boolean).length} app rounds, ${r.blankRounds.filter(Boolean).length} blank rounds came through)`,
  );
  log('');
  log(line(headings));
  for (const x of rows) log(line(x));
  log('');
  // Missed targets are only named in the output; they don't change the exit status.
  const missed = checks.filter((c) => !c.ok);
  log(
    missed.length
      ? `${missed.length} target(s) not met: ${missed.map((c) => c.what).join('; ')}`
      : 'Every target met.',
  );
  // The folder may not exist yet when BENCH_DIST points elsewhere.
  mkdirSync('dist', { recursive: true });
  // `rows` holds the formatted cells and the spread results the raw figures. JSON has no NaN, so
  // one would be written as null.
  writeFileSync(
    'dist/bench-report.json',
    JSON.stringify({ loadAtStart, loadAtEnd: load(), rows, ...r }, null, 2),
  );
  log('The figures of every round are in dist/bench-report.json.');
}
