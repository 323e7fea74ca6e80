import { HttpRequest } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ClientTestBed, TEST_SETTINGS, setUpClients, settle } from '../../clients/clients.testing';
import { KorServices } from '../../clients/kor-services';
import { FakeBusy, provideFakeBusy } from '../busy/busy.fake';
import { FakePopups, provideFakePopups } from '../popups/popups.fake';

export const BROKER_API = `${TEST_SETTINGS._DSFServerBase}/kordapi`;
export const FORM_HOST = TEST_SETTINGS._FormHostBase;

/** The popups fake, also remembering the alerts shown while the busy overlay was still up. */
export class ReportPopups extends FakePopups {
  readonly underOverlay: string[] = [];
  constructor(busy: FakeBusy) {
    super();
    this.onAlert = (message) => {
      if (busy.shown) this.underOverlay.push(message);
    };
  }
}

export interface ReportTestBed extends ClientTestBed {
  busy: FakeBusy;
  popups: ReportPopups;
  kor: KorServices;
  /** Answers the one pending broker API call to `path` and lets the screen go on. */
  answer(path: string, body: Parameters<TestRequest['flush']>[0]): Promise<TestRequest>;
  /** Fails the one pending broker API call to `path` with a status and status text. */
  fail(path: string, status: number, statusText: string): Promise<TestRequest>;
}

/** The fields of a form-encoded request body. */
export function formFields(req: HttpRequest<unknown>): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(String(req.body)));
}

/**
 * The clients over Angular's testing backend, a signed-in broker (token "T", code "10452", Rana
 * Haddad), and the fakes of the busy overlay and popups, which record what was shown.
 */
export function setUpReportTest(providers: Provider[] = []): ReportTestBed {
  const busy = new FakeBusy();
  const popups = new ReportPopups(busy);
  const t = setUpClients({ secure: { brokerToken: 'T' }, local: { brokerCode: '10452' } }, [
    provideFakeBusy(busy),
    provideFakePopups(popups),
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
