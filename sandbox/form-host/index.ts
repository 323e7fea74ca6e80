import type { SandboxModule } from '../core/context';
import { useErrorStyle, type ErrorStyle } from '../core/errors';
import { fileRoutes } from './routes/files';
import { gatewayRoutes } from './routes/gateway';
import { receivedRoutes, receivedTestRoutes } from './routes/received';
import { requestRoutes } from './routes/request';
import { FormStore, formHostSchema, formHostSeed } from './repos/submissions';

/**
 * The form host under /forms: calculators, payments and forms behind the app's passcode, the files the app
 * downloads, the stand-in payment gateway and the page of what was received. One route file per address prefix.
 */

/** The form host's refusals: `result` false and the reason, which the app shows. */
export type FormHostRefusal = {
  result: false;
  error: string;
};

const FORM_HOST_STYLE: ErrorStyle = {
  name: 'form host',
  body: (error): FormHostRefusal => ({ result: false, error }),
  malformed: 'Malformed JSON body.',
  internal: 'The server could not handle the request.',
};

const formHost: SandboxModule = {
  name: 'form-host',
  schema: formHostSchema,
  seed: formHostSeed,
  async plugin(app, ctx) {
    const store = new FormStore(ctx.db, ctx.dataDir);
    await app.register(
      async (scope) => {
        useErrorStyle(scope, FORM_HOST_STYLE);
        requestRoutes(scope, ctx, store);
        fileRoutes(scope, ctx);
        gatewayRoutes(scope, ctx);
        receivedRoutes(scope, ctx, store);
      },
      { prefix: '/forms' },
    );
    if (ctx.testMode) receivedTestRoutes(app, store);
  },
};

export default formHost;
