/*
 * Signs a member in: the passcode, the claimed user type and the member's id are checked in that
 * order, and the first failure ends in a 401. The claims are then built mostly from the directory
 * entry and signed with the JWT secret.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { clock } from '../../core/clock';
import { findAgent, isManager } from '../../broker-api/agents';
import type { SandboxContext } from '../../core/context';
import { unauthorized } from '../../core/errors';
import { code, object } from '../../core/schemas';
import { lifetimeOf } from '../../core/tokens';
import { issueJwt } from '../jwt';

/** /api/login: the app's passcode and the member's id give a signed token of a day (or the set lifetime). */

const TOKEN_S = 24 * 3600;

/**
 * Only id is checked by the schema. The other fields are unknown, so the handler must test their
 * types itself.
 */
interface LoginBody {
  passcode?: unknown;
  userType?: unknown;
  id: string;
  unit?: unknown;
}

const LOGIN = object({ id: code('id') }, ['id']);

/** A signed token and its lifetime in seconds. */
export interface SalesForceSignIn {
  token: string;
  expiresIn: number;
}

/**
 * timingSafeEqual throws on buffers of unequal length. Digests are 32 bytes for any input, so a
 * passcode of another length compares as false.
 */
const sha256 = (t: string) => createHash('sha256').update(t, 'utf8').digest();

export function loginRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { secrets } = ctx;
  app.post<{ Body: LoginBody }>(
    '/login',
    { config: { open: true }, schema: { body: LOGIN } },
    async (request): Promise<SalesForceSignIn> => {
      const { passcode, userType, id, unit } = request.body;
      if (typeof passcode !== 'string' || !timingSafeEqual(sha256(passcode), sha256(secrets.dsfPasscode)))
        throw unauthorized('Invalid passcode.');
      if (userType !== 'A' && userType !== 'M')
        throw unauthorized('Only agents and managers sign in to the sales force.');
      const agent = findAgent(id);
      if (!agent) throw unauthorized('Unknown sales-force member.');
      // JWT times are whole seconds, so the clock's milliseconds are divided and rounded down.
      const iat = Math.floor(clock.ms() / 1000);
      const lifetime = lifetimeOf(ctx, TOKEN_S);
      const token = issueJwt(
        {
          sub: agent.agentId,
          id: agent.agentId,
          // The role comes from the directory, not from what the phone claims.
          userType: isManager(agent) ? 'M' : 'A',
          name: agent.agentFullName,
          email: agent.email,
          unit: typeof unit === 'string' ? unit.slice(0, 20) : '',
          iat,
          exp: iat + lifetime,
        },
        secrets.jwtSecret,
      );
      return { token, expiresIn: lifetime };
    },
  );
}
