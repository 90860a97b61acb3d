// Intro comic, pages 3 to 5: the finished cafe opens, the team cheers behind the counter, the
// first customer walks in and gets the first drink. Panels 7 and 8 share a page cut near the
// middle, so 7 keeps its content in the upper half and 8 in the lower.
import type { ArtPiece } from '../artPiece.ts';
import { svgDoc } from '../artPiece.ts';
import { teaColors } from '../drinks/ingredients.ts';
import { darken, lighten, palette } from '../drinks/palette.ts';
import { barista, hairs, handsUp, person, skins } from './people.ts';
import {
  awning,
  cloud,
  counter,
  drink,
  H,
  heart,
  plant,
  skyGradient,
  sparkle,
  W,
} from './scenery.ts';

/**
 * Composes four scenes as SVG strings at load time and exports them as ArtPiece entries numbered 5
 * to 8. The balloon() and bunting() helpers and the shared customer settings serve these scenes,
 * while figures and other props come from people.ts and scenery.ts as ready markup. Later markup
 * covers earlier markup, and the scenes rely on this to put people behind counters and cups in
 * front of hands. Positions are absolute, so props that belong to a hand have to be worked out
 * from the figure's origin, its scale and the hand's offset.
 */
const cocoa = palette.cocoa;

/**
 * Uses the same name pattern and the same doubled size as panel() in dreamPanels.art.ts. The two
 * are separate functions, so a change of path or resolution has to be made in both, or the comic
 * ends up with pictures of mixed sizes or names.
 */
function panel(n: number, body: string): ArtPiece {
  return {
    path: `assets/images/intro_panel_${n}.png`,
    width: W * 2,
    height: H * 2,
    svg: svgDoc(W, H, body),
  };
}

/**
 * (x, y) is the centre of the balloon and stringTo is an absolute point, not an offset. The string
 * comes first so that the body and the knot cover its upper end at y + 30. Its bend is placed 8
 * units to the right, at a height halfway between the balloon's centre and the far end. For (40,
 * 110) tied at (30, 170) the string starts at (40, 140) and bends towards (48, 140). In panel5 the
 * far ends lie on the roof board, so they have to follow if the roof moves.
 */
function balloon(x: number, y: number, color: string, stringTo: [number, number]): string {
  return `<path d="M${x} ${y + 30} Q${x + 8} ${(y + stringTo[1]) / 2} ${stringTo[0]} ${stringTo[1]}" stroke="${cocoa}" stroke-width="2" fill="none"/>
    <ellipse cx="${x}" cy="${y}" rx="24" ry="29" fill="${color}" stroke="${cocoa}" stroke-width="3.5"/>
    <path d="M${x - 4} ${y + 28} L${x + 4} ${y + 28} L${x} ${y + 34} Z" fill="${color}" stroke="${cocoa}" stroke-width="2.5" stroke-linejoin="round"/>
    <ellipse cx="${x - 9}" cy="${y - 10}" rx="6" ry="9" fill="#FFFFFF" opacity="0.45" transform="rotate(20 ${x - 9} ${y - 10})"/>`;
}

/**
 * Here y is the height of the two string ends; the middle hangs 16 units lower and the flag tips
 * reach 24 units below the string.
 */
function bunting(y: number, x0: number, x1: number): string {
  const colors = [palette.bobaPink, palette.mango, palette.mint, palette.taro, palette.sky];
  const n = 9;
  const flags: string[] = [];
  for (let i = 0; i < n; i++) {
    // The span is cut into nine equal slices with a flag in the middle of each, so no flag sits on
    // an end point. For bunting(286, 22, 353) a slice is about 36.8 wide, which puts the first
    // flag at x 40.4 and the last at 334.6. Flags are 24 wide, so a much shorter span would make
    // them overlap.
    const x = x0 + ((i + 0.5) * (x1 - x0)) / n;
    // The sine is 0 at the ends and 1 in the middle, so the middle flag (i = 4) drops by the full
    // 16 units. The string is a parabola, but the two curves differ by less than one unit, too
    // little to see a flag leave its string.
    const sag = Math.sin(((i + 0.5) / n) * Math.PI) * 16;
    flags.push(
      `<path d="M${x - 12} ${y + sag} L${x + 12} ${y + sag} L${x} ${y + sag + 24} Z" fill="${colors[i % colors.length]}" stroke="${cocoa}" stroke-width="2.5" stroke-linejoin="round"/>`,
    );
  }
  // A quadratic curve reaches half the depth of its control point, so y + 32 gives a string that
  // hangs 16 units deep and matches the sag of the flags. Change one of these numbers and the
  // other has to change in proportion. The flags follow the string in the markup and cover it
  // where they hang.
  return `<path d="M${x0} ${y} Q${(x0 + x1) / 2} ${y + 32} ${x1} ${y}" stroke="${cocoa}" stroke-width="2.5" fill="none"/>${flags.join('')}`;
}

