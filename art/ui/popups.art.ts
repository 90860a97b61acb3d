// Popup backgrounds, the instruction note and the two screen bars.
import { svgDoc, type ArtPiece } from '../artPiece.ts';
import { P, darken, lighten } from './palette.ts';
import { heartPath, rectShape, shaded, sparklePath, starPath, uid } from './pieces.ts';

/** A framed card: sand border band, cream face, small corner sparkles; r is the outer corner radius. */
function card(w: number, h: number, face: string = P.cream, band: string = P.sand): string {
  // The stroke has a fixed part of 4 plus 1.2% of the shorter side, so an 870 × 975 card gets
  // 14.44. The sand band shows only while inset exceeds sw, which holds once the shorter side is
  // above about 174.
  const sw = Math.min(w, h) * 0.012 + 4;
  const r = Math.min(w, h) * 0.09;
  const inset = Math.min(w, h) * 0.035;
  // A stroke is centred on its path, so pulling the box in by half of sw puts the outline's outer
  // edge exactly on the canvas edge instead of cutting it in half.
  const b = { x: sw / 2, y: sw / 2, w: w - sw, h: h - sw };
  // Painted from the outside in: band with outline, then the face that leaves a frame of it
  // visible, then the dashed seam. The small shade keeps the dark strip at the bottom inside that
  // frame: on the 975-high card the lit copy moves up about 17.
  return (
    shaded(rectShape(b.x, b.y, b.w, b.h, r), b, band, {
      sw,
      outline: P.panelBorder,
      shade: 0.018,
      highlight: 'none',
    }) +
    `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${r * 0.7}" fill="${face}" stroke="${darken(band, 0.12)}" stroke-width="${sw * 0.5}"/>` +
    `<rect x="${inset * 1.6}" y="${inset * 1.6}" width="${w - 3.2 * inset}" height="${h - 3.2 * inset}" rx="${r * 0.55}" fill="none" stroke="${band}" stroke-width="${sw * 0.4}" stroke-dasharray="${sw * 1.2} ${sw * 1.1}" stroke-linecap="round"/>`
  );
}

/**
 * Marks the four corners with hearts of size s. The margin comes from the shorter side and serves
 * both axes; at 870 wide it is 78.3, which keeps a heart of size 16 inside the card's dashed seam
 * at about 49.
 */
function cornerHearts(w: number, h: number, s: number, color: string = P.boba): string {
  const m = Math.min(w, h) * 0.09;
  return [
    [m, m],
    [w - m, m],
    [m, h - m],
    [w - m, h - m],
  ]
    .map(([x, y]) => `<path d="${heartPath(x!, y!, s)}" fill="${color}" opacity="0.8"/>`)
    .join('');
}

/**
 * The size is repeated in this picture's entry in pieces, so both have to change together.
 */
function smallPopup(): string {
  const w = 870;
  const h = 975;
  return card(w, h) + cornerHearts(w, h, 16);
}

// Level popups: title and picture on cream, the white-labelled rate rows on a mauve band, the
// size selector and Upgrade button on cream again.
function staffUpgrade(): string {
  const w = 870;
  const h = 1500;
  // The band runs from 502.5 to 1027.5 on the 1500-high card. The rate rows are laid over it, so
  // these two fractions have to follow any move of those rows.
  const top = h * 0.335;
  const bot = h * 0.685;
  const inset = w * 0.06;
  // The band goes over the finished card, and the three sparkles go over the band. They are
  // centred 16 below its top edge with a reach of 9, so they clear the inner half of the 6-wide
  // outline.
  return (
    card(w, h) +
    shaded(
      rectShape(inset, top, w - 2 * inset, bot - top, 48),
      { x: inset, y: top, w: w - 2 * inset, h: bot - top },
      P.mauve,
      {
        sw: 6,
        outline: darken(P.mauve, 0.3),
        shade: 0.02,
        highlight: 'none',
      },
    ) +
    [0.25, 0.5, 0.75]
      .map((f) => `<path d="${sparklePath(w * f, top + 16, 9)}" fill="${P.cream}" opacity="0.7"/>`)
      .join('') +
    cornerHearts(w, h, 16)
  );
}

