import { createServer } from 'node:net';

import type { ListenerName } from '../sandbox/core/context';

/**
 * The stand-in servers' ports from KP_SANDBOX_PORT: a base N gives N to N+3 (broker API and sales
 * force, reports, form host, issuance API), 0 gives four free ports; unset keeps their usual ports.
 */
export function sandboxPorts(base: string | undefined): Record<ListenerName, number> | undefined {
  if (base === undefined || base.trim() === '') return undefined;
  const n = Number(base);
  if (!Number.isInteger(n) || n < 0 || n > 65532)
    throw new Error(`KP_SANDBOX_PORT must be a port from 1 to 65532 (or 0 for free ports), not "${base}"`);
  const at = (k: number) => (n === 0 ? 0 : n + k);
  return { dsf: at(0), reports: at(1), forms: at(2), iss: at(3) };
}

/** True when nothing listens on the port at the host (it could be taken now). */
export function portIsFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/**
 * The first base from `from` on, in steps of ten, whose four stand-in ports are all free and clear
 * of the ports to avoid.
 */
export async function freeSandboxBase(from: number, avoid: readonly number[] = [], host?: string) {
  for (let base = from; base <= 65532; base += 10) {
    const range = [base, base + 1, base + 2, base + 3];
    if (range.some((p) => avoid.includes(p))) continue;
    if ((await Promise.all(range.map((p) => portIsFree(p, host)))).every(Boolean)) return base;
  }
  return undefined;
}

/** The first free port from `from` on that is none of the ports to avoid. */
export async function freePort(from: number, avoid: readonly number[] = [], host?: string) {
  for (let port = from; port <= 65535; port++) {
    if (!avoid.includes(port) && (await portIsFree(port, host))) return port;
  }
  return undefined;
}

/** What to say when a stand-in port from `first` on is taken: a start line with ports free now. */
export async function sandboxPortsTakenHint(first: number, appPort: number, host?: string): Promise<string> {
  const taken = [first, first + 1, first + 2, first + 3];
  const base = (await freeSandboxBase(Math.max(first, 5311), taken, host)) ?? 0;
  const avoid = [appPort, ...(base ? [base, base + 1, base + 2, base + 3] : [])];
  const port = (await freePort(Math.max(appPort + 100, 8200), avoid, host)) ?? 0;
  return (
    `The stand-in servers' ports (from ${first}) are taken, by another copy perhaps: start this one with ` +
    `KP_SANDBOX_PORT=${base} PORT=${port} npm start (or other free ports).`
  );
}

/** What to say when the app's port is taken: a start line with a port free now. */
export async function appPortTakenHint(
  port: number,
  avoid: readonly number[],
  host?: string,
): Promise<string> {
  const free = (await freePort(Math.max(port + 100, 8200), [port, ...avoid], host)) ?? 0;
  return `Port ${port} is taken, by another copy perhaps: choose another with PORT=${free} npm start.`;
}
