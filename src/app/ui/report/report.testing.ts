import { HttpRequest } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ClientTestBed, TEST_SETTINGS, setUpClients, settle } from '../../clients/clients.testing';
import { KorServices } from '../../clients/kor-services';
import { Busy } from '../busy/busy';
import { CustomPopup, Popups } from '../popups/popups';

export const BROKER_API = `${TEST_SETTINGS._DSFServerBase}/kordapi`;
export const FORM_HOST = TEST_SETTINGS._FormHostBase;

export class BusyStub {
  depth = 0;
  /** Alerts shown while the overlay was up (there should be none). */
  show(): void {
    this.depth++;
  }
  hide(): void {
    this.depth = Math.max(0, this.depth - 1);
  }
}

export class PopupsStub {
  readonly alerts: string[] = [];
  /** The custom popups shown, and the answers they are closed with, in turn (cancelled when none is left). */
  readonly customs: CustomPopup[] = [];
  readonly customAnswers: { role?: string; data?: unknown }[] = [];
  /** Alerts shown while the busy overlay was still up. */
  readonly underOverlay: string[] = [];
  constructor(private readonly busy: BusyStub) {}
  async alert(message: string): Promise<void> {
    this.alerts.push(message);
    if (this.busy.depth > 0) this.underOverlay.push(message);
  }
  async custom(p: CustomPopup): Promise<{ role?: string; data?: unknown }> {
    this.customs.push(p);
    return this.customAnswers.shift() ?? { role: 'cancel' };
  }
}

export interface ReportTestBed extends ClientTestBed {
  busy: BusyStub;
  popups: PopupsStub;
  kor: KorServices;
  /** Answers the one pending broker API call to `path` and lets the screen go on. */
  answer(path: string, body: unknown): Promise<TestRequest>;
  /** Fails the one pending broker API call to `path` with a status and status text. */
  fail(path: string, status: number, statusText: string): Promise<TestRequest>;
}

/** The fields of a form-encoded request body. */
export function formFields(req: HttpRequest<unknown>): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(String(req.body)));
}

/**
 * The clients over Angular's testing backend, a signed-in broker (token "T", code "10452", Rana
 * Haddad), and stubs of the busy overlay and popups that record what was shown.
 */
export function setUpReportTest(providers: Provider[] = []): ReportTestBed {
  const busy = new BusyStub();
  const popups = new PopupsStub(busy);
  const t = setUpClients({ secure: { brokerToken: 'T' }, local: { brokerCode: '10452' } }, [
    { provide: Busy, useValue: busy },
    { provide: Popups, useValue: popups },
    ...providers,
  ]);
  const kor = TestBed.inject(KorServices);
  kor.saveName('Rana', 'Haddad');
  const pending = async (path: string) => {
    await settle();
    return t.http.expectOne(`${BROKER_API}${path}`);
  };
  return {
    ...t,
    busy,
    popups,
    kor,
    answer: async (path, body) => {
      const req = await pending(path);
      req.flush(body);
      await settle();
      return req;
    },
    fail: async (path, status, statusText) => {
      const req = await pending(path);
      req.flush({ Message: 'failed' }, { status, statusText });
      await settle();
      return req;
    },
  };
}
