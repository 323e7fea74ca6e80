// npm start: installs what is missing, builds the app, starts the stand-in servers and serves the app.
import { spawnSync } from 'node:child_process';

import { ensurePackages } from './ensure.mjs';

ensurePackages();
console.log('Building the app…');
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: ['ignore', 'inherit', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['tsx', 'scripts/serve.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(serve.status ?? 0);
