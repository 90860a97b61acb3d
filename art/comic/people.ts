// Chibi figures for the comic: round head, dot eyes with a shine, blush and a tiny smile. Staff
// wear a mauve apron over a cream shirt and a pink cap or headband; customers wear pastels.
import { darken, palette } from '../drinks/palette.ts';

/**
 * Turns a description of a figure into an SVG group, built from string helpers that share one
 * coordinate system: feet at the origin, head centred 118 units above. person() fills in defaults,
 * stacks the parts from back to front and then moves and scales the whole group. barista() is a
 * preset on top of it, and head() reuses the hair, hat and face helpers without a body. The
 * functions keep no state, so the same input gives the same markup.
 */
const cocoa = palette.cocoa;
/**
 * Given in figure units, so it grows with the scale: at 1.25 an outline is 4 units wide on the
 * page.
 */
const line = 3.2;

export type Hair = 'bob' | 'bun' | 'short' | 'ponytail';
export type Headwear = 'cap' | 'headband' | 'none';
/**
 * Smile and wow share the open eyes, smile and sleep share the mouth; joy has its own of both.
 */
export type Face = 'smile' | 'joy' | 'sleep' | 'wow';

/** A hand position relative to the figure's origin (feet centre, y up is negative). */
export interface Point {
  x: number;
  y: number;
}

/**
 * Only x and y are required. They mark the feet for person() but the centre of the head for
 * head(), which also ignores clothes, hands, `holding` and `bust`.
 */
export interface Person {
  x: number;
  y: number;
  scale?: number;
  skin?: string;
  hair?: string;
  hairStyle?: Hair;
  headwear?: Headwear;
  shirt?: string;
  apron?: boolean;
  pants?: string;
  face?: Face;
  /**
   * Left and right are the viewer's: the left arm starts at x -24.
   */
  leftHand?: Point;
  rightHand?: Point;
  /** Drawn in the hands, in figure coordinates (e.g. a cup between the hands). */
  holding?: string;
  /** Only the upper body (for figures behind a counter or desk). */
  bust?: boolean;
}

/**
 * Entry 0 is the default skin, and scenes pick others by index, so reordering recolours existing
 * figures. The same goes for the hair colours below.
 */
export const skins = ['#FFE0C7', '#F6CBA5', '#D9A27A', '#A8704E'] as const;
export const hairs = ['#5A3E36', '#3E2723', '#A86B3C', '#E8B86A', '#72515E'] as const;

export const handsDown = { left: { x: -34, y: -44 }, right: { x: 34, y: -44 } };
/**
 * Raised hands end beside the head: they are about 45.6 from its centre, more than the head's 34
 * plus the hand's 8.5.
 */
export const handsUp = { left: { x: -44, y: -130 }, right: { x: 44, y: -130 } };
export const handsFront = { left: { x: -14, y: -62 }, right: { x: 14, y: -62 } };

/**
 * Eyes, mouth, hats and parts of the hair use literal heights drawn for -118. Changing this
 * constant alone would move the head out from under them.
 */
const headY = -118;
const headR = 34;

/**
 * Painted before the body and head, so just the parts that stick out remain visible. Short hair
 * has nothing behind the head and falls through to the empty string.
 */
function backHair(style: Hair, color: string): string {
  switch (style) {
    case 'bob':
      return `<path d="M-42 ${headY} C-44 -160 44 -160 42 ${headY} L42 -92 Q42 -84 34 -84 L-34 -84 Q-42 -84 -42 -92 Z" fill="${color}" stroke="${cocoa}" stroke-width="${line}"/>`;
    case 'ponytail':
      return `<path d="M30 -138 C62 -140 66 -104 52 -84 C46 -98 40 -112 28 -118 Z" fill="${color}" stroke="${cocoa}" stroke-width="${line}" stroke-linejoin="round"/>`;
    case 'bun':
      // The centre is at -118 - 34 - 6 = -158, so with radius 15 the bun reaches down to -143 and
      // its lower part disappears behind the head, whose top is at -152.
      return `<circle cx="0" cy="${headY - headR - 6}" r="15" fill="${color}" stroke="${cocoa}" stroke-width="${line}"/>`;
    default:
      return '';
  }
}

function bangs(style: Hair, color: string): string {
  // The hair caps the top of the head with a scalloped fringe above the eyes.
  const top = `M-36.5 ${headY + 6} A37 37 0 1 1 36.5 ${headY + 6}`;
  // The arc in `top` has radius 37 and ends at (±36.5, -112), which puts its centre almost exactly
  // on the head's centre, so the hair stands 3 units proud of the skin. Short hair closes it with
  // straight zigzags, the other styles with soft curves.
  const scallop =
    style === 'short'
      ? `${top} L30 -124 L22 -132 L12 -124 L2 -134 L-8 -124 L-18 -133 L-28 -124 Z`
      : `${top} C30 -124 18 -128 10 -132 C2 -124 -12 -124 -18 -132 C-24 -126 -32 -122 -36.5 ${headY + 6} Z`;
  return `<path d="${scallop}" fill="${color}" stroke="${cocoa}" stroke-width="${line}" stroke-linejoin="round"/>
    <path d="M-20 -142 Q-8 -148 6 -146" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.35"/>`;
}

