// Parametric chairs in a 105 × 210 space. The side chair faces left (backrest on the right) so the
// room mirrors it for the chair on the table's left; the back chair is the same chair seen from
// behind, standing on the far side of the table.
import { OUTLINE, uid, at, circle, darken, el, flat, line, rectPath, rr, shape } from './draw.ts';
import { face, flower, gingham, heartPath, paw, star } from './motifs.ts';
import type { ThemeKey } from './themes.ts';

/**
 * Draws a whole chair as a string of SVG shapes, seen from the side or from behind. Both views
 * assemble the same parts, legs, seat and themed backrest, and differ in their boxes and painting
 * order, since later shapes cover earlier ones. Colours come from a table keyed by theme, and
 * themes that need other shapes branch inside each part. The outline width comes from the caller,
 * and icons are redrawn with a different one, so details scale from it.
 */
interface ChairColours {
  back: string;
  seat: string;
  legs: string;
}

/**
 * Some of these shades are also written out in the drawing code, such as the dark asian wood, the
 * cottagecore green and the cat's lilac tail. Change both places when recolouring a theme.
 */
export const CHAIR_COLOURS: Record<ThemeKey, ChairColours> = {
  basic: { back: '#F7A8B8', seat: '#FDE3C8', legs: '#C8925A' },
  space: { back: '#4B4A9E', seat: '#7B68C8', legs: '#2E2F66' },
  kawaii: { back: '#FFB8CA', seat: '#B8E6C9', legs: '#FFFFFF' },
  modern: { back: '#8A5A3B', seat: '#8A5A3B', legs: '#3F3F48' },
  dog: { back: '#D9A86C', seat: '#F0707F', legs: '#9C6B3E' },
  cat: { back: '#C9B3E8', seat: '#FFCBAE', legs: '#9D85C4' },
  asian: { back: '#C8413A', seat: '#C8413A', legs: '#4A2C22' },
  cottagecore: { back: '#D2A878', seat: '#A9BF8F', legs: '#D2A878' },
  bunny: { back: '#FFFFFF', seat: '#FFD1DC', legs: '#F4A6B9' },
};

