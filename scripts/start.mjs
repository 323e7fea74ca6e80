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

// Ctrl+C reaches the server process too; this one waits for it to say that everything stopped.
process.on('SIGINT', () => undefined);
process.on('SIGTERM', () => undefined);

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

// The settings are laid anew on every start: the defaults, then a deployment's own values (kept out
// of git) over them, and the start page's policy from the result.
copyFileSync('public/settings.json', 'www/settings.json');
const laid = spawnSync('npx', ['tsx', 'scripts/start-page.ts', 'www'], { stdio: 'inherit' });
if (laid.status !== 0) process.exit(laid.status ?? 1);

const serve = spawnSync('npx', ['tsx', 'scripts/serve.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(serve.status ?? 0);
