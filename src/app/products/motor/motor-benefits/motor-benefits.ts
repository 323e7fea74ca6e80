import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';

import { Busy } from '../../../ui/busy/busy';
import { ProductHeader } from '../../../ui/header/product-header/product-header';
import { BenefitRecord, MotorApi, listOf } from '../motor-api';
import { KeyboardScroll } from '../../../ui/a11y/keyboard-scroll';

/** The benefits and clauses of one motor program, one collapsible section per record. */
@Component({
  selector: 'kp-motor-benefits',
  templateUrl: './motor-benefits.html',
  styleUrl: './motor-benefits.scss',
  imports: [IonContent, KeyboardScroll, IonIcon, ProductHeader],
})
export class MotorBenefitsCtrl implements OnInit {
  private readonly api = inject(MotorApi);
  private readonly busy = inject(Busy);
  private readonly route = inject(ActivatedRoute);

  protected readonly records = signal<BenefitRecord[]>([]);
  /** "Bundle Not Available" shows only after an empty answer, not while loading or after a failure. */
  protected readonly empty = signal(false);
  protected readonly opened = signal<number | null>(null);

  constructor() {
    addIcons({ chevronDown, chevronForward });
  }

  ngOnInit(): void {
    void this.load(this.route.snapshot.paramMap.get('bundleID') ?? '');
  }

  private async load(bundleID: string): Promise<void> {
    try {
      const records = listOf<BenefitRecord>(
        await this.busy.during(this.api.call('/broker/motorbenefits', { bundle: bundleID })),
      );
      this.records.set(records);
      this.empty.set(records.length === 0);
    } catch {
      // A failure leaves the list empty.
    }
  }

  /** At most one section is open; tapping the open one closes it. */
  protected toggle(index: number): void {
    this.opened.set(this.opened() === index ? null : index);
  }

  protected cover(record: BenefitRecord) {
    return record.cobs?.[0] ?? { benefits: [], clauses: [] };
  }
}
