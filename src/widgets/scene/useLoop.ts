// An endless motion of a view (an arrow's bob, a glow's pulse) as one compositor animation that
// runs only while the view is on screen. Every loop counts its phase from the timeline's start,
// so one coming back on screen, or shown anew, is in step with the others.
import { useLayoutEffect, useRef } from 'react';
import { onScreenMotion } from '../../platform/motion.ts';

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
    return onScreenMotion(element, loop.keyframes, {
      startTime: 0,
      durationMs: loop.durationMs,
      iterations: Infinity,
      direction: loop.alternate ? 'alternate' : 'normal',
    });
  }, [loop]);
  return ref;
}
