// The menu-item naming popup's callback on a loaded cafe (real SQLite and preference file).
import { afterEach, describe, expect, it } from 'vitest';
import { Good, StationOpenState } from '../../models/index.ts';
import { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import { PreferenceKeys } from '../../services/preferenceKeys.ts';
import { AppServices } from '../../services/appServices.ts';
import { openTestCafe, quietGameLog } from '../../testing/testCafe.ts';
import { settle, type HeadlessCafe } from '../../testing/headlessCafe.ts';
import { namingCallback } from './PopupLayers.tsx';

// Runs at module level, so it takes effect before any test opens a cafe.
quietGameLog();

let sim: HeadlessCafe | null = null;
// Each test leaves its cafe in `sim`. Clearing it after the close means a test that fails before
// opening its own does not close the old one again.
afterEach(async () => {
  await sim?.close();
  sim = null;
});

async function setup() {
  // The cafe opens first because the callback is built on it. The popup calls then run on the same
  // `interaction` the callback receives: floor 0 is shown as a first item and hidden with a drink
  // that has no name yet, so naming starts from the state a player would have reached.
  sim = await openTestCafe();
  const interaction = new GameplayInteractionProvider();
  interaction.showNewMenuItemPopup(0, false, { creatingFirstItem: true });
  interaction.hideNewMenuItemPopup({ good: new Good({ teaIngredients: ['thai_tea'] }) });
  const prefs = await sim.preferences();
  return { sim, interaction, prefs, callback: namingCallback(sim.cafe, interaction) };
}

/**
 * Reads the goods table itself rather than the cafe's objects, so a name changed only in memory
 * does not pass. Ordering by id keeps the list stable if there is more than one row.
 */
const goodNames = async () =>
  (await AppServices.database.execute('SELECT name FROM goods ORDER BY id')).rows.map(
    (r) => r['name'],
  );

describe('naming callback', () => {
  it('a named new drink opens its floor, is saved and ends the creation tutorial', async () => {
    const { sim, interaction, prefs, callback } = await setup();
    callback({ good: new Good({ name: 'Thai Milk Tea', teaIngredients: ['thai_tea'] }) });
    // The callback's result is not awaited, so ten settle rounds let the work it started finish
    // before the checks.
    for (let i = 0; i < 10; i++) await settle();
    expect(sim.cafe.productionStationOpenState(0)).toBe(StationOpenState.open);
    expect(await goodNames()).toEqual(['Thai Milk Tea']);
    expect(prefs.getBool(PreferenceKeys.firstStationItemCreated)).toBe(true);
    expect(interaction.showingNamingMenuItemPopup).toBe(false);
  });

  it('a drink that is already saved is renamed, not added again', async () => {
    const { sim, callback } = await setup();
    const good = new Good({ name: 'Thai Milk Tea', teaIngredients: ['thai_tea'] });
    callback({ good });
    for (let i = 0; i < 10; i++) await settle();
    // The id shows that the first call saved the drink. The second call passes this same object,
    // and that is what makes it a rename: one row is left, with the new name.
    expect(good.id).not.toBeNull();
    good.name = 'Sunset Thai';
    // A fresh provider carries nothing over from the popup calls in `setup`, so the rename has to
    // work from the drink alone.
    namingCallback(sim.cafe, new GameplayInteractionProvider())({ good });
    for (let i = 0; i < 10; i++) await settle();
    expect(await goodNames()).toEqual(['Sunset Thai']);
  });

  it.each([
    ['closed without a drink', undefined],
    ['an empty name', { good: new Good({ name: '' }) }],
  ])('%s: only closes the popup', async (_name, result) => {
    const { sim, interaction, prefs, callback } = await setup();
    callback(result);
    for (let i = 0; i < 10; i++) await settle();
    expect(sim.cafe.productionStationOpenState(0)).toBe(StationOpenState.unlockable);
    expect(await goodNames()).toEqual([]);
    // Null, not false: the preference was never written, so the tutorial step is still pending.
    expect(prefs.getBool(PreferenceKeys.firstStationItemCreated)).toBeNull();
    expect(interaction.showingNamingMenuItemPopup).toBe(false);
  });
});
