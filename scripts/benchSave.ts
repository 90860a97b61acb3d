// The save the frame-rate benchmark and the scene screenshots play: nine open kitchens.
import type { TestSave } from '../src/devtools/testSaves.ts';

/** Nine open kitchens, the server on its rounds, customers, and the menu board glowing. */
export const nineKitchensSave: TestSave = {
  cash: 1.5e9,
  gems: 500,
  floors: Array.from({ length: 9 }, (_, i) => ({
    openState: 'open' as const,
    level: 40 - i * 3,
    drink: `Floor ${i + 1} Special`,
  })),
  decor: ['table1'],
  prefs: {
    hasSeenIntroStoryline: true,
    hasNamedCafe: true,
    firstStationUnlocked: true,
    firstStationItemCreated: true,
    firstTimeChefTap: true,
    firstTimeServingTrayTap: true,
    firstTimeCashierTap: true,
    firstStationLeveledUp: true,
    // Unset, so the menu board's glow runs too (the second kitchen is past level 3).
    firstCafeMenuUsed: false,
  },
};
