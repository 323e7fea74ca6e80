/** Stand-ins for the services around an issue form screen, for its unit tests. */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';

import { ISS } from '../../clients/iss-http';
import { KorServices } from '../../clients/kor-services';
import { RootActions } from '../../core/root-actions';
import { FakeBackKey, provideFakeBackKey } from '../back-key/back-key.fake';
import { FakeBusy, provideFakeBusy } from '../busy/busy.fake';
import { FakePopups, provideFakePopups } from '../popups/popups.fake';

/** Lets pending continuations run. */
export const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A server call that the test settles by hand. */
export class Call {
  calls: unknown[] = [];
  private pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  readonly fn = vi.fn((arg?: unknown) => {
    this.calls.push(arg);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  });
  answer(value: unknown): void {
    this.pending.shift()!.resolve(value);
  }
  fail(value?: unknown): void {
    this.pending.shift()!.reject(value);
  }
}

/**
 * Lets the reference lists before `failing` answer (empty) and fails that one; resolves once the
 * screen has dealt with it. The lists after it must then not have been asked for.
 */
export async function failListAt(steps: readonly Call[], failing: number): Promise<void> {
  for (let i = 0; i < failing; i++) {
    steps[i].answer([]);
    await flush();
  }
  steps[failing].fail();
  await flush();
}

/** A call that answers at once with a fixed value (or fails with it). */
export const answers = (value: unknown, fails = false) =>
  vi.fn((..._args: unknown[]) => (fails ? Promise.reject(value) : Promise.resolve(value)));

/** Stands in for the page's form: every section reports the validity given. */
export function sectionsValid(ctrl: object, valid: boolean): void {
  const section = { valid, markAllAsTouched: () => undefined };
  Object.assign(ctrl, { ngForm: { form: { get: () => section } } });
}

/** The services an issue form screen talks to, recording what it asked of them. */
export class IssueStubs {
  /** The issuance client: each screen's test adds the operations the screen uses. */
  iss: Record<string, unknown> = {
    proposalToPolicy: answers([
      { policySaved: true, message: 'success', policyDetails: { policyNumber: 'POL-1' } },
    ]),
    getPolicy: answers({ status: 0 }),
    viewPolicy: answers('reports.example/pdf/POL-1.pdf'),
    checkIssDate: ISS.prototype.checkIssDate,
    formatGetPolicy: ISS.prototype.formatGetPolicy,
  };
  busy = new FakeBusy();
  popups = new FakePopups();
  back = new FakeBackKey();
  root = {
    left: 0,
    opened: [] as string[],
    goBack: () => this.root.left++,
    openexternal: (l: string) => this.root.opened.push(l),
  };

  get alerts(): string[] {
    return this.popups.alerts;
  }
  get customs(): (string | undefined)[] {
    return this.popups.customs.map((c) => c.message);
  }

  /** The recorded calls of an operation of the issuance client. */
  issCalls(name: string): unknown[][] {
    return (this.iss[name] as ReturnType<typeof vi.fn>).mock.calls;
  }
}

/** Builds the screen with its route parameters, as the router would, and starts it. */
export function openIssueScreen<T>(
  type: new () => T,
  params: Record<string, string>,
  s: IssueStubs,
  providers: Provider[] = [],
): T {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: ISS, useValue: s.iss },
      { provide: KorServices, useValue: { getBrokerCode: () => '10452' } },
      provideFakeBusy(s.busy),
      provideFakePopups(s.popups),
      provideFakeBackKey(s.back),
      { provide: RootActions, useValue: s.root },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ...providers,
    ],
  });
  const ctrl = TestBed.runInInjectionContext(() => new type());
  (ctrl as { ngOnInit(): void }).ngOnInit();
  return ctrl;
}
