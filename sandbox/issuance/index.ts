/**
 * Stand-in for the insurer's issuance API, under /issapi: OAuth password-grant token for the app client, reference
 * data, pricing, saving proposals, issuing policies, renewal look-up, client search, proposals list and the broker's
 * password change. One route file per address prefix.
 */
import type { SandboxModule } from '../core/context';
import { PLAIN_STYLE, useErrorStyle } from '../core/errors';
import { lifetimeOf } from '../core/tokens';

import { TOKEN_SCHEMA, TokenStore, requireAppToken } from './auth';
import { dataRoutes } from './routes/data';
import { policyRoutes } from './routes/policy';
import { saveRoutes } from './routes/save';
import { tokenRoutes } from './routes/token';
import { seedIssuance } from './seed';
import { createSchema } from './repos/proposals';

/**
 * Added once when the plugin registers its routes, so the paths below are written without it:
 * "/token" is served as /issapi/token.
 */
export const ISS_PREFIX = '/issapi';

const issuance: SandboxModule = {
  name: 'issuance',
  schema(db) {
    createSchema(db);
    db.exec(TOKEN_SCHEMA);
  },
  seed: seedIssuance,
  async plugin(app, ctx) {
    await app.register(
      async (scope) => {
        const tokens = new TokenStore(ctx.db, () => lifetimeOf(ctx, TokenStore.LIFETIME_S));
        useErrorStyle(scope, PLAIN_STYLE);
        requireAppToken(scope, tokens);
        tokenRoutes(scope, ctx, tokens);
        dataRoutes(scope, ctx);
        policyRoutes(scope);
        saveRoutes(scope, ctx);
      },
      { prefix: ISS_PREFIX },
    );
  },
};

export default issuance;
