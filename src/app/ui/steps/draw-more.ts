import { Component, Injector, afterNextRender, inject, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

import { DrawSteps } from './draw-steps';

/**
 * Put at the end of a long list inside its `ion-content`: when the user scrolls to within about a
 * screen of the end, the list draws its next step (Ionic's infinite scroll, with no spinner: a step
 * is drawn in the same frame).
 */
@Component({
  selector: 'kp-draw-more',
  template: `<ion-infinite-scroll
    threshold="900px"
    [disabled]="steps().done()"
    (ionInfinite)="more($event)"
  />`,
  // Ionic's infinite scroll stays idle while it has no height of its own.
  styles: 'ion-infinite-scroll { min-height: 1px; }',
  imports: [IonInfiniteScroll],
})
export class DrawMore {
  readonly steps = input.required<DrawSteps>();
  private readonly injector = inject(Injector);

  protected more(event: InfiniteScrollCustomEvent): void {
    this.steps().more();
    // Ready for the next step once this one is on screen.
    afterNextRender({ read: () => void event.target.complete() }, { injector: this.injector });
  }
}
