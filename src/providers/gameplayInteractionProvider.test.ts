/*
 * Checks the two providers that hold which popup is showing, without rendering a screen. Methods
 * are called directly, then the flags and stored arguments are compared together with the number
 * of notifications. Those counts matter because each call is expected to notify once, even when it
 * changes several fields.
 */
import { describe, expect, it } from 'vitest';
import { GameplayInteractionProvider } from './gameplayInteractionProvider.ts';
import { EnvironmentUpgradeInteractionProvider } from './environmentUpgradeInteractionProvider.ts';
import { Good } from '../models/index.ts';

/**
 * One shared instance, so the `toBe` checks prove that the provider keeps the very object it was
 * given and not a copy.
 */
const drink = new Good({ name: 'Taro Dream', teaIngredients: ['taro'] });

/**
 * Returns the count as a function: a plain number would be copied while still 0 and would not
 * follow later notifications.
 */
function watched() {
  const p = new GameplayInteractionProvider();
  let notified = 0;
  p.subscribe(() => notified++);
  return { p, notified: () => notified };
}

describe('GameplayInteractionProvider', () => {
  it.each([
    [
      'showServingStationLevelPopup',
      'hideServingStationLevelPopup',
      'showingServingStationLevelPopup',
    ],
    ['showRunnerLevelPopup', 'hideRunnerLevelPopup', 'showingRunnerLevelPopup'],
    ['showRewardBoostPopup', 'hideRewardBoostPopup', 'showingRewardBoostPopup'],
    ['showAdBoostPopup', 'hideAdBoostPopup', 'showingAdBoostPopup'],
    ['showAdGemsPopup', 'hideAdGemsPopup', 'showingAdGemsPopup'],
    ['showDrinkMenuPopup', 'hideDrinkMenuPopup', 'showingDrinkMenuPopup'],
    ['showSettingsPopup', 'hideSettingsPopup', 'showingSettingsPopup'],
    ['showNamingCafePopup', 'hideNamingCafePopup', 'showingNamingCafePopup'],
  ] as const)('%s / %s toggle %s and notify, also when detached', (show, hide, flag) => {
    const { p, notified } = watched();
    // Bound: screens pass these as bare callbacks.
    const showFn = p[show];
    // Taken off the object before the call, so a method that depended on its receiver would fail
    // here.
    const hideFn = p[hide];
    showFn();
    expect(p[flag]).toBe(true);
    hideFn();
    expect(p[flag]).toBe(false);
    expect(notified()).toBe(2);
  });

  it('keeps popups independent: opening one hides none of the others', () => {
    const { p } = watched();
    p.showProductionStationLevelPopup(2);
    p.showAdBoostPopup();
    p.showSettingsPopup();
    expect(p.levelPopupProductionStationShowing).toBe(true);
    expect(p.productionFloorLevelsUIShowing).toBe(2);
    expect(p.showingAdBoostPopup).toBe(true);
    p.hideProductionStationLevelPopup();
    // Hiding clears only the showing flag; the floor number stays at 2 until another popup
    // replaces it.
    expect(p.productionFloorLevelsUIShowing).toBe(2);
    expect(p.showingSettingsPopup).toBe(true);
  });

  it('stores the composer arguments, with defaults for the named ones', () => {
    const { p, notified } = watched();
    p.showNewMenuItemPopup(0, false, { creatingFirstItem: true });
    expect(p).toMatchObject({
      showingNewMenuItemPopup: true,
      productionFloorNewMenuItem: 0,
      editingExisting: false,
      creatingFirstItem: true,
      existingGood: null,
    });
    // Leaves out `creatingFirstItem`, which must fall back to false and not keep the true of the
    // first call.
    p.showNewMenuItemPopup(3, true, { existingGood: drink });
    expect(p).toMatchObject({
      productionFloorNewMenuItem: 3,
      editingExisting: true,
      creatingFirstItem: false,
      existingGood: drink,
    });
    expect(notified()).toBe(2);
  });

  it('hands a composed drink to the naming popup in one notification', () => {
    const { p, notified } = watched();
    p.showNewMenuItemPopup(1, false);
    p.hideNewMenuItemPopup({ good: drink });
    expect(p.showingNewMenuItemPopup).toBe(false);
    expect(p.showingNamingMenuItemPopup).toBe(true);
    expect(p.goodToName).toBe(drink);
    // One for opening the composer and one for the hand-over, so listeners do not see a state in
    // between with both popups closed.
    expect(notified()).toBe(2);
    p.hideNamingMenuItemPopup();
    expect(p.showingNamingMenuItemPopup).toBe(false);
  });

  it('closing the composer without a drink keeps goodToName and opens no naming popup', () => {
    const { p } = watched();
    // Puts a drink into `goodToName` first, so the later close without a drink has something it
    // could wrongly clear.
    p.hideNewMenuItemPopup({ good: drink });
    p.hideNamingMenuItemPopup();
    p.showNewMenuItemPopup(1, false);
    p.hideNewMenuItemPopup();
    expect(p.showingNamingMenuItemPopup).toBe(false);
    expect(p.goodToName).toBe(drink);
  });
});

describe('EnvironmentUpgradeInteractionProvider', () => {
  it('shows an item with its selection and hides it, notifying each time', () => {
    const p = new EnvironmentUpgradeInteractionProvider();
    let notified = 0;
    p.subscribe(() => notified++);
    p.showDecorItemPopup('plant_fern', true);
    expect(p).toMatchObject({
      decorPopupShowing: true,
      decorItemShowingKey: 'plant_fern',
      decorItemSelected: true,
    });
    p.hideDecorItemPopup();
    expect(p.decorPopupShowing).toBe(false);
    // The key outlives the popup; `decorPopupShowing` alone tells whether it is visible.
    expect(p.decorItemShowingKey).toBe('plant_fern');
    expect(notified).toBe(2);
  });
});
