// The cafe's people, one rig for all: a round-headed figure in three-quarter view facing right
// (the views mirror it to face left). Parts: body > legs, arms (upper > forearm > prop), head > eyes.
import type { FlrPart, FlrShape } from '../../src/platform/animation/flrFormat.ts';
import { palette as c } from './palette.ts';
import { blob, circle, dot, ellipse, flat, path, rect, stroke } from './shapes.ts';

/**
 * Builds a figure as a flat list of parts linked by id: personParts hands joints and an outfit to
 * the small shape builders and names each part's parent and pivot. Shapes and pivots all use
 * absolute artboard coordinates, not offsets from the parent. The animation files address parts by
 * id in their tracks, so an id is a contract with them. shiftParts and withoutLegs take a finished
 * list and return a new one.
 */
export const ARTBOARD = { width: 200, height: 200 };

/** Rest-pose joints, in artboard coordinates. */
export const joints = {
  feet: [100, 194] as [number, number],
  neck: [100, 90] as [number, number],
  hipBack: [92, 140] as [number, number],
  hipFront: [108, 140] as [number, number],
  shoulderBack: [84, 100] as [number, number],
  shoulderFront: [116, 100] as [number, number],
  eyes: [119, 58] as [number, number],
};

/**
 * Shoulder to elbow, straight down in the rest pose.
 */
const UPPER = 22;
/**
 * Shoulder to the centre of the hand, also straight down, so it includes UPPER. The forearm is the
 * difference, 18.
 */
const HAND = 40;

/**
 * The apron flag picks one of two chest fronts in torso, and hat picks one of three branches in
 * head.
 */
export interface Outfit {
  shirt: string;
  shirtShade: string;
  trousers: string;
  apron: boolean;
  hat: 'cap' | 'headband' | 'bun';
}

/**
 * Staff differ only in the hat. The apron brings in c.apron and c.apronShade, which the chef's
 * skins use as keys for recolouring, together with the c.boba of the headband.
 */
export const staffOutfit = (hat: Outfit['hat']): Outfit => ({
  shirt: c.shirt,
  shirtShade: c.shirtShade,
  trousers: c.trousers,
  apron: true,
  hat,
});

/**
 * Without an apron, torso draws a neckline instead.
 */
export const customerOutfit: Outfit = {
  shirt: c.mint,
  shirtShade: c.mintShade,
  trousers: c.lavender,
  apron: false,
  hat: 'bun',
};

/**
 * Takes the shoulder, not the elbow: the front shoulder (116, 100) gives (116, 122).
 */
export const elbowOf = ([x, y]: [number, number]): [number, number] => [x, y + UPPER];
/**
 * Measured from the shoulder too, so (116, 100) gives (116, 140). Prop art is placed with this and
 * personParts pivots props on it, which keeps the two together.
 */
export const handOf = ([x, y]: [number, number]): [number, number] => [x, y + HAND];

/**
 * From the hip joint the leg starts 4 above and ends 46 below, with the shoe centred at 50. For a
 * hip at y 140 that is 136 to 186 and a shoe at 190. The shoe sits 4 to the right, the way the
 * figure faces.
 */
function leg([x, y]: [number, number], trousers: string): FlrShape[] {
  return [
    rect(x - 7, y - 4, 14, 50, 7, trousers),
    ellipse(x + 4, y + 50, 11, 6, c.shoe),
    blob(x + 7, y + 48, 3.5, 1.6, '#FFFFFF', { opacity: 0.35 }),
  ];
}

/**
 * The sleeve ends 3 below the elbow and the forearm starts 4 above it. This overlap of 7 hides the
 * joint when the elbow bends.
 */
function upperArm([x, y]: [number, number], outfit: Outfit): FlrShape[] {
  // A sleeve down to the elbow; the forearm tucks in under its cuff.
  return [
    rect(x - 8, y - 6, 16, UPPER + 9, 8, outfit.shirt),
    flat(`M${x - 5} ${y} Q${x - 6} ${y + 10} ${x - 4} ${y + UPPER}`, 'none', {
      stroke: outfit.shirtShade,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }),
  ];
}

