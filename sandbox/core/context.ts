import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { AttemptGuard } from './attempts';

/**
 * Secrets the stand-ins check; the same values the app's settings carry. Never logged or echoed.
 * `jwtSecret` signs the sales-force tokens: read at each request, since it may be replaced.
 */
export interface SandboxSecrets {
  formPasscode: string;
  dsfPasscode: string;
  issClientUser: string;
  issClientPassword: string;
  jwtSecret: string;
}

export interface SandboxUrls {
  dsf: string;
  reports: string;
  forms: string;
  iss: string;
}

/** What every interface module receives. `urls` is filled once the listeners are up; read it at request time. */
export interface SandboxContext {
  db: Database;
  secrets: SandboxSecrets;
  /** Folder for files the interfaces keep (attachments, generated documents). */
  dataDir: string;
  testMode: boolean;
  appOrigin: string | null;
  urls: SandboxUrls;
  /** Failed password attempts per user, shared by the sign-in and the password change. */
  signIns: AttemptGuard;
  /** Seconds the tokens issued from now on last; absent or null gives each server's own. */
  tokenLifetimeS?: number | null;
}

/**
 * One server interface. `schema` creates its tables (idempotent, `CREATE TABLE IF NOT EXISTS`), `seed` fills the demo
 * data into freshly created tables, `plugin` registers the routes under the interface's own prefix.
 */
export interface SandboxModule {
  name: string;
  schema(db: Database): void;
  seed(db: Database): void;
  plugin(app: FastifyInstance, ctx: SandboxContext): Promise<void>;
}

export type ListenerName = keyof SandboxUrls;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Served without the interface's bearer token. */
    open?: boolean;
  }
}
