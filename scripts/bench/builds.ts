import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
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

export interface Builds {
  /** The blank tabs app's browser folder. */
  blank: string;
  /** A copy of the app's browser folder, its settings pointing at this run's stand-in servers. */
  app: string;
  /** The blank tabs folder's own probe, `measure.mjs`. */
  measure: string;
}

/** Where the blank tabs app lives: BENCH_BLANK, else `shared/bench/blank-tabs` beside a folder above this one. */
export function blankSource(): string {
  const named = process.env['BENCH_BLANK'];
  if (named) return resolve(named);
  for (let dir = resolve('..'); dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'bench', 'blank-tabs');
    if (existsSync(join(candidate, 'measure.mjs'))) return candidate;
  }
  throw new Error('The blank tabs app was not found: name its folder with BENCH_BLANK=…/blank-tabs');
}

/** A work folder of this checkout, short enough for Chromium's socket path. */
export function workFolder(): string {
  const id = createHash('sha256').update(resolve('.')).digest('hex').slice(0, 10);
  const dir = join(tmpdir(), `kp-bench-${id}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

function contentHash(dir: string): string {
  const hash = createHash('sha256');
  const walk = (path: string) => {
    for (const name of readdirSync(path).sort()) {
      if (name === 'node_modules' || name === 'dist' || name === '.tmp' || name === '.angular') continue;
      const full = join(path, name);
      if (statSync(full).isDirectory()) walk(full);
      else hash.update(`${relative(dir, full)}\0`).update(readFileSync(full));
    }
  };
  walk(dir);
  return hash.digest('hex');
}

function run(what: string, cmd: string, args: string[], cwd: string): void {
  const done = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (done.status !== 0) throw new Error(`${what} failed (${cmd} ${args.join(' ')} in ${cwd})`);
}

/**
 * The blank tabs app, copied into the work folder (its own folder may be read-only), installed and
 * built as its README says; done again only when its files change.
 */
export function prepareBlank(work: string, log: (line: string) => void): { blank: string; measure: string } {
  const source = blankSource();
  const copy = join(work, 'blank-tabs');
  const stamp = join(copy, '.source-hash');
  const hash = contentHash(source);
  const built = join(copy, 'app', 'dist', 'browser', 'index.html');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== hash || !existsSync(built)) {
    log(`Installing and building the blank tabs app of ${source} (once, about a minute) …`);
    rmSync(copy, { recursive: true, force: true });
    cpSync(source, copy, { recursive: true });
    const writable = (path: string) => {
      chmodSync(path, statSync(path).isDirectory() ? 0o755 : 0o644);
      if (statSync(path).isDirectory()) for (const name of readdirSync(path)) writable(join(path, name));
    };
    writable(copy);
    run('Installing the probe', 'npm', ['ci', '--no-audit', '--no-fund'], copy);
    run('Installing the blank app', 'npm', ['ci', '--no-audit', '--no-fund'], join(copy, 'app'));
    run('Building the blank app', 'npx', ['ng', 'build'], join(copy, 'app'));
    writeFileSync(stamp, hash);
  }
  return { blank: dirname(built), measure: join(copy, 'measure.mjs') };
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
