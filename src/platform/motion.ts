// Motion on the compositor: Web Animations of transform and opacity, timed on the page's own
// timeline (the origin of performance.now, requestAnimationFrame and document.timeline), so a
// motion started late or again after a pause lands in the phase its clock says.
import { whileOnScreen } from './onScreen.ts';

export interface MotionTiming {
  /** When the motion's first iteration began, in motionNow() milliseconds (may be past). */
  startTime: number;
  durationMs: number;
  iterations?: number;
  direction?: PlaybackDirection;
  easing?: string;
}

/** Now on the timeline motions are timed on. */
export function motionNow(): number {
  return performance.now();
}

/** Starts the motion at its start time; the element's own style shows once it has ended. */
export function playMotion(
  element: Element,
  keyframes: Keyframe[],
  timing: MotionTiming,
): Animation {
  const animation = element.animate(keyframes, {
    duration: timing.durationMs,
    iterations: timing.iterations ?? 1,
    direction: timing.direction ?? 'normal',
    easing: timing.easing ?? 'linear',
  });
  animation.startTime = timing.startTime;
  return animation;
}

/**
 * playMotion while `watched` (the element itself unless given) is on screen (see whileOnScreen);
 * returns the stop. Watch a box that stays put when the element itself travels or shrinks to
 * nothing.
 */
export function onScreenMotion(
  element: Element,
  keyframes: Keyframe[],
  timing: MotionTiming,
  watched: Element = element,
): () => void {
  return whileOnScreen(watched, () => {
    const animation = playMotion(element, keyframes, timing);
    return () => animation.cancel();
  });
}
