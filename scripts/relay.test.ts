import { type ChildProcess, spawn } from 'node:child_process';
import { connect } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { afterEach, describe, expect, it } from 'vitest';

const RELAY = pathToFileURL(resolve(import.meta.dirname, 'relay.mjs')).href;

/** A stand-in for the servers' process: listens, says on which port, and stops when told (or never). */
const server = (stops: boolean) => `
  const server = require('node:net').createServer().listen(0, '127.0.0.1', () =>
    console.log('listening ' + server.address().port + ' ' + process.pid));
  for (const s of ['SIGINT', 'SIGTERM'])
    process.on(s, () => { if (${stops}) { console.log('stopped by ' + s); server.close(() => process.exit(0)); } });
`;

/**
 * `npm start`'s own process: runs the servers' process under the relay and exits with its status;
 * under a shell that does not pass signals on, as npm runs it.
 */
function start(stops: boolean, underShell = false): ChildProcess {
  const main = `import(${JSON.stringify(RELAY)}).then((m) =>
    m.runRelayingStops(process.execPath, ['-e', ${JSON.stringify(server(stops))}], { graceMs: 300 }).then(process.exit));`;
  const stdio = ['ignore', 'pipe', 'inherit'] as const;
  if (!underShell) return spawn(process.execPath, ['-e', main], { stdio: [...stdio] });
  // The trailing command keeps the shell from replacing itself with node.
  return spawn('sh', ['-c', '"$0" -e "$1"; true', process.execPath, main], { stdio: [...stdio] });
}

const running: ChildProcess[] = [];
const servers: number[] = [];
afterEach(() => {
  for (const p of running.splice(0)) p.kill('SIGKILL');
  for (const pid of servers.splice(0)) if (alive(pid)) process.kill(pid, 'SIGKILL');
});

async function started(stops: boolean, underShell = false) {
  const parent = start(stops, underShell);
  running.push(parent);
  let out = '';
  parent.stdout!.on('data', (d: Buffer) => (out += d.toString()));
  await expect.poll(() => /listening \d+ \d+/.test(out), { timeout: 10_000 }).toBe(true);
  const [, port, pid] = /listening (\d+) (\d+)/.exec(out)!.map(Number);
  servers.push(pid);
  const exited = new Promise<number | null>((r) => parent.on('exit', (code) => r(code)));
  return { parent, port: port, pid: pid, exited, out: () => out };
}

const refuses = (port: number) =>
  new Promise<boolean>((r) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), r(false)));
    socket.once('error', () => r(true));
  });

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('a stop sent to npm start alone', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    '%s reaches the servers, which stop as with Ctrl+C',
    async (signal) => {
      const run = await started(true);
      expect(await refuses(run.port)).toBe(false);
      // To the process alone, not its group: what an editor's stop button or `kill` sends.
      run.parent.kill(signal);
      expect(await run.exited).toBe(0);
      expect(run.out()).toContain(`stopped by ${signal}`);
      expect(alive(run.pid)).toBe(false);
      expect(await refuses(run.port)).toBe(true);
    },
  );

  it('ends servers that do not stop, so none outlives it', async () => {
    const run = await started(false);
    run.parent.kill('SIGTERM');
    expect(await run.exited).toBe(128 + 9);
    expect(alive(run.pid)).toBe(false);
    expect(await refuses(run.port)).toBe(true);
  });

  it('stops the servers when the shell npm runs it in is ended without passing the stop on', async () => {
    const run = await started(true, true);
    run.parent.kill('SIGTERM');
    await expect.poll(() => alive(run.pid), { timeout: 5000 }).toBe(false);
    expect(run.out()).toContain('stopped by SIGTERM');
    expect(await refuses(run.port)).toBe(true);
  });
});
