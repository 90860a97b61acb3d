// Dev-only harness page of the cafe menu: ?open=N floors with drinks (2 unless given), the next
// floor for sale. Its "Edit" leads through the composer and the naming popup as in play.
import { StationOpenState } from '../../models/index.ts';
import type { HarnessServices } from '../../devtools/harnessTypes.ts';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import { MenuPopupStage } from './menuItem/MenuPopupHarnessStage.tsx';
import { openFloorsFrom, seedMenuPopupSave } from './menuItem/menuPopupHarnessSeed.ts';

export async function seed(services: HarnessServices): Promise<void> {
  await seedMenuPopupSave(
    services,
    openFloorsFrom(location.search, 2),
    StationOpenState.unlockable,
  );
}

const start = (interaction: GameplayInteractionProvider) => interaction.showDrinkMenuPopup();

export default function CafeMenuPopupHarness() {
  return <MenuPopupStage start={start} />;
}
