// The pose sampler against the browser: the expected easings are what Chromium computes.
import { describe, expect, it } from 'vitest';
import type { FlrAnimation } from '../../src/platform/animation/flrFormat.ts';
import { ease, poseAt } from './pose.ts';

// Checks the easing curves on their own, then poses sampled from one three-track animation. Its
// 'arm' has a single track, which shows segment choice and easing; its 'eyes' have two, which
// shows which track decides a property.
describe('ease', () => {
  it.each([
    ['linear', 0.3, 0.3],
    ['ease-in-out', 0.5, 0.5],
    ['ease-in', 0.5, 0.3153],
    ['ease-out', 0.5, 0.6847],
    ['ease', 0.25, 0.4085],
    ['cubic-bezier(0, 0, 1, 1)', 0.7, 0.7],
  ])('%s at %f is %f', (easing, x, y) => {
    // Passes within 0.0005, as the expected values are rounded to four places.
    expect(ease(easing, x)).toBeCloseTo(y, 3);
  });

  it('refuses an easing it cannot draw', () => {
    expect(() => ease('steps(4)', 0.5)).toThrow('steps(4)');
  });
});

describe('poseAt', () => {
  const animation: FlrAnimation = {
    name: 'Test',
    durationMs: 1000,
    tracks: [
      {
        part: 'eyes',
        keyframes: [
          { at: 0, translate: [0, 0], opacity: 0, easing: 'ease-in' },
          { at: 1, translate: [10, 0], opacity: 1 },
        ],
      },
      // A later track of the same part replaces its transform, but leaves its opacity.
      {
        part: 'eyes',
        keyframes: [
          { at: 0, scale: [1, 1] },
          { at: 0.5, scale: [1, 0] },
          { at: 1, scale: [1, 1] },
        ],
      },
      {
        part: 'arm',
        keyframes: [
          { at: 0, rotate: 0, easing: 'ease-out' },
          { at: 0.5, rotate: 90 },
          { at: 1, rotate: 0 },
        ],
      },
    ],
  };

  it('draws each keyframe at its moment and eases between with the earlier one', () => {
    // 0.25 is halfway through the segment from 0 to 0.5, so ease-out at 0.5 gives 0.68464 of the
    // 90 degrees.
    expect(poseAt(animation, 0.25).get('arm')?.rotate).toBeCloseTo(90 * 0.68464, 2);
    // Progress 0.5 already selects the segment starting there, so t is 0 and 90 comes out exact.
    expect(poseAt(animation, 0.5).get('arm')?.rotate).toBe(90);
    // The middle keyframe names no easing, so its segment is linear.
    expect(poseAt(animation, 0.75).get('arm')?.rotate).toBeCloseTo(45, 5);
  });

  it('lets the last track of a part decide each property it animates', () => {
    const eyes = poseAt(animation, 0.5).get('eyes');
    // The first track alone would give about 3.153; the second sets no translate, so its default
    // [0, 0] replaces that.
    expect(eyes?.translate).toEqual([0, 0]);
    expect(eyes?.scale).toEqual([1, 0]);
    expect(eyes?.opacity).toBeCloseTo(0.3153, 3);
    expect(poseAt(animation, 0.5).get('legs')).toBeUndefined();
  });
});
