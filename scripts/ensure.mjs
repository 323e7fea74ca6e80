// Installs what is missing on a fresh machine: the packages, and Debian's Chromium when run as root.
import { execFileSync, execSync } from 'node:child_process';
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
