// Hands a controller's movements to the compositor: one Web Animation per movement, started when
// the controller reports a change and timed on the controller's own start and length, so no
// script runs while it moves. The element's own style holds where the movement ends (or the value
// at rest), which is what shows once the animation is over or cancelled out of sight.
import { useLayoutEffect, useRef } from 'react';
import { onScreenMotion } from '../../platform/motion.ts';
import type { Motion } from '../../providers/animationController.ts';

export interface MotionSource {
  readonly value: number;
  readonly motion: Motion | null;
  addMotionListener(fn: () => void): () => void;
}

/** The style of the element at a value from 0 to 1 (transform or opacity only). */
export type MotionStyle = (value: number) => Keyframe & Partial<CSSStyleDeclaration>;

export function useMotion<E extends HTMLElement>(
  source: MotionSource,
  styleAt: MotionStyle,
  /** Values the style depends on (a new style function on each render is otherwise ignored). */
  deps: readonly unknown[] = [],
) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Watched for visibility: the box it moves in, which stays put while the element travels.
    const watched = element.parentElement ?? element;
    let shown: Motion | null | undefined;
    let stop: (() => void) | null = null;
    const apply = () => {
      const m = source.motion;
      if (m === shown) return;
      shown = m;
      stop?.();
      stop = null;
      const at = styleAt;
      Object.assign(element.style, at(m && !m.repeat ? m.to : source.value));
      if (!m) return;
      stop = onScreenMotion(
        element,
        [at(m.from), at(m.to)],
        {
          startTime: m.startTime,
          durationMs: m.lengthMs,
          iterations: m.repeat ? Infinity : 1,
          direction: m.repeat === 'bounce' ? 'alternate' : 'normal',
        },
        watched,
      );
    };
    apply();
    const unsubscribe = source.addMotionListener(apply);
    return () => {
      unsubscribe();
      stop?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, ...deps]);
  return ref;
}
