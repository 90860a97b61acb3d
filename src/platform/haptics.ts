// Haptic feedback: the vibration motor where the browser has one (Android), nothing elsewhere.
export interface Haptics {
  lightImpact(): void;
  heavyImpact(): void;
}

// Pulse lengths in ms; short enough to feel like a tap rather than a buzz.
export const LIGHT_IMPACT_MS = 10;
export const HEAVY_IMPACT_MS = 30;

type Vibrate = (pattern: number) => boolean;

export function createBrowserHaptics(
  nav: { vibrate?: Vibrate } | undefined = globalThis.navigator,
): Haptics {
  const vibrate = typeof nav?.vibrate === 'function' ? nav.vibrate.bind(nav) : null;
  const pulse = (ms: number) => {
    if (!vibrate) return;
    try {
      vibrate(ms);
    } catch {
      // Some browsers throw before the first user gesture; feedback is optional.
    }
  };
  return {
    lightImpact: () => pulse(LIGHT_IMPACT_MS),
    heavyImpact: () => pulse(HEAVY_IMPACT_MS),
  };
}

export const noHaptics: Haptics = { lightImpact() {}, heavyImpact() {} };

let current: Haptics | null = null;

/** The haptics of this run: the browser's unless another was installed (tests, tools). */
export function haptics(): Haptics {
  current ??= createBrowserHaptics();
  return current;
}

export function installHaptics(impl: Haptics): void {
  current = impl;
}
