/*
 * Looks up one policy and offers two actions on it. The template's inputs patch the report's
 * query; `submit` turns that query into a request, and only a found record is stored in the
 * `policy` signal before the results view is shown. Opening the document and asking for a renewal
 * both read that signal, so they do nothing until a lookup has succeeded.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { retrievalFailedText } from '../../clients/http-answer';
import { showAnswerDate } from '../../core/dates';
import { formatMoney } from '../../core/formats';
import { RootActions } from '../../core/root-actions';
import { FORM_KIT } from '../../ui/forms/form-kit';
import { RENEWAL_TEXT, RenewalRequest } from '../../ui/report/renewal-request';
import { REPORT_TEXT, Report } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { ChoiceOption, ReportSelect } from '../../ui/report/report-select';
import { EPOLICY_START, EPolicyQuery, PolicyRecord, epolicyRequest, renewalEntry } from './epolicy';
import { textOf } from '../../core/text';

/** Asks the reports service for one policy; the answer's `Data` is null with a `Message` when none is found. */
export class EPolicyReport extends Report<EPolicyQuery, PolicyRecord> {
  readonly policy = signal<PolicyRecord | null>(null);

  constructor() {
    // A copy, so the report does not hold the shared start constant itself.
    super({ query: { ...EPOLICY_START } });
  }

  override async submit(): Promise<boolean> {
    let answer: { Data?: PolicyRecord | null; Message?: unknown } | null;
    try {
      answer = await this.busy.during(this.kor.callEPolicy(epolicyRequest(this.query())));
    } catch (err) {
      await this.popups.alert(retrievalFailedText(err));
      return false;
    }
    // A missing answer, a null `Data` or one that is not an object all count as not found; the
    // popup then carries the answer's `Message` and the query view stays.
    const found = answer?.Data;
    if (!found || typeof found !== 'object') {
      await this.popups.alert(REPORT_TEXT.retrieveFailed(textOf(answer?.Message)));
      return false;
    }
    // Stored before the results are switched on, so whatever reacts to `showResults` already finds
    // the record.
    this.policy.set(found);
    this.showResults.set(true);
    return true;
  }
}

/** Retrieval of a policy, its document and a renewal request. */
@Component({
  selector: 'kp-mypage-epolicy',
  templateUrl: './mypage-epolicy.html',
  styleUrl: './mypage-epolicy.scss',
  imports: [ReportFrame, ReportSelect, FORM_KIT, IonButton],
})
export class EPolicyCtrl {
  private readonly root = inject(RootActions);
  private readonly renewals = inject(RenewalRequest);

  readonly report = new EPolicyReport();
  protected readonly types: readonly ChoiceOption<'T' | 'E' | 'O'>[] = [
    { value: 'T', label: 'Travel' },
    { value: 'E', label: 'Expat' },
    { value: 'O', label: 'Other' },
  ];
  protected readonly boxes: readonly { field: 'premBrk' | 'comm' | 'inst'; label: string }[] = [
    { field: 'premBrk', label: 'Premium Breakdown' },
    { field: 'comm', label: 'Show Commission' },
    { field: 'inst', label: 'Show Installments' },
  ];
  /**
   * Held as fields because a template can only reach members of its class.
   */
  protected readonly date = showAnswerDate;
  protected readonly money = formatMoney;

  /** A new policy type empties the number typed for the old one. */
  emptyFields(): void {
    this.report.patch({ polNum1: '' });
  }

  protected tick(field: 'premBrk' | 'comm' | 'inst', checked: boolean): void {
    // The computed key patches one box alone: `tick('comm', true)` patches `{ comm: true }`, which
    // `epolicyRequest` later sends as 1.
    this.report.patch({ [field]: checked });
  }

  viewPolicy(): void {
    const link = this.report.policy()?.PdfLink;
    if (link) this.root.openexternal(link);
  }

  async sendRenewals(): Promise<void> {
    const p = this.report.policy();
    if (p) await this.renewals.send([renewalEntry(p)], RENEWAL_TEXT.sentOne);
  }
}
