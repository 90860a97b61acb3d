// Intro comic, pages 1 and 2: the barista dreams of a bubble-tea cafe, sketches it, builds the
// shop and tries out the first recipes. Each page holds two panels cut by a slanted line near the
// middle, so panel 1 and 3 keep their content in the upper half and panels 2 and 4 in the lower.
import type { ArtPiece } from '../artPiece.ts';
import { svgDoc } from '../artPiece.ts';
import { teaColors } from '../drinks/ingredients.ts';
import { darken, lighten, palette } from '../drinks/palette.ts';
import { barista, head, handsUp } from './people.ts';
import { box, counter, drink, H, heart, lightbulb, skyGradient, sparkle, W } from './scenery.ts';

/**
 * Builds four scenes as SVG markup strings when the module loads, wraps them with panel() and
 * exports the resulting list. Coordinates are absolute positions in a W × H drawing, and the
 * helpers from people.ts and scenery.ts return markup that is pasted straight into the strings.
 * SVG paints in source order, so the order of lines within a scene decides what covers what.
 * Figures, the things they hold and the surfaces in front of them are placed by separate numbers,
 * so moving one of them usually means moving the others too.
 */
const cocoa = palette.cocoa;

/**
 * The viewBox is W × H and the PNG twice that in both directions, so the aspect rule of ArtPiece
 * holds by construction and one drawing unit becomes two pixels. The number goes into the file
 * name: panel(3, …) ends up as intro_panel_3.png.
 */
function panel(n: number, body: string): ArtPiece {
  return {
    path: `assets/images/intro_panel_${n}.png`,
    width: W * 2,
    height: H * 2,
    svg: svgDoc(W, H, body),
  };
}

// 1: asleep at night, dreaming of a boba drink.
const night = '#5B4E86';
/**
 * The circles carry no fill or stroke of their own because panel1 pastes this string twice and
 * lets the surrounding group set the paint. The first pass has a 4-unit outline, the second is
 * plain white and covers the outline wherever it runs inside the cloud. Half of the stroke lies
 * outside the circles, so a 2-unit rim stays visible around the joint shape. The circles have to
 * keep overlapping, or the cloud falls apart into separate bubbles.
 */
