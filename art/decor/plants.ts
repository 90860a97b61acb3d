// Pots, leaves and vines shared by the hanging decor (210 × 360) and the floor plants (195 × 330).
import { OUTLINE, at, circle, darken, el, flat, line, rr, shape } from './draw.ts';
import { face } from './motifs.ts';

export const LEAF = '#8CC56B';
export const LEAF_DARK = '#6FA653';

/** A tapered pot: rim at `top`, body `h` tall below it. */
export function pot(
  cx: number,
  top: number,
  w: number,
  h: number,
  colour: string,
  sw: number,
  rim = darken(colour, 0.08),
): string {
  const rimH = Math.min(h * 0.22, 26);
  const bw = w * 0.74;
  const d = `M${cx - w / 2 + 4} ${top + rimH - 2}H${cx + w / 2 - 4}L${cx + bw / 2} ${top + h - 10}Q${cx + bw / 2 - 2} ${top + h} ${cx + bw / 2 - 12} ${top + h}H${cx - bw / 2 + 12}Q${cx - bw / 2 + 2} ${top + h} ${cx - bw / 2} ${top + h - 10}Z`;
  return (
    shape(d, colour, { sw }, { x: cx - w / 2, y: top, w, h }) +
    rr(cx - w / 2, top, w, rimH, rimH * 0.4, rim, { sw, shade: sw })
  );
}

/** A rounded leaf from (x, y) pointing at `angle` degrees (0 = right). */
export function leafAt(
  x: number,
  y: number,
  len: number,
  angle: number,
  fill = LEAF,
  sw = 0,
): string {
  const w = len * 0.36;
  const d = `M0 0C${len * 0.25} ${-w} ${len * 0.8} ${-w} ${len} 0C${len * 0.8} ${w} ${len * 0.25} ${w} 0 0Z`;
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle.toFixed(1)})">${flat(d, fill, sw)}${line(len * 0.15, 0, len * 0.7, 0, Math.max(1.5, len * 0.05), darken(fill, 0.18))}</g>`;
}

/** Heart-shaped pothos leaf, tip pointing at `angle`. */
export function heartLeaf(
  x: number,
  y: number,
  s: number,
  angle: number,
  fill = LEAF,
  sw = 0,
): string {
  const d = `M0 0C${s * 0.2} ${-s * 0.6} ${s * 0.9} ${-s * 0.7} ${s * 1.3} 0C${s * 0.9} ${s * 0.7} ${s * 0.2} ${s * 0.6} 0 0Z`;
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle.toFixed(1)})">${flat(d, fill, sw)}</g>`;
}

/** A vine hanging down from (x, y), swaying, with leaves alternating left and right. */
export function vine(
  x: number,
  y: number,
  length: number,
  sway: number,
  sw: number,
  leaf = LEAF,
  size = 19,
): string {
  const pts: [number, number][] = [];
  const steps = Math.max(3, Math.round(length / (size * 1.3)));
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    pts.push([x + Math.sin(t * Math.PI * 1.2) * sway, y + t * length]);
  }
  const d = pts
    .map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${px.toFixed(1)} ${py.toFixed(1)}`)
    .join('');
  let out = `<path d="${d}" fill="none" stroke="${OUTLINE}" stroke-width="${sw * 2}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${LEAF_DARK}" stroke-width="${sw * 0.8}" stroke-linecap="round" stroke-linejoin="round"/>`;
  pts.slice(1).forEach(([px, py], i) => {
    const side = i % 2 === 0 ? 1 : -1;
    const colour = i % 3 === 0 ? LEAF_DARK : leaf;
    out += heartLeaf(px, py, size, 90 - side * 55, colour, sw * 0.7);
  });
  return out;
}

/** Hanging cords from a hook at the top down to the pot rim. */
export function hanger(
  cx: number,
  toY: number,
  spread: number,
  sw: number,
  colour = '#E8CBA3',
): string {
  const d = `M${cx} 14L${cx - spread} ${toY}M${cx} 14L${cx + spread} ${toY}M${cx} 14L${cx} ${toY}`;
  return (
    `<path d="${d}" fill="none" stroke="${OUTLINE}" stroke-width="${sw * 2.2}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${sw * 0.9}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="12" r="9" fill="none" stroke="${OUTLINE}" stroke-width="${sw * 1.1}"/>`
  );
}

/** A pot with a face (and optional ears drawn by the caller). */
export function facePot(
  cx: number,
  top: number,
  w: number,
  h: number,
  colour: string,
  sw: number,
): string {
  return rr(cx - w / 2, top, w, h, w * 0.3, colour, { sw }) + at(cx, top + h * 0.5, face(w * 0.22));
}

export function bush(cx: number, cy: number, r: number, sw: number, fill = LEAF): string {
  return (
    el(cx - r * 0.55, cy + r * 0.1, r * 0.6, r * 0.55, LEAF_DARK, { sw, hl: false }) +
    el(cx + r * 0.55, cy + r * 0.1, r * 0.6, r * 0.55, LEAF_DARK, { sw, hl: false }) +
    el(cx, cy - r * 0.25, r * 0.7, r * 0.62, fill, { sw })
  );
}

export function dots(points: [number, number, number][], fill: string): string {
  return points.map(([x, y, r]) => circle(x, y, r, fill)).join('');
}
