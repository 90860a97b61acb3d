// Drawing primitives for the decor set: flat fills with one shade crescent (bottom/right), one soft
// highlight (top/left) and a cocoa outline with round joins, so every piece shares one look.

export const OUTLINE = '#5A3E36';

/** Deterministic ids for clip paths and patterns; reset per document so renders never drift. */
let idCounter = 0;
export function uid(prefix: string): string {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}
export function resetIds(): void {
  idCounter = 0;
}

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
function toHex([r, g, b]: [number, number, number]): string {
  const c = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}
/** The fill darkened by `amount` (0.15 is the set's shade layer). */
export function darken(hex: string, amount = 0.15): string {
  const [r, g, b] = channels(hex);
  return toHex([r * (1 - amount), g * (1 - amount), b * (1 - amount)]);
}
export function lighten(hex: string, amount: number): string {
  const [r, g, b] = channels(hex);
  return toHex([r + (255 - r) * amount, g + (255 - g) * amount, b + (255 - b) * amount]);
}
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = channels(a);
  const [r2, g2, b2] = channels(b);
  return toHex([r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t]);
}

export interface Look {
  /** Outline width; 0 for none. */
  sw: number;
  /** Shade crescent depth in user units (0 for none). Defaults to 1.6 × sw. */
  shade?: number;
  /** Highlight blob at the top left (default on). */
  hl?: boolean;
  stroke?: string;
  /** Even-odd filling, for shapes with holes. */
  evenodd?: boolean;
}

const f = (v: number) => Number(v.toFixed(2));

function strokeAttrs(o: Look): string {
  return o.sw > 0
    ? `stroke="${o.stroke ?? OUTLINE}" stroke-width="${f(o.sw)}" stroke-linejoin="round" stroke-linecap="round"`
    : 'stroke="none"';
}

/** A path with the set's shading; `box` places the highlight. */
export function shape(
  d: string,
  fill: string,
  o: Look,
  box?: { x: number; y: number; w: number; h: number },
): string {
  const k = o.shade ?? o.sw * 1.6;
  const id = uid('c');
  const rule = o.evenodd ? ' fill-rule="evenodd" clip-rule="evenodd"' : '';
  let out = '';
  if (k > 0 || (o.hl ?? true)) {
    out += `<clipPath id="${id}"><path d="${d}"${rule}/></clipPath>`;
  }
  out += `<path d="${d}" fill="${k > 0 ? darken(fill) : fill}"${rule}/>`;
  if (k > 0) {
    out += `<g clip-path="url(#${id})"><path d="${d}" fill="${fill}"${rule} transform="translate(${f(-k)} ${f(-k * 0.8)})"/></g>`;
  }
  if ((o.hl ?? true) && box) {
    const hw = box.w * 0.28;
    const hh = Math.min(box.h * 0.16, hw * 0.7);
    out += `<g clip-path="url(#${id})"><rect x="${f(box.x + box.w * 0.14)}" y="${f(box.y + box.h * 0.1)}" width="${f(hw)}" height="${f(hh)}" rx="${f(hh / 2)}" fill="#FFFFFF" opacity="0.4"/></g>`;
  }
  if (o.sw > 0) out += `<path d="${d}" fill="none" ${strokeAttrs(o)}/>`;
  return out;
}

export function rectPath(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.min(r, w / 2, h / 2);
  return `M${f(x + rr)} ${f(y)}H${f(x + w - rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(x + w)} ${f(y + rr)}V${f(y + h - rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(x + w - rr)} ${f(y + h)}H${f(x + rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(x)} ${f(y + h - rr)}V${f(y + rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(x + rr)} ${f(y)}Z`;
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${f(cx - rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 0 ${f(cx + rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 0 ${f(cx - rx)} ${f(cy)}Z`;
}

export function rr(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  o: Look,
): string {
  return shape(rectPath(x, y, w, h, r), fill, o, { x, y, w, h });
}

export function el(cx: number, cy: number, rx: number, ry: number, fill: string, o: Look): string {
  return shape(ellipsePath(cx, cy, rx, ry), fill, o, {
    x: cx - rx,
    y: cy - ry,
    w: rx * 2,
    h: ry * 2,
  });
}

/** Plain filled path, no shading (motifs, small details). */
export function flat(d: string, fill: string, sw = 0, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${sw > 0 ? strokeAttrs({ sw }) : ''} ${extra}/>`;
}

export function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  sw: number,
  stroke = OUTLINE,
): string {
  return `<path d="M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}" stroke="${stroke}" stroke-width="${f(sw)}" stroke-linecap="round" fill="none"/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`;
}

/** Places body (drawn in a srcW×srcH space) centred in the dst box, scaled to fit with padding. */
export function fitInto(
  body: string,
  srcW: number,
  srcH: number,
  dst: { x: number; y: number; w: number; h: number },
  pad = 0,
): string {
  const s = Math.min((dst.w - pad * 2) / srcW, (dst.h - pad * 2) / srcH);
  const tx = dst.x + (dst.w - srcW * s) / 2;
  const ty = dst.y + (dst.h - srcH * s) / 2;
  return `<g transform="translate(${f(tx)} ${f(ty)}) scale(${Number(s.toFixed(4))})">${body}</g>`;
}

export function scaleFactor(
  srcW: number,
  srcH: number,
  dstW: number,
  dstH: number,
  pad = 0,
): number {
  return Math.min((dstW - pad * 2) / srcW, (dstH - pad * 2) / srcH);
}

export function mirrorX(body: string, width: number): string {
  return `<g transform="translate(${f(width)} 0) scale(-1 1)">${body}</g>`;
}

export function at(x: number, y: number, body: string, scale = 1, rotate = 0): string {
  const parts = [`translate(${f(x)} ${f(y)})`];
  if (rotate) parts.push(`rotate(${f(rotate)})`);
  if (scale !== 1) parts.push(`scale(${Number(scale.toFixed(4))})`);
  return `<g transform="${parts.join(' ')}">${body}</g>`;
}
