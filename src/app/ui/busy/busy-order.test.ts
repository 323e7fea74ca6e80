/*
 * Checks that Busy does not create a second overlay while the first is still leaving. A fake
 * loading controller logs each step, and its dismissal stays pending until the test calls `leave`.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { expect, it } from 'vitest';

import { Busy } from './busy';

it('shows a new overlay only once the one before has left', async () => {
  const events: string[] = [];
  let leave: () => void = () => undefined;
  let n = 0;
  const loading = {
    create: async () => {
      const id = ++n;
      events.push(`create ${id}`);
      return {
        present: async () => void events.push(`present ${id}`),
        dismiss: () =>
          new Promise<boolean>((done) => {
            events.push(`dismiss ${id}`);
            leave = () => {
              events.push(`gone ${id}`);
              done(true);
            };
          }),
      };
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: loading }] });
  const busy = TestBed.inject(Busy);
  // A timer runs after all pending microtasks, so the promise chain inside Busy gets as far as it
  // can.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  busy.show();
  await flush();
  busy.hide();
  busy.show();
  await flush();
  // The second show is already counted, but its create waits for the open dismissal.
  expect(events).toEqual(['create 1', 'present 1', 'dismiss 1']);
  leave();
  await flush();
  expect(events).toEqual(['create 1', 'present 1', 'dismiss 1', 'gone 1', 'create 2', 'present 2']);
});
