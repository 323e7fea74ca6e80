import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { describe, expect, it } from 'vitest';

import { Busy } from './busy';

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('busy overlay', () => {
  it('shows a new overlay only once the one leaving has gone', async () => {
    const events: string[] = [];
    let gone: () => void = () => undefined;
    let made = 0;
    const loading = {
      create: async () => {
        const n = ++made;
        events.push(`create ${n}`);
        return {
          present: async () => events.push(`present ${n}`),
          dismiss: () =>
            new Promise<void>((resolve) => {
              events.push(`dismiss ${n}`);
              gone = () => {
                events.push(`gone ${n}`);
                resolve();
              };
            }),
        };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: loading }] });
    const busy = TestBed.inject(Busy);
    busy.show();
    await flush();
    busy.hide();
    busy.show();
    await flush();
    expect(events).toEqual(['create 1', 'present 1', 'dismiss 1']);
    gone();
    await flush();
    expect(events.slice(3)).toEqual(['gone 1', 'create 2', 'present 2']);
    expect(busy.shown).toBe(true);
  });
});