// The decor popup: a warm card with a boba-pink ribbon across the top for the item's name.
function decorPopup(): string {
  const w = 900;
  const h = 1260;
  // The lower edge sags in the middle: the curve's control point is at 0.17 of the height, but a
  // quadratic curve reaches only halfway to it, so the ribbon ends near 198, not 214.
  const ribbon = `<path d="M${w * 0.08} ${h * 0.05} L${w * 0.92} ${h * 0.05} L${w * 0.92} ${h * 0.145} Q${w * 0.5} ${h * 0.17} ${w * 0.08} ${h * 0.145} Z" fill="${lighten(P.boba, 0.45)}"/>`;
  // Hearts come last because the upper two, centred at (81, 81) and (819, 81), sit on the ribbon's
  // corners and would be mostly hidden beneath it.
  return card(w, h, '#FFF9E3', P.milkTea) + ribbon + cornerHearts(w, h, 16, P.mauve);
}

function unlockPanel(): string {
  const w = 1125;
  const h = 600;
  // Only the top 140 of its 200 logical rows show; the noren covers the top 30.
  let dots = '';
  // Odd rows shift by 35, half the column step, which staggers the dots. Their last dot is centred
  // at x = 1125, right on the edge, so the pattern runs off the side without a gap.
  for (let row = 0; row < 7; row++) {
    for (let col = 0; col < 16; col++) {
      const x = 40 + col * 70 + (row % 2) * 35;
      const y = 60 + row * 70;
      dots += `<circle cx="${x}" cy="${y}" r="9" fill="${P.milkTea}" opacity="0.55"/>`;
    }
  }
  // The panel is slightly see-through, so the dots must be painted before it. It starts at 100,
  // just below the 90 drawing units under the noren, and its lower edge at 550 lies beyond the 420
  // that show.
  return (
    `<rect x="0" y="0" width="${w}" height="${h}" fill="${P.wall}"/>` +
    dots +
    `<rect x="36" y="100" width="${w - 72}" height="${h - 150}" rx="54" fill="${P.cream}" opacity="0.88" stroke="${P.panelBorder}" stroke-width="8"/>` +
    `<rect x="56" y="120" width="${w - 112}" height="${h - 190}" rx="40" fill="none" stroke="${P.sand}" stroke-width="5" stroke-dasharray="10 12" stroke-linecap="round"/>`
  );
}

function drinkBackground(): string {
  const s = 300;
  // Gradient and clip path are referenced by id, so they take fresh ones from the shared counter
  // to avoid clashing with other pictures in one document.
  const id = uid('g');
  const clip = uid('c');
  let rays = '';
  // Twelve wedges start 30 degrees apart and are 15 wide, so gaps equal rays. Their reach of 260
  // from (150, 170) passes the farthest corner, about 227 away; the clip path then trims them to
  // the rounded tile.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const b = a + Math.PI / 12;
    rays += `<path d="M150 170 L${150 + Math.cos(a) * 260} ${170 + Math.sin(a) * 260} L${150 + Math.cos(b) * 260} ${170 + Math.sin(b) * 260} Z" fill="${P.lemon}" opacity="0.22"/>`;
  }
  return (
    `<defs><radialGradient id="${id}" cx="0.5" cy="0.55" r="0.6"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${P.cream}"/></radialGradient><clipPath id="${clip}"><rect x="0" y="0" width="${s}" height="${s}" rx="30"/></clipPath></defs>` +
    `<rect x="0" y="0" width="${s}" height="${s}" rx="30" fill="url(#${id})"/>` +
    `<g clip-path="url(#${clip})">${rays}</g>` +
    `<ellipse cx="150" cy="262" rx="95" ry="20" fill="${P.milkTea}" opacity="0.6"/>` +
    `<rect x="4" y="4" width="${s - 8}" height="${s - 8}" rx="28" fill="none" stroke="${P.sand}" stroke-width="8"/>`
  );
}

