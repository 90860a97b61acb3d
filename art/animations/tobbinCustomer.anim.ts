// A customer in pastel clothes: walks in, thinks over the menu, walks out with a drink.
import {
  FLR_FORMAT,
  FLR_VERSION,
  type FlrFile,
  type FlrSkin,
} from '../../src/platform/animation/flrFormat.ts';
import { blink, hold, keyed, sampled, wave } from './motion.ts';
import { ARTBOARD, customerOutfit, handOf, joints, personParts } from './person.ts';
import { heldCup, thoughtCloud, thoughtDot } from './props.ts';
import { WALK_MS, walkTracks } from './walk.ts';

/**
 * Puts a cup in the front hand of the shared figure, hangs a thought cloud with three dots on its
 * head, and packs the result with three animations and the colour skins. The thinking tracks show
 * the cloud and hide the cup. The two walks come from walkTracks and add the hidden tracks, which
 * keep the cloud and dots out of sight.
 */
const THINK_MS = 2400;
/**
 * The cloud's tail, just right of the face, whose edge is at x 136. It is both the drawing anchor
 * and the pivot, so the cloud scales from the tail.
 */
const CLOUD: [number, number] = [140, 52];

/**
 * The dot appears over 0.08 of the loop, 2 units high, and settles by start + 0.16. That sum must
 * stay below 0.92, where the fade begins; the latest start, 0.45, settles at 0.61.
 */
const dotTrack = (part: string, start: number) =>
  keyed(
    part,
    [
      [0, { opacity: 0 }],
      [start, { opacity: 0 }],
      [start + 0.08, { opacity: 1, translate: [0, -2] }],
      [start + 0.16, { opacity: 1, translate: [0, 0] }],
      [0.92, { opacity: 1 }],
      [1, { opacity: 0 }],
    ],
    'ease-out',
  );

// Hand to the chin, head tilted back and forth, a thought cloud filling with dots.
const thinking = [
  sampled('body', (t) => ({ scale: [1, 1 + 0.01 * wave(t)] })),
  sampled('head', (t) => ({ rotate: -7 + 5 * wave(t, 1, 0.25) })),
  sampled('eyes', (t) => ({ translate: [1.5, -2.5 + 0.5 * wave(t, 1, 0.25)] })),
  sampled('armFront', (t) => ({ rotate: -70 + 2 * wave(t, 2) })),
  sampled('forearmFront', (t) => ({ rotate: -112 + 3 * wave(t, 2) })),
  sampled('armBack', () => ({ rotate: 6 })),
  sampled('forearmBack', () => ({ rotate: -70 })),
  hold('propFront', { opacity: 0 }),
  keyed('thought', [
    [0, { opacity: 0, scale: [0.6, 0.6] }],
    [0.1, { opacity: 1, scale: [1, 1] }],
    [0.92, { opacity: 1, scale: [1, 1] }],
    [1, { opacity: 0, scale: [0.6, 0.6] }],
  ]),
  dotTrack('thoughtDot1', 0.15),
  dotTrack('thoughtDot2', 0.3),
  dotTrack('thoughtDot3', 0.45),
  blink('eyes', 0.7),
];

/**
 * One constant track per thought part, used by both walks. A new part in the cloud needs its id
 * here as well.
 */
const hidden = ['thought', 'thoughtDot1', 'thoughtDot2', 'thoughtDot3'].map((part) =>
  hold(part, { opacity: 0 }),
);

/**
 * The cup is drawn at the point personParts uses as the prop's pivot, (116, 140), so it turns
 * about the grip.
 */
const parts = personParts(customerOutfit, { front: heldCup(...handOf(joints.shoulderFront)) });
// Adding to this list leaves the staff figures alone, because personParts returns a new array each
// time. With the head as parent, the cloud follows its tilt. The dots land at x 166, 175 and 184,
// all at y 26, inside the cloud; moving CLOUD moves them too.
parts.push(
  { id: 'thought', parent: 'head', pivot: CLOUD, restOpacity: 0, shapes: thoughtCloud(...CLOUD) },
  ...[0, 1, 2].map((i) => ({
    id: `thoughtDot${i + 1}`,
    parent: 'thought',
    pivot: [CLOUD[0] + 26 + i * 9, CLOUD[1] - 26] as [number, number],
    restOpacity: 0,
    shapes: thoughtDot(CLOUD[0] + 26 + i * 9, CLOUD[1] - 26),
  })),
);

// Other customers: the same figure in other pastels and hair colours (the file's own is mint).
const skins: FlrSkin[] = [
  {
    name: 'peach',
    colours: {
      '#BDE6D2': '#FFD3B6',
      '#94CDB3': '#F2B493',
      '#CDBDEB': '#A8D8EA',
      '#7A5240': '#3E2C28',
      '#5F3F31': '#2C1F1B',
    },
  },
  { name: 'lilac', colours: { '#BDE6D2': '#CDBDEB', '#94CDB3': '#AA97D4', '#CDBDEB': '#BDE6D2' } },
  {
    name: 'lemon',
    colours: {
      '#BDE6D2': '#FFF1A8',
      '#94CDB3': '#EED67A',
      '#CDBDEB': '#F7C6D0',
      '#7A5240': '#C98B5E',
      '#5F3F31': '#A86E45',
    },
  },
];

/**
 * Both walks share one duration and the same legs, body, head and back arm; the carrying flag
 * changes only the front arm and whether the cup shows.
 */
const file: FlrFile = {
  format: FLR_FORMAT,
  version: FLR_VERSION,
  artboard: ARTBOARD,
  parts,
  animations: [
    { name: 'CustomerStandingThinking', durationMs: THINK_MS, tracks: thinking },
    {
      name: 'CustomerWalking',
      durationMs: WALK_MS,
      tracks: [...walkTracks({ carrying: false }), ...hidden],
    },
    {
      name: 'CustomerWalkingWithBoba',
      durationMs: WALK_MS,
      tracks: [...walkTracks({ carrying: true }), ...hidden],
    },
  ],
  skins,
};

// 180 high beside the counter.
export default { path: 'assets/animations/tobbin_customer_improved.flr', file, drawnHeight: 180 };
