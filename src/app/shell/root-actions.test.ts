import { describe, expect, it } from 'vitest';

import { externalAddress } from './root-actions';

describe('openexternal address', () => {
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
