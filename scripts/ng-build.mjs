// The production build of the app, the same on every road (npm run build, npm start, the journeys,
// the bench): `node scripts/ng-build.mjs [output folder]` (www when none is named).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Angular's chunk optimiser merges the build's many small shared chunks: the first screen then
 * comes in one file instead of about fifty, of which the start page could announce only ten ahead.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' };

/** Runs the build; returns its exit status. */
export function buildApp(outputPath, stdio = 'inherit') {
  const args = ['ng', 'build', '--configuration', 'production'];
  if (outputPath) args.push('--output-path', outputPath);
  const run = spawnSync('npx', args, { stdio, env: { ...process.env, ...BUILD_ENV } });
  return run.status ?? 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  process.exit(buildApp(process.argv[2]));
}
