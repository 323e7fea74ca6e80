/*
 * Checks where the web payment page navigates for a given options record. An array's push stands
 * in for the navigation, so no page is left and the followed addresses can be compared.
 */
import { describe, expect, it } from 'vitest';

import { WebPaymentPage } from './payment-page.web';

describe('hosted payment page', () => {
  it('goes to the address of the options record', () => {
    const went: string[] = [];
    const page = new WebPaymentPage((url) => went.push(url));
    page.configure({ url: 'https://pay.example/hpp?session=1', amount: 10 });
    page.show();
    expect(went).toEqual(['https://pay.example/hpp?session=1']);
  });

  // The start address is injected too, so no document is needed. It comes back percent-encoded,
  // because it is set as a query parameter behind the existing payment_id.
  it('tells the gateway where to send the user back when it names the parameter', () => {
    const went: string[] = [];
    const page = new WebPaymentPage(
      (url) => went.push(url),
      () => 'http://127.0.0.1:8100/app/',
    );
    page.configure({ url: 'http://127.0.0.1:4313/forms/gateway/pay?payment_id=P1', returnParam: 'return' });
    page.show();
    expect(went).toEqual([
      'http://127.0.0.1:4313/forms/gateway/pay?payment_id=P1&return=http%3A%2F%2F127.0.0.1%3A8100%2Fapp%2F',
    ]);
  });

  // The three cases are no url, a scheme other than http(s), and a non-string. The callback is
  // registered before show, which reports the failure synchronously.
  it.each([[{}], [{ url: 'javascript:alert(1)' }], [{ url: 42 }]])(
    'never follows a missing or non-web address %j, and reports it to the completion callback',
    (options) => {
      const went: string[] = [];
      const results: unknown[] = [];
      const page = new WebPaymentPage((url) => went.push(url));
      page.configure(options);
      page.onComplete((r) => results.push(r));
      page.show();
      expect(went).toEqual([]);
      expect(results).toHaveLength(1);
    },
  );
});
