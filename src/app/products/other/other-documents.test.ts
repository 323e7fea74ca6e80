/*
 * Checks how a list answer becomes document entries, how a failed one becomes the alert text, and
 * how a document's address is extended.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';

import { documentAddress, documentEntries, listFailureText } from './other-documents';

describe('other-products documents', () => {
  it('keeps the entries in the order received', () => {
    const body = [
      { name: 'Marine Cargo', file: 'http://h/forms/pdf/other/marine.pdf' },
      { name: 'Engineering', file: 'http://h/forms/pdf/other/eng.pdf' },
    ];
    expect(documentEntries(body)?.map((e) => e.name)).toEqual(['Marine Cargo', 'Engineering']);
  });

  it('takes a body that is not a list as no list', () => {
    // Null, unlike an empty list, tells the caller to report a failure.
    expect(documentEntries({ result: false })).toBeNull();
    expect(documentEntries('oops')).toBeNull();
  });

  // A null body and the progress event of a failed connection both become empty text, hence the
  // two spaces before the status. The last case is a bare body without an HTTP error, so it is
  // told with 200.
  it.each([
    [new HttpErrorResponse({ status: 404, error: 'Not found' }), 'ERROR DOWNLOADING LIST: Not found 404'],
    [new HttpErrorResponse({ status: 404, error: null }), 'ERROR DOWNLOADING LIST:  404'],
    [
      new HttpErrorResponse({ status: 500, error: { result: false, error: 'File not found.' } }),
      'ERROR DOWNLOADING LIST: {"result":false,"error":"File not found."} 500',
    ],
    [new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), 'ERROR DOWNLOADING LIST:  0'],
    ['<html>busy</html>', 'ERROR DOWNLOADING LIST: <html>busy</html> 200'],
  ])('tells a failed answer with its body and status', (err, text) => {
    expect(listFailureText(err)).toBe(text);
  });

  // Passing the number in replaces the `Math.random()` default and makes the result predictable.
  it('appends the random field to a document address', () => {
    expect(documentAddress('http://h/forms/pdf/other/a.pdf', 0.25)).toBe(
      'http://h/forms/pdf/other/a.pdf?rand=0.25',
    );
  });
});