/**
 * Expects the shoulder, like upperArm, and finds the elbow itself. The sleeve-side piece ends 14
 * below the elbow, while the hand, radius 7 and centred 18 below, starts at 11, so no gap shows at
 * the wrist.
 */
function forearm([x, y]: [number, number]): FlrShape[] {
  const [ex, ey] = elbowOf([x, y]);
  return [rect(ex - 6, ey - 4, 12, HAND - UPPER, 6, c.skin), circle(x, y + HAND, 7, c.skin)];
}

/**
 * Drawn at fixed coordinates, so moving a joint does not move the torso. It spans x 76 to 124 and
 * y 88 to 144, which keeps the shoulders and hips inside its outline.
 */
function torso(outfit: Outfit): FlrShape[] {
  const shapes: FlrShape[] = [
    rect(76, 88, 48, 56, 18, outfit.shirt),
    flat('M79 104 Q78 128 84 141 L92 141 Q86 124 88 96 Z', outfit.shirtShade),
  ];
  // The straps come before the bib, whose top edge at y 100 covers their ends at 102.
  if (outfit.apron) {
    shapes.push(
      stroke('M96 102 L94 90 M122 102 L120 90', 3, c.apronShade),
      path('M94 100 L124 100 Q127 124 127 144 Q110 150 91 144 Q91 124 94 100 Z', c.apron),
      flat('M96 103 L101 103 Q99 124 100 145 Q95 145 93 143 Q93 122 96 103 Z', c.apronShade, {
        opacity: 0.55,
      }),
      rect(104, 118, 14, 10, 3, c.apron, { stroke: c.apronShade, 'stroke-width': 2 }),
      blob(117, 106, 3, 1.6, '#FFFFFF', { opacity: 0.35 }),
    );
  } else {
    shapes.push(
      stroke('M100 92 Q110 98 120 92', 2.5),
      blob(114, 104, 4, 2, '#FFFFFF', { opacity: 0.4 }),
    );
  }
  return shapes;
}

/**
 * Fixed coordinates as in torso. The face circle reaches down to y 90, exactly the neck pivot, so
 * the head tilts about its lowest point.
 */
function head(outfit: Outfit): FlrShape[] {
  const shapes: FlrShape[] = [
    ellipse(76, 62, 6, 8, c.skin),
    circle(100, 54, 36, c.skin),
    flat('M70 66 Q76 86 100 90 Q84 80 80 62 Z', c.skinShade, { opacity: 0.8 }),
    // Hair: a rounded cap of hair with soft bangs over the brow.
    path(
      'M65 58 C60 30 82 14 104 16 C126 17 140 32 137 50 C128 42 118 38 110 42 C106 47 98 47 92 44 C88 52 80 56 74 66 C70 64 66 62 65 58 Z',
      c.hair,
    ),
    flat('M72 44 C76 30 88 22 100 21 C90 26 82 34 78 46 Z', c.hairShade, { opacity: 0.7 }),
    blob(118, 26, 7, 3, '#FFFFFF', { opacity: 0.25 }),
    blob(103, 69, 6, 3.5, c.blush, { opacity: 0.85 }),
    blob(134, 68, 4.5, 3.5, c.blush, { opacity: 0.85 }),
    stroke('M115 69 Q120 73.5 125 69', 2.5),
  ];
  // Hats come after the hair so they lie over it. The cap's brim runs to x 152, past the face's
  // right edge at 136, which shows the way the figure looks.
  if (outfit.hat === 'cap') {
    shapes.push(
      path('M72 36 C76 10 124 6 132 32 Q104 26 72 36 Z', c.boba),
      flat('M76 32 C80 18 92 12 102 11 C92 16 84 24 82 33 Z', c.bobaShade),
      path('M118 30 Q142 26 152 35 Q138 40 121 36 Z', c.boba),
      dot(104, 10, 3.5, c.bobaShade, { stroke: '#5A3E36', 'stroke-width': 2 }),
    );
  } else if (outfit.hat === 'headband') {
    shapes.push(
      path('M66 44 Q100 22 136 40 L136 48 Q100 32 66 54 Z', c.boba),
      path('M62 50 L52 42 L54 58 Z', c.boba),
      blob(112, 33, 6, 1.8, '#FFFFFF', { opacity: 0.4 }),
    );
  } else {
    shapes.push(
      circle(94, 14, 12, c.hair),
      flat('M86 12 Q88 6 94 4 Q88 10 90 16 Z', c.hairShade, { opacity: 0.7 }),
      path('M84 20 Q94 26 104 20 L104 24 Q94 30 84 24 Z', c.boba),
    );
  }
  return shapes;
}

