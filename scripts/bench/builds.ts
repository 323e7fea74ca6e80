import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { startPageFor } from '../start-page';

/** A work folder of this checkout, short enough for Chromium's socket path. */
export function workFolder(): string {
  const id = createHash('sha256').update(resolve('.')).digest('hex').slice(0, 10);
  const dir = join(tmpdir(), `kp-bench-${id}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** The bench's own blank Ionic tabs app, built with the project's installed Angular and Ionic. */
const BLANK_SOURCE = join(import.meta.dirname, 'blank');
const ROOT = resolve(import.meta.dirname, '..', '..');

function contentHash(paths: string[]): string {
  const hash = createHash('sha256');
  const walk = (path: string) => {
    if (!statSync(path).isDirectory()) {
      hash.update(`${relative(ROOT, path)}\0`).update(readFileSync(path));
      return;
    }
    for (const name of readdirSync(path).sort()) {
      if (name !== 'dist' && name !== '.angular') walk(join(path, name));
    }
  };
  paths.forEach(walk);
  return hash.digest('hex');
}

/**
 * The blank tabs app's production build in the work folder, built again only when its files or the
 * lock file (the versions it is built with) change.
 */
export function prepareBlank(work: string, log: (line: string) => void): string {
  const out = join(work, 'blank');
  const stamp = join(work, 'blank.source-hash');
  const hash = contentHash([BLANK_SOURCE, join(ROOT, 'package-lock.json')]);
  const built = join(out, 'browser', 'index.html');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== hash || !existsSync(built)) {
    log('Building the blank tabs app (production) …');
    rmSync(out, { recursive: true, force: true });
    const done = spawnSync(join(ROOT, 'node_modules', '.bin', 'ng'), ['build', '--output-path', out], {
      cwd: BLANK_SOURCE,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    if (done.status !== 0) throw new Error(`Building the blank tabs app in ${BLANK_SOURCE} failed`);
    writeFileSync(stamp, hash);
  }
  return dirname(built);
}

/** The browser folder of a build (an output path holds it one folder down). */
export function browserFolder(dist: string): string {
  const dir = resolve(dist);
  if (existsSync(join(dir, 'index.html'))) return dir;
  if (existsSync(join(dir, 'browser', 'index.html'))) return join(dir, 'browser');
  throw new Error(`No built app in ${dist}`);
}

/**
 * A copy of the built app whose settings point at the given servers, with the start page's policy
 * written for them, as `npm start` lays them.
 */
export function layApp(built: string, work: string, servers: Record<string, string>): string {
  const copy = join(work, 'app');
  rmSync(copy, { recursive: true, force: true });
  cpSync(built, copy, { recursive: true });
  const settings = {
    ...(JSON.parse(readFileSync(join(copy, 'settings.json'), 'utf8')) as Record<string, unknown>),
    ...servers,
  };
  writeFileSync(join(copy, 'settings.json'), JSON.stringify(settings, null, 2));
  const index = join(copy, 'index.html');
  writeFileSync(index, startPageFor(readFileSync(index, 'utf8'), settings));
  return copy;
}
