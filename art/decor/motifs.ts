// Small theme motifs, each centred on (0, 0) and about 2·s across, for use with `at()`.
import { OUTLINE, circle, ellipsePath, flat, line } from './draw.ts';

/**
 * Two decimals keep the path strings short. Going back through Number drops trailing zeros, so
 * 2.50 prints as 2.5, and a tiny negative such as -0.001 prints as 0.
 */
const f = (v: number) => Number(v.toFixed(2));

export function starPath(s: number, points = 5, inner = 0.5): string {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? s : s * inner;
    // Each step is half the angle between two tips, and the quarter turn back puts the first tip
    // straight up, since y grows downwards. With 5 points the angles run -90°, -54°, -18°,
    // alternating outer and inner radius.
    const a = (Math.PI * i) / points - Math.PI / 2;
    d += `${i === 0 ? 'M' : 'L'}${f(Math.cos(a) * r)} ${f(Math.sin(a) * r)}`;
  }
  return d + 'Z';
}

/** Rounded five-point star (round joins on a same-colour stroke soften the tips). */
export function star(s: number, fill: string, sw = 0): string {
  // The path stops at 0.86·s because half of the 0.28·s stroke adds the missing 0.14·s. For s = 24
  // that is 20.64 + 3.36 = 24, so change both factors together.
  const soft = `<path d="${starPath(s * 0.86)}" fill="${fill}" stroke="${fill}" stroke-width="${f(s * 0.28)}" stroke-linejoin="round"/>`;
  // The outlined copy goes underneath. Its stroke is wider by sw on each side, and that margin is
  // all that shows once the fill-coloured star covers it.
  return sw > 0
    ? `<path d="${starPath(s * 0.86)}" fill="${fill}" stroke="${OUTLINE}" stroke-width="${f(s * 0.28 + sw * 2)}" stroke-linejoin="round"/>${soft}`
    : soft;
}

/** Four-point twinkle. */
export function sparkle(s: number, fill: string): string {
  // Pulling each control point in to 0.22·s makes the sides curve inwards. For s = 10 a side
  // passes through (3.6, -3.6), where a straight edge would pass through (5, -5).
  const k = s * 0.22;
  return flat(
    `M0 ${f(-s)}Q${f(k)} ${f(-k)} ${f(s)} 0Q${f(k)} ${f(k)} 0 ${f(s)}Q${f(-k)} ${f(k)} ${f(-s)} 0Q${f(-k)} ${f(-k)} 0 ${f(-s)}Z`,
    fill,
  );
}

export function heartPath(s: number): string {
  // Starts at the bottom tip, climbs the left side to the notch at -0.45·s and returns down the
  // right. The right half mirrors the left with x negated, so a change to one side needs the same
  // change on the other.
  return `M0 ${f(s * 0.9)}C${f(-s * 0.2)} ${f(s * 0.7)} ${f(-s)} ${f(s * 0.15)} ${f(-s)} ${f(-s * 0.3)}C${f(-s)} ${f(-s * 0.85)} ${f(-s * 0.25)} ${f(-s * 0.95)} 0 ${f(-s * 0.45)}C${f(s * 0.25)} ${f(-s * 0.95)} ${f(s)} ${f(-s * 0.85)} ${f(s)} ${f(-s * 0.3)}C${f(s)} ${f(s * 0.15)} ${f(s * 0.2)} ${f(s * 0.7)} 0 ${f(s * 0.9)}Z`;
}
export function heart(s: number, fill: string, sw = 0): string {
  return flat(heartPath(s), fill, sw);
}

/**
 * The pad and the four toes are separate fills with no outline option. The toes share one size and
 * are placed in mirrored pairs, the inner pair higher than the outer.
 */
export function paw(s: number, fill: string): string {
  return (
    flat(
      `M${f(-s * 0.55)} ${f(s * 0.55)}C${f(-s * 0.75)} ${f(s * 0.1)} ${f(-s * 0.3)} ${f(-s * 0.15)} 0 ${f(-s * 0.15)}C${f(s * 0.3)} ${f(-s * 0.15)} ${f(s * 0.75)} ${f(s * 0.1)} ${f(s * 0.55)} ${f(s * 0.55)}C${f(s * 0.4)} ${f(s * 0.85)} ${f(-s * 0.4)} ${f(s * 0.85)} ${f(-s * 0.55)} ${f(s * 0.55)}Z`,
      fill,
    ) +
    flat(ellipsePath(-s * 0.72, -s * 0.3, s * 0.2, s * 0.26), fill) +
    flat(ellipsePath(-s * 0.27, -s * 0.68, s * 0.2, s * 0.26), fill) +
    flat(ellipsePath(s * 0.27, -s * 0.68, s * 0.2, s * 0.26), fill) +
    flat(ellipsePath(s * 0.72, -s * 0.3, s * 0.2, s * 0.26), fill)
  );
}

