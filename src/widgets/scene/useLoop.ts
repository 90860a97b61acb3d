// An endless motion of a view (an arrow's bob, a glow's pulse) as one compositor animation that
// runs only while the view is on screen. Every loop counts its phase from the timeline's start,
// so one coming back on screen, or shown anew, is in step with the others.
import { useLayoutEffect, useRef } from 'react';
import { onScreenMotion } from '../../platform/motion.ts';
import { prefersReducedMotion } from '../../platform/reducedMotion.ts';

export interface Loop {
  keyframes: Keyframe[];
  durationMs: number;
  /** Back and forth instead of starting over. */
  alternate?: boolean;
}

export function useLoop<E extends Element>(loop: Loop) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (prefersReducedMotion()) {
      // Still, at the loop's last pose: the arrow points, the glow shows, nothing moves.
      const pose = loop.keyframes[loop.keyframes.length - 1] ?? {};
      const still = element.animate([pose, pose], { duration: 1, fill: 'forwards' });
      return () => still.cancel();
    }
    return onScreenMotion(element, loop.keyframes, {
      startTime: 0,
      durationMs: loop.durationMs,
      iterations: Infinity,
      direction: loop.alternate ? 'alternate' : 'normal',
    });
  }, [loop]);
  return ref;
}
