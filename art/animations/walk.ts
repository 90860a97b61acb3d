// The shared walk cycle: two steps per loop, the body bobbing up at each passing pose.
import type { FlrTrack } from '../../src/platform/animation/flrFormat.ts';
import { hold, sampled, wave } from './motion.ts';

export const WALK_MS = 760;

export interface WalkOptions {
  /** Carry a cup in the front hand instead of swinging that arm. */
  carrying: boolean;
}

export function walkTracks({ carrying }: WalkOptions): FlrTrack[] {
  const tracks: FlrTrack[] = [
    // Highest when the legs pass each other (quarter points), lowest at heel strike.
    sampled('body', (t) => ({ translate: [0, -4.5 * Math.abs(wave(t, 1, 0.25))], rotate: 2 })),
    sampled('legFront', (t) => ({ rotate: 26 * wave(t, 1, 0.25) })),
    sampled('legBack', (t) => ({ rotate: -26 * wave(t, 1, 0.25) })),
    sampled('head', (t) => ({ rotate: -2 + 2 * wave(t, 2, 0.5) })),
    sampled('armBack', (t) => ({ rotate: 22 * wave(t, 1, 0.25) })),
    sampled('forearmBack', (t) => ({ rotate: -10 + 8 * wave(t, 1, 0.25) })),
  ];
  if (carrying) {
    tracks.push(
      sampled('armFront', (t) => ({ rotate: -22 + 3 * wave(t, 2) })),
      sampled('forearmFront', (t) => ({ rotate: -68 - 3 * wave(t, 2) })),
      // Counter the arm so the cup stays upright.
      sampled('propFront', (t) => ({ rotate: 90, opacity: 1, translate: [0, 0.6 * wave(t, 2)] })),
    );
  } else {
    tracks.push(
      sampled('armFront', (t) => ({ rotate: -22 * wave(t, 1, 0.25) })),
      sampled('forearmFront', (t) => ({ rotate: -12 - 10 * Math.max(0, -wave(t, 1, 0.25)) })),
      hold('propFront', { opacity: 0 }),
    );
  }
  return tracks;
}
