// Buttons: close and settings, the bottom-bar buttons, level and upgrade buttons, the unlock buttons.
import { svgDoc, type ArtPiece } from '../artPiece.ts';
import { P, darken } from './palette.ts';
import {
  circleShape,
  coin,
  gem,
  heartPath,
  pathShape,
  rectShape,
  shaded,
  strokeAttrs,
  type Box,
} from './pieces.ts';

/** A rounded button face filling w × h with a small margin; text is drawn over it by the game. */
function buttonFace(w: number, h: number, fill: string, radiusFrac = 0.3): string {
  // The smaller side sets the outline, so a wide button gets no heavier edge than a square one of
  // the same height. For 180 × 90, m is 90 and sw is 4.05; the floor of 3 takes over once m falls
  // below about 67.
  const m = Math.min(w, h);
  const sw = Math.max(3, m * 0.045);
  // An SVG stroke straddles its path, so half of sw falls outside the shape. Insetting by 0.6 of
  // sw keeps that half on the canvas with a sliver to spare: 2.43 against 2.025 for a 90-high
  // button.
  const inset = sw * 0.6;
  const b: Box = { x: inset, y: inset, w: w - 2 * inset, h: h - 2 * inset };
  // The radius follows the inset height, not the full one. A fraction of 0.5 therefore gives fully
  // round ends: 85.14 high and a radius of 42.57 for a 90-high button.
  const r = b.h * radiusFrac;
  return shaded(rectShape(b.x, b.y, b.w, b.h, r), b, fill, {
    sw,
    shade: 0.11,
    highlight: 'stripe',
    highlightOpacity: 0.38,
  });
}

/**
 * All sizes are fractions of s, the side of the square canvas. At 150 the disc has radius 69 and
 * the cross runs from 49.5 to 100.5 on both axes.
 */
function closeButton(s: number): string {
  const c = s / 2;
  const r = s * 0.46;
  const k = s * 0.17;
  const x = `M${c - k} ${c - k} L${c + k} ${c + k} M${c + k} ${c - k} L${c - k} ${c + k}`;
  // The cross is stroked twice and the order matters: the wider dark pass, moved down by 0.02 s,
  // has to lie under the white one. At 150 the strokes are 22.5 and 18 wide with a shift of 3, so
  // dark shows below the white but not above it.
  return (
    shaded(circleShape(c, c, r), { x: c - r, y: c - r, w: 2 * r, h: 2 * r }, P.strawberry, {
      sw: s * 0.045,
      shade: 0.08,
    }) +
    `<path d="${x}" stroke="${darken(P.strawberry, 0.35)}" stroke-width="${s * 0.15}" stroke-linecap="round" transform="translate(0 ${s * 0.02})"/>` +
    `<path d="${x}" stroke="#FFF" stroke-width="${s * 0.12}" stroke-linecap="round"/>`
  );
}

/**
 * Returns only path data, so the caller chooses fill and stroke. Angles start at the positive x
 * axis, which puts the first tooth on the right; teeth must be at least 1 or no points are
 * produced.
 */
function gearPath(cx: number, cy: number, R: number, teeth = 8): string {
  const pts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const a0 = (i / teeth) * Math.PI * 2;
    const step = (Math.PI * 2) / teeth;
    // Four corners per tooth, root, tip, tip, root, paired by index with the radii in rad. With 8
    // teeth the step is 45°, so the corners sit at -14.4°, -8.1°, 8.1° and 14.4° around the
    // tooth's middle, and a straight line bridges the gap to the next tooth.
    const ang = [a0 - step * 0.32, a0 - step * 0.18, a0 + step * 0.18, a0 + step * 0.32];
    const rad = [R * 0.78, R, R, R * 0.78];
    ang.forEach((a, j) =>
      pts.push(
        `${(cx + Math.cos(a) * rad[j]!).toFixed(2)} ${(cy + Math.sin(a) * rad[j]!).toFixed(2)}`,
      ),
    );
  }
  return `M${pts.join(' L')} Z`;
}

