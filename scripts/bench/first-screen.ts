import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the probe reports of one build. */
export interface FirstScreen {
  files: number;
  raw: number;
  gzip: number;
  /** Per round, in round order: the selector shown, first contentful and largest contentful paint. */
  shown: (number | null)[];
  fcp: (number | null)[];
  lcp: (number | null)[];
}

interface ProbeTarget {
  sizes: { firstScreenJs: { count: number; raw: number; gzip: number } };
  timings: Record<'selectorVisibleMs' | 'fcpMs' | 'lcpMs', { runs: (number | null)[] }>;
}

/** The blank app's first tab button, the login screen's user name field. */
export const FIRST_SCREEN_SELECTOR = 'ion-tab-button, input[name="username"]';

/**
 * Runs the blank tabs folder's probe over the blank app and the app, interleaved, cold loads at 4x
 * CPU slowdown and 390x844; progress goes to the log.
 */
export async function measureFirstScreens(
  measure: string,
  blank: string,
  app: string,
  rounds: number,
  work: string,
  log: (line: string) => void,
): Promise<{ blank: FirstScreen; app: FirstScreen }> {
  const out = join(work, 'first-screen.json');
  const args = [
    measure,
    blank,
    app,
    ...['--runs', String(rounds), '--warmup', '1', '--cpu', '4', '--width', '390', '--height', '844'],
    ...['--selector', FIRST_SCREEN_SELECTOR, '--settle', '1500', '--out', out],
  ];
  await new Promise<void>((done, fail) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let rest = '';
    child.stderr.on('data', (chunk: Buffer) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) if (/\brun \d+\/\d+/.test(line)) log(`  ${line.replace('[measure] ', '')}`);
    });
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`measure.mjs ended with ${code}: ${rest}`)),
    );
  });
  const report = JSON.parse(readFileSync(out, 'utf8')) as { results: ProbeTarget[] };
  const of = (t: ProbeTarget): FirstScreen => ({
    files: t.sizes.firstScreenJs.count,
    raw: t.sizes.firstScreenJs.raw,
    gzip: t.sizes.firstScreenJs.gzip,
    shown: t.timings.selectorVisibleMs.runs,
    fcp: t.timings.fcpMs.runs,
    lcp: t.timings.lcpMs.runs,
  });
  return { blank: of(report.results[0]), app: of(report.results[1]) };
}
