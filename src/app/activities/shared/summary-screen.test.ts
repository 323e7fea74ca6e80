/*
 * Drives the shared query logic through a minimal subclass, with fakes in place of the popups and
 * the busy indicator. Dates go in through `setDate`, `submit` passes them to `request`, and the
 * tests read what was asked, what was alerted and what `result` holds.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { FakeBusy, provideFakeBusy } from '../../ui/busy/busy.fake';
import { FakePopups, provideFakePopups } from '../../ui/popups/popups.fake';
import { SummaryScreen } from './summary-screen';

class Summary extends SummaryScreen<{ total: number }> {
  readonly asked: { dateFrom: string; dateTo: string }[] = [];
  /**
   * A total of 2 counts as data, so an accepted query ends with this answer in `result`.
   */
  protected async request(dates: { dateFrom: string; dateTo: string }): Promise<unknown> {
    this.asked.push(dates);
    return { total: 2 };
  }
}

describe('an activity summary query', () => {
  let popups: FakePopups;
  let screen: Summary;

  beforeEach(() => {
    popups = new FakePopups();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideFakePopups(popups), provideFakeBusy(new FakeBusy())],
    });
    // The base class calls `inject()` in its field initialisers, which throws outside an injection
    // context.
    screen = TestBed.runInInjectionContext(() => new Summary());
    // Month indexes start at 0, so the period is 14 March to 2 May 2026.
    screen.setDate('dateFrom', new Date(2026, 2, 14));
    screen.setDate('dateTo', new Date(2026, 4, 2));
  });

  it.each(['dateFrom', 'dateTo'] as const)('with %s emptied is refused and asks nothing', async (field) => {
    screen.setDate(field, null);
    await screen.submit();
    expect(popups.alerts).toEqual(['Please fill all mandatory fields.']);
    expect([screen.asked, screen.result()]).toEqual([[], null]);
    // The refusal comes before the dates are widened, so the emptied input stays empty.
    expect(screen.data()[field]).toBeNull();
  });

  it('asks for the whole months of the dates entered', async () => {
    await screen.submit();
    // The expected texts are built from local dates too, so the test holds in every time zone.
    expect(screen.asked).toEqual([
      {
        dateFrom: new Date(2026, 2, 1).toISOString(),
        dateTo: new Date(2026, 4, 31, 23, 59, 59, 999).toISOString(),
      },
    ]);
    expect(screen.result()).toEqual({ total: 2 });
  });
});