function settingsButton(s: number): string {
  const c = s / 2;
  const r = s * 0.46;
  // The hub is filled with the face's own mauve and painted last, so it reads as a hole through
  // the gear. The replace removes the exact text fill="none" from the stroke attributes, because
  // an element may not carry two fill attributes; if that text changed, the replace would silently
  // do nothing.
  return (
    shaded(circleShape(c, c, r), { x: c - r, y: c - r, w: 2 * r, h: 2 * r }, P.mauve, {
      sw: s * 0.045,
      shade: 0.08,
    }) +
    `<path d="${gearPath(c, c + s * 0.01, s * 0.3)}" fill="${P.cream}" ${strokeAttrs(s * 0.035, P.plum).replace('fill="none" ', '')}/>` +
    `<circle cx="${c}" cy="${c + s * 0.01}" r="${s * 0.1}" fill="${P.mauve}" stroke="${P.plum}" stroke-width="${s * 0.035}"/>`
  );
}

// Bottom-bar icons, drawn in a box of side s centred at (cx, cy).
function cafeIcon(cx: number, cy: number, s: number): string {
  const sw = s * 0.07;
  const x0 = cx - s * 0.42;
  const w = s * 0.84;
  // The wall is 0.05 s narrower than the awning on each side, so the awning overhangs it.
  const house = shaded(
    rectShape(x0 + s * 0.05, cy - s * 0.1, w - s * 0.1, s * 0.56, s * 0.06),
    { x: x0, y: cy - s * 0.1, w, h: s * 0.56 },
    P.cream,
    { sw, highlight: 'none' },
  );
  const stripes = [0, 1, 2, 3]
    .map((i) => {
      // Each stripe is a quarter of the awning's width, 14.7 when s is 70. The curve's control
      // point at +0.02 s pulls the lower edge down to -0.05 s at mid-stripe, which makes the
      // scallop.
      const sx = x0 + (i * w) / 4;
      return `<path d="M${sx} ${cy - s * 0.36} L${sx + w / 4} ${cy - s * 0.36} L${sx + w / 4} ${cy - s * 0.12} Q${sx + w / 8} ${cy + s * 0.02} ${sx} ${cy - s * 0.12} Z" fill="${i % 2 ? P.white : P.strawberry}"/>`;
    })
    .join('');
  // Traces the scallops from right to left, hence the reversed indexes, to close the path begun
  // along the top. It repeats the stripes' control points, so a change to one curve must be made
  // in both.
  const awningOutline = `<path d="M${x0} ${cy - s * 0.36} L${x0 + w} ${cy - s * 0.36} L${x0 + w} ${cy - s * 0.12} ${[3, 2, 1, 0].map((i) => `Q${x0 + (i * w) / 4 + w / 8} ${cy + s * 0.02} ${x0 + (i * w) / 4} ${cy - s * 0.12}`).join(' ')} Z" ${strokeAttrs(sw)}/>`;
  const door = `<rect x="${cx - s * 0.1}" y="${cy + s * 0.12}" width="${s * 0.2}" height="${s * 0.34}" rx="${s * 0.05}" fill="${P.wood}" ${strokeAttrs(sw * 0.8).replace('fill="none" ', '')}/>`;
  const win = `<rect x="${cx - s * 0.32}" y="${cy + s * 0.08}" width="${s * 0.16}" height="${s * 0.16}" rx="${s * 0.04}" fill="${P.sky}" stroke="${P.cocoa}" stroke-width="${sw * 0.7}"/><rect x="${cx + s * 0.16}" y="${cy + s * 0.08}" width="${s * 0.16}" height="${s * 0.16}" rx="${s * 0.04}" fill="${P.sky}" stroke="${P.cocoa}" stroke-width="${sw * 0.7}"/>`;
  const roof = `<rect x="${x0 + s * 0.12}" y="${cy - s * 0.48}" width="${w - s * 0.24}" height="${s * 0.14}" rx="${s * 0.06}" fill="${P.mauve}" stroke="${P.cocoa}" stroke-width="${sw}"/>`;
  // Later pieces cover earlier ones: the awning hides the top of the wall and the lower edge of
  // the roof, and its outline covers the raw edges of the stripes.
  return house + roof + stripes + awningOutline + door + win;
}

