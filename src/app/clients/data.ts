import { HttpClient, HttpEventType, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, tap } from 'rxjs';

import { Analytics } from '../platform/analytics/analytics';
import { LocalStore } from '../platform/storage/storage';
import { SETTINGS } from '../core/settings';
import { FormRecord } from './form-encoding';
import {
  BreedsFile,
  CreatePaymentAnswer,
  FileAnswers,
  FormAnswer,
  FormSentAnswer,
  LifeRequirementsAnswer,
  MecaniqueAnswer,
  MotorBundlePricingAnswer,
  PaymentReportAnswer,
  PremiumAnswer,
  PromotionAnswer,
  SafeLifeAnswer,
} from './form-answers';
import { answerOf } from './http-answer';
import { KorServices } from './kor-services';

export type { FormAnswer, FormSentAnswer } from './form-answers';

interface Operation {
  /** request.php?id=…, or a path of its own (mecanique.php). */
  id?: string;
  path?: string;
  /** Success needs `result` true. */
  tested: boolean;
  /** Failure text when the request fails. */
  unreachable: string;
  /** Failure text when `result` is not true; the answer's `error` when absent. */
  refused?: string;
  event?: { name: string; params?: Record<string, unknown> };
}

const CALC_FAILED = 'Error in Calculator';
const calc = (id: string, type: string | null, path?: string): Operation => ({
  id: path ? undefined : id,
  path,
  tested: true,
  unreachable: CALC_FAILED,
  event: type ? { name: 'calculator', params: { type } } : undefined,
});

const OPS = {
  MedCalc: calc('medcalc', 'medical'),
  GRCalc: calc('grcalc', 'gr'),
  MecaniqueCalc: calc('mecanique', 'mecanique', 'mecanique.php'),
  TravelCalc: calc('travelcalc', 'travel'),
  CovidSafeCalc: calc('covidsafecalc', 'travel'),
  CovidPlusCalc: calc('covidpluscalc', 'travel'),
  ExpatCalc: calc('expatcalc', 'expat'),
  LifeCalc: calc('lifecalc', 'life'),
  LifeReq: calc('lifereq', null),
  PACalc: calc('pacalc', 'pa'),
  SafeLifeCalc: { ...calc('safelifecalc', 'pa'), tested: false },
  PropertyCalc: calc('propertycalc', 'property'),
  CMPMOTPricing: { id: 'cmpmotpricing', tested: false, unreachable: 'Error Getting pricing' },
  getPromotion: {
    id: 'getpromotion',
    tested: false,
    unreachable: 'Error in getting payment details: Could not contact server.',
  },
  CreatePayment: {
    id: 'createpayment',
    tested: true,
    unreachable: 'Error in creating payment: Could not contact server.',
    refused: 'DB error while creating payment',
    event: { name: 'payment' },
  },
  PaymentSuccess: {
    id: 'paymentsuccess',
    tested: true,
    unreachable: 'Error in updating payment: Could not contact server.',
    refused: 'DB error while updating payment',
  },
} satisfies Record<string, Operation>;

const SEND_FAILED = 'Error Sending Data';
const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json; charset=utf-8' });
/** Keeps the broker e-mail of a payment under way for the report after the payment page's return. */
export const PAYMENT_EMAIL_KEY = 'payment_email';

/**
 * Client of the form host: calculators, forms, access requests, payments and the breeds file.
 * Every operation except `getBreeds` rejects with a display text: a fixed text when the request
 * fails, the form host's `error` (or a fixed text) when it answers without `result` true.
 */
