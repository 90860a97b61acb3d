// Dev-only harness page of the drink naming popup for a new drink on floor 0, as the composer's
// "Create New Item" hands it over.
import { Good, StationOpenState } from '../../models/index.ts';
import type { HarnessServices } from '../../devtools/harnessTypes.ts';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import { MenuPopupStage } from './menuItem/MenuPopupHarnessStage.tsx';
import { seedMenuPopupSave } from './menuItem/menuPopupHarnessSeed.ts';

export async function seed(services: HarnessServices): Promise<void> {
  await seedMenuPopupSave(services, 0, StationOpenState.unlockedNeedsGood);
}

function start(interaction: GameplayInteractionProvider): void {
  interaction.showNewMenuItemPopup(0, false, { creatingFirstItem: true });
  interaction.hideNewMenuItemPopup({ good: new Good({ teaIngredients: ['thai_tea'] }) });
}

export default function NamingMenuItemPopupHarness() {
  return <MenuPopupStage start={start} />;
}
