// Dev-only harness page of the cashier level popup; the save comes from the address (see
// levelPopupHarnessSeed.ts).
import type { HarnessServices } from '../../devtools/harnessTypes.ts';
import { ServingStationLevelPopupWidget } from './ServingStationLevelPopupWidget.tsx';
import { LevelPopupHarnessStage, recordClose } from './levelPopup/LevelPopupHarnessStage.tsx';
import { levelPopupSaveFrom, seedLevelPopupSave } from './levelPopup/levelPopupHarnessSeed.ts';

export async function seed(services: HarnessServices): Promise<void> {
  await seedLevelPopupSave(levelPopupSaveFrom(location.search), services.database);
}

export default function ServingStationLevelPopupHarness() {
  return (
    <LevelPopupHarnessStage>
      <ServingStationLevelPopupWidget closeCallback={recordClose} />
    </LevelPopupHarnessStage>
  );
}
