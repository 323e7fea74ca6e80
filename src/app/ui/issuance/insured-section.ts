import { Component, input, output } from '@angular/core';

import { FORM_KIT } from '../forms/form-kit';
import { JOIN_PARENT_FORM } from '../forms/form-section';
import { CodeTitle, InsuredFields, IssueFormBase } from './issuance-model';
import { IssueScreenView } from './issue-screen-view';
import { AddressFields, BirthFields, InceptionFields, NameFields } from './person-fields';

/**
 * Section 1 of the issue forms: the inception date under the issuance date window, "Find Insured"
 * and the insured's inputs. Its inputs join the form of the page around it. Product inputs go in
 * after the birth date (`kpAfterDob`) or at the end. The inception date is the form's; the other
 * fields are written to `insured` (the form record itself unless a product says otherwise).
 */
@Component({
  selector: 'kp-iss-insured',
  templateUrl: './insured-section.html',
  styleUrl: './issue-form.scss',
  imports: [FORM_KIT, InceptionFields, NameFields, BirthFields, AddressFields],
  viewProviders: JOIN_PARENT_FORM,
})
export class InsuredSection {
  /** The screen around the section: its form record, date rules and client search. */
  readonly screen = input<IssueScreenView | null>(null);
  readonly form = input<IssueFormBase | null>(null);
  readonly insured = input<InsuredFields | null>(null);
  readonly countries = input<CodeTitle[]>([]);
  readonly dobMax = input<string>('');
  readonly acceptInception = input<((date: Date | null) => boolean) | null>(null);
  /** Shows the phone input (not every product has one). */
  readonly phone = input(true);
  readonly findInsured = output<void>();

  /** The form record: the one given, else the screen's. */
  protected record(): IssueFormBase {
    return this.form() ?? this.screen()?.form() ?? {};
  }

  protected who(): InsuredFields {
    return this.insured() ?? this.record();
  }

  protected latestBirth(): string {
    return this.dobMax() || (this.screen()?.dobMax ?? '');
  }

  protected accept(): ((date: Date | null) => boolean) | null {
    return this.acceptInception() ?? this.screen()?.checkIssuanceDate ?? null;
  }

  protected find(): void {
    const screen = this.screen();
    if (screen) void screen.openSearchInsured();
    else this.findInsured.emit();
  }
}
