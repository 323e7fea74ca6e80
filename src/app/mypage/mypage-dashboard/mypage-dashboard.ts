/*
 * Draws one bar chart per product group from a single dashboard call. The figures live in a
 * signal: a refresh replaces them, and an effect copies them into the existing charts. Charts can
 * only be built once the view has its canvases, while the call already starts in the constructor,
 * so either may come first. Building therefore reads the signal's current value, and redrawing
 * with no charts yet does nothing. Canvases and groups are paired by index throughout.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  QueryList,
  ViewChildren,
  effect,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BarController, BarElement, CategoryScale, Chart, LinearScale } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';

import { KorServices } from '../../clients/kor-services';
import { Busy } from '../../ui/busy/busy';
import { addSectionIcons } from '../../ui/header/icons';
import { SECTIONS } from '../../ui/header/sections';
import { UserHeader } from '../../ui/header/user-header/user-header';
import { PullRefresh } from '../../ui/refresher/pull-refresh';
import { Popups } from '../../ui/popups/popups';
import {
  DASHBOARD_GROUPS,
  DashboardGroup,
  DashboardTotals,
  barLabel,
  dashboardTotals,
  windowLine,
  zeroTotals,
} from './dashboard';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

// Chart.js needs the parts of a bar chart registered before the first one is created; without them
// the constructor throws. The label plugin is passed to each chart instead.
Chart.register(BarController, BarElement, CategoryScale, LinearScale);

export const DASHBOARD_FAILED = 'Error retreiveing data. Please try again later.';

/**
 * Typed by group, so a group added to the list will not compile until it has an entry here; null
 * means no icon.
 */
const ICONS: Record<DashboardGroup, string | null> = {
  MOTOR: SECTIONS.motor.icon,
  MEDICAL: SECTIONS.medical.icon,
  GENERAL: SECTIONS.other.icon,
  TOTAL: null,
};

const BAR_NAMES = ['TOTAL PREMIUM', 'TOTAL COMMISSION'];

/** The broker's last twelve complete months: premium and commission per group of products. */
@Component({
  selector: 'kp-mypage-dashboard',
  templateUrl: './mypage-dashboard.html',
  styleUrl: './mypage-dashboard.scss',
  imports: [IonContent, KeyboardScroll, IonIcon, UserHeader, PullRefresh],
})
export class MyPageDashCtrl implements AfterViewInit, OnDestroy {
  private readonly kor = inject(KorServices);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);

  @ViewChildren('chart') private canvases?: QueryList<ElementRef<HTMLCanvasElement>>;
  private charts: Chart<'bar', number[], string>[] = [];

  /**
   * Worked out once, when the component is created. On 15 March 2024 the window runs from 1 March
   * 2023 to 29 February 2024, as day 0 of a month is the last day of the one before.
   */
  protected readonly line = windowLine();
  protected readonly groups = DASHBOARD_GROUPS.map((name) => ({ name, icon: ICONS[name] }));
  /** Zero bars until the answer comes; a failed call leaves them. */
  readonly totals = signal<DashboardTotals>(zeroTotals());

  constructor() {
    addSectionIcons();
    // Reading the signal inside the effect is what subscribes it, so each new set of totals
    // redraws the charts.
    effect(() => this.redraw(this.totals()));
    void this.refresh();
  }

  /** Figures of a chart as words, for screen readers. */
  protected spoken(group: DashboardGroup): string {
    const [premium, commission] = this.totals()[group];
    return `${group}: total premium ${barLabel(premium)}, total commission ${barLabel(commission)}`;
  }

  /** Also a pull to refresh: a failure leaves the bars as they were. */
  async refresh(): Promise<void> {
    let answer: unknown;
    try {
      // A failure is caught here because the constructor starts this method without awaiting it.
      answer = await this.busy.during(this.kor.callApi('/broker/dashboard/'));
    } catch {
      await this.popups.alert(DASHBOARD_FAILED);
      return;
    }
    // The totals are built anew from zeros, so a group the answer leaves out drops to 0 and does
    // not keep its earlier figure. An answer with only MOTOR, premium 1200 and commission 90,
    // gives MOTOR [1200, 90] and [0, 0] elsewhere.
    this.totals.set(dashboardTotals(answer));
  }

  ngAfterViewInit(): void {
    // The answer may already have arrived, so the charts start from the present totals and not
    // from zeros.
    const totals = this.totals();
    // A canvas takes no CSS variables: the theme's colours are read once for the charts.
    const theme = getComputedStyle(document.documentElement);
    const colour = (name: string) => theme.getPropertyValue(name).trim();
    // The canvas at index i shows DASHBOARD_GROUPS[i], so the template must render the canvases in
    // the order of that list.
    this.charts = (this.canvases?.toArray() ?? []).map(
      (c, i) =>
        new Chart(c.nativeElement, {
          type: 'bar',
          plugins: [ChartDataLabels],
          data: {
            labels: BAR_NAMES,
            datasets: [
              {
                data: [...totals[DASHBOARD_GROUPS[i]]],
                backgroundColor: [colour('--kp-chart-bar'), colour('--kp-chart-bar-strong')],
                borderRadius: 4,
                maxBarThickness: 72,
              },
            ],
          },
          options: {
            responsive: true,
            // No hover or touch reactions: the figures are written on the bars.
            events: [],
            layout: { padding: { top: 26 } },
            scales: {
              y: { display: false, beginAtZero: true },
              x: {
                grid: { display: false },
                border: { display: false },
                ticks: { color: colour('--kp-chart-text'), font: { size: 11, weight: 600 } },
              },
            },
            plugins: {
              legend: { display: false },
              tooltip: { enabled: false },
              datalabels: {
                anchor: 'end',
                align: 'end',
                offset: 2,
                clamp: true,
                color: colour('--kp-value-text'),
                font: { weight: 'bold', size: 13 },
                // The same function words the spoken text, so screen readers hear the figures that
                // the bars show.
                formatter: (value: unknown) => barLabel(value),
              },
            },
          },
        }),
    );
  }

  ngOnDestroy(): void {
    // Chart.js holds on to a chart and watches its container's size until it is destroyed.
    // Emptying the list afterwards keeps a late redraw from touching destroyed charts.
    for (const c of this.charts) c.destroy();
    this.charts = [];
  }

  private redraw(totals: DashboardTotals): void {
    this.charts.forEach((chart, i) => {
      // A copy is handed over because Chart.js hooks into the data arrays it is given, and the
      // signal's own array should stay untouched. The chart shows the new data only after
      // update().
      chart.data.datasets[0].data = [...totals[DASHBOARD_GROUPS[i]]];
      chart.update();
    });
  }
}
