import {
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { RootActions } from '../../core/root-actions';
import { BackKey } from '../back-key/back-key';
import { UserHeader } from '../header/user-header/user-header';
import { PullRefresh } from '../refresher/pull-refresh';
import { AnyReport } from './report';

/** The buttons under the results that the pattern knows, always in this order. */
export type ReportAction = 'reset' | 'selectAll' | 'pdf' | 'renewals';

/**
 * The frame of every report screen: the header with the user's name, the query view (the screen's
 * inputs in the `query` slot, then "Submit") and the results view (the `results` slot, the `footnote`
 * slot, the pattern's buttons, then the screen's own in the `actions` slot).
 */
@Component({
  selector: 'kp-report-frame',
  templateUrl: './report-frame.html',
  styleUrl: './report-frame.scss',
  // The report look applies to the screens' projected content too.
  encapsulation: ViewEncapsulation.None,
  // Header and content stand in the page's own layout.
  host: { style: 'display: contents' },
  imports: [IonContent, IonButton, UserHeader, PullRefresh],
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

  private readonly root = inject(RootActions);
  private readonly content = viewChild(IonContent);
  private readonly backKey = inject(BackKey);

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
  scrollTo(edge: 'top' | 'bottom'): Promise<void> {
    const content = this.content();
    if (!content) return Promise.resolve();
    return edge === 'top' ? content.scrollToTop(300) : content.scrollToBottom(300);
  }
}
