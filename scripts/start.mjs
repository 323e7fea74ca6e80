// npm start: installs what is missing, builds the app, starts the stand-in servers and serves the app.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { ensurePackages } from './ensure.mjs';

ensurePackages();
console.log('Building the app…');
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);

// A deployment's own values (kept out of git) are laid over the defaults of the build.
const local = process.env.KP_SETTINGS ?? 'settings.local.json';
if (existsSync(local)) {
  const built = JSON.parse(readFileSync('www/settings.json', 'utf8'));
  writeFileSync(
    'www/settings.json',
    JSON.stringify({ ...built, ...JSON.parse(readFileSync(local, 'utf8')) }, null, 2),
  );
  console.log(`Settings from ${local} applied.`);
}
const serve = spawnSync('npx', ['tsx', 'scripts/serve.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(serve.status ?? 0);
