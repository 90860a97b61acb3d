// The ingredient picker's symbols: a tea drop with its flavour's motif for the teas, small piles
// for the pearls and jellies, and the fruit or bottle itself for the toppings.
import type { ArtPiece } from '../artPiece.ts';
import { svgDoc } from '../artPiece.ts';
import {
  jellyColors,
  pearlColors,
  teaColors,
  type JellyName,
  type PearlName,
  type TeaName,
} from './ingredients.ts';
import { darken, lighten, palette } from './palette.ts';
import { jelly, lemonSlice, pearl, strawberrySlice } from './pieces.ts';

const cocoa = palette.cocoa;
/**
 * Main outline width in the 100-unit drawing box. At 195 px each unit is 1.95 px, so the line
 * comes out about 6.8 px wide.
 */
const line = 3.5;
/** Symbols are drawn in a 65 logical px square, so 3 × 65. */
const symbolPx = 195;

/**
 * `body` must be drawn in a 100 by 100 box, whatever the pixel size. Unlike `cupLayer`, this
 * leaves `quantize` unset.
 */
function symbol(file: string, body: string): ArtPiece {
  return {
    path: `assets/images/drinks/symbols/${file}`,
    width: symbolPx,
    height: symbolPx,
    svg: svgDoc(100, 100, body),
  };
}

/**
 * The tip is at (50, 7) and the bottom is a half circle of radius 34 around (50, 63), so it
 * reaches down to y = 97. That leaves just enough room in the box for the outer half of the
 * outline.
 */
const drop = 'M50 7 C58 20 84 42 84 63 A34 34 0 0 1 16 63 C16 42 42 20 50 7 Z';

/**
 * An eight-pointed star: sixteen corners alternate between the full radius and 0.45 of it, so r =
 * 15 gives inner corners at 6.75. Subtracting a quarter turn points the first tip straight up.
 */
function star(x: number, y: number, r: number, color: string): string {
  const pts: string[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(x + Math.cos(a) * rr).toFixed(2)},${(y + Math.sin(a) * rr).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${color}" stroke="${cocoa}" stroke-width="2" stroke-linejoin="round"/><circle cx="${x}" cy="${y}" r="${r * 0.18}" fill="${cocoa}"/>`;
}

/**
 * Five petals, 72 degrees apart with the first at the top. Each is turned about its own centre by
 * the same step, which keeps its long axis across the radius all the way round.
 */
function flower(x: number, y: number, r: number): string {
  const petals: string[] = [];
  for (let i = 0; i < 5; i++) {
    const a = (i * 72 - 90) * (Math.PI / 180);
    const px = x + Math.cos(a) * r * 0.55;
    const py = y + Math.sin(a) * r * 0.55;
    petals.push(
      `<ellipse cx="${px.toFixed(2)}" cy="${py.toFixed(2)}" rx="${r * 0.42}" ry="${r * 0.32}" transform="rotate(${i * 72} ${px.toFixed(2)} ${py.toFixed(2)})" fill="${lighten(palette.taro, 0.35)}" stroke="${cocoa}" stroke-width="2"/>`,
    );
  }
  // The yellow disc goes on last to hide the inner petal ends. With r = 30 the petals begin about
  // 6.9 from the centre and the disc covers 7.2.
  return `${petals.join('')}<circle cx="${x}" cy="${y}" r="${r * 0.24}" fill="${palette.lemon}" stroke="${cocoa}" stroke-width="2"/>`;
}

/**
 * Drawn in local units and scaled by s / 20, with the stroke widths multiplied by 20 / s to cancel
 * it. At s = 24 the outline is written as 1.67 and shows as 2, matching the other motifs. The leaf
 * is 22 local units long, so it ends up slightly longer than `s`.
 */
function leaf(x: number, y: number, s: number, color: string, angle = -30): string {
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${s / 20})">
    <path d="M0 -11 C8 -6 8 6 0 11 C-8 6 -8 -6 0 -11 Z" fill="${color}" stroke="${cocoa}" stroke-width="${(2 * 20) / s}" stroke-linejoin="round"/>
    <path d="M0 -8 L0 8" stroke="${darken(color, 0.25)}" stroke-width="${(1.6 * 20) / s}" stroke-linecap="round"/>
  </g>`;
}

/**
 * The outline is drawn twice: the syrup goes over the filled cube and touches its border, so an
 * unfilled copy on top restores a clean edge.
 */
function sugarCube(x: number, y: number, s: number): string {
  const h = s / 2;
  return `<rect x="${x - h}" y="${y - h}" width="${s}" height="${s}" rx="${s * 0.2}" fill="#FFFDF6" stroke="${cocoa}" stroke-width="2"/>
    <path d="M${x - h + 1} ${y - h + s * 0.35} Q${x - h * 0.4} ${y + h * 0.1} ${x} ${y - h + s * 0.3} Q${x + h * 0.4} ${y + h * 0.4} ${x + h - 1} ${y - h + s * 0.3} L${x + h - 1} ${y - h + 3} L${x - h + 1} ${y - h + 3} Z" fill="${palette.brownSugar}"/>
    <rect x="${x - h}" y="${y - h}" width="${s}" height="${s}" rx="${s * 0.2}" fill="none" stroke="${cocoa}" stroke-width="2"/>`;
}

function passionHalf(x: number, y: number, r: number): string {
  // Seed offsets are fractions of `r`. The farthest one, with its own radius of 0.12, reaches
  // about 0.59 r, so the seeds stay within the orange flesh at 0.78 r.
  const seeds = [
    [-0.3, -0.25],
    [0.3, -0.2],
    [0, 0.1],
    [-0.35, 0.3],
    [0.35, 0.32],
    [0, -0.45],
  ]
    .map(
      ([dx = 0, dy = 0]) =>
        `<circle cx="${x + dx * r}" cy="${y + dy * r}" r="${r * 0.12}" fill="${palette.pearl}"/>`,
    )
    .join('');
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#8E5BA8" stroke="${cocoa}" stroke-width="2"/><circle cx="${x}" cy="${y}" r="${r * 0.78}" fill="${palette.mango}"/>${seeds}`;
}

