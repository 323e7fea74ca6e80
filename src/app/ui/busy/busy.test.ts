/*
 * Runs the same counting scenarios against the real overlay service and its fake, so both must
 * agree on `shown` and `settled`. Only the real one draws an element, so overlay counts are
 * awaited for it alone and the fake reports zero. A separate block covers `quietly` on the real
 * service, counting presentations by event.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Busy } from './busy';
import { FakeBusy } from './busy.fake';

const overlays = (): number => document.querySelectorAll('ion-loading').length;

// The screens' tests use the fake; it must count and settle as the overlay over Ionic does.
describe.each<[string, () => Busy | FakeBusy, () => number]>([
  ['over Ionic', () => TestBed.inject(Busy), overlays],
  ['the fake', () => new FakeBusy(), () => 0],
])('busy overlay, %s', (_, make, shownOverlays) => {
  afterEach(() => document.body.replaceChildren());

  it('stays up through nested calls and comes down when a call fails', async () => {
    const busy = make();
    let fail!: (e: unknown) => void;
    const outer = busy.during(async () => {
      await busy.during(Promise.resolve(1));
      expect(busy.shown).toBe(true);
      await new Promise((_, reject) => (fail = reject));
    }, 'Preparing Form...');
    // By now the inner call has ended, taking the count from 2 to 1, and `fail` has been assigned;
    // calling it earlier would hit an unset variable.
    await new Promise((r) => setTimeout(r, 30));
    expect(busy.shown).toBe(true);
    if (busy instanceof Busy) {
      // Ionic's overlay is fetched on first use, which takes its time while the whole suite runs.
      await vi.waitFor(() => expect(shownOverlays()).toBe(1), { timeout: 10_000 });
      expect(document.querySelector('ion-loading')?.textContent).toContain('Preparing Form...');
    }
    fail(new Error('down'));
    await expect(outer).rejects.toThrow('down');
    // `shown` drops with the count, but the element leaves later, so the dismissal must finish
    // before elements are counted.
    await busy.settled();
    expect(busy.shown).toBe(false);
    expect(shownOverlays()).toBe(0);
  });

  it('steps aside for a panel and comes back for the calls still open, unless their screens are gone', async () => {
    const busy = make();
    const overlayUp = (n: number) =>
      busy instanceof Busy
        ? vi.waitFor(() => expect(shownOverlays()).toBe(n), { timeout: 10_000 })
        : undefined;
    busy.show('Saving...');
    await overlayUp(1);
    await busy.aside(async () => {
      await busy.settled();
      expect(busy.shown).toBe(false);
      expect(shownOverlays()).toBe(0);
      // The panel's own call has an overlay of its own.
      await busy.during(Promise.resolve());
    });
    // One show was set aside and the panel's own call went from 1 back to 0, so exactly one show
    // is restored.
    expect(busy.shown).toBe(true);
    await overlayUp(1);
    busy.hide();
    await busy.settled();
    expect(busy.shown).toBe(false);

    busy.show();
    await busy.aside(
      async () => 'another user',
      () => false,
    );
    // With `keep` returning false the held show is dropped, so the count stays 0 without a
    // matching `hide`.
    await busy.settled();
    expect(busy.shown).toBe(false);
    expect(shownOverlays()).toBe(0);
  });
});

describe('busy overlay, quietly', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows no overlay for the calls of a pull to refresh, and shows it again afterwards', async () => {
    const busy = TestBed.inject(Busy);
    await busy.prepare();
    let presented = 0;
    // Counting events also catches an overlay that appeared and left before the assertion.
    const count = () => presented++;
    document.addEventListener('ionLoadingWillPresent', count);
    await busy.quietly(() => busy.during(new Promise((r) => setTimeout(r, 20))));
    await busy.settled();
    expect(presented).toBe(0);

    await busy.during(new Promise((r) => setTimeout(r, 20)));
    // The dismissal is chained after the presentation, so the event has fired by now even if
    // presenting outlasted the 20 ms call.
    await busy.settled();
    expect(presented).toBe(1);
    document.removeEventListener('ionLoadingWillPresent', count);
  });
});
