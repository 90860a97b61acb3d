// Shared drawing helpers for the UI and scene pictures: shaded shapes, outlines and small icons.
import { P, darken } from './palette.ts';

let counter = 0;
/** A document-unique id for clip paths and gradients (deterministic: a plain counter). */
export function uid(prefix: string): string {
  counter += 1;
  return `${prefix}${counter}`;
}

/** A shape writes one SVG element with the extra attributes it is given. */
export type Shape = (attrs: string) => string;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const rectShape =
  (x: number, y: number, w: number, h: number, r: number): Shape =>
  (a) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" ${a}/>`;
export const circleShape =
  (cx: number, cy: number, r: number): Shape =>
  (a) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" ${a}/>`;
export const ellipseShape =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (a) =>
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${a}/>`;
export const pathShape =
  (d: string): Shape =>
  (a) =>
    `<path d="${d}" ${a}/>`;

export interface ShadeOptions {
  /** Outline width; 0 for none. */
  sw?: number;
  outline?: string;
  /** How far the lit fill is pulled up-left, leaving the shade at the bottom right (fraction of the box). */
  shade?: number;
  shadeColor?: string;
  /** Highlight kind: a soft blob at the top left, a stripe along the top, or none. */
  highlight?: 'blob' | 'stripe' | 'none';
  highlightOpacity?: number;
}

/** Fill + one flat shade (bottom/right) + one white highlight (top/left) + a round-joined outline. */
export function shaded(shape: Shape, box: Box, fill: string, o: ShadeOptions = {}): string {
  const sw = o.sw ?? Math.max(2, Math.min(box.w, box.h) * 0.03);
  const shade = o.shade ?? 0.12;
  const id = uid('c');
  const dx = box.w * shade * 0.35;
  const dy = box.h * shade;
  const hl = o.highlight ?? 'blob';
  const op = o.highlightOpacity ?? 0.4;
  let light = '';
  if (hl === 'blob') {
    light = `<ellipse cx="${box.x + box.w * 0.27}" cy="${box.y + box.h * 0.24}" rx="${box.w * 0.16}" ry="${box.h * 0.1}" transform="rotate(-20 ${box.x + box.w * 0.27} ${box.y + box.h * 0.24})" fill="#FFFFFF" opacity="${op}"/>`;
  } else if (hl === 'stripe') {
    const m = Math.min(box.w, box.h);
    light = `<rect x="${box.x + m * 0.12}" y="${box.y + box.h * 0.1}" width="${box.w - m * 0.24}" height="${Math.max(2, box.h * 0.12)}" rx="${box.h * 0.06}" fill="#FFFFFF" opacity="${op}"/>`;
  }
  return (
    `<clipPath id="${id}">${shape('')}</clipPath>` +
    shape(`fill="${o.shadeColor ?? darken(fill)}"`) +
    `<g clip-path="url(#${id})"><g transform="translate(${-dx} ${-dy})">${shape(`fill="${fill}"`)}</g>${light}</g>` +
    (sw > 0
      ? shape(
          `fill="none" stroke="${o.outline ?? P.cocoa}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"`,
        )
      : '')
  );
}

/** A plain outline stroke style. */
export function strokeAttrs(sw: number, color: string = P.cocoa): string {
  return `fill="none" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"`;
}