// Header of the drink composer: a pink-to-taro glow with rays behind the drink and a round stage.
function newMenuItem(): string {
  const w = 1125;
  const h = 960;
  const g = uid('g');
  const cx = w / 2;
  const cy = h * 0.6;
  let rays = '';
  // Eighteen wedges of 10 degrees alternate with equal gaps. The farthest corner is about 805 from
  // the centre, so a length of 1100 fills the whole header; the backdrop is a plain rectangle, so
  // no clip path is used.
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    const b = a + Math.PI / 18;
    rays += `<path d="M${cx} ${cy} L${cx + Math.cos(a) * 1100} ${cy + Math.sin(a) * 1100} L${cx + Math.cos(b) * 1100} ${cy + Math.sin(b) * 1100} Z" fill="#FFFFFF" opacity="0.16"/>`;
  }
  // Rows are x, y and radius. The shine scales with the pearl: for radius 22 it is 6.6 wide in
  // radius and sits 6.6 up and left. Pearls and stars all lie outside the glow circle of radius
  // 300, leaving the middle free for the drink.
  const pearls = [
    [120, 180, 22],
    [230, 420, 16],
    [980, 220, 24],
    [880, 470, 15],
    [90, 700, 18],
    [1040, 680, 20],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${P.pearl}" opacity="0.75"/><circle cx="${x! - r! * 0.3}" cy="${y! - r! * 0.3}" r="${r! * 0.3}" fill="#FFF" opacity="0.6"/>`,
    )
    .join('');
  const stars = [
    [300, 140, 20],
    [820, 120, 18],
    [180, 560, 14],
    [960, 360, 16],
  ]
    .map(([x, y, r]) => `<path d="${starPath(x!, y!, r!, r! * 0.5)}" fill="${P.lemon}"/>`)
    .join('');
  // The darker ellipse is painted first and sits 14.4 lower than the light one, so only its lower
  // rim stays visible and gives the stage its thickness.
  return (
    `<defs><linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F9B9C8"/><stop offset="1" stop-color="#CDB8EE"/></linearGradient></defs>` +
    `<rect x="0" y="0" width="${w}" height="${h}" fill="url(#${g})"/>` +
    rays +
    `<circle cx="${cx}" cy="${cy}" r="300" fill="#FFFFFF" opacity="0.22"/>` +
    pearls +
    stars +
    `<ellipse cx="${cx}" cy="${h * 0.815}" rx="310" ry="55" fill="${darken(P.taro, 0.12)}"/>` +
    `<ellipse cx="${cx}" cy="${h * 0.8}" rx="300" ry="48" fill="${lighten(P.taro, 0.4)}" stroke="${P.cocoa}" stroke-width="6"/>`
  );
}

// The tutorial note: a cream speech card with a pink dotted seam.
function instructionNote(): string {
  const w = 720;
  const h = 400;
  // Inset 10 with a 10-wide outline leaves a 5-unit unpainted margin. The white fill shifts about
  // 12 left and 19 up, which uncovers the pink shade at the right and bottom.
  const b = { x: 10, y: 10, w: w - 20, h: h - 20 };
  return (
    shaded(rectShape(b.x, b.y, b.w, b.h, 70), b, P.white, {
      sw: 10,
      outline: P.mauve,
      shade: 0.05,
      shadeColor: lighten(P.boba, 0.55),
      highlight: 'none',
    }) +
    `<rect x="34" y="34" width="${w - 68}" height="${h - 68}" rx="52" fill="none" stroke="${P.boba}" stroke-width="6" stroke-dasharray="4 16" stroke-linecap="round"/>` +
    `<path d="${heartPath(w - 62, 62, 16)}" fill="${P.boba}"/><path d="${sparklePath(58, h - 60, 16)}" fill="${P.mango}"/>`
  );
}

function topBar(): string {
  const w = 1125;
  const h = 210;
  // A small scalloped trim in boba pink along the lower edge, under the sand band.
  let scallops = '';
  const n = 22;
  // Here sw is the width of one scallop, about 51.1, not a stroke width as in card. Dividing the
  // full width by n makes the row end flush with the right edge.
  const sw = w / n;
  for (let i = 0; i < n; i++) {
    // The arc's sweep flag of 0 makes the half-ellipse hang downwards, from 186 to 206; with its
    // stroke it ends at 208, just inside the 210 canvas.
    scallops += `<path d="M${i * sw} ${h - 24} A${sw / 2} 20 0 0 0 ${(i + 1) * sw} ${h - 24} Z" fill="${i % 2 ? P.white : P.boba}" stroke="${P.cocoa}" stroke-width="4" stroke-linejoin="round"/>`;
  }
  // Scallops go first so that the sand band, which ends at 188, hides their straight upper edges
  // and the stroke along them.
  return (
    scallops +
    `<rect x="0" y="0" width="${w}" height="${h - 22}" fill="${P.sand}"/>` +
    `<rect x="0" y="${h - 40}" width="${w}" height="16" fill="${darken(P.sand, 0.08)}"/>` +
    `<rect x="0" y="${h - 27}" width="${w}" height="5" fill="${P.cocoa}" opacity="0.8"/>` +
    `<rect x="30" y="14" width="${w - 60}" height="12" rx="6" fill="#FFFFFF" opacity="0.35"/>`
  );
}

