// Harness module used by the harness's own browser test: seeds a player and shows its cash.
import { useEffect, useState } from 'react';
import { Player } from '../models/index.ts';
import { PlayerRepository } from '../services/playerRepository.ts';
import type { HarnessServices } from './harnessTypes.ts';

export async function seed(services: HarnessServices): Promise<void> {
  await PlayerRepository.addPlayer(
    new Player({ availableCash: 1234, xp: 0, gems: 7 }),
    services.database,
  );
}

export default function HarnessSelfCheck() {
  const [cash, setCash] = useState<number | null>(null);
  useEffect(() => {
    void PlayerRepository.getPlayer().then((player) => setCash(player.availableCash));
  }, []);
  return <p data-testid="self-check">cash {cash ?? '…'}</p>;
}