/** A rounded star path with n points. */
export function starPath(cx: number, cy: number, R: number, r: number, n = 5, rot = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const rad = i % 2 === 0 ? R : r;
    pts.push(`${(cx + Math.cos(a) * rad).toFixed(2)} ${(cy + Math.sin(a) * rad).toFixed(2)}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** A four-point sparkle. */
export function sparklePath(cx: number, cy: number, s: number): string {
  const k = s * 0.22;
  return `M${cx} ${cy - s} Q${cx + k} ${cy - k} ${cx + s} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + s} Q${cx - k} ${cy + k} ${cx - s} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - s} Z`;
}

export function heartPath(cx: number, cy: number, s: number): string {
  return `M${cx} ${cy + s * 0.9} C${cx - s * 1.4} ${cy - s * 0.1} ${cx - s * 0.7} ${cy - s * 1.1} ${cx} ${cy - s * 0.35} C${cx + s * 0.7} ${cy - s * 1.1} ${cx + s * 1.4} ${cy - s * 0.1} ${cx} ${cy + s * 0.9} Z`;
}

/** A gold coin with a drawn dollar mark, radius r. */
export function coin(cx: number, cy: number, r: number, sw = Math.max(2, r * 0.14)): string {
  const b = { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r };
  const k = r * 0.36;
  const dollar = `M${cx + k} ${cy - k * 0.9} C${cx + k * 0.6} ${cy - k * 1.35} ${cx - k * 1.1} ${cy - k * 1.3} ${cx - k} ${cy - k * 0.45} C${cx - k * 0.9} ${cy + k * 0.1} ${cx + k} ${cy - k * 0.1} ${cx + k} ${cy + k * 0.5} C${cx + k * 1.05} ${cy + k * 1.35} ${cx - k * 0.7} ${cy + k * 1.35} ${cx - k} ${cy + k * 0.9} M${cx} ${cy - k * 1.7} L${cx} ${cy + k * 1.7}`;
  return (
    shaded(circleShape(cx, cy, r), b, P.mango, { sw, shade: 0.1, shadeColor: '#E8A23C' }) +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="none" stroke="#E8A23C" stroke-width="${r * 0.1}"/>` +
    `<path d="${dollar}" ${strokeAttrs(r * 0.15, '#B8741E')}/>`
  );
}

/** The game's gem: a faceted pink-violet jewel; s is its width. */
export function gem(cx: number, cy: number, s: number, outline = true): string {
  const w = s / 2;
  const top = cy - s * 0.36;
  const mid = cy - s * 0.08;
  const bot = cy + s * 0.46;
  const sw = outline ? Math.max(2, s * 0.06) : 0;
  const body = `M${cx - w * 0.55} ${top} L${cx + w * 0.55} ${top} L${cx + w} ${mid} L${cx} ${bot} L${cx - w} ${mid} Z`;
  const base = '#E56FA8';
  let out = `<path d="${body}" fill="${base}"/>`;
  // Facets: lit crown, darker pavilion on the right.
  out += `<path d="${`M${cx - w * 0.55} ${top} L${cx + w * 0.55} ${top} L${cx + w} ${mid} L${cx - w} ${mid} Z`}" fill="#F7A8CB"/>`;
  out += `<path d="M${cx - w * 0.22} ${top} L${cx + w * 0.22} ${top} L${cx + w * 0.36} ${mid} L${cx - w * 0.36} ${mid} Z" fill="#FFD3E6"/>`;
  out += `<path d="M${cx + w * 0.36} ${mid} L${cx + w} ${mid} L${cx} ${bot} Z" fill="#C2508A"/>`;
  out += `<path d="M${cx - w * 0.36} ${mid} L${cx + w * 0.36} ${mid} L${cx} ${bot} Z" fill="#EE86BA"/>`;
  out += `<path d="${sparklePath(cx - w * 0.45, top + s * 0.1, s * 0.09)}" fill="#FFFFFF" opacity="0.9"/>`;
  if (outline) {
    out += `<path d="M${cx - w} ${mid} L${cx + w} ${mid} M${cx - w * 0.36} ${mid} L${cx} ${bot} L${cx + w * 0.36} ${mid}" ${strokeAttrs(sw * 0.5, '#8E3F6B')}/>`;
    out += `<path d="${body}" ${strokeAttrs(sw)}/>`;
  } else {
    out += `<path d="${body}" ${strokeAttrs(s * 0.035, '#B5467F')}/>`;
  }
  return out;
}

