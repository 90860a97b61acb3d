// The drink being made on the kitchen counter: the cup fills with tea, pearls drop in, the seal
// and straw go on, a sparkle, and the next cup. Box 200 × 135, the kitchen counter's top at y ≈ 96.
import {
  FLR_FORMAT,
  FLR_VERSION,
  type FlrFile,
  type FlrPart,
} from '../../src/platform/animation/flrFormat.ts';
import { keyed } from './motion.ts';
import { palette as c } from './palette.ts';
import { blob, dot, ellipse, flat, path, rect } from './shapes.ts';
import { sparkle } from './props.ts';

/**
 * Assembles one cup from parts placed around X, BOTTOM and TOP, and a set of tracks that bring
 * them in one after another. The other parts are children of the cup, so they follow its squash.
 * Track times are fractions of the loop: tea rises until 0.42, pearls start from 0.42 to 0.58,
 * then come the lid, the straw and the sparkle, and the cup fades out between 0.9 and 0.97. Moving
 * one step means checking its neighbours.
 */
const CRAFT_MS = 2600;
/**
 * Centre line of the cup; the shapes and pivots are offsets from it.
 */
const X = 112;
const BOTTOM = 96;
/**
 * The rim, at y 60, since y grows downwards.
 */
const TOP = BOTTOM - 36;

/**
 * 28 wide at the rim and 22 at the base. Shared by the cup and the glass, so the two outlines
 * coincide.
 */
const cupOutline = `M${X - 14} ${TOP} L${X + 14} ${TOP} L${X + 11} ${BOTTOM} Q${X} ${BOTTOM + 3} ${X - 11} ${BOTTOM} Z`;

/**
 * The glass repeats the outline without a fill after the tea and pearls, so the contents do not
 * cover the cup's edge. The tea's pivot is at its base, so scaling its height makes it rise from
 * the bottom instead of growing from the middle.
 */
const parts: FlrPart[] = [
  {
    id: 'cup',
    pivot: [X, BOTTOM],
    shapes: [
      blob(X, BOTTOM + 1, 16, 3, '#000000', { opacity: 0.12 }),
      path(cupOutline, c.cupGlass, { 'fill-opacity': 0.9 }),
    ],
  },
  {
    id: 'tea',
    parent: 'cup',
    pivot: [X, BOTTOM - 2],
    shapes: [
      flat(
        `M${X - 12} ${TOP + 6} L${X + 12} ${TOP + 6} L${X + 9.6} ${BOTTOM - 2} Q${X} ${BOTTOM} ${X - 9.6} ${BOTTOM - 2} Z`,
        c.tea,
      ),
      flat(
        `M${X + 4} ${TOP + 6} L${X + 12} ${TOP + 6} L${X + 9.6} ${BOTTOM - 2} L${X + 4} ${BOTTOM - 1.5} Z`,
        c.teaShade,
        { opacity: 0.6 },
      ),
    ],
  },
  ...[
    [-5, -6],
    [1, -5],
    [6, -7],
    [-2, -10],
    [4, -12],
  ].map(([dx, dy], i): FlrPart => ({
    id: `pearl${i + 1}`,
    parent: 'cup',
    pivot: [X + (dx ?? 0), BOTTOM + (dy ?? 0)],
    restOpacity: 0,
    shapes: [dot(X + (dx ?? 0), BOTTOM + (dy ?? 0), 2.8, c.pearl)],
  })),
  {
    id: 'glass',
    parent: 'cup',
    pivot: [X, BOTTOM],
    shapes: [path(cupOutline, 'none'), blob(X - 8, TOP + 14, 2, 7, '#FFFFFF', { opacity: 0.75 })],
  },
  {
    id: 'lid',
    parent: 'cup',
    pivot: [X, TOP],
    restOpacity: 0,
    shapes: [
      ellipse(X, TOP, 15.5, 4, c.lid, { 'stroke-width': 2.5 }),
      blob(X - 6, TOP - 1, 4, 1.2, c.boba, { opacity: 0.8 }),
    ],
  },
  {
    id: 'straw',
    parent: 'cup',
    pivot: [X + 4, TOP],
    restOpacity: 0,
    shapes: [rect(X + 2, TOP - 20, 5, 30, 2, c.straw, { 'stroke-width': 2.2 })],
    behindParent: false,
  },
  {
    id: 'sparkle',
    parent: 'cup',
    pivot: [X + 18, TOP - 8],
    restOpacity: 0,
    shapes: sparkle(X + 18, TOP - 8, 7),
  },
];