function shopIcon(cx: number, cy: number, s: number): string {
  const sw = s * 0.07;
  const bag = pathShape(
    `M${cx - s * 0.34} ${cy - s * 0.16} L${cx + s * 0.34} ${cy - s * 0.16} L${cx + s * 0.4} ${cy + s * 0.42} Q${cx + s * 0.4} ${cy + s * 0.47} ${cx + s * 0.35} ${cy + s * 0.47} L${cx - s * 0.35} ${cy + s * 0.47} Q${cx - s * 0.4} ${cy + s * 0.47} ${cx - s * 0.4} ${cy + s * 0.42} Z`,
  );
  // The handle goes first because its ends run down to -0.1 s, below the bag's top edge at -0.16
  // s; the bag then hides them and the handle seems to come from inside.
  return (
    `<path d="M${cx - s * 0.17} ${cy - s * 0.1} L${cx - s * 0.17} ${cy - s * 0.26} Q${cx - s * 0.17} ${cy - s * 0.46} ${cx} ${cy - s * 0.46} Q${cx + s * 0.17} ${cy - s * 0.46} ${cx + s * 0.17} ${cy - s * 0.26} L${cx + s * 0.17} ${cy - s * 0.1}" ${strokeAttrs(sw)}/>` +
    shaded(bag, { x: cx - s * 0.4, y: cy - s * 0.16, w: s * 0.8, h: s * 0.63 }, P.mango, { sw }) +
    `<path d="${heartPath(cx, cy + s * 0.14, s * 0.15)}" fill="${P.strawberry}" stroke="${P.cocoa}" stroke-width="${sw * 0.6}" stroke-linejoin="round"/>`
  );
}

function mapIcon(cx: number, cy: number, s: number): string {
  const sw = s * 0.07;
  // Four fold positions bound three panels. The top heights alternate between -0.3 s and -0.38 s
  // for the zigzag, and each bottom is its top plus 0.72 s, so all folds have equal length.
  const x = [cx - s * 0.44, cx - s * 0.15, cx + s * 0.15, cx + s * 0.44];
  const yT = [cy - s * 0.3, cy - s * 0.38, cy - s * 0.3, cy - s * 0.38];
  const yB = yT.map((v) => v + s * 0.72);
  const fills = [P.mint, P.lemon, P.mint];
  let out = '';
  for (let i = 0; i < 3; i++) {
    out += `<path d="M${x[i]} ${yT[i]} L${x[i + 1]} ${yT[i + 1]} L${x[i + 1]} ${yB[i + 1]} L${x[i]} ${yB[i]} Z" fill="${i === 1 ? darken(fills[i]!, 0.06) : fills[i]}"/>`;
  }
  // The T command mirrors the previous control point about the joint, so the trail bends the other
  // way without a kink. The sheet outline comes afterwards and its fold lines cross over the
  // trail.
  out += `<path d="M${cx - s * 0.36} ${cy + s * 0.2} Q${cx - s * 0.1} ${cy - s * 0.05} ${cx + s * 0.05} ${cy + s * 0.14} T${cx + s * 0.36} ${cy}" stroke="${P.wood}" stroke-width="${sw * 0.7}" stroke-dasharray="${s * 0.06} ${s * 0.05}" fill="none" stroke-linecap="round"/>`;
  out += `<path d="M${x[0]} ${yT[0]} L${x[1]} ${yT[1]} L${x[2]} ${yT[2]} L${x[3]} ${yT[3]} L${x[3]} ${yB[3]} L${x[2]} ${yB[2]} L${x[1]} ${yB[1]} L${x[0]} ${yB[0]} Z M${x[1]} ${yT[1]} L${x[1]} ${yB[1]} M${x[2]} ${yT[2]} L${x[2]} ${yB[2]}" ${strokeAttrs(sw)}/>`;
  // A map pin.
  const px = cx + s * 0.2;
  const py = cy - s * 0.12;
  // The pin hangs from (px, py) with its tip 0.26 s lower. The arc's ends are 0.28 s apart,
  // exactly twice its radius, so it forms a half circle over the top.
  out += `<path d="M${px} ${py + s * 0.26} Q${px - s * 0.16} ${py + s * 0.06} ${px - s * 0.14} ${py - s * 0.04} A${s * 0.14} ${s * 0.14} 0 1 1 ${px + s * 0.14} ${py - s * 0.04} Q${px + s * 0.16} ${py + s * 0.06} ${px} ${py + s * 0.26} Z" fill="${P.strawberry}" ${strokeAttrs(sw * 0.8).replace('fill="none" ', '')}/><circle cx="${px}" cy="${py - s * 0.05}" r="${s * 0.05}" fill="#FFF"/>`;
  return out;
}

