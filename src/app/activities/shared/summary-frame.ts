import { Component, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { UserHeader } from '../../ui/header/user-header/user-header';
import { SummaryQuery } from './summary-query';
import { SummaryScreen } from './summary-screen';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/**
 * The frame of an activity summary: the header, then the query view (From, To, the screen's own
 * inputs in the `query` slot, SUBMIT) until a summary came, and then the screen's results with RESET.
 */
@Component({
  selector: 'kp-summary-frame',
  template: `
    <kp-user-header [title]="title()" [named]="false"></kp-user-header>
    <ion-content kpKeyboardScroll>
      @if (screen().result()) {
        <ng-content></ng-content>
        <div class="kp-actions">
          <ion-button expand="block" fill="outline" (click)="screen().reset()">RESET</ion-button>
        </div>
      } @else {
        <kp-summary-query
          [data]="screen().data()"
          [months]="months()"
          (changed)="screen().setDate($event.field, $event.day)"
          (submitted)="screen().submit()"
        >
          <ng-content select="[query]"></ng-content>
        </kp-summary-query>
      }
    </ion-content>
  `,
  // Header and content stand in the page's own layout.
  host: { style: 'display: contents' },
  imports: [IonContent, KeyboardScroll, IonButton, UserHeader, SummaryQuery],
})
export class SummaryFrame {
  readonly title = input('');
  readonly screen = input.required<SummaryScreen<unknown>>();
  /** From and To are months rather than days. */
  readonly months = input(false);
  private readonly content = viewChild(IonContent);

  scrollToTop(): Promise<void> {
    return this.content()?.scrollToTop(0) ?? Promise.resolve();
  }
}