/** A bone, w × h overall: a bar with two round knobs at each end (one outline round the union). */
export function bone(s: number, fill: string, sw = 0): string {
  const w = s * 2;
  const h = s * 0.95;
  // Knob centres sit 0.23·h above and below the middle, less than this radius of 0.27·h, so the
  // two knobs at an end overlap and leave no gap.
  const r = h * 0.27;
  const bar = `M${f(-w / 2 + r)} ${f(-h * 0.2)}H${f(w / 2 - r)}V${f(h * 0.2)}H${f(-w / 2 + r)}Z`;
  const knobs = [
    [-w / 2 + r, -h / 2 + r],
    [-w / 2 + r, h / 2 - r],
    [w / 2 - r, -h / 2 + r],
    [w / 2 - r, h / 2 - r],
  ]
    .map(([x, y]) =>
      circle(
        x as number,
        y as number,
        r,
        fill,
        sw > 0 ? `stroke="${OUTLINE}" stroke-width="${f(sw * 2)}"` : '',
      ),
    )
    .join('');
  // The same four centres again, this time without a stroke. Keep this list equal to the one
  // above, or the fills will no longer cover the inner half of the outlines.
  const fills = [
    [-w / 2 + r, -h / 2 + r],
    [-w / 2 + r, h / 2 - r],
    [w / 2 - r, -h / 2 + r],
    [w / 2 - r, h / 2 - r],
  ]
    .map(([x, y]) => circle(x as number, y as number, r, fill))
    .join('');
  const outline =
    sw > 0
      ? `<path d="${bar}" fill="none" stroke="${OUTLINE}" stroke-width="${f(sw * 2)}" stroke-linejoin="round"/>`
      : '';
  // All strokes must come before all fills. The fills then hide every line inside the joined
  // shape, leaving one rim about sw wide around the whole bone.
  return knobs + outline + fills + `<path d="${bar}" fill="${fill}"/>`;
}

/**
 * Faces left, with the eye at -0.45·s. The tail starts at 0.45·s, inside a body that ends at
 * 0.55·s, so the two parts join without a gap.
 */
export function fish(s: number, fill: string): string {
  return (
    flat(
      `M${f(-s * 0.8)} 0C${f(-s * 0.4)} ${f(-s * 0.55)} ${f(s * 0.35)} ${f(-s * 0.55)} ${f(s * 0.55)} 0C${f(s * 0.35)} ${f(s * 0.55)} ${f(-s * 0.4)} ${f(s * 0.55)} ${f(-s * 0.8)} 0Z`,
      fill,
    ) +
    flat(
      `M${f(s * 0.45)} 0L${f(s)} ${f(-s * 0.4)}L${f(s)} ${f(s * 0.4)}Z`,
      fill,
      0,
      'stroke-linejoin="round"',
    ) +
    circle(-s * 0.45, -s * 0.08, s * 0.09, '#FFFFFF')
  );
}

/**
 * Petal centres at 0.55·s plus a radius of 0.45·s reach exactly s. The centre disc goes on last to
 * cover the small hole where the petals meet; with petals = 0 only that disc is drawn.
 */
export function flower(s: number, petal: string, centre = '#FFE680', petals = 5): string {
  let out = '';
  for (let i = 0; i < petals; i++) {
    const a = (Math.PI * 2 * i) / petals - Math.PI / 2;
    out += circle(Math.cos(a) * s * 0.55, Math.sin(a) * s * 0.55, s * 0.45, petal);
  }
  return out + circle(0, 0, s * 0.38, centre);
}

/**
 * The leaves come first so the root hides the point where they meet. The groove lines never get
 * thinner than 1 unit, a floor that applies once s drops below about 14.3.
 */
export function carrot(s: number, body = '#FF9F4A', top = '#8CC56B', sw = 0): string {
  return (
    flat(
      `M0 ${f(-s * 0.55)}C${f(-s * 0.5)} ${f(-s * 0.75)} ${f(-s * 0.7)} ${f(-s * 1.05)} ${f(-s * 0.3)} ${f(-s * 1.05)}C${f(-s * 0.05)} ${f(-s * 1.05)} 0 ${f(-s * 0.8)} 0 ${f(-s * 0.55)}C0 ${f(-s * 0.8)} ${f(s * 0.05)} ${f(-s * 1.05)} ${f(s * 0.3)} ${f(-s * 1.05)}C${f(s * 0.7)} ${f(-s * 1.05)} ${f(s * 0.5)} ${f(-s * 0.75)} 0 ${f(-s * 0.55)}Z`,
      top,
      sw,
    ) +
    flat(
      `M${f(-s * 0.38)} ${f(-s * 0.45)}C${f(-s * 0.38)} ${f(-s * 0.7)} ${f(s * 0.38)} ${f(-s * 0.7)} ${f(s * 0.38)} ${f(-s * 0.45)}C${f(s * 0.3)} ${f(s * 0.2)} ${f(s * 0.1)} ${f(s * 0.8)} 0 ${f(s)}C${f(-s * 0.1)} ${f(s * 0.8)} ${f(-s * 0.3)} ${f(s * 0.2)} ${f(-s * 0.38)} ${f(-s * 0.45)}Z`,
      body,
      sw,
    ) +
    line(-s * 0.2, -s * 0.15, s * 0.02, -s * 0.12, Math.max(1, s * 0.07), '#C8642A') +
    line(-s * 0.05, s * 0.25, s * 0.16, s * 0.22, Math.max(1, s * 0.07), '#C8642A')
  );
}

