import {
  Component,
  DestroyRef,
  Injector,
  OnInit,
  ViewEncapsulation,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { formatPremium } from '../../core/formats';
import { RootActions } from '../../core/root-actions';
import { BackKey } from '../back-key/back-key';
import { UserHeader } from '../header/user-header/user-header';
import { PullRefresh } from '../refresher/pull-refresh';
import { DrawMore } from '../steps/draw-more';
import { AnyReport } from './report';
import { KeyboardScroll } from '../a11y/keyboard-scroll';

/** The buttons under the results that the pattern knows, always in this order. */
export type ReportAction = 'reset' | 'selectAll' | 'pdf' | 'renewals';

/**
 * The frame of every report screen: the header with the user's name, the query view (the screen's
 * inputs in the `query` slot, then "Submit") and the results view (the `results` slot, drawn a step
 * at a time as the user scrolls, the `footnote` slot, the pattern's buttons, then the screen's own in
 * the `actions` slot). A status line, read by screen readers only, tells the number of lines and the
 * screen's `summary` (its totals), whatever part of the results is drawn.
 */
@Component({
  selector: 'kp-report-frame',
  templateUrl: './report-frame.html',
  styleUrl: './report-frame.scss',
  // The report look applies to the screens' projected content too.
  encapsulation: ViewEncapsulation.None,
  // Header and content stand in the page's own layout.
  host: { style: 'display: contents' },
  imports: [IonContent, KeyboardScroll, IonButton, UserHeader, DrawMore, PullRefresh],
})
export class ReportFrame implements OnInit {
  readonly report = input.required<AnyReport>();
  readonly title = input('');
  readonly actions = input<readonly ReportAction[]>([]);
  /** The header's back button shows the query view again before it leaves the screen. */
  readonly backToQuery = input(false);
  /** Keeps "Submit" from being tapped until the choices allow it. */
  readonly submitDisabled = input(false);
  /** The header shows the user's name; the sales-force reports leave it out. */
  readonly named = input(true);
  /** What the lines are, one and many, for the status line; none: a report of a few fixed rows. */
  readonly counted = input<readonly [string, string] | null>(null);
  /** The results' totals as one text, for the status line. */
  readonly summary = input('');

  protected readonly status = computed(() => {
    const report = this.report();
    const counted = this.counted();
    if (!report.showResults() || !counted) return '';
    const n = report.lines().length;
    const [one, many] = counted;
    const ticked = this.has('selectAll') ? `, ${formatPremium(report.ticked())} ticked` : '';
    const summary = this.summary();
    return `${formatPremium(n)} ${n === 1 ? one : many}${ticked}${summary ? `. ${summary}` : ''}`;
  });

  private readonly root = inject(RootActions);
  private readonly content = viewChild(IonContent);
  private readonly backKey = inject(BackKey);
  private readonly injector = inject(Injector);

  constructor() {
    // While the results show on such a screen, the phone's back key shows the query again too.
    effect(() => {
      if (this.backToQuery() && this.report().showResults()) this.backKey.take(this, () => this.back());
      else this.backKey.release(this);
    });
    inject(DestroyRef).onDestroy(() => this.backKey.release(this));
  }

  ngOnInit(): void {
    void this.report().open();
  }

  protected has(action: ReportAction): boolean {
    return this.actions().includes(action);
  }

  protected back(): void {
    const report = this.report();
    if (this.backToQuery() && report.showResults() && !report.immediate) report.showResults.set(false);
    else this.root.goBack();
  }

  protected submit(): void {
    void this.report().submit();
  }

  /** Reset, with the results scrolled back to their top for the next query. */
  protected reset(): void {
    this.report().reset();
    void this.scrollTo('top');
  }

  /** Scrolls the screen to its top or bottom (the floating buttons of long results). */
  async scrollTo(edge: 'top' | 'bottom'): Promise<void> {
    const content = this.content();
    if (!content) return;
    if (edge === 'top') return content.scrollToTop(300);
    const steps = this.report().steps;
    if (!steps.done()) {
      // The very end is there only once every line is drawn.
      steps.all();
      await new Promise<void>((drawn) => afterNextRender({ read: drawn }, { injector: this.injector }));
    }
    return content.scrollToBottom(300);
  }
}
