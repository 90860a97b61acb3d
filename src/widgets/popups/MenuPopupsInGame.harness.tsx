// Dev-only harness page: the game page on a cafe whose first kitchen is bought and waits for its
// drink, so "Create!" leads through the real composer and naming popup slots of the game.
import { StationOpenState } from '../../models/index.ts';
import type { HarnessServices } from '../../devtools/harnessTypes.ts';
import { MyHomePage } from '../../screens/MyHomePage.tsx';
import { seedMenuPopupSave } from './menuItem/menuPopupHarnessSeed.ts';

export async function seed(services: HarnessServices): Promise<void> {
  await seedMenuPopupSave(services, 0, StationOpenState.unlockedNeedsGood);
}

const noop = () => undefined;

export default function MenuPopupsInGameHarness() {
  return <MyHomePage openCafe={noop} openMap={noop} onReset={noop} />;
}
