import { inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

import { Device } from '../platform/device/device';
import { ScreenPrivacy } from '../platform/privacy/privacy';
import { Push } from '../platform/push/push';
import { Busy } from '../ui/busy/busy';
import { Popups } from '../ui/popups/popups';

/**
 * Run phase and platform-ready steps. Nothing waits for them and each is skipped silently
 * where the facility is missing (outside the phone).
 */
export function startUp(): void {
  const push = inject(Push);
  const device = inject(Device);
  void inject(ScreenPrivacy).protect();
  if (push.available()) void push.requestPermission().catch(() => undefined);
  void device
    .ready()
    .then(async () => {
      if (!device.isNative()) return;
      await device.configureKeyboard();
      await device.setStatusBarDefault();
    })
    .catch(() => undefined);
  prepareAhead(inject(Router), inject(Busy), inject(Popups));
}

/** Runs the task once the phone has nothing else to do. */
function whenIdle(task: () => Promise<unknown>): void {
  const run = () => void task().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 1000);
}

/**
 * The first screen comes without what it does not show; what the next taps need is fetched while
 * the phone is idle after it: the busy overlay and the tab frame with its screens' table once the
 * first screen is up, the popups once the tab frame is.
 */
function prepareAhead(router: Router, busy: Busy, popups: Popups): void {
  let first = true;
  const watch = router.events.subscribe((e) => {
    if (!(e instanceof NavigationEnd)) return;
    if (first) {
      first = false;
      whenIdle(() => Promise.all([busy.prepare(), import('./routes'), import('./tabs/tabs')]));
    }
    if (e.urlAfterRedirects.startsWith('/tab/')) {
      watch.unsubscribe();
      whenIdle(() => popups.prepare());
    }
  });
}
