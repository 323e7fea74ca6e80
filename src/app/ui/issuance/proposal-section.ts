import { Component, input } from '@angular/core';

import { Benefit } from './issuance-model';
import { IssueScreenView } from './issue-screen-view';
import { ProductChoice } from './product-choice';
import { ProposalActions } from './section-actions';
import { SummaryLine, SummaryLines } from './summary-lines';

/**
 * The proposal section of an issue form: the summary, what the product adds under it, the
 * product choice (where there is one) and the buttons that save or issue.
 */
@Component({
  selector: 'kp-iss-proposal',
  template: `
    <kp-iss-summary [lines]="lines()" />
    <ng-content />
    @if (choice()) {
      <kp-iss-product-choice
        [screen]="screen()"
        [currency]="currency()"
        [showName]="showName()"
        [showLimits]="showLimits()"
        [limitText]="limitText()"
      ></kp-iss-product-choice>
    }
    <kp-iss-proposal-actions [screen]="screen()" [choice]="choice()" />
  `,
  imports: [SummaryLines, ProductChoice, ProposalActions],
})
export class ProposalSection {
  readonly screen = input.required<IssueScreenView>();
  readonly lines = input<SummaryLine[]>([]);
  /** A product is chosen from the price rows (personal accident has one premium, no choice). */
  readonly choice = input(true);
  readonly currency = input<string | null>(null);
  readonly showName = input(false);
  readonly showLimits = input(true);
  readonly limitText = input<(limit: Benefit['benefitLimit']) => string>((l) =>
    l === undefined || l === null ? '' : String(l),
  );
}
