import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, describe, expect, it } from 'vitest';

import { Popups } from './popups';
import { FakePopups } from './popups.fake';

/** Waits until Ionic shows an alert (a tap before that is refused), then taps one of its buttons. */
async function tap(text: string): Promise<void> {
  await new Promise((shown) => document.addEventListener('ionAlertDidPresent', shown, { once: true }));
  const button = Array.from(document.querySelectorAll('ion-alert button')).find(
    (b) => b.textContent?.trim() === text,
  ) as HTMLButtonElement;
  button.click();
}

describe('popups over Ionic', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows a server text as text, resolves when closed, and confirms with OK', async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false, innerHTMLTemplatesEnabled: false })],
    });
    const popups = TestBed.inject(Popups);
    const tapped = tap('OK');
    const closed = popups.alert('<b>Blocked</b> client.');
    await tapped;
    expect(document.querySelector('ion-alert .alert-message')?.textContent).toBe('<b>Blocked</b> client.');
    await closed;

    const confirmed = tap('OK');
    const asked = popups.confirm('Delete the meeting?');
    await confirmed;
    expect(await asked).toBe(true);
  });

  it('the fake answers as the real ones do', async () => {
    const fake = new FakePopups();
    await fake.alert('Proposal Saved.');
    fake.confirmAnswer = false;
    expect(await fake.confirm('Delete?')).toBe(false);
    expect([fake.alerts, fake.confirms]).toEqual([['Proposal Saved.'], ['Delete?']]);
  });
});
