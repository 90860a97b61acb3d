// Idle poses: breathing, a small head sway and a blink; the arms rest or do a task.
import type { FlrTrack } from '../../src/platform/animation/flrFormat.ts';
import { blink, hold, sampled, wave } from './motion.ts';

export const STAND_MS = 3200;

export function breathing(): FlrTrack[] {
  return [
    sampled('body', (t) => ({ scale: [1 - 0.008 * wave(t), 1 + 0.016 * wave(t)] })),
    sampled('head', (t) => ({ rotate: 2.5 * wave(t, 1, 0.1) })),
    blink('eyes', 0.82),
  ];
}

export function restingArms(): FlrTrack[] {
  return [
    sampled('armFront', (t) => ({ rotate: -4 + 2 * wave(t, 1, 0.2) })),
    sampled('forearmFront', (t) => ({ rotate: -8 + 2 * wave(t) })),
    sampled('armBack', (t) => ({ rotate: 4 - 2 * wave(t, 1, 0.2) })),
    sampled('forearmBack', () => ({ rotate: -6 })),
    hold('propFront', { opacity: 0 }),
  ];
}
