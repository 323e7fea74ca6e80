// npm start: installs what is missing, builds the app (unless no source changed since the last build),
// lays the settings and the start page's policy into it, starts the stand-in servers and serves the app.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

import { ensurePackages } from './ensure.mjs';
import { buildApp } from './ng-build.mjs';
import { ensureNode } from './node-runtime.mjs';
import { runRelayingStops } from './relay.mjs';

// A stop asked while installing or building ends the start once that step is over, before any
// server starts; once they run, the servers' process is told and this one waits for it.
let stopAsked = false;
const askStop = () => (stopAsked = true);
process.on('SIGINT', askStop);
process.on('SIGTERM', askStop);
const startedBy = process.ppid;
/** Lets a stop received during a blocking step in first. */
async function goOnUnlessStopped() {
  await new Promise((resolve) => setImmediate(resolve));
  if (stopAsked || process.ppid !== startedBy) {
    console.log('Stopped before the servers started.');
    process.exit(130);
  }
}

await ensureNode();

/** What a production build is made of: a change to any of it makes a new build. */
const INPUTS = ['src', 'public', 'angular.json', 'tsconfig.json', 'tsconfig.app.json', 'package-lock.json'];
const STAMP = 'node_modules/.cache/kordalis-pro/www-build.json';

function fingerprint() {
  const hash = createHash('sha256');
  const walk = (path) => {
    const info = statSync(path);
    if (info.isDirectory()) {
      for (const name of readdirSync(path).sort()) walk(join(path, name));
    } else {
      hash.update(`${path}\0${info.size}\0${info.mtimeMs}\n`);
    }
  };
  for (const input of INPUTS) if (existsSync(input)) walk(input);
  return hash.digest('hex');
}

function lastBuild() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8')).fingerprint;
  } catch {
    return null;
  }
}

ensurePackages();
await goOnUnlessStopped();
const current = fingerprint();
if (existsSync('www/index.html') && lastBuild() === current) {
  console.log('No source changed since the last build: starting it again.');
} else {
  console.log('Building the app, about ten seconds …');
  const status = buildApp(undefined, ['ignore', 'inherit', 'inherit']);
  if (status !== 0) process.exit(status);
  mkdirSync(dirname(STAMP), { recursive: true });
  writeFileSync(STAMP, JSON.stringify({ fingerprint: current }));
}
await goOnUnlessStopped();

// The settings are laid anew on every start: the defaults, then a deployment's own values (kept out
// of git) over them, and the start page's policy from the result.
copyFileSync('public/settings.json', 'www/settings.json');
const laid = spawnSync('npx', ['tsx', 'scripts/start-page.ts', 'www'], { stdio: 'inherit' });
if (laid.status !== 0) process.exit(laid.status ?? 1);
await goOnUnlessStopped();

const serving = runRelayingStops(process.execPath, [
  '--import',
  'tsx',
  'scripts/serve.ts',
  ...process.argv.slice(2),
]);
process.off('SIGINT', askStop);
process.off('SIGTERM', askStop);
process.exit(await serving);
