// Props and backdrops shared by the comic panels.
import { miniCup } from '../drinks/miniCup.ts';
import { darken, lighten, palette } from '../drinks/palette.ts';

/**
 * Builds props and backdrops as strings of SVG markup that a caller joins into a larger picture.
 * No function adds an svg root or keeps anything between calls, so the order of joining matters
 * only for painting: later fragments cover earlier ones. Anchors differ from prop to prop. A drink
 * is centred on x and y, an awning or box hangs from its top left corner, and a plant grows upward
 * from its y.
 */
const cocoa = palette.cocoa;

/** Panels are full-screen pictures on the 375 × 812 reference screen, rendered at 2 ×. */
export const W = 375;
export const H = 812;

/**
 * A four-pointed star whose sides are curves pulled in towards the centre. With r = 10 the tips
 * lie 10 units out and the control points 2.8 units out on each axis, so a side passes 3.9 from
 * the centre on both axes, where a straight edge would pass 5. A smaller factor gives thinner
 * points.
 */
export function sparkle(x: number, y: number, r: number, color: string = palette.white): string {
  const k = r * 0.28;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z" fill="${color}"/>`;
}

export function heart(
  x: number,
  y: number,
  s: number,
  color: string = palette.strawberry,
  outline = 2.5,
): string {
  // The group scale also scales strokes, so the width is divided by the same factor first. For s =
  // 40 the scale is 2 and the stroke is written as 1.25, which paints as the requested 2.5. The
  // size must not be zero.
  return `<path transform="translate(${x} ${y}) scale(${s / 20})" d="M0 6 C-4 -2 -14 -4 -14 -10 C-14 -17 -5 -19 0 -12 C5 -19 14 -17 14 -10 C14 -4 4 -2 0 6 Z" fill="${color}" stroke="${cocoa}" stroke-width="${(outline * 20) / s}" stroke-linejoin="round"/>`;
}

export function cloud(
  x: number,
  y: number,
  s: number,
  color: string = palette.white,
  opacity = 1,
): string {
  // Opacity sits on the group, so the overlapping circles and bar fade as one layer. Set on each
  // shape instead, the overlaps would show as denser patches.
  return `<g transform="translate(${x} ${y}) scale(${s})" opacity="${opacity}" fill="${color}">
    <circle cx="-22" cy="4" r="16"/><circle cx="0" cy="-6" r="22"/><circle cx="24" cy="4" r="15"/>
    <rect x="-38" y="4" width="76" height="16" rx="8"/>
  </g>`;
}

/** A drink as a small picture: the tray's simplified cup at a given size (its box is 300 units). */
export function drink(
  id: string,
  x: number,
  y: number,
  size: number,
  tea: string,
  pearl: string = palette.pearl,
): string {
  const k = size / 300;
  // Shifting by half the size makes x and y the centre. A size of 60 at (100, 200) gives a scale
  // of 0.2 and an origin of (70, 170).
  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${k})">${miniCup(id, tea, pearl, 12)}</g>`;
}

/** A scalloped striped shop awning. */
export function awning(x: number, y: number, w: number, h: number, a: string, b: string): string {
  // Stripes are about 30 wide, then stretched to fill the width exactly: w = 200 gives 7 stripes
  // of 28.57. An odd count shows colour a at both ends. Below a width of 15 the count is 0 and
  // only the frame and the rail are drawn.
  const n = Math.round(w / 30);
  const sw = w / n;
  const stripes: string[] = [];
  const scallops: string[] = [];
  for (let i = 0; i < n; i++) {
    const color = i % 2 === 0 ? a : b;
    stripes.push(`<rect x="${x + i * sw}" y="${y}" width="${sw}" height="${h}" fill="${color}"/>`);
    // The horizontal radius is half the stripe, so each arc is a half ellipse that spans its
    // stripe and bulges downward.
    scallops.push(
      `<path d="M${x + i * sw} ${y + h} A${sw / 2} ${sw / 2.4} 0 0 0 ${x + (i + 1) * sw} ${y + h} Z" fill="${color}" stroke="${cocoa}" stroke-width="3" stroke-linejoin="round"/>`,
    );
  }
  return `${stripes.join('')}
    <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="${cocoa}" stroke-width="3"/>
    ${scallops.join('')}
    <rect x="${x - 6}" y="${y - 8}" width="${w + 12}" height="12" rx="6" fill="${darken(a, 0.15)}" stroke="${cocoa}" stroke-width="3"/>`;
}

