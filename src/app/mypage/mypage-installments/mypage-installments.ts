import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { Data } from '../../clients/data';
import type { CreatePaymentAnswer } from '../../clients/form-answers';
import { retrievalFailedText } from '../../clients/http-answer';
import { InstallmentsAnswer } from '../../clients/kor-answers';
import { KorServices } from '../../clients/kor-services';
import { Logger } from '../../core/logger';
import { PaymentPage } from '../../platform/payment-page/payment-page';
import { LocalStore } from '../../platform/storage/storage';
import { Busy } from '../../ui/busy/busy';
import { Popups } from '../../ui/popups/popups';
import { Report, REPORT_TEXT } from '../../ui/report/report';
import { ReportFrame } from '../../ui/report/report-frame';
import { ReportLine, ReportRow } from '../../ui/report/report-line';
import { amountInCurrency, flagged, monthField, yearField, yearsAround } from '../../ui/report/report-lines';
import { ReportPeriod } from '../../ui/report/report-period';
import { ChoiceOption, ReportSelect } from '../../ui/report/report-select';
import { formatMoney } from '../../core/formats';
import {
  InstallmentLine,
  NO_PROMOTION,
  PayCurrency,
  Promotion,
  currencyChoices,
  paymentAmount,
  paymentRecord,
  paymentSums,
  promotionApplies,
  promotionOf,
} from './installments';

export interface InstallmentsQuery {
  fromMonth: number | null;
  fromYear: number | null;
  toMonth: number | null;
  toYear: number | null;
  type: 'I' | 'D' | null;
}

export const INSTALLMENTS_TEXT = {
  fillAll: 'Please fill all fields.',
  nothingToPay: 'Sum to be paid should be higher than 0',
  chooseCurrency: 'Choose your payment currency',
  pageFailed: 'The payment page could not be opened. Nothing was paid; please try again later.',
} as const;

const EMPTY_QUERY: InstallmentsQuery = {
  fromMonth: null,
  fromYear: null,
  toMonth: null,
  toYear: null,
  type: null,
};

/**
 * The installments query: the lines of a successful answer, then the promotion in force under the
 * same overlay, so no line is ticked before the promotion is known.
 */
export class InstallmentsReport extends Report<InstallmentsQuery, InstallmentLine> {
  private readonly data = inject(Data);
  /** The promotion in force (zero until one is received). */
  readonly promotion = signal<Promotion>(NO_PROMOTION);
  /** A promotion with a percentage or an amount was received: its lines are shown. */
  readonly promoted = signal(false);
  readonly currencyRate = signal(0);
  readonly currency = signal<PayCurrency>('USD');
  readonly sums = computed(() => paymentSums(this.lines(), this.promotion()));

  constructor() {
    super({
      path: '/broker/GetBrokerInstallmentsByTypeNEW',
      query: { ...EMPTY_QUERY },
      refreshable: true,
      check: (q) => (Object.values(q).some((v) => v === null || v === '') ? INSTALLMENTS_TEXT.fillAll : null),
    });
  }

  override async submit(): Promise<boolean> {
    const q = this.query();
    const refusal = this.definition.check?.(q);
    if (refusal) {
      await this.popups.alert(refusal);
      return false;
    }
    let refused: string | null = null;
    try {
      // The promotion is asked under the same overlay, so no line is ticked before it is known.
      refused = await this.busy.during(async () => {
        const answer: Partial<InstallmentsAnswer> =
          (await this.kor.callApi('/broker/GetBrokerInstallmentsByTypeNEW', {
            BrokerId: this.kor.getBrokerCode(),
            FromMonth: monthField(q.fromMonth),
            FromYear: yearField(q.fromYear),
            ToMonth: monthField(q.toMonth),
            ToYear: yearField(q.toYear),
            Type: q.type,
          })) ?? {};
        // Either kind of answer shows the results at once.
        this.showResults.set(true);
        if (answer.status !== 1) return String(answer.message ?? '');
        this.answered(flagged<InstallmentLine>(answer.data));
        let promotion: Promotion;
        try {
          promotion = promotionOf(await this.data.getPromotion({}));
        } catch (text) {
          return String(text);
        }
        this.promotion.set(promotion);
        if (promotionApplies(promotion)) this.promoted.set(true);
        this.currencyRate.set(promotion.rate);
        return null;
      });
    } catch (err) {
      await this.popups.alert(retrievalFailedText(err));
      return false;
    }
    if (refused !== null) await this.popups.alert(REPORT_TEXT.retrieveFailed(refused));
    return true;
  }