/** A round clock face with hands; r is its radius. */
export function clock(cx: number, cy: number, r: number, face: string = P.white): string {
  const sw = Math.max(2, r * 0.14);
  const b = { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r };
  return (
    shaded(circleShape(cx, cy, r), b, P.sky, { sw, shade: 0.08 }) +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="${face}"/>` +
    `<path d="M${cx} ${cy - r * 0.5} L${cx} ${cy} L${cx + r * 0.35} ${cy + r * 0.18}" ${strokeAttrs(sw * 0.8)}/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.09}" fill="${P.cocoa}"/>`
  );
}

/** A boba cup: lidded cup with straw and pearls; h is the whole height. */
export function bobaCup(cx: number, cy: number, h: number, tea: string = P.milkTea): string {
  const w = h * 0.62;
  const sw = Math.max(2, h * 0.045);
  const top = cy - h * 0.32;
  const bot = cy + h * 0.5;
  const cupD = `M${cx - w / 2} ${top} L${cx + w / 2} ${top} L${cx + w * 0.36} ${bot - h * 0.04} Q${cx + w * 0.35} ${bot} ${cx + w * 0.3} ${bot} L${cx - w * 0.3} ${bot} Q${cx - w * 0.35} ${bot} ${cx - w * 0.36} ${bot - h * 0.04} Z`;
  const cupBox = { x: cx - w / 2, y: top, w, h: bot - top };
  const pearls = [-0.2, 0, 0.2, -0.1, 0.1]
    .map((dx, i) => {
      const py = bot - h * (i < 3 ? 0.1 : 0.19);
      return `<circle cx="${cx + dx * w}" cy="${py}" r="${h * 0.055}" fill="${P.pearl}"/>`;
    })
    .join('');
  const straw = `<path d="M${cx + w * 0.08} ${top + h * 0.1} L${cx + w * 0.22} ${cy - h * 0.5}" stroke="${P.cocoa}" stroke-width="${h * 0.13}" stroke-linecap="round"/><path d="M${cx + w * 0.08} ${top + h * 0.1} L${cx + w * 0.22} ${cy - h * 0.5}" stroke="${P.strawberry}" stroke-width="${h * 0.13 - sw * 2}" stroke-linecap="round"/>`;
  return (
    straw +
    shaded(pathShape(cupD), cupBox, tea, { sw, shade: 0.06 }) +
    pearls +
    `<rect x="${cx - w * 0.58}" y="${top - h * 0.07}" width="${w * 1.16}" height="${h * 0.12}" rx="${h * 0.05}" fill="${P.white}" stroke="${P.cocoa}" stroke-width="${sw}" stroke-linejoin="round"/>`
  );
}

/** A small cute face: dot eyes with shine, blush and a smile; s is the face width. */
export function face(cx: number, cy: number, s: number): string {
  const e = s * 0.075;
  const ex = s * 0.2;
  return (
    `<circle cx="${cx - ex}" cy="${cy}" r="${e}" fill="${P.pearl}"/><circle cx="${cx + ex}" cy="${cy}" r="${e}" fill="${P.pearl}"/>` +
    `<circle cx="${cx - ex + e * 0.35}" cy="${cy - e * 0.35}" r="${e * 0.38}" fill="#FFF"/><circle cx="${cx + ex + e * 0.35}" cy="${cy - e * 0.35}" r="${e * 0.38}" fill="#FFF"/>` +
    `<ellipse cx="${cx - ex * 1.55}" cy="${cy + s * 0.12}" rx="${s * 0.09}" ry="${s * 0.055}" fill="${P.strawberry}" opacity="0.55"/><ellipse cx="${cx + ex * 1.55}" cy="${cy + s * 0.12}" rx="${s * 0.09}" ry="${s * 0.055}" fill="${P.strawberry}" opacity="0.55"/>` +
    `<path d="M${cx - s * 0.07} ${cy + s * 0.1} Q${cx} ${cy + s * 0.17} ${cx + s * 0.07} ${cy + s * 0.1}" ${strokeAttrs(s * 0.03, P.pearl)}/>`
  );
}
