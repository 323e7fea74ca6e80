/*
 * Packages the broker API as one sandbox module that the test harness drives in the order schema,
 * seed, plugin, because seeding needs the tables and the routes read what was seeded. The plugin
 * opens a child scope under /kordapi and hands the shared context to each route group there. Error
 * style and request decoration are set up in that scope, so they belong to the portal routes and
 * not to the whole app. In test mode a seeding control is added outside the prefix.
 */
import type { SandboxModule } from '../core/context';
import { DEMO_USERS } from '../core/demo-users';
import { useErrorStyle } from '../core/errors';
import { object } from '../core/schemas';
import { seedLargeMonth } from './large-month';
import { PORTAL_STYLE } from './portal';
import { PORTFOLIO_SCHEMA, seedPortfolio } from './portfolio';
import { seedShowcase } from './showcase';
import { accountRoutes } from './routes/account';
import { dsfReportRoutes } from './routes/dsf-reports';
import { motorRoutes } from './routes/motor';
import { reportRoutes } from './routes/reports';

/**
 * The insurer's broker portal API under /kordapi: JSON login, form-encoded report and calculator calls that carry the
 * portal token as the field `token`, and the two agents lists.
 */

const SCHEMA = `
CREATE TABLE IF NOT EXISTS bk_tokens (
  token_hash TEXT PRIMARY KEY,
  username TEXT NOT NULL,
  broker_code TEXT NOT NULL,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS bk_pdf_links (
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  owner_code TEXT NOT NULL,
  period_from TEXT,
  period_to TEXT,
  created_at TEXT NOT NULL
);
`;

const ROUTES = [accountRoutes, motorRoutes, reportRoutes, dsfReportRoutes];

const brokerApi: SandboxModule = {
  name: 'broker-api',
  schema(db) {
    db.exec(SCHEMA);
    db.exec(PORTFOLIO_SCHEMA);
  },
  seed(db) {
    seedPortfolio(db);
    seedShowcase(db);
  },
  async plugin(app, ctx) {
    await app.register(
      async (scope) => {
        useErrorStyle(scope, PORTAL_STYLE, 'No resource was found that matches the request.');
        // Fastify wants request properties declared before requests arrive; null stands for no
        // session yet.
        scope.decorateRequest('portalSession', null);
        for (const routes of ROUTES) routes(scope, ctx);
      },
      { prefix: '/kordapi' },
    );
    if (ctx.testMode) {
      // A large month of a demo user's portfolio, for journeys and the bench.
      app.post<{ Body: { user: string; year: number; month: number; policies: number } }>(
        '/__test/portfolio',
        {
          schema: {
            body: object(
              {
                user: { enum: DEMO_USERS.map((u) => u.key) },
                year: { type: 'integer', minimum: 2000, maximum: 2100 },
                month: { type: 'integer', minimum: 1, maximum: 12 },
                policies: { type: 'integer', minimum: 0, maximum: 5000 },
              },
              ['user', 'year', 'month', 'policies'],
            ),
          },
        },
        async (request) => {
          const { user, year, month, policies } = request.body;
          // The assertion holds because the body schema's enum admits only keys of DEMO_USERS, so
          // find cannot come back empty here.
          const owner = DEMO_USERS.find((u) => u.key === user)!.brokerCode;
          return seedLargeMonth(ctx.db, { owner, year, month, policies });
        },
      );
    }
  },
};

export default brokerApi;
