/*
 * Checks how many times `onFirstUse` runs its loader and what its controller then answers. Each
 * test gets a fresh TestBed and a counting loader from `lazy`, calls the controller, and compares
 * the count with the calls made so far.
 */
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { SETTINGS } from '../../core/settings';
import { TEST_SETTINGS } from '../../clients/clients.testing';
import { onFirstUse } from './on-first-use';

/** Stands in for an Ionic overlay controller; it reads the app's injector as the modal one does. */
@Injectable()
class FakeController {
  /**
   * Read while the controller is being built, so building works only where the injector reaches
   * the app's providers. No provider lists this class, which leads `onFirstUse` to make it in a
   * child injector.
   */
  readonly version = inject(SETTINGS)._version;
  readonly dismissed: unknown[] = [];
  async create(options: { message: string }): Promise<string> {
    return `${options.message} (${this.version})`;
  }
  async dismiss(data?: unknown): Promise<boolean> {
    this.dismissed.push(data);
    return true;
  }
}

/**
 * The first `failures` loads reject: with 1, load one throws (1 <= 1) and load two succeeds (2 >
 * 1).
 */
function lazy(failures = 0) {
  let fetched = 0;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: SETTINGS, useValue: TEST_SETTINGS }] });
  const ctrl = TestBed.runInInjectionContext(() =>
    onFirstUse<FakeController>(async () => {
      fetched++;
      if (fetched <= failures) throw new Error('Failed to fetch dynamically imported module');
      return FakeController;
    }),
  );
  // The count is handed out as a function because a plain number would stay at 0.
  return { ctrl, fetched: () => fetched };
}

describe('overlay controllers fetched on first use', () => {
  it('fetches nothing until asked, then once, with the app injector behind it', async () => {
    const { ctrl, fetched } = lazy();
    expect(fetched()).toBe(0);
    expect(await ctrl.create({ message: 'hello' })).toBe('hello (304)');
    await ctrl.create({ message: 'again' });
    await ctrl.ready();
    expect(fetched()).toBe(1);
  });

  it('fetches again at the next use after a fetch that failed', async () => {
    const { ctrl, fetched } = lazy(1);
    await expect(ctrl.ready()).rejects.toThrow('Failed to fetch');
    expect(await ctrl.create({ message: 'later' })).toBe('later (304)');
    expect(fetched()).toBe(2);
  });

  it('dismisses nothing, and fetches nothing, before anything was made', async () => {
    const { ctrl, fetched } = lazy();
    // This false comes from `onFirstUse` itself; the true further down comes from the fake's own
    // `dismiss`.
    expect(await ctrl.dismiss('data')).toBe(false);
    expect(fetched()).toBe(0);
    await ctrl.ready();
    expect(await ctrl.dismiss('data')).toBe(true);
  });
});