function headwear(kind: Headwear): string {
  if (kind === 'cap') {
    return `<path d="M-32 -134 C-32 -168 32 -168 32 -134 Z" fill="${palette.bobaPink}" stroke="${cocoa}" stroke-width="${line}" stroke-linejoin="round"/>
      <path d="M-36 -134 Q0 -124 44 -134 Q46 -128 40 -126 Q0 -118 -36 -128 Z" fill="${darken(palette.bobaPink, 0.1)}" stroke="${cocoa}" stroke-width="${line}" stroke-linejoin="round"/>
      <circle cx="0" cy="-164" r="4" fill="${palette.strawberry}" stroke="${cocoa}" stroke-width="2"/>
      <path d="M-20 -150 Q-12 -158 -2 -160" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.45"/>`;
  }
  if (kind === 'headband') {
    // The same curve is stroked 11 wide and then 6 wide, leaving a 2.5-unit outline.
    return `<path d="M-34 -130 Q0 -150 34 -130" stroke="${cocoa}" stroke-width="11" fill="none" stroke-linecap="round"/>
      <path d="M-34 -130 Q0 -150 34 -130" stroke="${palette.bobaPink}" stroke-width="6" fill="none" stroke-linecap="round"/>
      <path d="M22 -142 L38 -152 L36 -134 Z M22 -142 L12 -156 L30 -150 Z" fill="${palette.bobaPink}" stroke="${cocoa}" stroke-width="2.5" stroke-linejoin="round"/>
      <circle cx="24" cy="-143" r="4" fill="${palette.strawberry}" stroke="${cocoa}" stroke-width="2"/>`;
  }
  return '';
}

