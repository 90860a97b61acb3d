// A reset starts the game over: no popup of the old game may reappear over the new one, since
// the popup state objects live for the whole run.
import type { EnvironmentUpgradeInteractionProvider } from '../../providers/environmentUpgradeInteractionProvider.ts';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';

export function closeAllPopups(
  p: GameplayInteractionProvider,
  upgrade: EnvironmentUpgradeInteractionProvider,
): void {
  const open: [boolean, () => void][] = [
    [p.showingDrinkMenuPopup, p.hideDrinkMenuPopup],
    [p.levelPopupProductionStationShowing, p.hideProductionStationLevelPopup],
    [p.showingServingStationLevelPopup, p.hideServingStationLevelPopup],
    [p.showingRunnerLevelPopup, p.hideRunnerLevelPopup],
    [p.showingNewMenuItemPopup, () => p.hideNewMenuItemPopup()],
    [p.showingNamingMenuItemPopup, p.hideNamingMenuItemPopup],
    [p.showingRewardBoostPopup, p.hideRewardBoostPopup],
    [p.showingAdBoostPopup, p.hideAdBoostPopup],
    [p.showingAdGemsPopup, p.hideAdGemsPopup],
    [p.showingSettingsPopup, p.hideSettingsPopup],
    [p.showingNamingCafePopup, p.hideNamingCafePopup],
    [upgrade.decorPopupShowing, upgrade.hideDecorItemPopup],
  ];
  for (const [showing, hide] of open) if (showing) hide();
}
