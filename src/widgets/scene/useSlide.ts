// Moves a box along a straight path with a controller, on the compositor: each movement is one
// transform animation (see useMotion), in units of the box's own size.
import type { AnimationController } from '../../providers/animationController.ts';
import { useMotion } from './useMotion.ts';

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
  const { x, y } = path;
  return useMotion<E>(controller, (value) => ({ transform: slideTransform({ x, y }, value) }), [
    x,
    y,
  ]);
}
