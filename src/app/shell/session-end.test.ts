import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { LoginCtrl, RESUMED, Resumed } from '../account/login/login';
import { setUpClients } from '../clients/clients.testing';
import { KorServices } from '../clients/kor-services';
import { TokenRenewal } from '../clients/token-renewal';
import { Nav } from '../core/navigator';
import { FakeBusy, provideFakeBusy } from '../ui/busy/busy.fake';
import { Popups } from '../ui/popups/popups';
import { resumeWhereTheUserWas } from './session-end';

type CanDismiss = (data?: unknown, role?: string) => Promise<boolean>;

describe('the login over the screen whose session ended', () => {
  let busy: FakeBusy;
  let routes: string[];
  let opened: { component: unknown; props: Record<string, unknown>; canDismiss?: CanDismiss }[];
  // What the login panel answers. The modal reads it only when it is opened, so each case can set
  // it after the set-up has run.
  let outcome: Resumed;

  beforeEach(() => {
    busy = new FakeBusy();
    routes = [];
    opened = [];
    setUpClients({ local: { brokerCode: '10452' } }, [
      provideFakeBusy(busy),
      {
        provide: Popups,
        useValue: {
          // Answers at once instead of waiting for a user, and keeps `canDismiss` so that a case
          // can ask it directly.
          modal: async (
            _title: string,
            component: unknown,
            props: Record<string, unknown>,
            options: { canDismiss?: CanDismiss },
          ) => {
            opened.push({ component, props, canDismiss: options.canDismiss });
            return outcome;
          },
        },
      },
      { provide: Nav, useValue: { root: async (state: string) => routes.push(state) } },
    ]);
    // `resumeWhereTheUserWas` calls `inject`, so it needs an injection context, and it must run
    // after the fakes are provided. It only registers the handler; nothing opens until the session
    // ends.
    TestBed.runInInjectionContext(() => resumeWhereTheUserWas());
  });

  // The columns after the name are the panel's answer, the result of `sessionEnded`, the states
  // navigated to, and the overlay's depth at the end.
  it.each<[string, Resumed, string, string[], number]>([
    ['the same user signs in again', { brokerCode: '10452' }, 'resumed', [], 1],
    ['another user signs in', { brokerCode: '20311' }, 'dropped', ['tab.home'], 0],
    ['the user logs out', null, 'dropped', ['login'], 0],
  ])('%s', async (_, signedIn, end, navigated, overlaysBack) => {
    outcome = signedIn;
    // Puts one overlay up first, so that there is something to step aside.
    busy.show();
    await TestBed.inject(KorServices).ready;
    // Code 20311 is not 10452, so that case goes to `tab.home` and ends as dropped; a null answer
    // goes to `login`.
    expect(await TestBed.inject(TokenRenewal).sessionEnded()).toBe(end);
    expect(opened).toHaveLength(1);
    expect(opened[0].component).toBe(LoginCtrl);
    expect(opened[0].props).toEqual({ resume: true });
    // Only its own closing takes it away: not the back key, a tap outside or a swipe.
    expect(await opened[0].canDismiss!(undefined, 'backdrop')).toBe(false);
    expect(await opened[0].canDismiss!(undefined, RESUMED)).toBe(true);
    expect(routes).toEqual(navigated);
    // The screen's busy overlay steps aside for the panel, and comes back only for a screen still there.
    expect(busy.log).toEqual(['show', 'aside', overlaysBack ? 'back' : 'dropped']);
    // The depth is 1 when the overlay is back and 0 when it was dropped, so the same number serves
    // as the flag above.
    expect(busy.depth).toBe(overlaysBack);
  });
});