function face(kind: Face): string {
  const eyes =
    kind === 'sleep'
      ? `<path d="M-19 -114 Q-13 -108 -7 -114 M7 -114 Q13 -108 19 -114" stroke="${cocoa}" stroke-width="3" fill="none" stroke-linecap="round"/>`
      : kind === 'joy'
        ? `<path d="M-19 -112 Q-13 -120 -7 -112 M7 -112 Q13 -120 19 -112" stroke="${cocoa}" stroke-width="3.2" fill="none" stroke-linecap="round"/>`
        : `<circle cx="-13" cy="-114" r="5" fill="${cocoa}"/><circle cx="13" cy="-114" r="5" fill="${cocoa}"/>
           <circle cx="-11.5" cy="-116" r="1.8" fill="#FFFFFF"/><circle cx="14.5" cy="-116" r="1.8" fill="#FFFFFF"/>`;
  const mouth =
    kind === 'joy' || kind === 'wow'
      ? kind === 'wow'
        ? `<ellipse cx="0" cy="-100" rx="4.5" ry="5.5" fill="${darken(palette.strawberry, 0.25)}" stroke="${cocoa}" stroke-width="2"/>`
        : `<path d="M-7 -103 Q0 -94 7 -103 Z" fill="${darken(palette.strawberry, 0.2)}" stroke="${cocoa}" stroke-width="2.2" stroke-linejoin="round"/>`
      : `<path d="M-5 -102 Q0 -97 5 -102" stroke="${cocoa}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
  return `${eyes}
    <ellipse cx="-23" cy="-103" rx="6" ry="3.5" fill="${palette.bobaPink}" opacity="0.85"/>
    <ellipse cx="23" cy="-103" rx="6" ry="3.5" fill="${palette.bobaPink}" opacity="0.85"/>
    ${mouth}`;
}

function arm(shoulder: Point, hand: Point, sleeve: string, skin: string): string {
  const mid = {
    x: (shoulder.x + hand.x) / 2 + (hand.x > shoulder.x ? 4 : -4) * Math.sign(shoulder.x || 1),
    y: (shoulder.y + hand.y) / 2,
  };
  const d = `M${shoulder.x} ${shoulder.y} Q${mid.x} ${mid.y} ${hand.x} ${hand.y}`;
  // The wide stroke is 15 + 2 × 3.2 = 21.4, so 3.2 units of outline show on either side of the
  // sleeve. The hand comes last to cover the sleeve's round end.
  return `<path d="${d}" stroke="${cocoa}" stroke-width="${15 + line * 2}" fill="none" stroke-linecap="round"/>
    <path d="${d}" stroke="${sleeve}" stroke-width="15" fill="none" stroke-linecap="round"/>
    <circle cx="${hand.x}" cy="${hand.y}" r="8.5" fill="${skin}" stroke="${cocoa}" stroke-width="${line}"/>`;
}

export function person(p: Person): string {
  const s = p.scale ?? 1;
  const skin = p.skin ?? skins[0];
  const hairColor = p.hair ?? hairs[0];
  const style = p.hairStyle ?? 'bob';
  const shirt = p.shirt ?? palette.cream;
  const pants = p.pants ?? palette.plum;
  const left = p.leftHand ?? handsDown.left;
  const right = p.rightHand ?? handsDown.right;
  // A bust loses only legs and shoes. The shirt still ends at -28 and the apron at -24, so
  // something drawn later has to cover that edge.
  const legs = p.bust
    ? ''
    : `<rect x="-22" y="-36" width="18" height="32" rx="7" fill="${pants}" stroke="${cocoa}" stroke-width="${line}"/>
       <rect x="4" y="-36" width="18" height="32" rx="7" fill="${pants}" stroke="${cocoa}" stroke-width="${line}"/>
       <ellipse cx="-14" cy="-3" rx="13" ry="6" fill="${cocoa}"/><ellipse cx="14" cy="-3" rx="13" ry="6" fill="${cocoa}"/>`;
  const apron = p.apron
    ? `<path d="M-18 -80 L18 -80 L22 -30 Q22 -24 16 -24 L-16 -24 Q-22 -24 -22 -30 Z" fill="${palette.mauve}" stroke="${cocoa}" stroke-width="${line}" stroke-linejoin="round"/>
       <path d="M-12 -80 L-20 -90 M12 -80 L20 -90" stroke="${palette.plum}" stroke-width="4" stroke-linecap="round"/>
       <rect x="-10" y="-52" width="20" height="13" rx="4" fill="${darken(palette.mauve, 0.15)}"/>
       <path d="M-26 -62 L26 -62" stroke="${palette.plum}" stroke-width="4"/>`
    : `<path d="M-16 -84 Q0 -76 16 -84" stroke="${darken(shirt, 0.2)}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  // Scaling happens about the feet, so a figure stays standing on (x, y) at any size. Arms come
  // after the face so that raised hands are never hidden by hair or hat, and `holding` comes last,
  // in front of the hands.
  return `<g transform="translate(${p.x} ${p.y}) scale(${s})">
    ${backHair(style, hairColor)}
    ${legs}
    <path d="M-24 -88 Q-30 -88 -31 -80 L-34 -38 Q-34 -28 -24 -28 L24 -28 Q34 -28 34 -38 L31 -80 Q30 -88 24 -88 Z" fill="${shirt}" stroke="${cocoa}" stroke-width="${line}" stroke-linejoin="round"/>
    ${apron}
    <circle cx="0" cy="${headY}" r="${headR}" fill="${skin}" stroke="${cocoa}" stroke-width="${line}"/>
    ${bangs(style, hairColor)}
    ${headwear(p.headwear ?? 'none')}
    ${face(p.face ?? 'smile')}
    ${arm({ x: -24, y: -80 }, left, shirt, skin)}
    ${arm({ x: 24, y: -80 }, right, shirt, skin)}
    ${p.holding ?? ''}
  </g>`;
}

/** The barista who dreams up the cafe: brown bob and the pink staff cap. */
export function barista(
  p: Omit<Person, 'hairStyle' | 'headwear' | 'apron'> & { apron?: boolean },
): string {
  // Spreading p last lets a caller replace the hair colour or pass `apron: false`. An apron
  // explicitly set to undefined also overrides the default and removes it.
  return person({ hairStyle: 'bob', hair: hairs[0], headwear: 'cap', apron: true, ...p });
}

/** Only the head of a figure, centred at (x, y), turned by `angle` degrees (e.g. lying on a pillow). */
export function head(p: Person & { angle?: number }): string {
  const s = p.scale ?? 1;
  const style = p.hairStyle ?? 'bob';
  const hairColor = p.hair ?? hairs[0];
  // Transforms apply from right to left: the head's centre is first brought to the origin, then
  // scaled and turned there, and finally moved to (x, y). Without that first step the head would
  // swing around the missing feet.
  return `<g transform="translate(${p.x} ${p.y}) rotate(${p.angle ?? 0}) scale(${s}) translate(0 ${-headY})">
    ${backHair(style, hairColor)}
    <circle cx="0" cy="${headY}" r="${headR}" fill="${p.skin ?? skins[0]}" stroke="${cocoa}" stroke-width="${line}"/>
    ${bangs(style, hairColor)}
    ${headwear(p.headwear ?? 'none')}
    ${face(p.face ?? 'smile')}
  </g>`;
}
