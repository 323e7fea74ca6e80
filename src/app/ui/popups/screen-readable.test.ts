/*
 * Checks, on bare elements without Ionic's own code, that hidden screens are released only when no
 * popup is left showing. Each case plays a loading overlay leaving beside another popup, already
 * hidden or still up.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { keepScreensReadable } from './screen-readable';

describe('screens given back to screen readers', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['the last popup gone', 'ion-modal', true, true],
    ['a popup still shown', 'ion-alert', false, false],
  ])('%s', async (_, tag, hidden, released) => {
    const outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    const other = document.createElement(tag);
    if (hidden) other.classList.add('overlay-hidden');
    document.body.append(outlet, other);
    document.body.classList.add('backdrop-no-scroll');
    keepScreensReadable(document);

    const going = document.createElement('ion-loading');
    document.body.append(going);
    // It must bubble, because the listener sits on the document.
    going.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    // Ionic hides the popup just after telling it is gone.
    going.classList.add('overlay-hidden');
    // The release runs in a zero-delay timer, so the check has to wait past it.
    await new Promise((done) => setTimeout(done, 10));
    expect(outlet.hasAttribute('aria-hidden')).toBe(!released);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!released);
  });
});