function bottomBar(): string {
  const w = 1125;
  const h = 210;
  let planks = '';
  for (let i = 1; i < 4; i++) {
    // The offsets make the planks uneven: the joints fall at 311.25, 542.5 and 873.75 instead of
    // at exact quarters.
    const x = (i * w) / 4 + (i % 2 ? 30 : -20);
    planks += `<path d="M${x} 40 L${x} ${h}" stroke="${P.woodDark}" stroke-width="5" opacity="0.5"/>`;
  }
  // The lighter wood ends at 198, leaving a dark strip below it. The outline's lower edge is at
  // 224, past the canvas, so no line closes the bar at the bottom.
  return (
    `<rect x="0" y="18" width="${w}" height="${h}" rx="40" fill="${P.woodDark}"/>` +
    `<rect x="0" y="14" width="${w}" height="${h - 26}" rx="40" fill="${P.wood}"/>` +
    planks +
    `<rect x="0" y="14" width="${w}" height="${h}" rx="40" fill="none" stroke="${P.cocoa}" stroke-width="6"/>` +
    `<rect x="40" y="30" width="${w - 80}" height="12" rx="6" fill="#FFFFFF" opacity="0.3"/>` +
    [0.12, 0.88]
      .map((f) => `<circle cx="${w * f}" cy="${h * 0.55}" r="9" fill="${P.woodDark}"/>`)
      .join('')
  );
}

/**
 * The drawings are built when the module loads, in array order, which also fixes the ids they draw
 * from the counter. Width and height are the image size, while svgDoc gets the drawing size; where
 * these differ, as in 1125 × 600 for 750 × 400, both sides keep the ratio 1.5 so nothing is
 * stretched.
 */
const pieces: ArtPiece[] = [
  // Dialogs 290 wide and 300 or 350 high.
  {
    path: 'assets/images/SmallPopup.png',
    width: 870,
    height: 975,
    svg: svgDoc(870, 975, smallPopup()),
  },
  {
    path: 'assets/images/KitchenStaffUpgrade_Background.png',
    width: 870,
    height: 1500,
    svg: svgDoc(870, 1500, staffUpgrade()),
  },
  {
    path: 'assets/images/IdlePopup_ackground.png',
    width: 900,
    height: 1260,
    svg: svgDoc(900, 1260, decorPopup()),
  },
  // Drawn 375 × 200 over a locked kitchen floor.
  {
    path: 'assets/images/UnlockKitchen_background.png',
    width: 750,
    height: 400,
    svg: svgDoc(1125, 600, unlockPanel()),
  },
  {
    path: 'assets/images/Upgrade_Drink_Background.png',
    width: 300,
    height: 300,
    svg: svgDoc(300, 300, drinkBackground()),
  },
  {
    path: 'assets/images/new_menu_item_bg_alt.png',
    width: 750,
    height: 640,
    svg: svgDoc(1125, 960, newMenuItem()),
  },
  // Tutorial banners, 210 × 110 and 240 × 140.
  {
    path: 'assets/images/basic_instruction_background.png',
    width: 720,
    height: 400,
    svg: svgDoc(720, 400, instructionNote()),
  },
  {
    path: 'assets/images/ScreenBar_top3.png',
    width: 750,
    height: 140,
    svg: svgDoc(1125, 210, topBar()),
  },
  {
    path: 'assets/images/ScreenBar_bottom.png',
    width: 750,
    height: 140,
    svg: svgDoc(1125, 210, bottomBar()),
  },
];

export default pieces;
