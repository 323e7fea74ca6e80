/*
 * Captures what `Logger` writes to the debug console and checks that configured secrets are masked
 * and response bodies left out.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Logger } from './logger';
import { SETTINGS, Settings } from './settings';

describe('debug logger', () => {
  afterEach(() => vi.restoreAllMocks());

  it('masks the passcodes and client credentials and leaves bodies out', () => {
    const settings = {
      _FormPasscode: 'FORMPASS1234',
      _DSFPasscode: 'DSFPASS12345',
      _ISSClientUser: 'kpapp',
      _ISSClientPassword: 'Secret123',
    } as Settings;
    // The settings must be provided before `Logger` is injected, since it collects the values to
    // mask in its constructor.
    TestBed.configureTestingModule({ providers: [{ provide: SETTINGS, useValue: settings }] });
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((l: string) => lines.push(l));
    const log = TestBed.inject(Logger);
    // Of an object with a `status`, only status, status text and address are printed, so `body`
    // never reaches the line.
    log.debug('token request failed for kpapp/Secret123', {
      status: 400,
      statusText: 'Bad Request',
      body: 'x',
    });
    log.debug('passcode FORMPASS1234 refused');
    expect(lines).toEqual(['token request failed for ***/*** 400 Bad Request', 'passcode *** refused']);
  });
});