// 5: the finished cafe on opening day.
const facade = '#FFF3E6';
/**
 * The window is filled in first with its shelf, cups and shine, and its outline is then drawn
 * again to clean up the edges they touch. The ribbon is one curve stroked twice, 15 wide in cocoa
 * and 9 wide in strawberry, which leaves a 3-unit border on both sides. It has to come after the
 * door and before the bow. The name given to skyGradient must match the one in url(#sky5), or the
 * sky loses its fill. Confetti pieces turn about their own corner, so they stay where their x and
 * y put them.
 */
const panel5 = `
  <defs>${skyGradient('sky5', '#8FD0EE', '#E3F5FB')}</defs>
  <rect width="${W}" height="${H}" fill="url(#sky5)"/>
  ${cloud(70, 80, 1.1)}${cloud(300, 120, 0.9)}${cloud(200, 40, 0.6, '#FFFFFF', 0.8)}
  <rect x="0" y="600" width="${W}" height="${H}" fill="#EADDBB"/>
  <rect x="0" y="600" width="${W}" height="14" fill="${darken('#EADDBB', 0.12)}"/>
  <path d="M0 720 L${W} 720" stroke="${darken('#EADDBB', 0.1)}" stroke-width="4"/>
  <rect x="22" y="170" width="331" height="436" rx="10" fill="${facade}" stroke="${cocoa}" stroke-width="4"/>
  <rect x="22" y="490" width="331" height="116" fill="${palette.bobaPink}" stroke="${cocoa}" stroke-width="4"/>
  <rect x="12" y="156" width="351" height="26" rx="10" fill="${palette.plum}" stroke="${cocoa}" stroke-width="4"/>
  <rect x="78" y="196" width="219" height="76" rx="22" fill="${palette.wood}" stroke="${cocoa}" stroke-width="4"/>
  <rect x="88" y="206" width="199" height="56" rx="16" fill="${lighten(palette.wood, 0.25)}"/>
  ${drink('p5s', 187, 232, 62, teaColors.strawberrytea, palette.strawberry)}
  ${heart(128, 236, 22)}${heart(246, 236, 22)}
  ${bunting(286, 22, 353)}
  ${awning(34, 324, 307, 36, palette.bobaPink, '#FFFFFF')}
  <rect x="40" y="384" width="160" height="150" rx="12" fill="#CFEAF6" stroke="${cocoa}" stroke-width="4"/>
  <rect x="40" y="490" width="160" height="44" fill="${palette.wood}" stroke="${cocoa}" stroke-width="3"/>
  ${drink('p5a', 76, 470, 46, teaColors.matchatea)}${drink('p5b', 120, 470, 46, teaColors.thaitea)}${drink('p5c', 164, 470, 46, teaColors.butterflypeatea, palette.taro)}
  <path d="M54 400 L84 400 L62 440 Z" fill="#FFFFFF" opacity="0.6"/>
  <rect x="40" y="384" width="160" height="150" rx="12" fill="none" stroke="${cocoa}" stroke-width="4"/>
  <rect x="226" y="384" width="104" height="222" rx="14" fill="${palette.woodDark}" stroke="${cocoa}" stroke-width="4"/>
  <circle cx="278" cy="436" r="26" fill="#CFEAF6" stroke="${cocoa}" stroke-width="4"/>
  ${heart(278, 440, 20, palette.strawberry)}
  <circle cx="310" cy="500" r="6" fill="${palette.mango}" stroke="${cocoa}" stroke-width="2.5"/>
  <path d="M212 516 Q278 530 344 514" stroke="${cocoa}" stroke-width="15" fill="none" stroke-linecap="round"/>
  <path d="M212 516 Q278 530 344 514" stroke="${palette.strawberry}" stroke-width="9" fill="none" stroke-linecap="round"/>
  <path d="M278 522 L254 504 L256 540 Z M278 522 L302 504 L300 540 Z" fill="${palette.strawberry}" stroke="${cocoa}" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="278" cy="522" r="8" fill="${darken(palette.strawberry, 0.1)}" stroke="${cocoa}" stroke-width="3"/>
  ${plant(212, 604, 0.7, palette.mauve)}${plant(346, 604, 0.7, palette.mauve)}
  ${balloon(40, 110, palette.bobaPink, [30, 170])}${balloon(74, 124, palette.taro, [36, 170])}
  ${balloon(336, 64, palette.mint, [340, 156])}${balloon(304, 84, palette.mango, [336, 156])}
  ${barista({ x: 130, y: 760, scale: 1.3, face: 'joy', leftHand: handsUp.left, rightHand: handsUp.right })}
  ${sparkle(52, 600, 10, palette.mango)}${sparkle(222, 640, 8, palette.mango)}${sparkle(200, 700, 6, '#FFFFFF')}
  ${[
    [40, 660, palette.bobaPink],
    [230, 600, palette.taro],
    [320, 680, palette.mint],
    [90, 560, palette.mango],
    [340, 760, palette.bobaPink],
  ]
    .map(
      ([x, y, c]) =>
        `<rect x="${x}" y="${y}" width="9" height="14" rx="3" fill="${c}" transform="rotate(25 ${x} ${y})"/>`,
    )
    .join('')}`;

