// Harness module used by the harness's own browser test: seeds a player and shows the wallet's
// cash, loaded by the harness's loading sequence.
import { useEveryNotify, useStates } from '../providers/appStates.tsx';
import type { HarnessServices } from './harnessTypes.ts';
import { writeTestSave } from '../testing/testSaves.ts';

export async function seed(services: HarnessServices): Promise<void> {
  await writeTestSave({ cash: 1234, gems: 7 }, services);
}

export default function HarnessSelfCheck() {
  const wallet = useEveryNotify(useStates().playerStats);
  return <p data-testid="self-check">cash {wallet.availableCash}</p>;
}
