// Installs what is missing on a fresh machine: the packages, and Debian's Chromium when run as root.
import { execFileSync, execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function run(cmd, args) {
  execFileSync(cmd, args, { stdio: 'inherit' });
}

export function ensurePackages() {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
  if (stale) {
    console.log('Installing dependencies, about three minutes on a fresh machine …');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
  ensureSqlite();
}

/**
 * npm runs no dependency's install script unless it is approved, and better-sqlite3's would fetch a
 * prebuilt binary: it is built here from its source, against the running Node's headers, when its
 * binary is missing or was built for another Node.
 */
function ensureSqlite() {
  const probe = "new (require('better-sqlite3'))(':memory:').close()";
  if (spawnSync(process.execPath, ['-e', probe], { stdio: 'ignore' }).status === 0) return;
  console.log(`Building better-sqlite3 for Node ${process.versions.node}, about a minute …`);
  const build = spawnSync('npm', ['run', 'build-release'], {
    cwd: 'node_modules/better-sqlite3',
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    throw new Error('better-sqlite3 could not be built.');
  }
}

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

export function ensureChromium() {
  if (process.env.KP_CHROMIUM && existsSync(process.env.KP_CHROMIUM)) return true;
  if (onPath('chromium') || onPath('chromium-browser')) return true;
  if (process.getuid?.() === 0) {
    console.log('Installing Chromium from Debian for the browser journeys, about a minute …');
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', 'chromium']);
    return Boolean(onPath('chromium'));
  }
  console.error(
    'Chromium is missing: install it with "sudo apt-get install -y chromium" or point KP_CHROMIUM at a Chromium executable.',
  );
  return false;
}
