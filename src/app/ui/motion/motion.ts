import type { Animation, AnimationBuilder, IonicConfig, TransitionOptions } from '@ionic/core/components';
import { createAnimation, getIonPageElement } from '@ionic/core/components';

/**
 * A screen coming in: four frames of motion, so that it stands complete hardly later than a screen
 * shown without any; going back, a frame less.
 */
export const PAGE_MS = 64;
export const PAGE_BACK_MS = 56;
/** A popup, action sheet or panel coming in: quick, since it mostly brings an answer someone waits for. */
export const POPUP_MS = 80;
/** A popup, action sheet or panel going. */
export const POPUP_LEAVE_MS = 100;
/** The busy overlay going: brief, since a popup with the outcome often waits for it. */
export const BUSY_LEAVE_MS = 60;

const EASE_IN = 'cubic-bezier(0.36,0.66,0.04,1)';
const EASE_OUT = 'cubic-bezier(0.47,0,0.745,0.715)';

/** The phone asks for less motion: screens and popups then change without any transition. */
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

const timed = (animation: Animation, ms: number): Animation => animation.duration(reducedMotion() ? 0 : ms);

/**
 * The one page transition of the app: the entering screen rises a little and fades in; going back,
 * the leaving screen sinks and fades out over the one below.
 */
export const pageTransition = (_base: unknown, opts: TransitionOptions): Animation => {
  const back = opts.direction === 'back';
  const entering = getIonPageElement(opts.enteringEl);
  const root = createAnimation().addElement(entering).fill('both').beforeRemoveClass('ion-page-invisible');
  if (!back) {
    return timed(root, PAGE_MS)
      .easing(EASE_IN)
      .fromTo('transform', 'translateY(16px)', 'translateY(0px)')
      .fromTo('opacity', 0.01, 1);
  }
  timed(root, PAGE_BACK_MS).easing(EASE_OUT);
  if (opts.leavingEl) {
    const leaving = createAnimation()
      .addElement(getIonPageElement(opts.leavingEl))
      .onFinish((step) => {
        if (step === 1 && leaving.elements.length > 0)
          leaving.elements[0].style.setProperty('display', 'none');
      })
      .fromTo('transform', 'translateY(0px)', 'translateY(16px)')
      .fromTo('opacity', 1, 0);
    root.addAnimation(leaving);
  }
  return root;
};

type Frames = { opacity?: number | string; transform?: string }[];

/**
 * An overlay's backdrop fading to or from its own opacity and its box moving through `frames`. The
 * parts are looked up in the overlay's shadow root when it has one (the modal), else in itself.
 */
function overlay(box: string, frames: Frames, entering: boolean, ms: number): AnimationBuilder {
  return (baseEl: HTMLElement) => {
    const root = baseEl.shadowRoot ?? baseEl;
    const backdrop = createAnimation().addElement(root.querySelector('ion-backdrop') ?? []);
    if (entering) {
      backdrop
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']);
    } else {
      backdrop.fromTo('opacity', 'var(--backdrop-opacity)', 0);
    }
    const wrapper = createAnimation()
      .addElement(root.querySelector(box) ?? [])
      .keyframes(frames.map((f, i) => ({ offset: i / (frames.length - 1), ...f })));
    return timed(createAnimation().addElement(baseEl), ms)
      .easing(entering ? EASE_IN : EASE_OUT)
      .addAnimation([backdrop, wrapper]);
  };
}

const GROW: Frames = [
  { opacity: 0.01, transform: 'scale(0.95)' },
  { opacity: 1, transform: 'scale(1)' },
];
const FADE: Frames = [{ opacity: 0.99 }, { opacity: 0 }];
const UP: Frames = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }];
const DOWN: Frames = [{ transform: 'translateY(0%)' }, { transform: 'translateY(100%)' }];
const RISE: Frames = [
  { opacity: 0.01, transform: 'translateY(40px)' },
  { opacity: 1, transform: 'translateY(0px)' },
];
const SINK: Frames = [
  { opacity: 0.99, transform: 'translateY(0px)' },
  { opacity: 0, transform: 'translateY(40px)' },
];

/**
 * The app's motion for Ionic's configuration: its page transition and short popups (alerts, action
 * sheets, panels, the busy overlay); with reduced motion, none at all and no ripples. Select fields'
 * popovers keep Ionic's own motion, which also places them.
 */
export function motionConfig(): Partial<IonicConfig> {
  const still = reducedMotion();
  return {
    animated: !still,
    rippleEffect: !still,
    navAnimation: pageTransition,
    alertEnter: overlay('.alert-wrapper', GROW, true, POPUP_MS),
    alertLeave: overlay('.alert-wrapper', FADE, false, POPUP_LEAVE_MS),
    actionSheetEnter: overlay('.action-sheet-wrapper', UP, true, POPUP_MS),
    actionSheetLeave: overlay('.action-sheet-wrapper', DOWN, false, POPUP_LEAVE_MS),
    modalEnter: overlay('.modal-wrapper', RISE, true, POPUP_MS),
    modalLeave: overlay('.modal-wrapper', SINK, false, POPUP_LEAVE_MS),
    loadingEnter: overlay('.loading-wrapper', GROW, true, POPUP_MS),
    loadingLeave: overlay('.loading-wrapper', FADE, false, BUSY_LEAVE_MS),
  };
}
