import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply } from 'fastify';

import { startPageFor } from './start-page';

export interface AppServerOptions {
  /** Folder of the built app (holds index.html). */
  dir: string;
  host?: string;
  port?: number;
  /** Values laid over the built settings.json, e.g. the addresses of this run's stand-in servers. */
  settings?: Record<string, unknown>;
  /** Answers gzip or brotli to a browser that takes it (default); off, every file goes as it is. */
  compress?: boolean;
}

/**
 * A script or stylesheet the build named with its content's hash (`main-5KJ2XWQ7.js`,
 * `chunk-B-mIWBNg.js`, `styles-3UOVGH4E.css`): it never changes.
 */
export function isHashedFile(path: string): boolean {
  return /(?:^|\/)(?:main|chunk|polyfills|styles)-[A-Za-z0-9_-]{8}\.(?:js|css)$/.test(path);
}

/** A year and immutable for hashed files; every other file is checked again on each use. */
export function cacheControlFor(path: string): string {
  return isHashedFile(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const NO_STORE = 'no-store';

export interface AppServer {
  url: string;
  /** Lays further values over the settings from now on (e.g. a short time limit for one test); {} undoes it. */
  setSettings(values: Record<string, unknown>): void;
  close(): Promise<void>;
}

/** Serves the built app; every address that is not a file gets the start page. */
export async function startAppServer(opts: AppServerOptions): Promise<AppServer> {
  let dir = resolve(opts.dir);
  // A build given --output-path puts the browser files one folder down.
  if (!existsSync(join(dir, 'index.html')) && existsSync(join(dir, 'browser', 'index.html')))
    dir = join(dir, 'browser');
  const indexFile = join(dir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`No built app in ${dir}`);
  const built = JSON.parse(readFileSync(join(dir, 'settings.json'), 'utf8')) as Record<string, unknown>;
  const page = readFileSync(indexFile, 'utf8');
  let settings = '';
  let index = '';
  // The start page's policy follows the settings served beside it.
  const serve = (values: Record<string, unknown>) => {
    const served = { ...built, ...opts.settings, ...values };
    settings = JSON.stringify(served);
    index = startPageFor(page, served);
  };
  serve({});

  // Closing never waits on a browser's or a test's kept-alive connections.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  if (opts.compress !== false) await app.register(fastifyCompress, { global: true, threshold: 1024 });
  // The start page and the settings are read anew on every start, so a new build or new settings
  // are never hidden behind a cached copy.
  const startPage = (reply: FastifyReply) =>
    reply.header('cache-control', NO_STORE).type('text/html').send(index);
  app.get('/settings.json', async (_req, reply) =>
    reply.header('cache-control', NO_STORE).type('application/json').send(settings),
  );
  await app.register(fastifyStatic, {
    root: dir,
    index: false,
    wildcard: true,
    cacheControl: false,
    setHeaders: (res, path) => {
      res.setHeader('cache-control', cacheControlFor(path));
    },
  });
  app.get('/', async (_req, reply) => startPage(reply));
  app.get('/index.html', async (_req, reply) => startPage(reply));
  app.setNotFoundHandler(async (req, reply) => {
    const wantsPage = req.method === 'GET' && !/\.[a-z0-9]+$/i.test(req.url.split('?')[0]);
    if (wantsPage) return startPage(reply);
    return reply.code(404).header('cache-control', NO_STORE).send('Not found');
  });
  const address = await app.listen({ host: opts.host ?? '127.0.0.1', port: opts.port ?? 0 });
  return {
    url: address.replace('[::1]', '127.0.0.1'),
    setSettings: serve,
    close: () => app.close(),
  };
}

/** Settings pointing the app at a running set of stand-in servers. */
export function settingsFor(urls: {
  dsf: string;
  reports: string;
  forms: string;
  iss: string;
}): Record<string, string> {
  return {
    _DSFServerBase: urls.dsf,
    _ISSServerBase: `${urls.iss}/issapi`,
    _FormHostBase: `${urls.forms}/forms/`,
    _ReportsServerBase: urls.reports,
  };
}
