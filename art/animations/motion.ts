// Building blocks for keyframe tracks: poses sampled from smooth functions of loop time.
import type { FlrKeyframe, FlrTrack } from '../../src/platform/animation/flrFormat.ts';
import { r2 } from './shapes.ts';

export interface Pose {
  translate?: [number, number];
  rotate?: number;
  scale?: [number, number];
  opacity?: number;
}

const TAU = Math.PI * 2;

/** sin over the loop: `cycles` full waves per loop, shifted by `phase` (fraction of a wave). */
export const wave = (t: number, cycles = 1, phase = 0): number =>
  Math.sin(TAU * (t * cycles + phase));

function frame(at: number, pose: Pose, easing?: string): FlrKeyframe {
  const out: FlrKeyframe = { at: r2(at * 1000) / 1000 };
  if (pose.translate) out.translate = [r2(pose.translate[0]), r2(pose.translate[1])];
  if (pose.rotate !== undefined) out.rotate = r2(pose.rotate);
  if (pose.scale) out.scale = [r2(pose.scale[0] * 1000) / 1000, r2(pose.scale[1] * 1000) / 1000];
  if (pose.opacity !== undefined) out.opacity = r2(pose.opacity);
  if (easing) out.easing = easing;
  return out;
}

/** Samples pose(t) at `steps` + 1 even points; linear in between, so the loop stays smooth. */
export function sampled(part: string, pose: (t: number) => Pose, steps = 16): FlrTrack {
  const keyframes: FlrKeyframe[] = [];
  for (let i = 0; i <= steps; i++) keyframes.push(frame(i / steps, pose(i / steps)));
  return { part, keyframes };
}

/** Explicit keys with one easing between them. The last key should equal the first for a loop. */
export function keyed(part: string, keys: Array<[number, Pose]>, easing = 'ease-in-out'): FlrTrack {
  return { part, keyframes: keys.map(([at, pose]) => frame(at, pose, easing)) };
}

/** Holds a pose for the whole loop (e.g. shows a prop). */
export const hold = (part: string, pose: Pose): FlrTrack =>
  keyed(
    part,
    [
      [0, pose],
      [1, pose],
    ],
    'linear',
  );

/** A quick blink near the end of the loop. */
export const blink = (part = 'eyes', at = 0.9): FlrTrack =>
  keyed(
    part,
    [
      [0, { scale: [1, 1] }],
      [at, { scale: [1, 1] }],
      [at + 0.03, { scale: [1, 0.12] }],
      [at + 0.06, { scale: [1, 1] }],
      [1, { scale: [1, 1] }],
    ],
    'linear',
  );
