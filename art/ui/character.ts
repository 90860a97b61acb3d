// The staff's bust: round head, dot eyes, blush, cream shirt under a plum/mauve apron.
import { P, darken } from './palette.ts';
import { bobaCup, circleShape, face, pathShape, shaded, strokeAttrs } from './pieces.ts';

export interface BustLook {
  /**
   * Needs the full six-digit form, as does apron, because both go through darken. Its parser reads
   * the digits as one number, so '#FFF' would come out as 0, 15, 255 instead of white.
   */
  skin: string;
  hair: string;
  apron: string;
  /**
   * Only 'cap' is tested; another value would fall into the headband branch.
   */
  headwear: 'cap' | 'headband';
  /** Hair shape behind the head: short, or a bob reaching the jaw. */
  hairStyle: 'short' | 'bob' | 'bun';
  /**
   * Leaving this out has the same effect as 'none'.
   */
  prop?: 'tray' | 'none';
}

/** A bust in an 80 × 80 logical box (head centred at 40, 33). */
export function bust(look: BustLook): string {
  // The numbers below are fixed for the 80-unit box, so the bust can be resized only by scaling
  // the finished drawing. The head circle spans 21 to 59 across and 15 to 53 down.
  const sw = 1.8;
  const hx = 40;
  const hy = 34;
  const hr = 19;
  let out = '';
  // Hair behind the head.
  if (look.hairStyle === 'bob') {
    // Reaches 3 units past the head on both sides, from 18 to 62. Being drawn before the head, it
    // shows only as a frame around it.
    out += `<path d="M${hx - hr - 3} ${hy + 12} Q${hx - hr - 5} ${hy - hr - 4} ${hx} ${hy - hr - 3} Q${hx + hr + 5} ${hy - hr - 4} ${hx + hr + 3} ${hy + 12} Q${hx + hr} ${hy + 16} ${hx + hr - 5} ${hy + 12} L${hx - hr + 5} ${hy + 12} Q${hx - hr} ${hy + 16} ${hx - hr - 3} ${hy + 12} Z" fill="${look.hair}" ${strokeAttrs(sw).replace('fill="none" ', '')}/>`;
  }
  if (look.hairStyle === 'bun') {
    // The bun's centre is about 22.8 from the head's centre, less than the two radii together
    // (26), so the head later covers its inner edge and no gap appears.
    out += shaded(
      circleShape(hx + 14, hy - hr + 1, 7),
      { x: hx + 7, y: hy - hr - 6, w: 14, h: 14 },
      look.hair,
      { sw },
    );
  }
  // Body: shirt, apron bib and straps.
  const body = `M14 82 Q14 60 28 56 L52 56 Q66 60 66 82 Z`;
  // Body and apron run down to 82, past the box's edge at 80, so their bottom outline is cut off
  // and the bust seems to continue below the picture.
  out += shaded(pathShape(body), { x: 14, y: 56, w: 52, h: 26 }, P.cream, { sw, shade: 0.1 });
  out += `<path d="M28 82 L29 64 Q40 61 51 64 L52 82 Z" fill="${look.apron}" ${strokeAttrs(sw).replace('fill="none" ', '')}/>`;
  out += `<path d="M30 64 L33 56 M50 64 L47 56" ${strokeAttrs(2.2, darken(look.apron, 0.2))}/>`;
  out += `<rect x="35" y="69" width="10" height="7" rx="2" fill="${darken(look.apron, 0.15)}"/>`;
  out += `<path d="M37 56 L40 60 L43 56" ${strokeAttrs(1.3)}/>`;
  // Neck and head.
  out += `<rect x="35" y="48" width="10" height="10" rx="3" fill="${darken(look.skin, 0.08)}"/>`;
  // The head is painted over the neck, which starts at 48, and so hides its upper end down to the
  // chin at 53.
  out += shaded(
    circleShape(hx, hy, hr),
    { x: hx - hr, y: hy - hr, w: hr * 2, h: hr * 2 },
    look.skin,
    {
      sw,
      shade: 0.05,
      highlight: 'none',
    },
  );
  // Fringe over the forehead.
  out += `<path d="M${hx - hr + 1} ${hy - 2} Q${hx - hr} ${hy - hr - 2} ${hx} ${hy - hr - 1} Q${hx + hr} ${hy - hr - 2} ${hx + hr - 1} ${hy - 2} Q${hx + 8} ${hy - 10} ${hx + 2} ${hy - 8} Q${hx - 6} ${hy - 12} ${hx - hr + 1} ${hy - 2} Z" fill="${look.hair}" ${strokeAttrs(sw).replace('fill="none" ', '')}/>`;
  out += face(hx, hy + 3, 30);
  if (look.headwear === 'cap') {
    out += `<path d="M${hx - 17} ${hy - 9} Q${hx - 16} ${hy - hr - 8} ${hx} ${hy - hr - 8} Q${hx + 16} ${hy - hr - 8} ${hx + 17} ${hy - 9} Z" fill="${P.boba}" ${strokeAttrs(sw).replace('fill="none" ', '')}/>`;
    // The brim reaches left to x = 10, well past the head's edge at 21, so the cap points to the
    // viewer's left. It follows the crown in order to cover its lower edge.
    out += `<path d="M${hx - 18} ${hy - 9} Q${hx - 30} ${hy - 8} ${hx - 28} ${hy - 4} Q${hx - 20} ${hy - 5} ${hx + 18} ${hy - 9} Z" fill="${darken(P.boba, 0.12)}" ${strokeAttrs(sw).replace('fill="none" ', '')}/>`;
    out += `<circle cx="${hx}" cy="${hy - hr - 8}" r="2" fill="${P.strawberry}" stroke="${P.cocoa}" stroke-width="1"/>`;
    out += `<ellipse cx="${hx - 7}" cy="${hy - hr - 2}" rx="5" ry="2.5" fill="#FFF" opacity="0.4"/>`;
  } else {
    // The same curve is stroked twice, 5.5 wide and then 3 wide in pink, which leaves a border of
    // 1.25 on each side. Both paths must stay identical.
    out += `<path d="M${hx - hr + 1} ${hy - 6} Q${hx} ${hy - hr - 6} ${hx + hr - 1} ${hy - 6}" ${strokeAttrs(5.5)}/>`;
    out += `<path d="M${hx - hr + 1} ${hy - 6} Q${hx} ${hy - hr - 6} ${hx + hr - 1} ${hy - 6}" ${strokeAttrs(3, P.boba)}/>`;
    // A little bow on the side.
    const bx = hx + 12;
    const by = hy - hr + 1;
    out += `<path d="M${bx} ${by} L${bx - 7} ${by - 5} L${bx - 7} ${by + 5} Z M${bx} ${by} L${bx + 7} ${by - 5} L${bx + 7} ${by + 5} Z" fill="${P.strawberry}" ${strokeAttrs(1.3).replace('fill="none" ', '')}/><circle cx="${bx}" cy="${by}" r="2" fill="${P.strawberry}" stroke="${P.cocoa}" stroke-width="1.2"/>`;
  }
  if (look.prop === 'tray') {
    // The sleeve uses the same double stroke, 10 under 7. Hand, tray and cup follow in that order,
    // so the tray rests over the hand and the cup stands in front of the tray.
    out += `<path d="M55 76 Q58 66 63 61" ${strokeAttrs(10)}/><path d="M55 76 Q58 66 63 61" ${strokeAttrs(7, P.cream)}/>`;
    out += `<circle cx="64" cy="60.5" r="3.2" fill="${look.skin}" stroke="${P.cocoa}" stroke-width="1.3"/>`;
    out += `<ellipse cx="64" cy="58" rx="14" ry="3.5" fill="${P.wood}" stroke="${P.cocoa}" stroke-width="1.5"/>`;
    out += bobaCup(64, 46, 20, P.taro);
  }
  // This is a bare fragment without an svg root; the caller wraps it.
  return out;
}

