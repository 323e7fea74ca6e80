import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Folder of the app build that this run of the journeys serves. */
export function e2eDist(): string {
  return resolve(process.env['E2E_DIST'] ?? 'dist/e2e');
}

/**
 * Builds the app for the journeys as `npm start` builds it (production), unless E2E_SKIP_BUILD is
 * set (an up-to-date build is there).
 */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD']) return;
  execFileSync('npx', ['ng', 'build', '--configuration', 'production', '--output-path', e2eDist()], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
