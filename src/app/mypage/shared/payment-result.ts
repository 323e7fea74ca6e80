import { Component, booleanAttribute, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Launch } from '../../platform/launch/launch';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/**
 * The page a return from the payment page lands on: the logo, the title, the text (none yet while
 * it is awaited; `warn` in the danger colour) and "Back", both of which restart the app.
 */
@Component({
  selector: 'kp-payment-result',
  templateUrl: './payment-result.html',
  styleUrl: './payment-result.scss',
  // Header and content stand in the page's own layout.
  host: { style: 'display: contents' },
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, KeyboardScroll, IonButton],
})
export class PaymentResult {
  readonly title = input('');
  readonly text = input<string | null>(null);
  readonly warn = input(false, { transform: booleanAttribute });
  /** The text arrives after the page shows: screen readers are told of it. */
  readonly live = input(false, { transform: booleanAttribute });

  private readonly launch = inject(Launch);

  /** Restarts the app without the launch query, which leads to the login screen. */
  protected goHome(): void {
    this.launch.restart();
  }
}