/**
 * A part of their own so that a blink can squash them without the face. Their pivot (119, 58) lies
 * midway between the pupils at x 108 and 130, so they close in place.
 */
function eyes(): FlrShape[] {
  return [
    dot(108, 58, 4.4, c.eye),
    dot(130, 58, 4, c.eye),
    dot(109.6, 56.4, 1.5, c.shine),
    dot(131.4, 56.4, 1.4, c.shine),
  ];
}

/** The figure's parts; `frontProp`/`backProp` go in the hands (hidden until an animation shows them). */
export function personParts(
  outfit: Outfit,
  props: { front?: FlrShape[]; back?: FlrShape[] } = {},
): FlrPart[] {
  // Each part is listed after its parent, and the front arm after the head.
  const sb = joints.shoulderBack;
  const sf = joints.shoulderFront;
  const parts: FlrPart[] = [
    { id: 'body', pivot: joints.feet, shapes: torso(outfit) },
    {
      id: 'legBack',
      parent: 'body',
      pivot: joints.hipBack,
      behindParent: true,
      shapes: leg(joints.hipBack, outfit.trousers),
    },
    {
      id: 'legFront',
      parent: 'body',
      pivot: joints.hipFront,
      behindParent: true,
      shapes: leg(joints.hipFront, outfit.trousers),
    },
    { id: 'armBack', parent: 'body', pivot: sb, behindParent: true, shapes: upperArm(sb, outfit) },
    {
      id: 'forearmBack',
      parent: 'armBack',
      pivot: elbowOf(sb),
      behindParent: true,
      shapes: forearm(sb),
    },
    { id: 'head', parent: 'body', pivot: joints.neck, shapes: head(outfit) },
    { id: 'eyes', parent: 'head', pivot: joints.eyes, shapes: eyes() },
    { id: 'armFront', parent: 'body', pivot: sf, shapes: upperArm(sf, outfit) },
    {
      id: 'forearmFront',
      parent: 'armFront',
      pivot: elbowOf(sf),
      behindParent: true,
      shapes: forearm(sf),
    },
  ];
  // The prop starts at opacity 0, so a track must raise it. Without a prop there is no such part,
  // which is why the cashier drops the propFront track.
  if (props.back)
    parts.push({
      id: 'propBack',
      parent: 'forearmBack',
      pivot: handOf(sb),
      restOpacity: 0,
      shapes: props.back,
    });
  if (props.front)
    parts.push({
      id: 'propFront',
      parent: 'forearmFront',
      pivot: handOf(sf),
      restOpacity: 0,
      shapes: props.front,
    });
  // The array is new on each call, so a caller may push to it, but the pivots of body, legs, upper
  // arms, head and eyes are the shared arrays in joints. Replace those rather than changing them
  // in place.
  return parts;
}

/** Moves a whole rig within its artboard (shapes and pivots alike). */
export function shiftParts(parts: FlrPart[], dx: number, dy: number): FlrPart[] {
  // Pivots are moved by addition, but shapes keep their coordinates and get a transform that
  // replaces an earlier one, so pass the whole shift in one call. With dy 45 the neck pivot goes
  // from y 90 to 135.
  return parts.map((part) => ({
    ...part,
    pivot: [part.pivot[0] + dx, part.pivot[1] + dy],
    shapes: part.shapes.map((shape) => ({
      ...shape,
      attrs: { ...shape.attrs, transform: `translate(${dx} ${dy})` },
    })),
  }));
}

/** The figure from the waist up, for someone standing behind a counter. */
export function withoutLegs(parts: FlrPart[]): FlrPart[] {
  // No part names a leg as its parent, so removing both leaves no child behind.
  return parts.filter((part) => part.id !== 'legFront' && part.id !== 'legBack');
}
