// One cup geometry in a 300 × 300 box that every drink layer is drawn against, so the stacked
// PNGs line up: back wall, straw, teas, add-ins, toppings, front wall, seal.
import { palette } from './palette.ts';

export const box = 300;
export const cx = 150;
export const rimY = 84;
export const rimRx = 72;
export const rimRy = 15;
export const bottomY = 282;
export const bottomHalfW = 52;
export const bottomRy = 9;
/** Wall thickness between the outside silhouette and the liquid. */
export const wall = 4;
/** Centre height of the tea's surface ellipse. */
export const liquidY = 106;
/** Cocoa outline width of the cup parts. */
export const stroke = 6;

/** Half width of the cup's outside at height y. */
export function halfWidthAt(y: number): number {
  return rimRx + ((bottomHalfW - rimRx) * (y - rimY)) / (bottomY - rimY);
}

const f = (n: number) => Number(n.toFixed(2));

/** The outside of the cup: walls, round bottom and the back half of the rim. */
export function bodyPath(): string {
  const l = cx - rimRx;
  const r = cx + rimRx;
  return `M${l} ${rimY} L${cx - bottomHalfW} ${bottomY} A${bottomHalfW} ${bottomRy} 0 0 0 ${cx + bottomHalfW} ${bottomY} L${r} ${rimY} A${rimRx} ${rimRy} 0 0 0 ${l} ${rimY} Z`;
}

/** Ellipse vertical radius of a horizontal cross-section at height y (perspective stays constant). */
export function sectionRy(y: number): number {
  return (rimRy * halfWidthAt(y)) / rimRx;
}

/**
 * The liquid inside the cup from height `top` down: walls inset by `wall`, the bottom curve and
 * the back half of the surface ellipse, so the whole surface shows from above.
 */
export function liquidPath(top = liquidY): string {
  const hw = halfWidthAt(top) - wall;
  const ry = sectionRy(top);
  const bw = bottomHalfW - wall;
  const by = bottomY - wall * 0.6;
  return `M${f(cx - hw)} ${top} L${cx - bw} ${f(by)} A${bw} ${bottomRy} 0 0 0 ${cx + bw} ${f(by)} L${f(cx + hw)} ${top} A${f(hw)} ${f(ry)} 0 0 0 ${f(cx - hw)} ${top} Z`;
}

/** The front half of a cross-section ellipse at height y (a smile-shaped arc), as an open path. */
export function frontArc(y: number, inset = 0): string {
  const hw = halfWidthAt(y) - inset;
  const ry = sectionRy(y) * (hw / halfWidthAt(y));
  return `M${f(cx - hw)} ${y} A${f(hw)} ${f(ry)} 0 0 0 ${f(cx + hw)} ${y}`;
}

/** A clip path element of the liquid region, to keep toppings and add-ins inside the cup. */
export function liquidClip(id: string): string {
  return `<clipPath id="${id}"><path d="${liquidPath()}"/></clipPath>`;
}

// The straw: a straight tube leaning right, from its cut bottom end to its slanted top end.
export const strawBottom = { x: 166, y: 268 };
export const strawTop = { x: 206, y: 10 };
export const strawWidth = 20;
/** Where the straw pierces the seal. */
export const strawSealY = rimY;

/** The straw axis x at height y. */
export function strawXAt(y: number): number {
  const t = (strawBottom.y - y) / (strawBottom.y - strawTop.y);
  return strawBottom.x + (strawTop.x - strawBottom.x) * t;
}

/** Polygon of the straw between heights y0 (lower) and y1 (upper); the top may be cut slanted. */
export function strawPolygon(y0: number, y1: number, slantTop = 0): string {
  const dx = strawTop.x - strawBottom.x;
  const dy = strawBottom.y - strawTop.y;
  const len = Math.hypot(dx, dy);
  // Horizontal half-width of a tube of this width leaning by dx/dy.
  const hw = (strawWidth / 2) * (len / dy);
  const x0 = strawXAt(y0);
  const x1 = strawXAt(y1);
  return `M${f(x0 - hw)} ${f(y0)} L${f(x1 - hw)} ${f(y1 + slantTop)} L${f(x1 + hw)} ${f(y1 - slantTop)} L${f(x0 + hw)} ${f(y0)} Z`;
}

/** A lengthwise stripe of the straw at fraction `u` across it (0 left edge, 1 right edge). */
export function strawStripe(y0: number, y1: number, u: number): string {
  const dx = strawTop.x - strawBottom.x;
  const dy = strawBottom.y - strawTop.y;
  const hw = (strawWidth / 2) * (Math.hypot(dx, dy) / dy);
  const off = -hw + 2 * hw * u;
  return `M${f(strawXAt(y0) + off)} ${f(y0)} L${f(strawXAt(y1) + off)} ${f(y1)}`;
}

/** The straw's colours (orange straw). */
export const strawColors = { fill: palette.straw, shade: '#E9803D', stripe: '#FFFFFF' };
