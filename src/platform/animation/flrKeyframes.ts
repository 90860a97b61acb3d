// Turns .flr tracks into Web Animations keyframes. The pivot is baked into each transform list
// (translate to pivot, rotate, scale, translate back), so no transform-origin is needed and every
// keyframe has the same function list, which the browser interpolates piecewise.
import type { FlrKeyframe, FlrTrack } from './flrFormat.ts';

export function transformAt(pivot: readonly [number, number], frame: FlrKeyframe): string {
  const [px, py] = pivot;
  const [tx, ty] = frame.translate ?? [0, 0];
  const [sx, sy] = frame.scale ?? [1, 1];
  return `translate(${px + tx}px, ${py + ty}px) rotate(${frame.rotate ?? 0}deg) scale(${sx}, ${sy}) translate(${-px}px, ${-py}px)`;
}

/** Keyframes for Element.animate; opacity only when the track animates it. */
export function webKeyframes(pivot: readonly [number, number], track: FlrTrack): Keyframe[] {
  const animatesOpacity = track.keyframes.some((frame) => frame.opacity !== undefined);
  return track.keyframes.map((frame) => {
    const keyframe: Keyframe = { offset: frame.at, transform: transformAt(pivot, frame) };
    if (animatesOpacity) keyframe.opacity = frame.opacity ?? 1;
    if (frame.easing) keyframe.easing = frame.easing;
    return keyframe;
  });
}
