// Small helpers for the effects layer: elements made on an event, moved by one Web Animation on the
// compositor (transform and opacity only) and removed when it ends.
import { cssImage } from '../../factories/assets.ts';

export interface Point {
  x: number;
  y: number;
}

/** The centre of the first element matching the selector, in the layer's coordinates. */
export function centreOf(layer: HTMLElement, selector: string): Point | null {
  const el = document.querySelector(selector);
  if (!el) return null;
  const box = el.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return null;
  const origin = layer.getBoundingClientRect();
  return { x: box.left - origin.left + box.width / 2, y: box.top - origin.top + box.height / 2 };
}

/** The top centre of the element, in the layer's coordinates. */
export function topOf(layer: HTMLElement, el: Element): Point {
  const box = el.getBoundingClientRect();
  const origin = layer.getBoundingClientRect();
  return { x: box.left - origin.left + box.width / 2, y: box.top - origin.top };
}

/** An absolutely placed element centred on the point; what moves it later is its animation. */
export function placed(kind: string, at: Point, size: number, picture?: string): HTMLElement {
  const el = document.createElement('div');
  el.dataset.effect = kind;
  el.className = 'effect';
  const s = el.style;
  s.left = `${at.x - size / 2}px`;
  s.top = `${at.y - size / 2}px`;
  // Size 0 leaves the element to size itself round its text.
  if (size > 0) {
    s.width = `${size}px`;
    s.height = `${size}px`;
  }
  if (picture) s.backgroundImage = cssImage(picture);
  return el;
}

/** Plays the keyframes on the element and removes it once they end (or are cancelled). */
export function playOnce(
  layer: HTMLElement,
  el: HTMLElement,
  keyframes: Keyframe[],
  timing: KeyframeAnimationOptions,
): Animation {
  if (!el.isConnected) layer.append(el);
  const animation = el.animate(keyframes, { fill: 'both', ...timing });
  const remove = () => el.remove();
  animation.onfinish = remove;
  animation.oncancel = remove;
  return animation;
}

/** A flight from one point to another, shrinking a little and fading at the end. */
export function flightKeyframes(from: Point, to: Point, lift: number): Keyframe[] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  return [
    { transform: 'translate(0, 0) scale(0.6)', opacity: 0 },
    {
      transform: `translate(${dx * 0.15}px, ${dy * 0.15 - lift}px) scale(1)`,
      opacity: 1,
      offset: 0.2,
    },
    { transform: `translate(${dx}px, ${dy}px) scale(0.7)`, opacity: 0.8 },
  ];
}

export { prefersReducedMotion } from '../../platform/reducedMotion.ts';
