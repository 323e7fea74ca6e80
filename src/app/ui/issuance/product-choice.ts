import { Component, computed, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';

import { FORM_KIT } from '../forms/form-kit';
import { PriceRowBase } from './issuance-model';

/**
 * The product choice of a proposal section: "Select a product:", the "Product" select over the
 * price rows, and for the chosen row its price and benefits.
 */
@Component({
  selector: 'kp-iss-product-choice',
  template: `
    <div class="kp-heading">Select a product:</div>
    <ion-list lines="full" class="kp-iss-list">
      <kp-select
        label="Product"
        placeholder="Select"
        [options]="choices()"
        [ngModel]="selectedIndex()"
        [ngModelOptions]="{ standalone: true }"
        (ngModelChange)="picked($event)"
      ></kp-select>
    </ion-list>
    @if (selected(); as row) {
      @if (showName()) {
        <div class="kp-price">
          Product: <strong>{{ row.productName }}</strong>
        </div>
      }
      <div class="kp-price">
        Price: <strong>{{ currency() ?? row.currency ?? 'USD' }} {{ priceText(row.price) }}</strong>
      </div>
      @if (row.benefits?.length) {
        <div class="kp-heading">Benefits</div>
        <div class="kp-benefits">
          @for (b of row.benefits; track $index) {
            <div class="kp-benefit">
              <span>{{ b.benefitName }}</span>
              @if (showLimits()) {
                <strong>{{ limitText()(b.benefitLimit) }}</strong>
              }
            </div>
          }
        </div>
      }
    }
  `,
  styleUrl: './issue-form.scss',
  imports: [FORM_KIT, IonList],
})
export class ProductChoice<R extends PriceRowBase = PriceRowBase> {
  readonly rows = input<R[]>([]);
  readonly selected = input<R | null>(null);
  /** A fixed currency before the price; the row's own `currency` (else "USD") when not given. */
  readonly currency = input<string | null>(null);
  /** Shows "Product:" with the chosen row's name. */
  readonly showName = input(false);
  /** Shows each benefit's limit (in bold) after its name. */
  readonly showLimits = input(true);
  readonly limitText = input<(limit: unknown) => string>((l) =>
    l === undefined || l === null ? '' : String(l),
  );
  readonly choose = output<R | null>();

  /** The rows by their place in the list, named by product. */
  protected readonly choices = computed(() =>
    this.rows().map((row, i) => ({ value: i, label: row.productName })),
  );

  protected readonly selectedIndex = computed(() => {
    const s = this.selected();
    const i = s ? this.rows().indexOf(s) : -1;
    return i < 0 ? undefined : i;
  });

  protected picked(index: unknown): void {
    const row = typeof index === 'number' ? this.rows()[index] : undefined;
    this.choose.emit(row ?? null);
  }

  protected priceText(price: unknown): string {
    const n = typeof price === 'number' ? price : Number(price);
    return Number.isFinite(n) ? n.toFixed(2) : '';
  }
}
