import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { newApp } from './core/app';
import { AttemptGuard } from './core/attempts';
import type { ListenerName, SandboxContext, SandboxModule, SandboxUrls } from './core/context';
import { clock, localDay, parseInstant } from './core/clock';
import { openDatabase, prepareDatabase, wipeDatabase } from './core/database';
import { PLAIN_STYLE, useErrorStyle } from './core/errors';
import { FaultBoard, installFaultHook } from './core/faults';
import { originAllowed } from './core/origins';
import { REPO_ROOT, loadSecrets } from './core/secrets';
import { lifetimeSetting, revokeTokens, signingSecret } from './core/tokens';
import { INTERFACES } from './interfaces';

export interface SandboxOptions {
  host?: string;
  ports?: Partial<Record<ListenerName, number>>;
  testMode?: boolean;
  /** SQLite file; ':memory:' in test mode unless given. */
  dbFile?: string;
  /** Folder for attachments and other kept files; a temporary folder in test mode unless given. */
  dataDir?: string;
  /** The app's origin, allowed by CORS besides loopback origins. */
  appOrigin?: string | null;
  /** Start from the seed again. */
  reset?: boolean;
  /** Largest accepted upload file, in bytes. */
  maxFileBytes?: number;
  /** How failed sign-ins are slowed and refused (tests pass their own clock). */
  signIns?: AttemptGuard;
  /**
   * Test mode only: the instant the stand-ins' clock runs on from ("2027-03-17T10:00:00+02:00"); what
   * they seed relative to today is seeded for its day.
   */
  today?: string | Date;
  /** Seconds every token lasts; `KP_TOKEN_LIFETIME_S` when not given, else each server's own. */
  tokenLifetimeS?: number | null;
}

export interface BuiltSandbox {
  apps: Record<ListenerName, FastifyInstance>;
  ctx: SandboxContext;
  modules: SandboxModule[];
  /** Reseeds the database and empties the kept files. */
  reset(): void;
  close(): Promise<void>;
}

export interface RunningSandbox {
  /** Listener origins, e.g. http://127.0.0.1:4313 (the form host lives under /forms/ there). */
  urls: SandboxUrls;
  ctx: SandboxContext;
  close(): Promise<void>;
}

export const DEFAULT_PORTS: Record<ListenerName, number> = {
  dsf: 4311,
  reports: 4312,
  forms: 4313,
  iss: 4314,
};
/**
 * Sets the order in which listeners are built and opened, and in which their modules reach
 * `prepareDatabase`.
 */
const LISTENERS: ListenerName[] = ['dsf', 'reports', 'forms', 'iss'];

const DEFAULT_MAX_FILE_BYTES = 15 * 1024 * 1024;

async function buildListener(
  name: ListenerName,
  ctx: SandboxContext,
  mods: readonly SandboxModule[],
  board: FaultBoard,
  reset: () => void,
  setToday: (instant: Date) => void,
  maxFileBytes: number,
  secretFixed: boolean,
): Promise<FastifyInstance> {
  const app = newApp(ctx.testMode ? false : { level: 'warn' });
  useErrorStyle(app, PLAIN_STYLE);

  await app.register(cors, {
    origin: (origin, cb) => cb(null, originAllowed(origin, ctx.appOrigin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'KordalisApp', 'Accept'],
    exposedHeaders: ['Content-Disposition'],
    maxAge: 600,
  });
  await app.register(formbody);
  await app.register(multipart, {
    limits: { fileSize: maxFileBytes, files: 60, fields: 300, fieldSize: 2 * 1024 * 1024, parts: 400 },
  });

  if (ctx.testMode) {
    installFaultHook(app, board);
    app.post('/__test/fault', async (request, reply) => {
      const problem = board.add(request.body);
      if (problem) return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: problem });
      return { ok: true, faults: board.list() };
    });
    app.delete('/__test/fault', async () => {
      board.clear();
      return { ok: true };
    });
    app.post('/__test/reset', async () => {
      board.clear();
      reset();
      return { ok: true };
    });
    // The clock of the stand-ins, for a journey that runs at its own date: { "now": ISO date-time with zone }.
    app.post('/__test/clock', async (request, reply) => {
      const instant = parseInstant((request.body as { now?: unknown } | null)?.now);
      if (!instant)
        return reply
          .code(400)
          .send({ statusCode: 400, error: 'Bad Request', message: 'now: an ISO date-time with its zone' });
      setToday(instant);
      return { ok: true, now: clock.now().toISOString() };
    });
    // Tokens as a real deployment's age: `revoke` refuses every token issued so far (as if all had
    // expired), `lifetimeS` sets how long the next ones last (null: each server's own).
    app.post('/__test/tokens', async (request, reply) => {
      const wanted = (request.body ?? {}) as Record<string, unknown>;
      if ('lifetimeS' in wanted) {
        const lifetime = lifetimeSetting(wanted['lifetimeS']);
        if (lifetime === null && wanted['lifetimeS'] !== null)
          return reply
            .code(400)
            .send({ message: 'lifetimeS must be a whole number of seconds above 0, or null' });
        ctx.tokenLifetimeS = lifetime;
      }
      if (wanted['revoke'] === true) revokeTokens(ctx, secretFixed);
      return { ok: true, lifetimeS: ctx.tokenLifetimeS ?? null };
    });
  }

  for (const mod of mods) {
    // Each interface gets its own scope; it sets its own prefix.
    await app.register(async (scope) => mod.plugin(scope, ctx), {});
  }
  app.log.info(`${name} listener ready with ${mods.map((m) => m.name).join(', ') || 'no interfaces'}`);
  return app;
}