/**
 * Upright, with an outline of 2 rather than `line`, to match the stroke of the other motifs.
 */
function smallStrawberry(x: number, y: number, s: number): string {
  return strawberrySlice(x, y, s, 0, 2);
}

/**
 * These strings are built once as the module loads, so `cocoa` has to be defined above. The motifs
 * centre near (50, 66), in the widest part of the drop. The `Record` type makes a tea without a
 * motif a compile error.
 */
const motifs: Record<TeaName, string> = {
  thaitea: star(50, 66, 15, palette.brownSugar),
  brownsugartea: sugarCube(50, 66, 24),
  matchatea: `${leaf(44, 66, 24, darken(palette.matcha, 0.25), -35)}${leaf(58, 68, 20, lighten(palette.matcha, 0.3), 30)}`,
  strawberrytea: smallStrawberry(50, 66, 30),
  butterflypeatea: flower(50, 65, 30),
  passionfruittea: passionHalf(50, 66, 14),
};

/**
 * The outline follows the clipped shade because half of its width lies inside the drop and would
 * otherwise be painted over. The motif comes last, unclipped. The fixed clip id can repeat between
 * teas, since each symbol becomes its own document.
 */
function teaSymbol(name: TeaName): string {
  const color = teaColors[name];
  return `<defs><clipPath id="d"><path d="${drop}"/></clipPath></defs>
    <path d="${drop}" fill="${color}"/>
    <g clip-path="url(#d)"><circle cx="38" cy="52" r="42" fill="none" stroke="${darken(color, 0.15)}" stroke-width="16" transform="translate(12 10)"/></g>
    <path d="M30 42 C32 34 38 27 42 23" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.45"/>
    <circle cx="27" cy="54" r="3.5" fill="#FFFFFF" opacity="0.45"/>
    <path d="${drop}" fill="none" stroke="${cocoa}" stroke-width="${line}" stroke-linejoin="round"/>
    ${motifs[name]}`;
}

/**
 * File names cannot be derived from the keys: `matchatea` maps to `matcha_symbol.png`, while
 * `thaitea` keeps its full name.
 */
const teaFiles: Record<TeaName, string> = {
  thaitea: 'thaitea_symbol.png',
  brownsugartea: 'brownsugartea_symbol.png',
  matchatea: 'matcha_symbol.png',
  strawberrytea: 'strawberrytea_symbol.png',
  butterflypeatea: 'butterflypea_symbol.png',
  passionfruittea: 'passionfruit_symbol.png',
};

function pearlSymbol(name: PearlName): string {
  const c = pearlColors[name];
  // Wraps round short colour lists: boba has one colour, so all three pearls use it, while the
  // pastel pearls show the first three of their five. The fallback only satisfies the type of an
  // indexed read.
  const at = (i: number) => c[i % c.length] ?? palette.pearl;
  // The lower two pearls touch exactly, with centres 38 apart and radii of 19. The top one is
  // about 36 from each, so it overlaps them slightly and must be drawn last to sit in front.
  return `<ellipse cx="50" cy="88" rx="36" ry="6" fill="${cocoa}" opacity="0.15"/>
    ${pearl(31, 66, 19, at(0), line)}${pearl(69, 66, 19, at(1), line)}${pearl(50, 35, 19, at(2), line)}`;
}

function jellySymbol(name: JellyName): string {
  const color = jellyColors[name];
  // Same pile as the pearls, with small differing tilts so the cubes look loosely stacked. The top
  // cube is drawn last because its lower edge overlaps the two below.
  return `<ellipse cx="50" cy="90" rx="38" ry="6" fill="${cocoa}" opacity="0.15"/>
    ${jelly(30, 66, 34, -8, color, line)}${jelly(70, 67, 34, 10, color, line)}${jelly(50, 34, 34, 4, color, line)}`;
}

/**
 * The blue fill shares the bottle's lower corners and covers the inner half of its outline, so the
 * bottle path is repeated without a fill. The cap then hides the top of the neck, and the heart
 * goes over everything. A change to the bottle shape has to be made in both copies.
 */