/**
 * Fades a part in while it falls by drop, holds it to 0.9 and fades it out by 0.97. The last key
 * lifts it back while hidden, so the loop closes without a visible jump. Start times must stay
 * below 0.9 to keep the keys in order. For pearl1, 0.42 and 30 mean a fall from 30 above to its
 * place by 0.48, about 156 ms.
 */
const show = (part: string, at: number, drop = 0) =>
  keyed(
    part,
    [
      [0, { opacity: 0, translate: [0, -drop] }],
      [at, { opacity: 0, translate: [0, -drop] }],
      [Math.min(at + 0.06, 0.9), { opacity: 1, translate: [0, 0] }],
      [0.9, { opacity: 1, translate: [0, 0] }],
      [0.97, { opacity: 0, translate: [0, 0] }],
      [1, { opacity: 0, translate: [0, -drop] }],
    ],
    'ease-in',
  );

/**
 * The squash at 0.76 begins as the lid lands at 0.72 and is over at 0.8, when the straw is in
 * place. The tea ends full and starts the next loop at 0.02 of its height; that jump falls where
 * the cup's opacity is 0.
 */
const tracks = [
  keyed('cup', [
    [0, { opacity: 0, scale: [0.8, 0.8] }],
    [0.05, { opacity: 1, scale: [1, 1] }],
    [0.72, { scale: [1, 1], opacity: 1 }],
    [0.76, { scale: [1.08, 0.94], opacity: 1 }],
    [0.8, { scale: [1, 1], opacity: 1 }],
    [0.9, { opacity: 1, scale: [1, 1] }],
    [0.97, { opacity: 0, scale: [1, 1] }],
    [1, { opacity: 0, scale: [0.8, 0.8] }],
  ]),
  keyed(
    'tea',
    [
      [0, { scale: [1, 0.02] }],
      [0.06, { scale: [1, 0.02] }],
      [0.42, { scale: [1, 1] }],
      [1, { scale: [1, 1] }],
    ],
    'ease-out',
  ),
  show('pearl1', 0.42, 30),
  show('pearl2', 0.46, 30),
  show('pearl3', 0.5, 30),
  show('pearl4', 0.54, 30),
  show('pearl5', 0.58, 30),
  show('lid', 0.66, 14),
  show('straw', 0.74, 16),
  keyed('sparkle', [
    [0, { opacity: 0, scale: [0.3, 0.3] }],
    [0.8, { opacity: 0, scale: [0.3, 0.3], rotate: 0 }],
    [0.85, { opacity: 1, scale: [1.1, 1.1], rotate: 20 }],
    [0.92, { opacity: 0, scale: [0.5, 0.5], rotate: 45 }],
    [1, { opacity: 0, scale: [0.3, 0.3], rotate: 0 }],
  ]),
];

/**
 * Uses its own artboard rather than the figures' square one. Its height equals drawnHeight, so one
 * artboard unit is one drawn unit.
 */
const file: FlrFile = {
  format: FLR_FORMAT,
  version: FLR_VERSION,
  artboard: { width: 200, height: 135 },
  parts,
  animations: [{ name: 'Crafting', durationMs: CRAFT_MS, tracks }],
};

// Drawn 200 × 135 in its 200-wide box on the kitchen floor.
export default { path: 'assets/animations/tobbin_craft.flr', file, drawnHeight: 135 };
