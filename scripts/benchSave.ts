// The save the frame-rate benchmark and the scene screenshots play: nine open kitchens.
import { namedTestSaves, type TestSave } from '../src/testing/testSaves.ts';

const nineFloors = namedTestSaves['nineFloors']!;

/** Nine open kitchens, the server on its rounds, customers, and the menu board glowing. */
export const nineKitchensSave: TestSave = {
  ...nineFloors,
  // Unset, so the menu board's glow runs too (the second kitchen is past level 3).
  prefs: { ...nineFloors.prefs, firstCafeMenuUsed: false },
};