/** The themed backrest filling the box (x, y, w, h); shared by the side and the back view. */
export function backrest(
  t: ThemeKey,
  x: number,
  y: number,
  w: number,
  h: number,
  sw: number,
  back = false,
): string {
  const c = CHAIR_COLOURS[t];
  const o = { sw };
  const cx = x + w / 2;
  // There is no default case, so a new theme needs a branch here as well as its colours. Only dog,
  // cat and bunny read `back`.
  switch (t) {
    case 'basic':
      return (
        rr(x, y, w, h, w * 0.45, c.back, o) +
        rr(x + w * 0.25, y + h * 0.2, w * 0.5, h * 0.45, w * 0.25, '#FFD3DC', { sw: 0, hl: false })
      );
    case 'space':
      // The window's radius and its distance from the top both come from the width, so it stays
      // round and centred in the curved top however tall the back is.
      return (
        rr(x, y, w, h, w * 0.5, c.back, o) +
        el(cx, y + w * 0.5, w * 0.32, w * 0.32, '#A8DAF0', { sw: sw * 0.8, shade: 0 }) +
        at(cx, y + w * 0.5, star(w * 0.17, '#FFE680')) +
        at(cx - w * 0.12, y + h * 0.62, star(w * 0.09, '#FFE680')) +
        at(cx + w * 0.14, y + h * 0.78, star(w * 0.07, '#FFE680'))
      );
    case 'kawaii': {
      // The minimums here and on the post keep both readable on narrow backs. At the side view's
      // width of 40 the heart size is 24.8, just above its floor of 24.
      const s = Math.max(w * 0.62, 24);
      const heart = `<g transform="translate(${cx} ${y + s * 0.95})">${shape(heartPath(s), c.back, o, { x: -s, y: -s, w: s * 2, h: s * 2 })}${at(0, s * 0.05, face(s * 0.45))}</g>`;
      return (
        rr(
          cx - Math.max(w * 0.18, 7),
          y + s * 1.4,
          Math.max(w * 0.36, 14),
          h - s * 1.4,
          6,
          '#FFFFFF',
          o,
        ) + heart
      );
    }
    case 'modern':
      return (
        shape(
          `M${x + w * 0.2} ${y + h}C${x + w * 0.05} ${y + h * 0.5} ${x + w * 0.15} ${y + h * 0.15} ${x + w * 0.45} ${y}H${x + w * 0.85}C${x + w * 0.6} ${y + h * 0.2} ${x + w * 0.5} ${y + h * 0.55} ${x + w * 0.7} ${y + h}Z`,
          c.back,
          o,
          { x, y, w, h },
        ) + line(x + w * 0.4, y + h * 0.12, x + w * 0.32, y + h * 0.45, sw * 0.7, '#C08A62')
      );
    case 'dog': {
      const head = rr(x, y + h * 0.06, w, h * 0.94, w * 0.48, c.back, o);
      // The right ear mirrors the left: every fraction k of the width becomes 1 - k, so 0.15 pairs
      // with 0.85 and -0.3 with 1.3. Edit both paths together. The ears hang outside the given
      // box.
      const ear = (side: number) =>
        shape(
          side < 0
            ? `M${x + w * 0.15} ${y + h * 0.05}C${x - w * 0.3} ${y + h * 0.05} ${x - w * 0.3} ${y + h * 0.38} ${x - w * 0.05} ${y + h * 0.42}C${x + w * 0.1} ${y + h * 0.3} ${x + w * 0.25} ${y + h * 0.15} ${x + w * 0.15} ${y + h * 0.05}Z`
            : `M${x + w * 0.85} ${y + h * 0.05}C${x + w * 1.3} ${y + h * 0.05} ${x + w * 1.3} ${y + h * 0.38} ${x + w * 1.05} ${y + h * 0.42}C${x + w * 0.9} ${y + h * 0.3} ${x + w * 0.75} ${y + h * 0.15} ${x + w * 0.85} ${y + h * 0.05}Z`,
          '#9C6B3E',
          { sw, hl: false },
        );
      const front = back
        ? at(cx, y + h * 0.55, paw(w * 0.22, '#9C6B3E'))
        : at(cx, y + h * 0.24, face(w * 0.36)) +
          el(cx, y + h * 0.29, w * 0.1, w * 0.07, OUTLINE, { sw: 0, shade: 0, hl: false }) +
          at(cx, y + h * 0.62, paw(w * 0.18, '#9C6B3E'));
      return head + ear(-1) + ear(1) + front;
    }
    case 'cat': {
      const ears =
        shape(
          `M${x + w * 0.05} ${y + h * 0.3}L${x + w * 0.08} ${y}L${x + w * 0.48} ${y + h * 0.16}Z`,
          c.back,
          { sw, hl: false, shade: 0 },
        ) +
        shape(
          `M${x + w * 0.95} ${y + h * 0.3}L${x + w * 0.92} ${y}L${x + w * 0.52} ${y + h * 0.16}Z`,
          c.back,
          { sw, hl: false, shade: 0 },
        ) +
        flat(
          `M${x + w * 0.16} ${y + h * 0.17}L${x + w * 0.17} ${y + h * 0.07}L${x + w * 0.34} ${y + h * 0.15}Z`,
          '#FFCBAE',
        ) +
        flat(
          `M${x + w * 0.84} ${y + h * 0.17}L${x + w * 0.83} ${y + h * 0.07}L${x + w * 0.66} ${y + h * 0.15}Z`,
          '#FFCBAE',
        );
      // Painted after the ears so that its rounded top hides their lower edges.
      const body = rr(x, y + h * 0.1, w, h * 0.9, w * 0.45, c.back, o);
      const detail = back
        ? line(cx - w * 0.2, y + h * 0.35, cx + w * 0.2, y + h * 0.35, sw * 0.8, '#9D85C4') +
          line(cx - w * 0.2, y + h * 0.45, cx + w * 0.2, y + h * 0.45, sw * 0.8, '#9D85C4')
        : at(cx, y + h * 0.3, face(w * 0.34)) +
          line(x + w * 0.02, y + h * 0.33, x - w * 0.12, y + h * 0.31, sw * 0.6) +
          line(x + w * 0.98, y + h * 0.33, x + w * 1.12, y + h * 0.31, sw * 0.6);
      return ears + body + detail;
    }
    case 'asian': {
      const post = (px: number) =>
        rr(px, y + h * 0.08, w * 0.2, h * 0.92, w * 0.08, '#4A2C22', { sw, hl: false });
      const splat = rr(x + w * 0.26, y + h * 0.16, w * 0.48, h * 0.8, w * 0.12, c.back, o);
      // The yoke reaches 0.18 of the width past each side and is painted last, over the tops of
      // the posts.
      const yoke = shape(
        `M${x - w * 0.18} ${y + h * 0.02}Q${cx} ${y + h * 0.12} ${x + w * 1.18} ${y + h * 0.02}L${x + w * 1.12} ${y + h * 0.1}Q${cx} ${y + h * 0.18} ${x - w * 0.12} ${y + h * 0.1}Z`,
        '#4A2C22',
        { sw, hl: false },
      );
      const medallion =
        el(cx, y + h * 0.38, w * 0.17, w * 0.17, '#E8B64C', { sw: sw * 0.7, shade: 0 }) +
        circle(cx, y + h * 0.38, w * 0.06, '#C8413A');
      return post(x) + post(x + w * 0.8) + splat + medallion + yoke;
    }
    case 'cottagecore': {
      // Two rounded outlines in one path: the even-odd rule turns the inner one into a hole.
      const frame = shape(
        `${rectPath(x, y + h * 0.05, w, h * 0.95, w * 0.5)}${rectPath(x + w * 0.16, y + h * 0.17, w * 0.68, h * 0.75, w * 0.34)}`,
        c.back,
        { sw, hl: false, evenodd: true },
      );
      // Narrow (side) backs get two spindles so the outlines do not fill the opening.
      const narrow = w < 50;
      const inner = `<path d="${rectPath(x + w * 0.16, y + h * 0.17, w * 0.68, h * 0.75, w * 0.34)}" fill="#F6F1DD"/>`;
      // A back under 50 wide, like the side view's 40, gets one centred spindle, and a wider one
      // gets three. The frame is painted afterwards and covers the edges of the opening.
      const spindles = (narrow ? [0.5] : [0.36, 0.5, 0.64])
        .map((k) =>
          rr(x + w * k - w * 0.06, y + h * 0.2, w * 0.12, h * 0.72, w * 0.06, '#E7C49A', {
            sw: sw * (narrow ? 0.5 : 0.7),
            hl: false,
            shade: 0,
          }),
        )
        .join('');
      return inner + spindles + frame + at(cx, y + h * 0.06, flower(w * 0.18, '#F7A8B8'));
    }
    case 'bunny': {
      // Each ear turns about a point near its base, 0.3 of the height down. Tilts of -8 and 8
      // degrees spread the tips outward, and the body painted later hides the bases.
      const ear = (ex: number, tilt: number) =>
        `<g transform="rotate(${tilt} ${ex} ${y + h * 0.3})">${el(ex, y + h * 0.17, w * 0.15, h * 0.17, '#FFFFFF', { sw, hl: false })}${flat(`M${ex - w * 0.06} ${y + h * 0.28}C${ex - w * 0.08} ${y + h * 0.1} ${ex + w * 0.08} ${y + h * 0.1} ${ex + w * 0.06} ${y + h * 0.28}Z`, '#FFB8CA')}</g>`;
      const body = rr(x, y + h * 0.26, w, h * 0.74, w * 0.45, c.back, o);
      const detail = back
        ? circle(
            cx,
            y + h * 0.78,
            w * 0.16,
            '#FFFFFF',
            `stroke="${OUTLINE}" stroke-width="${sw * 0.8}"`,
          )
        : at(cx, y + h * 0.45, face(w * 0.34));
      return ear(cx - w * 0.22, -8) + ear(cx + w * 0.22, 8) + body + detail;
    }
  }
}

