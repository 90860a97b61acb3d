// The popup scale-in: 0.05 → 1.2 over the first 70 % (ease-out), then settling to 1.0. Leaving
// plays the same timeline backwards.
import { prefersReducedMotion } from '../../platform/reducedMotion.ts';

export const POPUP_TRANSITION_MS = 400;

export const POPUP_SCALE_KEYFRAMES: Keyframe[] = [
  { offset: 0, transform: 'scale(0.05)', easing: 'cubic-bezier(0, 0, 0.58, 1)' },
  { offset: 0.7, transform: 'scale(1.2)', easing: 'cubic-bezier(0.71, -0.01, 1, 1)' },
  { offset: 1, transform: 'scale(1)' },
];

/** With reduced motion the popup only fades in and out. */
const POPUP_FADE_KEYFRAMES: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

export const popupKeyframes = (): Keyframe[] =>
  prefersReducedMotion() ? POPUP_FADE_KEYFRAMES : POPUP_SCALE_KEYFRAMES;

export const POPUP_SCALE_TIMING: KeyframeAnimationOptions = {
  duration: POPUP_TRANSITION_MS,
  easing: 'linear',
  fill: 'both',
};
