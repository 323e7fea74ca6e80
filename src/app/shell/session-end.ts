import { inject } from '@angular/core';

import { LoginCtrl, RESUMED, Resumed } from '../account/login/login';
import { KorServices } from '../clients/kor-services';
import { TokenRenewal } from '../clients/token-renewal';
import { Nav } from '../core/navigator';
import { Busy } from '../ui/busy/busy';
import { Popups } from '../ui/popups/popups';

/**
 * When a session cannot be renewed by itself, the login opens over the screen the user is on, as a
 * panel rather than a screen of the history: nothing navigates, so the screens beneath (and a panel
 * of theirs) keep what was typed, in memory only, and no screen is entered or built again. Once the
 * same user has signed in the panel goes and the calls refused meanwhile carry on. Another user, or
 * a logout, starts the app afresh: the screens of the last session must not stay behind.
 */
export function resumeWhereTheUserWas(): void {
  const renewal = inject(TokenRenewal);
  const popups = inject(Popups);
  const busy = inject(Busy);
  const kor = inject(KorServices);
  const nav = inject(Nav);
  renewal.whenSessionEnds(async () => {
    const who = kor.getBrokerCode();
    const same = (back: Resumed | undefined) => !!back && back.brokerCode === who;
    const back = await busy.aside(
      () =>
        popups.modal<Resumed>(
          'LOG IN',
          LoginCtrl,
          { resume: true },
          { canDismiss: async (_data, role) => role === RESUMED },
        ),
      same,
    );
    if (same(back)) return 'resumed';
    await nav.root(back ? 'tab.home' : 'login');
    return 'dropped';
  });
}
