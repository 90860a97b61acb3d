// Shape helpers for the character rigs: flat fills with the cocoa outline and round joins.
import type { FlrShape } from '../../src/platform/animation/flrFormat.ts';

export const INK = '#5A3E36';
export const LINE = 3;

type Attrs = Record<string, string | number>;

const outlined = (fill: string, extra: Attrs = {}): Attrs => ({
  fill,
  stroke: INK,
  'stroke-width': LINE,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
  ...extra,
});

/** Rounds to 2 decimals so generated files stay small and stable. */
export const r2 = (n: number): number => Math.round(n * 100) / 100;

export function path(d: string, fill: string, extra: Attrs = {}): FlrShape {
  return { kind: 'path', attrs: outlined(fill, { d, ...extra }) };
}

/** A fill without outline: shades and highlights laid over an outlined shape. */
export function flat(d: string, fill: string, extra: Attrs = {}): FlrShape {
  return { kind: 'path', attrs: { d, fill, ...extra } };
}

export function circle(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  extra: Attrs = {},
): FlrShape {
  return { kind: 'circle', attrs: outlined(fill, { cx, cy, r, ...extra }) };
}

export function dot(cx: number, cy: number, r: number, fill: string, extra: Attrs = {}): FlrShape {
  return { kind: 'circle', attrs: { cx, cy, r, fill, ...extra } };
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Attrs = {},
): FlrShape {
  return { kind: 'ellipse', attrs: outlined(fill, { cx, cy, rx, ry, ...extra }) };
}

export function blob(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Attrs = {},
): FlrShape {
  return { kind: 'ellipse', attrs: { cx, cy, rx, ry, fill, ...extra } };
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  rx: number,
  fill: string,
  extra: Attrs = {},
): FlrShape {
  return { kind: 'rect', attrs: outlined(fill, { x, y, width, height, rx, ...extra }) };
}

/** An open stroke (smiles, creases, straw lines). */
export function stroke(d: string, width = LINE, color = INK): FlrShape {
  return {
    kind: 'path',
    attrs: {
      d,
      fill: 'none',
      stroke: color,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
  };
}
