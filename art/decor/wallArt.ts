// Wall art in a 1125 × 585 space: the whole wall band, transparent but for the pieces, which hang
// where the wall stays free: a main frame left of the sign and menu board, a small one between the
// menu board and the hanging decor.
import { OUTLINE, at, circle, el, flat, line, rectPath, rr, shape } from './draw.ts';
import { face, flower, heart, moon, planet, sparkle, star } from './motifs.ts';
import { LEAF, LEAF_DARK, leafAt } from './plants.ts';
import type { ThemeKey } from './themes.ts';

/** The main frame's box; the icon is cropped to it. */
export const MAIN = { x: 40, y: 56, w: 220, h: 280 };
/**
 * Box of the small piece, from (800, 262) to (880, 362). Round pieces use half its width for both
 * radii, so they stay circles of radius 40 centred on (840, 312).
 */
const SMALL = { x: 800, y: 262, w: 80, h: 100 };

/**
 * Size follows the outline width. At sw 8 the radius plus half the stroke is 11.2 + 2.8 = 14, so a
 * nail at y 26 reaches up to 12, exactly where the icon crop in wallArt.art.ts begins (56 - 44).
 */
function nail(x: number, y: number, sw: number): string {
  return circle(x, y, sw * 1.4, '#9C6B3E', `stroke="${OUTLINE}" stroke-width="${sw * 0.7}"`);
}

/** A cloud outlined as one shape: outlines of all its puffs first, then their fills over them. */
function cloud(cx: number, cy: number, sw: number): string {
  const parts = (extra: string) =>
    circle(cx - 46, cy + 4, 30, '#FFFFFF', extra) +
    circle(cx + 46, cy + 4, 30, '#FFFFFF', extra) +
    circle(cx, cy - 6, 40, '#FFFFFF', extra) +
    `<rect x="${cx - 76}" y="${cy}" width="152" height="34" rx="17" fill="#FFFFFF" ${extra}/>`;
  // Strokes are centred on the edge, and the second pass paints over their inner halves and over
  // the lines where puffs overlap. The stroke is therefore doubled: at sw 6 it is 12 wide and 6
  // stay visible outside.
  return parts(`stroke="${OUTLINE}" stroke-width="${sw * 2}"`) + parts('');
}

function boba(cx: number, top: number, s: number, sw: number): string {
  // A little cup of bubble tea, s ≈ cup width.
  const h = s * 1.25;
  // Paint order matters: the straw ends 0.25·s below the cup's upper edge and is hidden there by
  // the cup, the white lid covers that edge, and pearls and face lie on top. The lowest pearl ends
  // at 1.05·s + 0.09·s = 1.14·s, above the bottom at 1.25·s.
  return (
    rr(cx + s * 0.05, top - s * 0.45, s * 0.12, s * 0.7, s * 0.06, '#F0707F', {
      sw,
      hl: false,
      shade: 0,
    }) +
    shape(
      `M${cx - s / 2} ${top}H${cx + s / 2}L${cx + s * 0.4} ${top + h}H${cx - s * 0.4}Z`,
      '#E8CBA3',
      { sw },
      { x: cx - s / 2, y: top, w: s, h },
    ) +
    rr(cx - s * 0.56, top - s * 0.12, s * 1.12, s * 0.18, s * 0.09, '#FFFFFF', { sw, hl: false }) +
    [
      [-0.22, 0.95],
      [0, 1.05],
      [0.22, 0.95],
      [-0.11, 0.8],
      [0.12, 0.82],
    ]
      .map(([dx, dy]) =>
        circle(cx + (dx as number) * s, top + (dy as number) * s, s * 0.09, '#3E2723'),
      )
      .join('') +
    at(cx, top + s * 0.45, face(s * 0.3))
  );
}

export function wallArt(t: ThemeKey, sw: number, withSmall = true): string {
  const main = mainPiece(t, sw);
  return withSmall ? main.main + main.small : main.main;
}

/**
 * Both strings use the coordinates of the whole wall, so they can simply be joined. main may reach
 * past the MAIN box for tape, strings and nail; the icon crop allows 20 units at the sides, 44
 * above and 12 below.
 */
