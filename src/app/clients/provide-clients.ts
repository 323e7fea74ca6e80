import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideHttpClient, withInterceptors, withXhr } from '@angular/common/http';

import { dsfHttpInterceptor } from './dsf-http-interceptor';
import { offlineInterceptor } from './offline-interceptor';
import { tokenRenewalInterceptor } from './token-renewal';
import { transportInterceptor } from './transport-interceptor';

/**
 * The HTTP client every server client talks through: the offline check first (a request refused
 * offline goes no further); the renewal of refused tokens next, so that each sending it makes has
 * its own time limit; then the transport rule (time limit, status texts), whose clock also covers
 * the sales-force hook's read of the saved token.
 */
export function provideClientHttp(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideHttpClient(
      withXhr(),
      withInterceptors([
        offlineInterceptor,
        tokenRenewalInterceptor,
        transportInterceptor,
        dsfHttpInterceptor,
      ]),
    ),
  ]);
}
