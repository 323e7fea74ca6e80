/*
 * Signs demo users in and lists the sales agents. A sign-in goes through the lock check, then the
 * user lookup and password check, and gets a token only after both. `signIns` comes from the
 * shared context and is told how each password check ended, which is what a later lock check asks
 * about. Both agents lists send their rows through one record builder, so they have the same
 * shape.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../core/context';
import { tooManyAttempts } from '../../core/errors';
import { DEMO_USERS, type DemoUser } from '../../core/demo-users';
import { code, object } from '../../core/schemas';
import { checkPassword } from '../../issuance/passwords';
import { AGENTS, hierarchyOf, type Agent } from '../agents';
import { PORTAL_TOKEN_S, issueToken } from '../portal';
import { lifetimeOf } from '../../core/tokens';

/** /account/loginV1 and the two agents lists, which travel without the portal token as the app calls them. */

const LOGIN = {
  type: 'object',
  errorMessage: { type: 'The request body must be a JSON object with username and password.' },
  properties: {
    username: { strictType: ['string', 'null'], errorMessage: 'username and password must be texts.' },
    password: { strictType: ['string', 'null'], errorMessage: 'username and password must be texts.' },
  },
};

/** The sign-in answer the app stores. */
export interface PortalSignIn {
  token: string;
  firstname: string;
  lastname: string;
  sendemail: boolean;
  brokeremail: string;
  brokerCode: string;
  Position: DemoUser['position'];
  /**
   * Empty text, not null, for a user without a unit.
   */
  UnitId: string;
}

/**
 * Appends midnight without a time zone, so a start date of 2021-03-01 leaves as
 * 2021-03-01T00:00:00. The number conversion drops leading zeros: unit "007" becomes 7.
 */
function agentRecord(a: Agent) {
  return {
    agentId: a.agentId,
    // The portal gives unit codes as numbers.
    unitId: Number(a.unitId),
    agentFullName: a.agentFullName,
    position: a.position,
    startDate: `${a.startDate}T00:00:00`,
  };
}

export function accountRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, signIns } = ctx;
  app.post<{ Body: { username?: string | null; password?: string | null } }>(
    '/account/loginV1',
    { schema: { body: LOGIN } },
    async (request, reply) => {
      const name = request.body.username ?? '';
      // A locked-out user is refused without a look at the password; the app tells it as a failed sign-in.
      const locked = signIns.lockedFor(name);
      if (locked) throw tooManyAttempts(locked);
      const user = DEMO_USERS.find((u) => u.username === name);
      // An unknown name and a wrong password share this branch, so the answer does not tell which
      // of the two failed. A null or absent password is checked as empty text.
      if (!user || !checkPassword(db, name, request.body.password ?? '')) {
        // The failure is recorded first, and what that returns sets how long the 401 is held back.
        await signIns.sleep(signIns.failed(name));
        return reply.code(401).send({ Message: 'Invalid username or password.' });
      }
      // Must stay below the password check, so that a refused attempt is not recorded as a
      // success.
      signIns.succeeded(name);
      const answer: PortalSignIn = {
        token: issueToken(db, user, lifetimeOf(ctx, PORTAL_TOKEN_S)),
        firstname: user.firstName,
        lastname: user.lastName,
        sendemail: user.sendEmail,
        brokeremail: user.email,
        brokerCode: user.brokerCode,
        Position: user.position,
        UnitId: user.unitId ?? '',
      };
      return answer;
    },
  );

  app.get('/General/GetAgentsList', async () => AGENTS.map(agentRecord));

  app.post<{ Body: { brokerId: string } }>(
    '/General/GetAgentsListByAgent',
    {
      schema: {
        body: {
          ...object({ brokerId: code('brokerId') }, ['brokerId']),
          errorMessage: { type: 'The request body must be a JSON object.' },
        },
      },
    },
    async (request) => hierarchyOf(request.body.brokerId).map(agentRecord),
  );
}
