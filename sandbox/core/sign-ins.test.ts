// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { PortalRefusal } from '../broker-api/portal';
import { buildSandbox, type BuiltSandbox } from '../main';
import { issuanceToken } from '../issuance/grant.testing';
import { AttemptGuard, SIGN_IN_RULES } from './attempts';

let sb: BuiltSandbox;
let clock = Date.now();
const held: number[] = [];

beforeAll(async () => {
  // A clock of our own, and answers held back by being recorded rather than waited for.
  const guard = new AttemptGuard(
    SIGN_IN_RULES,
    () => clock,
    async (ms) => void held.push(ms),
  );
  sb = await buildSandbox({ testMode: true, signIns: guard });
});
afterAll(() => sb.close());

const signIn = (password: string, username = 'agent1') =>
  sb.apps.dsf.inject({ method: 'POST', url: '/kordapi/account/loginV1', payload: { username, password } });

async function changePassword(oldPassword: string) {
  const token = await issuanceToken(sb);
  return sb.apps.iss.inject({
    method: 'POST',
    url: '/issapi/api/Save/ChangeBrokerPassword',
    headers: { authorization: `Bearer ${token}`, kordalisapp: 'true' },
    payload: { username: 'agent1', oldPassword, newPassword: 'Another#2027' },
  });
}

describe('failed passwords of one user', () => {
  it('are answered later and later, then refused for a while, sign-in and password change alike', async () => {
    for (let i = 0; i < 5; i++) expect((await signIn('guess')).statusCode).toBe(401);
    // A wrong old password counts as one more guess.
    expect((await changePassword('guess')).json()).toBe('The old password is incorrect.');
    for (let i = 0; i < 2; i++) expect((await signIn('guess')).statusCode).toBe(401);
    expect(held).toEqual([0, 0, 0, 1000, 2000, 3000, 4000, 5000]);

    // Locked: the right password is refused too, with a status the app tells as a failed sign-in.
    const locked = await signIn('Agent#2026');
    expect(locked.statusCode).toBe(429);
    expect(Number(locked.headers['retry-after'])).toBe(15 * 60);
    expect(locked.json<PortalRefusal>().Message).toContain('try again in 15 minutes');
    expect((await changePassword('Agent#2026')).statusCode).toBe(429);
    // Other users sign in as ever.
    expect((await signIn('Broker#2026', 'broker1')).statusCode).toBe(200);

    clock += 15 * 60_000 + 1;
    expect((await signIn('Agent#2026')).statusCode).toBe(200);
    held.length = 0;
    expect((await signIn('guess')).statusCode).toBe(401);
    expect(held).toEqual([0]);
  });
});
