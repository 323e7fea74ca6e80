// Runs the servers' process under `npm start`. A terminal's Ctrl+C reaches the whole process group,
// but a stop sent to `npm start` alone (an editor's stop button, `kill`) reaches only npm, whose
// shell dies without passing it on: a process whose parent went away stops as if told to, and a
// stop this process receives is handed on, so the servers stop the same way and none outlives it.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

const STOPS = ['SIGINT', 'SIGTERM'];

/** Calls `stop` once when the process that started this one is gone (this one then belongs to init). */
export function whenOrphaned(stop, everyMs = 250) {
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(watch);
    stop();
  }, everyMs);
  watch.unref();
  return () => clearInterval(watch);
}

/**
 * Runs `command` with this process's terminal and resolves with its exit status (128 + signal number
 * when a signal ended it). SIGINT and SIGTERM received meanwhile are handed on, and SIGTERM when
 * this process's parent goes away; a child still running `graceMs` after the first of them is killed.
 */
export function runRelayingStops(command, args, { graceMs = 10_000 } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    let deadline;
    const relay = (signal) => {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      deadline ??= setTimeout(() => child.kill('SIGKILL'), graceMs);
    };
    for (const s of STOPS) process.on(s, relay);
    const unwatch = whenOrphaned(() => relay('SIGTERM'));
    const done = () => {
      clearTimeout(deadline);
      unwatch();
      for (const s of STOPS) process.off(s, relay);
    };
    child.on('error', (err) => {
      done();
      reject(err);
    });
    child.on('exit', (code, signal) => {
      done();
      resolve(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}
