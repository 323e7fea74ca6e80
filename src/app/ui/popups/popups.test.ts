/*
 * Drives `Popups` through real Ionic alerts in the test document, then checks the fake separately.
 * In the Ionic tests `tap` starts listening before the popup is asked for, and its click closes
 * the alert, which lets the popup's promise resolve. The document outlives each test, so its body
 * is emptied afterwards.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, describe, expect, it } from 'vitest';

import { Connection } from '../../clients/connection';
import { NO_CONNECTION } from '../../clients/http-answer';
import { Network } from '../../platform/network/network';
import { FakeNetwork } from '../../platform/network/network.fake';
import { Popups } from './popups';
import { FakePopups } from './popups.fake';

/** Waits until Ionic shows an alert (a tap before that is refused), then taps one of its buttons. */
async function tap(text: string): Promise<void> {
  // The listener is attached as soon as `tap` is called, so call it before opening the alert;
  // called after the event has fired, it would wait forever.
  await new Promise((shown) => document.addEventListener('ionAlertDidPresent', shown, { once: true }));
  const button = Array.from(document.querySelectorAll('ion-alert button')).find(
    (b) => b.textContent?.trim() === text,
  ) as HTMLButtonElement;
  button.click();
}

/**
 * Resetting the TestBed gives each test new service instances, so a refused call noted in one test
 * doesn't change the wording of alerts in the next.
 */
function overIonic(): Popups {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ animated: false, innerHTMLTemplatesEnabled: false }),
      { provide: Network, useValue: new FakeNetwork() },
    ],
  });
  return TestBed.inject(Popups);
}

describe('popups over Ionic', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows a server text as text, named by it, resolves when closed, and confirms with OK', async () => {
    const popups = overIonic();
    let named: (string | null)[] = [];
    // Registered before the listener in `tap`, so it reads the attributes while the alert is still
    // up and not yet clicked.
    document.addEventListener(
      'ionAlertDidPresent',
      () => {
        const wrapper = document.querySelector('ion-alert .alert-wrapper')!;
        const message = document.querySelector('ion-alert .alert-message')!.id;
        // The message's id is compared rather than spelled out, and a match is recorded as
        // 'message'.
        named = [
          wrapper.getAttribute('aria-labelledby') === message ? 'message' : null,
          wrapper.getAttribute('aria-describedby'),
        ];
      },
      { once: true },
    );
    const tapped = tap('OK');
    const closed = popups.alert('<b>Blocked</b> client.');
    await tapped;
    // Without a title the alert is announced by its message, once.
    expect(named).toEqual(['message', null]);
    // Had the tags been parsed as HTML, the text content would read "Blocked client." without
    // them.
    expect(document.querySelector('ion-alert .alert-message')?.textContent).toBe('<b>Blocked</b> client.');
    await closed;

    const confirmed = tap('OK');
    const asked = popups.confirm('Delete the meeting?');
    await confirmed;
    expect(await asked).toBe(true);
  });

  it('an alert comes up with its message already in it', async () => {
    const popups = overIonic();
    let shownText: string | null | undefined;
    // Reads the text before the alert is presented; waiting for `ionAlertDidPresent` would also
    // pass for a message filled in late.
    document.addEventListener(
      'ionAlertWillPresent',
      () => (shownText = document.querySelector('ion-alert .alert-message')?.textContent),
      { once: true },
    );
    const tapped = tap('OK');
    const closed = popups.alert('TOTAL PREMIUM\nUSD 278');
    await tapped;
    await closed;
    expect(shownText).toBe('TOTAL PREMIUM\nUSD 278');
  });

  it('after a call refused offline says so in place of the failure text, once for calls side by side', async () => {
    const popups = overIonic();
    // Two refusals stand for calls side by side. The first alert shows `NO_CONNECTION`; the second
    // resolves without opening, which is why it needs no `tap`.
    TestBed.inject(Connection).refuse(new HttpRequest('GET', '/kordapi/broker/dues/'));
    TestBed.inject(Connection).refuse(new HttpRequest('GET', '/api/activity/prospect'));
    let shown: (string | null | undefined)[] = [];
    const seen = () => shown.push(document.querySelector('ion-alert .alert-message')?.textContent);
    // Stays attached to record every alert, so it has to be removed by hand at the end.
    document.addEventListener('ionAlertWillPresent', seen);
    const tapped = tap('OK');
    await Promise.all([popups.alert('Error retrieving data: '), tapped]);
    await popups.alert('Error retrieving data!');
    expect(shown).toEqual([NO_CONNECTION]);

    // The user's next tap on the screen: popups say their own words again.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // `seen` reads the variable at each call, so it pushes into this new array.
    shown = [];
    const again = tap('OK');
    await Promise.all([popups.alert('Please fill all mandatory fields.'), again]);
    expect(shown).toEqual(['Please fill all mandatory fields.']);
    document.removeEventListener('ionAlertWillPresent', seen);
  });

  it('the fake answers as the real ones do', async () => {
    const fake = new FakePopups();
    await fake.alert('Proposal Saved.');
    fake.confirmAnswer = false;
    expect(await fake.confirm('Delete?')).toBe(false);
    expect([fake.alerts, fake.confirms]).toEqual([['Proposal Saved.'], ['Delete?']]);
  });
});