/** Builds the four listeners without opening ports (tests use `inject`). */
export async function buildSandbox(opts: SandboxOptions = {}): Promise<BuiltSandbox> {
  const testMode = opts.testMode ?? false;
  const stated = opts.today === undefined ? null : parseInstant(opts.today);
  if (opts.today !== undefined && !stated)
    throw new Error(`today: not an ISO date-time with its zone: ${String(opts.today)}`);
  if (stated && !testMode) throw new Error('today: test mode only');
  let ownTempDir: string | null = null;
  let dataDir: string;
  if (opts.dataDir) dataDir = resolve(opts.dataDir);
  else if (testMode) dataDir = ownTempDir = mkdtempSync(join(tmpdir(), 'kp-sandbox-'));
  else dataDir = join(REPO_ROOT, 'sandbox-data');
  mkdirSync(dataDir, { recursive: true });

  const dbFile = opts.dbFile ?? (testMode ? ':memory:' : join(dataDir, 'sandbox.db'));
  const db = openDatabase(dbFile);
  const ctx: SandboxContext = {
    db,
    secrets: loadSecrets(),
    dataDir,
    testMode,
    appOrigin: opts.appOrigin ?? null,
    urls: { dsf: '', reports: '', forms: '', iss: '' },
    signIns: opts.signIns ?? new AttemptGuard(),
    tokenLifetimeS:
      opts.tokenLifetimeS !== undefined
        ? opts.tokenLifetimeS
        : lifetimeSetting(process.env['KP_TOKEN_LIFETIME_S']),
  };
  const secretFixed = ctx.secrets.jwtSecret !== '';
  const keepSecret = () => {
    if (!secretFixed) ctx.secrets.jwtSecret = signingSecret(db);
  };

  const modules = LISTENERS.flatMap((l) => INTERFACES[l]);

  const dbName = dbFile === ':memory:' ? null : basename(dbFile);
  const clearKeptFiles = () => {
    for (const entry of readdirSync(dataDir)) {
      if (dbName && entry.startsWith(dbName)) continue;
      rmSync(join(dataDir, entry), { recursive: true, force: true });
    }
  };
  const reset = () => {
    ctx.signIns.clear();
    wipeDatabase(db);
    clearKeptFiles();
    prepareDatabase(db, modules);
    seededFor = localDay(clock.now());
    // A reset forgets every session: a new secret is made and kept.
    keepSecret();
  };
  // A stated day other than the seed's reseeds, so the demo data stays relative to the journey's today.
  const setToday = (instant: Date) => {
    clock.set(instant);
    if (localDay(instant) !== seededFor) reset();
  };
  let seededFor = '';
  if (stated) clock.set(stated);
  if (opts.reset) reset();
  else {
    prepareDatabase(db, modules);
    seededFor = localDay(clock.now());
    keepSecret();
  }

  const board = new FaultBoard();
  const maxFileBytes = opts.maxFileBytes ?? DEFAULT_MAX_FILE_BYTES;
  const apps = {} as Record<ListenerName, FastifyInstance>;
  for (const l of LISTENERS)
    apps[l] = await buildListener(l, ctx, INTERFACES[l], board, reset, setToday, maxFileBytes, secretFixed);
  await Promise.all(LISTENERS.map((l) => apps[l].ready()));

  let closed = false;
  return {
    apps,
    ctx,
    modules,
    reset,
    async close() {
      if (closed) return;
      closed = true;
      await Promise.all(LISTENERS.map((l) => apps[l].close()));
      db.close();
      // The clock is the process's: a test-mode sandbox hands it back as it found it.
      if (testMode) clock.set(null);
      if (ownTempDir) rmSync(ownTempDir, { recursive: true, force: true });
    },
  };
}

/** Starts the four listeners on loopback ports (0 picks a free port). */
export async function startSandbox(opts: SandboxOptions = {}): Promise<RunningSandbox> {
  const built = await buildSandbox(opts);
  const host = opts.host ?? '127.0.0.1';
  // A wildcard address is good for listening but not as a destination, so the published URLs use
  // loopback instead.
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  try {
    for (const l of LISTENERS) {
      await built.apps[l].listen({ host, port: opts.ports?.[l] ?? DEFAULT_PORTS[l] });
      // With port 0 the system picks the number, so the real one is read back from the socket.
      // `??` above keeps a 0 that `||` would replace with the default.
      const address = built.apps[l].server.address();
      const port = typeof address === 'object' && address ? address.port : DEFAULT_PORTS[l];
      built.ctx.urls[l] = `http://${urlHost}:${port}`;
    }
  } catch (e) {
    // If one port is taken, the listeners already open and the database are closed before the
    // error goes on to the caller.
    await built.close();
    throw e;
  }
  return { urls: built.ctx.urls, ctx: built.ctx, close: () => built.close() };
}

/**
 * True only when Node was started with this module as its script. The path is turned into a file
 * URL because `import.meta.url` has that form; importing the module, as tests do, starts nothing.
 */
const runDirectly =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (runDirectly) {
  // Loaded on demand, so code that merely imports this module does not load the CLI.
  const { runCli } = await import('./cli');
  await runCli(process.argv.slice(2), startSandbox);
}
