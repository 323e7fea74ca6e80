import { inject } from '@angular/core';

import { Device } from '../platform/device/device';
import { ScreenPrivacy } from '../platform/privacy/privacy';
import { Push } from '../platform/push/push';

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
}
