/*
 * Checks that a base port text gives four ports, nothing, or an error.
 */
import { describe, expect, it } from 'vitest';

import { sandboxPorts } from './ports';

describe("stand-in servers' ports", () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['5311', { dsf: 5311, reports: 5312, forms: 5313, iss: 5314 }],
    ['0', { dsf: 0, reports: 0, forms: 0, iss: 0 }],
  ])('KP_SANDBOX_PORT=%j gives %j', (base, ports) => expect(sandboxPorts(base)).toEqual(ports));

  // 65533 would put the fourth port at 65536, one above the highest port there is.
  it.each(['abc', '5311.5', '-1', '65533'])('refuses %j', (base) => {
    expect(() => sandboxPorts(base)).toThrow(/KP_SANDBOX_PORT must be a port/);
  });
});