// 6: inside, the whole team cheers behind the counter, menu board above.
const wall6 = '#FFF6DC';
/**
 * Wall hearts stand 64 apart and odd rows are shifted by 32, so row 0 starts at x 30 and row 1 at
 * x 62. The dots on the menu board reuse the cup positions 120, 187 and 254 and have to change
 * with them. The two helpers come before the barista, who therefore stands in front where they
 * overlap. The counter follows all three figures to hide where their busts end, and the till and
 * the cups come after it so that they stand on top.
 */
const panel6 = `
  <rect width="${W}" height="${H}" fill="${wall6}"/>
  ${Array.from({ length: 6 }, (_, r) => Array.from({ length: 6 }, (_, c) => heart(30 + c * 64 + (r % 2) * 32, 60 + r * 80, 12, lighten(palette.bobaPink, 0.4), 0)).join('')).join('')}
  <path d="M60 0 L60 70 M315 0 L315 70" stroke="${cocoa}" stroke-width="3"/>
  <path d="M36 96 Q36 66 60 66 Q84 66 84 96 Z M291 96 Q291 66 315 66 Q339 66 339 96 Z" fill="${palette.mango}" stroke="${cocoa}" stroke-width="3.5" stroke-linejoin="round"/>
  <ellipse cx="60" cy="100" rx="10" ry="6" fill="${palette.lemon}"/><ellipse cx="315" cy="100" rx="10" ry="6" fill="${palette.lemon}"/>
  <rect x="70" y="130" width="235" height="170" rx="18" fill="${palette.plum}" stroke="${palette.wood}" stroke-width="9"/>
  <rect x="70" y="130" width="235" height="170" rx="18" fill="none" stroke="${cocoa}" stroke-width="3.5"/>
  ${drink('p6a', 120, 200, 74, teaColors.thaitea)}${drink('p6b', 187, 200, 74, teaColors.matchatea)}${drink('p6c', 254, 200, 74, teaColors.butterflypeatea, palette.mint)}
  ${[120, 187, 254].map((x) => `<circle cx="${x - 12}" cy="262" r="7" fill="${palette.mango}" stroke="${cocoa}" stroke-width="2"/><circle cx="${x + 8}" cy="262" r="7" fill="${palette.mango}" stroke="${cocoa}" stroke-width="2"/>`).join('')}
  <rect x="0" y="360" width="${W}" height="12" fill="${palette.woodDark}"/>
  ${plant(32, 360, 0.6, palette.wood)}${plant(343, 360, 0.6, palette.wood)}
  ${person({ x: 72, y: 690, scale: 1.3, bust: true, apron: true, hairStyle: 'ponytail', hair: hairs[2], skin: skins[2], headwear: 'headband', face: 'joy', leftHand: { x: -44, y: -124 }, rightHand: { x: 40, y: -60 } })}
  ${person({ x: 303, y: 690, scale: 1.3, bust: true, apron: true, hairStyle: 'short', hair: hairs[1], skin: skins[1], headwear: 'cap', face: 'joy', leftHand: { x: -40, y: -60 }, rightHand: { x: 44, y: -124 } })}
  ${barista({ x: 188, y: 704, scale: 1.45, face: 'joy', bust: true, leftHand: handsUp.left, rightHand: handsUp.right })}
  ${counter(642, palette.bobaPink, 20)}
  <rect x="-10" y="712" width="${W + 20}" height="16" fill="#FFFFFF" opacity="0.6"/>
  ${[40, 120, 200, 280, 360].map((x) => heart(x, 768, 22, palette.strawberry)).join('')}
  <rect x="276" y="592" width="84" height="52" rx="10" fill="${palette.mint}" stroke="${cocoa}" stroke-width="3.5"/>
  <rect x="286" y="602" width="40" height="18" rx="4" fill="${lighten(palette.mint, 0.5)}" stroke="${cocoa}" stroke-width="2.5"/>
  <circle cx="344" cy="612" r="6" fill="${palette.strawberry}" stroke="${cocoa}" stroke-width="2"/>
  ${drink('p6d', 30, 614, 60, teaColors.strawberrytea, palette.strawberry)}${drink('p6e', 80, 614, 60, teaColors.passionfruittea)}
  ${sparkle(40, 420, 10, palette.mango)}${sparkle(340, 430, 9, palette.mango)}${sparkle(188, 400, 8, palette.strawberry)}
  ${[
    [30, 480, palette.taro],
    [130, 440, palette.mint],
    [250, 450, palette.bobaPink],
    [350, 500, palette.mango],
    [100, 380, palette.sky],
    [280, 390, palette.taro],
  ]
    .map(
      ([x, y, c]) =>
        `<rect x="${x}" y="${y}" width="9" height="14" rx="3" fill="${c}" transform="rotate(-25 ${x} ${y})"/>`,
    )
    .join('')}`;

