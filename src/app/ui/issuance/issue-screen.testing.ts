/** Stand-ins for the services around an issue form screen, for its unit tests. */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';

import { ISS } from '../../clients/iss-http';
import { KorServices } from '../../clients/kor-services';
import { RootActions } from '../../core/root-actions';
import { BackKey } from '../back-key/back-key';
import { Busy } from '../busy/busy';
import { Popups } from '../popups/popups';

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
  get waiting(): number {
    return this.pending.length;
  }
}

/** A call that answers at once with a fixed value (or fails with it). */
export const answers = (value: unknown, fails = false) =>
  vi.fn((..._args: unknown[]) => (fails ? Promise.reject(value) : Promise.resolve(value)));

export const complete = { valid: true } as NgForm;
export const incomplete = {
  valid: false,
  control: { markAllAsTouched: () => undefined },
} as unknown as NgForm;

/** The services an issue form screen talks to, recording what it asked of them. */
export class IssueStubs {
  /** The issuance client: the test adds the operations the screen uses. */
  iss: Record<string, unknown> = {
    proposalToPolicy: answers([
      { policySaved: true, message: 'success', policyDetails: { policyNumber: 'POL-1' } },
    ]),
    getPolicy: answers({ status: 0 }),
    viewPolicy: answers('reports.example/pdf/POL-1.pdf'),
    checkIssDate: ISS.prototype.checkIssDate,
    formatGetPolicy: ISS.prototype.formatGetPolicy,
  };
  busy = {
    depth: 0,
    show: () => this.busy.depth++,
    hide: () => this.busy.depth--,
    get shown(): boolean {
      return this.depth > 0;
    },
  };
  alerts: string[] = [];
  customs: string[] = [];
  customRole = 'cancel';
  modalResult: unknown = undefined;
  /** What each modal panel was opened with (component and inputs). */
  modals: unknown[][] = [];
  popups = {
    alert: async (m: string) => {
      this.alerts.push(m);
    },
    custom: async (p: { message: string }) => {
      this.customs.push(p.message);
      return { role: this.customRole };
    },
    modal: async (...args: unknown[]) => {
      this.modals.push(args);
      return this.modalResult;
    },
    dismissModal: async () => true,
  };
  back = {
    taken: 0,
    released: 0,
    press: () => undefined as void,
    take: (_owner: unknown, handler: () => void) => {
      this.back.taken++;
      this.back.press = handler;
    },
    release: () => this.back.released++,
  };
  root = {
    left: 0,
    opened: [] as string[],
    goBack: () => this.root.left++,
    openexternal: (l: string) => this.root.opened.push(l),
  };

  /** A recorded call of the issuance client. */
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
      { provide: Busy, useValue: s.busy },
      { provide: Popups, useValue: s.popups },
      { provide: BackKey, useValue: s.back },
      { provide: RootActions, useValue: s.root },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ...providers,
    ],
  });
  const ctrl = TestBed.runInInjectionContext(() => new type());
  (ctrl as { ngOnInit(): void }).ngOnInit();
  return ctrl;
}
