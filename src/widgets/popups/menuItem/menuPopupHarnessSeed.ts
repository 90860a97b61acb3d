// Dev-only: the save a menu-popup harness page starts from, read from its address, e.g.
// ?view=CafeMenuPopup&open=2 (floors 0 and 1 open with drinks, floor 2 unlockable) or
// ?view=NewMenuItemPopup&open=0 (floor 0 bought and waiting for its first drink).
import { Good, World, type StationOpenState } from '../../../models/index.ts';
import type { HarnessServices } from '../../../devtools/harnessTypes.ts';
import { writeTestSave, type TestFloor } from '../../../testing/testSaves.ts';
import { MemoryAnalytics, setAnalyticsBackend } from '../../../platform/analytics.ts';
import { PreferenceKeys } from '../../../services/preferenceKeys.ts';
import { ingredientsOfType } from './ingredientTap.ts';

declare global {
  interface Window {
    /** The events the page logged, for the browser tests. */
    menuPopupHarness?: { analytics: MemoryAnalytics };
  }
}

export const HARNESS_CAFE_NAME = 'Sunny Boba';
const NAMES = ['Thai Milk Tea', 'Matcha Boba', 'Strawberry Cloud', 'Ocean Pearl', 'Mango Dream'];

/** A drink that meets the floor's requirement, different on each floor. */
export function harnessDrink(floor: number): Good {
  const requirement = World.productionStationRequirements[floor]?.goodRequirement;
  if (!requirement) throw new Error(`No kitchen floor ${floor}.`);
  const pick = (type: 'tea' | 'addIn' | 'topping', count: number) => {
    const all = ingredientsOfType(type).map((i) => i.key);
    return Array.from({ length: count }, (_, i) => all[(floor * 2 + i) % all.length] ?? '');
  };
  return new Good({
    name: NAMES[floor % NAMES.length] ?? 'The Drink',
    teaIngredients: pick('tea', requirement.teaCount),
    addIns: pick('addIn', requirement.addInCount),
    toppings: pick('topping', requirement.toppingCount),
  });
}

export function openFloorsFrom(search: string, fallback: number): number {
  const n = Number(new URLSearchParams(search).get('open') ?? fallback);
  return Number.isInteger(n) && n >= 0 && n < World.productionStationRequirements.length
    ? n
    : fallback;
}

/**
 * Floors below `open` are open with a drink; the next one is `next` (bought and waiting for its
 * drink, or for sale). The events of the page go to memory.
 */
export async function seedMenuPopupSave(
  services: HarnessServices,
  open: number,
  next: StationOpenState,
): Promise<void> {
  const analytics = new MemoryAnalytics();
  setAnalyticsBackend(analytics);
  window.menuPopupHarness = { analytics };
  const floors = Array.from({ length: open }, (_, floor): TestFloor => {
    const drink = harnessDrink(floor);
    return {
      openState: 'open',
      drink: drink.name ?? undefined,
      ingredients: { teas: drink.teaIngredients, addIns: drink.addIns, toppings: drink.toppings },
    };
  });
  await writeTestSave(
    {
      cash: 500,
      gems: 10,
      cafeName: HARNESS_CAFE_NAME,
      floors: [...floors, { openState: next }],
      prefs: {
        [PreferenceKeys.hasNamedCafe]: true,
        [PreferenceKeys.firstStationUnlocked]: true,
      },
    },
    services,
  );
}
