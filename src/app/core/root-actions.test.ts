/*
 * Checks how links become addresses and which opener each root action uses. The first group calls
 * the pure function directly; the second builds RootActions with a recording fake for Links and
 * reads back what was opened. The providers must be configured before RootActions is injected.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it } from 'vitest';

import { Links } from './links';
import { FakeLinks } from '../platform/links/links.fake';
import { RootActions, externalAddress } from './root-actions';

describe('openexternal address', () => {
  // Kept schemes match in lower case only, so HTTPS: in capitals gets the prefix, as does mailto:,
  // which is not kept.
  it.each([
    ['www.example.com', 'http://www.example.com'],
    ['https://example.com/a.pdf', 'https://example.com/a.pdf'],
    ['http://example.com', 'http://example.com'],
    ['geo:33.89,35.50', 'geo:33.89,35.50'],
    ['HTTPS://EXAMPLE.COM', 'http://HTTPS://EXAMPLE.COM'],
    ['mailto:a@b.c', 'http://mailto:a@b.c'],
  ])('%s -> %s', (link, url) => {
    expect(externalAddress(link)).toBe(url);
  });
});

describe('root actions', () => {
  it('hand numbers and addresses to the system unchanged', () => {
    const links = new FakeLinks();
    TestBed.configureTestingModule({
      providers: [
        { provide: Links, useValue: links },
        { provide: NavController, useValue: { pop: async () => undefined } },
      ],
    });
    const root = TestBed.inject(RootActions);
    root.call('+961-1-990990');
    root.sendEmail('info@kordalis.example');
    root.openexternal('www.kordalis.example');
    root.openexternal('geo:33.89,35.50');
    // The calls are not awaited, so this relies on the fake recording each one synchronously, in
    // call order.
    expect(links.opened).toEqual([
      { via: 'handler', url: 'tel:+961-1-990990' },
      { via: 'handler', url: 'mailto:info@kordalis.example' },
      { via: 'browser', url: 'http://www.kordalis.example' },
      { via: 'browser', url: 'geo:33.89,35.50' },
    ]);
    TestBed.resetTestingModule();
  });
});