// 7: the door opens and the first customer steps in; the bell rings.
const wall7 = '#FCE4EA';
/**
 * Shared by panels 7 and 8 so that the same person is recognisable in both; each panel spreads it
 * and adds its own place, size, face and hands. Without `as const` the hair style would widen to
 * string and no longer fit the Hair type that person() expects. No apron or headwear is set, so
 * person() draws a plain neckline and a bare head.
 */
const customer = {
  hairStyle: 'bun' as const,
  hair: hairs[3],
  skin: skins[1],
  shirt: palette.mint,
  pants: palette.sky,
};
/**
 * The open door leaf is taller on its free edge (y 60 to 400) than at the hinge (92 to 374), which
 * makes it swing towards the viewer. Light in the doorway and the translucent patch on the floor
 * are laid down before the leaf and the frame, so the frame covers their edges. The customer comes
 * after the frame and is seen stepping through it rather than standing behind it. With the feet at
 * y 364 the figure stands just above the doorway's lower edge at 374.
 */
const panel7 = `
  <rect width="${W}" height="${H}" fill="${wall7}"/>
  <rect x="0" y="372" width="${W}" height="${H}" fill="${lighten(palette.wood, 0.3)}"/>
  <path d="M0 372 L${W} 372" stroke="${cocoa}" stroke-width="3"/>
  <rect x="112" y="92" width="152" height="282" rx="10" fill="#FFF4C4" stroke="${cocoa}" stroke-width="4"/>
  <path d="M116 300 Q190 280 260 300 L260 370 L116 370 Z" fill="${lighten(palette.matcha, 0.25)}"/>
  ${cloud(150, 140, 0.5)}${sparkle(236, 130, 8, palette.mango)}
  <path d="M116 374 L200 440 L330 440 L260 374 Z" fill="#FFF4C4" opacity="0.7"/>
  <path d="M112 92 L60 60 L60 400 L112 374 Z" fill="${palette.woodDark}" stroke="${cocoa}" stroke-width="4" stroke-linejoin="round"/>
  <ellipse cx="84" cy="150" rx="14" ry="22" fill="#CFEAF6" stroke="${cocoa}" stroke-width="3"/>
  <circle cx="100" cy="236" r="5" fill="${palette.mango}" stroke="${cocoa}" stroke-width="2"/>
  <rect x="104" y="84" width="168" height="298" rx="12" fill="none" stroke="${palette.wood}" stroke-width="10"/>
  <rect x="98" y="78" width="180" height="310" rx="14" fill="none" stroke="${cocoa}" stroke-width="3"/>
  ${person({ ...customer, x: 190, y: 364, scale: 1.05, face: 'smile', leftHand: { x: -36, y: -46 }, rightHand: { x: 46, y: -132 } })}
  <path d="M188 30 L188 48" stroke="${cocoa}" stroke-width="3"/>
  <path d="M172 72 Q172 46 188 46 Q204 46 204 72 Z" fill="${palette.mango}" stroke="${cocoa}" stroke-width="3.5" stroke-linejoin="round"/>
  <circle cx="188" cy="76" r="5" fill="${palette.mango}" stroke="${cocoa}" stroke-width="2.5"/>
  <g stroke="${cocoa}" stroke-width="3.5" stroke-linecap="round" fill="none"><path d="M156 50 Q150 60 156 70 M146 44 Q136 60 146 76 M220 50 Q226 60 220 70 M230 44 Q240 60 230 76"/></g>
  ${sparkle(296, 140, 9, palette.mango)}${sparkle(320, 210, 6, '#FFFFFF')}${heart(316, 280, 20)}${heart(44, 300, 16, palette.bobaPink)}
  ${plant(330, 372, 0.75, palette.mauve)}`;

