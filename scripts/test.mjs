// Runs every test: the reviewer's checks (lint, types of the app, the tests and the stand-in
// servers, format, dependency pins), the unit tests of the app, the stand-in servers' tests and the
// browser journeys on the production build, then prints one line "N passed, N failed" summing them
// all. Each check counts as one test.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium, ensurePackages } from './ensure.mjs';
import { ensureNode } from './node-runtime.mjs';

await ensureNode();
ensurePackages();
const haveChromium = ensureChromium();

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
/** Journeys that passed only on a retry. */
let flaky = [];

const CHECKS = [
  ['lint', ['eslint', '.']],
  // The Angular compiler checks the templates' types too.
  ['types of the app', ['ngc', '--noEmit', '-p', 'tsconfig.app.json']],
  ['types of the tests', ['tsc', '--noEmit', '-p', 'tsconfig.test.json']],
  ['types of the stand-in servers', ['tsc', '--noEmit', '-p', 'sandbox/tsconfig.json']],
  ['format', ['prettier', '--check', '.']],
  ['dependency pins', ['tsx', 'scripts/dependency-pins.ts']],
  // The Android and iOS projects hold the permissions, texts and versions the app needs, and sync clean.
  ['phone projects', ['tsx', 'scripts/phone/native-check.ts']],
];

/** The journeys of a Playwright JSON report that passed only on a retry, as "file:line › title". */
function flakyJourneys(report) {
  const names = [];
  const walk = (suite, path) => {
    const here = suite.title && !suite.file?.endsWith(suite.title) ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      if ((spec.tests ?? []).some((t) => t.status === 'flaky'))
        names.push(`${spec.file}:${spec.line} › ${[...here, spec.title].join(' › ')}`);
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return names;
}

/** Runs a command with its output kept, so checks running side by side print one after the other. */
function quietly(args) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
    child.on('error', (err) => resolve({ ok: false, output: String(err) }));
  });
}

console.log('Checks: lint, types, format, dependency pins, phone projects…');
const results = await Promise.all(CHECKS.map(([, args]) => quietly(args)));
CHECKS.forEach(([name], i) => {
  const { ok, output } = results[i];
  if (ok) {
    passed += 1;
    console.log(`  ✓ ${name}`);
  } else {
    failed += 1;
    console.log(`  ✗ ${name}`);
    console.log(output.trimEnd().replace(/^/gm, '    '));
  }
});

// Unit and stand-in server tests.
const vitestOut = 'test-results/vitest.json';
rmSync(vitestOut, { force: true });
const unit = spawnSync(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestOut}`],
  { stdio: 'inherit' },
);
let unitFailed = 0;
if (existsSync(vitestOut)) {
  const r = JSON.parse(readFileSync(vitestOut, 'utf8'));
  passed += r.numPassedTests ?? 0;
  unitFailed =
    (r.numFailedTests ?? 0) + (r.numTotalTestSuites && r.success === false && !r.numFailedTests ? 1 : 0);
} else {
  unitFailed = 1;
  console.error('The unit tests did not report.');
}
if (unit.status !== 0 && unitFailed === 0) unitFailed = 1;
failed += unitFailed;

// Browser journeys, on the production build (see e2e/helpers/build.ts).
if (haveChromium) {
  const e2eOut = 'test-results/e2e.json';
  rmSync(e2eOut, { force: true });
  const e2e = spawnSync('npx', ['playwright', 'test', '--reporter=list,json'], {
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut },
  });
  let e2eFailed = 0;
  if (existsSync(e2eOut)) {
    const r = JSON.parse(readFileSync(e2eOut, 'utf8'));
    const s = r.stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    flaky = flakyJourneys(r);
    e2eFailed = s.unexpected ?? 0;
    if ((r.errors ?? []).length > 0 && !s.unexpected) e2eFailed += 1;
  } else {
    e2eFailed = 1;
    console.error('The browser journeys did not report.');
  }
  if (e2e.status !== 0 && e2eFailed === 0) e2eFailed = 1;
  failed += e2eFailed;
} else {
  failed += 1;
  console.error('The browser journeys could not run: Chromium is missing.');
}

// A journey that passed only on a retry is named, so a retry never hides it.
console.log(`${flaky.length} flaky${flaky.length ? `: ${flaky.join('; ')}` : ''}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
