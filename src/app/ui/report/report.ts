import { Signal, WritableSignal, computed, inject, signal } from '@angular/core';

import { FormRecord } from '../../clients/form-encoding';
import { retrievalFailed, retrievalFailedText } from '../../clients/http-answer';
import { BrokerApiPath } from '../../clients/kor-answers';
import { KorServices } from '../../clients/kor-services';
import { Links } from '../../core/links';
import { Busy } from '../busy/busy';
import { Popups } from '../popups/popups';
import { DrawSteps, DrawnGroup, firstOfGroups } from '../steps/draw-steps';
import { RENEWAL_TEXT, RenewalRequest } from './renewal-request';
import {
  Flagged,
  LineFlags,
  LobGroup,
  LobLine,
  flagged,
  groupByLob,
  lineKey,
  linesByLob,
  oneMonthFields,
  pdfAddress,
} from './report-lines';

export const REPORT_TEXT = {
  retrieveFailed: retrievalFailed,
  pdfFailed: 'Error getting report',
} as const;

/** What a report screen declares; the rest of the pattern is the same for every report. */
export interface ReportDefinition<Q extends object, L extends object> {
  /** Broker API path of the query; a report asked elsewhere leaves it out and has a submit of its own. */
  path?: BrokerApiPath;
  /** Broker API path of the PDF; the results offer "Download PDF" only with one. */
  pdfPath?: BrokerApiPath;
  /**
   * Start values of the query inputs, the screen's own slots (month, year, an agent filter...).
   * A report without inputs leaves it out: its request goes out when the screen is built.
   */
  query?: Q;
  /** Sent when built, with no query view, even though there is a query (an agent's own figures). */
  immediate?: boolean;
  // The hooks are methods, so that any report passes where the frame takes a report of objects.
  /** The request fields of a query; the PDF request carries the same. None when absent. */
  fields?(query: Q): FormRecord;
  /** The lines of an answer in list order (default: flagged copies of a list answer, as received). */
  lines?(answer: unknown): Flagged<L>[];
  /** Order of the lines inside each line-of-business block of `groups` (answer order by default). */
  within?(a: Flagged<L>, b: Flagged<L>): number;
  /** Which lines may be ticked ("Select All" ticks only those); every line when absent. */
  selectable?(line: Flagged<L>): boolean;
  /** A text that stops a Submit and is shown (inputs left empty, say); none lets it through. */
  check?(query: Q): string | null;
  /** Shown results can change while the user looks (due installments): a pull asks again. */
  refreshable?: boolean;
}

/** The query of a report of one month: the month (0 to 11) and the year, none chosen at first. */
export interface MonthQuery {
  month: number | null;
  year: number | null;
}

/** The query, request and lines of a report of one month, the lines by line of business. */
export function oneMonthReport<L extends LobLine>(): Required<
  Pick<ReportDefinition<MonthQuery, L>, 'query' | 'fields' | 'lines'>
> {
  return { query: { month: null, year: null }, fields: oneMonthFields, lines: linesByLob<L> };
}

/**
 * One report screen's state and operations: the query inputs, the query and results views, Submit
 * under the busy overlay, the lines with their details and selection flags, grouping by line of
 * business, "Download PDF", "Reset" and the renewal request. Created in a screen's field initialiser
 * (it injects its clients); the screen's template puts it in a `kp-report-frame`.
 */
export class Report<Q extends object = Record<string, never>, L extends object = Record<string, unknown>> {
  protected readonly kor = inject(KorServices);
  protected readonly busy = inject(Busy);
  protected readonly popups = inject(Popups);
  private readonly links = inject(Links);
  private readonly renewals = inject(RenewalRequest);

  /** The choices of the query view. */
  readonly query: WritableSignal<Q>;
  /** False: the query view; true: the results view. */
  readonly showResults = signal(false);
  /** The lines of the last successful query, in list order, with their flags. */
  readonly lines = signal<Flagged<L>[]>([]);
  /** Why the figures of a report without a query view are missing; null once an answer came. */
  readonly failure = signal<string | null>(null);
  /** The report is sent as the screen is built and has the results view only. */
  readonly immediate: boolean;
  /** The lines by line of business, blocks headed by the code's name. */
  readonly groups: Signal<LobGroup<Flagged<L>>[]>;
  /**
   * How much of the results is drawn: a long answer is drawn a step at a time as the user scrolls,
   * while totals, ticks, "Select All", the renewal request and the PDF work over every line.
   */
  readonly steps = new DrawSteps(() => this.lines().length);
  /** The blocks of `groups` as far as they are drawn. */
  readonly drawn: Signal<DrawnGroup<LobGroup<Flagged<L>>>[]>;
  readonly hasPdf: boolean;
  /** How many lines are ticked, drawn or not. */
  readonly ticked = computed(() => this.lines().reduce((n, l) => (l.selected ? n + 1 : n), 0));
  /** A pull to refresh is offered: on a report without inputs, and on refreshable results. */
  readonly pullable: Signal<boolean>;
  /** What the last successful query sent; the PDF asks with the same. */
  private sent: FormRecord = {};