@Injectable({ providedIn: 'root' })
export class Data {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SETTINGS);
  private readonly analytics = inject(Analytics);
  private readonly local = inject(LocalStore);
  private readonly kor = inject(KorServices);

  /** Premium of the medical calculator. Resolves with the answer; rejects with "Error in Calculator" or the answer's `error`. */
  MedCalc(record: FormRecord): Promise<PremiumAnswer> {
    return this.plain<PremiumAnswer>(OPS.MedCalc, record);
  }

  /** Guaranteed-renewability calculator. Resolves with the answer; rejects with "Error in Calculator" or `error`. */
  GRCalc(record: FormRecord): Promise<PremiumAnswer> {
    return this.plain<PremiumAnswer>(OPS.GRCalc, record);
  }

  /** Mechanical fees (mecanique.php). Resolves with the answer; rejects with "Error in Calculator" or `error`. */
  MecaniqueCalc(record: FormRecord): Promise<MecaniqueAnswer> {
    return this.plain<MecaniqueAnswer>(OPS.MecaniqueCalc, record);
  }

  /** Travel calculator. Resolves with the answer; rejects with "Error in Calculator" or `error`. */
  TravelCalc(record: FormRecord): Promise<PremiumAnswer> {
    return this.plain<PremiumAnswer>(OPS.TravelCalc, record);
  }

  /** Covid Safe calculator. Resolves with the answer; rejects with "Error in Calculator" or `error`. */
  CovidSafeCalc(record: FormRecord): Promise<PremiumAnswer> {
    return this.plain<PremiumAnswer>(OPS.CovidSafeCalc, record);
  }

  /** Covid Plus calculator. Resolves with the answer; rejects with "Error in Calculator" or `error`. */
  CovidPlusCalc(record: FormRecord): Promise<PremiumAnswer> {
    return this.plain<PremiumAnswer>(OPS.CovidPlusCalc, record);
  }

  /** Expat calculator. Resolves with the answer; rejects with "Error in Calculator" or `error`. */
  ExpatCalc(record: FormRecord): Promise<PremiumAnswer> {
    return this.plain<PremiumAnswer>(OPS.ExpatCalc, record);
  }

  /** Life calculator. Resolves with the answer; rejects with "Error in Calculator" or `error`. */
  LifeCalc(record: FormRecord): Promise<PremiumAnswer> {
    return this.plain<PremiumAnswer>(OPS.LifeCalc, record);
  }

  /** Life requirements (no analytics event). Resolves with the answer; rejects with "Error in Calculator" or `error`. */
  LifeReq(record: FormRecord): Promise<LifeRequirementsAnswer> {
    return this.plain<LifeRequirementsAnswer>(OPS.LifeReq, record);
  }

  /** Personal-accident calculator. Resolves with the answer; rejects with "Error in Calculator" or `error`. */
  PACalc(record: FormRecord): Promise<PremiumAnswer> {
    return this.plain<PremiumAnswer>(OPS.PACalc, record);
  }

  /** Safe Life premiums (envelope only). Resolves with any answer; rejects with "Error in Calculator". */
  SafeLifeCalc(): Promise<SafeLifeAnswer> {
    return this.plain<SafeLifeAnswer>(OPS.SafeLifeCalc, {});
  }

  /** Property calculator. Resolves with the answer; rejects with "Error in Calculator" or `error`. */
  PropertyCalc(record: FormRecord): Promise<PremiumAnswer> {
    return this.plain<PremiumAnswer>(OPS.PropertyCalc, record);
  }

  /** Motor bundle prices (envelope only). Resolves with any answer; rejects with "Error Getting pricing". */
  CMPMOTPricing(): Promise<MotorBundlePricingAnswer> {
    return this.plain<MotorBundlePricingAnswer>(OPS.CMPMOTPricing, {});
  }

  /**
   * A JSON form to request.php?id={requestId} (requestaccess, sendtravelform, sendpetform,
   * sendhuntingform, sendrenewals). Resolves with the answer; rejects with "Error Sending Data" or `error`.
   */
  SendSimpleForm(requestId: string, record: FormRecord): Promise<FormSentAnswer> {
    return this.plain<FormSentAnswer>(this.formOp(requestId), record);
  }

  /**
   * A multipart form (text fields and files) to request.php?id={requestId}; `passcode` and
   * `version` are appended after the caller's fields. Resolves with the answer; rejects with
   * "Error Sending Data" or `error`. `onProgress` hears the share of the body sent so far (0 to 1)
   * while it travels.
   */
  async SendRichForm(
    requestId: string,
    form: FormData,
    onProgress?: (sent: number) => void,
  ): Promise<FormSentAnswer> {
    const body = new FormData();
    form.forEach((value, name) => {
      if (name !== 'passcode' && name !== 'version') body.append(name, value);
    });
    body.append('passcode', this.settings._FormPasscode);
    body.append('version', this.settings._version);
    // No Content-Type here: the HTTP client sets multipart/form-data with its boundary.
    const op = this.formOp(requestId);
    if (!onProgress)
      return this.settle(op, this.http.post<FormSentAnswer>(this.url(op), body, { observe: 'response' }));
    const events = this.http.post<FormSentAnswer>(this.url(op), body, {
      observe: 'events',
      reportUploadProgress: true,
    });
    return this.settle(
      op,
      events.pipe(
        tap((e) => {
          if (e.type === HttpEventType.UploadProgress && e.total) onProgress(Math.min(1, e.loaded / e.total));
        }),
        filter((e): e is HttpResponse<FormSentAnswer> => e.type === HttpEventType.Response),
      ),
    );
  }

  /** The promotion in force; succeeds with any answer. Rejects with "Error in getting payment details: Could not contact server.". */
  getPromotion(record: FormRecord = {}): Promise<PromotionAnswer> {
    return this.plain<PromotionAnswer>(OPS.getPromotion, record);
  }

  /**
   * Registers a payment. Resolves with the answer (`payment_id`, `paymentoptions`); rejects with
   * "Error in creating payment: Could not contact server." or "DB error while creating payment".
   */
  async CreatePayment(record: FormRecord): Promise<CreatePaymentAnswer> {
    const answer = await this.plain<CreatePaymentAnswer>(OPS.CreatePayment, record);
    // The payment page restarts the app, which loses the session's e-mail before the report.
    await this.local.set(PAYMENT_EMAIL_KEY, this.kor.getEmailInfo().brokeremail).catch(() => undefined);
    return answer;
  }

  /**
   * Reports the payment saved under `payment_id` with the broker e-mail. Resolves with the answer;
   * rejects with "Error in updating payment: Could not contact server." or "DB error while updating payment".
   */
  async PaymentSuccess(): Promise<PaymentReportAnswer> {
    const [paymentId, keptEmail] = await Promise.all([
      this.local.get('payment_id').catch(() => null),
      this.local.get(PAYMENT_EMAIL_KEY).catch(() => null),
    ]);
    const record: FormRecord = {
      payment_id: paymentId ?? '',
      brokerEmail: this.kor.getEmailInfo().brokeremail || keptEmail || '',
    };
    return this.plain<PaymentReportAnswer>(OPS.PaymentSuccess, record, true);
  }

  /**
   * The pet breeds file (getfile.php?id=breeds). Resolves with the body on status 200; rejects with
   * the status code for another 2xx status, with the HttpErrorResponse when the request fails.
   */
  async getBreeds(): Promise<BreedsFile> {
    const url = `${this.settings._FormHostBase}getfile.php?id=breeds&rand=${Math.random()}`;
    const res = await answerOf(this.http.get<BreedsFile>(url, { observe: 'response' }));
    if (res.status !== 200) throw res.status;
    return res.body as BreedsFile;
  }

  /** The address of a file of the file service, with its cache-defeating field when it takes one. */
  fileUrl(file: string, randomField?: 'random' | 'rand'): string {
    const base = `${this.settings._FormHostBase}getfile.php?id=${encodeURIComponent(file)}`;
    return randomField ? `${base}&${randomField}=${Math.random()}` : base;
  }

  /**
   * A JSON file of the file service (directory files, the other-products list). Resolves with the
   * answer body of a 2xx answer; rejects with the HttpErrorResponse (status and body) otherwise.
   */
  async getFile<F extends keyof FileAnswers>(
    file: F,
    randomField?: 'random' | 'rand',
  ): Promise<FileAnswers[F]> {
    const res = await answerOf(
      this.http.get<FileAnswers[F]>(this.fileUrl(file, randomField), { observe: 'response' }),
    );
    return res.body as FileAnswers[F];
  }

  /** The hunting terms document, with its cache-defeating field. */
  huntingPdfUrl(): string {
    return `${this.settings._FormHostBase}pdf/Hunting.pdf?rand=${Math.random()}`;
  }

  // ---- transport -----------------------------------------------------------------------------

  private formOp(requestId: string): Operation {
    return {
      id: requestId,
      tested: true,
      unreachable: SEND_FAILED,
      event: { name: 'request', params: { type: requestId } },
    };
  }

  private url(op: Operation): string {
    const base = this.settings._FormHostBase;
    return op.path ? `${base}${op.path}` : `${base}request.php?id=${encodeURIComponent(op.id ?? '')}`;
  }

  /** Envelope, JSON POST, analytics, result test. `fresh` builds the record from the envelope first. */
  private plain<T extends FormAnswer>(op: Operation, record: FormRecord, fresh = false): Promise<T> {
    const envelope = { passcode: this.settings._FormPasscode, version: this.settings._version };
    const body = fresh ? { ...envelope, ...record } : { ...(record ?? {}), ...envelope };
    return this.settle<T>(
      op,
      this.http.post<T>(this.url(op), body, { headers: JSON_HEADERS, observe: 'response' }),
    );
  }

  private async settle<T extends FormAnswer>(
    op: Operation,
    request: Observable<HttpResponse<T>>,
  ): Promise<T> {
    const pending = answerOf(request);
    if (op.event) {
      const { name, params } = op.event;
      try {
        this.analytics.logEvent(name, params);
      } catch {
        // Analytics never stops a screen.
      }
    }
    let answer: T | null;
    try {
      answer = (await pending).body;
    } catch {
      throw op.unreachable;
    }
    if (!op.tested) return answer as T;
    if (answer && typeof answer === 'object' && answer.result === true) return answer;
    if (op.refused !== undefined) throw op.refused;
    const error = answer && typeof answer === 'object' ? answer.error : undefined;
    throw error === undefined || error === null ? '' : String(error);
  }
}