const milkBottle = `<ellipse cx="50" cy="92" rx="28" ry="5" fill="${cocoa}" opacity="0.15"/>
  <path d="M38 22 L62 22 L62 32 C62 38 74 42 74 54 L74 82 Q74 90 66 90 L34 90 Q26 90 26 82 L26 54 C26 42 38 38 38 32 Z" fill="#FFFFFF" stroke="${cocoa}" stroke-width="${line}" stroke-linejoin="round"/>
  <path d="M26 70 L74 70 L74 82 Q74 90 66 90 L34 90 Q26 90 26 82 Z" fill="${lighten(palette.sky, 0.35)}"/>
  <path d="M64 46 C70 50 70 56 70 62 L70 84" stroke="${darken('#FFFFFF', 0.12)}" stroke-width="5" stroke-linecap="round" fill="none"/>
  <path d="M32 52 L32 64" stroke="${palette.sky}" stroke-width="5" stroke-linecap="round" opacity="0.5"/>
  <path d="M38 22 L62 22 L62 32 C62 38 74 42 74 54 L74 82 Q74 90 66 90 L34 90 Q26 90 26 82 L26 54 C26 42 38 38 38 32 Z" fill="none" stroke="${cocoa}" stroke-width="${line}" stroke-linejoin="round"/>
  <rect x="35" y="10" width="30" height="14" rx="5" fill="${palette.sky}" stroke="${cocoa}" stroke-width="${line}"/>
  <path d="M50 60 C46 54 38 57 42 63 L50 70 L58 63 C62 57 54 54 50 60 Z" fill="${palette.bobaPink}" stroke="${cocoa}" stroke-width="2" stroke-linejoin="round"/>`;

/**
 * The whole fruit, separate from the cut slice used as a motif. The leaf crown reaches y = 36 in
 * the middle, so it covers the dip at y = 32 where the two halves of the berry meet, and the stem
 * is drawn over the crown.
 */
const strawberry = `<ellipse cx="50" cy="92" rx="26" ry="5" fill="${cocoa}" opacity="0.15"/>
  <path d="M50 90 C34 84 18 66 20 46 C22 32 36 28 50 32 C64 28 78 32 80 46 C82 66 66 84 50 90 Z" fill="${palette.strawberry}" stroke="${cocoa}" stroke-width="${line}" stroke-linejoin="round"/>
  <path d="M74 44 C78 62 66 78 52 86" stroke="${darken(palette.strawberry, 0.15)}" stroke-width="7" stroke-linecap="round" fill="none"/>
  ${[
    [36, 46],
    [50, 44],
    [64, 46],
    [30, 58],
    [43, 57],
    [57, 57],
    [70, 58],
    [38, 69],
    [50, 70],
    [62, 69],
    [46, 80],
    [55, 80],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.8" ry="2.8" fill="${palette.lemon}"/>`)
    .join('')}
  <path d="M30 42 C28 48 28 54 30 58" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" fill="none" opacity="0.45"/>
  <path d="M50 36 L36 26 L44 24 L38 14 L50 22 L62 14 L56 24 L64 26 Z" fill="${palette.matcha}" stroke="${cocoa}" stroke-width="${line - 0.5}" stroke-linejoin="round"/>
  <path d="M50 24 L52 10" stroke="${cocoa}" stroke-width="${line}" stroke-linecap="round"/>`;

/**
 * The leaf is drawn first so that its lower end is tucked behind the lemon. A tilt of 1 keeps the
 * wheel round.
 */
const lemon = `<ellipse cx="50" cy="92" rx="30" ry="5" fill="${cocoa}" opacity="0.15"/>
  ${leaf(76, 22, 26, palette.matcha, 40)}
  ${lemonSlice(50, 54, 36, 1, line)}`;

/**
 * Teas are taken from `teaColors`, so a new one appears here once its motif and file name exist.
 * Pearls and jellies are listed by hand and need a new entry each; `boba`, for one, has a file
 * name that differs from its key.
 */
const pieces: ArtPiece[] = [
  ...(Object.keys(teaColors) as TeaName[]).map((name) => symbol(teaFiles[name], teaSymbol(name))),
  symbol('bobapearls_symbol.png', pearlSymbol('boba')),
  symbol('strawberrypearls_symbol.png', pearlSymbol('strawberrypearls')),
  symbol('mangojellies_symbol.png', jellySymbol('mangojellies')),
  symbol('lycheejellies_symbol.png', jellySymbol('lycheejellies')),
  symbol('blueberryjellies_symbol.png', jellySymbol('blueberryjellies')),
  symbol('blueberrypearls_symbol.png', pearlSymbol('blueberrypearls')),
  symbol('pastelpearls_symbol.png', pearlSymbol('pastelpearls')),
  symbol('greenapplejellies_symbol.png', jellySymbol('greenapplejellies')),
  symbol('milk_symbol.png', milkBottle),
  symbol('strawberry_symbol.png', strawberry),
  symbol('lemon_symbol.png', lemon),
];

export default pieces;
