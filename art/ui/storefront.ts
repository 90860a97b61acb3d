// The cafe seen from the street, used by the loading screen and the comic's fallback page.
// Drawn in the 375 × 812 reference screen's logical units.
import { P, darken, lighten } from './palette.ts';
import {
  bobaCup,
  circleShape,
  face,
  heartPath,
  rectShape,
  shaded,
  sparklePath,
  strokeAttrs,
  uid,
} from './pieces.ts';
import { wood } from './scene.ts';
import { chibi } from './character.ts';

export interface StreetMood {
  skyTop: string;
  skyBottom: string;
  windowGlow: string;
  /**
   * False does not leave the sky empty: a low mango disc is drawn instead, partly hidden behind
   * the building.
   */
  sun: boolean;
  /** String lights along the awning (evening). */
  lights: boolean;
}

export const day: StreetMood = {
  skyTop: '#8FD0EE',
  skyBottom: '#E6F5FB',
  windowGlow: P.lemon,
  sun: true,
  lights: false,
};
export const sunset: StreetMood = {
  skyTop: '#F7A8B8',
  skyBottom: '#FFE3B3',
  windowGlow: P.mango,
  sun: false,
  lights: true,
};

/**
 * The point (x, y) is the lower left of the cloud, not its centre. The relative curves end 64 * s
 * to the right and 12 * s up, and Z closes the base with a slightly slanted line. The outline
 * keeps a width of 2 at any scale.
 */
function cloud(x: number, y: number, s: number): string {
  const d = `M${x} ${y} q${-18 * s} 0 ${-18 * s} ${-12 * s} q0 ${-12 * s} ${14 * s} ${-12 * s} q${4 * s} ${-14 * s} ${20 * s} ${-12 * s} q${10 * s} ${-10 * s} ${24 * s} ${-2 * s} q${16 * s} ${-2 * s} ${18 * s} ${12 * s} q${10 * s} ${4 * s} ${6 * s} ${14 * s} Z`;
  return `<path d="${d}" fill="#FFFFFF" opacity="0.92"/><path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="2"/>`;
}

/**
 * The x is the middle of the pot, and the pot body runs from 6 * s above y to 20 * s below it. At
 * y 700 and scale 1.1 the bottom is at 722, just over the pavement's top edge at 716.
 */
function plantPot(x: number, y: number, s: number): string {
  // Each number is both a leaf's sideways shift and, doubled, its lean in degrees: -14 tilts the
  // outer left leaf by -28 about its own centre. The second and fourth leaves sit 8 * s higher and
  // take the lighter green.
  const leaves = [-14, -5, 5, 14]
    .map(
      (dx, i) =>
        `<ellipse cx="${x + dx * s}" cy="${y - (18 + (i % 2) * 8) * s}" rx="${7 * s}" ry="${14 * s}" transform="rotate(${dx * 2} ${x + dx * s} ${y - (18 + (i % 2) * 8) * s})" fill="${i % 2 ? P.matcha : darken(P.matcha, 0.12)}" stroke="${P.cocoa}" stroke-width="${1.4}"/>`,
    )
    .join('');
  const pot = shaded(
    rectShape(x - 14 * s, y - 6 * s, 28 * s, 26 * s, 6 * s),
    { x: x - 14 * s, y: y - 6 * s, w: 28 * s, h: 26 * s },
    P.strawberry,
    { sw: 1.6 },
  );
  // The order is the layering: the pot covers the feet of the leaves, and the rim covers the top
  // edge of the pot.
  return (
    leaves +
    pot +
    `<rect x="${x - 16 * s}" y="${y - 8 * s}" width="${32 * s}" height="${7 * s}" rx="${3 * s}" fill="${darken(P.strawberry, 0.1)}" stroke="${P.cocoa}" stroke-width="1.6"/>`
  );
}

/**
 * The rectangle passed in is the glass. The frame reaches 5 units further on each side, so callers
 * must leave that room around it.
 */
