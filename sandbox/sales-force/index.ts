/*
 * Plugs the sales-force server into the sandbox as one module with three parts: the tables, their
 * seed data and the routes. The routes run in a scope of their own under /api, where the error
 * style and the bearer-token hook are set up before the route files add their handlers. In test
 * mode one more route is added outside that scope, which makes prospects in bulk for a chosen demo
 * member.
 */
import type { SandboxModule } from '../core/context';
import { DEMO_USERS } from '../core/demo-users';
import { useErrorStyle } from '../core/errors';
import { object } from '../core/schemas';
import { SALES_FORCE_STYLE, requireMember } from './access';
import { coachingRoutes } from './routes/coaching';
import { knowledgeRoutes } from './routes/knowledge';
import { loginRoutes } from './routes/login';
import { materialRoutes } from './routes/materials';
import { meetingRoutes } from './routes/meetings';
import { prospectRoutes } from './routes/prospects';
import { recruitRoutes } from './routes/recruits';
import { summaryRoutes } from './routes/summaries';
import { seedSalesForce } from './seed/index';
import { seedManyProspects } from './seed/many-prospects';
import { SF_SCHEMA } from './tables';

/**
 * The sales-force server under /api: a passcode login that issues a signed token, and the activity and knowledge
 * records of agents and managers behind that bearer token. One route file per address prefix.
 */
const ROUTES = [
  loginRoutes,
  prospectRoutes,
  meetingRoutes,
  coachingRoutes,
  recruitRoutes,
  summaryRoutes,
  knowledgeRoutes,
  materialRoutes,
];

const salesForce: SandboxModule = {
  name: 'sales-force',
  schema(db) {
    db.exec(SF_SCHEMA);
  },
  seed(db) {
    seedSalesForce(db);
  },
  async plugin(app, ctx) {
    await app.register(
      async (scope) => {
        useErrorStyle(scope, SALES_FORCE_STYLE, 'No such resource.');
        // The hook belongs to this registered scope, so it guards what is under /api and does not
        // reach routes added to the outer app.
        requireMember(scope, ctx.secrets);
        for (const routes of ROUTES) routes(scope, ctx);
      },
      { prefix: '/api' },
    );
    if (ctx.testMode) {
      // A member with many prospects, for journeys and the bench.
      const members = DEMO_USERS.filter((u) => u.agentId !== null);
      // It sits on the outer app, so it carries no /api prefix and asks for no bearer token.
      app.post<{ Body: { user: string; prospects: number } }>(
        '/__test/prospects',
        {
          schema: {
            body: object(
              {
                user: { enum: members.map((u) => u.key) },
                prospects: { type: 'integer', minimum: 0, maximum: 5000 },
              },
              ['user', 'prospects'],
            ),
          },
        },
        async (request) => {
          // Both assertions rest on the steps before: the schema lets through only keys taken from
          // this same list, and the filter has already dropped users without an agentId.
          const member = members.find((u) => u.key === request.body.user)!;
          return { names: seedManyProspects(ctx.db, member.agentId!, request.body.prospects) };
        },
      );
    }
  },
};

export default salesForce;