// 8: the barista hands the first drink across the counter; hearts all round.
const wall8 = '#FDFBDA';
/**
 * This counter is made of its own rectangles and ends at x 240, so the customer on the right is
 * visible down to the feet while the barista's bust is covered. The cup is drawn over both
 * figures. The single skin-coloured circle after it repeats the barista's right hand in front of
 * the cup: 104 + 66 × 1.2 = 183.2 and 720 - 92 × 1.2 = 609.6. It uses skins[0], the default that
 * barista() falls back to here. A new pose, scale or skin for the barista has to be carried over
 * to this circle by hand.
 */
const panel8 = `
  <rect width="${W}" height="${H}" fill="${wall8}"/>
  <rect x="0" y="0" width="${W}" height="470" fill="${palette.sand}"/>
  <path d="M0 486 Q40 510 80 486 Q120 510 160 486 Q200 510 240 486 Q280 510 320 486 Q360 510 400 486" stroke="${palette.tabPlum}" stroke-width="3" fill="none"/>
  ${[40, 120, 200, 280, 360].map((x) => heart(x, 506, 18, palette.bobaPink)).join('')}
  <rect x="0" y="780" width="${W}" height="40" fill="${lighten(palette.wood, 0.3)}"/>
  ${barista({ x: 104, y: 720, scale: 1.2, face: 'joy', bust: true, leftHand: { x: -30, y: -40 }, rightHand: { x: 66, y: -92 } })}
  <rect x="-10" y="662" width="250" height="20" rx="6" fill="${lighten(palette.wood, 0.15)}" stroke="${cocoa}" stroke-width="3.5"/>
  <rect x="-10" y="682" width="236" height="${H}" fill="${palette.bobaPink}" stroke="${cocoa}" stroke-width="3.5"/>
  <rect x="-10" y="720" width="236" height="14" fill="#FFFFFF" opacity="0.6"/>
  ${person({ ...customer, x: 300, y: 796, scale: 1.25, face: 'joy', leftHand: { x: -62, y: -128 }, rightHand: { x: 36, y: -46 } })}
  ${drink('p8', 207, 600, 96, teaColors.strawberrytea, palette.strawberry)}
  <circle cx="183" cy="610" r="10" fill="${skins[0]}" stroke="${cocoa}" stroke-width="3.5"/>
  ${heart(204, 524, 24)}${heart(268, 548, 18, palette.bobaPink)}${heart(330, 530, 14)}
  ${sparkle(36, 600, 9, palette.mango)}${sparkle(300, 600, 8, palette.mango)}${sparkle(340, 520, 6, palette.mango)}`;

/**
 * Numbering continues from the four scenes in dreamPanels.art.ts. The number, not the place in
 * this list, decides the file name, so reordering the list leaves the output paths as they are.
 */
const pieces: ArtPiece[] = [panel(5, panel5), panel(6, panel6), panel(7, panel7), panel(8, panel8)];

export default pieces;
