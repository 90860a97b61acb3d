// The cashier behind the counter: types an order into the till, or stands waiting.
import { FLR_FORMAT, FLR_VERSION, type FlrFile } from '../../src/platform/animation/flrFormat.ts';
import { sampled, wave } from './motion.ts';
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
  sampled('forearmFront', (t) => ({ rotate: -52 + 12 * Math.max(0, wave(t, 4)) })),
  sampled('armBack', (t) => ({ rotate: -36 - 3 * wave(t, 4) })),
  sampled('forearmBack', (t) => ({ rotate: -50 + 12 * Math.max(0, -wave(t, 4)) })),
];

const file: FlrFile = {
  format: FLR_FORMAT,
  version: FLR_VERSION,
  artboard: ARTBOARD,
  // Drawn over the counter picture: only the part above the counter top, the waist at its edge.
  parts: shiftParts(withoutLegs(personParts(staffOutfit('cap'))), 0, WAIST_DROP),
  animations: [
    { name: 'CashierStandingTyping', durationMs: TYPING_MS, tracks: typing },
    {
      name: 'CashierStandingNeutral',
      durationMs: STAND_MS,
      tracks: [...breathing(), ...restingArms().filter((track) => track.part !== 'propFront')],
    },
  ],
};

export default { path: 'assets/animations/tobbin_cashier_improved.flr', file };