/**
 * The values in `xs` are left edges, and every leg ends at 204 so that all chairs stand on the
 * same floor line. Far legs are darkened to set them back.
 */
function legs(t: ThemeKey, xs: number[], top: number, sw: number, far = false): string {
  const c = CHAIR_COLOURS[t];
  const colour = far ? darken(c.legs, 0.18) : c.legs;
  if (t === 'modern') {
    // Modern legs are plain strokes that splay by index: even ones end 4 to the left, odd ones 4
    // to the right. The pair 14 and 80 runs from 19 to 15 and from 85 to 89.
    return xs
      .map((lx, i) => line(lx + 5, top, lx + 5 + (i % 2 === 0 ? -4 : 4), 204, sw * 1.6, colour))
      .join('');
  }
  const wLeg = t === 'asian' ? 12 : 11;
  return xs.map((lx) => rr(lx, top, wLeg, 204 - top, 5, colour, { sw, hl: false })).join('');
}

function seat(t: ThemeKey, x: number, y: number, w: number, h: number, sw: number): string {
  const c = CHAIR_COLOURS[t];
  if (t === 'cottagecore') {
    // The pattern needs its own id, because the fill finds it by name and a repeated id in the
    // same picture could pick up another definition.
    const id = uid('g');
    return `<defs>${gingham(id, 12, '#FDF6E3', '#A9BF8F')}</defs>${rr(x, y + h * 0.45, w, h * 0.55, 6, '#D2A878', { sw, hl: false })}<path d="${rectPath(x + 2, y, w - 4, h * 0.62, h * 0.3)}" fill="url(#${id})" stroke="${OUTLINE}" stroke-width="${sw}" stroke-linejoin="round"/>`;
  }
  if (t === 'asian') {
    // The frame goes first and the cushion overlaps it: at a height of 22 the frame starts 9.9
    // down and the cushion ends at 12.76.
    return (
      rr(x, y + h * 0.45, w, h * 0.55, 4, '#4A2C22', { sw, hl: false }) +
      rr(x + 3, y, w - 6, h * 0.58, h * 0.25, c.seat, { sw })
    );
  }
  if (t === 'modern') return rr(x, y + h * 0.2, w, h * 0.6, h * 0.3, c.seat, { sw });
  return rr(x, y, w, h, h * 0.45, c.seat, { sw });
}

