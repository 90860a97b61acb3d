// Moves a box along a straight path on every frame of a controller without re-rendering React:
// the value listener writes the transform, in units of the box's own size.
import { useLayoutEffect, useRef } from 'react';
import type { AnimationController } from '../../providers/animationController.ts';

/** Offset at value 0, in fractions of the box's own width and height; value 1 is (0, 0). */
export interface SlidePath {
  x: number;
  y: number;
}

export function slideTransform(path: SlidePath, value: number): string {
  const t = 1 - value;
  return `translate(${path.x * t * 100}%, ${path.y * t * 100}%)`;
}

export function useSlide<E extends HTMLElement>(controller: AnimationController, path: SlidePath) {
  const ref = useRef<E>(null);
  const { x, y } = path;
  useLayoutEffect(() => {
    const write = (value: number) => {
      if (ref.current) ref.current.style.transform = slideTransform({ x, y }, value);
    };
    write(controller.value);
    return controller.addValueListener(write);
  }, [controller, x, y]);
  return ref;
}
