// Dev-only harness page of the kitchen level popup; the save comes from the address (see
// levelPopupHarnessSeed.ts).
import { useEffect } from 'react';
import { useStates } from '../../providers/appStates.tsx';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import type { HarnessServices } from '../../devtools/harnessTypes.ts';
import { ProductionStationLevelPopupWidget } from './ProductionStationLevelPopupWidget.tsx';
import { LevelPopupHarnessStage, recordClose } from './levelPopup/LevelPopupHarnessStage.tsx';
import { levelPopupSaveFrom, seedLevelPopupSave } from './levelPopup/levelPopupHarnessSeed.ts';

export async function seed(services: HarnessServices): Promise<void> {
  await seedLevelPopupSave(levelPopupSaveFrom(location.search), services.database);
}

export default function ProductionStationLevelPopupHarness() {
  const { floor, firstTime } = levelPopupSaveFrom(location.search);
  const { gameplayInteraction } = useStates();
  // As the first kitchen's view does when the first level-up is still to come.
  useEffect(() => {
    if (firstTime) markFirstLevelUpPending(gameplayInteraction);
  }, [firstTime, gameplayInteraction]);
  return (
    <LevelPopupHarnessStage>
      <ProductionStationLevelPopupWidget
        floor={floor}
        levelingProductionFirstTime={firstTime}
        closeCallback={recordClose}
      />
    </LevelPopupHarnessStage>
  );
}

function markFirstLevelUpPending(interaction: GameplayInteractionProvider): void {
  interaction.firstLevelUpPending = true;
}
