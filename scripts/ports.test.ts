import { type AddressInfo, type Server, createServer } from 'node:net';

import { afterEach, describe, expect, it } from 'vitest';

import { appPortTakenHint, portIsFree, sandboxPorts, sandboxPortsTakenHint } from './ports';

describe("stand-in servers' ports", () => {
  // One base gives four consecutive ports, 5311 to 5314. A base of 0 is not counted up: it stays 0
  // for all four, which lets the system pick each port.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['5311', { dsf: 5311, reports: 5312, forms: 5313, iss: 5314 }],
    ['0', { dsf: 0, reports: 0, forms: 0, iss: 0 }],
  ])('KP_SANDBOX_PORT=%j gives %j', (base, ports) => expect(sandboxPorts(base)).toEqual(ports));

  // 65533 is a valid port itself, but the fourth in its range would be 65536, one past the
  // highest.
  it.each(['abc', '5311.5', '-1', '65533'])('refuses %j', (base) => {
    expect(() => sandboxPorts(base)).toThrow(/KP_SANDBOX_PORT must be a port/);
  });
});

describe('the port-taken hints', () => {
  const held: Server[] = [];
  afterEach(async () => {
    // The splice empties the list as it hands the servers over, so the next test starts with none.
    await Promise.all(held.splice(0).map((s) => new Promise((r) => s.close(r))));
  });
  /** Takes a port, as another copy would. */
  async function take(port = 0): Promise<number> {
    const server = createServer();
    held.push(server);
    await new Promise<void>((r) => server.listen({ port, host: '127.0.0.1' }, r));
    // With port 0 the system chooses, so the real number can be read only once the server listens.
    return (server.address() as AddressInfo).port;
  }
  const suggested = (hint: string) => ({
    base: Number(/KP_SANDBOX_PORT=(\d+)/.exec(hint)?.[1]),
    app: Number(/PORT=(\d+) npm start/.exec(hint)?.[1]),
  });

  it('names four free stand-in ports and a free app port, none of them taken', async () => {
    const first = await take();
    const appPort = await take();
    const hint = await sandboxPortsTakenHint(first, appPort);
    expect(hint).toMatch(
      new RegExp(
        `^The stand-in servers' ports \\(from ${first}\\) are taken, by another copy perhaps: start`,
      ),
    );
    const { base, app } = suggested(hint);
    const named = [base, base + 1, base + 2, base + 3, app];
    expect(named).not.toContain(first);
    expect(named).not.toContain(appPort);
    // Five different numbers mean that the app port lies outside the four from `base` on.
    expect(new Set(named).size).toBe(5);
    for (const p of named) expect(await portIsFree(p)).toBe(true);
  });

  it('passes over taken ranges, the one in use among them', async () => {
    // 5311 is the usual second copy's base; taken here, or by another copy on this machine.
    await take(5311).catch(() => undefined);
    await take(5321).catch(() => undefined);
    const { base, app } = suggested(await sandboxPortsTakenHint(5311, 8100));
    expect(base).toBeGreaterThan(5321);
    // Nothing here listens on 8100; it must be passed over because it is the app port handed in.
    expect(app).not.toBe(8100);
    for (const p of [base, base + 1, base + 2, base + 3, app]) expect(await portIsFree(p)).toBe(true);
  });

  it("names a free app port, clear of the stand-ins' own", async () => {
    const appPort = await take();
    // The test does not listen on these two, so the hint has to avoid them by the list, not by
    // probing.
    const standIns = [appPort + 100, appPort + 101];
    const hint = await appPortTakenHint(appPort, standIns);
    expect(hint).toMatch(
      new RegExp(
        `^Port ${appPort} is taken, by another copy perhaps: choose another with PORT=\\d+ npm start\\.$`,
      ),
    );
    const { app } = suggested(hint);
    expect([appPort, ...standIns]).not.toContain(app);
    expect(await portIsFree(app)).toBe(true);
  });
});
