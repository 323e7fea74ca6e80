import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

import { Device } from '../platform/device/device';
import { ScreenPrivacy } from '../platform/privacy/privacy';
import { Busy } from '../ui/busy/busy';
import { CaptureRestore } from '../ui/photo-slots/capture-restore';
import { Popups } from '../ui/popups/popups';
import { keepScreensReadable } from '../ui/popups/screen-readable';
import { whenIdle } from './fetch-ahead';
import { resumeWhereTheUserWas } from './session-end';

/**
 * Run phase and platform-ready steps. Nothing waits for them and each is skipped silently
 * where the facility is missing (outside the phone).
 */
export function startUp(): void {
  const device = inject(Device);
  void inject(ScreenPrivacy).protect();
  inject(CaptureRestore).start();
  void device
    .ready()
    .then(async () => {
      if (!device.isNative()) return;
      await device.configureKeyboard();
      await device.setStatusBarDefault();
    })
    .catch(() => undefined);
  const router = inject(Router);
  prepareAhead(router, inject(Busy), inject(Popups));
  dropSplashOnceShown(router);
  keepScreensReadable(inject(DOCUMENT));
  resumeWhereTheUserWas();
}

/**
 * The start page shows the logo beneath the app while the scripts load (index.html); it goes once
 * the first screen stands over it, so no frame between the two is blank.
 */
function dropSplashOnceShown(router: Router): void {
  const splash = document.querySelector('.kp-splash');
  if (!splash) return;
  const watch = router.events.subscribe((e) => {
    if (!(e instanceof NavigationEnd)) return;
    watch.unsubscribe();
    const check = () => {
      const page = document.querySelector('ion-router-outlet > .ion-page');
      if (page && !page.classList.contains('ion-page-invisible')) splash.remove();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * The first screen comes without what it does not show; what the next taps need is fetched while
 * the phone is idle after it (the screens themselves by the router's preloading, `FetchAhead`): the
 * busy overlay and the popups once the first screen is up, so that a browser gone offline on the
 * login screen can still tell the user why a call failed.
 */
function prepareAhead(router: Router, busy: Busy, popups: Popups): void {
  const quietly = (task: () => Promise<unknown>) => whenIdle(() => void task().catch(() => undefined));
  const watch = router.events.subscribe((e) => {
    if (!(e instanceof NavigationEnd)) return;
    watch.unsubscribe();
    quietly(() => busy.prepare());
    quietly(() => popups.prepare());
  });
}