/** Side view, facing left. */
export function sideChair(t: ThemeKey, sw: number): string {
  const back =
    t === 'dog' || t === 'cat'
      ? [54, 20, 42, 112]
      : t === 'bunny'
        ? [54, 10, 42, 122]
        : [56, 16, 40, 118];
  // Chosen through a variable, the literal is typed as a plain number array, so the cast restores
  // four definite numbers.
  const [bx, by, bw, bh] = back as [number, number, number, number];
  // Parts are painted from far to near. The leg tops and the foot of the backrest, which ends at
  // 132 or 134, fall within the seat's band from 118 to 140, so the seat must come after them.
  let out = legs(t, [70], 136, sw, true);
  out += legs(t, [14, 80], 134, sw);
  if (t === 'asian') out += rr(16, 176, 74, 8, 4, '#4A2C22', { sw: sw * 0.8, hl: false });
  out += backrest(t, bx, by, bw, bh, sw);
  out += seat(t, 6, 118, 92, 22, sw);
  if (t === 'cat') {
    // The same curve is stroked twice, wide and dark, then narrower in lilac, which leaves an
    // outline of 0.7 `sw` on each side: 3.15 at 4.5. The two paths must stay identical.
    out += `<path d="M88 150C104 150 104 178 92 182C84 185 82 176 88 174" fill="none" stroke="${OUTLINE}" stroke-width="${sw * 2.6}" stroke-linecap="round"/><path d="M88 150C104 150 104 178 92 182C84 185 82 176 88 174" fill="none" stroke="#C9B3E8" stroke-width="${sw * 1.2}" stroke-linecap="round"/>`;
  }
  return out;
}

/** Seen from behind: a wide backrest, the seat peeking out at its sides, four legs. */
export function backChair(t: ThemeKey, sw: number): string {
  let out = legs(t, [26, 68], 130, sw, true);
  // From behind, the seat comes before the backrest, which covers its middle. The seat spans 4 to
  // 101 and the usual back 14 to 91, leaving 10 showing on each side.
  out += seat(t, 4, 116, 97, 24, sw);
  const [bx, by, bw, bh] =
    t === 'bunny'
      ? [16, 6, 73, 124]
      : t === 'dog' || t === 'cat'
        ? [18, 18, 69, 112]
        : [14, 16, 77, 116];
  out += backrest(t, bx, by, bw, bh, sw, true);
  // These legs are nearest the viewer, so they keep the full leg colour and are painted over
  // everything else.
  out += legs(t, [8, 86], 136, sw);
  return out;
}
