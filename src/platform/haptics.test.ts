import { describe, expect, it } from 'vitest';
import { createBrowserHaptics, HEAVY_IMPACT_MS, LIGHT_IMPACT_MS } from './haptics.ts';

describe('createBrowserHaptics', () => {
  it('vibrates briefly for light and longer for heavy impacts', () => {
    const pulses: number[] = [];
    // The comma expression records the length and then yields true, since push returns a number
    // where vibrate must return a boolean.
    const h = createBrowserHaptics({ vibrate: (ms) => (pulses.push(ms), true) });
    h.lightImpact();
    h.heavyImpact();
    expect(pulses).toEqual([LIGHT_IMPACT_MS, HEAVY_IMPACT_MS]);
    expect(HEAVY_IMPACT_MS).toBeGreaterThan(LIGHT_IMPACT_MS);
  });

  it.each([
    ['no navigator', undefined],
    ['no vibration motor', {}],
    [
      'a vibrate that throws',
      {
        vibrate: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('is a no-op with %s', (_name, nav) => {
    const h = createBrowserHaptics(nav);
    expect(() => {
      h.lightImpact();
      h.heavyImpact();
    }).not.toThrow();
  });
});