function mainPiece(t: ThemeKey, sw: number): { main: string; small: string } {
  const { x, y, w, h } = MAIN;
  const cx = x + w / 2;
  const s = SMALL;
  const scx = s.x + s.w / 2;
  switch (t) {
    // Both tapes turn around their own centre, which is the rect's corner plus half of 52 by 20:
    // the left one starts at (26, 48) and turns about (52, 58). Moving a tape means moving its
    // rotation point as well.
    case 'basic':
      // A taped poster of a smiling bubble tea.
      return {
        main:
          rr(x, y, w, h, 14, '#F7A8B8', { sw }) +
          rr(x + 16, y + 16, w - 32, h - 32, 10, '#FFE4EC', { sw: 0, shade: 0, hl: false }) +
          `<circle cx="${cx}" cy="${y + h * 0.52}" r="${w * 0.36}" fill="#FFFFFF" opacity="0.7"/>` +
          boba(cx, y + h * 0.36, w * 0.42, sw) +
          [0.18, 0.5, 0.82].map((k) => at(x + w * k, y + h * 0.17, heart(10, '#F0707F'))).join('') +
          `<rect x="${x - 14}" y="${y - 8}" width="52" height="20" rx="4" fill="#FFF6C8" opacity="0.85" transform="rotate(-30 ${x + 12} ${y + 2})"/>` +
          `<rect x="${x + w - 38}" y="${y - 8}" width="52" height="20" rx="4" fill="#FFF6C8" opacity="0.85" transform="rotate(30 ${x + w - 12} ${y + 2})"/>`,
        small:
          rr(s.x, s.y, s.w, s.h, 10, '#B8E6C9', { sw }) +
          at(scx, s.y + s.h / 2, heart(22, '#F0707F', sw * 0.7)),
      };
    // The strings end at y 96, just inside the oval, whose edge at that x is near 88, so the oval
    // drawn after them hides their ends. All stems start from one point at y 274.4, and the pink
    // band is drawn last over 263.2 to 277.2 to cover where they meet.
    case 'cottagecore':
      // An oval wooden frame of pressed wildflowers and an embroidery hoop.
      return {
        main:
          line(cx, y - 30, x + 40, y + 40, sw * 0.8) +
          line(cx, y - 30, x + w - 40, y + 40, sw * 0.8) +
          nail(cx, y - 30, sw) +
          el(cx, y + h / 2, w / 2, h / 2, '#D2A878', { sw }) +
          el(cx, y + h / 2, w / 2 - 22, h / 2 - 22, '#FDF6E3', {
            sw: sw * 0.8,
            shade: 0,
            hl: false,
          }) +
          [
            [-40, 60, '#F7A8B8'],
            [0, 40, '#FFE680'],
            [40, 64, '#B9A3E3'],
            [-18, 90, '#FFFFFF'],
            [22, 96, '#F7A8B8'],
          ]
            .map(
              ([dx, dy, c]) =>
                line(
                  cx,
                  y + h * 0.78,
                  cx + (dx as number),
                  y + (dy as number),
                  sw * 0.8,
                  LEAF_DARK,
                ) + at(cx + (dx as number), y + (dy as number), flower(16, c as string, '#F0A35E')),
            )
            .join('') +
          leafAt(cx, y + h * 0.7, 40, 210, LEAF, sw * 0.6) +
          leafAt(cx, y + h * 0.7, 40, 330, '#A9BF8F', sw * 0.6) +
          rr(cx - 30, y + h * 0.74, 60, 14, 7, '#F7A8B8', { sw: sw * 0.7, hl: false }),
        small:
          el(scx, s.y + s.h / 2, s.w / 2, s.w / 2, '#E7C49A', { sw, hl: false }) +
          el(scx, s.y + s.h / 2, s.w / 2 - 10, s.w / 2 - 10, '#F6F1DD', {
            sw: sw * 0.7,
            shade: 0,
            hl: false,
          }) +
          rr(scx - 8, s.y - 4, 16, 12, 4, '#C8925A', { sw: sw * 0.7, hl: false }) +
          at(scx, s.y + s.h / 2, flower(16, '#F7A8B8')),
      };
    // Rainbow radii step by 16, the stroke width, so the bands touch without gaps: 72 to 88, 56 to
    // 72 and 40 to 56. The heart mirror is drawn around the origin, its box included, and at moves
    // it into place.
    case 'kawaii':
      // A smiling cloud with a rainbow, and a heart mirror.
      return {
        main:
          rr(x, y, w, h, 40, '#FFFFFF', { sw }) +
          rr(x + 16, y + 16, w - 32, h - 32, 28, '#DDF4E6', { sw: 0, shade: 0, hl: false }) +
          [
            ['#F7A8B8', 80],
            ['#FFE680', 64],
            ['#A8DAF0', 48],
          ]
            .map(
              ([c, r]) =>
                `<path d="M${cx - (r as number)} ${y + h * 0.6}A${r} ${r} 0 0 1 ${cx + (r as number)} ${y + h * 0.6}" fill="none" stroke="${c}" stroke-width="16" stroke-linecap="round"/>`,
            )
            .join('') +
          cloud(cx, y + h * 0.62, sw) +
          at(cx, y + h * 0.64, face(28)) +
          at(x + 44, y + 48, sparkle(14, '#FFB8CA')) +
          at(x + w - 44, y + 60, heart(12, '#F0707F')),
        small: at(
          scx,
          s.y + s.h / 2,
          `<g>${shape(`M0 40C-8 34 -40 16 -40 -6C-40 -30 -12 -34 0 -16C12 -34 40 -30 40 -6C40 16 8 34 0 40Z`, '#FFB8CA', { sw }, { x: -40, y: -34, w: 80, h: 74 })}${flat('M0 28C-6 24 -28 12 -28 -4C-28 -20 -9 -23 0 -10C9 -23 28 -20 28 -4C28 12 6 24 0 28Z', '#DDF4FA')}${at(0, 0, face(16))}</g>`,
        ),
      };
    // The arch's ends lie 96 apart, from x + 40 to x + 136, which is twice the radius of 48 and
    // makes an exact half circle; width and radius have to change together.
    case 'modern':
      // A framed abstract print on a white mat, and a round minimal mirror.
      return {
        main:
          rr(x, y, w, h, 6, '#2C2C33', { sw, hl: false }) +
          `<rect x="${x + 14}" y="${y + 14}" width="${w - 28}" height="${h - 28}" fill="#F4F1EC"/>` +
          circle(x + w * 0.62, y + h * 0.34, 44, '#E3B04B') +
          `<path d="M${x + 40} ${y + h - 40}V${y + h * 0.55}A48 48 0 0 1 ${x + 136} ${y + h * 0.55}V${y + h - 40}Z" fill="#D98B6A"/>` +
          `<path d="M${x + 100} ${y + h - 40}H${x + w - 36}" stroke="#3F3F48" stroke-width="10" stroke-linecap="round"/>` +
          `<path d="M${x + w - 60} ${y + 60}V${y + h * 0.62}" stroke="#8A5A3B" stroke-width="8" stroke-linecap="round"/>` +
          `<path d="${rectPath(x, y, w, h, 6)}" fill="none" stroke="${OUTLINE}" stroke-width="${sw}"/>`,
        small:
          line(scx, s.y - 20, scx, s.y + 6, sw * 0.7) +
          el(scx, s.y + s.h / 2, s.w / 2, s.w / 2, '#E3B04B', { sw, hl: false }) +
          el(scx, s.y + s.h / 2, s.w / 2 - 9, s.w / 2 - 9, '#DDE9EE', { sw: sw * 0.6, shade: 0 }),
      };
    // Half the width serves for both radii, so the porthole is a circle of radius 110 inside the
    // taller box. The glass has radius 82, leaving a metal ring 28 wide.
    case 'space':
      // A porthole onto a ringed planet, and a small framed moon.
      return {
        main:
          el(cx, y + h / 2, w / 2, w / 2, '#9AA3B8', { sw }) +
          Array.from({ length: 8 }, (_, i) => {
            // The bolts are 45 degrees apart, starting from the right-hand side; y grows downwards
            // in SVG, so i 2 lies at the bottom, at (150, 294). At radius 98 a bolt of radius 6
            // covers 92 to 104, within the ring.
            const a = (Math.PI * 2 * i) / 8;
            return circle(
              cx + Math.cos(a) * (w / 2 - 12),
              y + h / 2 + Math.sin(a) * (w / 2 - 12),
              6,
              '#D7DCE6',
              `stroke="${OUTLINE}" stroke-width="${sw * 0.6}"`,
            );
          }).join('') +
          el(cx, y + h / 2, w / 2 - 28, w / 2 - 28, '#25264F', { sw, shade: 0, hl: false }) +
          at(cx + 6, y + h / 2 + 6, planet(38, '#F7A8B8', '#FFE680', sw * 0.8)) +
          at(cx - 46, y + h / 2 - 44, star(10, '#FFE680')) +
          at(cx + 50, y + h / 2 - 40, sparkle(9, '#FFFFFF')) +
          circle(cx - 40, y + h / 2 + 48, 3, '#FFFFFF') +
          `<path d="M${cx - 58} ${y + h / 2 - 20}A76 76 0 0 1 ${cx - 16} ${y + h / 2 - 62}" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.4"/>`,
        small:
          rr(s.x, s.y, s.w, s.h, 10, '#4B4A9E', { sw }) +
          rr(s.x + 10, s.y + 10, s.w - 20, s.h - 20, 6, '#25264F', { sw: 0, shade: 0, hl: false }) +
          at(scx, s.y + s.h / 2, moon(22, '#FFE680')) +
          at(scx + 20, s.y + 26, star(6, '#FFE680')),
      };
    // 'dog', 'cat', 'asian' and 'bunny' come here: both parts are empty, so wallArt returns an
    // empty string rather than throwing.
    default:
      return { main: '', small: '' };
  }
}
