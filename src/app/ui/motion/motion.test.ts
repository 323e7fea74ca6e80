/*
 * Builds the app's animations without playing them and reads back their durations and the
 * configuration flags. Each test stubs matchMedia through prefers before building anything,
 * because the motion code asks for the reduced-motion setting at the moment an animation or
 * configuration is made. The stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { motionConfig, pageTransition } from './motion';

function prefers(reduce: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
  }));
}

/**
 * Ionic takes an element with the ion-page class as the page itself, so the transition animates
 * this div rather than searching inside it.
 */
function page(): HTMLElement {
  const el = document.createElement('div');
  el.classList.add('ion-page', 'ion-page-invisible');
  document.body.append(el);
  return el;
}

describe('motion', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['forward', 'forward', 64],
    ['back', 'back', 56],
  ])('a screen going %s moves for at most its time', (_, direction, ms) => {
    prefers(false);
    const a = pageTransition(null, { direction, enteringEl: page(), leavingEl: page() } as never);
    expect(a.getDuration()).toBe(ms);
  });

  it('every popup and the busy overlay move for 120 ms at most', () => {
    prefers(false);
    const config = motionConfig();
    expect(config.animated).toBe(true);
    // Keeps the overlay builders by their key endings; the animated and rippleEffect flags and
    // navAnimation, which takes other arguments, drop out.
    const builders = Object.entries(config).filter(([k]) => /Enter$|Leave$/.test(k));
    expect(builders.map(([k]) => k)).toEqual(
      expect.arrayContaining(['alertEnter', 'alertLeave', 'actionSheetEnter', 'modalEnter', 'loadingLeave']),
    );
    for (const [, build] of builders) {
      const overlay = document.createElement('div');
      // Only the alert's box exists here. For the other overlays the lookup finds nothing and an
      // empty list is animated, but the duration is set on the outer animation and can still be
      // read.
      overlay.innerHTML = '<ion-backdrop></ion-backdrop><div class="alert-wrapper"></div>';
      expect(
        (build as (el: HTMLElement) => { getDuration(): number })(overlay).getDuration(),
      ).toBeLessThanOrEqual(120);
    }
  });

  it('with reduced motion, nothing moves and nothing ripples', () => {
    prefers(true);
    const config = motionConfig();
    expect(config.animated).toBe(false);
    expect(config.rippleEffect).toBe(false);
    // Without the browser's animations (here) Ionic counts no time as 1 ms.
    const still = pageTransition(null, { direction: 'forward', enteringEl: page() } as never);
    expect(still.getDuration()).toBeLessThanOrEqual(1);
  });
});
