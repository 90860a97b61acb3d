// The cashier behind the counter: types an order into the till, or stands waiting.
import {
  FLR_FORMAT,
  FLR_VERSION,
  type FlrFile,
  type FlrPart,
} from '../../src/platform/animation/flrFormat.ts';
import { palette as c } from './palette.ts';
import { dot, path, rect } from './shapes.ts';
import { hold, keyed, sampled, wave } from './motion.ts';
import { ARTBOARD, personParts, shiftParts, staffOutfit, withoutLegs } from './person.ts';
import { STAND_MS, breathing, restingArms } from './stand.ts';

const TYPING_MS = 1000;
/** Lowers the figure so its waist meets the counter top in the cashier's box. */
const WAIST_DROP = 45;

// Both hands forward over the keys, tapping in turn four times a second; eyes on the till.
const typing = [
  sampled('body', (t) => ({ translate: [0, 0.8 * Math.abs(wave(t, 2))] })),
  sampled('head', (t) => ({ rotate: 7 + 1.5 * wave(t, 2) })),
  sampled('eyes', () => ({ translate: [1, 2], scale: [1, 0.8] })),
  sampled('armFront', (t) => ({ rotate: -32 + 3 * wave(t, 4) })),
  sampled('forearmFront', (t) => ({ rotate: -52 + 16 * Math.max(0, wave(t, 4)) })),
  sampled('armBack', (t) => ({ rotate: -36 - 3 * wave(t, 4) })),
  sampled('forearmBack', (t) => ({ rotate: -50 + 12 * Math.max(0, -wave(t, 4)) })),
];

// The till's keypad under the front hand, its keys lighting as the hand comes down on them.
const KEYS: Array<[number, number]> = [
  [142, 127],
  [151, 126],
  [160, 125],
];
const till: FlrPart[] = [
  {
    id: 'till',
    pivot: [150, 130],
    shapes: [
      path('M130 131 L134 122 L170 119 L171 130 Z', '#8C6F7C'),
      rect(136, 131, 34, 6, 2, '#72515E'),
      ...KEYS.map(([x, y]) => dot(x, y, 2.4, c.lid)),
    ],
  },
  ...KEYS.map(([x, y], i): FlrPart => ({
    id: `key${i + 1}`,
    parent: 'till',
    pivot: [x, y],
    restOpacity: 0,
    shapes: [dot(x, y, 2.6, c.boba)],
  })),
];

// Taps land at the hand's lowest points, a sixteenth into each quarter of the loop.
const keyFlash = (part: string, taps: number[]) =>
  keyed(
    part,
    [
      [0, { opacity: 0 }],
      ...taps.flatMap((tap): Array<[number, { opacity: number }]> => [
        [tap, { opacity: 0 }],
        [tap + 0.03, { opacity: 1 }],
        [tap + 0.12, { opacity: 0 }],
      ]),
      [1, { opacity: 0 }],
    ],
    'linear',
  );
typing.push(keyFlash('key1', [0.03, 0.53]), keyFlash('key2', [0.78]), keyFlash('key3', [0.28]));

const file: FlrFile = {
  format: FLR_FORMAT,
  version: FLR_VERSION,
  artboard: ARTBOARD,
  // Drawn over the counter picture: only the part above the counter top, the waist at its edge.
  parts: shiftParts([...till, ...withoutLegs(personParts(staffOutfit('cap')))], 0, WAIST_DROP),
  animations: [
    { name: 'CashierStandingTyping', durationMs: TYPING_MS, tracks: typing },
    {
      name: 'CashierStandingNeutral',
      durationMs: STAND_MS,
      tracks: [
        ...breathing(),
        ...restingArms().filter((track) => track.part !== 'propFront'),
        ...['key1', 'key2', 'key3'].map((key) => hold(key, { opacity: 0 })),
      ],
    },
  ],
};

// 180 high behind the counter, 2 % more while a tap bumps it.
export default { path: 'assets/animations/tobbin_cashier_improved.flr', file, drawnHeight: 184 };
