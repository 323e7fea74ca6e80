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