const dreamCloud = [
  [190, 150, 44],
  [240, 108, 50],
  [300, 126, 44],
  [318, 182, 38],
  [256, 200, 46],
  [196, 196, 36],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`)
  .join('');
/**
 * The layers run from back to front: window, curtains and rod, floor, bed, pillow, head, blanket,
 * then the dream. The head has to come before the blanket so that the blanket lies over any hair
 * reaching onto it. Its angle of -18 turns it anticlockwise, which tips the crown to the left,
 * towards the headboard. The floor starts at y 372 with the full height H and simply runs out of
 * the viewBox. The two loose circles grow from radius 8 to 12 on their way up to the cloud.
 */
const panel1 = `
  <rect width="${W}" height="${H}" fill="${night}"/>
  ${[
    [200, 40],
    [340, 60],
    [170, 230],
    [350, 250],
    [40, 230],
    [300, 30],
  ]
    .map(([x = 0, y = 0]) => sparkle(x, y, 5, lighten(night, 0.35)))
    .join('')}
  <rect x="26" y="52" width="120" height="148" rx="14" fill="#2F3A6B" stroke="${cocoa}" stroke-width="4"/>
  <path d="M86 56 L86 198 M30 126 L142 126" stroke="${palette.wood}" stroke-width="6"/>
  <rect x="26" y="52" width="120" height="148" rx="14" fill="none" stroke="${palette.wood}" stroke-width="7"/>
  <rect x="26" y="52" width="120" height="148" rx="14" fill="none" stroke="${cocoa}" stroke-width="3"/>
  <path d="M62 72 A20 20 0 1 0 78 104 A15 15 0 1 1 62 72 Z" fill="${palette.lemon}"/>
  ${sparkle(110, 80, 6, palette.lemon)}${sparkle(118, 150, 4, palette.white)}${sparkle(50, 168, 5, palette.lemon)}
  <path d="M18 44 Q40 120 22 210 L10 210 L10 44 Z M154 44 Q132 120 150 210 L162 210 L162 44 Z" fill="${palette.bobaPink}" stroke="${cocoa}" stroke-width="3" stroke-linejoin="round"/>
  <rect x="6" y="38" width="162" height="10" rx="5" fill="${palette.woodDark}" stroke="${cocoa}" stroke-width="3"/>
  <rect x="0" y="372" width="${W}" height="${H}" fill="${darken(night, 0.25)}"/>
  <rect x="14" y="236" width="64" height="150" rx="16" fill="${palette.wood}" stroke="${cocoa}" stroke-width="4"/>
  <rect x="26" y="250" width="40" height="30" rx="8" fill="${darken(palette.wood, 0.12)}"/>
  <rect x="40" y="318" width="330" height="64" rx="22" fill="${palette.woodDark}" stroke="${cocoa}" stroke-width="4"/>
  <ellipse cx="112" cy="310" rx="48" ry="22" fill="#FFFFFF" stroke="${cocoa}" stroke-width="3.5"/>
  ${head({ x: 116, y: 290, angle: -18, scale: 0.85, face: 'sleep' })}
  <path d="M150 296 C190 276 250 282 300 292 C340 298 364 300 368 320 L368 360 Q368 370 356 370 L156 370 Q140 370 140 354 Z" fill="${palette.bobaPink}" stroke="${cocoa}" stroke-width="4" stroke-linejoin="round"/>
  <path d="M150 324 C210 314 300 316 366 330" stroke="${lighten(palette.bobaPink, 0.45)}" stroke-width="10" fill="none" stroke-linecap="round"/>
  ${heart(200, 350, 14, lighten(palette.strawberry, 0.2), 2)}${heart(270, 352, 14, lighten(palette.strawberry, 0.2), 2)}${heart(336, 350, 14, lighten(palette.strawberry, 0.2), 2)}
  <g fill="#FFFFFF" stroke="${cocoa}" stroke-width="4">${dreamCloud}</g>
  <g fill="#FFFFFF">${dreamCloud}</g>
  <circle cx="156" cy="252" r="8" fill="#FFFFFF" stroke="${cocoa}" stroke-width="3"/>
  <circle cx="174" cy="230" r="12" fill="#FFFFFF" stroke="${cocoa}" stroke-width="3"/>
  ${drink('p1', 254, 152, 120, teaColors.thaitea)}
  ${heart(204, 128, 18)}${heart(308, 176, 16, palette.bobaPink)}
  ${sparkle(296, 98, 9, palette.mango)}${sparkle(206, 186, 7, palette.mango)}`;

// 2: next morning, sketching the cafe at the desk, with a bright idea.
const wall2 = '#FFF1D6';
/**
 * The window and the pinboard are drawn in local coordinates and shifted by their group: the
 * window's x of 236 with a shift of -214 lands at 22. Card pictures sit inside the rotated groups
 * so that they tilt with their card. The counter follows the barista to cover the lower edge of
 * the bust, and the paper and pencil follow the counter. The right hand lands at 182 + 30 × 1.25 =
 * 219.5 and 738 - 30 × 1.25 = 700.5, which is where the pencil starts (218, 702); change the pose
 * and the pencil must move as well.
 */
const panel2 = `
  <rect width="${W}" height="${H}" fill="${wall2}"/>
  <rect x="0" y="0" width="${W}" height="460" fill="${darken(wall2, 0.05)}"/>
  <g transform="translate(-214 0)">
    <rect x="236" y="476" width="116" height="128" rx="14" fill="${palette.sky}" stroke="${cocoa}" stroke-width="4"/>
    <circle cx="316" cy="514" r="20" fill="${palette.mango}"/>
    <path d="M240 580 Q280 560 350 574 L350 600 L240 600 Z" fill="${lighten(palette.matcha, 0.2)}"/>
    <path d="M294 480 L294 600 M240 540 L350 540" stroke="${palette.white}" stroke-width="6"/>
    <rect x="236" y="476" width="116" height="128" rx="14" fill="none" stroke="${cocoa}" stroke-width="4"/>
  </g>
  <g transform="translate(236 30)">
    <rect x="0" y="486" width="118" height="96" rx="10" fill="${lighten(palette.wood, 0.25)}" stroke="${cocoa}" stroke-width="4"/>
    <g transform="rotate(-6 28 520)"><rect x="10" y="496" width="44" height="50" rx="4" fill="#FFFFFF" stroke="${cocoa}" stroke-width="2.5"/>${drink('p2a', 32, 522, 40, teaColors.matchatea)}</g>
    <g transform="rotate(5 88 530)"><rect x="64" y="502" width="46" height="44" rx="4" fill="#FFFFFF" stroke="${cocoa}" stroke-width="2.5"/>${heart(87, 528, 20)}</g>
    <circle cx="32" cy="498" r="4" fill="${palette.strawberry}"/><circle cx="86" cy="504" r="4" fill="${palette.peaBlue}"/>
  </g>
  ${barista({ x: 182, y: 738, scale: 1.25, face: 'smile', bust: true, leftHand: { x: -46, y: -30 }, rightHand: { x: 30, y: -30 } })}
  ${lightbulb(270, 474, 0.85)}
  ${sparkle(312, 470, 8, palette.mango)}${sparkle(232, 500, 6, palette.mango)}
  ${counter(706)}
  <path d="M96 716 L280 712 L292 780 L86 786 Z" fill="#FFFFFF" stroke="${cocoa}" stroke-width="3" stroke-linejoin="round"/>
  <g stroke="${palette.peaBlue}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round">
    <path d="M130 772 L130 738 L244 736 L246 770"/>
    <path d="M124 740 L252 738"/>
    <path d="M124 740 Q132 750 140 740 Q148 750 156 740 Q164 750 172 740 Q180 750 188 740 Q196 750 204 740 Q212 750 220 740 Q228 750 236 740 Q244 750 252 738"/>
    <path d="M196 770 L196 752 L220 752 L220 770"/>
    <rect x="144" y="754" width="34" height="14" rx="3"/>
  </g>
  <path d="M218 702 L244 670" stroke="${palette.mango}" stroke-width="7" stroke-linecap="round"/>
  <path d="M244 670 L250 662" stroke="${palette.bobaPink}" stroke-width="7" stroke-linecap="round"/>
  <path d="M306 672 L344 672 L340 708 Q339 714 332 714 L318 714 Q311 714 310 708 Z" fill="${palette.bobaPink}" stroke="${cocoa}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M344 680 Q358 684 352 698 Q348 704 341 702" stroke="${cocoa}" stroke-width="3" fill="none"/>
  <path d="M318 660 Q314 650 320 642 M330 660 Q326 650 332 642" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/>`;

// 3: building the shop: painting the wall pink from a ladder, boxes waiting.
const panel3 = `
  <defs>${skyGradient('sky3', '#8FD0EE', '#D9F1FA')}</defs>
  <rect width="${W}" height="${H}" fill="url(#sky3)"/>
  <circle cx="330" cy="40" r="22" fill="${palette.lemon}"/>
  <rect x="0" y="336" width="${W}" height="${H}" fill="#E6D7B0"/>
  <path d="M0 336 L${W} 336" stroke="${cocoa}" stroke-width="3"/>
  <rect x="28" y="64" width="318" height="276" rx="10" fill="#FFF6E0" stroke="${cocoa}" stroke-width="4"/>
  <path d="M31 68 L170 68 C160 110 178 150 164 190 C152 230 172 280 160 336 L31 336 Z" fill="${palette.bobaPink}"/>
  <rect x="28" y="64" width="318" height="276" rx="10" fill="none" stroke="${cocoa}" stroke-width="4"/>
  <rect x="86" y="82" width="200" height="50" rx="12" fill="${palette.sand}" stroke="${cocoa}" stroke-width="4"/>
  <rect x="56" y="176" width="112" height="108" rx="10" fill="#CFEAF6" stroke="${cocoa}" stroke-width="4"/>
  <path d="M64 188 L160 276 M160 188 L64 276" stroke="${palette.mango}" stroke-width="9" stroke-linecap="round" opacity="0.9"/>
  <rect x="196" y="210" width="66" height="128" rx="8" fill="${palette.woodDark}" stroke="${cocoa}" stroke-width="4"/>
  <circle cx="250" cy="276" r="5" fill="${palette.mango}" stroke="${cocoa}" stroke-width="2"/>
  <g stroke="${palette.wood}" stroke-width="7" stroke-linecap="round">
    <path d="M270 178 L254 356 M318 178 L334 356"/>
    <path d="M266 220 L322 220 M262 262 L326 262 M258 304 L330 304"/>
  </g>
  ${barista({ x: 294, y: 262, scale: 0.66, face: 'joy', leftHand: { x: -66, y: -128 }, rightHand: { x: 34, y: -56 } })}
  <path d="M250 176 L250 152" stroke="${cocoa}" stroke-width="4" stroke-linecap="round"/>
  <rect x="226" y="132" width="48" height="22" rx="10" fill="${palette.bobaPink}" stroke="${cocoa}" stroke-width="3.5"/>
  ${sparkle(212, 120, 8)}${sparkle(200, 160, 5)}
  ${box(40, 296, 70, 50)}${box(54, 254, 50, 44)}${box(116, 310, 50, 36)}
  <path d="M176 316 L216 316 L212 350 Q211 356 204 356 L188 356 Q181 356 180 350 Z" fill="#C9D3DC" stroke="${cocoa}" stroke-width="3" stroke-linejoin="round"/>
  <ellipse cx="196" cy="316" rx="20" ry="6" fill="${palette.bobaPink}" stroke="${cocoa}" stroke-width="3"/>
  <path d="M206 316 L200 330" stroke="${palette.bobaPink}" stroke-width="5" stroke-linecap="round"/>`;

// 4: the first recipes: shaking a drink behind the counter, test cups lined up.
const tile = '#D8F0E0';
/**
 * White joints for a grid of 30-unit squares that begins at y 430, leaving the wall above it
 * plain. The horizontal lines run from y 430 to 430 + 13 × 30 = 820 and the vertical ones from x 0
 * to 12 × 30 = 360. The counts 14 and 13 are fixed and do not follow W and H, so a larger page
 * would need more lines.
 */
const tiles =
  Array.from(
    { length: 14 },
    (_, i) =>
      `<path d="M0 ${430 + i * 30} L${W} ${430 + i * 30}" stroke="#FFFFFF" stroke-width="3"/>`,
  ).join('') +
  Array.from(
    { length: 13 },
    (_, i) => `<path d="M${i * 30} 430 L${i * 30} ${H}" stroke="#FFFFFF" stroke-width="3"/>`,
  ).join('');
/**
 * Only x is free: the glass ends at 474 + 58 = 532, exactly the top of the shelf in panel4, so
 * moving the shelf means changing the heights here. The contents are painted over the glass, then
 * the lid over its upper edge, and the shine last. The `inside` markup is pasted unshifted and
 * therefore has to be built for the same x as the jar.
 */
const jar = (x: number, fill: string, inside: string) => `
  <rect x="${x}" y="474" width="50" height="58" rx="12" fill="${lighten(palette.sky, 0.6)}" stroke="${cocoa}" stroke-width="3.5"/>
  <rect x="${x + 4}" y="498" width="42" height="30" rx="9" fill="${fill}"/>
  ${inside}
  <rect x="${x + 4}" y="464" width="42" height="14" rx="5" fill="${palette.woodDark}" stroke="${cocoa}" stroke-width="3.5"/>
  <path d="M${x + 10} 486 L${x + 10} 514" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`;
/**
 * The first number of a pair is an offset from the jar's left edge, the second an absolute height:
 * dots(162, …) puts its first dot at (174, 508). With radius 6 the dots cover x + 6 to x + 46 and
 * y 500 to 526, which keeps them within the coloured filling of jar() at x + 4 to x + 46 and y 498
 * to 528. The zero defaults keep dx and dy plain numbers for the type checker; the pairs listed
 * here don't need them.
 */
const dots = (x: number, color: string) =>
  [
    [12, 508],
    [26, 506],
    [40, 509],
    [18, 520],
    [33, 520],
  ]
    .map(
      ([dx = 0, dy = 0]) =>
        `<circle cx="${x + dx}" cy="${dy}" r="6" fill="${color}" stroke="${cocoa}" stroke-width="1.5"/>`,
    )
    .join('');
/**
 * The raised right hand comes out at 110 + 44 × 1.2 = 162.8 and 752 - 130 × 1.2 = 596, behind the
 * shaker, which is drawn later and tilted about (164, 586). Moving or scaling the barista means
 * moving that group and its shake lines too. The counter then hides the bottom of the bust. The
 * third cup stands at x 267, midway between 236 and 298, 30 units lower and drawn last, so it
 * appears in front of the other two.
 */
const panel4 = `
  <rect width="${W}" height="${H}" fill="${tile}"/>
  ${tiles}
  <rect x="150" y="532" width="220" height="12" rx="5" fill="${palette.woodDark}" stroke="${cocoa}" stroke-width="3.5"/>
  ${jar(162, lighten(palette.pearl, 0.3), dots(162, palette.pearl))}
  ${jar(226, lighten(palette.mango, 0.3), dots(226, palette.mango))}
  ${jar(290, lighten(palette.strawberry, 0.3), dots(290, palette.strawberry))}
  ${barista({ x: 110, y: 752, scale: 1.2, face: 'joy', bust: true, leftHand: { x: -40, y: -34 }, rightHand: handsUp.right })}
  <g transform="rotate(18 164 586)">
    <path d="M150 560 L178 560 L174 612 Q173 618 166 618 L162 618 Q155 618 154 612 Z" fill="#D7DEE6" stroke="${cocoa}" stroke-width="3.5" stroke-linejoin="round"/>
    <rect x="146" y="548" width="36" height="14" rx="6" fill="${palette.bobaPink}" stroke="${cocoa}" stroke-width="3.5"/>
    <path d="M158 568 L158 604" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.8"/>
  </g>
  <g stroke="${cocoa}" stroke-width="3.5" stroke-linecap="round"><path d="M196 556 L210 548 M198 576 L214 576 M194 596 L208 604"/></g>
  ${counter(712)}
  ${drink('p4a', 236, 660, 92, teaColors.matchatea)}
  ${drink('p4b', 298, 660, 92, teaColors.strawberrytea, palette.strawberry)}
  ${drink('p4c', 267, 690, 92, teaColors.thaitea)}
  ${sparkle(222, 604, 9, palette.mango)}${sparkle(340, 620, 7, palette.mango)}${heart(300, 598, 18)}`;

/**
 * The number passed to panel() has to match the scene, since it alone picks the file name. Numbers
 * 5 to 8 are used with the same name pattern in openingPanels.art.ts; repeating one would give two
 * pictures the same output path.
 */
const pieces: ArtPiece[] = [panel(1, panel1), panel(2, panel2), panel(3, panel3), panel(4, panel4)];

export default pieces;