export interface ChibiLook {
  /**
   * Six-digit hex is needed here too, since the legs use a darkened skin.
   */
  skin: string;
  hair: string;
  clothes: string;
  /** Holds a boba cup in front. */
  cup?: string;
}

/** A small full-body customer standing with feet at (cx, footY); h is the whole height. */
export function chibi(cx: number, footY: number, h: number, look: ChibiLook): string {
  // The figure is designed 100 units high and k converts those units. With h = 50, k is 0.5, the
  // head's centre is 35 above the feet and its radius is 12.
  const k = h / 100;
  // Below h = 60 the outline stops thinning and stays at 1.2, so tiny figures keep a visible edge.
  const sw = Math.max(1.2, 2 * k);
  const hy = footY - 70 * k;
  const hr = 24 * k;
  const fillStroke = (fill: string) =>
    `fill="${fill}" stroke="${P.cocoa}" stroke-width="${sw}" stroke-linejoin="round"`;
  let out = `<ellipse cx="${cx}" cy="${footY}" rx="${22 * k}" ry="${4 * k}" fill="${P.cocoa}" opacity="0.15"/>`;
  // Legs and shoes.
  out += `<rect x="${cx - 10 * k}" y="${footY - 20 * k}" width="${8 * k}" height="${18 * k}" rx="${3 * k}" ${fillStroke(darken(look.skin, 0.05))}/>`;
  // The legs start 20 k above the ground but the hem sits at 16 k, so the body drawn later hides
  // their tops; the shoes cover their lower ends.
  out += `<rect x="${cx + 2 * k}" y="${footY - 20 * k}" width="${8 * k}" height="${18 * k}" rx="${3 * k}" ${fillStroke(darken(look.skin, 0.05))}/>`;
  out += `<ellipse cx="${cx - 6 * k}" cy="${footY - 2 * k}" rx="${7 * k}" ry="${4 * k}" ${fillStroke(P.cocoa)}/><ellipse cx="${cx + 6 * k}" cy="${footY - 2 * k}" rx="${7 * k}" ry="${4 * k}" ${fillStroke(P.cocoa)}/>`;
  // Body: a rounded dress/coat.
  const body = `M${cx - 12 * k} ${hy + hr - 2 * k} L${cx + 12 * k} ${hy + hr - 2 * k} Q${cx + 22 * k} ${footY - 22 * k} ${cx + 20 * k} ${footY - 16 * k} L${cx - 20 * k} ${footY - 16 * k} Q${cx - 22 * k} ${footY - 22 * k} ${cx - 12 * k} ${hy + hr - 2 * k} Z`;
  // The collar rises 2 k above the chin line, and the head, painted next, covers that overlap so
  // no gap opens at the neck.
  out += shaded(
    pathShape(body),
    { x: cx - 20 * k, y: hy + hr, w: 40 * k, h: 30 * k },
    look.clothes,
    { sw, highlight: 'none' },
  );
  // Head and hair.
  out += shaded(
    circleShape(cx, hy, hr),
    { x: cx - hr, y: hy - hr, w: 2 * hr, h: 2 * hr },
    look.skin,
    { sw, shade: 0.05, highlight: 'none' },
  );
  out += `<path d="M${cx - hr} ${hy + 2 * k} Q${cx - hr - 2 * k} ${hy - hr - 3 * k} ${cx} ${hy - hr - 2 * k} Q${cx + hr + 2 * k} ${hy - hr - 3 * k} ${cx + hr} ${hy + 2 * k} Q${cx + 10 * k} ${hy - 12 * k} ${cx + 2 * k} ${hy - 10 * k} Q${cx - 8 * k} ${hy - 14 * k} ${cx - hr} ${hy + 2 * k} Z" ${fillStroke(look.hair)}/>`;
  out += face(cx, hy + 4 * k, 40 * k);
  // Without a cup the hands are left out as well. With one, they come last and sit 7 k to either
  // side of its x position, so they seem to hold it.
  if (look.cup) {
    out += bobaCup(cx + 2 * k, footY - 34 * k, 20 * k, look.cup);
    out += `<circle cx="${cx - 5 * k}" cy="${footY - 30 * k}" r="${4 * k}" ${fillStroke(look.skin)}/><circle cx="${cx + 9 * k}" cy="${footY - 30 * k}" r="${4 * k}" ${fillStroke(look.skin)}/>`;
  }
  return out;
}