/**
 * Takes the icon function itself, so icons must share the (cx, cy, s) signature and stay within
 * their box. The size is fixed at 180 × 90, and the icon's centre is 1 below the face's middle at
 * 45.
 */
function barButton(icon: (cx: number, cy: number, s: number) => string): string {
  return buttonFace(180, 90, P.cream, 0.5) + icon(90, 46, 70);
}

/**
 * The badge is finished SVG markup in the button's own coordinates; it is appended last so that it
 * lies over the face.
 */
function unlockButton(w: number, h: number, fill: string, badge: string): string {
  return buttonFace(w, h, fill, 0.3) + badge;
}

/**
 * In this list width and height equal the svgDoc box, so one drawing unit is one output pixel.
 * Change the size in every place of an entry together, including the arguments of the drawing
 * function.
 */
const pieces: ArtPiece[] = [
  {
    path: 'assets/images/Button_Close.png',
    width: 150,
    height: 150,
    svg: svgDoc(150, 150, closeButton(150)),
  },
  {
    path: 'assets/images/Button_Settings.png',
    width: 120,
    height: 120,
    svg: svgDoc(120, 120, settingsButton(120)),
  },
  // Bottom-bar buttons fill a 60 × 30 box.
  {
    path: 'assets/images/MenuButtonCafe_small.png',
    width: 180,
    height: 90,
    svg: svgDoc(180, 90, barButton(cafeIcon)),
  },
  {
    path: 'assets/images/MenuButtonShop_small.png',
    width: 180,
    height: 90,
    svg: svgDoc(180, 90, barButton(shopIcon)),
  },
  {
    path: 'assets/images/MenuButtonMap_small.png',
    width: 180,
    height: 90,
    svg: svgDoc(180, 90, barButton(mapIcon)),
  },
  // The Boost button carries white text ("Boost!" or the time left).
  {
    path: 'assets/images/MenuButtonBlank_Large.png',
    width: 180,
    height: 90,
    svg: svgDoc(180, 90, buttonFace(180, 90, P.strawberry, 0.5)),
  },
  // Level buttons (85 × 40) and the loading screen's Start button (160 × 70): mauve text on cream.
  {
    path: 'assets/images/LevelButtonContainer.png',
    width: 480,
    height: 216,
    svg: svgDoc(
      480,
      216,
      buttonFace(480, 216, P.cream, 0.45) +
        `<rect x="22" y="22" width="436" height="172" rx="72" fill="none" stroke="${P.sand}" stroke-width="8"/>`,
    ),
  },
  // 45 × 45 square behind the reward-boost and gem-ad buttons; its content is tinted brown.
  {
    path: 'assets/images/reward_button_bg.png',
    width: 135,
    height: 135,
    svg: svgDoc(135, 135, buttonFace(135, 135, P.lemon, 0.24)),
  },
  // The general white-text button, stretched from 100 × 40 up to 200 × 70.
  {
    path: 'assets/images/DuredodErararUpgrade_button_upgrade.png',
    width: 600,
    height: 200,
    svg: svgDoc(600, 200, buttonFace(600, 200, '#7DBB5B', 0.32)),
  },
  {
    path: 'assets/images/DuredodErararUpgrade_button_upgrade_colorchange.png',
    width: 600,
    height: 200,
    svg: svgDoc(600, 200, buttonFace(600, 200, P.strawberry, 0.32)),
  },
  // Unlock buttons, 100 × 60: the price is centred in white; the badge sits in the top-left corner.
  {
    path: 'assets/images/UnlockKitchen_button_earnings.png',
    width: 300,
    height: 180,
    svg: svgDoc(300, 180, unlockButton(300, 180, '#6DAE4F', coin(34, 34, 26, 4))),
  },
  {
    path: 'assets/images/UnlockKitchen_button_diamonds.png',
    width: 300,
    height: 180,
    svg: svgDoc(300, 180, unlockButton(300, 180, '#8A70CF', gem(36, 34, 50))),
  },
];

export default pieces;
