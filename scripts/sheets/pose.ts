// The pose of every part of a .flr file at one moment of an animation, computed the way the
// browser plays the tracks as Web Animations: each keyframe's easing shapes its segment, the
// transform list interpolates function by function, and the last track of a part that animates a
// property decides it (a later animation of the same element replaces an earlier one).
import type { FlrAnimation, FlrKeyframe } from '../../src/platform/animation/flrFormat.ts';

export interface PartPose {
  translate: [number, number];
  rotate: number;
  scale: [number, number];
  /** Undefined when no track animates it: the part keeps its rest opacity. */
  opacity?: number;
}

const NAMED: Record<string, [number, number, number, number]> = {
  ease: [0.25, 0.1, 0.25, 1],
  'ease-in': [0.42, 0, 1, 1],
  'ease-out': [0, 0, 0.58, 1],
  'ease-in-out': [0.42, 0, 0.58, 1],
};

/** y of the CSS cubic-bezier(x1, y1, x2, y2) at x, by bisection (monotonic in x on 0..1). */
function cubicBezier([x1, y1, x2, y2]: [number, number, number, number], x: number): number {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

export function ease(easing: string | undefined, x: number): number {
  if (!easing || easing === 'linear') return x;
  const named = NAMED[easing];
  if (named) return cubicBezier(named, x);
  const numbers = /^cubic-bezier\(([^)]*)\)$/.exec(easing)?.[1]?.split(',').map(Number);
  if (numbers?.length === 4) return cubicBezier(numbers as [number, number, number, number], x);
  throw new Error(`unknown easing "${easing}"`);
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function frameValues(frame: FlrKeyframe): PartPose {
  return {
    translate: frame.translate ?? [0, 0],
    rotate: frame.rotate ?? 0,
    scale: frame.scale ?? [1, 1],
    opacity: frame.opacity ?? 1,
  };
}

/** The track's values at `progress` (0 ≤ progress < 1). */
function trackAt(keyframes: FlrKeyframe[], progress: number): PartPose {
  const first = keyframes[0];
  const last = keyframes[keyframes.length - 1];
  if (!first || !last || first.at !== 0 || last.at !== 1)
    throw new Error('tracks must have keyframes at 0 and 1');
  let i = 0;
  while (i < keyframes.length - 2 && (keyframes[i + 1]?.at ?? 1) <= progress) i++;
  const from = keyframes[i]!;
  const to = keyframes[i + 1]!;
  const span = to.at - from.at;
  const t = span > 0 ? ease(from.easing, (progress - from.at) / span) : 1;
  const a = frameValues(from);
  const b = frameValues(to);
  return {
    translate: [lerp(a.translate[0], b.translate[0], t), lerp(a.translate[1], b.translate[1], t)],
    rotate: lerp(a.rotate, b.rotate, t),
    scale: [lerp(a.scale[0], b.scale[0], t), lerp(a.scale[1], b.scale[1], t)],
    opacity: lerp(a.opacity!, b.opacity!, t),
  };
}

/** Each animated part's pose at `progress` of the loop; parts without a track are absent. */
export function poseAt(animation: FlrAnimation, progress: number): Map<string, PartPose> {
  const poses = new Map<string, PartPose>();
  for (const track of animation.tracks) {
    const values = trackAt(track.keyframes, progress);
    const animatesOpacity = track.keyframes.some((frame) => frame.opacity !== undefined);
    const previous = poses.get(track.part);
    poses.set(track.part, {
      translate: values.translate,
      rotate: values.rotate,
      scale: values.scale,
      opacity: animatesOpacity ? values.opacity : previous?.opacity,
    });
  }
  return poses;
}
