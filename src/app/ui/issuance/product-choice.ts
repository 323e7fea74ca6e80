import { Component, computed, input, output } from '@angular/core';

import { FORM_KIT } from '../forms/form-kit';
import { Benefit, PriceRowBase } from './issuance-model';
import { IssueScreenView } from './issue-screen-view';

/** A product's benefits under the heading "Benefits": each name and, where shown, its limit in bold. */
@Component({
  selector: 'kp-iss-benefits',
  template: `
    @if (benefits().length) {
      <div class="kp-heading">Benefits</div>
      <div class="kp-benefits">
        @for (b of benefits(); track $index) {
          <div class="kp-benefit">
            <span>{{ b.benefitName }}</span>
            @if (showLimits()) {
              <strong>{{ limitText()(b.benefitLimit) }}</strong>
            }
          </div>
        }
      </div>
    }
  `,
  styleUrl: './issue-form.scss',
})
export class BenefitList {
  readonly benefits = input<Benefit[]>([]);
  readonly showLimits = input(true);
  readonly limitText = input<(limit: Benefit['benefitLimit']) => string>(plainLimit);
}

function plainLimit(l: Benefit['benefitLimit']): string {
  return l === undefined || l === null ? '' : String(l);
}

/**
 * The product choice of a proposal section: "Select a product:", the "Product" select over the
 * price rows, and for the chosen row its price and benefits.
 */
@Component({
  selector: 'kp-iss-product-choice',
  template: `
    <div class="kp-heading">Select a product:</div>
    <div class="kp-list kp-lines-full kp-iss-list">
      <kp-select
        label="Product"
        placeholder="Select"
        [options]="choices()"
        [ngModel]="selectedIndex()"
        [ngModelOptions]="{ standalone: true }"
        (ngModelChange)="picked($event)"
      ></kp-select>
    </div>
    @if (chosen(); as row) {
      @if (showName()) {
        <div class="kp-price">
          Product: <strong>{{ row.productName }}</strong>
        </div>
      }
      <div class="kp-price">
        Price: <strong>{{ currency() ?? row.currency ?? 'USD' }} {{ priceText(row.price) }}</strong>
      </div>
      <kp-iss-benefits
        [benefits]="row.benefits ?? []"
        [showLimits]="showLimits()"
        [limitText]="limitText()"
      />
    }
  `,
  styleUrl: './issue-form.scss',
  imports: [FORM_KIT, BenefitList],
})
export class ProductChoice<R extends PriceRowBase = PriceRowBase> {
  /** The screen whose price rows are chosen from; or the rows and choice given one by one. */
  readonly screen = input<IssueScreenView | null>(null);
  readonly rows = input<R[]>([]);
  readonly selected = input<R | null>(null);
  /** A fixed currency before the price; the row's own `currency` (else "USD") when not given. */
  readonly currency = input<string | null>(null);
  /** Shows "Product:" with the chosen row's name. */
  readonly showName = input(false);
  /** Shows each benefit's limit (in bold) after its name. */
  readonly showLimits = input(true);
  readonly limitText = input<(limit: Benefit['benefitLimit']) => string>(plainLimit);
  readonly choose = output<R | null>();

  protected readonly allRows = computed(() => (this.screen()?.pricing() as R[] | undefined) ?? this.rows());
  protected readonly chosen = computed(() => {
    const screen = this.screen();
    return screen ? (screen.selectedPrice() as R | null) : this.selected();
  });

  /** The rows by their place in the list, named by product. */
  protected readonly choices = computed(() =>
    this.allRows().map((row, i) => ({ value: i, label: row.productName })),
  );

  protected readonly selectedIndex = computed(() => {
    const s = this.chosen();
    const i = s ? this.allRows().indexOf(s) : -1;
    return i < 0 ? undefined : i;
  });

  protected picked(index: unknown): void {
    const row = (typeof index === 'number' ? this.allRows()[index] : undefined) ?? null;
    const screen = this.screen();
    if (screen) screen.setSelected(row);
    else this.choose.emit(row);
  }

  protected priceText(price: unknown): string {
    const n = typeof price === 'number' ? price : Number(price);
    return Number.isFinite(n) ? n.toFixed(2) : '';
  }
}