  constructor(readonly definition: ReportDefinition<Q, L>) {
    this.query = signal(this.startQuery());
    this.immediate = definition.immediate ?? definition.query === undefined;
    this.hasPdf = !!definition.pdfPath;
    this.pullable = computed(() => this.immediate || (!!definition.refreshable && this.showResults()));
    this.groups = computed(() =>
      groupByLob(
        this.lines() as (Flagged<L> & LobLine)[],
        (c) => this.kor.getLob(c),
        this.definition.within && ((a, b) => this.definition.within!(a, b)),
      ),
    );
    this.drawn = computed(() => firstOfGroups(this.groups(), this.steps.limit()));
  }

  /** Sets some query inputs. */
  patch(values: Partial<Q>): void {
    this.query.update((q) => ({ ...q, ...values }));
  }

  /** Called by the frame when the screen is built: an immediate report asks for its figures. */
  async open(): Promise<void> {
    if (this.immediate) await this.submit();
  }

  /**
   * Asks for the report under the busy overlay and shows the results; a failed call tells
   * "Error retrieving data: {statusText}" and leaves the query view as it was, while a report
   * without one shows its results empty (zero figures) with that text. Resolves true on an answer.
   */
  async submit(): Promise<boolean> {
    const query = this.query();
    const refusal = this.definition.check?.(query);
    if (refusal) {
      await this.popups.alert(refusal);
      return false;
    }
    const path = this.definition.path;
    if (!path) return false;
    const fields = this.fields(query);
    let answer: unknown;
    try {
      answer = await this.busy.during(this.kor.callApi(path, fields));
    } catch (err) {
      const text = retrievalFailedText(err);
      if (this.immediate) {
        // No query view to stay on: a blank screen would hide the frame, the window and the PDF.
        this.lines.set([]);
        this.failure.set(text);
        this.showResults.set(true);
      }
      await this.popups.alert(text);
      return false;
    }
    this.failure.set(null);
    this.sent = fields;
    this.answered(this.definition.lines ? this.definition.lines(answer) : flagged<L>(answer));
    this.showResults.set(true);
    return true;
  }

  /** The lines of a new answer, drawn from their first step. */
  protected answered(lines: Flagged<L>[]): void {
    this.lines.set(lines);
    this.steps.restart();
  }

  /**
   * Asks again for what is shown (a pull to refresh). A failure keeps the shown lines and tells why;
   * lines that come back unchanged keep their ticks and open details.
   */
  async refresh(): Promise<void> {
    const before = new Map(this.lines().map((l) => [lineKey(l), l]));
    if (!(await this.submit())) return;
    this.lines.update((all) =>
      all.map((l) => {
        const was = before.get(lineKey(l));
        return was ? { ...l, selected: was.selected, details: was.details } : l;
      }),
    );
  }

  /** Asks for the PDF of the shown report and opens it in the system browser. */
  async downloadPdf(): Promise<void> {
    const path = this.definition.pdfPath;
    if (!path) return;
    let answer: unknown;
    try {
      answer = await this.busy.during(this.kor.callApi(path, { ...this.sent }));
    } catch {
      await this.popups.alert(REPORT_TEXT.pdfFailed);
      return;
    }
    const address = pdfAddress(answer);
    if (!address) {
      await this.popups.alert(REPORT_TEXT.pdfFailed);
      return;
    }
    await this.links.openBrowser(address).catch(() => this.popups.alert(REPORT_TEXT.pdfFailed));
  }

  /** Clears the choices and returns to the query view. */
  reset(): void {
    this.query.set(this.startQuery());
    this.showResults.set(false);
  }

  toggleDetails(line: Flagged<L>): void {
    this.flip(line, 'details');
  }

  toggleSelected(line: Flagged<L>): void {
    this.flip(line, 'selected');
  }

  /** Ticks every line, or every line that may be ticked. */
  selectAll(may: (line: Flagged<L>) => boolean = () => true): void {
    this.lines.update((all) => all.map((l) => (l.selected || !may(l) ? l : { ...l, selected: true })));
  }

  /** The ticked lines, in list order. */
  selected(): Flagged<L>[] {
    return this.lines().filter((l) => l.selected);
  }

  /** Asks for the renewal of the ticked lines; the selection stays as it was. */
  sendRenewals(sentText: string = RENEWAL_TEXT.sent): Promise<boolean> {
    return this.renewals.send(this.selected(), sentText);
  }

  private fields(query: Q): FormRecord {
    return this.definition.fields ? this.definition.fields(query) : {};
  }

  private startQuery(): Q {
    return { ...(this.definition.query ?? ({} as Q)) };
  }

  private flip(line: Flagged<L>, flag: keyof LineFlags): void {
    this.lines.update((all) => all.map((l) => (l === line ? { ...l, [flag]: !l[flag] } : l)));
  }
}

/** Any report, as the frame and its parts take it. */
export type AnyReport = Report<object, object>;

/** Sums of numeric fields over lines, from zero; `valueOf` converts a line's amount (a currency, say). */
export function totalsOf<L, F extends keyof L & string>(
  lines: readonly L[],
  fields: readonly F[],
  valueOf: (line: L, field: F) => number = (l, f) => Number(l[f]) || 0,
): Record<F, number> {
  const sums = Object.fromEntries(fields.map((f) => [f, 0])) as Record<F, number>;
  for (const line of lines) for (const f of fields) sums[f] += valueOf(line, f);
  return sums;
}
