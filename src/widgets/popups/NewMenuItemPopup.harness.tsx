// Dev-only harness page of the drink composer on a new floor: ?open=N opens floors 0 to N-1
// with drinks and leaves floor N waiting for its first drink (floor 0 shows the tutorial arrows).
import { StationOpenState } from '../../models/index.ts';
import type { HarnessServices } from '../../devtools/harnessTypes.ts';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import { MenuPopupStage } from './menuItem/MenuPopupHarnessStage.tsx';
import { openFloorsFrom, seedMenuPopupSave } from './menuItem/menuPopupHarnessSeed.ts';

export async function seed(services: HarnessServices): Promise<void> {
  await seedMenuPopupSave(
    services,
    openFloorsFrom(location.search, 0),
    StationOpenState.unlockedNeedsGood,
  );
}

// As the kitchen floor's "Create!" button opens it.
function start(interaction: GameplayInteractionProvider): void {
  const floor = openFloorsFrom(location.search, 0);
  interaction.showNewMenuItemPopup(floor, false, { creatingFirstItem: floor === 0 });
}

export default function NewMenuItemPopupHarness() {
  return <MenuPopupStage start={start} />;
}
