/*
 * Runs the production-by-policy report. The query held by `report` decides whether it may be sent
 * (`chosen`), which fields go out and how the answer is cut to lines; `view` then turns the
 * grouped lines into group totals and the grand total that `summary` shows. The week is never
 * sent: the request covers the whole month and the other weeks are dropped from the answer here.
 */
import { Component, computed, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp } from 'ionicons/icons';

import { showAnswerDate } from '../../core/dates';
import { formatMoney } from '../../core/formats';
import { Report } from '../../ui/report/report';
import { ReportLine, ReportRow } from '../../ui/report/report-line';
import { flagged, orderByLob, yearsAround } from '../../ui/report/report-lines';
import { ChoiceOption, MONTH_OPTIONS, ReportSelect, yearOptions } from '../../ui/report/report-select';
import { ReportTotals, totalsText } from '../../ui/report/report-totals';
import { AgentQuery, DEFAULT_MAX_WEEKS, START_AGENT_QUERY, setWeekNum } from '../shared/agent-filter';
import { PerfFrame } from '../shared/perf-frame';
import { PerfProductionLine, inWeek, perfProductionView } from '../shared/perf-lines';
import { PerfPeriod } from '../shared/perf-period';
import { PeriodQuery, START_PERIOD, identityFields, periodChosen, periodFields } from '../shared/perf-query';
import { PerfScreen } from '../shared/perf-screen';

/**
 * Both date types share `fromMonth` and `fromYear`; the to-fields count only for "R" and `weekN`
 * only for "W", so switching type needs no clearing of the other's inputs.
 */
export interface PerfProdQuery extends PeriodQuery, AgentQuery {
  /** "R" a range of months, "W" one week of a month. */
  dateType: 'R' | 'W';
  /**
   * Counted from 1; null means no week is chosen, which blocks a "W" query.
   */
  weekN: number | null;
}

const DATE_TYPES: readonly ChoiceOption<'R' | 'W'>[] = [
  { value: 'R', label: 'From - To' },
  { value: 'W', label: 'Specific Week' },
];

/** The weeks a month offers: four, five or six. */
export function maxWeeksOf(q: Pick<PeriodQuery, 'fromYear' | 'fromMonth'>): number {
  // Compared with null, not by truthiness, because January is month 0. March 2025 (year 2025,
  // month 2) gives 6 weeks; with either part missing the count is 4.
  return q.fromYear !== null && q.fromMonth !== null
    ? setWeekNum(q.fromYear, q.fromMonth)
    : DEFAULT_MAX_WEEKS;
}

export function productionChosen(q: PerfProdQuery): boolean {
  // The to-fields are ignored here: June 2024 with week 2 and no end month is complete for "W" but
  // not for "R".
  if (q.dateType === 'W') return q.fromYear !== null && q.fromMonth !== null && q.weekN !== null;
  return periodChosen(q);
}

/** Production by policy for an agent, or for a manager's choice of person and unit. */
@Component({
  selector: 'kp-perf-production',
  templateUrl: './production.html',
  styleUrl: './production.scss',
  imports: [PerfFrame, ReportSelect, PerfPeriod, ReportLine, ReportRow, ReportTotals, IonIcon],
})
export class PerfProdCtrl extends PerfScreen {
  /**
   * The type is written out because the `lines` callback refers to `report` inside its own
   * initializer, which inference could not resolve.
   */
  readonly report: Report<PerfProdQuery, PerfProductionLine> = new Report<PerfProdQuery, PerfProductionLine>({
    path: '/broker/GetDSFProductionV1/',
    query: { dateType: 'R', ...START_PERIOD, weekN: 1, ...START_AGENT_QUERY },
    // One week asks for its month alone.
    fields: (q) => ({
      ...periodFields(q.dateType === 'W' ? { ...q, toMonth: q.fromMonth, toYear: q.fromYear } : q),
      ...identityFields(this.kor, this.agents.list(), q),
    }),
    // Filtering by week comes before ordering, so groups and totals built from these lines hold
    // the chosen week alone. A range passes null, which keeps every line.
    lines: (answer) => {
      const q = this.report.query();
      return orderByLob(inWeek(flagged<PerfProductionLine>(answer), q.dateType === 'W' ? q.weekN : null));
    },
  });
  protected readonly view = computed(() => perfProductionView(this.report.groups()));
  override readonly counted = ['policy', 'policies'] as const;
  override readonly summary = computed(() => totalsText('Grand Total', this.view().grand));
  protected readonly weeks = computed<ChoiceOption<number>[]>(() =>
    Array.from({ length: maxWeeksOf(this.report.query()) }, (_, i) => ({
      value: i + 1,
      label: String(i + 1),
    })),
  );
  override readonly chosen = computed(() => productionChosen(this.report.query()));
  protected readonly dateTypes = DATE_TYPES;
  protected readonly months = MONTH_OPTIONS;
  protected readonly years = yearsAround(-2, 0);
  protected readonly yearChoices = yearOptions(this.years);
  protected readonly money = (v: unknown) => formatMoney(v);
  protected readonly date = showAnswerDate;
  private readonly frame = viewChild.required(PerfFrame);

  constructor() {
    super();
    addIcons({ arrowUp, arrowDown });
  }

  /** A week the newly chosen month does not have is chosen again. */
  protected checkWeek(): void {
    // For example, week 6 of March 2025 does not exist in February 2021, which has 4 weeks:
    // `weekN` becomes null and `chosen` turns false until a week is picked. A week that still fits
    // is kept.
    const q = this.report.query();
    if (q.weekN !== null && q.weekN > maxWeeksOf(q)) this.report.patch({ weekN: null });
  }

  protected agentOf(l: PerfProductionLine): string {
    return this.agents.nameWithPosition(l.agentId);
  }

  /**
   * The map is keyed by string, so a numeric `agentId` is converted before the lookup. A person
   * not in the list gives an empty text.
   */
  protected startDateOf(l: PerfProductionLine): string {
    return this.agents.list().agentByCode.get(String(l.agentId ?? ''))?.startDate ?? '';
  }

  /**
   * The frame is a required view child, so this can run only once the view exists.
   */
  protected scroll(edge: 'top' | 'bottom'): void {
    void this.frame().scrollTo(edge);
  }
}
