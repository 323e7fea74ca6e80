// The project runs on Node 24 LTS. Where the machine's Node is older, `npm start`, `npm test` and the
// bench fetch a pinned Node 24 from the npm registry into .node/ (ignored by git) and run again under
// it, with it first on PATH for every tool they call and native addons built against its headers.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { constants } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

export const NODE_VERSION = '24.24.0';

/** The registry's integrity of each package, so a changed tarball is refused rather than run. */
export const INTEGRITY = {
  x64: 'sha512-xYN4A7XAcYxmqIBttSk7fqc+bJzsZoID7vOkRt0Q15P21Sjc9NdoOQWk94YYs8LQNaCUhN7P0Kz0quC7Q6+/TA==',
  arm64: 'sha512-pxQg6NSyNSbDkc/kp1M+AiVWL5piml+GwA7qVlho/cwdJ/7EHbxWGlyM4rnaDtsSN6opRIRQb3mt0tzoslDotQ==',
};

export const FOLDER = '.node';

/** Whether a Node version ("v24.15.0") is one the project runs on: the range Angular 22 takes, less 22. */
export function newEnough(version) {
  const m = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (!m) return false;
  const [major, minor] = [Number(m[1]), Number(m[2])];
  return (major === 24 && minor >= 15) || major >= 26;
}

/** The registry package of Node for this machine, or null where none is pinned. */
export function nodePackage(platform, arch) {
  return platform === 'linux' && arch in INTEGRITY ? `node-linux-${arch}` : null;
}

/**
 * What to do: 'run' here as is, 'use' the Node already fetched, 'fetch' it first, or 'unsupported'
 * when the machine's Node is too old and no package is pinned for it. `fetched` is the version of
 * the Node in .node/, or null.
 */
export function decide({ version, platform, arch, fetched }) {
  if (newEnough(version)) return 'run';
  if (!nodePackage(platform, arch)) return 'unsupported';
  return fetched === NODE_VERSION ? 'use' : 'fetch';
}

function fetchedVersion(packageDir) {
  try {
    const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
    return existsSync(join(packageDir, 'bin', 'node')) ? version : null;
  } catch {
    return null;
  }
}

/**
 * Installs the pinned Node with npm from a lock file that carries its integrity: `npm ci` refuses a
 * tarball that does not match it, and the package has no install script to run.
 */
function fetchNode(root, name, arch) {
  const prefix = join(root, FOLDER);
  rmSync(prefix, { recursive: true, force: true });
  mkdirSync(prefix, { recursive: true });
  const manifest = { name: 'kordalis-pro-node', private: true, dependencies: { [name]: NODE_VERSION } };
  const lock = {
    name: manifest.name,
    lockfileVersion: 3,
    requires: true,
    packages: {
      '': { name: manifest.name, dependencies: manifest.dependencies },
      [`node_modules/${name}`]: {
        version: NODE_VERSION,
        integrity: INTEGRITY[arch],
        cpu: arch,
        os: 'linux',
        license: 'MIT',
        bin: { node: 'bin/node' },
      },
    },
  };
  writeFileSync(join(prefix, 'package.json'), JSON.stringify(manifest, null, 2) + '\n');
  writeFileSync(join(prefix, 'package-lock.json'), JSON.stringify(lock, null, 2) + '\n');
  const done = spawnSync(
    'npm',
    ['ci', '--prefix', prefix, '--ignore-scripts', '--no-audit', '--no-fund', '--loglevel=error'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (done.status !== 0) {
    console.error(`Node ${NODE_VERSION} could not be installed from the npm registry.`);
    process.exit(done.status ?? 1);
  }
}

/** The environment that puts the fetched Node first for this command and everything it starts. */
export function environmentFor(packageDir, env) {
  const bin = join(packageDir, 'bin');
  const node = join(bin, 'node');
  return {
    ...env,
    PATH: [bin, env.PATH ?? ''].join(delimiter),
    npm_config_nodedir: packageDir,
    // npm's own record of the Node that started it, read by tools that start Node again.
    NODE: node,
    npm_node_execpath: node,
  };
}

/**
 * Returns at once under a Node new enough; otherwise runs this script again under Node 24 (fetched
 * first when missing) and ends with its exit status.
 */
export async function ensureNode(root = resolve(import.meta.dirname, '..')) {
  const { platform, arch } = process;
  const name = nodePackage(platform, arch);
  const packageDir = name ? join(root, FOLDER, 'node_modules', name) : '';
  const action = decide({
    version: process.version,
    platform,
    arch,
    fetched: name ? fetchedVersion(packageDir) : null,
  });
  if (action === 'run') return;
  if (action === 'unsupported') {
    console.error(
      `This project needs Node 24.15 or later (this is ${process.version}); install it, e.g. from nodejs.org.`,
    );
    process.exit(1);
  }
  if (action === 'fetch') {
    console.log(
      `Node ${process.version} is too old: fetching Node ${NODE_VERSION} from the npm registry into ${FOLDER}/ …`,
    );
    fetchNode(root, name, arch);
  } else {
    console.log(`Node ${process.version} is too old: running under Node ${NODE_VERSION} from ${FOLDER}/.`);
  }
  const child = spawn(join(packageDir, 'bin', 'node'), [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: environmentFor(packageDir, process.env),
  });
  // Ctrl+C reaches the whole process group; a signal sent to this process alone is passed on.
  process.on('SIGINT', () => undefined);
  for (const signal of ['SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
  const code = await new Promise((done) =>
    child.on('close', (status, signal) => done(status ?? 128 + (constants.signals[signal] ?? 0))),
  );
  process.exit(code);
}
