// Drawings of single ingredient pieces (a pearl, a jelly cube, a fruit slice), used in the cup
// layers, the picker symbols and the tray alike.
import { darken, lighten, mix, palette } from './palette.ts';

const cocoa = palette.cocoa;

/** A tapioca pearl (dark, opaque) or a popping boba (translucent skin with a big shine). */
export function pearl(x: number, y: number, r: number, color: string, outline: number): string {
  // The test is on the exact colour string, so only `palette.pearl` gives an opaque pearl; any
  // other value, even a near-identical dark one, gets the translucent look.
  const popping = color !== palette.pearl;
  const edge = popping ? mix(darken(color, 0.3), cocoa, 0.5) : cocoa;
  // Offsets are fractions of `r`, so the look holds at any size. The shade arc runs from the right
  // side round to the bottom: with r = 20 it goes from (15, -2) to (-2, 15) relative to the
  // centre.
  return `<g>
    <circle cx="${x}" cy="${y}" r="${r}" fill="${color}" stroke="${edge}" stroke-width="${outline}"/>
    <path d="M${x + r * 0.75} ${y - r * 0.1} A${r * 0.78} ${r * 0.78} 0 0 1 ${x - r * 0.1} ${y + r * 0.75}" fill="none" stroke="${darken(color, 0.2)}" stroke-width="${r * 0.3}" stroke-linecap="round" opacity="${popping ? 0.6 : 0.9}"/>
    <ellipse cx="${x - r * 0.33}" cy="${y - r * 0.36}" rx="${r * (popping ? 0.34 : 0.26)}" ry="${r * (popping ? 0.26 : 0.2)}" fill="#FFFFFF" opacity="${popping ? 0.75 : 0.45}" transform="rotate(-35 ${x - r * 0.33} ${y - r * 0.36})"/>
  </g>`;
}

/** A soft rounded jelly cube, slightly see-through, turned by `angle` degrees. */
export function jelly(
  x: number,
  y: number,
  s: number,
  angle: number,
  color: string,
  outline: number,
): string {
  // The outline is a darkened jelly colour pulled 45% toward cocoa, so it stays related to the
  // fill.
  const edge = mix(darken(color, 0.35), cocoa, 0.45);
  const h = s / 2;
  // The whole group turns about the cube's centre, so the shade and shine turn with it instead of
  // keeping a fixed light direction.
  return `<g transform="rotate(${angle} ${x} ${y})">
    <rect x="${x - h}" y="${y - h}" width="${s}" height="${s}" rx="${s * 0.28}" fill="${color}" opacity="0.92" stroke="${edge}" stroke-width="${outline}"/>
    <path d="M${x + h * 0.55} ${y - h * 0.5} L${x + h * 0.55} ${y + h * 0.3} Q${x + h * 0.55} ${y + h * 0.55} ${x + h * 0.3} ${y + h * 0.55} L${x - h * 0.5} ${y + h * 0.55}" fill="none" stroke="${darken(color, 0.15)}" stroke-width="${s * 0.14}" stroke-linecap="round"/>
    <rect x="${x - h * 0.62}" y="${y - h * 0.62}" width="${s * 0.32}" height="${s * 0.18}" rx="${s * 0.09}" fill="#FFFFFF" opacity="0.55"/>
  </g>`;
}

/** A strawberry slice cut lengthwise: red rim, pale heart, seeds; `s` is its height. */
export function strawberrySlice(
  x: number,
  y: number,
  s: number,
  angle: number,
  outline: number,
): string {
  // The slice is drawn in local units about 30 high and scaled to `s`. The outline is divided by
  // `k` to cancel that scale: s = 36 gives k = 1.2, so an outline of 3 is written as 2.5 and ends
  // up 3 wide again.
  const k = s / 30;
  // Scales the contour about the local origin, so the pale heart at 0.68 sits inside the red shape
  // with an even-looking rim.
  const shape = (sc: number) =>
    `M0 ${-13 * sc} C${9 * sc} ${-17 * sc} ${16 * sc} ${-9 * sc} ${13 * sc} ${0} C${11 * sc} ${7 * sc} ${5 * sc} ${13 * sc} 0 ${16 * sc} C${-5 * sc} ${13 * sc} ${-11 * sc} ${7 * sc} ${-13 * sc} 0 C${-16 * sc} ${-9 * sc} ${-9 * sc} ${-17 * sc} 0 ${-13 * sc} Z`;
  const seeds = [
    [-6, -5],
    [6, -5],
    [0, 2],
    [-5, 7],
    [5, 7],
    [0, -9],
  ]
    .map(
      ([sx = 0, sy = 0]) =>
        `<ellipse cx="${sx}" cy="${sy}" rx="1.1" ry="1.7" fill="${lighten(palette.lemon, 0.2)}"/>`,
    )
    .join('');
  // SVG applies these from right to left: scale, then rotate about the local origin, then move to
  // (x, y). Another order would shift the slice away from its position.
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${k})">
    <path d="${shape(1)}" fill="${palette.strawberry}" stroke="${cocoa}" stroke-width="${outline / k}" stroke-linejoin="round"/>
    <path d="${shape(0.68)}" fill="${lighten(palette.strawberry, 0.45)}"/>
    <path d="M0 -7 C3 -2 3 6 0 10 C-3 6 -3 -2 0 -7 Z" fill="#FFFFFF" opacity="0.8"/>
    ${seeds}
    <path d="M${-7} ${-16} Q0 ${-20} ${7} ${-16}" stroke="${palette.matcha}" stroke-width="3.5" fill="none" stroke-linecap="round"/>
  </g>`;
}

/** A lemon wheel: yellow rind, white pith, segmented flesh; `r` is its radius. */
export function lemonSlice(x: number, y: number, r: number, tilt: number, outline: number): string {
  const segs: string[] = [];
  // Eight wedges of 45 degrees, each trimmed by 0.12 radians at both sides so that pith shows
  // between them. They start at 0.12 r and end at 0.72 r, inside the white disc of 0.8 r.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const a0 = a + 0.12;
    const a1 = a + Math.PI / 4 - 0.12;
    const ri = r * 0.72;
    segs.push(
      `<path d="M${x + Math.cos(a0) * r * 0.12} ${y + Math.sin(a0) * r * 0.12} L${x + Math.cos(a0) * ri} ${y + Math.sin(a0) * ri} A${ri} ${ri} 0 0 1 ${x + Math.cos(a1) * ri} ${y + Math.sin(a1) * ri} Z" fill="${palette.lemon}" stroke-linejoin="round"/>`,
    );
  }
  // Moves the centre to the origin before squashing, so `tilt` shortens the height without moving
  // the slice. With r = 18 and tilt 0.9 the half-height is 16.2; a tilt of 1 leaves a full circle.
  return `<g transform="translate(${x} ${y}) scale(1 ${tilt}) translate(${-x} ${-y})">
    <circle cx="${x}" cy="${y}" r="${r}" fill="#FFD23F" stroke="${cocoa}" stroke-width="${outline}"/>
    <circle cx="${x}" cy="${y}" r="${r * 0.8}" fill="#FFFBEA"/>
    ${segs.join('')}
    <path d="M${x - r * 0.55} ${y - r * 0.45} A${r * 0.7} ${r * 0.7} 0 0 1 ${x + r * 0.1} ${y - r * 0.72}" fill="none" stroke="#FFFFFF" stroke-width="${r * 0.12}" stroke-linecap="round" opacity="0.7"/>
  </g>`;
}
