/*
 * Loads the list of motor programs once when the page starts and keeps it in a signal for the
 * template, with `label` giving the text of a program.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { Busy } from '../../../ui/busy/busy';
import { ProductHeader } from '../../../ui/header/product-header/product-header';
import { Bundle, MotorApi, listOf } from '../motor-api';
import { KeyboardScroll } from '../../../ui/a11y/keyboard-scroll';

/** The insurer's motor programs; each opens its benefits (`tab.motor-benefits` with its bundle code). */
@Component({
  selector: 'kp-motor-programs',
  templateUrl: './motor-programs.html',
  styleUrl: './motor-programs.scss',
  imports: [IonContent, KeyboardScroll, IonButton, RouterLink, IonRouterLink, ProductHeader],
})
export class MotorProgramsCtrl implements OnInit {
  private readonly api = inject(MotorApi);
  private readonly busy = inject(Busy);

  protected readonly bundles = signal<Bundle[]>([]);

  ngOnInit(): void {
    // The promise can be dropped because `load` catches a failed call itself.
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      // `listOf` turns an answer that is not a list into an empty one, so the signal holds an
      // array in every case.
      this.bundles.set(listOf<Bundle>(await this.busy.during(this.api.call('/broker/bundles'))));
    } catch {
      // A failure leaves the list empty.
    }
  }

  protected label(bundle: Bundle): string {
    // A bundle described as "Gold" with abbreviation "GD" reads "Gold (GD)".
    return `${bundle.bundleDescription} (${bundle.bundleAbbreviation})`;
  }
}
