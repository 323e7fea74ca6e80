import formbody from '@fastify/formbody';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { newApp } from '../core/app';
import { AttemptGuard } from '../core/attempts';
import type { SandboxContext } from '../core/context';
import salesForce from '../sales-force/index';
import brokerApi from './index';

/** The dsf listener as tests see it: broker API and sales-force server on one app, over a fresh in-memory database. */
export interface DsfHarness {
  app: FastifyInstance;
  ctx: SandboxContext;
  close(): Promise<void>;
}

export async function buildDsf(): Promise<DsfHarness> {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  const ctx: SandboxContext = {
    db,
    secrets: {
      formPasscode: 'form-pass',
      dsfPasscode: 'dsf-pass-for-tests',
      issClientUser: 'client',
      issClientPassword: 'client-pass',
      jwtSecret: 'a-test-secret-of-enough-length-0123456789',
    },
    dataDir: '/nonexistent',
    testMode: true,
    appOrigin: null,
    urls: { dsf: 'http://127.0.0.1:4311', reports: '', forms: '', iss: '' },
    signIns: new AttemptGuard(),
  };
  const app = newApp();
  await app.register(formbody);
  for (const mod of [brokerApi, salesForce]) {
    mod.schema(db);
    mod.seed(db);
    await app.register(async (scope) => mod.plugin(scope, ctx));
  }
  await app.ready();
  return {
    app,
    ctx,
    async close() {
      await app.close();
      db.close();
    },
  };
}

/** The body the app's form encoding produces: fields in order, percent-encoded, null as "null". */
export function formEncode(record: Record<string, string | number | boolean | null>): string {
  return Object.entries(record)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? 'null' : String(v))}`)
    .join('&');
}
