// Small things the characters hold or show: a boba cup, a shaker, a thought bubble.
import type { FlrShape } from '../../src/platform/animation/flrFormat.ts';
import { palette as c } from './palette.ts';
import { blob, circle, dot, ellipse, flat, path, rect, stroke } from './shapes.ts';

/** A boba cup whose grip (lower middle) sits at (x, y); `size` 1 is 22 units tall. */
export function bobaCup(x: number, y: number, size = 1): FlrShape[] {
  // Scales offsets from the grip, so (x, y) stays put at any size. Outline widths are not scaled.
  const s = (n: number) => n * size;
  // For a grip at y 140 and size 1 the rim is at 124 and the base at 148.
  const top = y - s(16);
  const bottom = y + s(8);
  // Order matters here: the straw comes first so that the cup and lid cover its lower end, the
  // pearls follow the tea they sit in, and the lid comes late to hide the rim. The tea starts 5
  // units below the rim.
  return [
    rect(x + s(1), top - s(14), s(4), s(16), s(1.5), c.straw, { 'stroke-width': 2 }),
    path(
      `M${x - s(10)} ${top} L${x + s(10)} ${top} L${x + s(8)} ${bottom} Q${x} ${bottom + s(2)} ${x - s(8)} ${bottom} Z`,
      c.cupGlass,
    ),
    flat(
      `M${x - s(8.4)} ${top + s(5)} L${x + s(8.4)} ${top + s(5)} L${x + s(6.8)} ${bottom - s(1.5)} Q${x} ${bottom} ${x - s(6.8)} ${bottom - s(1.5)} Z`,
      c.tea,
    ),
    flat(
      `M${x + s(3)} ${top + s(5)} L${x + s(8.4)} ${top + s(5)} L${x + s(6.8)} ${bottom - s(1.5)} L${x + s(3)} ${bottom - s(1)} Z`,
      c.teaShade,
      { opacity: 0.6 },
    ),
    dot(x - s(4), bottom - s(4), s(2.2), c.pearl),
    dot(x + s(1), bottom - s(3.5), s(2.2), c.pearl),
    dot(x + s(5), bottom - s(5), s(2), c.pearl),
    dot(x - s(1), bottom - s(7), s(2), c.pearl),
    ellipse(x, top, s(11.5), s(3.2), c.lid, { 'stroke-width': 2.5 }),
    blob(x - s(6), top + s(9), s(1.5), s(4), '#FFFFFF', { opacity: 0.7 }),
  ];
}

/** The cup with the holder's fingers wrapped round its side. */
export function heldCup(x: number, y: number): FlrShape[] {
  // At y - 3 the cup's side is about 8.9 left of its centre, so a circle centred 9 to the left
  // straddles the edge. It comes last to lie over the cup.
  return [...bobaCup(x, y), circle(x - 9, y - 3, 5.5, c.skin, { 'stroke-width': 2.5 })];
}

/** A cocktail shaker held at its middle (x, y). */
export function shaker(x: number, y: number): FlrShape[] {
  // Three stacked pieces share their edges: the body from y + 14 up to y - 12, the shoulder to y -
  // 20 and the cap to y - 26. Change one edge and its neighbour must follow.
  return [
    path(
      `M${x - 9} ${y - 12} L${x + 9} ${y - 12} L${x + 7} ${y + 14} L${x - 7} ${y + 14} Z`,
      c.metal,
    ),
    path(
      `M${x - 7} ${y - 12} L${x + 7} ${y - 12} L${x + 5} ${y - 20} L${x - 5} ${y - 20} Z`,
      c.metal,
    ),
    rect(x - 3, y - 26, 6, 6, 2, c.boba, { 'stroke-width': 2 }),
    flat(
      `M${x + 3} ${y - 11} L${x + 8} ${y - 11} L${x + 6} ${y + 13} L${x + 2} ${y + 13} Z`,
      c.metalShade,
    ),
    blob(x - 4, y - 2, 1.6, 6, '#FFFFFF', { opacity: 0.8 }),
  ];
}

/** A thought cloud with three dots, anchored at its lower left tail. */
export function thoughtCloud(x: number, y: number): FlrShape[] {
  // The smallest circle is centred on (x, y) and the cloud grows up and to the right. Using the
  // same point as the pivot makes the cloud swell out of its tail.
  return [
    circle(x, y, 3, c.thought, { 'stroke-width': 2 }),
    circle(x + 7, y - 9, 4.5, c.thought, { 'stroke-width': 2 }),
    path(
      `M${x + 12} ${y - 22} C${x + 8} ${y - 32} ${x + 20} ${y - 42} ${x + 28} ${y - 36} C${x + 34} ${y - 46} ${x + 48} ${y - 42} ${x + 48} ${y - 32} C${x + 58} ${y - 30} ${x + 56} ${y - 16} ${x + 46} ${y - 16} C${x + 40} ${y - 8} ${x + 26} ${y - 10} ${x + 24} ${y - 16} C${x + 16} ${y - 12} ${x + 8} ${y - 16} ${x + 12} ${y - 22} Z`,
      c.thought,
      { 'stroke-width': 2.5 },
    ),
  ];
}

/**
 * Kept apart from the cloud so that each dot can be a part with its own fade.
 */
export function thoughtDot(x: number, y: number): FlrShape[] {
  return [dot(x, y, 2.6, c.eye)];
}

/**
 * The tips lie at size from the centre and the curves are pulled in to a fifth of that: size 7
 * gives a star 14 across with control points 1.4 out on both axes. Being symmetric about (x, y),
 * it can spin and scale in place.
 */
export function sparkle(x: number, y: number, size = 6): FlrShape[] {
  return [
    path(
      `M${x} ${y - size} Q${x + size * 0.2} ${y - size * 0.2} ${x + size} ${y} Q${x + size * 0.2} ${y + size * 0.2} ${x} ${y + size} Q${x - size * 0.2} ${y + size * 0.2} ${x - size} ${y} Q${x - size * 0.2} ${y - size * 0.2} ${x} ${y - size} Z`,
      '#FFF6B0',
      { 'stroke-width': 2 },
    ),
  ];
}

export { stroke };
