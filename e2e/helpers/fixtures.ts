import { test as base, expect } from '@playwright/test';

import type { LargeMonthFacts } from '../../sandbox/broker-api/large-month';
import { startSandbox } from '../../sandbox/main';
import { settingsFor, startAppServer } from '../../scripts/app-server';
import { startAudit } from './a11y';
import { e2eDist } from './build';
import { DEFAULT_TODAY, startJourneyClock } from './clock';

export interface FaultSpec {
  path: string;
  method?: string;
  status?: number;
  statusText?: string;
  /** "empty", "malformed", or any JSON to answer with. */
  body?: unknown;
  delayMs?: number;
  /** How many calls fail (default 1); 0 = until cleared. */
  times?: number;
}

export interface SandboxHandle {
  urls: { dsf: string; reports: string; forms: string; iss: string };
  /** Makes a path of the listener that serves it fail. */
  fault(plan: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  /** What the form host received, in order. */
  received(): Promise<ReceivedForm[]>;
  reset(): Promise<void>;
  /** Gives a demo user `policies` policies with their inception in a month (1 to 12), in place of his own. */
  seedPortfolio(plan: {
    user: string;
    year: number;
    month: number;
    policies: number;
  }): Promise<LargeMonthFacts>;
  /** Gives a sales-force member `prospects` prospects in place of his own; their names. */
  seedProspects(plan: { user: string; prospects: number }): Promise<string[]>;
  /** Runs the stand-ins' clock on from an instant; a new day reseeds them for that day. */
  setClock(now: string): Promise<void>;
}

export interface ReceivedForm {
  [key: string]: unknown;
}

type Listener = 'dsf' | 'reports' | 'forms' | 'iss';

/** Which listener serves a path. */
function listenerOf(path: string): Listener {
  // The prefix decides: /forms/getfile.php goes to forms. A path with no known prefix falls
  // through to dsf without an error.
  if (path.startsWith('/forms')) return 'forms';
  if (path.startsWith('/issapi')) return 'iss';
  if (path.startsWith('/vpapi')) return 'reports';
  return 'dsf';
}

async function call(url: string, method: string, body?: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused control call throws, so a test cannot carry on without the fault it asked for.
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status}`);
  const text = await res.text();
  // An empty answer becomes null, since JSON.parse would throw on it.
  return text ? JSON.parse(text) : null;
}

interface WorkerFixtures {
  stack: { sandbox: SandboxHandle; appUrl: string; setAppSettings(values: Record<string, unknown>): void };
}

interface TestFixtures {
  sandbox: SandboxHandle;
  /**
   * Settings laid over the app's for one test, read when the app starts: e.g.
   * `test.use({ appSettings: { _RequestTimeoutMs: 2000 } })`.
   */
  appSettings: Record<string, unknown>;
  /**
   * The instant the journey starts at, an ISO date-time with its zone: the browser's clock and the
   * stand-ins' start there and run on. `DEFAULT_TODAY` unless the journey states another with
   * `test.use({ today: '2028-02-29T10:00:00+02:00' })`.
   */
  today: string;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  stack: [
    async ({}, use) => {
      const running = await startSandbox({
        testMode: true,
        today: DEFAULT_TODAY,
        ports: { dsf: 0, reports: 0, forms: 0, iss: 0 },
      });
      const app = await startAppServer({ dir: e2eDist(), settings: settingsFor(running.urls) });
      const urls = running.urls;
      const all: Listener[] = ['dsf', 'reports', 'forms', 'iss'];
      const sandbox: SandboxHandle = {
        urls,
        fault: async (plan) => {
          await call(`${urls[listenerOf(plan.path)]}/__test/fault`, 'POST', plan);
        },
        clearFaults: async () => {
          for (const l of all) await call(`${urls[l]}/__test/fault`, 'DELETE');
        },
        received: async () => (await call(`${urls.forms}/__test/received`, 'GET')) as ReceivedForm[],
        reset: async () => {
          await call(`${urls.dsf}/__test/reset`, 'POST');
        },
        seedPortfolio: async (plan) =>
          (await call(`${urls.dsf}/__test/portfolio`, 'POST', plan)) as LargeMonthFacts,
        seedProspects: async (plan) =>
          ((await call(`${urls.dsf}/__test/prospects`, 'POST', plan)) as { names: string[] }).names,
        setClock: async (now) => {
          await call(`${urls.dsf}/__test/clock`, 'POST', { now });
        },
      };
      await use({ sandbox, appUrl: app.url, setAppSettings: (values) => app.setSettings(values) });
      await app.close();
      await running.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  appSettings: [{}, { option: true }],
  today: [DEFAULT_TODAY, { option: true }],
  baseURL: async ({ stack, appSettings, today }, use) => {
    await stack.sandbox.setClock(today);
    stack.setAppSettings(appSettings);
    await use(stack.appUrl);
    stack.setAppSettings({});
  },
  // Every journey's screens pass the accessibility audit: each screen it stops on (see `auditScreen`),
  // each screen it takes a picture of, and the screen it ends on.
  page: async ({ page, baseURL, today }, use, testInfo) => {
    // The clock gives the page its date and time; the frames stay the browser's own, drawn as it
    // paints: Ionic's transitions and the audit's wait for a still screen go by real frames.
    const context = page.context();
    await context.addInitScript(() => {
      const own = window as unknown as { kpFrames?: unknown[] };
      own.kpFrames = [window.requestAnimationFrame.bind(window), window.cancelAnimationFrame.bind(window)];
    });
    await page.clock.install({ time: new Date(today) });
    await context.addInitScript(() => {
      const own = window as unknown as {
        kpFrames?: [typeof requestAnimationFrame, typeof cancelAnimationFrame];
      };
      if (!own.kpFrames) return;
      window.requestAnimationFrame = own.kpFrames[0];
      window.cancelAnimationFrame = own.kpFrames[1];
      delete own.kpFrames;
    });
    startJourneyClock(today);
    const audit = startAudit(page, new URL(baseURL!).origin);
    const screenshot = page.screenshot.bind(page);
    page.screenshot = async (options) => {
      await audit.check();
      return screenshot(options);
    };
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus) return;
    await audit.check();
    if (audit.findings.length > 0) {
      throw new Error(`Accessibility audit: serious or critical violations\n${audit.report()}`);
    }
  },
  sandbox: async ({ stack }, use) => {
    await use(stack.sandbox);
    // Faults never leak from one journey into the next.
    await stack.sandbox.clearFaults();
  },
});

export { expect };
