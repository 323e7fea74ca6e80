// Runs every test: unit tests of the app, the stand-in servers' tests and the browser journeys,
// then prints one line "N passed, N failed" summing them all.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium, ensurePackages } from './ensure.mjs';

ensurePackages();
const haveChromium = ensureChromium();

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;

// Unit and stand-in server tests.
const vitestOut = 'test-results/vitest.json';
rmSync(vitestOut, { force: true });
const unit = spawnSync(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestOut}`],
  {
    stdio: 'inherit',
  },
);
if (existsSync(vitestOut)) {
  const r = JSON.parse(readFileSync(vitestOut, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed +=
    (r.numFailedTests ?? 0) + (r.numTotalTestSuites && r.success === false && !r.numFailedTests ? 1 : 0);
} else {
  failed += 1;
  console.error('The unit tests did not report.');
}
if (unit.status !== 0 && failed === 0) failed += 1;

// Browser journeys.
if (haveChromium) {
  const e2eOut = 'test-results/e2e.json';
  rmSync(e2eOut, { force: true });
  const e2e = spawnSync('npx', ['playwright', 'test', '--reporter=list,json'], {
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut },
  });
  if (existsSync(e2eOut)) {
    const r = JSON.parse(readFileSync(e2eOut, 'utf8'));
    const s = r.stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
    if ((r.errors ?? []).length > 0 && !s.unexpected) failed += 1;
  } else {
    failed += 1;
    console.error('The browser journeys did not report.');
  }
  if (e2e.status !== 0 && failed === 0) failed += 1;
} else {
  failed += 1;
  console.error('The browser journeys could not run: Chromium is missing.');
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