  override reset(): void {
    super.reset();
    this.promotion.set(NO_PROMOTION);
    this.promoted.set(false);
    this.currencyRate.set(0);
    this.currency.set('USD');
  }
}

/** Due installments of a period, ticked and paid online through the gateway's hosted page. */
@Component({
  selector: 'kp-mypage-installments',
  templateUrl: './mypage-installments.html',
  imports: [ReportFrame, ReportPeriod, ReportSelect, ReportLine, ReportRow, IonButton],
})
export class MyPageInstallmentsCtrl {
  private readonly dataClient = inject(Data);
  private readonly kor = inject(KorServices);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly local = inject(LocalStore);
  private readonly paymentPage = inject(PaymentPage);
  private readonly logger = inject(Logger);

  readonly report = new InstallmentsReport();
  protected readonly years = yearsAround(-1, 1);
  /** The two ends of the period, each a month and a year. */
  protected readonly ends = [
    { prefix: 'from', label: 'From' },
    { prefix: 'to', label: 'To' },
  ];
  protected readonly types: readonly ChoiceOption<'I' | 'D'>[] = [
    { value: 'I', label: 'By Issuance Date' },
    { value: 'D', label: 'By Due Date' },
  ];
  protected readonly amount = amountInCurrency;
  protected readonly money = formatMoney;

  /** "Pay": the currency popup, then the payment. */
  async selectCurrency(): Promise<void> {
    const r = this.report;
    const sums = r.sums();
    if (!(sums.sum > 0)) {
      await this.popups.alert(INSTALLMENTS_TEXT.nothingToPay);
      return;
    }
    const choices = currencyChoices(sums);
    const current = choices.some((c) => c.value === r.currency()) ? r.currency() : 'USD';
    const { role, data } = await this.popups.custom({
      title: INSTALLMENTS_TEXT.chooseCurrency,
      inputs: choices.map((c) => ({
        type: 'radio',
        label: c.label,
        value: c.value,
        checked: c.value === current,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm', cssClass: 'kp-alert-strong' },
      ],
    });
    if (role !== 'confirm') return;
    const chosen = (data as { values?: unknown } | undefined)?.values;
    r.currency.set(chosen === 'LBP' && choices.some((c) => c.value === 'LBP') ? 'LBP' : 'USD');
    await this.pay();
  }

  /** Registers the payment with the form host and hands over to the hosted payment page. */
  async pay(): Promise<void> {
    const r = this.report;
    const sums = r.sums();
    const currency = r.currency();
    const { firstname, lastname } = this.kor.getName();
    // Not Busy.during: on success the overlay stays up, since the payment page replaces the app.
    this.busy.show();
    let answer: CreatePaymentAnswer;
    try {
      answer = await this.dataClient.CreatePayment(
        paymentRecord(sums, r.promotion(), currency, {
          code: this.kor.getBrokerCode(),
          name: `${firstname} ${lastname}`,
        }),
      );
    } catch (text) {
      this.busy.hide();
      await this.popups.alert(String(text));
      return;
    }
    await Promise.all([
      this.local.set('payment_id', String(answer.payment_id ?? '')),
      this.local.set('payment_amount', paymentAmount(sums, currency)),
    ]).catch(() => undefined);
    const options = answer.paymentoptions;
    this.paymentPage.configure(options && typeof options === 'object' ? options : {});
    this.paymentPage.onComplete((result) => {
      this.logger.debug('Payment page completed', result);
      // A page that could not be shown leaves the app here: it must not stay blocked.
      if (result && typeof result === 'object' && 'error' in result) {
        this.busy.hide();
        void this.popups.alert(INSTALLMENTS_TEXT.pageFailed);
      }
    });
    // The overlay stays up: the payment page replaces the app.
    this.paymentPage.show();
  }
}
