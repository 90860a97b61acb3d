// Harness module used by the harness's own browser test: seeds a player and shows the wallet's
// cash, loaded by the harness's loading sequence.
import { Player } from '../models/index.ts';
import { usePlayerStats } from '../providers/appStates.tsx';
import type { PlayerStatsProvider } from '../providers/playerStatsProvider.ts';
import { PlayerRepository } from '../services/playerRepository.ts';
import type { HarnessServices } from './harnessTypes.ts';

export async function seed(services: HarnessServices): Promise<void> {
  await PlayerRepository.addPlayer(
    new Player({ availableCash: 1234, xp: 0, gems: 7 }),
    services.database,
  );
}

export default function HarnessSelfCheck() {
  const wallet = usePlayerStats<PlayerStatsProvider>();
  return <p data-testid="self-check">cash {wallet.availableCash}</p>;
}