/** Dot eyes with a white shine, blush cheeks and a tiny smile; s is half the face width. */
export function face(s: number, blush = '#F7A8B8', ink = OUTLINE): string {
  // The origin is the line through the eyes, not the middle of the face, so callers place the eye
  // line. Both shines shift up and to the left instead of mirroring, as if lit from one side.
  const er = s * 0.16;
  const ex = s * 0.45;
  return (
    flat(ellipsePath(-ex - s * 0.22, s * 0.28, s * 0.2, s * 0.12), blush) +
    flat(ellipsePath(ex + s * 0.22, s * 0.28, s * 0.2, s * 0.12), blush) +
    circle(-ex, 0, er, ink) +
    circle(ex, 0, er, ink) +
    circle(-ex - er * 0.3, -er * 0.35, er * 0.38, '#FFFFFF') +
    circle(ex - er * 0.3, -er * 0.35, er * 0.38, '#FFFFFF') +
    `<path d="M${f(-s * 0.16)} ${f(s * 0.22)}Q${f(-s * 0.08)} ${f(s * 0.36)} 0 ${f(s * 0.24)}Q${f(s * 0.08)} ${f(s * 0.36)} ${f(s * 0.16)} ${f(s * 0.22)}" fill="none" stroke="${ink}" stroke-width="${f(s * 0.08)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export function planet(s: number, body: string, ring: string, sw = 0): string {
  // Both arcs share their end points and differ only in the sweep flag: 1 goes over the top
  // (back), 0 goes under (front). The ends are slightly too far apart for these radii, so SVG
  // enlarges the ellipse until it fits and each arc is exactly half of it.
  const ringD = (front: boolean) =>
    `M${f(-s * 1.55)} ${f(s * 0.1)}A${f(s * 1.55)} ${f(s * 0.45)} -12 0 ${front ? 0 : 1} ${f(s * 1.55)} ${f(-s * 0.1)}`;
  // Back arc, body, shine, front arc: this order makes the ring pass behind the planet and then in
  // front. The ring is over 3·s wide, so leave more room than for other motifs.
  return (
    `<path d="${ringD(false)}" fill="none" stroke="${ring}" stroke-width="${f(s * 0.22)}" stroke-linecap="round"/>` +
    flat(ellipsePath(0, 0, s, s), body, sw) +
    `<path d="${ellipsePath(-s * 0.3, -s * 0.35, s * 0.28, s * 0.18)}" fill="#FFFFFF" opacity="0.4"/>` +
    `<path d="${ringD(true)}" fill="none" stroke="${ring}" stroke-width="${f(s * 0.22)}" stroke-linecap="round"/>`
  );
}

/**
 * Two large arcs between the same two points: the outer edge at radius s, then back along an inner
 * edge at 0.8·s. The points are about 1.59·s apart, so 0.8·s only just spans them.
 */
export function moon(s: number, fill: string): string {
  return flat(
    `M${f(s * 0.3)} ${f(-s)}A${f(s)} ${f(s)} 0 1 0 ${f(s * 0.95)} ${f(s * 0.45)}A${f(s * 0.8)} ${f(s * 0.8)} 0 1 1 ${f(s * 0.3)} ${f(-s)}Z`,
    fill,
  );
}

/**
 * Unlike the centred motifs, this one has its origin at the stalk, so a rotation swings the leaf
 * about its base.
 */
export function leaf(len: number, fill: string, sw = 0, vein?: string): string {
  // Points along +x from the origin.
  const w = len * 0.32;
  let out = flat(
    `M0 0C${f(len * 0.3)} ${f(-w)} ${f(len * 0.75)} ${f(-w)} ${f(len)} 0C${f(len * 0.75)} ${f(w)} ${f(len * 0.3)} ${f(w)} 0 0Z`,
    fill,
    sw,
  );
  if (vein) out += line(len * 0.12, 0, len * 0.78, 0, Math.max(1, len * 0.05), vein);
  return out;
}

/**
 * Returns only a pattern definition, which shows nothing until a fill refers to its id; that id
 * must be unique within the SVG. Where the two half-width stripes cross, the 0.45 opacities build
 * up to about 0.70, giving the third tone.
 */
export function gingham(id: string, size: number, base: string, stripe: string): string {
  return (
    `<pattern id="${id}" width="${f(size)}" height="${f(size)}" patternUnits="userSpaceOnUse">` +
    `<rect width="${f(size)}" height="${f(size)}" fill="${base}"/>` +
    `<rect width="${f(size / 2)}" height="${f(size)}" fill="${stripe}" opacity="0.45"/>` +
    `<rect width="${f(size)}" height="${f(size / 2)}" fill="${stripe}" opacity="0.45"/>` +
    `</pattern>`
  );
}
