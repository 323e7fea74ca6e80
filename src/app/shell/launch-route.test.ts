/*
 * Checks which screen a run starts on, first through the pure functions `firstState` and
 * `startRedirect`, then through a real router built from four stubbed rows. The router cases cover
 * what the functions cannot show: the redirect applies to the first navigation only, and unknown
 * addresses are handled differently afterwards. `startAt` prepares a router that has not navigated
 * yet, with the launch query taken from a fake.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { findRow } from '../core/route-table';
import { Launch } from '../platform/launch/launch';
import { FakeLaunch } from '../platform/launch/launch.fake';
import { firstState, startRedirect } from './launch-route';
import { buildRoutes } from './routes';

describe('first screen from the launch query', () => {
  // The query is compared as a whole and with case, so an extra parameter or a capital letter
  // falls back to login.
  it.each([
    ['payment=success', 'paymentsuccess'],
    ['payment=cancel', 'paymentcancelled'],
    ['', 'login'],
    ['payment=success&x=1', 'login'],
    ['payment=Success', 'login'],
    ['payment=cancelled', 'login'],
    ['foo=bar', 'login'],
  ])('%j opens %s', (query, state) => {
    expect(firstState(query)).toBe(state);
  });
});

describe('start redirect', () => {
  // The launch query picks the target and the address only tells whether it is already reached, in
  // which case the result is null. For example, "/login/" loses its trailing slash, equals the
  // login address and gives null.
  it.each([
    ['a plain start', '', '/', 'login'],
    ['the payment success return', 'payment=success', '/?payment=success', 'paymentsuccess'],
    ['the payment cancel return', 'payment=cancel', '/?payment=cancel', 'paymentcancelled'],
    ['a reload on a deep screen', '', '/tab/medical-submit-form', 'login'],
    ['a reload on a screen with parameters', '', '/tab/motor-issue-new/mot/false/', 'login'],
    ['an unknown address', '', '/tab/no-such-screen', 'login'],
    ['a reload of the success screen, which would report the payment again', '', '/paymentsuccess', 'login'],
    ['a payment query with more to it', 'payment=success&x=1', '/?payment=success&x=1', 'login'],
    ['the login screen itself', '', '/login', null],
    ['the login screen with a trailing slash', '', '/login/', null],
    ['the success screen reached by the return', 'payment=success', '/paymentsuccess', null],
  ])('%s goes to %s', (_, query, url, to) => {
    expect(startRedirect(query, url)).toBe(to);
  });
});

@Component({ template: '' })
class Stub {}

describe('start routes', () => {
  // The route slices bring the real screens, whose templates the just-in-time compile would fetch
  // from the page's address when the router loads a screen; these tests load stubs only.
  beforeAll(() => vi.stubGlobal('fetch', async () => new Response('')));
  afterAll(() => vi.unstubAllGlobals());
  // One stub serves all four rows, because the cases compare addresses and never look at what is
  // rendered.
  const stub = { load: async () => Stub };
  const rows = (['login', 'paymentsuccess', 'paymentcancelled', 'request-access'] as const).map((s) => ({
    row: findRow(s)!,
    screen: stub,
  }));

  function startAt(query: string): Router {
    const launch = new FakeLaunch();
    launch.launchQuery = query;
    // The guards read `router.navigated`, so each start needs a new router; one kept from an
    // earlier case would count as already started and skip the redirect.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideRouter(buildRoutes(rows)), { provide: Launch, useValue: launch }],
    });
    return TestBed.inject(Router);
  }

  it.each([
    ['', '/', '/login'],
    ['', '/tab/medical-submit-form', '/login'],
    ['', '/tab/no-such-screen', '/login'],
    ['', '/request-access', '/login'],
    ['payment=success', '/', '/paymentsuccess'],
    ['payment=cancel', '/', '/paymentcancelled'],
  ])('a start with query %j at %s lands on %s', async (query, url, landed) => {
    const router = startAt(query);
    await router.navigateByUrl(url);
    expect(router.url).toBe(landed);
  });

  it('once started, goes where it is sent and leaves the screen in place at an unknown address', async () => {
    const router = startAt('');
    // Uses up the first navigation, which lands on login. After it `/request-access` opens
    // normally, while the same address as a start is sent to login in the table above.
    await router.navigateByUrl('/');
    await router.navigateByUrl('/request-access');
    expect(router.url).toBe('/request-access');
    // The catch-all matcher now returns false, so no route matches and the navigation rejects
    // instead of redirecting; the address stays as it was.
    await expect(router.navigateByUrl('/tab/no-such-screen')).rejects.toThrow(/match any routes/);
    expect(router.url).toBe('/request-access');
  });
});
