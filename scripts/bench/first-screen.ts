import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/helpers/chromium';
import { serveFolder } from './static-server';

const PROBE = readFileSync(join(import.meta.dirname, 'first-screen-probe.js'), 'utf8');

/** What one build's cold loads gave. */
export interface FirstScreen {
  files: number;
  raw: number;
  gzip: number;
  /** Per round, in round order: the selector shown, first contentful and largest contentful paint. */
  shown: (number | null)[];
  fcp: (number | null)[];
  lcp: (number | null)[];
}

/** The blank app's first tab button, the login screen's user name field. */
export const FIRST_SCREEN_SELECTOR = 'ion-tab-button, input[name="username"]';

const SETTLE_MS = 1500;
const LIMIT_MS = 30000;

interface Load {
  shown: number | null;
  fcp: number | null;
  lcp: number | null;
  /** The build's JS files whose request started before the first screen was shown. */
  js: string[];
  errors: number;
}

interface Probe {
  fcp: number | null;
  lcp: number | null;
  visible: Promise<number>;
  errors: number;
  settled(quietMs: number, limitMs: number): Promise<void>;
}

/**
 * One cold load (a new browser with an empty profile) of the build served at `url`, at 4x CPU
 * slowdown and 390x844.
 */
async function coldLoad(root: string, url: string, work: string): Promise<Load> {
  const profile = mkdtempSync(join(work, 'profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 844 },
    args: [
      ...['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
      ...['--disable-component-update', '--disable-sync'],
    ],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript({
      content: `${PROBE}\nwindow.__kpFirstScreen(${JSON.stringify(FIRST_SCREEN_SELECTOR)});`,
    });
    let errors = 0;
    page.on('pageerror', () => errors++);
    await page.goto(`${url}/`, { waitUntil: 'load', timeout: LIMIT_MS });
    type Window = { __kpFirstScreenProbe: Probe };
    const shown = await page.evaluate(
      (limit) =>
        Promise.race([
          (window as unknown as Window).__kpFirstScreenProbe.visible,
          new Promise<null>((done) => setTimeout(() => done(null), limit)),
        ]),
      LIMIT_MS,
    );
    await page.evaluate(
      ([quiet, limit]) => (window as unknown as Window).__kpFirstScreenProbe.settled(quiet, limit),
      [SETTLE_MS, LIMIT_MS],
    );
    const seen = await page.evaluate(() => {
      const probe = (window as unknown as Window).__kpFirstScreenProbe;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      return {
        fcp: probe.fcp,
        lcp: probe.lcp,
        load: nav?.loadEventEnd ?? null,
        errors: probe.errors,
        resources: performance
          .getEntriesByType('resource')
          .map((r) => ({ name: r.name, start: r.startTime })),
      };
    });
    // Without the selector shown, what came before the largest paint (or the load) counts.
    const cutoff = shown ?? seen.lcp ?? seen.load ?? Infinity;
    const js = seen.resources
      .filter((r) => r.start <= cutoff)
      .map((r) => buildFile(root, url, r.name))
      .filter((file): file is string => file !== null && /\.m?js$/.test(file));
    return { shown, fcp: seen.fcp, lcp: seen.lcp, js, errors: errors + seen.errors };
  } finally {
    await context.close().catch(() => {});
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The file of the build that an address of its server names, or null for anything else. */
function buildFile(root: string, origin: string, address: string): string | null {
  const url = new URL(address);
  if (url.origin !== origin) return null;
  const file = resolve(root, `.${decodeURIComponent(url.pathname)}`);
  if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) return null;
  return relative(root, file);
}

/** The set of first-screen files seen most often over the rounds, with its size raw and gzipped. */
function firstScreenFiles(root: string, loads: Load[]): Pick<FirstScreen, 'files' | 'raw' | 'gzip'> {
  const counts = new Map<string, number>();
  for (const load of loads) {
    const key = [...new Set(load.js)].sort().join('\n');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [common = ''] = [...counts].sort((a, b) => b[1] - a[1]).map(([key]) => key);
  const files = common.split('\n').filter(Boolean);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(root, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/**
 * The blank app and the app, each served as the phone reads it, loaded cold in interleaved rounds
 * (blank first in odd rounds, the app first in even ones) after one uncounted load of each.
 */
export async function measureFirstScreens(
  blank: string,
  app: string,
  rounds: number,
  work: string,
  log: (line: string) => void,
): Promise<{ blank: FirstScreen; app: FirstScreen }> {
  const builds = await Promise.all(
    [blank, app].map(async (dir) => ({
      root: resolve(dir),
      server: await serveFolder(dir),
      loads: [] as Load[],
    })),
  );
  try {
    for (const build of builds) await coldLoad(build.root, build.server.url, work);
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) {
        const load = await coldLoad(build.root, build.server.url, work);
        build.loads.push(load);
        const ms = (x: number | null) => (x === null ? '–' : x.toFixed(1));
        log(
          `  round ${round + 1}/${rounds} ${build === builds[0] ? 'blank' : 'app  '}: shown ${ms(load.shown)} ms, ` +
            `fcp ${ms(load.fcp)}, lcp ${ms(load.lcp)}${load.errors ? `, ${load.errors} page errors` : ''}`,
        );
      }
    }
  } finally {
    await Promise.all(builds.map((b) => b.server.close()));
  }
  const of = ({ root, loads }: (typeof builds)[number]): FirstScreen => ({
    ...firstScreenFiles(root, loads),
    shown: loads.map((l) => l.shown),
    fcp: loads.map((l) => l.fcp),
    lcp: loads.map((l) => l.lcp),
  });
  return { blank: of(builds[0]), app: of(builds[1]) };
}