function windowPane(x: number, y: number, w: number, h: number, glow: string): string {
  // The colours are picked by index, so a fourth position here needs a fourth colour as well.
  const cups = [0.25, 0.5, 0.75]
    .map((f, i) => bobaCup(x + w * f, y + h * 0.62, h * 0.32, [P.milkTea, P.taro, P.matcha][i]))
    .join('');
  // Painted from back to front: frame, glass, shelf, cups, then the white glint on top of them.
  return (
    `<rect x="${x - 5}" y="${y - 5}" width="${w + 10}" height="${h + 10}" rx="12" fill="${wood.face}" stroke="${P.cocoa}" stroke-width="2"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${lighten(glow, 0.55)}" stroke="${P.cocoa}" stroke-width="1.5"/>` +
    `<rect x="${x + 4}" y="${y + h * 0.78}" width="${w - 8}" height="4" rx="2" fill="${wood.dark}"/>` +
    cups +
    `<path d="M${x + 10} ${y + 10} L${x + 24} ${y + 10} L${x + 10} ${y + 26} Z" fill="#FFFFFF" opacity="0.5"/>`
  );
}

/** The whole street scene, 375 × 812 logical. */
export function storefront(m: StreetMood): string {
  // A url(#id) reference is looked up in the whole document, so two scenes on one page must not
  // share a gradient id. That is why it comes from uid and is not a fixed name.
  const sky = uid('sky');
  // The lower colour is reached at 75% of the height, y 609, and stays flat below that, where the
  // hills cover most of it.
  let out = `<defs><linearGradient id="${sky}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${m.skyTop}"/><stop offset="0.75" stop-color="${m.skyBottom}"/></linearGradient></defs>`;
  out += `<rect x="0" y="0" width="375" height="812" fill="url(#${sky})"/>`;
  if (m.sun)
    out += `<circle cx="310" cy="90" r="34" fill="${P.lemon}" opacity="0.9"/><circle cx="310" cy="90" r="46" fill="${P.lemon}" opacity="0.25"/>`;
  else out += `<circle cx="300" cy="250" r="60" fill="${P.mango}" opacity="0.5"/>`;
  out += cloud(90, 110, 1.1) + cloud(260, 170, 0.8) + cloud(360, 60, 0.7);
  // Soft hills and a hedge behind the building.
  out += `<path d="M0 600 Q90 520 190 580 T375 560 L375 812 L0 812 Z" fill="${P.mint}"/>`;
  out += `<path d="M0 640 Q60 600 120 630 T240 620 T375 630 L375 812 L0 812 Z" fill="${darken(P.mint, 0.1)}"/>`;
  // The building.
  const bx = 38;
  // 38 + 299 + 38 is 375, so the building is centred on x 187.5. The sign, door and step use that
  // same middle as plain numbers, so moving the building means moving them too.
  const bw = 299;
  const by = 250;
  // The wall ends at y 720, and the pavement painted later from 716 hides its bottom edge.
  const bh = 470;
  out += shaded(rectShape(bx, by, bw, bh, 16), { x: bx, y: by, w: bw, h: bh }, P.wall, {
    sw: 2.5,
    shade: 0.02,
    highlight: 'none',
  });
  // The limit takes off the stripe's own width of 8, so the last stripe still ends inside the
  // wall: it starts at 316 and ends at 324, short of the edge at 337.
  for (let x = bx + 14; x < bx + bw - 8; x += 24) {
    out += `<rect x="${x}" y="${by + 60}" width="8" height="${bh - 62}" fill="${P.wallShade}" opacity="0.6"/>`;
  }
  // Roof cornice and the round sign with a smiling cup.
  out += shaded(
    rectShape(bx - 12, by - 14, bw + 24, 34, 14),
    { x: bx - 12, y: by - 14, w: bw + 24, h: 34 },
    P.mauve,
    { sw: 2.5, highlight: 'stripe' },
  );
  // The box repeats the circle's bounds, 187.5 - 70 and 190 - 70 with sides of 140. Change both
  // together.
  out += shaded(circleShape(187.5, 190, 70), { x: 117.5, y: 120, w: 140, h: 140 }, P.cream, {
    sw: 3,
    shade: 0.05,
  });
  // Dashes of length 1 with round caps at width 6 show up as pearl-like dots. The ring is about
  // 364 units round and one dash and gap take 14, so 26 dots fit with almost no uneven seam.
  out += `<circle cx="187.5" cy="190" r="58" fill="none" stroke="${P.boba}" stroke-width="6" stroke-dasharray="1 13" stroke-linecap="round"/>`;
  out += bobaCup(187.5, 196, 92, P.milkTea);
  out += face(187.5, 194, 34);
  out += `<path d="${sparklePath(135, 140, 9)}" fill="${P.mango}"/><path d="${sparklePath(246, 236, 7)}" fill="${P.mango}"/>`;
  // Striped, scalloped awning.
  const aw = bw + 30;
  // The awning is 30 wider than the wall, so it overhangs by 15 on each side, from x 23 to 352.
  const ax = bx - 15;
  const ay = by + 34;
  // An odd count puts the strawberry colour on both end stripes.
  const n = 9;
  const sw = aw / n;
  for (let i = 0; i < n; i++) {
    const x = ax + i * sw;
    // The curve's control point is 20 below the stripe's corners, but a quadratic curve goes only
    // halfway to it, so a scallop hangs 10 units, down to ay + 54.
    out += `<path d="M${x} ${ay} L${x + sw} ${ay} L${x + sw} ${ay + 44} Q${x + sw / 2} ${ay + 64} ${x} ${ay + 44} Z" fill="${i % 2 ? P.white : P.strawberry}" stroke="${P.cocoa}" stroke-width="2" stroke-linejoin="round"/>`;
  }
  // Drawn after the stripes so that it covers their top edges.
  out += `<rect x="${ax - 2}" y="${ay - 6}" width="${aw + 4}" height="12" rx="6" fill="${P.strawberry}" stroke="${P.cocoa}" stroke-width="2"/>`;
  if (m.lights) {
    // The cord starts just under the scallops, at ay + 58. T mirrors the first control point, so
    // the left half sags by 10 and the right half rises by 10.
    out += `<path d="M${ax} ${ay + 58} Q${ax + aw / 4} ${ay + 78} ${ax + aw / 2} ${ay + 58} T${ax + aw} ${ay + 58}" ${strokeAttrs(1.5)}/>`;
    // Running from 1 to 11 leaves the two ends of the cord without a bulb.
    for (let i = 1; i < 12; i++) {
      const t = i / 12;
      const x = ax + aw * t;
      // A full sine wave of height 10 follows the cord closely: a quarter of the way along it
      // gives ay + 68, and at three quarters ay + 48. The bulbs are then drawn 4 lower, so they
      // hang from the cord.
      const y = ay + 58 + Math.sin(t * Math.PI * 2) * 10;
      const c = [P.lemon, P.boba, P.mint, P.taro][i % 4]!;
      out += `<circle cx="${x}" cy="${y + 4}" r="9" fill="${c}" opacity="0.35"/><circle cx="${x}" cy="${y + 4}" r="4.5" fill="${c}" stroke="${P.cocoa}" stroke-width="1.2"/>`;
    }
  }
  // Windows either side of the door, the door with its little window and hanging heart sign.
  out += windowPane(56, 372, 86, 110, m.windowGlow) + windowPane(233, 372, 86, 110, m.windowGlow);
  out += shaded(rectShape(153, 520, 69, 200, 30), { x: 153, y: 520, w: 69, h: 200 }, wood.face, {
    sw: 2.5,
    shade: 0.05,
  });
  out += `<rect x="164" y="536" width="47" height="54" rx="20" fill="${lighten(m.windowGlow, 0.55)}" stroke="${P.cocoa}" stroke-width="2"/>`;
  out += `<circle cx="210" cy="630" r="4.5" fill="${P.mango}" stroke="${P.cocoa}" stroke-width="1.5"/>`;
  out += `<path d="M175 600 L187.5 590 L200 600" ${strokeAttrs(1.4)}/><path d="${heartPath(187.5, 610, 11)}" fill="${P.boba}" stroke="${P.cocoa}" stroke-width="1.6"/>`;
  // Lower wall: wooden wainscot with flower boxes under the windows.
  out += `<rect x="${bx + 2}" y="600" width="${bw - 4}" height="118" fill="${lighten(wood.face, 0.2)}"/>`;
  // The dark rail starts 2 units above the panelling and covers the edge where it meets the wall.
  out += `<rect x="${bx + 2}" y="598" width="${bw - 4}" height="5" fill="${wood.dark}"/>`;
  out += `<rect x="153" y="600" width="69" height="120" fill="none"/>`;
  // These are the middles of the two windows, 56 + 43 and 233 + 43. The box width of 96 equals the
  // glass plus its frame, so moving a window means changing these too.
  for (const fx of [99, 276]) {
    out += `<rect x="${fx - 48}" y="490" width="96" height="20" rx="6" fill="${wood.dark}" stroke="${P.cocoa}" stroke-width="2"/>`;
    // Each flower takes its colour by index, so offsets and colours must stay the same length.
    out += [-34, -17, 0, 17, 34]
      .map(
        (dx, i) =>
          `<circle cx="${fx + dx}" cy="488" r="7" fill="${[P.boba, P.lemon, P.taro, P.boba, P.lemon][i]}" stroke="${P.cocoa}" stroke-width="1.4"/><circle cx="${fx + dx}" cy="488" r="2.2" fill="${P.mango}"/>`,
      )
      .join('');
  }
  // Re-draw the door over the wainscot.
  out += shaded(rectShape(153, 520, 69, 200, 30), { x: 153, y: 520, w: 69, h: 200 }, wood.face, {
    sw: 2.5,
    shade: 0.05,
    highlight: 'none',
  });
  // SVG paints later shapes on top, so the door's window, panel, knob and sign have to come after
  // the door body.
  out += `<rect x="164" y="536" width="47" height="54" rx="20" fill="${lighten(m.windowGlow, 0.55)}" stroke="${P.cocoa}" stroke-width="2"/>`;
  out += `<rect x="162" y="606" width="51" height="90" rx="8" fill="none" stroke="${wood.dark}" stroke-width="2"/>`;
  out += `<circle cx="210" cy="650" r="4.5" fill="${P.mango}" stroke="${P.cocoa}" stroke-width="1.5"/>`;
  out += `<path d="M175 566 L187.5 552 L200 566" ${strokeAttrs(1.4)}/><path d="${heartPath(187.5, 576, 11)}" fill="${P.boba}" stroke="${P.cocoa}" stroke-width="1.6"/>`;
  // Pavement, step and plants.
  out += `<rect x="0" y="716" width="375" height="96" fill="${P.milkTea}"/>`;
  // The seams lean 14 units to the left on their way down, which makes the pavement look as if it
  // comes towards the viewer.
  for (let x = -10; x < 380; x += 46)
    out += `<path d="M${x} 716 L${x - 14} 812" stroke="${darken(P.milkTea, 0.12)}" stroke-width="2"/>`;
  out += `<path d="M0 760 L375 760" stroke="${darken(P.milkTea, 0.12)}" stroke-width="2"/>`;
  // The step spans y 712 to 726, so it covers both the foot of the door at 720 and the pavement's
  // edge at 716.
  out += `<rect x="140" y="712" width="95" height="14" rx="5" fill="${lighten(P.milkTea, 0.3)}" stroke="${P.cocoa}" stroke-width="2"/>`;
  out += plantPot(24, 700, 1.1) + plantPot(352, 700, 1.1);
  // A little A-frame board by the door.
  out += `<path d="M250 770 L262 700 L298 700 L310 770" fill="${wood.face}" stroke="${P.cocoa}" stroke-width="2" stroke-linejoin="round"/>`;
  out += `<rect x="260" y="708" width="40" height="46" rx="4" fill="#506B5E" stroke="${P.cocoa}" stroke-width="1.5"/>`;
  out += bobaCup(280, 732, 30, P.boba);
  // Two customers: one already sipping, one on the way in.
  out += chibi(90, 792, 92, { skin: '#F9D7B9', hair: '#8A5A3B', clothes: P.mint, cup: P.taro });
  // The nearer figure, with the larger y, is drawn second so that it would overlap the other. No
  // cup is passed for it.
  out += chibi(212, 802, 82, { skin: '#EEC29E', hair: '#3E2A26', clothes: P.taro });
  // The result is a bare SVG fragment: the caller supplies the svg element and a 375 × 812 view
  // box.
  return out;
}
