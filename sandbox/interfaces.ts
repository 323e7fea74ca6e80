import brokerApi from './broker-api/index';
import type { ListenerName, SandboxModule } from './core/context';
import formHost from './form-host/index';
import issuance from './issuance/index';
import reports from './reports/index';
import salesForce from './sales-force/index';

/** The interfaces each listener serves; the broker API and the sales-force server share one origin. */
export const INTERFACES: Readonly<Record<ListenerName, readonly SandboxModule[]>> = {
  dsf: [brokerApi, salesForce],
  reports: [reports],
  forms: [formHost],
  iss: [issuance],
};
