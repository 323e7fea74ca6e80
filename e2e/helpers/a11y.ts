import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

/** The impacts that fail a journey; minor and moderate findings are left to review. */
const FAILING = new Set(['serious', 'critical']);

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: { target: string; summary: string }[];
}

/**
 * The accessibility audit of one page in one journey: each distinct screen (the address, and the
 * popup on top if any) is audited once, when the journey stops on it, and what fails is kept for
 * the journey's end.
 */
export class ScreenAudit {
  private readonly audited = new Set<string>();
  readonly findings: Finding[] = [];

  constructor(
    private readonly page: Page,
    private readonly origin: string,
  ) {}

  /** Audits the screen shown unless this journey audited it already. */
  async check(): Promise<void> {
    const { page } = this;
    if (page.isClosed() || !page.url().startsWith(this.origin)) return;
    try {
      let screen = '';
      let results: AxeResults | null = null;
      // A popup or the busy overlay coming up while the audit ran: judge the screen once it stands still again.
      for (let tries = 0; tries < 3 && !results; tries++) {
        await settle(page);
        screen = await screenKey(page);
        if (this.audited.has(screen)) return;
        const found = await new AxeBuilder({ page }).analyze();
        if ((await screenKey(page)) === screen || tries === 2) results = found;
      }
      this.audited.add(screen);
      for (const v of results?.violations ?? []) {
        if (FAILING.has(v.impact ?? '')) this.findings.push(finding(screen, v));
      }
    } catch (err) {
      // The journey moved on (a reload, a closed page) while the audit ran: the next stop audits.
      if (page.isClosed() || isGone(err)) return;
      throw err;
    }
  }

  /** The findings as a list a reader can act on, one rule per paragraph. */
  report(): string {
    return this.findings
      .map(
        (f) =>
          `[${f.impact}] ${f.rule} on ${f.screen}: ${f.help}\n` +
          f.targets
            .map((t) => `    ${t.target}\n      ${t.summary.replace(/\n\s*/g, '\n      ')}`)
            .join('\n'),
      )
      .join('\n');
  }
}

function finding(screen: string, v: Result): Finding {
  return {
    screen,
    rule: v.id,
    impact: v.impact ?? '',
    help: v.help,
    targets: v.nodes.map((n) => ({ target: n.target.join(' >>> '), summary: n.failureSummary ?? '' })),
  };
}

function isGone(err: unknown): boolean {
  const text = err instanceof Error ? err.message : String(err);
  return /Execution context was destroyed|Target (page, context or browser )?(has been )?closed|frame was detached/i.test(
    text,
  );
}

/** A screen by its address and the kind of popup over it, so a popup is audited apart from its screen. */
function screenKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const overlays = [
      ...document.querySelectorAll('ion-alert, ion-popover, ion-modal, ion-action-sheet'),
    ].filter((o) => !o.classList.contains('overlay-hidden'));
    const top = overlays[overlays.length - 1];
    const popup = top
      ? ` + ${top.tagName.toLowerCase()}${top.className.match(/\bselect-\w+/)?.[0] ?? ''}`
      : '';
    // The busy overlay makes it another screen, so an audit it comes up in is done again once it is gone.
    const busy = document.querySelector('ion-loading') ? ' + busy' : '';
    return location.pathname + popup + busy;
  });
}

/**
 * Waits until the screen stands still: no busy overlay and no finite animation running, twice in a
 * row a few frames apart (a page transition half-way would be judged on colours it has only for a
 * moment, and one may start just after the last one ends).
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('ion-loading'), undefined, { timeout: 10_000 });
  await page.evaluate(async () => {
    const running = () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && Number(a.effect?.getComputedTiming().endTime) < Infinity);
    const frames = () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))));
    const until = Date.now() + 3_000;
    let still = 0;
    while (still < 2 && Date.now() < until) {
      const now = running();
      if (now.length > 0) {
        still = 0;
        await Promise.race([Promise.all(now.map((a) => a.finished.catch(() => undefined))), frames()]);
      } else {
        still++;
        await frames();
      }
    }
  });
}

const audits = new WeakMap<Page, ScreenAudit>();

export function startAudit(page: Page, origin: string): ScreenAudit {
  const audit = new ScreenAudit(page, origin);
  audits.set(page, audit);
  return audit;
}

/** Audits the screen the journey stops on (the shared helpers call it where a screen is settled). */
export async function auditScreen(page: Page): Promise<void> {
  await audits.get(page)?.check();
}