export function plant(x: number, y: number, s: number, pot: string = palette.wood): string {
  // The leaves start at -30, behind the rim, which is painted last and hides where they meet.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0 -30 C-30 -50 -34 -80 -22 -96 C-6 -80 -4 -56 0 -30 Z" fill="${palette.matcha}" stroke="${cocoa}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M0 -30 C30 -50 34 -80 22 -96 C6 -80 4 -56 0 -30 Z" fill="${darken(palette.matcha, 0.12)}" stroke="${cocoa}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M0 -30 C-8 -60 -4 -100 4 -116 C14 -96 10 -60 0 -30 Z" fill="${lighten(palette.matcha, 0.15)}" stroke="${cocoa}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M-24 -34 L24 -34 L18 0 Q17 4 12 4 L-12 4 Q-17 4 -18 0 Z" fill="${pot}" stroke="${cocoa}" stroke-width="3" stroke-linejoin="round"/>
    <rect x="-28" y="-40" width="56" height="12" rx="5" fill="${darken(pot, 0.12)}" stroke="${cocoa}" stroke-width="3"/>
  </g>`;
}

export function lightbulb(x: number, y: number, s: number): string {
  const rays = [0, 45, 90, 135, 180]
    .map((a) => {
      // Adding 180 degrees turns the fan upward, because y grows downward in SVG: a = 90 becomes
      // 270 and points straight up, while 0 and 180 lie flat to the left and right.
      const r = ((a + 180) * Math.PI) / 180;
      return `<path d="M${Math.cos(r) * 34} ${Math.sin(r) * 34} L${Math.cos(r) * 46} ${Math.sin(r) * 46}" stroke="${palette.mango}" stroke-width="6" stroke-linecap="round"/>`;
    })
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${s})">
    ${rays}
    <path d="M-12 18 C-12 8 -24 2 -24 -10 A24 24 0 0 1 24 -10 C24 2 12 8 12 18 Z" fill="${palette.lemon}" stroke="${cocoa}" stroke-width="3.5" stroke-linejoin="round"/>
    <rect x="-12" y="18" width="24" height="12" rx="4" fill="${palette.sky}" stroke="${cocoa}" stroke-width="3.5"/>
    <path d="M-12 -16 A14 14 0 0 1 -2 -26" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" fill="none" opacity="0.7"/>
  </g>`;
}

/** A cardboard box, for moving-in and building scenes. */
export function box(x: number, y: number, w: number, h: number): string {
  const c = '#D9A86C';
  // The outline is drawn again at the end because the tape and the shaded right side paint over
  // the first one.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${c}" stroke="${cocoa}" stroke-width="3"/>
    <rect x="${x + w * 0.4}" y="${y}" width="${w * 0.2}" height="${h}" fill="${lighten(c, 0.3)}"/>
    <path d="M${x + w} ${y + 6} L${x + w} ${y + h - 4}" stroke="${darken(c, 0.15)}" stroke-width="6"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="none" stroke="${cocoa}" stroke-width="3"/>`;
}

/** A vertical sky gradient definition with the given id. */
export function skyGradient(id: string, top: string, bottom: string): string {
  // The coordinates are fractions of the filled shape's own box, so the fade fits a shape of any
  // height. The id must be unique within the finished picture.
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** A wooden counter or desk top with its front panel, from height y to the bottom of the panel. */
export function counter(y: number, front: string = palette.wood, depth = 18): string {
  // Starting at -10 and running 20 wider than the screen keeps the side outlines out of view. The
  // front panel is a full screen high, so its lower edge falls below the picture too.
  return `<rect x="-10" y="${y}" width="${W + 20}" height="${depth}" rx="6" fill="${lighten(palette.wood, 0.15)}" stroke="${cocoa}" stroke-width="3.5"/>
    <rect x="-10" y="${y + depth}" width="${W + 20}" height="${H}" fill="${front}" stroke="${cocoa}" stroke-width="3.5"/>
    <path d="M20 ${y + 6} L140 ${y + 6}" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.45"/>`;
}
